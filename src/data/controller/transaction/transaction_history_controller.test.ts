/*
 * Tests the transaction history controller from two sides. The first two groups run it against a
 * scripted server that holds every request, so a test starts a load, releases the answer and only
 * then awaits the load; awaiting first would hang. They compare the exact query strings sent and
 * the rows kept. The last group runs the same controller against the demo back end and compares
 * its list with the rows of that server's ledger.
 */
import { HISTORY_PAGE_SIZE } from '../../../../demo-backend/src/routes/history';
import type { TransactionTypeArg } from '../../../core/route/route_names';
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { sharedDemoBackEnd, signInOn } from '../../../test_support/demo_back_end';
import { eventually } from '../../../test_support/eventually';
import { scriptedServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { TransactionRepo } from '../../repo/transaction/transaction_repo';
import { getOnlynumber } from './get_onlynumber';
import { TransactionHistoryController } from './transaction_history_controller';

/**
 * Used on both sides: stored as the app's access token, and given to the demo back end as agent
 * 1's sign-in, so the two must stay equal.
 */
const TOKEN = 'token-of-the-demo-agent';

/** A row of an answer, as small as the reader allows. */
const aTransaction = (trx: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  trx,
  trx_type: '+',
  amount: '10.00',
  remark: 'cash_in',
  ...extra,
});

/** One page of the history: `rows` rows named after the page, a next page until `lastPage`. */
function pageAnswer(url: string, { lastPage = 3, rows = 2 } = {}) {
  // The server reports the request's path without a host, which URL cannot parse alone; the base
  // only makes it parseable.
  const page = Number(new URL(url, 'http://x').searchParams.get('page'));
  // Row names carry their page, so a list shows which pages built it: page 2 with two rows gives
  // P2-1 and P2-2. With the default last page of 3, pages 1 and 2 name a next page and page 3
  // gives null.
  return {
    remark: 'transactions',
    status: 'success',
    data: {
      times: ['7 days', '1 month'],
      remarks: ['cash_in', 'commission'],
      transactions: {
        data: Array.from({ length: rows }, (_, i) => aTransaction(`P${page}-${i + 1}`)),
        next_page_url: page < lastPage ? `http://x/api/agent/transactions?page=${page + 1}` : null,
      },
    },
  };
}

/**
 * A back end whose answers the test releases one by one (`answer(i, …)`), so the order in which
 * pages arrive can be chosen; every request is recorded in `seen`.
 */
async function heldBackEnd() {
  const server = await scriptedServer({ '*': { hold: true } }, { base: false });
  // Lets a test fix the order of requests before it answers by index; without it, two loads
  // started in a row could be held in either order.
  const arrived = (count: number) => eventually(() => server.held() >= count);
  return {
    url: server.url,
    seen: server.seen,
    /** Waits until request `index` (in the order of arrival of those still held) is there, then answers it. */
    answer: (index = 0, reply?: { status?: number; body?: unknown; rows?: number; lastPage?: number }) =>
      server.answerHeld(index, (req) => ({ status: reply?.status, body: reply?.body ?? pageAnswer(req.url, reply) })),
    arrived,
    // Leaves just the query string, in the order the requests arrived, answered or not.
    queries: () => server.seen.map((r) => r.url.replace('/api/agent/transactions', '')),
  };
}

/**
 * A fresh app for each test, pointed at the given server and already signed in. The API client
 * serves twice: beneath the repository for requests, and as the controller's settings store for
 * the currency.
 */
async function historyOn(url: string) {
  UrlContainer.setBaseUrl(url);
  const app = await appFixture({ page: '/transaction_history_screen' });
  app.secrets.set('access_token', TOKEN);
  return { ...app, controller: new TransactionHistoryController(new TransactionRepo(app.apiClient), app.apiClient) };
}

const trxs = (c: TransactionHistoryController) => c.transactionList.map((t) => t.trx);

describe('the history query', () => {
  // The first query expected for a page argument. Its days value is empty because a full load
  // clears the period before it asks.
  const open = (arg: TransactionTypeArg) =>
    `?page=1&search=&type=${arg === 'Plus' ? 'plus' : arg === 'Minus' ? 'minus' : ''}&remark=${arg === 'commission' ? 'commission' : ''}&days=`;

  // Page 2 is the telling request for "commission": the first full page resets the chosen
  // operation to "All Operations", so the argument has to be applied again before each request or
  // page 2 would go out with an empty remark.
  it.each<[string, TransactionTypeArg, string[]]>([
    ['without argument: empty type and operation', '', [open(''), '?page=2&search=&type=&remark=&days=']],
    ['"Plus": the type on every page', 'Plus', [open('Plus'), '?page=2&search=&type=plus&remark=&days=']],
    ['"Minus": the type on every page', 'Minus', [open('Minus'), '?page=2&search=&type=minus&remark=&days=']],
    [
      '"commission": the operation on every page',
      'commission',
      [open('commission'), '?page=2&search=&type=&remark=commission&days='],
    ],
  ])('opened %s', async (_name, arg, queries) => {
    const b = await heldBackEnd();
    const t = await historyOn(b.url);
    const opened = t.controller.loadDefaultData(arg);
    await b.answer();
    await opened;
    const next = t.controller.loadTransactionData();
    await b.answer();
    await next;
    expect(b.queries()).toEqual(queries);
  });

  // A search starts after the opening load has already reset the operation, so its first page
  // carries the argument only because fetching reapplies it.
  it.each<[string, TransactionTypeArg, string]>([
    ['"commission": the operation', 'commission', '?page=1&search=AB1&type=&remark=commission&days='],
    ['"Plus": the type', 'Plus', '?page=1&search=AB1&type=plus&remark=&days='],
  ])('opened with %s sends it on a search’s first page and the next', async (_name, arg, query) => {
    const b = await heldBackEnd();
    const t = await historyOn(b.url);
    const opened = t.controller.loadDefaultData(arg);
    await b.answer();
    await opened;
    t.controller.setSearchText('AB1');
    const searched = t.controller.filterData();
    await b.answer();
    await searched;
    const next = t.controller.loadTransactionData();
    await b.answer();
    await next;
    // The opening request is left out. Page 2 must repeat the search text and the argument and
    // differ in the page number alone.
    expect(b.queries().slice(1)).toEqual([query, query.replace('page=1', 'page=2')]);
  });

  // Each row changes some filters and gives the full query expected. "6 Months" is lower-cased,
  // its count 6 is multiplied by 30, and days=180 is sent. "Forever" names no unit and is sent as
  // the text "All Time", whereas choosing "All Time" itself is caught earlier and sends an empty
  // value.
  it.each([
    ['a period in days keeps its blank', { period: '7 days' }, '?page=1&search=&type=&remark=&days=7%20'],
    ['a month counts 30 days', { period: '1 month' }, '?page=1&search=&type=&remark=&days=30'],
    ['six months count 180 days', { period: '6 Months' }, '?page=1&search=&type=&remark=&days=180'],
    ['a year counts 365 days', { period: '1 year' }, '?page=1&search=&type=&remark=&days=365'],
    ['a period of no known unit', { period: 'Forever' }, '?page=1&search=&type=&remark=&days=All%20Time'],
    ['"All Time" sends no period', { period: 'All Time' }, '?page=1&search=&type=&remark=&days='],
    ['a direction, lower-cased', { type: 'Minus' }, '?page=1&search=&type=minus&remark=&days='],
    ['an operation, as offered', { operation: 'money_in' }, '?page=1&search=&type=&remark=money_in&days='],
    ['"All Operations" sends no operation', { operation: 'All Operations' }, '?page=1&search=&type=&remark=&days='],
    [
      'a searched number, blanks and signs encoded',
      { search: 'AB 12&x=1' },
      '?page=1&search=AB%2012%26x%3D1&type=&remark=&days=',
    ],
    [
      'everything at once',
      { type: 'Plus', operation: 'cash_in', period: '7 days', search: ' Q7 ' },
      '?page=1&search=%20Q7%20&type=plus&remark=cash_in&days=7%20',
    ],
  ])(
    'of a filtered list: %s',
    async (_name, choice: { type?: string; operation?: string; period?: string; search?: string }, query) => {
      const b = await heldBackEnd();
      const t = await historyOn(b.url);
      const opened = t.controller.loadDefaultData('');
      await b.answer();
      await opened;
      const c = t.controller;
      // Filters a row does not name keep what the opening load left: "All Type", "All Operations"
      // and an empty period, which are all sent as empty values.
      if (choice.type) c.setSelectedTransactionType(choice.type);
      if (choice.operation) c.setSelectedOperationType(choice.operation);
      if (choice.period) c.setSelectedHistoryFrom(choice.period);
      if (choice.search) c.setSearchText(choice.search);
      const filtered = c.filterData();
      await b.answer();
      await filtered;
      expect(b.queries().at(-1)).toBe(query);
    },
  );

  // The conversion on its own. " 3 months" is trimmed to 3 and gives 90; "a month" and "1.5 years"
  // name a unit but have no whole count, so they fall back to "All Time". The titles print values
  // as JSON, which makes the trailing blank of "7 " visible.
  it.each([
    ['7 days', '7 '],
    ['15 Days', '15 '],
    ['1 month', '30'],
    [' 3 months', '90'],
    ['1 year', '365'],
    ['2 Years', '730'],
    ['a month', 'All Time'],
    ['1.5 years', 'All Time'],
    ['ever', 'All Time'],
  ])('turns the period %j into the days value %j', (period, days) => {
    expect(getOnlynumber(period)).toBe(days);
  });
});

describe('paging the history', () => {
  it('asks once for page 2 when the end is reached twice while it is on its way', async () => {
    const b = await heldBackEnd();
    const t = await historyOn(b.url);
    const opened = t.controller.loadDefaultData('');
    await b.answer();
    await opened;
    const first = t.controller.loadTransactionData();
    // Called before the first request is answered, so it must not send another; a duplicate would
    // also append page 2's rows twice.
    const second = t.controller.loadTransactionData();
    await b.answer();
    await Promise.all([first, second]);
    expect(b.queries().map((q) => q.slice(0, 7))).toEqual(['?page=1', '?page=2']);
    expect(trxs(t.controller)).toEqual(['P1-1', 'P1-2', 'P2-1', 'P2-2']);
  });

  // Four ways a page can fail, each with the message the agent sees. The last one is a success
  // whose row cannot be read, since its id is no number, and it counts as a failure too.
  it.each([
    ['an HTTP failure', { status: 500, body: {} }, 'Server Error'],
    ['a refusal', { body: { status: 'error', message: { error: 'Try later' } } }, 'Try later'],
    ['a refusal without messages', { body: { status: 'error' } }, 'Something went wrong'],
    [
      'an unreadable answer',
      { body: { status: 'success', data: { transactions: { data: [{ id: 'x' }] } } } },
      'Something went wrong',
    ],
  ])('asks for a page again after %s, keeping the rows it had', async (_name, failure, message) => {
    const b = await heldBackEnd();
    const t = await historyOn(b.url);
    const opened = t.controller.loadDefaultData('');
    await b.answer();
    await opened;
    const failed = t.controller.loadTransactionData();
    await b.answer(0, failure);
    await failed;
    expect(CustomSnackBar.current()?.text).toBe(message);
    // The page number moves only when a page arrives. Had it advanced to 2 here, the retry would
    // ask for page 3 and the rows of page 2 would be lost.
    expect([t.controller.page, trxs(t.controller)]).toEqual([1, ['P1-1', 'P1-2']]);
    const retried = t.controller.loadTransactionData();
    await b.answer();
    await retried;
    expect(b.queries().map((q) => q.slice(0, 7))).toEqual(['?page=1', '?page=2', '?page=2']);
    expect(trxs(t.controller)).toEqual(['P1-1', 'P1-2', 'P2-1', 'P2-2']);
  });

  it('drops a page of the old list when a search starts while it is on its way', async () => {
    const b = await heldBackEnd();
    const t = await historyOn(b.url);
    const opened = t.controller.loadDefaultData('');
    await b.answer();
    await opened;
    const oldPage = t.controller.loadTransactionData();
    // Makes sure the old list's page 2 is held at index 0 before the search is sent, so that the
    // search is index 1.
    await b.arrived(1);
    t.controller.setSearchText('P1');
    const search = t.controller.filterData();
    await b.arrived(2);
    await b.answer(1); // the search's first page comes first
    await search;
    // The search has been answered and is no longer held, so the old request is the only one left,
    // at index 0.
    await b.answer(0); // then the old list's page 2
    await oldPage;
    expect(b.queries()).toEqual([
      '?page=1&search=&type=&remark=&days=',
      '?page=2&search=&type=&remark=&days=',
      '?page=1&search=P1&type=&remark=&days=',
    ]);
    // The late answer is thrown away although it was a success; otherwise P2-1 and P2-2 would
    // follow the search's rows.
    expect(trxs(t.controller)).toEqual(['P1-1', 'P1-2']);
    expect(t.controller.isFilterLoading).toBe(false);
  });

  // Later pages of a filtered list do rebuild the choice lists from their answers, but only the
  // first page of a full reload may reset the chosen operation.
  it('keeps the chosen operation on every page of the filtered list', async () => {
    const b = await heldBackEnd();
    const t = await historyOn(b.url);
    const opened = t.controller.loadDefaultData('');
    await b.answer();
    await opened;
    t.controller.setSelectedOperationType('cash_in');
    const filtered = t.controller.filterData();
    await b.answer(0, { lastPage: 4 });
    await filtered;
    // The filtered first page plus these three loads make four requests, which is the last page
    // the answers allow.
    for (let i = 0; i < 3; i++) {
      const next = t.controller.loadTransactionData();
      await b.answer(0, { lastPage: 4 });
      await next;
    }
    expect(
      b
        .queries()
        .slice(1)
        .map((q) => new URL(q, 'http://x').searchParams.get('remark')),
    ).toEqual(['cash_in', 'cash_in', 'cash_in', 'cash_in']);
    expect(t.controller.selectedOperationType).toBe('cash_in');
    expect(t.controller.hasNext()).toBe(false);
  });

  it('closing the filter panel drops the operation, the period and the search before it reloads', async () => {
    const b = await heldBackEnd();
    const t = await historyOn(b.url);
    const c = t.controller;
    const opened = c.loadDefaultData('');
    await b.answer();
    await opened;
    // Opening the panel sends no request, so there is nothing to answer or wait for.
    void c.changeSearchIcon();
    c.setSelectedOperationType('commission');
    c.setSelectedHistoryFrom('7 days');
    c.setSelectedTransactionType('Plus');
    c.setSearchText('ABC');
    const filtered = c.filterData();
    await b.answer();
    await filtered;
    const closed = c.changeSearchIcon();
    // The reload begins within the call itself, so the loading state shows before any answer is
    // released.
    expect(c.isLoading).toBe(true);
    await b.answer();
    await closed;
    expect(b.queries().at(-1)).toBe('?page=1&search=&type=&remark=&days=');
    // The period ends as an empty string, not "All Time"; both send no days. The dropped direction
    // shows in the query above, where type is empty.
    expect([c.isFilterPanelOpen, c.searchController, c.selectedHistoryFrom, c.selectedOperationType]).toEqual([
      false,
      '',
      '',
      'All Operations',
    ]);
  });

  // Whether there is more depends on the next page's address in the answer, not on how many rows
  // came.
  it('loads page 2 of a first page too short to scroll when the list asks', async () => {
    const b = await heldBackEnd();
    const t = await historyOn(b.url);
    const opened = t.controller.loadDefaultData('');
    await b.answer(0, { rows: 1 });
    await opened;
    expect(t.controller.hasNext()).toBe(true);
    const next = t.controller.loadTransactionData();
    await b.answer(0, { rows: 1 });
    await next;
    expect(trxs(t.controller)).toEqual(['P1-1', 'P2-1']);
  });

  // Missing data or transactions read as no rows and no next page, and the text "null" ends the
  // paging just as a real null does.
  it.each([
    ['without data', { status: 'success' }],
    ['without transactions', { status: 'success', data: { times: ['7 days'] } }],
    ['with a null next page', { status: 'success', data: { transactions: { data: [], next_page_url: null } } }],
    ['with a next page of "null"', { status: 'success', data: { transactions: { data: [], next_page_url: 'null' } } }],
  ])('shows an empty list after a success %s, and ends the paging', async (_name, body) => {
    const b = await heldBackEnd();
    const t = await historyOn(b.url);
    const opened = t.controller.loadDefaultData('');
    await b.answer(0, { body });
    await opened;
    expect([t.controller.isLoading, t.controller.transactionList.length, t.controller.hasNext()]).toEqual([
      false,
      0,
      false,
    ]);
    // With no next page the call resolves to false and sends nothing, so the server has still seen
    // one request.
    expect(await t.controller.loadTransactionData()).toBe(false);
    expect(b.seen).toHaveLength(1);
  });

  // The "all" entries are put in front of what the answer offers. The period starts as an empty
  // string even though its list begins with "All Time".
  it('fills the choice lists from the first answer, and the operation reads "All Operations"', async () => {
    const b = await heldBackEnd();
    const t = await historyOn(b.url);
    const opened = t.controller.loadDefaultData('');
    await b.answer();
    await opened;
    expect(t.controller.operationTypes).toEqual(['All Operations', 'cash_in', 'commission']);
    expect(t.controller.historyFromList).toEqual(['All Time', '7 days', '1 month']);
    expect([t.controller.selectedTransactionType, t.controller.selectedHistoryFrom]).toEqual(['All Type', '']);
  });
});

describe('the history on the demo back end', () => {
  const demo = sharedDemoBackEnd();
  beforeAll(() => signInOn(demo.server, 1, TOKEN));

  async function opened(arg: TransactionTypeArg = '') {
    const t = await historyOn(demo.url);
    await t.controller.loadDefaultData(arg);
    return t.controller;
  }

  it('pages through the whole seeded history in order, every row once', async () => {
    const c = await opened();
    const all = demo.state.ledger.get(1)!;
    // Relies on every page arriving: a failed page leaves the next one still to be loaded, so the
    // loop would ask again.
    while (c.hasNext()) await c.loadTransactionData();
    expect(c.transactionList.map((r) => r.trx)).toEqual(all.map((r) => r.trx));
    // Pages are counted with the last, partly filled one included: 45 rows at 20 a page would end
    // on page 3.
    expect(c.page).toBe(Math.ceil(all.length / HISTORY_PAGE_SIZE));
  });

  it.each<[TransactionTypeArg, (r: { trx_type: string; remark: string }) => boolean]>([
    ['Plus', (r) => r.trx_type === '+'],
    ['Minus', (r) => r.trx_type === '-'],
    ['commission', (r) => r.remark === 'commission'],
  ])('opened with %s shows only its rows', async (arg, belongs) => {
    const c = await opened(arg);
    while (c.hasNext()) await c.loadTransactionData();
    const expected = demo.state.ledger.get(1)!.filter(belongs);
    // The matching rows must exceed one page, or the test would not show that the filter also
    // holds on later pages.
    expect(expected.length).toBeGreaterThan(HISTORY_PAGE_SIZE);
    expect(c.transactionList.map((r) => r.trx)).toEqual(expected.map((r) => r.trx));
  });

  it('finds one transaction by its number, and nothing for a number nobody has', async () => {
    const c = await opened();
    // The seeded ledger needs at least 38 rows for this index to exist.
    const wanted = demo.state.ledger.get(1)![37];
    c.setSearchText(wanted.trx);
    await c.filterData();
    expect(c.transactionList.map((r) => r.trx)).toEqual([wanted.trx]);
    c.setSearchText('NOSUCHNUMBER');
    await c.filterData();
    expect([c.transactionList.length, c.hasNext()]).toEqual([0, false]);
  });

  it('a period keeps the recent rows and leaves the older ones out', async () => {
    const c = await opened();
    c.setSelectedHistoryFrom('7 days');
    await c.filterData();
    const rows = demo.state.ledger.get(1)!;
    const since = Date.now() - 7 * 24 * 3_600_000;
    const recent = rows.filter((r) => Date.parse(r.created_at) >= since);
    // These two bounds keep the test meaningful: the seed must hold rows on both sides of the
    // seven-day limit, or an ignored filter could pass.
    expect(recent.length).toBeGreaterThan(0);
    expect(recent.length).toBeLessThan(rows.length);
    // Only the first page was loaded, so the recent rows must also fit on one page.
    expect(c.transactionList.map((r) => r.trx)).toEqual(recent.map((r) => r.trx));
  });
});
