import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '../../../core/di_service/registry';
import { MemoryNavigator } from '../../../core/route/memory_navigator';
import { Nav } from '../../../core/route/navigation';
import { messages } from '../../../core/utils/messages';
import { MemoryPreferenceBackend, PreferenceStore } from '../../../core/utils/preference_store';
import { UrlContainer } from '../../../core/utils/url_container';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { AddMoneyMethodRepo } from '../../../data/repo/add_money/add_money_method_repo';
import { fakeWebView } from '../../../platform/web_view.fake';
import { OverlayHost } from '../../components/overlay/overlay_host';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { afterFirstFrame } from '../../../test_support/first_frame';
import { AddMoneyScreen } from './add_money_screen';
import { AddMoneyWebView } from './add_money_web_view';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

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

async function openPage<N extends '/add_money_screen' | '/add_money_web_screen'>(
  name: N,
  page: ReactElement,
  ...arg: N extends '/add_money_web_screen' ? [string] : []
) {
  const store = await PreferenceStore.open(new MemoryPreferenceBackend());
  registry.lazyPut(PreferenceStore, () => store, { fenix: true });
  const navigator = new MemoryNavigator('/bottom_nav_bar').install();
  messages.init({ en_US: { '': '' } });
  messages.setLocale({ languageCode: 'en', countryCode: 'US' });
  if (name === '/add_money_web_screen') void Nav.toNamed('/add_money_web_screen', arg[0] as string);
  else void Nav.toNamed('/add_money_screen');
  const route = navigator.top()!;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationRouteContext.Provider value={{ key: route.key, name: route.name, params: route.params }}>
        {page}
        <OverlayHost />
      </NavigationRouteContext.Provider>
    </SafeAreaProvider>,
  );
  await afterFirstFrame();
  return navigator;
}

afterEach(() => jest.restoreAllMocks());

describe('the add-money page', () => {
  beforeEach(() => {
    jest
      .spyOn(AddMoneyMethodRepo.prototype, 'getAddMoneyMethodData')
      .mockResolvedValue(new ResponseModel(200, 'Success', JSON.stringify(GATEWAYS)));
  });

  it('shows the limits and the summary only once a gateway and an amount are there', async () => {
    await openPage('/add_money_screen', <AddMoneyScreen />);
    const amount = screen.getByTestId('custom-amount-text-field-input');
    await act(async () => fireEvent.changeText(amount, '100'));
    expect(screen.queryByText(/Deposit Limit/)).toBeNull();
    expect(screen.queryByTestId('addcash-info-widget')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('gateway-row')));
    await act(async () => fireEvent.press(screen.getByText('Euro Bank')));
    expect(screen.getByText('Deposit Limit: 20.00 - 2000.00 ')).toBeTruthy();
    expect(screen.getByText('€93.38')).toBeTruthy();
    await act(async () => fireEvent.changeText(amount, 'abc'));
    expect(screen.queryByTestId('addcash-info-widget')).toBeNull();
  });
});

describe('the checkout page', () => {
  const BASE = 'https://pay.example.test';
  beforeEach(() => UrlContainer.setBaseUrl(BASE));

  it('loads a web address and ends at the deposit history', async () => {
    const navigator = await openPage('/add_money_web_screen', <AddMoneyWebView />, `${BASE}/checkout/1`);
    expect(fakeWebView.uri).toBe(`${BASE}/checkout/1`);
    expect(fakeWebView.navigate('tel:+15550100')).toBe('external');
    expect(fakeWebView.navigate('file:///sdcard/secret')).toBe('block');
    await act(async () => {
      fakeWebView.navigate(`${BASE}/agent/add-money/history`);
    });
    expect(navigator.names()).toEqual(['/bottom_nav_bar', '/add_money_history_screen']);
  });

  it.each([['javascript:alert(document.cookie)'], ['file:///data/local/page.html'], ['']])(
    'loads nothing for the address %j and says the request failed',
    async (address) => {
      await openPage('/add_money_web_screen', <AddMoneyWebView />, address);
      expect(fakeWebView.uri).toBeNull();
      expect(CustomSnackBar.current()?.text).toBe('Request Failed');
    },
  );
});
