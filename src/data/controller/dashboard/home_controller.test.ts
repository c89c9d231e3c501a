/*
 * Drives HomeController through real HTTP requests and checks the figures, notifications, page
 * stack, snack bar and stored credentials it leaves behind. Data load tests run either against the
 * demo back end, whose agent record a test can edit, or against a local server answering with a
 * body the test sets. Both helpers point the shared UrlContainer at their server before the app
 * fixture and the controller are built. The pill tests send no requests and run on a fake clock
 * instead. Servers, snack bar and clock outlive a single test, so hooks put them back afterwards.
 */
import type { DemoAgent } from '../../../../demo-backend/src/context';
import { LATEST_TRX_COUNT, seedTransactions, totalOf } from '../../../../demo-backend/src/seed/transactions';
import { Nav } from '../../../core/route/navigation';
import { MemoryPreferenceBackend, PreferenceStore } from '../../../core/utils/preference_store';
import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { signInOn, startDemoBackEnd } from '../../../test_support/demo_back_end';
import { eventually } from '../../../test_support/eventually';
import { startLocalServer } from '../../../test_support/local_server';
import { scriptedServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { HomeRepo } from '../../repo/dashboard/home_repo';
import { ApiClient } from '../../services/api_service';
import { SettingsStore } from '../../services/settings_store';
import { holdRememberMe } from '../auth/held_remember_me';
import { BALANCE_PILL_TIMELINE_MS } from './balance_pill';
import { HomeController } from './home_controller';

const TOKEN = 'token-of-the-demo-agent';

/**
 * Serves both as a stored preference and as the local server's settings answer, so one text shape
 * covers both sides of a refresh.
 */
const storedGeneralSetting = (curText: string, curSym: string) =>
  JSON.stringify({
    remark: 'general_setting',
    status: 'success',
    data: { general_setting: { cur_text: curText, cur_sym: curSym } },
  });

/**
 * Turns a map into the list the settings hold: { add_money: 0 } becomes [{ slug: 'add_money',
 * status: 0 }]. Statuses may be numbers or text, and the module test below uses both.
 */
const storedModules = (agent: Record<string, string | number>) =>
  JSON.stringify({
    status: 'success',
    data: { module_setting: { agent: Object.entries(agent).map(([slug, status]) => ({ slug, status })) } },
  });

/**
 * Close functions of the local servers started by the running test. splice(0) empties the list
 * while handing them over, so no server is closed a second time after the next test.
 */
const stops: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  await Promise.all(stops.splice(0).map((stop) => stop()));
  // The snack bar is reached through the class, not the fixture, so a bar left by one test would
  // break the next one that expects current() to be null.
  CustomSnackBar.dismiss();
});

/** The dashboard of a signed-in agent on the demo back end, over real HTTP. */
async function onDemoBackEnd({
  agentId = 1,
  prefs = {},
}: { agentId?: number; prefs?: Record<string, string | boolean> } = {}) {
  const { server, url } = await startDemoBackEnd();
  UrlContainer.setBaseUrl(url);
  const app = await appFixture({ page: '/bottom_nav_bar', prefs });
  signInOn(server, agentId, TOKEN);
  // This is the server's own record, not a copy: a test that changes kv, status or a name on it
  // changes what the next dashboard request returns. The cast rests on agentId being among the
  // seeded agents.
  const agent = server.demo.agents.find((a) => a.id === agentId) as DemoAgent;
  return { ...app, agent, controller: new HomeController(new HomeRepo(app.apiClient), app.apiClient) };
}

/** A back end that answers the dashboard with whatever `answer.body` holds at the time. */
async function onLocalBackEnd(modules: Record<string, string | number> = {}) {
  // `later` holds answers for the next dashboard requests, each with its delay; then `body` serves.
  const answer: { body: unknown; status?: number; later: { body: unknown; delayMs: number }[] } = {
    body: { status: 'success', data: {} },
    later: [],
  };
  // The two settings addresses have fixed answers, so a status or body set by a test reaches only
  // the remaining requests, which here are the dashboard's.
  const server = await startLocalServer((req, res) => {
    const send = (value: unknown, status = 200) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      // Text goes out as it stands. That lets a test send a body that is no JSON, and keeps the
      // settings, already serialised above, from being encoded twice.
      res.end(typeof value === 'string' ? value : JSON.stringify(value));
    };
    if (req.url === '/api/module-setting') return send(storedModules(modules));
    if (req.url === '/api/general-setting') return send(storedGeneralSetting('USD', '$'));
    // An entry is taken when the request arrives, not when its delay ends, so answers belong to
    // requests in order of arrival even if a later one finishes first.
    const next = answer.later.shift();
    if (next) return void setTimeout(() => send(next.body), next.delayMs);
    // With no status set, undefined makes the default of 200 apply.
    return send(answer.body, answer.status);
  });
  stops.push(server.close);
  UrlContainer.setBaseUrl(server.url);
  const app = await appFixture({ page: '/bottom_nav_bar' });
  // Gives the sign-out tests a credential to look for: it must be gone after a refusal and still
  // there after a mere failure.
  app.secrets.set('access_token', TOKEN);
  return { ...app, answer, controller: new HomeController(new HomeRepo(app.apiClient), app.apiClient) };
}

const dashboard = (data: Record<string, unknown>) => ({ remark: 'dashboard', status: 'success', data });

/** What the agent sees of the figures, to compare before and after a load. */
const figures = (c: HomeController) => ({
  balance: c.balance,
  username: c.username,
  mobile: c.mobile,
  fullName: c.fullName,
  totalMoneyIn: c.totalMoneyIn,
  totalMoneyOut: c.totalMoneyOut,
  totalAddMoney: c.totalAddMoney,
  totalWithdraw: c.totalWithdraw,
  agentImage: c.agentImage,
  kycVerified: c.kycVerified,
  kycPending: c.kycPending,
});

describe('a dashboard load', () => {
  it('shows the agent, the seven-day totals and the latest rows, in the currency stored before the load', async () => {
    // The stored currency differs from the server's on purpose. loadData reads EUR before it sends
    // its request, and initialData refreshes the settings only after the load, so the controller
    // ends with EUR while the store already holds USD.
    const t = await onDemoBackEnd({ prefs: { 'general-setting-key': storedGeneralSetting('EUR', '€') } });
    const rows = seedTransactions(t.agent);
    await t.controller.initialData();

    const c = t.controller;
    // The seven-day totals are checked by shape only, digits with two decimals, whereas the
    // funding totals must equal the sums over the seeded rows.
    expect(figures(c)).toEqual({
      balance: '1250.75',
      username: 'demo',
      mobile: t.agent.mobile,
      fullName: 'John Carter',
      totalMoneyIn: expect.stringMatching(/^\d+\.\d\d$/),
      totalMoneyOut: expect.stringMatching(/^\d+\.\d\d$/),
      totalAddMoney: totalOf(rows, 'add_money'),
      totalWithdraw: totalOf(rows, 'withdraw'),
      agentImage: '',
      kycVerified: true,
      kycPending: false,
    });
    expect([c.currency, c.currencySymbol]).toEqual(['EUR', '€']);
    expect(c.latestTrxList.map((r) => r.trx)).toEqual(rows.slice(0, LATEST_TRX_COUNT).map((r) => r.trx));
    expect(c.isLoading).toBe(false);
    // The visit refreshed the stored settings for the next reader.
    expect(t.apiClient.getCurrencyOrUsername()).toBe('USD');
    expect(CustomSnackBar.current()).toBeNull();
  });

  it('formats seven-day totals sent as numbers and keeps the funding totals as sent', async () => {
    const t = await onLocalBackEnd();
    // Only the seven-day totals pass through Converter.formatNumber: 12.5 becomes '12.50' and 3
    // becomes '3.00'. The funding totals are assigned untouched, so '1,500.5' keeps its comma and
    // its single decimal.
    t.answer.body = dashboard({
      last_7_day_money_in_out: { totalMoneyIn: 12.5, totalMoneyOut: 3 },
      total_add_money: '1,500.5',
      total_withdraw: '0',
    });
    await t.controller.initialData();
    const c = t.controller;
    expect([c.totalMoneyIn, c.totalMoneyOut, c.totalAddMoney, c.totalWithdraw]).toEqual([
      '12.50',
      '3.00',
      '1,500.5',
      '0',
    ]);
  });

  // The default body has an empty data record, so each figure comes from its fallback. kycVerified
  // is the telling one: the field starts as true, and false proves that the load wrote it.
  it('reads an answer without agent or seven-day record as empty figures and a balance of 0', async () => {
    const t = await onLocalBackEnd();
    await t.controller.initialData();
    expect(figures(t.controller)).toEqual({
      balance: '0',
      username: '',
      mobile: '',
      fullName: '',
      totalMoneyIn: '',
      totalMoneyOut: '',
      totalAddMoney: '',
      totalWithdraw: '',
      agentImage: '',
      kycVerified: false,
      kycPending: false,
    });
  });

  // The agent record holds kv as a number while the controller compares it with the texts '1' and
  // '2', so these rows also cover the conversion on the way. Any other value, such as 0, leaves
  // both flags false.
  it.each([
    ['verified', 1, true, false],
    ['under review', 2, false, true],
    ['not verified', 0, false, false],
  ])('KYC %s (kv %s)', async (_name, kv, verified, pending) => {
    const t = await onDemoBackEnd();
    t.agent.kv = kv;
    await t.controller.initialData();
    expect([t.controller.kycVerified, t.controller.kycPending]).toEqual([verified, pending]);
  });

  it.each([
    ['both names', 'John', 'Carter', 'John Carter'],
    ['no first name', null, 'Carter', 'Carter'],
    ['no last name', 'John', null, 'John'],
    ['no names at all', null, null, ''],
  ])('full name with %s', async (_name, firstname, lastname, fullName) => {
    const t = await onDemoBackEnd();
    // A missing name is dropped before joining, so null and 'Carter' give 'Carter', without a
    // leading space or the word "null".
    Object.assign(t.agent, { firstname, lastname });
    await t.controller.initialData();
    expect(t.controller.fullName).toBe(fullName);
  });

  it('a refresh keeps the page on screen: the loader is never shown', async () => {
    const t = await onDemoBackEnd();
    await t.controller.initialData();
    const seen: boolean[] = [];
    // Subscribing after the first load matters: isLoading starts as true, and that load would
    // otherwise put its own loader state into the list.
    t.controller.subscribe(() => seen.push(t.controller.isLoading));
    await t.controller.initialData({ isRefresh: true });
    expect(seen).not.toContain(true);
  });
});

describe('a dashboard load that fails', () => {
  it("a server error: the request layer's message, the latest rows gone, every other figure as it was", async () => {
    const t = await onLocalBackEnd();
    // The values differ from the controller's initial ones, so a figure that was reset instead of
    // kept would show up in the comparison.
    t.answer.body = dashboard({ agent: { username: 'demo', balance: '55.00', kv: 2 }, latest_trx: [{ trx: 'T1' }] });
    await t.controller.initialData();
    const before = figures(t.controller);

    // The body stays the same and only the status changes. loadData empties latestTrxList before
    // it looks at the kind of answer, which is why the rows go while the other figures stay.
    t.answer.status = 500;
    await t.controller.initialData({ isRefresh: true });
    expect(CustomSnackBar.current()?.text).toBe('Server Error');
    expect(t.controller.latestTrxList).toEqual([]);
    expect(figures(t.controller)).toEqual(before);
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar']);
  });

  // All four bodies arrive with status 200 and fail at being read. They must count as failed, not
  // as refused: a refusal would clear the token and open the sign-in page.
  it.each([
    ['a body that is no JSON', '<html>oops</html>'],
    ['a name sent as a number', dashboard({ agent: { username: 'demo', firstname: 5 } })],
    ['a date that is no date', dashboard({ agent: { username: 'demo', created_at: 'yesterday' } })],
    ['a latest row that is null', dashboard({ latest_trx: [null] })],
  ])('an unreadable answer (%s): a red bar, the loader ends, the figures stay', async (_name, body) => {
    const t = await onLocalBackEnd();
    t.answer.body = dashboard({ agent: { username: 'demo', balance: '55.00', kv: 1 } });
    await t.controller.initialData();
    const before = figures(t.controller);

    t.answer.body = body;
    // Not a refresh, so the loader comes on again and has to be ended by the finally block of
    // initialData.
    await t.controller.initialData();
    expect(t.controller.isLoading).toBe(false);
    expect(figures(t.controller)).toEqual(before);
    expect(CustomSnackBar.current()?.text).toBe('Something went wrong');
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar']);
    expect(t.secrets.get('access_token')).toBe(TOKEN);
  });
});

describe('a refused dashboard signs the agent out', () => {
  it('empties the preferences and the credentials, opens sign-in, shows the error, then stores the settings again', async () => {
    const t = await onDemoBackEnd({
      prefs: {
        'remember me': true,
        user_name: 'demo',
        user_email: 'demo@example.com',
        'general-setting-key': storedGeneralSetting('EUR', '€'),
      },
    });
    // The agent is banned on the server after being signed in, so the token is known but the
    // dashboard request is refused.
    t.agent.status = 0;
    await t.controller.initialData();

    expect(t.navigator.names()).toEqual(['/login_screen']);
    expect(CustomSnackBar.current()?.text).toBe('Your account has been banned');
    expect([...t.secrets.keys()]).toEqual([]);
    // The session is cleared first and the settings are fetched afterwards, so exactly these two
    // keys remain. USD below shows that the general setting is a fresh one and not the EUR text
    // that survived.
    expect([...t.backend.data.keys()].sort()).toEqual(['general-setting-key', 'module-setting-key']);
    expect(t.apiClient.getCurrencyOrUsername()).toBe('USD');
    expect(t.controller.isLoading).toBe(false);
  });

  it('shows "Something went wrong" when the refusal carries no error', async () => {
    const t = await onLocalBackEnd();
    // Without a message there is nothing for errorTexts to pick, so its fallback text is shown.
    t.answer.body = { remark: 'dashboard', status: 'error' };
    await t.controller.initialData();
    expect(t.navigator.names()).toEqual(['/login_screen']);
    expect(CustomSnackBar.current()?.text).toBe('Something went wrong');
  });
});

describe('a sign-in remembered on the way', () => {
  it.each([
    ['an accepted dashboard stores it', { status: 200, body: dashboard({}) }, true],
    ['a refused one does not', { status: 200, body: { status: 'error', message: { error: ['Steps due'] } } }, false],
    ['a failed load does not', { status: 500, body: '' }, undefined],
  ])('%s', async (_name, { status, body }, stored) => {
    const t = await onLocalBackEnd();
    t.answer.status = status;
    t.answer.body = body;
    holdRememberMe(t.preferenceStore, true);
    // loadData is called directly, which leaves out the settings refresh. Only its accepted path
    // reaches storeHeldRememberMe; the refused and failed paths return before it.
    await t.controller.loadData();
    // False and absent are folded into undefined on both sides, so the last two rows only demand
    // that true was not stored.
    expect(t.preferenceStore.getBool(SharedPreferenceHelper.rememberMeKey) || undefined).toBe(stored || undefined);
  });
});

describe('answers that arrive late', () => {
  const withBalance = (balance: string) => dashboard({ agent: { username: 'demo', balance } });

  it('a slow first load overtaken by a refresh: the newer figures stay, the loader ends', async () => {
    // The dashboard has two answers in order: the first is held back until release(), the second
    // goes out at once.
    const server = await scriptedServer({
      '/api/module-setting': { body: storedModules({}) },
      '/api/general-setting': { body: storedGeneralSetting('USD', '$') },
      [UrlContainer.dashBoardEndPoint]: [{ body: withBalance('1.00'), hold: true }, { body: withBalance('2.00') }],
    });
    const app = await appFixture({ page: '/bottom_nav_bar' });
    app.secrets.set('access_token', TOKEN);
    const controller = new HomeController(new HomeRepo(app.apiClient), app.apiClient);
    const first = controller.initialData();
    // The first request must have reached the server before the refresh starts; otherwise the
    // refresh could be given the held answer and never finish.
    await eventually(() => server.held() === 1);
    await controller.initialData({ isRefresh: true });
    expect(controller.balance).toBe('2.00');
    // The first answer comes back only now, after the newer one.
    server.release();
    // The refresh began a newer 'dashboard' request, so the first load finds itself no longer
    // current, leaves the figures alone and returns without refreshing the settings.
    await first;
    expect([controller.balance, controller.isLoading]).toEqual(['2.00', false]);
  });

  it('a refused answer after another page opened on top leaves only the sign-in page', async () => {
    const t = await onLocalBackEnd();
    // The delay keeps the request open long enough for the other page to be opened over the
    // dashboard.
    t.answer.later.push({ body: { remark: 'dashboard', status: 'error' }, delayMs: 50 });
    const load = t.controller.initialData();
    void Nav.toNamed('/maintenance_screen');
    await load;
    expect(t.navigator.names()).toEqual(['/login_screen']);
  });

  // Both kinds would normally show a bar, and the refusal would also sign out. After dispose()
  // loadData returns before it reads the answer, so neither happens and the token stays.
  it.each([
    ['a failed answer', { body: '<html>gateway</html>', delayMs: 50 }],
    ['a refused answer', { body: { remark: 'dashboard', status: 'error' }, delayMs: 50 }],
  ])('%s after the page closed shows nothing and moves nothing', async (_name, late) => {
    const t = await onLocalBackEnd();
    t.answer.later.push(late);
    const load = t.controller.initialData();
    t.controller.dispose();
    await load;
    expect(CustomSnackBar.current()).toBeNull();
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar']);
    expect(t.secrets.get('access_token')).toBe(TOKEN);
  });

  it('a load tells the page once', async () => {
    const t = await onLocalBackEnd();
    // Two loads make two notifications. The loader is already on at the start of the first and
    // stays off during the refresh, and the modules offered do not change, so only the end of each
    // load notifies.
    t.answer.body = withBalance('3.00');
    let changes = 0;
    t.controller.subscribe(() => changes++);
    await t.controller.initialData();
    await t.controller.initialData({ isRefresh: true });
    expect(changes).toBe(2);
  });
});

describe('module switches', () => {
  it('offers what the stored settings allow before the load, and what the fresh ones allow after it', async () => {
    const t = await onLocalBackEnd({ add_money: 0, withdraw_money: 0 });
    // Written after the controller was built, so initialData has to read the store again to see
    // it. The server's answer switches withdrawals off as well, which makes the state before the
    // load differ from the one after it.
    await t.preferenceStore.setString('module-setting-key', storedModules({ add_money: '0', withdraw_money: '1' }));
    const states: [boolean, boolean, string[]][] = [];
    t.controller.subscribe(() =>
      states.push([
        t.controller.addMoneyModuleOn,
        t.controller.withdrawModuleOn,
        t.controller.bottomSheetModuleList.map((b) => b.label),
      ]),
    );
    await t.controller.initialData();
    expect(states[0]).toEqual([false, true, ['Withdraw Money', 'Withdraw History']]);
    expect(states.at(-1)).toEqual([false, false, []]);
  });
});

describe('the balance pill', () => {
  async function pillController() {
    const store = await PreferenceStore.open(new MemoryPreferenceBackend());
    const controller = new HomeController(new HomeRepo(new ApiClient(store)), new SettingsStore(store));
    // Switched on last, so that opening the store still runs on the real clock.
    jest.useFakeTimers();
    return controller;
  }
  // The other tests wait for real servers and real delays, which would hang on a fake clock.
  afterEach(() => jest.useRealTimers());

  const pillState = (c: HomeController) => {
    const { isBalanceMoving, showBalance, showBalanceHint, isBalancePillIdle } = c.balancePill;
    return { isBalanceMoving, showBalance, showBalanceHint, isBalancePillIdle };
  };

  // Each row is the whole state at one moment after a single tap. The pairs 499/500 and 3499/3500
  // pin the change to its exact millisecond.
  it.each([
    [
      'at the tap the badge moves and the hint goes',
      0,
      { isBalanceMoving: true, showBalance: false, showBalanceHint: false, isBalancePillIdle: false },
    ],
    [
      'the balance is not shown before 500 ms',
      499,
      { isBalanceMoving: true, showBalance: false, showBalanceHint: false, isBalancePillIdle: false },
    ],
    [
      'the balance shows at 500 ms',
      500,
      { isBalanceMoving: true, showBalance: true, showBalanceHint: false, isBalancePillIdle: false },
    ],
    [
      'still shown just before 3.5 s',
      3499,
      { isBalanceMoving: true, showBalance: true, showBalanceHint: false, isBalancePillIdle: false },
    ],
    [
      'at 3.5 s the badge returns and the balance goes',
      3500,
      { isBalanceMoving: false, showBalance: false, showBalanceHint: false, isBalancePillIdle: false },
    ],
    [
      'at 4 s the hint is back and the pill idle',
      4000,
      { isBalanceMoving: false, showBalance: false, showBalanceHint: true, isBalancePillIdle: true },
    ],
  ])('%s', async (_name, ms, state) => {
    const c = await pillController();
    void c.changeState();
    // Timers due exactly at the given time run too, so 500 already includes the change at 500 ms.
    jest.advanceTimersByTime(ms);
    expect(pillState(c)).toEqual(state);
  });

  it('runs one sequence for three taps within four seconds, and a new one for a tap after it', async () => {
    const c = await pillController();
    let pillChanges = 0;
    let pageChanges = 0;
    c.balancePill.subscribe(() => pillChanges++);
    c.subscribe(() => pageChanges++);

    void c.changeState();
    jest.advanceTimersByTime(1000);
    void c.changeState();
    jest.advanceTimersByTime(2900);
    void c.changeState();
    // The taps fall at 0, 1000 and 3900 ms, and this step covers the rest up to idle. The four
    // changes are those at 0, 500, 3500 and 4000 ms; a tap that restarted the sequence would leave
    // the pill busy here.
    jest.advanceTimersByTime(BALANCE_PILL_TIMELINE_MS.idle - 3900);
    expect(pillChanges).toBe(4);
    expect(pillState(c).isBalancePillIdle).toBe(true);

    void c.changeState();
    expect(pillState(c).isBalanceMoving).toBe(true);
    // Only the pill re-renders for its sequence, never the whole page.
    expect(pageChanges).toBe(0);
  });
});
