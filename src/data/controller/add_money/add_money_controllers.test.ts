/*
 * Tests adding money from the choice of a gateway to the paid deposit, and the history that lists
 * the deposits. Most tests run against the shared demo back end and compare the controllers with
 * its deposits, balances and ledger. Scripted servers stand in where an exact body or the exact
 * request address matters. signedIn prepares the app for both parts; addMoneyPage and historyPage
 * then build a controller and wait for its first load, so each test starts from a loaded page.
 */
import { DEPOSIT_PAGE_SIZE, depositsOf } from '../../../../demo-backend/src/routes/add_money';
import { Nav } from '../../../core/route/navigation';
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { signInOn, sharedDemoBackEnd } from '../../../test_support/demo_back_end';
import { closedPortUrl } from '../../../test_support/local_server';
import { answeringServer, scriptedServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AddMoneyHistoryRepo } from '../../repo/add_money/add_money_history_repo';
import { AddMoneyMethodRepo } from '../../repo/add_money/add_money_method_repo';
import { AddMoneyHistoryController } from './add_money_history_controller';
import { AddMoneyMethodController } from './add_money_method_controller';

const TOKEN = 'token-of-the-demo-agent';
/**
 * Stored in the preferences before the app starts; the currency in texts such as "1.50 USD" comes
 * from here.
 */
const GENERAL = JSON.stringify({ status: 'success', data: { general_setting: { cur_text: 'USD', cur_sym: '$' } } });

const demo = sharedDemoBackEnd();

/**
 * The base address is set before the app is built. The session is opened on the demo server even
 * when another address is used, and the add-money page ends up on top of the dashboard.
 */
async function signedIn(url = demo.url, agentId = 1) {
  UrlContainer.setBaseUrl(url);
  const app = await appFixture({ page: '/bottom_nav_bar', prefs: { 'general-setting-key': GENERAL } });
  signInOn(demo.server, agentId, TOKEN);
  void Nav.toNamed('/add_money_screen');
  return app;
}

/**
 * Without an address, undefined is passed on and signedIn falls back to its default, the demo back
 * end.
 */
async function addMoneyPage(url?: string) {
  const app = await signedIn(url);
  const controller = new AddMoneyMethodController(new AddMoneyMethodRepo(app.apiClient), app.apiClient);
  await controller.loadData();
  return { ...app, controller };
}

/**
 * With base false the server does not make itself the app's base address; the tests hand its url
 * to signedIn, which sets it.
 */
async function answering(body: unknown, status = 200) {
  const server = await answeringServer({ status, body }, { base: false });
  return server;
}

const snack = () => CustomSnackBar.current()?.text ?? null;

describe('the add-money page', () => {
  it("loads the gateways with the placeholder chosen, and shows a gateway's limits and summary", async () => {
    const t = await addMoneyPage();
    const c = t.controller;
    expect(c.gatewayList.map((g) => g.name)).toEqual(['Card Gateway', 'Euro Bank Transfer', 'Coin Wallet']);
    expect([c.selectedGateway.isPlaceholder, c.selectedGateway.name, c.isLoading]).toEqual([
      true,
      'Select Gateway',
      false,
    ]);
    // The amount is typed while the placeholder is still chosen, so there is no charge to show
    // yet. Choosing a gateway afterwards has to work out the summary from the amount already
    // there.
    c.setAmountText('100');
    expect(c.chargeText).toBe('');
    c.setGatewayMethod(c.gatewayList[1]);
    expect([c.minLimit, c.maxLimit, c.amount]).toEqual(['20.00', '2000.00', 100]);
    // The charge is added to the amount first, 100 + 1.50 = 101.50 USD, and the sum is then
    // converted: 101.50 * 0.92 = 93.38 EUR.
    expect([c.chargeText, c.payableText, c.convertedPayable, c.conversionRateText]).toEqual([
      '1.50 USD',
      '101.50 USD',
      '€93.38',
      '1 USD = 0.92 EUR',
    ]);
    c.setGatewayMethod(c.gatewayList[2]);
    // The coin gateway's limits have eight decimals where the euro gateway's have two.
    expect([c.minLimit, c.maxLimit]).toEqual(['0.00010000', '1000.00000000']);
  });

  it.each([
    ['no gateway list at all', { remark: 'deposit_methods', message: { success: ['ok'] }, data: { methods: [] } }],
    ['the placeholder still chosen', undefined],
  ])('with %s, "Proceed" says "Select Gateway" and sends nothing', async (_name, answer) => {
    const server = answer ? await answering(answer) : null;
    const t = await addMoneyPage(server?.url);
    t.controller.setAmountText('50');
    // Counted after the page's own load, so only a request made by submitData could raise the
    // number.
    const before = server?.seen.length ?? 0;
    await t.controller.submitData();
    expect(snack()).toBe('Select Gateway');
    expect(server?.seen.length ?? 0).toBe(before);
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar', '/add_money_screen']);
  });

  it('sends one deposit request for two taps, then replaces itself with the checkout', async () => {
    const t = await addMoneyPage();
    const c = t.controller;
    c.setGatewayMethod(c.gatewayList[0]);
    c.setAmountText('120');
    // The list is live: its length is read again after the request, so the old count has to be
    // kept as a number.
    const deposits = depositsOf(demo.server.demo, demo.state.agents[0]);
    const count = deposits.length;
    // Both calls start before an answer can arrive, so the second one meets the first still
    // running.
    await Promise.all([c.submitData(), c.submitData()]);
    expect(deposits.length).toBe(count + 1);
    // The newest deposit stands first. It keeps status 0 until the checkout is paid.
    expect(deposits[0]).toMatchObject({ amount: '120.00000000', charge: '4.00000000', status: 0 });
    const top = t.navigator.top()!;
    expect(top.name).toBe('/add_money_web_screen');
    expect(top.params.arg).toMatch(new RegExp(`^${demo.url}/checkout/[0-9a-f]{32}$`));
    // The add-money page is gone from the stack, so going back from the checkout leads to the
    // dashboard.
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar', '/add_money_web_screen']);
    expect(c.isSubmitting).toBe(false);
  });

  // None of these amounts is stopped in the app; each is sent as typed and the back end's own text
  // is shown.
  it.each([
    ['beyond the limit', '6000', 'Please follow deposit limit'],
    ['empty, sent as it stands', '', 'The amount field is required.'],
    ['no number', '12,5', 'The amount field must be a number.'],
  ])("an amount %s is refused with the back end's error, the page staying", async (_name, amount, error) => {
    const t = await addMoneyPage();
    t.controller.setGatewayMethod(t.controller.gatewayList[0]);
    t.controller.setAmountText(amount);
    await t.controller.submitData();
    expect(snack()).toBe(error);
    expect(t.navigator.top()!.name).toBe('/add_money_screen');
    // The typed text stays, so the agent can correct it.
    expect(t.controller.amountController).toBe(amount);
  });

  // Neither body has a success message. The error shown is the body's own where it has one, and
  // the general text otherwise.
  it.each([
    ['an answer without a success message', { message: { error: ['Methods are off'] } }, 'Methods are off'],
    ['an answer without any message', { data: { methods: [] } }, 'Something went wrong'],
  ])('after %s shows the error and no gateways', async (_name, body, error) => {
    const t = await addMoneyPage((await answering(body)).url);
    expect([t.controller.gatewayList, snack(), t.controller.isLoading]).toEqual([[], error, false]);
  });

  it("without connection shows the request layer's message", async () => {
    // Nothing listens on the closed port, so the connection fails before there is an answer to
    // read.
    const t = await addMoneyPage(await closedPortUrl());
    expect([snack(), t.controller.isLoading]).toEqual(['No internet connection', false]);
  });
});

describe('the deposit history', () => {
  async function historyPage(url?: string, agentId = 1) {
    const app = await signedIn(url, agentId);
    const controller = new AddMoneyHistoryController(new AddMoneyHistoryRepo(app.apiClient), app.apiClient);
    await controller.initialSelectedValue();
    return controller;
  }

  it('pages through every deposit of the agent in order', async () => {
    const c = await historyPage();
    const all = depositsOf(demo.server.demo, demo.state.agents[0]);
    // More than two full pages means at least three, so the loop below has to load further pages
    // at least twice.
    expect(all.length).toBeGreaterThan(DEPOSIT_PAGE_SIZE * 2);
    // The loop ends only if hasNext turns false after the last page.
    while (c.hasNext()) await c.loadPaginationData();
    // Comparing the whole sequence catches a page that is skipped, loaded twice or added in the
    // wrong place.
    expect(c.depositList.map((d) => d.trx)).toEqual(all.map((d) => d.trx));
    expect(new Set(c.depositList.map((d) => d.status))).toEqual(new Set(['0', '1', '2', '3']));
  });

  it('searches by transaction number on every page, and closing the panel shows all again', async () => {
    const c = await historyPage();
    const wanted = depositsOf(demo.server.demo, demo.state.agents[0])[5].trx;
    // The first call opens the panel without loading anything; the second, below, closes it, which
    // clears the search and loads the first page again.
    await c.changeSearchStatus();
    c.setSearchText(wanted);
    await c.filterData();
    expect(c.depositList.map((d) => d.trx)).toEqual([wanted]);
    await c.changeSearchStatus();
    expect([c.searchController, c.depositList.length]).toEqual(['', DEPOSIT_PAGE_SIZE]);
  });

  it('sends the search, percent-encoded, on every page of the searched list', async () => {
    const server = await scriptedServer(
      {
        '*': (req) => {
          const page = Number(new URL(req.url, 'http://x').searchParams.get('page'));
          const logs = { data: [{ id: page, trx: `T${page}` }], next_page_url: page < 2 ? 'http://x/next' : null };
          return { body: { stutas: 'success', data: { logs } } };
        },
      },
      { base: false },
    );
    const c = await historyPage(server.url);
    c.setSearchText('A B&c=1');
    await c.filterData();
    // Typing alone must not change the running search; the page loaded next still carries the text
    // given to filterData.
    c.setSearchText('typed but not searched');
    await c.loadPaginationData();
    // In the search text the space becomes %20, "&" becomes %26 and "=" becomes %3D, so "c=1"
    // cannot turn into a parameter of its own.
    expect(server.seen.map((r) => r.url)).toEqual([
      '/api/agent/deposit/history?page=1&search=',
      '/api/agent/deposit/history?page=1&search=A%20B%26c%3D1',
      '/api/agent/deposit/history?page=2&search=A%20B%26c%3D1',
    ]);
    // The searched list replaced the first one, so T1 appears once although page 1 was fetched
    // twice.
    expect(c.depositList.map((d) => d.trx)).toEqual(['T1', 'T2']);
  });

  it('an agent without deposits gets the empty list', async () => {
    const c = await historyPage(undefined, 7);
    expect([c.depositList.length, c.hasNext(), c.isLoading]).toEqual([0, false, false]);
  });

  it('reads the status under its misspelt key only', async () => {
    // The body has "status" but no "stutas", so it does not count as a success and its deposit is
    // not listed.
    const body = { status: 'success', data: { logs: { data: [{ id: 1, trx: 'X', status: '1' }] } } };
    const c = await historyPage((await answering(body)).url);
    expect([c.depositList.length, snack()]).toEqual([0, 'Something went wrong']);
  });

  // "0" and the text "null" have no entry of their own in the status table and both get the
  // "Initiated" pair.
  it.each([
    ['1', 'Succeed', '#28C76F'],
    ['2', 'Pending', '#FF9F43'],
    ['3', 'Rejected', '#EA5455'],
    ['0', 'Initiated', '#555555'],
    ['null', 'Initiated', '#555555'],
  ])('shows the status %j as %j in %s', async (status, text, colour) => {
    // Written in capitals, the success word still passes, as the history compares it in lower
    // case. The text "null" as next address counts as no further page.
    const body = { stutas: 'SUCCESS', data: { logs: { data: [{ id: 1, trx: 'X', status }], next_page_url: 'null' } } };
    const c = await historyPage((await answering(body)).url);
    expect([c.getStatusOrColor(0), c.getStatusOrColor(0, false), c.hasNext()]).toEqual([text, colour, false]);
  });
});

describe('a demo checkout', () => {
  it('adds the paid deposit to the balance and the ledger once, and marks it succeeded', async () => {
    const t = await addMoneyPage();
    t.controller.setGatewayMethod(t.controller.gatewayList[0]);
    t.controller.setAmountText('200');
    await t.controller.submitData();
    const checkout = String(t.navigator.top()!.params.arg);
    const agent = demo.state.agents[0];
    const balance = Number(agent.balance);
    expect((await fetch(checkout)).status).toBe(200);
    // Paying twice gets the same redirect both times, but the balance may rise by 200 only once,
    // not by 400. The redirect is not followed, so its status and target can be checked.
    for (let i = 0; i < 2; i++) {
      const paid = await fetch(`${checkout}/pay`, { method: 'POST', redirect: 'manual' });
      expect([paid.status, paid.headers.get('location')]).toEqual([303, '/agent/add-money/history']);
    }
    expect(Number(agent.balance)).toBeCloseTo(balance + 200, 2);
    // The newest ledger row stands first; it shares its transaction number with the deposit that
    // was paid.
    const [row] = demo.state.ledger.get(1)!;
    const [deposit] = depositsOf(demo.server.demo, agent);
    expect([row.remark, row.trx_type, row.amount, row.trx]).toEqual(['add_money', '+', '200.00', deposit.trx]);
    expect(deposit.status).toBe(1);
  });

  it('declined leads to the payment page and leaves the deposit initiated', async () => {
    const t = await addMoneyPage();
    t.controller.setGatewayMethod(t.controller.gatewayList[0]);
    t.controller.setAmountText('30');
    await t.controller.submitData();
    const checkout = String(t.navigator.top()!.params.arg);
    const declined = await fetch(`${checkout}/fail`, { method: 'POST', redirect: 'manual' });
    expect(declined.headers.get('location')).toBe('/agent/payment');
    // Status 0 is what the history shows as "Initiated", so a declined deposit is not listed as
    // rejected.
    expect(depositsOf(demo.server.demo, demo.state.agents[0])[0].status).toBe(0);
  });
});
