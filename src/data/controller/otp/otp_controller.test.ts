/*
 * Drives OtpController in two settings. Against the demo back end it confirms a held action whose
 * callback counts the confirmations, so a test can tell a code that was accepted from a screen
 * that merely says so. Against a bare server with one fixed answer it reads the raw requests and
 * the texts shown for each kind of answer. Countdown tests must fake the interval before the
 * controller is started, because start() sets the interval at once.
 */
import { holdAction } from '../../../../demo-backend/src/pending_actions';
import type { OtpNextPage, RouteName } from '../../../core/route/route_names';
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { answeringServer } from '../../../test_support/scripted_server';
import { signedInDemo } from '../../../test_support/signed_in_demo';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { OtpRepo } from '../../repo/otp/otp_repo';
import { OtpController } from './otp_controller';

// Only the countdown's interval is faked: the requests keep their real timers.
const fakeIntervalsOnly = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });

/**
 * Each simulated second runs one 1000 ms tick synchronously, so the counters can be checked on the
 * next line without waiting.
 */
const seconds = (n: number) => jest.advanceTimersByTime(n * 1000);

/**
 * Controllers over the demo back end, whose countdown would otherwise run on after their test.
 */
const controllers: OtpController[] = [];

afterEach(async () => {
  // Disposing comes before the real timers return, so that clearInterval belongs to the same timer
  // set that issued the handle. The splice also empties the list for the next test.
  controllers.splice(0).forEach((c) => c.dispose());
  jest.useRealTimers();
});

const CASH_IN_STACK: RouteName[] = ['/bottom_nav_bar', '/money_in_screen', '/otp_screen'];
/**
 * The preview lies directly under the code page, so leaving for the history has something to
 * remove.
 */
const WITHDRAW_STACK: RouteName[] = [
  '/bottom_nav_bar',
  '/withdraw_money_screen',
  '/withdraw_preview_screen',
  '/otp_screen',
];

/**
 * The code page over an action the demo back end holds for the agent (a cash-in unless the stack
 * says otherwise); `moved` counts confirmations.
 */
async function onHeldCashIn(nextPage: OtpNextPage = '/bottom_nav_bar', stack = CASH_IN_STACK) {
  const t = await signedInDemo({ stack });
  // An object rather than a plain number: the returned fixture shares it, so tests see increments
  // made after this function has returned.
  const state = { moved: 0 };
  // Compared by identity, so a withdrawal needs this very constant; an equal copy of the array
  // would hold a cash-in.
  const kind = stack === WITHDRAW_STACK ? 'withdraw' : 'cash_in';
  const actionId = holdAction(t.server.demo, t.agent, kind, 'email', () => {
    state.moved += 1;
    return undefined;
  });
  const controller = new OtpController(new OtpRepo(t.apiClient));
  controllers.push(controller);
  controller.start([actionId, nextPage, 'Email']);
  // A function, not a value, because a resend replaces the code: calling it again gives the one
  // now valid.
  const code = () => t.codeFor(`${kind}:${actionId}`);
  return { ...t, state, actionId, controller, code };
}

describe('the countdown', () => {
  it('counts 60 to 0, ends one tick later, and offers the resend only then', async () => {
    fakeIntervalsOnly();
    const t = await onHeldCashIn();
    const c = t.controller;
    expect([c.remainingSeconds, c.isOtpExpired]).toEqual([60, false]);
    seconds(1);
    expect(c.remainingSeconds).toBe(59);
    seconds(59);
    expect([c.remainingSeconds, c.isOtpExpired]).toEqual([0, false]);
    // A tap before the end sends nothing.
    await c.sendCodeAgain();
    // The call returned at the isOtpExpired check, before any request, so no bar of either colour
    // appeared.
    expect(CustomSnackBar.current()).toBeNull();
    // The 61st tick finds 0 and ends the count. The 60 ticks before it only took the number from
    // 60 down to 0.
    seconds(1);
    expect([c.isOtpExpired, c.otpTime]).toEqual([true, 0]);
    // Ended: no further ticks change anything.
    seconds(30);
    expect([c.remainingSeconds, c.isOtpExpired]).toEqual([0, true]);
  });

  it('is not restarted by a second start (the page drawn again)', async () => {
    fakeIntervalsOnly();
    const t = await onHeldCashIn();
    seconds(20);
    t.controller.start([t.actionId, '/bottom_nav_bar', 'email']);
    // 60 less the 20 seconds passed; a restarted countdown would show 60 again.
    expect(t.controller.remainingSeconds).toBe(40);
  });

  it('a resend brings a fresh code and a new count from 60', async () => {
    fakeIntervalsOnly();
    const t = await onHeldCashIn();
    const first = await t.code();
    // 60 seconds would not do: the count would show 0 with the resend still refused.
    seconds(61);
    await t.controller.sendCodeAgain();
    expect(CustomSnackBar.current()?.text).toBe('Verification code sent again');
    // makeOtpExpired(false) puts otpTime back to 60 before the countdown copies it; in the other
    // order the new count would start at 0.
    expect([t.controller.isOtpExpired, t.controller.otpTime, t.controller.remainingSeconds]).toEqual([false, 60, 60]);
    expect(t.controller.isResending).toBe(false);
    const second = await t.code();
    expect(second).toMatch(/^\d{6}$/);
    // The old code no longer confirms; the new one does.
    if (first !== second) {
      // Skipped when both codes happen to be equal, as the old text would then rightly confirm.
      await t.controller.verifyEmail(first);
      expect(t.state.moved).toBe(0);
    }
    await t.controller.verifyEmail(second);
    expect(t.state.moved).toBe(1);
  });

  it('a failed resend leaves "Resend code" for another try', async () => {
    fakeIntervalsOnly();
    const t = await onHeldCashIn();
    seconds(61);
    // sendCodeAgain reads the action id when called, so changing it here makes the back end refuse
    // the resend.
    t.controller.actionId = 'no-such-action';
    await t.controller.sendCodeAgain();
    expect(CustomSnackBar.current()?.text).toBe('Invalid action or the transaction has already been completed');
    expect([t.controller.isOtpExpired, t.controller.isResending]).toEqual([true, false]);
  });

  it('stops when the page closes', async () => {
    fakeIntervalsOnly();
    const t = await onHeldCashIn();
    seconds(5);
    t.controller.dispose();
    seconds(100);
    expect([t.controller.remainingSeconds, t.controller.isOtpExpired]).toEqual([55, false]);
  });
});

describe('verifying the code', () => {
  // Each row gives a title, the next page, the stack before and the stack after. The code page
  // goes in all three. Pages below it are dropped until one differs from the used-up page: for the
  // history, the preview is skipped and the amount page stops the search, while for the dashboard
  // nothing is used up and the cash-in page stays.
  it.each<[string, OtpNextPage, RouteName[], RouteName[]]>([
    [
      'the dashboard named',
      '/bottom_nav_bar',
      CASH_IN_STACK,
      ['/bottom_nav_bar', '/money_in_screen', '/bottom_nav_bar'],
    ],
    ['no page named: back to the opener', '', CASH_IN_STACK, ['/bottom_nav_bar', '/money_in_screen']],
    [
      'the withdrawal history, taking the used preview with it',
      '/withdraw_history_screen',
      WITHDRAW_STACK,
      ['/bottom_nav_bar', '/withdraw_money_screen', '/withdraw_history_screen'],
    ],
  ])('a right code moves the money once and leaves for %s', async (_name, nextPage, before, after) => {
    const t = await onHeldCashIn(nextPage, before);
    await t.controller.verifyEmail(await t.code());
    expect(t.state.moved).toBe(1);
    expect(t.navigator.names()).toEqual(after);
    expect(CustomSnackBar.current()?.text).toBe('Transaction completed successfully');
  });

  it('a double tap sends one request and moves the money once', async () => {
    const t = await onHeldCashIn();
    const code = await t.code();
    // The first call sets isSubmitting before its first await, so the second, started in the same
    // turn, returns at once.
    await Promise.all([t.controller.verifyEmail(code), t.controller.verifyEmail(code)]);
    // By now the request is over, and it is the verified flag that turns this third call away.
    await t.controller.verifyEmail(code);
    expect(t.state.moved).toBe(1);
    // A second departure would have put another dashboard on top.
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar', '/money_in_screen', '/bottom_nav_bar']);
    expect(CustomSnackBar.current()?.color).toBe('#28C76F');
  });

  it("a wrong code shows the back end's error and keeps the page, the typed code and the action", async () => {
    const t = await onHeldCashIn();
    t.controller.setOtpCode('000000');
    const right = await t.code();
    // Picks a code that is certainly wrong, even when the right one is all zeros. The typed text
    // is kept apart from the code sent, so it stays 000000 in both cases.
    await t.controller.verifyEmail(right === '000000' ? '111111' : '000000');
    expect(CustomSnackBar.current()?.text).toBe('Invalid verification code');
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar', '/money_in_screen', '/otp_screen']);
    expect([t.controller.isSubmitting, t.controller.otpCode]).toEqual([false, '000000']);
    // The refusal left the held action open and the button free, so the right code still goes
    // through.
    await t.controller.verifyEmail(right);
    expect(t.state.moved).toBe(1);
  });

  it('an empty code is refused on the device', async () => {
    const t = await onHeldCashIn();
    await t.controller.verifyEmail('');
    expect(CustomSnackBar.current()?.text).toBe("Otp field can't be empty");
    // The refusal comes before the busy flag is set, so there is nothing to release.
    expect(t.controller.isSubmitting).toBe(false);
  });

  it('an answer that comes after the page closed changes nothing on the page below', async () => {
    const t = await onHeldCashIn();
    // The code is awaited first, then the verification is left running, so the page closes with
    // the request already under way.
    const pending = t.controller.verifyEmail(await t.code());
    t.controller.dispose();
    t.navigator.pop();
    await pending;
    // Had the late answer been acted on, the dashboard would now lie on top of the cash-in page.
    expect(t.navigator.names()).toEqual(['/bottom_nav_bar', '/money_in_screen']);
    expect(CustomSnackBar.current()).toBeNull();
  });
});

describe('the requests and the answers, on a bare server', () => {
  // Sets up a code page with no next page, over a server that gives every request the same answer.
  // The action id holds spaces and an ampersand to show the form encoding, and the countdown is
  // ended by hand so that a resend is allowed without faked timers.
  async function onLocal(answer: { status: number; body: string }) {
    const server = await answeringServer({ status: answer.status, body: answer.body }, { base: false });
    const app = await appFixture({ page: '/bottom_nav_bar' });
    app.navigator.push('/otp_screen', { arg: undefined, from: null });
    app.secrets.set('access_token', 'tok');
    UrlContainer.setBaseUrl(server.url);
    const controller = new OtpController(new OtpRepo(app.apiClient));
    controller.start(['7 & 8', '', 'sms']);
    controller.makeOtpExpired(true);
    return { server, app, controller };
  }

  it('sends the code and the action id, in that order, and the action id alone to resend', async () => {
    // A refusal leaves the page unverified; after a success the resend would return without
    // sending.
    const t = await onLocal({ status: 200, body: '{"status":"error"}' });
    try {
      await t.controller.verifyEmail('12 34');
      await t.controller.sendCodeAgain();
      // In the action id each space becomes %20 and the ampersand %26; sent raw, the ampersand
      // would split the form field in two.
      expect(t.server.seen.map((s) => [s.method, s.url, s.body])).toEqual([
        ['POST', '/api/agent/otp-verify', 'code=12%2034&action_id=7%20%26%208'],
        ['POST', '/api/agent/otp-resend', 'action_id=7%20%26%208'],
      ]);
      expect(t.server.seen[0].headers.authorization).toBe('Bearer tok');
    } finally {
      await t.server.close();
    }
  });

  it('a double tap on "Resend code" sends one request', async () => {
    const t = await onLocal({ status: 200, body: '{"status":"error"}' });
    try {
      await Promise.all([t.controller.sendCodeAgain(), t.controller.sendCodeAgain()]);
      expect(t.server.seen.map((s) => s.url)).toEqual(['/api/agent/otp-resend']);
      // A refused resend starts no new count, so the link stays available.
      expect([t.controller.isResending, t.controller.isOtpExpired]).toEqual([false, true]);
    } finally {
      await t.server.close();
    }
  });

  // The last two columns are the texts for verifying and for resending. They differ just where the
  // answer brings no text and each call falls back on its own words.
  it.each([
    ['a refusal without texts', 200, '{"status":"error"}', 'Email Verification Failed', 'Failed to resend code'],
    ['a refusal with texts', 200, '{"status":"error","message":{"error":["Nope"]}}', 'Nope', 'Nope'],
    ['an unreadable answer', 200, '<html>', 'Something went wrong', 'Something went wrong'],
    ['a server error', 500, '{}', 'Server Error', 'Server Error'],
  ])('%s: red bar, busy flags cleared, page kept', async (_name, status, body, verifyText, resendText) => {
    const t = await onLocal({ status, body });
    try {
      await t.controller.verifyEmail('123456');
      expect(CustomSnackBar.current()).toMatchObject({ text: verifyText, color: '#EA5455' });
      await t.controller.sendCodeAgain();
      expect(CustomSnackBar.current()).toMatchObject({ text: resendText, color: '#EA5455' });
      expect([t.controller.isSubmitting, t.controller.isResending, t.controller.isOtpExpired]).toEqual([
        false,
        false,
        true,
      ]);
      expect(t.app.navigator.names()).toEqual(['/bottom_nav_bar', '/otp_screen']);
    } finally {
      await t.server.close();
    }
  });

  it('a success without texts says so in the default words', async () => {
    // The upper-case status still counts as a success.
    const t = await onLocal({ status: 200, body: '{"status":"SUCCESS"}' });
    try {
      // The resend has to come first, since a verified page sends no more. It also starts a real
      // countdown, which the successful verification then stops.
      await t.controller.sendCodeAgain();
      expect(CustomSnackBar.current()?.text).toBe('Resend the code successfully');
      await t.controller.verifyEmail('123456');
      expect(CustomSnackBar.current()?.text).toBe('Email Verification Success');
      // With no next page named, leaving goes back one page.
      expect(t.app.navigator.names()).toEqual(['/bottom_nav_bar']);
    } finally {
      await t.server.close();
    }
  });
});
