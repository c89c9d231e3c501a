/*
 * Tests the latest transactions section and the detail sheet its rows open. Transactions go
 * through the real JSON decoding, and the section is rendered with a real controller whose list
 * and currency are set by hand. The cases cover sign and colour, remark titles, the empty list,
 * the sheet's amounts and a reload while the sheet is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { messages } from '../../../../core/utils/messages';
import { MyColor } from '../../../../core/utils/my_color';
import { MemoryPreferenceBackend, PreferenceStore } from '../../../../core/utils/preference_store';
import { HomeController } from '../../../../data/controller/dashboard/home_controller';
import { LatestTrx } from '../../../../data/model/dashboard/dashboard_response_model';
import { decodeObject } from '../../../../data/model/global/json/json_reader';
import { HomeRepo } from '../../../../data/repo/dashboard/home_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { SettingsStore } from '../../../../data/services/settings_store';
import { inEnglish } from '../../../../test_support/in_english';
import { renderOnPhone } from '../../../../test_support/render_page';
import { LatestTransactionSection } from './latest_transaction_section';

/**
 * Builds a transaction from JSON text, so the overrides pass through the same parsing as a server
 * answer. The defaults fit together: 24 before the charge plus a charge of 1 makes the amount of
 * 25.
 */
function aTransaction(fields: Record<string, unknown> = {}): LatestTrx {
  const row = {
    id: 1,
    trx: 'TRX0001',
    trx_type: '+',
    remark: 'cash_in',
    before_charge: '24',
    charge: '1',
    amount: '25',
    post_balance: '1250.5',
    details: 'Cash in to mia_k',
    created_at: '2024-03-05T10:15:00.000000Z',
    ...fields,
  };
  return LatestTrx.fromJson(decodeObject(JSON.stringify(row)));
}

/**
 * Returns the controller so that a test can change its list after rendering. The fields are
 * assigned before the render, so the first drawing already has the rows.
 */
async function showSection(list: LatestTrx[]) {
  const store = await PreferenceStore.open(new MemoryPreferenceBackend());
  const controller = new HomeController(new HomeRepo(new ApiClient(store)), new SettingsStore(store));
  Object.assign(controller, { latestTrxList: list, currency: 'USD', currencySymbol: '$' });
  renderOnPhone(<LatestTransactionSection controller={controller} />);
  return controller;
}

beforeEach(() => {
  inEnglish({});
});

describe('latest transaction rows', () => {
  // The sign and colour follow trx_type, not the amount, which carries no sign of its own. '25'
  // gains two decimals and becomes '$25.00', while 'n/a' keeps its text and still gets the sign
  // and the symbol.
  it.each([
    ['money out is red with its minus sign', { trx_type: '-' }, '-$25.00', MyColor.redColor],
    ['money in is green with its plus sign', { trx_type: '+' }, '+$25.00', MyColor.greenColor],
    ['an amount that is no number is shown as sent', { trx_type: '-', amount: 'n/a' }, '-$n/a', MyColor.redColor],
  ])('%s', async (_name, fields, text, colour) => {
    await showSection([aTransaction(fields)]);
    const amount = screen.getByTestId('latest-transaction-amount');
    expect(amount).toHaveTextContent(text);
    // Flattening merges a nested style list into one object, so the colour that finally applies is
    // compared.
    expect(StyleSheet.flatten(amount.props.style).color).toBe(colour);
  });

  // 'MONEY__IN' shows that upper case is lowered and that a doubled underscore leaves a single
  // space.
  it.each([
    ['cash_in', 'Cash In'],
    ['add_money', 'Add Money'],
    ['MONEY__IN', 'Money In'],
  ])('titles the remark %s as %s', async (remark, title) => {
    await showSection([aTransaction({ remark })]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('looks the title up in the translation table', async () => {
    // The table is keyed by the finished title 'Cash In', not by the raw remark 'cash_in', so the
    // title has to be built before the lookup.
    messages.addTable('en_US', { 'Cash In': 'Cash deposit' });
    await showSection([aTransaction({ remark: 'cash_in' })]);
    expect(screen.getByText('Cash deposit')).toBeTruthy();
  });

  it('shows the empty state without a way back when there are no rows', async () => {
    await showSection([]);
    expect(screen.getByTestId('no-data-widget')).toBeTruthy();
    expect(screen.queryByText('Go Back ')).toBeNull();
  });
});

describe('the detail sheet', () => {
  it('shows the amounts around the charge and the balance after the transaction', async () => {
    await showSection([aTransaction()]);
    fireEvent.press(screen.getByTestId('latest-transaction-card'));
    const sheet = within(screen.getByTestId('latest-transaction-sheet'));
    // The amounts stand behind the symbol with two decimals, in order before the charge, the
    // charge and after it. The balance instead takes the currency code at its end, so '1250.5'
    // becomes '1250.50 USD'.
    expect(sheet.getByText('$24.00')).toBeTruthy();
    expect(sheet.getByText('$1.00')).toBeTruthy();
    expect(sheet.getByText('$25.00')).toBeTruthy();
    expect(sheet.getByText('1250.50 USD')).toBeTruthy();
    expect(sheet.getByText('05 Mar 2024 10:15 AM')).toBeTruthy();
  });

  it('keeps the transaction it was opened for when a reload empties the list', async () => {
    const controller = await showSection([aTransaction({ trx: 'FIRST' }), aTransaction({ trx: 'SECOND' })]);
    // Index 1 opens the second row, so a sheet that fell back to the first transaction would fail
    // the test.
    fireEvent.press(screen.getAllByTestId('latest-transaction-card')[1]);

    // The assignment comes before notify(), so listeners read the empty list; act() lets the
    // resulting renders finish before the checks.
    act(() => {
      controller.latestTrxList = [];
      controller.notify();
    });
    const sheet = within(screen.getByTestId('latest-transaction-sheet'));
    expect(sheet.getByText('SECOND')).toBeTruthy();
    // The section behind has changed to its empty state, which proves that the reload reached the
    // page while the sheet kept its row.
    expect(screen.getByTestId('no-data-widget')).toBeTruthy();
  });
});
