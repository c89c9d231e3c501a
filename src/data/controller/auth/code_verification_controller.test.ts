/*
 * Runs the e-mail and SMS verification controllers against local HTTP servers and checks what the
 * user would notice: the page shown, the snack bar and the state of the buttons. The first group
 * signs in to a demo back end and uses the codes it really issued. The other server tests use a
 * scripted server with one fixed answer, which also records the requests it received. Setup goes
 * through signedIn or page, which build the app fixture and a repository on its ApiClient, and
 * scripted servers are closed in a finally block so a failed check leaves none running.
 */
import type { RouteName } from '../../../core/route/route_names';
import { appFixture } from '../../../test_support/app_fixture';
import { sharedDemoBackEnd } from '../../../test_support/demo_back_end';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { LoginRepo } from '../../repo/auth/login_repo';
import { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import {
  EmailVerificationController,
  SmsVerificationController,
  getFormatedMail,
  maskPhoneNumber,
} from './code_verification_controller';
import { LoginController } from './login_controller';

/**
 * Exposing the codes is what makes the lookup in codeOf possible. The two tests that sign in use
 * different agents, so verifying one does not change the other.
 */
const demo = sharedDemoBackEnd({ exposeCodes: true });

/**
 * Keys have the form "email:" or "sms:" followed by the username, and the colon is why the key is
 * encoded. Call it after the code has been requested, as it returns what the back end holds at
 * that moment.
 */
async function codeOf(key: string): Promise<string> {
  const answer = await fetch(`${demo.url}/__demo/code?key=${encodeURIComponent(key)}`);
  return ((await answer.json()) as { code: string }).code;
}

/** Signs `username` in for real, so the pages after it have a token and stored identity. */
async function signedIn(username: string) {
  const app = await appFixture({ page: '/login_screen' });
  const login = new LoginController(new LoginRepo(app.apiClient), app.apiClient);
  login.setEmailController(username);
  login.setPasswordController('demo1234');
  await login.loginUser();
  // Clears any message left by the sign-in, so later checks see only those of the verification.
  CustomSnackBar.dismiss();
  // Built on the same ApiClient that signed in, so its requests belong to that agent.
  const repo = new SmsEmailVerificationRepo(app.apiClient);
  return { ...app, repo };
}

/**
 * Opens a page directly, without a sign-in; prefs seeds the stored values a controller reads, such
 * as the phone number.
 */
async function page(page: RouteName, prefs: Record<string, string> = {}) {
  const app = await appFixture({ page, prefs });
  return { ...app, repo: new SmsEmailVerificationRepo(app.apiClient) };
}

describe('the road of a sign-in with both checks due', () => {
  it('e-mail code, then SMS code, then the dashboard; the agent is verified', async () => {
    const app = await signedIn('email_sms_due');
    expect(app.navigator.names()).toEqual(['/verify_email_screen']);
    const email = new EmailVerificationController(app.repo, app.repo.apiClient);
    // The sign-in passes the outstanding steps as the route argument, and the test hands them on
    // as the page would. The cast is needed because the argument is not typed as a tuple.
    email.setFlags(app.navigator.top()!.params.arg as [boolean, boolean, boolean]);
    await email.loadData();
    // "email_sms_due" has 13 characters: the first stays and the other 12 become stars.
    expect(email.maskedEmail).toBe('e************@example.com');
    await email.verifyEmail(await codeOf('email:email_sms_due'));
    expect(CustomSnackBar.current()?.text).toBe('Email verified successfully');
    expect(app.navigator.names()).toEqual(['/verify_sms_screen']);
    // After a success the button stays busy, so it cannot be pressed again while the next page
    // takes over. A refused code releases it, as the next test shows.
    expect(email.isSubmitLoading).toBe(true);

    const sms = new SmsVerificationController(app.repo, app.repo.apiClient);
    // Two flags are left here, because the SMS step itself no longer needs one.
    sms.setFlags(app.navigator.top()!.params.arg as [boolean, boolean]);
    await sms.loadBefore();
    expect(sms.maskedPhone).toBe('155****0002');
    await sms.verifyYourSms(await codeOf('sms:email_sms_due'));
    expect(app.navigator.names()).toEqual(['/bottom_nav_bar']);
    const agent = demo.state.agents.find((a) => a.username === 'email_sms_due')!;
    // Checks the back end's own record, so the test does not pass on navigation alone.
    expect([agent.ev, agent.sv]).toEqual([1, 1]);
  });

  it("a wrong code stays with the back end's text; a resent code works", async () => {
    const app = await signedIn('email_due');
    const email = new EmailVerificationController(app.repo, app.repo.apiClient);
    await email.loadData();
    const first = await codeOf('email:email_due');
    // Picks a code that is certain to differ from the issued one: if that happens to be 000000,
    // 111111 is sent instead.
    await email.verifyEmail(first === '000000' ? '111111' : '000000');
    expect(CustomSnackBar.current()?.text).toBe("Verification code doesn't match");
    expect([email.isSubmitLoading, app.navigator.names()]).toEqual([false, ['/verify_email_screen']]);

    await email.sendCodeAgain();
    expect(CustomSnackBar.current()?.text).toBe('Verification code sent successfully');
    // The code is looked up again, because the resend may have replaced the first one.
    await email.verifyEmail(await codeOf('email:email_due'));
    // setFlags is not called in this test, so the controller's initial flags lead straight to the
    // dashboard.
    expect(app.navigator.names()).toEqual(['/bottom_nav_bar']);
  });
});

describe('the page after a verified code', () => {
  const verified = '{"status":"success","message":{"success":"Done"}}';
  // The flags stand for SMS, profile and two-factor, in that order, but the pages come as SMS,
  // two-factor, profile. The SMS page receives the two remaining flags, and the two-factor page
  // receives the profile flag: [false, true, true] opens it with true.
  it.each([
    ['e-mail, SMS next', [true, true, true], '/verify_sms_screen', [true, true]],
    ['e-mail, two-factor next', [false, true, true], '/two-factor-screen', true],
    ['e-mail, profile next', [false, true, false], '/profile_complete_screen', undefined],
    ['e-mail, nothing left', [false, false, false], '/bottom_nav_bar', undefined],
  ] as const)('%s', async (_name, flags, next, arg) => {
    const server = await answeringServer({ body: verified });
    try {
      const { repo, navigator } = await page('/verify_email_screen');
      const controller = new EmailVerificationController(repo, repo.apiClient);
      // The spread makes a mutable copy, since "as const" turns the row's flags into a readonly
      // tuple.
      controller.setFlags([...flags]);
      await controller.verifyEmail('123456');
      // One name in the stack means the verification page was replaced, so the user cannot step
      // back to it.
      expect(navigator.names()).toEqual([next]);
      expect(navigator.top()?.params.arg).toEqual(arg);
    } finally {
      await server.close();
    }
  });

  // Here the flags are profile, then two-factor. Two-factor again comes first and is told whether
  // the profile is still due, which is false in the first row.
  it.each([
    ['SMS, two-factor next', [false, true], '/two-factor-screen', false],
    ['SMS, profile next', [true, false], '/profile_complete_screen', undefined],
    ['SMS, nothing left', [false, false], '/bottom_nav_bar', undefined],
  ] as const)('%s', async (_name, flags, next, arg) => {
    const server = await answeringServer({ body: verified });
    try {
      const { repo, navigator } = await page('/verify_sms_screen');
      const controller = new SmsVerificationController(repo, repo.apiClient);
      controller.setFlags([...flags]);
      await controller.verifyYourSms('123');
      expect(navigator.names()).toEqual([next]);
      expect(navigator.top()?.params.arg).toEqual(arg);
      // The code travels as a form field, and a short one is sent just as it was typed.
      expect(server.seen[0].body).toBe('code=123');
    } finally {
      await server.close();
    }
  });
});

describe('status comparisons', () => {
  // Only the exact text "success" passes a code check; other spellings and a missing status fail.
  // A failure shows the answer's own error if it has one and a fixed text otherwise.
  it.each([
    ['"success" passes', '{"status":"success"}', true, 'Email Verification Success'],
    ['"Success" fails: the check is exact', '{"status":"Success"}', false, 'Email Verification Failed'],
    ['"SUCCESS" fails', '{"status":"SUCCESS","message":{"error":"Nope"}}', false, 'Nope'],
    ['"error" fails', '{"status":"error","message":{"error":"Wrong code"}}', false, 'Wrong code'],
    ['no status fails', '{}', false, 'Email Verification Failed'],
  ])('code check: %s', async (_name, body, passes, text) => {
    const server = await answeringServer({ body });
    try {
      const { repo, navigator } = await page('/verify_email_screen');
      const controller = new EmailVerificationController(repo, repo.apiClient);
      await controller.verifyEmail('123456');
      expect(navigator.names()).toEqual([passes ? '/bottom_nav_bar' : '/verify_email_screen']);
      expect(CustomSnackBar.current()?.text).toBe(text);
    } finally {
      await server.close();
    }
  });

  // The request made on opening works the other way round: only the exact text "error" fails, so
  // "Error" and a missing status pass. Null in the last column means that no bar appears.
  it.each([
    ['"error" fails', '{"status":"error","message":{"error":"Too soon"}}', 'Too soon'],
    ['"error" without errors', '{"status":"error"}', 'Something went wrong'],
    ['"Error" passes: only exactly "error" fails', '{"status":"Error"}', null],
    ['no status passes', '{}', null],
    ['an unreadable answer', 'not json', 'Something went wrong'],
  ])('code request on opening: %s', async (_name, body, text) => {
    const server = await answeringServer({ body });
    try {
      const { repo } = await page('/verify_email_screen');
      const controller = new EmailVerificationController(repo, repo.apiClient);
      await controller.loadData();
      expect(CustomSnackBar.current()?.text ?? null).toBe(text);
      // The loading state must end in every row, the unreadable answer included.
      expect(controller.isLoading).toBe(false);
    } finally {
      await server.close();
    }
  });

  // A resend also fails only on "error", so "fail" counts as sent. Unlike the opening request, it
  // announces its success, while an HTTP 500 shows nothing at all.
  it.each([
    ['"error" fails with its errors', 200, '{"status":"error","message":{"error":"Wait"}}', 'Wait', false],
    ['"error" without errors', 200, '{"status":"error"}', 'Failed to resend code', false],
    ['"fail" passes', 200, '{"status":"fail"}', 'Resend the code successfully', true],
    ['an unreadable answer', 200, '<html>', 'Something went wrong', false],
    ['HTTP 500 says nothing', 500, '{}', null, false],
  ])('resend: %s', async (_name, status, body, text, green) => {
    const server = await answeringServer({ status, body });
    try {
      const { repo } = await page('/verify_sms_screen');
      const controller = new SmsVerificationController(repo, repo.apiClient);
      await controller.sendCodeAgain();
      expect(CustomSnackBar.current()?.text ?? null).toBe(text);
      // The colour tells a success bar from an error bar, so a right text in the wrong kind of bar
      // is caught too. Rows without a bar have no colour to check.
      if (text) expect(CustomSnackBar.current()?.color).toBe(green ? '#28C76F' : '#EA5455');
      expect(controller.isResending).toBe(false);
      // The SMS controller must ask for a new code at the mobile address; the e-mail one uses its
      // own, as the test with repeated taps shows.
      expect(server.seen[0].url).toBe('/api/agent/resend-verify/mobile');
    } finally {
      await server.close();
    }
  });
});

describe('failures of the code check', () => {
  // Covers a refusal, cut-off JSON and an HTTP error. In contrast to the resend, a 500 is reported
  // here, and the button has to be usable again each time.
  it.each([
    ['SMS refused without errors', 200, '{"status":"error"}', 'SMS Verification Failed'],
    ['an unreadable answer', 200, '{"status":', 'Something went wrong'],
    ['a server error', 500, '', 'Server Error'],
  ])('%s: a red bar and the button released', async (_name, status, body, text) => {
    const server = await answeringServer({ status, body });
    try {
      const { repo } = await page('/verify_sms_screen');
      const controller = new SmsVerificationController(repo, repo.apiClient);
      await controller.verifyYourSms('123456');
      expect(CustomSnackBar.current()?.text).toBe(text);
      expect(controller.isSubmitLoading).toBe(false);
    } finally {
      await server.close();
    }
  });

  it('an empty code is refused before anything is sent', async () => {
    const server = await answeringServer({ body: '{}' });
    try {
      const { repo } = await page('/verify_email_screen');
      await new EmailVerificationController(repo, repo.apiClient).verifyEmail('');
      expect(CustomSnackBar.current()?.text).toBe("Otp field can't be empty");
      // The message alone would not show that the code was held back; the empty request list does.
      expect(server.seen).toHaveLength(0);
    } finally {
      await server.close();
    }
  });

  it('taps while a check runs send it once', async () => {
    // The delay keeps the first requests open while the repeated taps arrive.
    const server = await answeringServer({ body: '{"status":"error"}', delayMs: 30 });
    try {
      const { repo } = await page('/verify_email_screen');
      const controller = new EmailVerificationController(repo, repo.apiClient);
      // All four calls start before any answer can come back, so the second of each pair meets a
      // request that is still running.
      await Promise.all([
        controller.verifyEmail('1'),
        controller.verifyEmail('1'),
        controller.sendCodeAgain(),
        controller.sendCodeAgain(),
      ]);
      // One request of each kind gets through, so a running check does not hold up a resend. The
      // addresses are sorted because the order of arrival is not fixed.
      expect(server.seen.map((s) => s.url).sort()).toEqual([
        '/api/agent/resend-verify/email',
        '/api/agent/verify-email',
      ]);
    } finally {
      await server.close();
    }
  });

  it('an answer arriving after the page closed changes nothing', async () => {
    const server = await answeringServer({ body: '{"status":"success"}', delayMs: 30 });
    try {
      const { repo, navigator } = await page('/verify_email_screen');
      const controller = new EmailVerificationController(repo, repo.apiClient);
      // Not awaited yet, so that the controller is disposed while the answer is still on its way.
      const running = controller.verifyEmail('123456');
      controller.dispose();
      await running;
      // The answer reports a success, which would otherwise open the next page and show a bar.
      expect(navigator.names()).toEqual(['/verify_email_screen']);
      expect(CustomSnackBar.current()).toBeNull();
    } finally {
      await server.close();
    }
  });
});

describe('what the pages show of the address', () => {
  // The first letter stays and the rest of the name becomes stars, one for each letter. Names with
  // nothing to hide come back unchanged, and with a second "@" only the parts around the first one
  // are shown.
  it.each([
    ['four letters before the "@"', 'abcd@mail.com', 'a***@mail.com'],
    ['one letter before the "@" stays as it is', 'a@mail.com', 'a@mail.com'],
    ['no "@" stays as it is', 'nobody', 'nobody'],
    ['nothing before the "@" stays as it is', '@mail.com', '@mail.com'],
    ['after a second "@" nothing is shown', 'ab@c@d', 'a*@c'],
  ])('e-mail: %s', (_name, email, shown) => {
    expect(getFormatedMail(email)).toBe(shown);
  });

  // Four digits in the middle are hidden: ten digits keep three on either side, and five keep only
  // the last. Three digits are too few for that and come back unchanged.
  it.each([
    ['ten digits', '0123456789', '012****789'],
    ['five digits', '12345', '****5'],
    ['three digits stay as they are', '123', '123'],
  ])('phone: %s', (_name, phone, shown) => {
    expect(maskPhoneNumber(phone)).toBe(shown);
  });

  // The stored text "null" has four characters and would otherwise be treated as a number to mask;
  // it has to count as no number.
  it('a mobile number stored as "null" shows nothing', async () => {
    const server = await answeringServer({ body: '{"status":"success"}' });
    try {
      const { repo } = await page('/verify_sms_screen', { user_phone_number: 'null' });
      const controller = new SmsVerificationController(repo, repo.apiClient);
      await controller.loadBefore();
      expect(controller.maskedPhone).toBe('');
    } finally {
      await server.close();
    }
  });
});
