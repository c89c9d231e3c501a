/*
 * Follows a withdrawal from the saved methods through the amount sheet and the preview to the code
 * page and the history. `onDemo` signs an agent in on a demo back end whose balance and ledger can
 * be read; `onLocal` gives a bare server one scripted answer and records the requests word for
 * word. The first serves whole flows and real refusals, the second exact request text and unusual
 * answers. In the last group each step takes its arguments from the page that the step before it
 * opened.
 */
import { transactionsOf } from '../../../../demo-backend/src/ledger';
import { withdrawalsOf } from '../../../../demo-backend/src/routes/withdraw';
import { appFixture } from '../../../test_support/app_fixture';
import { scriptedServer } from '../../../test_support/scripted_server';
import { signedInDemo } from '../../../test_support/signed_in_demo';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { decodeObject } from '../../model/global/json/json_reader';
import { Method } from '../../model/withdraw/withdraw_money_response_model';
import { OtpRepo } from '../../repo/otp/otp_repo';
import { WithdrawHistoryRepo } from '../../repo/withdraw/withdraw_history_repo';
import { WithdrawMethodRepo } from '../../repo/withdraw/withdraw_method_repo';
import { WithdrawMoneyRepo } from '../../repo/withdraw/withdraw_money_repo';
import { OtpController } from '../otp/otp_controller';
import { WithdrawHistoryController } from './withdraw_history_controller';
import { WithdrawMethodController } from './withdraw_method_controller';
import { WithdrawMoneyController, withdrawTargetOf } from './withdraw_money_controller';
import { WithdrawPreviewController } from './withdraw_preview_controller';

/** A sheet that counts how often it was closed. */
const aSheet = () => {
  // A count rather than a flag, so a sheet closed twice would show as 2.
  const sheet = { closed: 0, close: () => (sheet.closed += 1) };
  return sheet;
};

async function onDemo(agentId = 1) {
  const t = await signedInDemo({ agentId, stack: ['/bottom_nav_bar', '/withdraw_money_screen'] });
  // The API client is passed twice, to the repo for its requests and to the controller as its
  // settings store.
  const money = new WithdrawMoneyController(new WithdrawMoneyRepo(t.apiClient), t.apiClient);
  await money.initialData();
  // The cast hides a miss: a name that isn't in the loaded list gives undefined, and the test then
  // fails where the method is used.
  const byName = (name: string) => money.methodList.find((m) => m.name === name) as Method;
  return { ...t, money, byName };
}

/** A bare server answering every request with `answer` (set per case), recording them. */
async function onLocal(answer: { status?: number; body: unknown }) {
  // The handler returns the same `answer` object on every request, so a test can change
  // `answer.body` between two requests.
  const server = await scriptedServer({ '*': () => answer });
  const app = await appFixture({ page: '/withdraw_money_screen' });
  app.secrets.set('access_token', 'tok');
  // A request reads as method, URL and, when there is one, the body, parted by single spaces.
  const seen = () => server.seen.map((s) => `${s.method} ${s.url}${s.body ? ` ${s.body}` : ''}`);
  return { ...app, server, answer, seen };
}

describe('the saved methods', () => {
  it("lists the demo agent's methods with their statuses, asking for page 1", async () => {
    const t = await onDemo();
    const list = new WithdrawMethodController(new WithdrawMethodRepo(t.apiClient), t.apiClient);
    await list.initialData();
    expect(list.methodList.map((m) => m.name)).toEqual(['My salary account', 'Pocket wallet', 'Old pickup point']);
    expect(list.methodList.map((_m, i) => list.getStatusOrColor(i))).toEqual(['Enabled', 'Enabled', 'Disabled']);
    expect([list.currency, list.isLoading]).toEqual(['USD', false]);
  });

  it('an agent without methods gets an empty list', async () => {
    const t = await onDemo(7);
    expect([t.money.methodList, t.money.isLoading]).toEqual([[], false]);
  });

  // What the bar says depends on the kind of answer. Missing rows are no error and leave it empty,
  // a refusal shows its own text, a `current_page` given as text makes the answer unreadable and
  // brings the general message, and status 500 is named as a server error.
  it.each([
    ['an answer without "data"', 200, { status: 'success', data: { methods: {} } }, null],
    ['a refusal', 200, { status: 'error', message: { error: ['Nope'] } }, 'Nope'],
    [
      'an unreadable answer',
      200,
      { status: 'success', data: { methods: { current_page: '1' } } },
      'Something went wrong',
    ],
    ['a server error', 500, {}, 'Server Error'],
  ])('%s: an empty list and its bar', async (_name, status, body, bar) => {
    const t = await onLocal({ status, body });
    const list = new WithdrawMethodController(new WithdrawMethodRepo(t.apiClient), t.apiClient);
    await list.initialData();
    // `isLoading` has to end false in the failing cases as well, or the page would go on showing
    // itself as loading.
    expect([list.methodList, list.isLoading]).toEqual([[], false]);
    expect(CustomSnackBar.current()?.text ?? null).toBe(bar);
    expect(t.seen()).toEqual(['GET /api/agent/withdraw/add-method?page=1']);
  });

  it('a card opens its edit page with the id as text', async () => {
    const t = await onDemo();
    const list = new WithdrawMethodController(new WithdrawMethodRepo(t.apiClient), t.apiClient);
    await list.initialData();
    // Index 1 is the second row, whose id is 2.
    list.openEditMethod(1);
    expect([t.navigator.top()?.name, t.navigator.top()?.params.arg]).toEqual(['/withdraw_method_edit_screen', '2']);
  });
});

describe('opening a withdrawal on the amount sheet', () => {
  // The two missing cases differ: a definition without an id gives the text 'null', no definition
  // at all gives an empty string. A missing name also becomes 'null'.
  it.each([
    ['a saved method with its definition', { id: 7, name: 'Mine', withdraw_method: { id: 3 } }, '3', 'Mine', '7'],
    ['a definition without id', { id: 7, name: 'Mine', withdraw_method: {} }, 'null', 'Mine', '7'],
    ['no definition: an empty method id', { id: 7 }, '', 'null', '7'],
  ])('%s', (_name, json, methodId, methodName, userMethodId) => {
    // The JSON passes through the same decoding model as an answer, which turns the numeric id 7
    // into '7'.
    expect(withdrawTargetOf(Method.fromJson(decodeObject(JSON.stringify(json))))).toEqual({
      methodId,
      methodName,
      userMethodId,
    });
  });

  it('an empty amount is named, nothing is sent and the sheet stays', async () => {
    const t = await onDemo();
    const sheet = aSheet();
    // The amount is still empty after loading, so `submitData` returns before it begins a request
    // or touches the sheet.
    await t.money.submitData(withdrawTargetOf(t.byName('My salary account')), sheet);
    expect(CustomSnackBar.current()?.text).toBe('Please enter an amount');
    expect(sheet.closed).toBe(0);
  });

  // These refusals arrive with status 200, and the sheet closes on that status whatever the answer
  // says. An amount of 5 against the limit 10.00 - 5000.00 therefore closes the sheet once, shows
  // the limit and opens no preview.
  it.each([
    ['a disabled method', 'Old pickup point', '50', 'This withdraw method is disabled'],
    ['an amount below the limit', 'My salary account', '5', 'Please follow the limit: 10.00 - 5000.00'],
    ['more than the balance', 'My salary account', '2000', 'Insufficient balance'],
  ])('refused for %s: the sheet closes, the back end says why', async (_name, method, amount, text) => {
    const t = await onDemo();
    const sheet = aSheet();
    t.money.changeAmount(amount);
    await t.money.submitData(withdrawTargetOf(t.byName(method)), sheet);
    expect([sheet.closed, CustomSnackBar.current()?.text, t.money.isSubmitting]).toEqual([1, text, false]);
    expect(t.navigator.top()?.name).toBe('/withdraw_money_screen');
  });

  it('a request that fails keeps the sheet open', async () => {
    const t = await onLocal({ status: 500, body: {} });
    const money = new WithdrawMoneyController(new WithdrawMoneyRepo(t.apiClient), t.apiClient);
    const sheet = aSheet();
    money.changeAmount('12.5');
    await money.submitData({ methodId: '1', methodName: 'A', userMethodId: '9' }, sheet);
    // Status 500 skips the closing of the sheet, so the count stays 0.
    expect([sheet.closed, CustomSnackBar.current()?.text]).toEqual([0, 'Server Error']);
    // The amount goes out as typed: '12.5' is not padded to two decimals.
    expect(t.seen()).toEqual(['POST /api/agent/withdraw/money method_id=1&user_method_id=9&amount=12.5']);
  });

  it('a double tap sends one request and opens one preview with name, number and amount', async () => {
    const t = await onLocal({ body: { status: 'success', data: { trx: 'T/1 ?' } } });
    const money = new WithdrawMoneyController(new WithdrawMoneyRepo(t.apiClient), t.apiClient);
    const sheet = aSheet();
    money.changeAmount('40');
    const target = { methodId: '1', methodName: 'Mine', userMethodId: '9' };
    // The first call sets `isSubmitting` before its first await, so the second one returns at the
    // top of `submitData`.
    await Promise.all([money.submitData(target, sheet), money.submitData(target, sheet)]);
    expect(t.seen()).toHaveLength(1);
    expect(sheet.closed).toBe(1);
    expect(t.navigator.names()).toEqual(['/withdraw_money_screen', '/withdraw_preview_screen']);
    // The preview reads its argument by position: method name, withdrawal number, amount. The
    // number is passed on unescaped; escaping happens when the preview is requested.
    expect(t.navigator.top()?.params.arg).toEqual(['Mine', 'T/1 ?', '40']);
  });
});

describe('the preview', () => {
  const preview = (data: unknown) => ({ status: 'success', data });

  // "Select OTP" is in the list in all four cases, but it is selected only when at least one
  // channel follows it. A single channel is not chosen on its own.
  it.each([
    ['two channels', { otp_type: ['email', 'sms'] }, ['Select OTP', 'email', 'sms'], 'Select OTP'],
    ['one channel', { otp_type: ['sms'] }, ['Select OTP', 'sms'], 'Select OTP'],
    ['no channels', { otp_type: [] }, ['Select OTP'], ''],
    ['no "otp_type"', {}, ['Select OTP'], ''],
  ])('%s', async (_name, data, methods, selected) => {
    const t = await onLocal({ body: preview(data) });
    const c = new WithdrawPreviewController(new WithdrawMoneyRepo(t.apiClient), t.apiClient);
    await c.loadData('A/B ?#');
    expect([c.otpMethods, c.selectedOtpMethod]).toEqual([methods, selected]);
    // Slash, space, question mark and hash are escaped. Left as they are, the slash would split
    // the path, the question mark would start a query and the hash would cut the rest off.
    expect(t.seen()).toEqual(['GET /api/agent/withdraw/preview/A%2FB%20%3F%23']);
  });

  // A numeric balance gets two decimals, other text is shown unchanged and a missing one is empty.
  // The charge and the final amount are not padded: '2' stays '2' and the number 98 becomes '98'.
  it.each([
    ['123.5', '123.50'],
    ['abc', 'abc'],
    [undefined, ''],
  ])('a remaining balance of %s shows %s', async (remaining, shown) => {
    const t = await onLocal({
      body: preview({ remaining_balance: remaining, withdraw: { charge: '2', final_amount: 98 } }),
    });
    const c = new WithdrawPreviewController(new WithdrawMoneyRepo(t.apiClient), t.apiClient);
    await c.loadData('T1');
    expect([c.remainingBalance, c.charge, c.finalAmount]).toEqual([shown, '2', '98']);
  });

  it.each([
    [
      'with an action id: the code page, then the history',
      { data: { action_id: '77' } },
      ['/withdraw_money_screen', '/withdraw_preview_screen', '/otp_screen'],
      null,
    ],
    [
      'without: the history in place of the preview',
      {},
      ['/withdraw_money_screen', '/withdraw_history_screen'],
      'Request Success',
    ],
  ])('a confirmation %s', async (_name, extra, stack, bar) => {
    const t = await onLocal({ body: preview({ otp_type: ['sms'] }) });
    // The preview lies above the money page, so the stack tells a page added on top from one put
    // in its place.
    t.navigator.push('/withdraw_preview_screen', { arg: ['Mine', 'T1', '40'], from: null });
    const c = new WithdrawPreviewController(new WithdrawMoneyRepo(t.apiClient), t.apiClient);
    await c.loadData('T1');
    // Set as 'Sms' but expected as 'sms' in the request and in the code page's argument.
    c.setOtpMethod('Sms');
    // Swapped only after the preview has loaded, since both requests get the one scripted answer.
    t.answer.body = { status: 'success', ...extra };
    await Promise.all([c.submitMoney('T1'), c.submitMoney('T1')]);
    expect(t.seen().filter((s) => s.startsWith('POST'))).toEqual([
      'POST /api/agent/withdraw/money/submit otp_type=sms&trx=T1',
    ]);
    expect(t.navigator.names()).toEqual(stack);
    // The code page is told the action id, the page to go to afterwards and the channel.
    if (stack.at(-1) === '/otp_screen')
      expect(t.navigator.top()?.params.arg).toEqual(['77', '/withdraw_history_screen', 'sms']);
    expect(CustomSnackBar.current()?.text ?? null).toBe(bar);
  });
});

describe('a withdrawal from the amount sheet to the history', () => {
  // The charge is a fixed part plus a share of the amount: 2 + 100 * 0.015 = 3.5 for the first
  // method, 1 + 100 * 0.01 = 2 for the second.
  it.each([
    ['confirmed by a code', 'My salary account', 'email', 2 + 100 * 0.015],
    ['confirmed at once', 'Pocket wallet', '', 1 + 100 * 0.01],
  ])('%s: the balance goes down once, the withdrawal shows pending first', async (_name, method, channel, charge) => {
    const t = await onDemo();
    // Both figures are read before anything is sent, because `t.agent` is live and shows the new
    // balance at the end.
    const before = Number(t.agent.balance);
    const rowsBefore = transactionsOf(t.server.demo, t.agent).length;
    t.money.changeAmount('100');
    await t.money.submitData(withdrawTargetOf(t.byName(method)), aSheet());
    const [name, trx, amount] = t.navigator.top()?.params.arg as string[];
    expect([name, amount]).toEqual([method, '100']);

    const preview = new WithdrawPreviewController(new WithdrawMoneyRepo(t.apiClient), t.apiClient);
    await preview.loadData(trx);
    // The charge comes with eight decimals, such as 3.50000000. The remaining balance is lower by
    // 100 and not by 103.5, so the charge is not added on top.
    expect([preview.charge, preview.remainingBalance]).toEqual([charge.toFixed(8), (before - 100).toFixed(2)]);
    if (channel) preview.setOtpMethod(channel);
    await preview.submitMoney(trx);

    if (channel) {
      expect(t.navigator.top()?.name).toBe('/otp_screen');
      const otp = new OtpController(new OtpRepo(t.apiClient));
      const [actionId] = t.navigator.topArg('/otp_screen');
      otp.start(t.navigator.topArg('/otp_screen'));
      // The code is filed under the action id, which is known only from the argument of the code
      // page.
      const code = await t.codeFor(`withdraw:${actionId}`);
      // Two checks of the same code run at once; the balance and ledger counts below would reveal
      // a second booking.
      await Promise.all([otp.verifyEmail(code), otp.verifyEmail(code)]);
      otp.dispose();
      // A second confirmation of the same withdrawal, from the preview left under the code page.
      await preview.submitMoney(trx);
    }
    expect(t.navigator.top()?.name).toBe('/withdraw_history_screen');
    expect(Number(t.agent.balance)).toBeCloseTo(before - 100, 2);
    // Exactly one new ledger row, even after the doubled code check and the repeated confirmation.
    expect(transactionsOf(t.server.demo, t.agent)).toHaveLength(rowsBefore + 1);

    const history = new WithdrawHistoryController(new WithdrawHistoryRepo(t.apiClient), t.apiClient);
    await history.initialData();
    expect([history.withdrawList[0].trx, history.getStatusOrColor(0)]).toEqual([trx, 'Pending']);
    // Searched by withdrawal number, so a duplicate record would be found wherever it stands in
    // the list.
    expect(withdrawalsOf(t.server.demo, t.agent).filter((w) => w.trx === trx)).toHaveLength(1);
  });
});
