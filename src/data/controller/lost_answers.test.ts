/*
 * Checks that a money action is carried out once even when its answer is lost and the user taps
 * again. The first part drives five controllers against a small server that records each new key
 * and drops the connection; the second tests the key holder alone; the third puts a relay before
 * the demo back end and counts real records there. In each the idempotency key ties the taps
 * together: it stays while the outcome is unknown and changes once an answer has come or the
 * inputs differ.
 */
import type http from 'node:http';

import { transactionsOf } from '../../../demo-backend/src/ledger';
import { depositsOf } from '../../../demo-backend/src/routes/add_money';
import { withdrawalsOf } from '../../../demo-backend/src/routes/withdraw';
import { savedMethodsOf } from '../../../demo-backend/src/seed/withdraw_methods';
import { MyColor } from '../../core/utils/my_color';
import { UrlContainer } from '../../core/utils/url_container';
import { aPickedFile } from '../../platform/document_picker.fake';
import { afterThisTest } from '../../test_support/after_test';
import { appFixture } from '../../test_support/app_fixture';
import { signInOn, startDemoBackEnd } from '../../test_support/demo_back_end';
import { USD_SETTINGS } from '../../test_support/signed_in_demo';
import { startLocalServer, type Seen } from '../../test_support/local_server';
import { CustomSnackBar } from '../../core/utils/show_custom_snackbar';
import { Gateways } from '../model/add_money/add_money_method_response_model';
import { AddMoneyMethodRepo } from '../repo/add_money/add_money_method_repo';
import { CashInRepo } from '../repo/cash_in/cash_in_repo';
import { OtpRepo } from '../repo/otp/otp_repo';
import { AddWithdrawMethodRepo } from '../repo/withdraw/add_withdraw_method_repo';
import { WithdrawMoneyRepo } from '../repo/withdraw/withdraw_money_repo';
import { ActionKey } from '../services/action_key';
import { AddMoneyMethodController } from './add_money/add_money_method_controller';
import { CashInController } from './cash_in/cash_in_controller';
import { OtpController } from './otp/otp_controller';
import { AddWithdrawMethodController } from './withdraw/add_withdraw_method_controller';
import { WithdrawMoneyController, withdrawTargetOf } from './withdraw/withdraw_money_controller';
import { WithdrawPreviewController } from './withdraw/withdraw_preview_controller';

/**
 * Compared word for word with the message bar, so a change to the app's wording must be made here
 * too.
 */
const NO_ANSWER = 'No answer from the server. Check the history before you try again.';

/**
 * A back end that acts on a money request and then loses the connection before answering, once
 * per key: a copy with a key it has seen gets the first action's answer and acts no more.
 */
async function actsThenDrops(answer: unknown) {
  // Holds one entry per key, so its size is the number of actions carried out, however many
  // requests came in.
  const actions = new Map<string, unknown>();
  const server = await startLocalServer((req: Seen, res: http.ServerResponse) => {
    // Anything but a POST gets an empty success and is neither recorded as an action nor dropped.
    if (req.method !== 'POST') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"status":"success","data":{}}');
      return;
    }
    // A request without the header gets a name from the current size, "none-0" and then "none-1",
    // so it never matches an earlier one and counts as a new action each time.
    const key = String(req.headers['idempotency-key'] ?? `none-${actions.size}`);
    if (!actions.has(key)) {
      actions.set(key, answer);
      // The action is recorded before the connection is cut. The other order of events, a request
      // that never arrived, is not what is tested here.
      res.socket?.destroy();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(actions.get(key)));
  });
  afterThisTest(server.close);
  UrlContainer.setBaseUrl(server.url);
  const app = await appFixture({ page: '/bottom_nav_bar' });
  app.secrets.set('access_token', 'tok');
  const posts = () => server.seen.filter((s) => s.method === 'POST');
  return { ...app, actions, posts };
}

type Api = Awaited<ReturnType<typeof actsThenDrops>>['apiClient'];
/** One money action of a page: its tap, a change of what it sends, and its busy flag. */
type Road = { tap(): Promise<void>; change(): void; busy(): boolean };

/**
 * Each row gives a title, the one path its tap must post to, and a function that builds the
 * controller. Inputs are set by hand without loading the page, so the rows need nothing from the
 * server but the answer to their POST.
 */
const roads: [string, string, (api: Api) => Road][] = [
  [
    'cash-in',
    '/api/agent/cash-in',
    (api) => {
      const c = new CashInController(new CashInRepo(api), api);
      c.userController = 'customer1';
      c.amountController = '10';
      return { tap: () => c.submit(), change: () => (c.amountController = '11'), busy: () => c.isSubmitting };
    },
  ],
  [
    'a withdrawal opened on a saved method',
    '/api/agent/withdraw/money',
    (api) => {
      const c = new WithdrawMoneyController(new WithdrawMoneyRepo(api), api);
      c.changeAmount('5');
      const target = { methodId: '1', methodName: 'Bank', userMethodId: '3' };
      return {
        // The close callback does nothing, because no dialog is open here.
        tap: () => c.submitData(target, { close: () => undefined }),
        change: () => c.changeAmount('6'),
        busy: () => c.isSubmitting,
      };
    },
  ],
  [
    'the confirmation of a withdrawal',
    '/api/agent/withdraw/money/submit',
    (api) => {
      const c = new WithdrawPreviewController(new WithdrawMoneyRepo(api), api);
      c.setOtpMethod('email');
      return { tap: () => c.submitMoney('TRX1'), change: () => c.setOtpMethod('sms'), busy: () => c.isSubmitting };
    },
  ],
  [
    'a deposit',
    '/api/agent/deposit/insert',
    (api) => {
      const c = new AddMoneyMethodController(new AddMoneyMethodRepo(api), api);
      c.selectedGateway = new Gateways({ id: 2, currency: 'EUR', methodCode: '1001' });
      c.amountController = '100';
      return { tap: () => c.submitData(), change: () => (c.amountController = '120'), busy: () => c.isSubmitting };
    },
  ],
  [
    'a one-time code',
    '/api/agent/otp-verify',
    (api) => {
      const c = new OtpController(new OtpRepo(api), () => () => undefined);
      c.start(['42', '/bottom_nav_bar', 'email']);
      // The code is an argument of the call and not a field of the controller, so the row keeps it
      // in a variable that change() can replace.
      let code = '123456';
      return { tap: () => c.verifyEmail(code), change: () => (code = '654321'), busy: () => c.isSubmitting };
    },
  ],
];

describe('a money request whose answer is lost', () => {
  it.each(roads)(
    '%s: says so, sends nothing more, and sends the same action again under its key',
    async (_n, path, open) => {
      // The stored answer is a refusal with a text of its own. Seeing "Stop here" after the second
      // tap proves that the page received the answer belonging to the first action.
      const t = await actsThenDrops({ status: 'error', message: { error: ['Stop here'] } });
      const road = open(t.apiClient);

      await road.tap();
      // The busy flag must be down again, or the user could not repeat the tap.
      expect([CustomSnackBar.current()?.text, road.busy()]).toEqual([NO_ANSWER, false]);
      // One request and no more: the app does not retry on its own after a lost answer.
      expect(t.posts().map((p) => p.url)).toEqual([path]);

      // The same action again: the back end knows its key and answers what it did the first time.
      await road.tap();
      const [first, again] = t.posts().map((p) => p.headers['idempotency-key']);
      // The shape is that of a random UUID, version 4, in lower case.
      expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(again).toBe(first);
      // Still one recorded action after two requests.
      expect([t.actions.size, CustomSnackBar.current()?.text]).toEqual([1, 'Stop here']);

      // The action was answered: a tap after that, or on other inputs, is another action.
      await road.tap();
      // The tap just before took a new key, since the refusal had ended the first action, and its
      // answer was lost again. Changing an input now must give yet another key although that
      // action is still open.
      road.change();
      await road.tap();
      const keys = t.posts().map((p) => p.headers['idempotency-key']);
      // The four requests carry K1, K1, K2 and K3: the repeat shares a key, the tap after the
      // answer and the tap on other inputs do not.
      expect(new Set(keys).size).toBe(3);
      expect(t.posts()).toHaveLength(4);
    },
  );
});

// A step is a tap with its inputs, a lost answer or a received one. In the last row the inputs go
// from a to a, b and back to a; only the latest inputs are remembered, so the return to a does not
// bring the first key back.
describe('the key of one pending action', () => {
  type Step = ['tap', ...string[]] | ['lost'] | ['answered'];
  it.each<[string, Step[], boolean]>([
    ['a tap again after a lost answer keeps the key', [['tap', 'a'], ['lost'], ['tap', 'a']], true],
    ['other inputs after a lost answer take a new key', [['tap', 'a'], ['lost'], ['tap', 'b']], false],
    ['an answered action is over', [['tap', 'a'], ['answered'], ['tap', 'a']], false],
    [
      'inputs changed and changed back make another action',
      [['tap', 'a'], ['lost'], ['tap', 'a', 'b'], ['lost'], ['tap', 'a']],
      false,
    ],
  ])('%s', (_name, steps, same) => {
    const key = new ActionKey();
    const keys: string[] = [];
    for (const [what, ...inputs] of steps) {
      if (what === 'tap') keys.push(key.keyFor(...inputs));
      else key.settleOn({ kind: what === 'lost' ? 'failed' : 'refused' });
    }
    // Only the first and the last key are compared; keys in between are not checked.
    expect(keys[0] === keys.at(-1)).toBe(same);
  });
});

/**
 * The demo back end behind a relay that passes each money request on and, the first time a path
 * is asked, waits for the back end to act and then drops the connection instead of answering.
 */
async function demoThatDropsFirstAnswers() {
  const demo = await startDemoBackEnd({ exposeCodes: true });
  // Remembers paths, not keys: the first POST to a path loses its answer and every later one gets
  // through, whatever key it carries.
  const dropped = new Set<string>();
  const relay = await startLocalServer((req, res) => {
    void (async () => {
      // The left-out headers belong to the connection between the app and the relay; fetch sets
      // its own for the next one. The others pass on unchanged, and the idempotency key must be
      // among them for the back end to recognise a repeat.
      const answer = await fetch(`${demo.url}${req.url}`, {
        method: req.method,
        headers: Object.fromEntries(
          Object.entries(req.headers).filter(([name]) => !['host', 'content-length', 'connection'].includes(name)),
        ) as Record<string, string>,
        body: req.method === 'POST' ? req.body : undefined,
      });
      // Reading the whole answer before deciding to drop it makes sure the back end has finished
      // its work by then.
      const body = await answer.text();
      if (req.method === 'POST' && !dropped.has(req.url)) {
        dropped.add(req.url);
        res.socket?.destroy();
        return;
      }
      res.writeHead(answer.status, { 'Content-Type': answer.headers.get('content-type') ?? 'application/json' });
      res.end(body);
    })();
  });
  afterThisTest(relay.close);
  // The app talks to the relay, while signing in and reading the state below go straight to the
  // demo back end.
  UrlContainer.setBaseUrl(relay.url);
  const app = await appFixture({ page: '/bottom_nav_bar', prefs: { 'general-setting-key': USD_SETTINGS } });
  signInOn(demo.server, 1);
  const agent = demo.state.agents.find((a) => a.id === 1)!;
  // Lists the keys the app sent to a path in order of arrival, including those of requests whose
  // answer was dropped.
  const keys = (path: string) =>
    relay.seen.filter((s) => s.method === 'POST' && s.url === path).map((s) => s.headers['idempotency-key']);
  return { ...app, demo, agent, keys };
}

describe('a lost answer on the demo back end, and the tap again', () => {
  // Two answers are lost along the way, that of the cash-in and that of its code, because each
  // path drops its own first one.
  it('cash-in: one pending action, and its code confirmed once shows the success', async () => {
    const t = await demoThatDropsFirstAnswers();
    const cashIn = new CashInController(new CashInRepo(t.apiClient), t.apiClient);
    await cashIn.loadData();
    cashIn.changeUserNumber('olivia_w');
    cashIn.changeAmount('50');
    cashIn.setOtpMethod('email');
    await cashIn.submit();
    expect(CustomSnackBar.current()?.text).toBe(NO_ANSWER);
    await cashIn.submit();
    // The back end handled two requests but holds one pending action, so the repeat did not open a
    // second.
    expect(t.demo.state.pendingActions.size).toBe(1);
    const [actionId] = [...t.demo.state.pendingActions.keys()];
    expect(t.navigator.top()?.params.arg).toEqual([actionId, '/bottom_nav_bar', expect.any(String)]);

    // Counted after the cash-in and before the code, so the single extra transaction below is due
    // to the confirmation.
    const moved = transactionsOf(t.demo.state, t.agent).length;
    const otp = new OtpController(new OtpRepo(t.apiClient), () => () => undefined);
    // Starts from the arguments the cash-in passed on when it opened the code page, which ties the
    // two steps together as in the app.
    otp.start(t.navigator.topArg('/otp_screen'));
    const code = t.demo.state.codes.get(`cash_in:${actionId}`)!;
    await otp.verifyEmail(code);
    expect(CustomSnackBar.current()?.text).toBe(NO_ANSWER);
    await otp.verifyEmail(code);
    // The repeat gets the success of the first confirmation. Without a recognised key the code
    // would be sent as a new attempt at an action already carried out.
    expect(CustomSnackBar.current()?.color).toBe(MyColor.greenColor);
    expect(transactionsOf(t.demo.state, t.agent).length).toBe(moved + 1);
    for (const path of ['/api/agent/cash-in', '/api/agent/otp-verify']) {
      // Two requests per path with equal keys: one lost and one repeated, with no hidden retry.
      const [first, again] = t.keys(path);
      expect([t.keys(path).length, again]).toEqual([2, first]);
    }
  });

  it('a withdrawal: one withdrawal opened for the two taps', async () => {
    const t = await demoThatDropsFirstAnswers();
    // The seeded agent may already have withdrawals, so the test compares with a count taken first
    // instead of expecting exactly one.
    const opened = withdrawalsOf(t.demo.state, t.agent).length;
    const money = new WithdrawMoneyController(new WithdrawMoneyRepo(t.apiClient), t.apiClient);
    await money.initialData();
    const target = withdrawTargetOf(money.methodList[0]!);
    money.changeAmount('20');
    await money.submitData(target, { close: () => undefined });
    expect(CustomSnackBar.current()?.text).toBe(NO_ANSWER);
    await money.submitData(target, { close: () => undefined });
    expect(withdrawalsOf(t.demo.state, t.agent).length).toBe(opened + 1);
    // The preview opens only with an answer in hand, so reaching it shows that the second tap
    // received the withdrawal opened by the first.
    expect(t.navigator.top()?.name).toBe('/withdraw_preview_screen');
  });

  it('a deposit: one deposit opened for the two taps', async () => {
    const t = await demoThatDropsFirstAnswers();
    const before = depositsOf(t.demo.state, t.agent).length;
    const deposit = new AddMoneyMethodController(new AddMoneyMethodRepo(t.apiClient), t.apiClient);
    await deposit.loadData();
    // The list can hold a placeholder entry, which is not a gateway to pay through and has to be
    // skipped.
    deposit.setGatewayMethod(deposit.gatewayList.find((g) => !g.isPlaceholder)!);
    deposit.amountController = '100';
    await deposit.submitData();
    expect(CustomSnackBar.current()?.text).toBe(NO_ANSWER);
    await deposit.submitData();
    // The second submit is answered and opens the payment page, yet the number of deposits has
    // grown by one only.
    expect(depositsOf(t.demo.state, t.agent).length).toBe(before + 1);
    expect(t.navigator.top()?.name).toBe('/add_money_web_screen');
  });

  it('a saved method: one method added for the two taps, under one key', async () => {
    const t = await demoThatDropsFirstAnswers();
    const saved = () => savedMethodsOf(t.demo.state, t.agent).length;
    const before = saved();
    const adding = new AddWithdrawMethodController(new AddWithdrawMethodRepo(t.apiClient));
    await adding.loadData();
    adding.setSelectedMethod(adding.withdrawMethodList[3]!);
    adding.setNickname('Pickup near home');
    // Fills whatever fields the chosen method asks for. File fields take the file directly, as the
    // required check looks for it there; the others go through the change method with their
    // position.
    for (const field of adding.formFields) {
      if (field.type === 'file') field.file = aPickedFile('id.png', 'PNG');
      else adding.changeSelectedValue('Port City', adding.formFields.indexOf(field));
    }
    await adding.submitData();
    expect(CustomSnackBar.current()?.text).toBe(NO_ANSWER);
    // After a lost answer the app stays where it was, so the filled-in form is still there for the
    // second tap.
    expect(t.navigator.top()?.name).toBe('/bottom_nav_bar');
    await adding.submitData();
    expect(saved()).toBe(before + 1);
    const [first, again] = t.keys('/api/agent/withdraw/add-method');
    // The first key must be a string: if the header were absent from both requests, two undefined
    // values would be equal and prove nothing.
    expect([first, again]).toEqual([expect.any(String), first]);
    expect(t.navigator.top()?.name).toBe('/withdraw_method_screen');
  });
});
