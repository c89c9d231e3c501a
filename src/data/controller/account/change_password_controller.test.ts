/*
 * Runs the password change against a demo back end and against scripted servers with one fixed
 * answer each. The demo back end shows that the stored password really changes; the scripted
 * servers pin down the request body and the bar text that each answer leads to. A test builds the
 * page with changePage, types through fill, awaits changePassword and then reads the snack bar,
 * the fields and the loading flag. The last group covers the checklist, which depends on a stored
 * setting.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { signInOn, sharedDemoBackEnd } from '../../../test_support/demo_back_end';
import { closedPortUrl } from '../../../test_support/local_server';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { ChangePasswordRepo } from '../../repo/account/change_password_repo';
import { ChangePasswordController } from './change_password_controller';

const demo = sharedDemoBackEnd();

/**
 * General settings as stored on the device, cut down to secure_password, the one value the
 * controller reads from them.
 */
const settings = (securePassword: string) =>
  JSON.stringify({ status: 'success', data: { general_setting: { secure_password: securePassword } } });

/**
 * The prefs go into the fixture before initialData runs, because that call reads the stored
 * settings to switch the strength check on or off.
 */
async function changePage(username = 'sms_due', prefs: Record<string, string> = {}) {
  const app = await appFixture({ page: '/change_password_screen', prefs });
  signInOn(demo.server, username);
  const controller = new ChangePasswordController(new ChangePasswordRepo(app.apiClient), app.apiClient);
  controller.initialData();
  return { ...app, controller };
}

/**
 * The confirmation gets the same text as the new password, so the two fields match.
 */
function fill(controller: ChangePasswordController, current: string, next: string) {
  controller.setCurrentPassword(current);
  controller.setPassword(next);
  controller.setConfirmPassword(next);
}

/**
 * Asks the login endpoint directly instead of through the app, so the result depends on the
 * password the back end holds and not on the controller's state.
 */
async function signsInWith(username: string, password: string): Promise<boolean> {
  const res = await fetch(`${demo.url}/api/agent/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
  });
  return ((await res.json()) as { status: string }).status === 'success';
}

describe('changing the password', () => {
  it('the new password signs in, the old one no more, and the fields are emptied', async () => {
    const { controller } = await changePage('email_due');
    fill(controller, 'demo1234', 'Brand#New9');
    // The form is unchecked before its fields are emptied, so they show no "required" text.
    const resetForm = jest.fn(() => controller.currentPasswordController);
    await controller.changePassword(resetForm);
    // The callback returns the current password field as it stands when called. One 'demo1234'
    // shows that it ran once and before clearData; the reverse order would give ''.
    expect(resetForm.mock.results.map((r) => r.value)).toEqual(['demo1234']);
    expect(CustomSnackBar.current()?.text).toBe('Password changed successfully');
    expect([
      controller.currentPasswordController,
      controller.passwordController,
      controller.confirmPasswordController,
    ]).toEqual(['', '', '']);
    // Both sign-ins are needed: the first alone would also pass if the old password still worked
    // beside the new one.
    expect(await signsInWith('email_due', 'Brand#New9')).toBe(true);
    expect(await signsInWith('email_due', 'demo1234')).toBe(false);
    // The checklist keeps what the last typed password met.
    expect(controller.validationList.every((rule) => !rule.isInvalid)).toBe(true);
  });

  it('a wrong current password: the back end says why, the fields stay', async () => {
    const { controller } = await changePage();
    fill(controller, 'not-it', 'Brand#New9');
    const resetForm = jest.fn();
    await controller.changePassword(resetForm);
    // The form is reset on success only, so after a refusal the agent can correct the texts
    // already typed.
    expect(resetForm).not.toHaveBeenCalled();
    expect(CustomSnackBar.current()?.text).toBe("The current password doesn't match");
    expect(controller.passwordController).toBe('Brand#New9');
  });

  it('sends the current password and the new one twice', async () => {
    const server = await answeringServer({ body: '{"status":"success","message":{"success":"Done"}}' });
    try {
      const { controller } = await changePage();
      fill(controller, 'old', 'x');
      await controller.changePassword();
      // The repo is handed only the current and the new password, so the confirmation sent is a
      // copy of the new one and not the text of the confirmation field.
      expect(server.seen[0].body).toBe('current_password=old&password=x&password_confirmation=x');
      expect(server.seen[0].headers.authorization).toMatch(/^Bearer token-/);
    } finally {
      await server.close();
    }
  });

  // Each row gives the answer, the expected bar text and whether the fields are emptied. The count
  // of success messages decides: the first row has one despite its "error" status, while the
  // second has none, so it falls back to 'Request Failed'.
  it.each([
    ['success messages count, whatever the status', '{"status":"error","message":{"success":"Done"}}', 'Done', true],
    ['"success" without success messages is a refusal', '{"status":"success","message":{}}', 'Request Failed', false],
    ['a refusal with errors', '{"status":"error","message":{"error":"Too weak"}}', 'Too weak', false],
    ['no message at all', '{"status":"success"}', 'Request Failed', false],
    ['an unreadable answer', '{"message":', 'Something went wrong', false],
  ])('%s', async (_name, body, text, changed) => {
    const server = await answeringServer({ body });
    try {
      const { controller } = await changePage();
      fill(controller, 'old', 'new');
      await controller.changePassword();
      expect(CustomSnackBar.current()?.text).toBe(text);
      expect(controller.passwordController).toBe(changed ? '' : 'new');
      expect(controller.isSubmitLoading).toBe(false);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['offline', async () => UrlContainer.setBaseUrl(await closedPortUrl()), 'No internet connection'],
    ['a server error', async () => answeringServer({ status: 500, body: '{}' }), 'Server Error'],
  ])('%s: a red bar rather than silence, the button released', async (_name, setUp, text) => {
    const server = await setUp();
    try {
      const { controller } = await changePage();
      fill(controller, 'old', 'new');
      await controller.changePassword();
      expect(CustomSnackBar.current()?.text).toBe(text);
      expect(controller.isSubmitLoading).toBe(false);
    } finally {
      // The offline row starts no server, so there may be nothing to close.
      await server?.close();
    }
  });

  it('taps while the request runs send it once', async () => {
    const server = await answeringServer({ body: '{"status":"error"}', delayMs: 30 });
    try {
      const { controller } = await changePage();
      fill(controller, 'old', 'new');
      // The first call raises isSubmitLoading before it waits for anything, so the second finds
      // the flag set and returns at once. The 30 ms delay keeps the first request open meanwhile.
      await Promise.all([controller.changePassword(), controller.changePassword()]);
      expect(server.seen).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});

describe('the checklist', () => {
  it.each([
    ['strong passwords on', '1', true],
    ['strong passwords off', '0', false],
    ['nothing stored: on', undefined, true],
  ])('%s', async (_name, secure, shows) => {
    // With nothing stored the setting is missing, which the controller treats like any value other
    // than '0': the check stays on.
    const prefs: Record<string, string> = secure === undefined ? {} : { 'general-setting-key': settings(secure) };
    const { controller } = await changePage('sms_due', prefs);
    controller.changePasswordFocus(true);
    controller.setPassword('a');
    expect(controller.showsPasswordRules).toBe(shows);
    // With the check on, typing 'a' satisfies the rule at index 1; with it off, that entry is
    // still marked invalid.
    expect(controller.validationList[1].isInvalid).toBe(!shows);
  });
});
