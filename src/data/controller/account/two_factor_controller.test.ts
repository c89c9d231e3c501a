/*
 * Tests the two-factor controller against two kinds of server. The shared demo back end keeps real
 * agent state and checks real authenticator codes, so those tests follow a code through to the
 * agent's record. The answering server gives one fixed body and records its requests, which shows
 * how odd answers are read and what exactly is sent. twoFactorPage sets up the app, the page stack
 * and the controller for both, and results are read from the snack bar, the navigator and the
 * controller's own fields.
 */
import { Secret, TOTP } from 'otpauth';

import { SEEDED_TOTP_SECRETS } from '../../../../demo-backend/src/seed/account';
import type { RouteName } from '../../../core/route/route_names';
import { fakeClipboard } from '../../../platform/clipboard.fake';
import { appFixture } from '../../../test_support/app_fixture';
import { signInOn, sharedDemoBackEnd } from '../../../test_support/demo_back_end';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { TwoFactorRepo } from '../../repo/account/two_factor_repo';
import { TwoFactorController } from './two_factor_controller';

const demo = sharedDemoBackEnd();

/**
 * A TOTP code depends on the clock as well as on the secret, so it is generated at the moment of
 * use and not kept.
 */
const codeFor = (secret: string) => new TOTP({ secret: Secret.fromBase32(secret) }).generate();
/**
 * Looks the agent up anew on each call, so an expectation sees the state after the request. The
 * user name must exist among the demo agents.
 */
const agent = (username: string) => demo.state.agents.find((a) => a.username === username)!;

/**
 * Puts the page on top of the sign-in page, so that the tests can tell replacing the page from
 * pushing another one over it.
 */
async function twoFactorPage(page: RouteName, username = 'demo') {
  const app = await appFixture({ page: '/login_screen' });
  app.navigator.push(page, { arg: undefined, from: '/login_screen' });
  signInOn(demo.server, username);
  const controller = new TwoFactorController(new TwoFactorRepo(app.apiClient));
  return { ...app, controller };
}

describe('the check after sign-in', () => {
  // Both rows start with the sign-in page below the code page. Afterwards the stack still has two
  // entries, which proves that the code page was replaced.
  it.each([
    ['profile still due: profile completion', true, '/profile_complete_screen'],
    ['nothing else due: the dashboard', false, '/bottom_nav_bar'],
  ])('a code from the agent’s authenticator, %s', async (_name, profileDue, next) => {
    const { controller, navigator } = await twoFactorPage('/two-factor-screen', 'two_factor_due');
    // Has to be set before the code is checked, because the controller picks the next page as soon
    // as the answer is ok.
    controller.setProfileCompleteEnable(profileDue);
    await controller.verifyYourSms(codeFor(SEEDED_TOTP_SECRETS[agent('two_factor_due').id]));
    expect(navigator.names()).toEqual(['/login_screen', next]);
    expect(CustomSnackBar.current()?.text).toBe('Verification successful');
  });

  it('a wrong code stays with the back end’s text', async () => {
    const { controller, navigator } = await twoFactorPage('/two-factor-screen', 'two_factor_due');
    // "12" is too short for a real code but not empty, so the controller sends it and the back end
    // does the refusing.
    await controller.verifyYourSms('12');
    expect(CustomSnackBar.current()?.text).toBe('Wrong verification code');
    expect(navigator.top()?.name).toBe('/two-factor-screen');
    expect(controller.isSubmitLoading).toBe(false);
  });

  it('an empty code is refused before anything is sent', async () => {
    // The body does not matter here; the server is there to show that no request reached it.
    const server = await answeringServer({ body: '{}' });
    try {
      const { controller } = await twoFactorPage('/two-factor-screen');
      await controller.verifyYourSms('');
      expect(CustomSnackBar.current()?.text).toBe("Otp field can't be empty");
      expect(server.seen).toHaveLength(0);
    } finally {
      await server.close();
    }
  });

  // Each row gives the body, whether the page moves on, and the text shown. The first two bodies
  // carry no message, so their texts are the controller's fallbacks. The third gives its error as
  // a plain text and not as a list, and it is still shown.
  it.each([
    ['"success" passes', '{"status":"success"}', true, 'Request Success'],
    ['"SUCCESS" fails: the check is exact', '{"status":"SUCCESS"}', false, 'Request Failed'],
    ['"error" with errors', '{"status":"error","message":{"error":"Expired"}}', false, 'Expired'],
    ['an unreadable answer', 'oops', false, 'Something went wrong'],
  ])('code answers: %s', async (_name, body, passes, text) => {
    const server = await answeringServer({ body });
    try {
      const { controller, navigator } = await twoFactorPage('/two-factor-screen');
      await controller.verifyYourSms('123');
      expect(server.seen[0].body).toBe('code=123');
      // The profile flag was never set on this controller, so a passed check leads to the
      // dashboard.
      expect(navigator.top()?.name).toBe(passes ? '/bottom_nav_bar' : '/two-factor-screen');
      expect(CustomSnackBar.current()?.text).toBe(text);
    } finally {
      await server.close();
    }
  });

  it('taps while a check runs send it once', async () => {
    // The delay keeps the first check unanswered; the second call finds isSubmitLoading set and
    // returns without sending.
    const server = await answeringServer({ body: '{"status":"error"}', delayMs: 30 });
    try {
      const { controller } = await twoFactorPage('/two-factor-screen');
      await Promise.all([controller.verifyYourSms('1'), controller.verifyYourSms('1')]);
      expect(server.seen).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});

describe('the set-up', () => {
  it('switches codes on with the offered key and a code it gives, then off again', async () => {
    const { controller, navigator } = await twoFactorPage('/two-factor-setup-screen', 'kyc_unverified');
    await controller.get2FaCode();
    expect(controller.qrCodeUrl).toMatch(/^data:image\/png;base64,/);
    const key = controller.secret;
    // 32 base32 characters of 5 bits each make 160 bits, a key of 20 bytes.
    expect(key).toMatch(/^[A-Z2-7]{32}$/);
    await controller.enable2fa(key, codeFor(key));
    expect(CustomSnackBar.current()?.text).toBe('Two factor authenticator enabled successfully');
    expect(navigator.names()).toEqual(['/login_screen', '/bottom_nav_bar']);
    expect(agent('kyc_unverified').ts).toBe(1);

    // A fresh controller is needed: after a success the first one keeps isSubmitLoading set, so a
    // further submit on it would return without sending.
    const again = await twoFactorPage('/two-factor-setup-screen', 'kyc_unverified');
    // The new page has not loaded a key, but the code can still be made from the one switched on
    // above.
    await again.controller.disable2fa(codeFor(key));
    expect(agent('kyc_unverified').ts).toBe(0);
  });

  it('a key that was not offered is refused', async () => {
    const { controller } = await twoFactorPage('/two-factor-setup-screen', 'kyc_pending');
    await controller.get2FaCode();
    // 20 random bytes give a key of the same form as an offered one, and the code matches it. The
    // refusal can therefore only come from the key not being the offered one.
    const other = new Secret({ size: 20 }).base32;
    await controller.enable2fa(other, codeFor(other));
    expect(CustomSnackBar.current()?.text).toBe('The setup key is not valid any more');
    expect(agent('kyc_pending').ts).toBe(0);
  });

  // The columns are the body, the expected QR address and the text shown, where null means no
  // snack bar. Rows two and three differ in the fallback: no message part at all gives "Request
  // Failed", while a message part without errors gives "Something went wrong".
  it.each([
    ['"Success" is no success: a red bar', '{"status":"Success","data":{"secret":"K"}}', undefined, 'Request Failed'],
    ['an error without message part', '{"status":"error"}', undefined, 'Request Failed'],
    ['an error with an empty message part', '{"status":"error","message":{}}', undefined, 'Something went wrong'],
    ['data without QR address or key', '{"status":"success","data":{}}', undefined, null],
    ['a status that is no text: unreadable', '{"status":1}', undefined, 'Something went wrong'],
  ])('set-up answers: %s', async (_name, body, qr, text) => {
    const server = await answeringServer({ body });
    try {
      const { controller } = await twoFactorPage('/two-factor-setup-screen');
      await controller.get2FaCode();
      expect([controller.qrCodeUrl, controller.secret, controller.isLoading]).toEqual([qr, '', false]);
      expect(CustomSnackBar.current()?.text ?? null).toBe(text);
    } finally {
      await server.close();
    }
  });

  it('without a key, switching on sends the empty key', async () => {
    const server = await answeringServer({ body: '{"status":"error"}' });
    try {
      const { controller } = await twoFactorPage('/two-factor-setup-screen');
      // get2FaCode never ran, so secret is the empty text. Only the code is tested for being
      // empty, and the request goes out with an empty key.
      await controller.enable2fa(controller.secret, '123456');
      expect(server.seen[0].body).toBe('key=&code=123456');
    } finally {
      await server.close();
    }
  });

  it('copies the key exactly as shown, and drops it with the page', async () => {
    const { controller } = await twoFactorPage('/two-factor-setup-screen');
    await controller.get2FaCode();
    const key = controller.secret;
    await controller.copySecret();
    expect(fakeClipboard.text).toBe(key);
    expect(CustomSnackBar.current()).toMatchObject({ text: 'Copied to your clipboard!', durationMs: 2000 });
    // The key can be read through the getter, but must not show up when the model is turned into
    // JSON.
    expect(JSON.stringify(controller.twoFactorCodeModel)).not.toContain(key);
    controller.dispose();
    expect(controller.secret).toBe('');
  });
});
