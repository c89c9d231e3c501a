/*
 * Covers the history page from its title and choice texts to filtering and the details sheet. The
 * two text helpers are called directly through tables, while the other tests render the page
 * against a mocked repository and work it by pressing views. The filter panel starts closed, so
 * tests that need it press the filter button first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TransactionTypeArg } from '../../../core/route/route_names';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { TransactionRepo } from '../../../data/repo/transaction/transaction_repo';
import { renderPage } from '../../../test_support/render_page';
import { choiceText } from './widget/show_trx_bottom_sheet';
import { historyTitle } from './transaction_history_screen';

/**
 * Builds a successful answer around the given rows. `next_page_url` is null, so there is no
 * further page to load, and `money_in` is listed as an operation because a test below picks it
 * from the sheet.
 */
const answer = (rows: Record<string, unknown>[]) =>
  new ResponseModel(
    200,
    'Success',
    JSON.stringify({
      status: 'success',
      data: {
        times: ['7 days'],
        remarks: ['money_in', 'cash_in'],
        transactions: { data: rows, next_page_url: null },
      },
    }),
  );

/**
 * The repository is mocked before rendering, since the page asks for its data as soon as it has
 * opened. The spy is returned so that a test can look at the requests made later.
 */
async function openHistory(arg?: TransactionTypeArg) {
  const requests = jest.spyOn(TransactionRepo.prototype, 'getTransactionData').mockResolvedValue(
    answer([
      {
        id: 1,
        trx: 'TRX-ONE',
        trx_type: '-',
        amount: '25',
        remark: 'cash_in',
        created_at: '2024-03-05T10:15:00.000000Z',
      },
    ]),
  );
  await renderPage('/transaction_history_screen', { arg });
  return { requests };
}

afterEach(() => jest.restoreAllMocks());

describe('the history page', () => {
  // The direction is matched in any case, hence `MINUS`; another argument has its first letter
  // raised and keeps its underscore.
  it.each([
    ['', 'Transactions'],
    ['Plus', 'Transactions'],
    ['MINUS', 'Transactions'],
    ['commission', 'Commission'],
    ['add_money', 'Add_money'],
  ])('is titled from its argument %j', (arg, title) => {
    expect(historyTitle(arg)).toBe(title);
  });

  // The second value is the kind of choice: only kind 2, the operation, is reworded.
  it.each([
    ['an operation with its underscore as words', 'money_in', 2, 'Money In'],
    ['an operation in capitals as a title', 'CASH_IN', 2, 'Cash In'],
    ['a period as it stands', '7 days', 3, '7 days'],
    ['a direction as it stands', 'Plus', 1, 'Plus'],
  ] as const)('offers %s in its sheet', (_name, entry, callFrom, shown) => {
    expect(choiceText(entry, callFrom)).toBe(shown);
  });

  // The row's `trx_type` of `-` and amount of `25` together become `-25.00`.
  it('shows each row with its sign, and the panel with all three choices', async () => {
    await openHistory();
    expect(screen.getByText('-25.00')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('action-button-filter')));
    expect(screen.getByTestId('filter-transaction-type')).toHaveTextContent('All Type');
    expect(screen.getByTestId('filter-operation-type')).toHaveTextContent('All Operations');
    expect(screen.getByTestId('filter-history-from')).toHaveTextContent('Any');
  });

  it('opened with an argument offers only the search', async () => {
    await openHistory('Plus');
    await act(async () => fireEvent.press(screen.getByTestId('action-button-filter')));
    expect(screen.getByText('Transaction No.')).toBeTruthy();
    expect(screen.queryByTestId('filter-operation-type')).toBeNull();
  });

  // The sheet shows "Money In", but the request must carry the entry as the back end offered it,
  // `money_in`. The last call is the one examined, because opening the page has already made a
  // request of its own.
  it('closes the choice sheet at once and filters by the operation as offered', async () => {
    const { requests } = await openHistory();
    await act(async () => fireEvent.press(screen.getByTestId('action-button-filter')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-operation-type')));
    await act(async () => fireEvent.press(screen.getByText(' Money In')));
    expect(screen.queryByTestId('trx-choice-sheet')).toBeNull();
    expect(requests.mock.calls.at(-1)).toEqual([1, '', 'money_in', '', '']);
    expect(screen.getByTestId('filter-operation-type')).toHaveTextContent('Money In');
  });

  it('shows what the answer left out as nothing, not as "null"', async () => {
    await openHistory();
    // Replaces the answer for later requests only; the first page is already loaded, so the search
    // press is what brings in the sparse row.
    jest.spyOn(TransactionRepo.prototype, 'getTransactionData').mockResolvedValue(answer([{ id: 2, trx_type: '-' }]));
    await act(async () => fireEvent.press(screen.getByTestId('action-button-filter')));
    await act(async () => fireEvent.press(screen.getByTestId('history-search-button')));
    await act(async () => fireEvent.press(screen.getByTestId('transaction-card')));
    const sheet = screen.getByTestId('transaction-history-sheet');
    // The whole screen is searched, so the row in the list is checked as well as the sheet.
    expect(screen.queryAllByText(/null/)).toEqual([]);
    expect(within(sheet).getByText('Remaining Balance')).toBeTruthy();
  });

  it('opens the details of a row', async () => {
    await openHistory();
    await act(async () => fireEvent.press(screen.getByTestId('transaction-card')));
    // Queries are confined to the sheet, because the list behind it can show the same values.
    const sheet = within(screen.getByTestId('transaction-history-sheet'));
    expect(sheet.getByText('TRX-ONE')).toBeTruthy();
    expect(sheet.getByText('05 Mar 2024 10:15 AM')).toBeTruthy();
  });
});
