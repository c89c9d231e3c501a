/*
 * Exercises the cash-in controller against two kinds of back end: the demo one, with seeded
 * customers and a ledger, and a scripted server whose answers each test chooses. onDemo and
 * onLocal build either set-up and finish loadData first, so their tests start from a loaded form.
 * The cases follow the page's order: limits and methods, the customer check and scanner, the
 * submit, and last a whole cash-in where the code moves the money. Outcomes are read from
 * controller fields, the snack bar, the navigation stack and the requests sent.
 */
import { cashInCharge } from '../../../../demo-backend/src/routes/cash_in';
import { transactionsOf } from '../../../../demo-backend/src/ledger';
import { Nav } from '../../../core/route/navigation';
import { fakeCameraPermission } from '../../../platform/camera_permission.fake';
import { appFixture } from '../../../test_support/app_fixture';
import { scriptedServer } from '../../../test_support/scripted_server';
import { signedInDemo } from '../../../test_support/signed_in_demo';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { CashInRepo } from '../../repo/cash_in/cash_in_repo';
import { OtpRepo } from '../../repo/otp/otp_repo';
import { OtpController } from '../otp/otp_controller';
import { CashInController } from './cash_in_controller';

afterEach(async () => {
  // The permission answer is shared by the whole module, so a "denied" left by one test would
  // otherwise reach the next.
  fakeCameraPermission.reset();
});

async function onDemo() {
  const t = await signedInDemo({ stack: ['/bottom_nav_bar', '/money_in_screen'] });
  const controller = new CashInController(new CashInRepo(t.apiClient), t.apiClient);
  await controller.loadData();
  return { ...t, controller };
}

/** A bare server: the page data from `pageData`, every post answered by `answer`. */
async function onLocal(pageData: unknown, answer: { status?: number; body: string } = { body: '{}' }) {
  // One wildcard handler tells the calls apart by method alone: the page data is a GET, while the
  // customer check and the submit are both POSTs and so get the same answer.
  const server = await scriptedServer({
    '*': (req) => (req.method === 'GET' ? { body: pageData } : { status: answer.status, body: answer.body }),
  });
  const app = await appFixture({ page: '/money_in_screen' });
  app.secrets.set('access_token', 'tok');
  const controller = new CashInController(new CashInRepo(app.apiClient), app.apiClient);
  await controller.loadData();
  const posts = () => server.seen.filter((s) => s.method === 'POST').map((s) => `${s.url} ${s.body}`);
  return { ...app, server, controller, posts };
}

/**
 * The status is a field of the body, so "error" gives a refusal without touching the HTTP status.
 */
const pageData = (data: unknown, status = 'success') => ({ remark: 'cash_in', status, data });

describe('the page data', () => {
  it('offers the methods after the placeholder, chooses the placeholder and shows the limits', async () => {
    const { controller: c } = await onDemo();
    expect([c.otpMethods, c.selectedOtpMethod, c.minLimit, c.maxLimit, c.currency, c.isLoading]).toEqual([
      ['Select OTP', 'email', 'sms'],
      'Select OTP',
      '10.00',
      '5000.00',
      'USD',
      false,
    ]);
    expect([c.showsOtpMethods, c.isPlaceholderChosen, c.isValidUser]).toEqual([true, true, undefined]);
  });

  it.each([
    [
      'no methods: no selector',
      pageData({ cash_in: { min_limit: 5, max_limit: '50' } }),
      ['Select OTP'],
      '',
      '5.00',
      '50.00',
    ],
    [
      'no cash-in record: limits of 0',
      pageData({ otp_type: ['sms'] }),
      ['Select OTP', 'sms'],
      'Select OTP',
      '0.00',
      '0.00',
    ],
    ['a missing limit reads "null"', pageData({ cash_in: { max_limit: '9' } }), ['Select OTP'], '', 'null', '9.00'],
    ['a refusal: nothing shown, no limits', pageData({ otp_type: ['sms'] }, 'error'), ['Select OTP'], '', '', ''],
  ])('%s', async (_name, answer, methods, selected, min, max) => {
    // An absent cash_in record counts as zero limits, but a record lacking one limit gives the
    // text "null" for it. With only the placeholder in the list the selection is '', not "Select
    // OTP".
    const { controller: c } = await onLocal(answer);
    expect([c.otpMethods, c.selectedOtpMethod, c.minLimit, c.maxLimit]).toEqual([methods, selected, min, max]);
    expect(CustomSnackBar.current()).toBeNull();
    expect(c.isLoading).toBe(false);
  });

  it('an unreadable answer clears the loader and shows a red bar', async () => {
    // Numbers where method names belong make the answer unreadable, which is a different path from
    // a refusal: this one raises a bar.
    const { controller: c } = await onLocal(pageData({ otp_type: [1, 2] }));
    expect(c.isLoading).toBe(false);
    expect(CustomSnackBar.current()).toMatchObject({ text: 'Something went wrong', color: '#EA5455' });
  });
});

describe('the customer check', () => {
  it.each([
    ['a seeded username', 'olivia_w', true, 'Valid user for cash in'],
    ['a seeded mobile number', '15550200002', true, 'Valid user for cash in'],
    ['an unknown name', 'nobody_here', false, "User doesn't exists"],
    ['an empty field, still checked', '', false, "User doesn't exists"],
  ])('%s', async (_name, user, valid, text) => {
    const { controller: c } = await onDemo();
    c.changeUserNumber(user);
    await c.checkAgentFocus();
    expect(c.isValidUser).toBe(valid);
    expect(valid ? c.validUserMessage : c.invalidUserMessage).toBe(text);
  });

  it('a failed check keeps the line as it was and shows the failure', async () => {
    const t = await onLocal(pageData({}), { status: 500, body: '{}' });
    await t.controller.checkAgentFocus();
    // isValidUser has three states: undefined means no verdict, so a failed request must not turn
    // into false.
    expect(t.controller.isValidUser).toBeUndefined();
    expect(CustomSnackBar.current()?.text).toBe('Server Error');
  });

  /** The page data at once; each check held until the test answers it: valid for "mia_k" only. */
  async function withHeldChecks() {
    // Only the check is held. The page data answers at once, since loadData is awaited before the
    // test gets hold of the server.
    const server = await scriptedServer({
      '/api/agent/cash-in': { body: pageData({}) },
      '/api/agent/check-user': (req) => ({
        hold: true,
        body: req.body.includes('mia_k') ? { status: 'success' } : { status: 'error' },
      }),
    });
    const app = await appFixture({ page: '/money_in_screen' });
    const controller = new CashInController(new CashInRepo(app.apiClient), app.apiClient);
    await controller.loadData();
    return { server, controller };
  }

  it('a check overtaken by a newer one is dropped, even when it answers last', async () => {
    const { server, controller: c } = await withHeldChecks();
    c.changeUserNumber('nobody_here');
    const older = c.checkAgentFocus();
    c.changeUserNumber('mia_k');
    const newer = c.checkAgentFocus();
    // Held requests are numbered in order of arrival: 1 is the check for "mia_k", 0 the one for
    // "nobody_here". The late answer to 0 is an error and would set isValidUser to false if it
    // were applied.
    await server.answerHeld(1);
    await newer;
    await server.answerHeld(0);
    await older;
    expect([c.isValidUser, c.validUserMessage, c.invalidUserMessage]).toEqual([true, 'Valid user for cash in', '']);
  });

  it('a check still on its way when the form is cleared is dropped', async () => {
    const { server, controller: c } = await withHeldChecks();
    c.changeUserNumber('mia_k');
    const check = c.checkAgentFocus();
    // The held answer for "mia_k" is a success, so without the drop the cleared form would show a
    // valid customer.
    c.clearData();
    await server.answerHeld(0);
    await check;
    expect(c.isValidUser).toBeUndefined();
  });

  it.each([
    ["a customer's code", 'olivia_w', 'picked', 'olivia_w', true],
    ["a code that is no customer's", '-1', 'not_a_customer', 'typed', undefined],
    ["a customer's code without a username: the empty text, checked", '', 'picked', '', false],
    ['back without a code', undefined, 'left', 'typed', undefined],
  ])('the scanner hands back %s', async (_name, result, outcome, field, valid) => {
    const { controller: c, navigator } = await onDemo();
    fakeCameraPermission.answer = 'granted';
    c.changeUserNumber('typed');
    // Not awaited: the promise settles only when the scanner page goes back. A second tap
    // meanwhile gets 'left' and opens nothing.
    const picking = c.scanCustomer();
    expect(await c.scanCustomer()).toBe('left');
    // Gives the permission answer and the navigation a turn of the event loop before the stack is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.names().filter((n) => n === '/qr_code_scanner_screen')).toHaveLength(1);
    expect(navigator.top()?.name).toBe('/qr_code_scanner_screen');
    expect(navigator.top()?.params.arg).toBeUndefined();
    // The result passed back decides: '-1' keeps the typed text and undefined counts as leaving,
    // while '' is a real pick that overwrites the field and is checked.
    Nav.backFrom('/qr_code_scanner_screen', result);
    expect(await picking).toBe(outcome);
    expect([c.userController, c.isValidUser]).toEqual([field, valid]);
  });

  it('the camera refused: nothing opens', async () => {
    const { controller: c, navigator } = await onDemo();
    fakeCameraPermission.answer = 'denied';
    expect(await c.scanCustomer()).toBe('permission_denied');
    expect(navigator.names()).toEqual(['/bottom_nav_bar', '/money_in_screen']);
  });
});

describe('the "Cash In" button', () => {
  it.each([
    ['no customer', '', '50', 'Enter username or email'],
    ['no amount', 'olivia_w', '', 'Enter Amount'],
  ])('%s: told, nothing sent', async (_name, user, amount, text) => {
    const t = await onLocal(pageData({ otp_type: ['email'] }));
    t.controller.changeUserNumber(user);
    t.controller.changeAmount(amount);
    // Both texts come from the form's own checks; the empty list of posts proves that the back end
    // was not asked.
    await t.controller.submit();
    expect(CustomSnackBar.current()?.text).toBe(text);
    expect(t.posts()).toEqual([]);
  });

  it.each([
    ['the placeholder kept', ['email'], undefined, 'select%20otp'],
    ['a method picked, lower-cased', ['Email'], 'Email', 'email'],
    ['no methods offered', [], undefined, ''],
  ])('sends amount, user and method in that order: %s', async (_name, methods, pick, sent) => {
    const t = await onLocal(pageData({ otp_type: methods }), { body: '{"status":"error"}' });
    // Without a pick the placeholder stays chosen and is sent lower-cased like a real method; with
    // no methods offered the field is empty but still present.
    if (pick) t.controller.setOtpMethod(pick);
    t.controller.changeUserNumber('mia k');
    t.controller.changeAmount('12.5');
    await t.controller.submit();
    // The body is compared as one string, so both the order of the fields and the encoding count:
    // "mia k" becomes mia%20k.
    expect(t.posts()).toEqual([`/api/agent/cash-in amount=12.5&user=mia%20k&otp_type=${sent}`]);
    expect(t.server.seen.at(-1)?.headers.authorization).toBe('Bearer tok');
  });

  it.each([
    ['an amount below the limit', 'olivia_w', '5', 'email', 'Please follow the limit: 10.00 - 5000.00'],
    ['more than the balance', 'olivia_w', '4000', 'email', 'Insufficient balance'],
    ['an unknown customer', 'nobody_here', '50', 'email', 'User not found'],
    ['the placeholder as method', 'olivia_w', '50', 'Select OTP', 'Please select a valid OTP type'],
    ['an amount that is no number', 'olivia_w', '5O', 'sms', 'The amount must be a number greater than 0'],
  ])('refused for %s: the back end says why, the form keeps its text', async (_name, user, amount, method, text) => {
    const { controller: c, navigator } = await onDemo();
    c.setOtpMethod(method);
    c.changeUserNumber(user);
    c.changeAmount(amount);
    // Each row passes the form's own checks and is refused by the demo server. 4000 lies within
    // 10.00 to 5000.00, so it is the balance that stops it, and "5O" ends in a letter, which the
    // form lets through.
    await c.submit();
    expect(CustomSnackBar.current()).toMatchObject({ text, color: '#EA5455' });
    expect([c.userController, c.amountController, c.selectedOtpMethod, c.isSubmitting]).toEqual([
      user,
      amount,
      method,
      false,
    ]);
    expect(navigator.names()).toEqual(['/bottom_nav_bar', '/money_in_screen']);
  });

  it.each([
    ['a refusal without texts', 200, '{"status":"error"}', 'Request Failed'],
    ['an unreadable answer', 200, '{"status":5}', 'Something went wrong'],
    ['another HTTP status', 503, '', 'Something went wrong'],
  ])('%s: red bar, busy flag cleared', async (_name, status, body, text) => {
    const t = await onLocal(pageData({ otp_type: ['email'] }), { status, body });
    t.controller.changeUserNumber('olivia_w');
    t.controller.changeAmount('50');
    await t.controller.submit();
    expect(CustomSnackBar.current()).toMatchObject({ text, color: '#EA5455' });
    expect(t.controller.isSubmitting).toBe(false);
  });

  it('a success without an action id clears the form and says so', async () => {
    const t = await onLocal(pageData({ otp_type: ['email'] }), { body: '{"status":"success"}' });
    t.controller.changeUserNumber('olivia_w');
    t.controller.changeAmount('50');
    await t.controller.submit();
    expect(CustomSnackBar.current()).toMatchObject({ text: 'Request Success', color: '#28C76F' });
    // Without an action id there is nothing for a code page to confirm, so the stack stays put
    // while the form is emptied.
    expect(t.navigator.names()).toEqual(['/money_in_screen']);
    expect([t.controller.userController, t.controller.amountController]).toEqual(['', '']);
  });

  it('a double tap sends one request', async () => {
    const t = await onLocal(pageData({ otp_type: ['email'] }), {
      body: '{"status":"success","data":{"action_id":"9"}}',
    });
    t.controller.changeUserNumber('olivia_w');
    t.controller.changeAmount('50');
    // Both calls start before any answer can arrive, so the second has to be stopped by something
    // the first sets before it waits.
    await Promise.all([t.controller.submit(), t.controller.submit()]);
    expect(t.posts()).toHaveLength(1);
    expect(t.navigator.names()).toEqual(['/money_in_screen', '/otp_screen']);
  });
});

describe('a cash-in from form to code', () => {
  it('opens the code page for the action, leaves a fresh form behind, and the code moves the money once', async () => {
    const t = await onDemo();
    const c = t.controller;
    const before = Number(t.agent.balance);
    const rowsBefore = transactionsOf(t.server.demo, t.agent).length;
    c.changeUserNumber('lucas_b');
    await c.checkAgentFocus();
    c.changeAmount('50');
    c.setOtpMethod('sms');
    await c.submit();

    const top = t.navigator.top();
    expect(top?.name).toBe('/otp_screen');
    // The code page gets its argument as a list in fixed order: action id, page to open
    // afterwards, method.
    const [actionId, nextPage, otpType] = top?.params.arg as string[];
    expect([nextPage, otpType]).toEqual(['/bottom_nav_bar', 'sms']);
    // The form under the code page is as a fresh opening shows it.
    expect([c.userController, c.amountController, c.selectedOtpMethod, c.isValidUser]).toEqual([
      '',
      '',
      'Select OTP',
      undefined,
    ]);
    // Nothing has moved before the code.
    expect(Number(t.agent.balance)).toBe(before);

    const otp = new OtpController(new OtpRepo(t.apiClient));
    otp.start(t.navigator.topArg('/otp_screen'));
    const code = await t.codeFor(`cash_in:${actionId}`);
    // The same code is sent twice at once; the row count and balance below show that the money
    // moves a single time.
    await Promise.all([otp.verifyEmail(code), otp.verifyEmail(code)]);
    otp.dispose();

    const rows = transactionsOf(t.server.demo, t.agent);
    expect(rows).toHaveLength(rowsBefore + 1);
    // The new row comes first. Its charge of 1.50 is paid by the agent on top of the 50, so the
    // balance falls by 51.50.
    expect(rows[0]).toMatchObject({ remark: 'cash_in', trx_type: '-', before_charge: '50.00', charge: '1.50' });
    expect(Number(t.agent.balance)).toBeCloseTo(before - 50 - cashInCharge(50), 2);
    // The code page has given way to a home page, with the cash-in page still beneath it.
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar', '/money_in_screen', '/bottom_nav_bar']);
  });
});
