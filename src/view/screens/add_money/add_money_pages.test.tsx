/*
 * Runs the add-money page and the checkout page through the real routes and controllers, with the
 * gateway request and the web view replaced. The first group checks what is visible for a gateway
 * and an amount, and how little is redrawn by a keystroke. The second checks which addresses are
 * loaded, opened outside or blocked, and where the checkout ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UrlContainer } from '../../../core/utils/url_container';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { AddMoneyMethodRepo } from '../../../data/repo/add_money/add_money_method_repo';
import { fakeWebView } from '../../../platform/web_view.fake';
import { renderPage } from '../../../test_support/render_page';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import * as appBar from '../../components/app-bar/custom_app_bar';
import * as filterRow from '../../components/filter_row/filter_row_widget';

/**
 * The amounts are strings, as the parser receives them. For 100 the charge is 1 percent plus 0.5,
 * that is 1.5, and 101.5 at a rate of 0.92 gives 93.38.
 */
const GATEWAYS = {
  remark: 'deposit_methods',
  message: { success: ['ok'] },
  data: {
    methods: [
      {
        id: 7,
        name: 'Euro Bank',
        currency: 'EUR',
        symbol: '€',
        method_code: 102,
        min_amount: '20',
        max_amount: '2000',
        percent_charge: '1',
        fixed_charge: '0.5',
        rate: '0.92',
      },
    ],
  },
};

afterEach(() => jest.restoreAllMocks());

/** Whether the charge summary is on the screen: drawn, and not hidden. */
function summaryShown(): boolean {
  // The page keeps the summary mounted under display "none", so a plain query would find it even
  // while it is hidden.
  return screen.queryByTestId('addcash-info-widget', { includeHiddenElements: false }) !== null;
}

describe('the add-money page', () => {
  // The answer has to be mocked before a test renders the page, since the page loads its gateways
  // after the first frame.
  beforeEach(() => {
    jest
      .spyOn(AddMoneyMethodRepo.prototype, 'getAddMoneyMethodData')
      .mockResolvedValue(new ResponseModel(200, 'Success', JSON.stringify(GATEWAYS)));
  });

  it('shows the limits and the summary only once a gateway and an amount are there', async () => {
    await renderPage('/add_money_screen');
    const amount = screen.getByTestId('custom-amount-text-field-input');
    await act(async () => fireEvent.changeText(amount, '100'));
    expect(screen.queryByText(/Deposit Limit/)).toBeNull();
    expect(summaryShown()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('gateway-row')));
    await act(async () => fireEvent.press(screen.getByText('Euro Bank')));
    // The limits "20" and "2000" come out with two decimals, and the closing space is the one the
    // page puts before the currency.
    expect(screen.getByText('Deposit Limit: 20.00 - 2000.00 ')).toBeTruthy();
    expect(screen.getByText('€93.38')).toBeTruthy();
    expect(summaryShown()).toBe(true);
    // Text that is no number does not count as an amount above zero, so the summary is hidden
    // again.
    await act(async () => fireEvent.changeText(amount, 'abc'));
    expect(summaryShown()).toBe(false);
  });

  it('a keystroke in the amount redraws the amount and its summary, not the gateway row or the page', async () => {
    // The spies still call the real components; they just count the draws.
    const rowDrawn = jest.spyOn(filterRow, 'FilterRowWidget');
    const pageDrawn = jest.spyOn(appBar, 'CustomAppBar');
    await renderPage('/add_money_screen');
    await act(async () => fireEvent.press(screen.getByTestId('gateway-row')));
    await act(async () => fireEvent.press(screen.getByText('Euro Bank')));
    const amount = screen.getByTestId('custom-amount-text-field-input');
    await act(async () => fireEvent.changeText(amount, '100'));
    // Clears the draws caused by opening the page and choosing the gateway, so that just the next
    // keystroke is counted.
    rowDrawn.mockClear();
    pageDrawn.mockClear();
    await act(async () => fireEvent.changeText(amount, '1000'));
    expect(screen.getByTestId('custom-amount-text-field-input').props.value).toBe('1000');
    // 1000 plus a charge of 10.5 is 1010.5, and times 0.92 that is 929.66.
    expect(screen.getByText('€929.66')).toBeTruthy();
    expect(rowDrawn).not.toHaveBeenCalled();
    expect(pageDrawn).not.toHaveBeenCalled();
  });
});

describe('the checkout page', () => {
  const BASE = 'https://pay.example.test';
  beforeEach(() => UrlContainer.setBaseUrl(BASE));

  it('loads a web address and ends at the deposit history', async () => {
    const { navigator } = await renderPage('/add_money_web_screen', { arg: `${BASE}/checkout/1` });
    expect(fakeWebView.uri).toBe(`${BASE}/checkout/1`);
    expect(fakeWebView.navigate('tel:+15550100')).toBe('external');
    expect(fakeWebView.navigate('file:///sdcard/secret')).toBe('block');
    await act(async () => {
      fakeWebView.navigate(`${BASE}/agent/add-money/history`);
    });
    // The checkout is no longer on the stack, so going back from the history leads to the main
    // page and not into a finished payment.
    expect(navigator.names()).toEqual(['/bottom_nav_bar', '/add_money_history_screen']);
  });

  // A script, a local file and an empty address; %j prints them as JSON, so the empty one stays
  // readable in the test name.
  it.each([['javascript:alert(document.cookie)'], ['file:///data/local/page.html'], ['']])(
    'loads nothing for the address %j and says the request failed',
    async (address) => {
      await renderPage('/add_money_web_screen', { arg: address });
      expect(fakeWebView.uri).toBeNull();
      expect(CustomSnackBar.current()?.text).toBe('Request Failed');
    },
  );
});
