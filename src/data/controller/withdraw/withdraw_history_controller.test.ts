/*
 * Tests the withdrawal history controller's paging, search and error handling in two settings. The
 * demo back end supplies a realistic set of withdrawals for whole journeys through the list. The
 * scripted server hands out queued answers one by one and records the addresses, which lets a test
 * fix the exact page and search text of each request.
 */
import { appFixture } from '../../../test_support/app_fixture';
import { scriptedServer } from '../../../test_support/scripted_server';
import { signedInDemo } from '../../../test_support/signed_in_demo';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { WithdrawHistoryRepo } from '../../repo/withdraw/withdraw_history_repo';
import { WithdrawHistoryController } from './withdraw_history_controller';

async function onDemo(agentId = 1) {
  const t = await signedInDemo({ agentId, stack: ['/bottom_nav_bar', '/withdraw_history_screen'] });
  const c = new WithdrawHistoryController(new WithdrawHistoryRepo(t.apiClient), t.apiClient);
  await c.initialData();
  return { ...t, c };
}

describe("paging through the demo agent's 23 withdrawals", () => {
  it('10, 20, then 23; no further page is asked for', async () => {
    const { c } = await onDemo();
    const sizes = [c.withdrawList.length];
    while (c.hasNext()) {
      await c.loadData();
      sizes.push(c.withdrawList.length);
    }
    // Pages hold ten entries, so 23 withdrawals arrive as 10, 10 and 3.
    expect(sizes).toEqual([10, 20, 23]);
    expect(await c.loadData()).toBe(false);
    // Counting distinct transaction numbers shows that no page was loaded twice in place of
    // another.
    expect(new Set(c.withdrawList.map((w) => w.trx)).size).toBe(23);
    expect([c.currency, c.currencySymbol, c.isLoading]).toEqual(['USD', '$', false]);
  });

  it('an end signal while a page is on its way asks once', async () => {
    const { c } = await onDemo();
    // Both calls start before either answer is in. The first page's 10 entries plus one further
    // page make 20; a second request would add entries beyond that.
    await Promise.all([c.loadData(), c.loadData()]);
    expect(c.withdrawList).toHaveLength(20);
  });

  it('a search finds one number, a search without matches shows none, closing the panel shows all again', async () => {
    const { c } = await onDemo();
    const wanted = c.withdrawList[3].trx ?? '';
    await c.changeSearchStatus();
    // The number is typed in lower case and must still find the withdrawal.
    c.setSearch(wanted.toLowerCase());
    await c.filterData();
    expect(c.withdrawList.map((w) => w.trx)).toEqual([wanted]);
    expect([c.hasNext(), c.isFilterLoading]).toEqual([false, false]);
    c.setSearch('no such number');
    await c.filterData();
    expect(c.withdrawList).toEqual([]);
    // This second toggle closes the panel, which clears the search and reloads, hence the 10
    // entries of an unfiltered first page.
    await c.changeSearchStatus();
    expect([c.isFilterPanelOpen, c.searchController, c.withdrawList.length]).toEqual([false, '', 10]);
  });

  it('an agent without withdrawals gets an empty list and no loader at its end', async () => {
    const { c } = await onDemo(7);
    expect([c.withdrawList.length, c.hasNext(), c.isLoading]).toEqual([0, false, false]);
  });
});

describe('on a bare server', () => {
  async function onLocal() {
    const answers: { status: number; body: unknown }[] = [];
    // Each request takes the next queued answer; once the queue is empty, the reply is a success
    // without withdrawals. Answers therefore have to be pushed in the order the requests will be
    // made.
    const server = await scriptedServer({
      '*': () => answers.shift() ?? { status: 200, body: { status: 'success', data: {} } },
    });
    const app = await appFixture({ page: '/withdraw_history_screen' });
    app.secrets.set('access_token', 'tok');
    const c = new WithdrawHistoryController(new WithdrawHistoryRepo(app.apiClient), app.apiClient);
    return { server, answers, c, urls: () => server.seen.map((s) => s.url) };
  }
  // Builds one page of history from transaction numbers. The next address is left untyped so that
  // odd values can be passed, and undefined disappears from the JSON, which gives the absent case.
  const page = (trx: string[], next: unknown) => ({
    status: 200,
    body: {
      status: 'success',
      data: { withdraws: { data: trx.map((t) => ({ trx: t, status: 1 })), next_page_url: next } },
    },
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('a next page address that is %s ends the paging', async (_name, next) => {
    const t = await onLocal();
    t.answers.push(page(['A'], next));
    await t.c.initialData();
    expect(t.c.hasNext()).toBe(false);
  });

  it('sends the search text percent-encoded, and asks a failed page again', async () => {
    const t = await onLocal();
    // The queue is page 1, a server error for page 2, then page 2 again with the last entry.
    t.answers.push(page(['A', 'B'], 'p2'), { status: 500, body: {} }, page(['C'], null));
    await t.c.initialData();
    await t.c.loadData();
    expect(CustomSnackBar.current()?.text).toBe('Server Error');
    expect(t.c.withdrawList.map((w) => w.trx)).toEqual(['A', 'B']);
    // The failed attempt did not use up its page number: this call asks for page 2 again and
    // appends C to the A and B still shown.
    await t.c.loadData();
    expect(t.c.withdrawList.map((w) => w.trx)).toEqual(['A', 'B', 'C']);
    t.answers.push(page([], null));
    t.c.setSearch('a&b c/?');
    await t.c.filterData();
    // Unencoded, the & would end the search value and start another parameter; it goes out as %26,
    // the space as %20, / as %2F and ? as %3F.
    expect(t.urls()).toEqual([
      '/api/agent/withdraw/history?page=1&search=',
      '/api/agent/withdraw/history?page=2&search=',
      '/api/agent/withdraw/history?page=2&search=',
      '/api/agent/withdraw/history?page=1&search=a%26b%20c%2F%3F',
    ]);
  });

  it('a page carries the search its list was started with, not the text typed since', async () => {
    const t = await onLocal();
    t.answers.push(page(['A'], 'p2'), page(['B'], 'p3'), page(['S'], 's2'), page(['T'], null));
    await t.c.initialData();
    // Typed but not submitted, so the next page still belongs to the empty search; filterData then
    // starts over at page 1 with the new text.
    t.c.setSearch('typed');
    await t.c.loadData();
    await t.c.filterData();
    t.c.setSearch('typed again');
    await t.c.loadData();
    expect(t.urls()).toEqual([
      '/api/agent/withdraw/history?page=1&search=',
      '/api/agent/withdraw/history?page=2&search=',
      '/api/agent/withdraw/history?page=1&search=typed',
      '/api/agent/withdraw/history?page=2&search=typed',
    ]);
    // The filtered list replaced A and B instead of being appended to them.
    expect(t.c.withdrawList.map((w) => w.trx)).toEqual(['S', 'T']);
  });

  it.each([
    ['a refusal', { status: 200, body: { status: 'error', message: { error: ['Nope'] } } }, 'Nope'],
    [
      'an unreadable answer',
      { status: 200, body: { status: 'success', data: { withdraws: { data: [{ trx: 5 }] } } } },
      'Something went wrong',
    ],
  ])('%s: its bar, and the list already shown stays', async (_name, answer, bar) => {
    const t = await onLocal();
    t.answers.push(page(['A'], 'p2'), answer);
    await t.c.initialData();
    await t.c.loadData();
    expect(CustomSnackBar.current()?.text).toBe(bar);
    // Page 1 remains because neither kind of bad answer clears what was loaded before.
    expect(t.c.withdrawList.map((w) => w.trx)).toEqual(['A']);
  });

  it('a page that arrives after the page closed tells nobody', async () => {
    const t = await onLocal();
    t.answers.push({ status: 500, body: {} });
    const loading = t.c.initialData();
    // The controller is disposed while its request is still open, so the error answer arrives with
    // no page left to show it.
    t.c.dispose();
    await loading;
    // On an open page the same 500 answer would have raised the "Server Error" bar.
    expect(CustomSnackBar.current()).toBeNull();
  });
});
