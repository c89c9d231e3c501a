/*
 * Drives the three password-reset controllers over HTTP and checks what they send, which bar they
 * show, what they store and which page comes next. The first group walks the road on the demo back
 * end, whose codes the test can read; later groups script a server's answer and inspect the
 * recorded request. The app and its page stack come from forgotPage, so tests share no navigator,
 * but they do share the demo server's accounts. A scripted server is started before the app and
 * closed in a finally block, so a failed check leaves no server running.
 */
import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import { appFixture } from '../../../test_support/app_fixture';
import { sharedDemoBackEnd } from '../../../test_support/demo_back_end';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { LoginRepo } from '../../repo/auth/login_repo';
import type { SettingsStore } from '../../services/settings_store';
import { ForgetPasswordController } from './forget_password_controller';
import { ResetPasswordController } from './reset_password_controller';
import { VerifyPasswordController } from './verify_password_controller';

/**
 * The road test needs the reset code that an agent would get by e-mail; with codes exposed, codeOf
 * can fetch it from the demo server.
 */
const demo = sharedDemoBackEnd({ exposeCodes: true });

async function codeOf(key: string): Promise<string> {
  const answer = await fetch(`${demo.url}/__demo/code?key=${encodeURIComponent(key)}`);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Signs in with a plain fetch, past the app's controllers, so the result shows what the back end
 * holds and not what the app believes.
 */
async function signsInWith(username: string, password: string): Promise<boolean> {
  const res = await fetch(`${demo.url}/api/agent/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
  });
  return ((await res.json()) as { status: string }).status === 'success';
}

/**
 * Puts the request page on top of sign-in, the two-page stack that the later checks of names()
 * start from. Tests that skip pushing a further page can therefore read "/forgot_password_screen"
 * on top as "nothing moved".
 */
async function forgotPage(prefs: Record<string, string | boolean> = {}) {
  const app = await appFixture({ page: '/login_screen', prefs });
  app.navigator.push('/forgot_password_screen', { arg: undefined, from: '/login_screen' });
  return { ...app, repo: new LoginRepo(app.apiClient) };
}

describe('the whole road', () => {
  it('username → code → new password → sign-in with it', async () => {
    const app = await forgotPage();
    const request = new ForgetPasswordController(app.repo, app.repo.apiClient);
    // A username, not an address, so the address checked further down can only have come from the
    // back end's answer.
    request.setEmailOrUsername('sms_due');
    // The form is unchecked while the field still holds the text and before the code page opens.
    const resetForm = jest.fn(() => [request.emailOrUsernameController, app.navigator.top()?.name]);
    await request.submitForgetPassCode(resetForm);
    // The callback builds its array when it is called, so the recorded value keeps the field and
    // page of that moment, although the field is cleared later.
    expect(resetForm.mock.results.map((r) => r.value)).toEqual([['sms_due', '/forgot_password_screen']]);
    expect(app.navigator.names()).toEqual(['/login_screen', '/forgot_password_screen', '/verify_pass_code_screen']);
    expect(app.navigator.top()?.params.arg).toBe('sms_due@example.com');
    expect(request.emailOrUsernameController).toBe('');
    // Whoever typed the username learns only a masked address.
    expect(CustomSnackBar.current()?.text).toBe('Password reset email sent to *********xample.com');
    // The masking is for the bar only: requestResetCode stores the address in full, and the code
    // page is opened with it in full too.
    expect(app.preferenceStore.getString('user_email')).toBe('sms_due@example.com');

    // The test does the page's part here: it creates the next controller and hands it the address
    // that the route carried.
    const verify = new VerifyPasswordController(app.repo, app.repo.apiClient);
    verify.email = 'sms_due@example.com';
    const code = await codeOf('reset:sms_due@example.com');
    await verify.verifyForgetPasswordCode(code);
    expect(app.navigator.top()?.name).toBe('/reset_pass_screen');
    // The code travels on with the address because the reset request has to send it again, as its
    // token.
    expect(app.navigator.top()?.params.arg).toEqual(['sms_due@example.com', code]);

    const reset = new ResetPasswordController(app.repo, app.repo.apiClient);
    reset.setArguments(['sms_due@example.com', code]);
    // The confirmation field stays empty and the reset still goes through: resetPassword does not
    // compare the two fields itself.
    reset.setPassword('Fresh#Start1');
    await reset.resetPassword();
    // Neither the code page nor the reset page is left in the stack; the new sign-in page lies on
    // the old request page.
    expect(app.navigator.names()).toEqual(['/login_screen', '/forgot_password_screen', '/login_screen']);
    // The success bar and the page change alone would not prove a change, so the new password is
    // tried on the back end.
    expect(await signsInWith('sms_due', 'Fresh#Start1')).toBe(true);
  });

  it('a wrong code stays on the code page with the back end’s text', async () => {
    const app = await forgotPage({ user_email: 'demo@example.com' });
    const verify = new VerifyPasswordController(app.repo, app.repo.apiClient);
    verify.email = 'demo@example.com';
    // Six digits, so the code gets past the length check and it is the back end that refuses it.
    await verify.verifyForgetPasswordCode('000000');
    expect(CustomSnackBar.current()?.text).toBe("Verification code doesn't match");
    expect([verify.isSubmitLoading, app.navigator.top()?.name]).toEqual([false, '/forgot_password_screen']);
  });
});

describe('the request page', () => {
  // The "@" alone decides the type. The value is encoded but not trimmed: the spaces around " some
  // one " arrive as "%20", not as "+" and not dropped.
  it.each([
    ['a text with "@" is an e-mail address', 'a@b.c', 'type=email&value=a%40b.c'],
    ['any other text is a username', ' some one ', 'type=username&value=%20some%20one%20'],
  ])('%s, sent unchanged', async (_name, typed, body) => {
    // The refusal ends the flow right after the request, which is the only thing this test looks
    // at.
    const server = await answeringServer({ body: '{"status":"error"}' });
    try {
      const app = await forgotPage();
      const controller = new ForgetPasswordController(app.repo, app.repo.apiClient);
      controller.setEmailOrUsername(typed);
      await controller.submitForgetPassCode();
      expect(server.seen[0].body).toBe(body);
      expect(server.seen[0].headers.authorization).toBeUndefined();
    } finally {
      await server.close();
    }
  });

  // The bar's text follows a fixed order: the body's own error where there is one, even on HTTP
  // 422; the request-failed text for a readable refusal without one; and for an unreadable or
  // empty body a text chosen by the status, as 200 and 500 show.
  it.each([
    ['an unknown account', 200, '{"status":"error","message":{"error":"No such account"}}', 'No such account'],
    ['a refusal without message', 200, '{"status":"error"}', 'Request Failed'],
    ['a refusal on HTTP 422', 422, '{"status":"error","message":{"error":"Bad"}}', 'Bad'],
    ['an answer that is no JSON', 200, '<html>', 'Something went wrong'],
    ['an empty server error', 500, '', 'Server Error'],
  ])('%s: a red bar, the field kept, the button released', async (_name, status, body, text) => {
    const server = await answeringServer({ status, body });
    try {
      const app = await forgotPage();
      const controller = new ForgetPasswordController(app.repo, app.repo.apiClient);
      controller.setEmailOrUsername('someone');
      const resetForm = jest.fn();
      await controller.submitForgetPassCode(resetForm);
      // The form's reset belongs to success only; after a failure the typed name stays, so the
      // agent can try again without retyping.
      expect(resetForm).not.toHaveBeenCalled();
      expect(CustomSnackBar.current()?.text).toBe(text);
      expect([controller.emailOrUsernameController, controller.isSubmitLoading]).toEqual(['someone', false]);
      expect(app.navigator.top()?.name).toBe('/forgot_password_screen');
    } finally {
      await server.close();
    }
  });

  // The status is accepted with a capital S here, unlike on the code page. With no data in the
  // answer the address is undefined: the bar falls back to "your email", requestResetCode resolves
  // with "", and an empty address opens no code page.
  it('an accepted request that names no address: "your email", and no next page', async () => {
    const server = await answeringServer({ body: '{"status":"Success"}' });
    try {
      const app = await forgotPage();
      const controller = new ForgetPasswordController(app.repo, app.repo.apiClient);
      controller.setEmailOrUsername('someone');
      await controller.submitForgetPassCode();
      expect(CustomSnackBar.current()?.text).toBe('Password reset email sent to your email');
      expect(app.navigator.top()?.name).toBe('/forgot_password_screen');
    } finally {
      await server.close();
    }
  });
});

describe('the code page', () => {
  // The columns are the case, the answer's body, the page on top afterwards and the bar's text;
  // null leaves the bar unchecked.
  it.each([
    ['"success" passes', '{"status":"success"}', '/reset_pass_screen', null],
    ['"Success" fails: the check is exact', '{"status":"Success"}', '/verify_pass_code_screen', 'Verification Failed'],
    ['an unreadable answer', 'nope', '/verify_pass_code_screen', 'Something went wrong'],
  ])('%s', async (_name, body, page, text) => {
    const server = await answeringServer({ body });
    try {
      const app = await forgotPage({ user_email: 'stored@example.com' });
      // The code page has to be on the stack here, otherwise staying on it could not be told from
      // never having been there.
      app.navigator.push('/verify_pass_code_screen', { arg: 'stored@example.com', from: null });
      const controller = new VerifyPasswordController(app.repo, app.repo.apiClient);
      controller.email = 'stored@example.com';
      await controller.verifyForgetPasswordCode('123456');
      expect(server.seen[0].body).toBe('code=123456&email=stored%40example.com');
      expect(app.navigator.top()?.name).toBe(page);
      if (text) expect(CustomSnackBar.current()?.text).toBe(text);
    } finally {
      await server.close();
    }
  });

  // Five digits is one short of the limit; the controller returns before any request, so the
  // server's record stays empty.
  it('fewer than six digits send nothing', async () => {
    const server = await answeringServer({ body: '{}' });
    try {
      const { repo } = await forgotPage();
      const controller = new VerifyPasswordController(repo, repo.apiClient);
      await controller.verifyForgetPasswordCode('12345');
      expect(server.seen).toHaveLength(0);
    } finally {
      await server.close();
    }
  });

  it('shows the address with its first half masked', () => {
    // Empty objects do as repository and settings because neither the constructor nor maskedEmail
    // calls anything on them.
    const controller = new VerifyPasswordController({} as LoginRepo, {} as SettingsStore);
    controller.email = 'abcd@x.io';
    expect(controller.maskedEmail).toBe('****@x.io');
  });
});

describe('the reset page', () => {
  it('sends the verified code as token and the password twice', async () => {
    const server = await answeringServer({ body: '{"status":"success","message":{"success":"Changed"}}' });
    try {
      const app = await forgotPage();
      const controller = new ResetPasswordController(app.repo, app.repo.apiClient);
      controller.setArguments(['named@example.com', '654321']);
      controller.setPassword('Pw#12345');
      controller.setConfirmPassword('pw#12345');
      expect(controller.validateConfirmPassword('pw#12345')).toBeNull();
      await controller.resetPassword();
      // Both password fields of the body carry the password field's text, capital P included; the
      // text typed as confirmation is not what is sent. "#" is encoded as "%23".
      expect(server.seen[0].body).toBe(
        'token=654321&email=named%40example.com&password=Pw%2312345&password_confirmation=Pw%2312345',
      );
      expect(CustomSnackBar.current()?.text).toBe('Changed');
      expect(app.navigator.top()?.name).toBe('/login_screen');
    } finally {
      await server.close();
    }
  });

  // Only the exact text "success" counts, so an upper-case one is treated as a refusal without
  // errors and gets the general text.
  it.each([
    ['"SUCCESS" fails: the check is exact', 200, '{"status":"SUCCESS"}', 'Something went wrong'],
    ['a refusal with errors', 200, '{"status":"error","message":{"error":"Expired code"}}', 'Expired code'],
    ['an unreadable answer', 200, '<html>', 'Something went wrong'],
    ['a server error page', 500, '<html>', 'Server Error'],
  ])('%s: a red bar, and the page stays', async (_name, status, body, text) => {
    const server = await answeringServer({ status, body });
    try {
      const app = await forgotPage();
      const controller = new ResetPasswordController(app.repo, app.repo.apiClient);
      await controller.resetPassword();
      expect(CustomSnackBar.current()?.text).toBe(text);
      // The reset page was never pushed in this test, so the request page on top means that no
      // navigation took place.
      expect([controller.isSubmitLoading, app.navigator.top()?.name]).toEqual([false, '/forgot_password_screen']);
    } finally {
      await server.close();
    }
  });

  // These answers speak of the sender's sign-in or profile, but someone resetting a password is
  // not signed in. They must act as plain refusals, without sending the agent to another page or
  // clearing stored values.
  it.each([
    ['a 401', 401, '{"status":"error","message":{"error":"Expired code"}}'],
    ['the remark "unauthenticated"', 200, '{"remark":"unauthenticated","status":"error"}'],
    ['the remark "kyc_verification"', 200, '{"remark":"kyc_verification","status":"error"}'],
    ['the remark "profile_incomplete"', 200, '{"remark":"profile_incomplete","status":"error"}'],
  ])('an answer with %s moves no page and keeps what is stored', async (_name, status, body) => {
    const server = await answeringServer({ status, body });
    try {
      // The flag starts as true so that a clean-up of the stored sign-in would show up as a
      // change.
      const app = await forgotPage({ [SharedPreferenceHelper.rememberMeKey]: true });
      const controller = new ResetPasswordController(app.repo, app.repo.apiClient);
      await controller.resetPassword();
      expect(app.navigator.names()).toEqual(['/login_screen', '/forgot_password_screen']);
      expect(app.preferenceStore.getBool(SharedPreferenceHelper.rememberMeKey)).toBe(true);
    } finally {
      await server.close();
    }
  });

  // "abcdef1!" has a digit and a special character but no capital, so it would pass the
  // registration check and fails the stricter reset check. With "secure_password" stored as "0", a
  // single letter is enough.
  it.each([
    ['strong passwords on by default', {}, 'abcdef1!', 'Password must be contain 1 special character and number'],
    [
      'off in the stored settings',
      { 'general-setting-key': '{"data":{"general_setting":{"secure_password":"0"}}}' },
      'a',
      null,
    ],
  ])('%s', async (_name, prefs, password, error) => {
    const app = await forgotPage(prefs);
    const controller = new ResetPasswordController(app.repo, app.repo.apiClient);
    // Nothing is loaded first: the controller takes the strength setting from what is already
    // stored, or treats it as on when nothing is.
    expect(controller.validatePassword(password)).toBe(error);
  });
});
