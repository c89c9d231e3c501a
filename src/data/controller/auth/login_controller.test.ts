/*
 * Signs in through a LoginController, by password or QR code, against a shared demo back end or a
 * server with a fixed answer, and checks what is left behind: the page stack, the snack bar, the
 * preferences, the credential store and the device token that was sent. Most tests build a new app
 * fixture and controller, act on the controller, then read those places directly. The base URL,
 * the demo state and the push and log fakes outlive a single test, so the hooks around each test
 * bring them back to a known start. Tests with their own server change the URL inside the test and
 * close that server in a finally block.
 */
import { Nav } from '../../../core/route/navigation';
import { UrlContainer } from '../../../core/utils/url_container';
import { fakeLog } from '../../../platform/log.fake';
import { fakePush } from '../../../platform/push_messaging.fake';
import { pushMessaging } from '../../../platform/push_messaging';
import { secureStore } from '../../../platform/secure_store';
import { appFixture } from '../../../test_support/app_fixture';
import { sharedDemoBackEnd } from '../../../test_support/demo_back_end';
import { eventually } from '../../../test_support/eventually';
import { closedPortUrl } from '../../../test_support/local_server';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { LoginResponseModel } from '../../model/auth/login/login_response_model';
import { LoginRepo, resetDeviceTokenListener } from '../../repo/auth/login_repo';
import { storeHeldRememberMe } from './held_remember_me';
import { LoginController } from './login_controller';

/**
 * One back end serves the whole suite. The hooks empty only its two token maps; its agents and its
 * list of seen requests carry over from test to test, so a request count has to be taken as a
 * difference.
 */
const demo = sharedDemoBackEnd();

// Setting the URL each time matters because some tests leave it pointing at a server that is
// closed by then. With the maps emptied, a test can take the size of tokens as its own number of
// sign-ins and the first key as its own token.
beforeEach(() => {
  UrlContainer.setBaseUrl(demo.url);
  demo.state.tokens.clear();
  demo.state.deviceTokens.clear();
});
// The token refresh listener is shared by all LoginRepo instances, so without this reset one
// registered in an earlier test would still be in place. Restoring the mocks gives pushMessaging
// and secureStore their real methods back.
afterEach(() => {
  resetDeviceTokenListener();
  fakePush.reset();
  fakeLog.reset();
  jest.restoreAllMocks();
});

/**
 * Puts prefs into the store before the controller exists, and returns the fixture's parts beside
 * the controller so that tests can look at the same store and navigator the controller works with.
 */
async function signInPage(prefs: Record<string, string | boolean> = {}) {
  const app = await appFixture({ page: '/login_screen', prefs });
  const controller = new LoginController(new LoginRepo(app.apiClient), app.apiClient);
  return { ...app, controller };
}

/**
 * Leaves the remember flag alone, so whatever ends up remembered follows from the kind of sign-in.
 * Once it resolves, the page change or the error bar has already happened, but the device token
 * may still be on its way.
 */
async function signIn(controller: LoginController, username: string, password = 'demo1234') {
  controller.setEmailController(username);
  controller.setPasswordController(password);
  await controller.loginUser();
}

/**
 * Device tokens are keyed by agent id, while tests know agents by username. The name must exist in
 * the demo data, otherwise reading the id throws.
 */
const agentId = (username: string) => demo.state.agents.find((a) => a.username === username)!.id;

describe('the page after a password sign-in', () => {
  // The last column is the argument handed to the next page, and its shape depends on that page.
  // The e-mail page takes [SMS follows, profile due, two-factor due], so email_sms_due gives
  // [true, false, false]; the SMS page takes the same list without its first entry, so sms_due
  // gives [false, false].
  it.each([
    ['everything verified: the dashboard', 'demo', '/bottom_nav_bar', undefined],
    ['by e-mail address, everything verified: the dashboard', 'demo@example.com', '/bottom_nav_bar', undefined],
    ['profile incomplete: profile completion', 'profile_due', '/profile_complete_screen', undefined],
    ['e-mail and SMS due: e-mail, with SMS next', 'email_sms_due', '/verify_email_screen', [true, false, false]],
    ['only SMS due: SMS', 'sms_due', '/verify_sms_screen', [false, false]],
    ['only e-mail due: e-mail, without SMS next', 'email_due', '/verify_email_screen', [false, false, false]],
    ['only two-factor due: the two-factor check', 'two_factor_due', '/two-factor-screen', false],
  ])('%s', async (_name, username, page, arg) => {
    const { controller, navigator } = await signInPage();
    await signIn(controller, username);
    // Comparing the whole stack, not just its top, also proves that the sign-in page is gone and
    // the back key cannot return to it.
    expect(navigator.names()).toEqual([page]);
    expect(navigator.top()?.params.arg).toEqual(arg);
    expect(CustomSnackBar.current()).toBeNull();
    // The button stays busy on the page that is leaving.
    expect([controller.isSubmitLoading, controller.remember]).toEqual([true, false]);
  });

  it.each([
    ['a password sign-in', (c: LoginController) => signIn(c, 'demo')],
    ['a QR sign-in', (c: LoginController) => c.qrLogin('qr-login-demo')],
  ])('after %s, a tap on the leaving page signs in no second time', async (_name, run) => {
    const { controller, navigator } = await signInPage();
    await run(controller);
    // A second opening of the dashboard would have the same name but another key, so the key is
    // what gets compared.
    const dashboard = navigator.top()?.key;
    await signIn(controller, 'demo');
    await controller.qrLogin('qr-login-demo');
    // The map was empty before this test, so one token means that neither of the two later calls
    // was granted another.
    expect(demo.state.tokens.size).toBe(1);
    expect(navigator.top()?.key).toBe(dashboard);
  });

  it.each([
    ['a refusal', 'wrong'],
    ['an accepted sign-in', 'demo1234'],
  ])(
    '%s that arrives after the page closed shows nothing, stores nothing and moves nothing',
    async (_name, password) => {
      const { controller, navigator, preferenceStore } = await signInPage();
      controller.setEmailController('demo');
      controller.setPasswordController(password);
      // Not awaited on purpose: the controller has to be disposed while the answer is still
      // outstanding.
      const done = controller.loginUser();
      controller.dispose();
      await done;
      expect(CustomSnackBar.current()).toBeNull();
      expect(navigator.names()).toEqual(['/login_screen']);
      expect(preferenceStore.getString('user_name')).toBeUndefined();
    },
  );

  it('an answer without agent stores placeholders and asks for every check', async () => {
    const { controller, navigator, preferenceStore, secrets } = await signInPage();
    // Skips the request and hands over a model that has a status but no data. Missing flags count
    // as due for e-mail, SMS and two-factor, but not for the profile, hence [true, false, true]
    // below.
    await controller.checkAndGotoNextStep(new LoginResponseModel('login_success', 'success'));
    expect(navigator.names()).toEqual(['/verify_email_screen']);
    expect(navigator.top()?.params.arg).toEqual([true, false, true]);
    const stored = ['user_id', 'user_email', 'user_phone_number', 'user_name'].map((k) => preferenceStore.getString(k));
    expect(stored).toEqual(['-1', '', '', '']);
    expect([secrets.get('access_token'), secrets.get('access_type')]).toEqual(['', '']);
  });
});

describe('what a sign-in stores', () => {
  it('keeps the identity in the preferences and the token only in the credential store', async () => {
    const { controller, backend, preferenceStore, secrets } = await signInPage();
    await signIn(controller, 'demo');
    const [token] = [...demo.state.tokens.keys()];
    expect(secrets.get('access_token')).toBe(token);
    expect(secrets.get('access_type')).toBe('Bearer');
    const identity = ['remember me', 'user_id', 'user_email', 'user_phone_number', 'user_name'].map((k) =>
      k === 'remember me' ? preferenceStore.getBool(k) : preferenceStore.getString(k),
    );
    expect(identity).toEqual([true, '1', 'demo@example.com', '15550100001', 'demo']);
    // Searches all stored values as one text, so the token is found under whatever key it was
    // saved and even inside a longer value.
    expect([...backend.data.values()].join('\n')).not.toContain(token);
  });

  // The last two columns say whether "remember me" is stored at once or held until the dashboard.
  // A name starting with "qr:" selects the QR sign-in: "qr:sms_due" becomes the code
  // "qr-login-sms_due".
  it.each([
    ['a password sign-in straight to the dashboard is remembered', 'demo', '/bottom_nav_bar', true, false],
    ['a password sign-in with a step due waits for the dashboard', 'sms_due', '/verify_sms_screen', false, true],
    ['a QR sign-in is not remembered', 'qr:sms_due', '/verify_sms_screen', false, false],
  ])('%s', async (_name, who, page, remembered, heldForDashboard) => {
    const { controller, preferenceStore, navigator } = await signInPage();
    if (who.startsWith('qr:')) await controller.qrLogin(`qr-login-${who.slice(3)}`);
    else await signIn(controller, who);
    expect(navigator.names()).toEqual([page]);
    expect(preferenceStore.getBool('remember me')).toBe(remembered);
    expect(controller.remember).toBe(false);
    // A restart now finds nothing remembered; reaching the dashboard stores what was held.
    await storeHeldRememberMe(preferenceStore);
    // For demo this is true || false, for sms_due false || true, and for the QR sign-in false ||
    // false, so only the last stays unremembered. The held wish is keyed by the store object, so
    // the same store must be passed in.
    expect(preferenceStore.getBool('remember me')).toBe(remembered || heldForDashboard);
  });

  it('a credential store that fails: a red bar, nothing remembered, the page usable again', async () => {
    const { controller, navigator, preferenceStore } = await signInPage();
    // Only the first write fails. The back end has accepted the sign-in by then, which is why a
    // token exists to search the log for.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    await signIn(controller, 'demo');
    // The failure is reported, with nothing of the sign-in in it.
    const [token] = [...demo.state.tokens.keys()];
    expect(fakeLog.entries).toEqual([{ where: 'sign-in store', kind: 'Error' }]);
    expect(JSON.stringify(fakeLog.entries)).not.toMatch(new RegExp(`demo1234|${token}`));
    expect(CustomSnackBar.current()?.text).toBe('Something went wrong');
    expect(navigator.names()).toEqual(['/login_screen']);
    expect(preferenceStore.getBool('remember me')).toBe(false);
    expect([controller.isSubmitLoading, controller.remember]).toEqual([false, false]);
  });
});

describe('a sign-in that fails', () => {
  it.each([
    ['a wrong password', 'demo', 'wrong', 'The provided credentials do not match our records'],
    ['an unknown user', 'nobody', 'demo1234', 'The provided credentials do not match our records'],
  ])('%s: the back end says why', async (_name, username, password, text) => {
    const { controller, navigator } = await signInPage();
    await signIn(controller, username, password);
    expect(CustomSnackBar.current()?.text).toBe(text);
    expect(navigator.names()).toEqual(['/login_screen']);
    expect([controller.emailController, controller.isSubmitLoading]).toEqual([username, false]);
  });

  // Small differences in the body choose the text: a refusal with no message at all gets the login
  // wording, while one with an empty message object gets the general one.
  it.each([
    ['an "error" that is no list', 200, '{"status":"error","message":{"error":"Wrong"}}', 'Something went wrong'],
    ['a 200 page that is no JSON', 200, '<html>proxy</html>', 'Something went wrong'],
    ['a refusal without message', 200, '{"status":"error"}', 'Login failed,please try again'],
    ['a refusal without errors', 200, '{"status":"error","message":{}}', 'Something went wrong'],
    ['a server error', 500, '{}', 'Server Error'],
    ['HTTP 401', 401, '{}', 'Unauthorized'],
  ])('%s: a red bar, and the button works again', async (_name, status, body, text) => {
    const server = await answeringServer({ status, body }, { base: false });
    try {
      UrlContainer.setBaseUrl(server.url);
      const { controller, navigator } = await signInPage();
      await signIn(controller, 'demo');
      expect(CustomSnackBar.current()?.text).toBe(text);
      expect(navigator.names()).toEqual(['/login_screen']);
      expect(controller.isSubmitLoading).toBe(false);
      // The fields are still filled, so this second call must reach the server; two seen requests
      // prove that the busy guard was released.
      await controller.loginUser();
      expect(server.seen).toHaveLength(2);
    } finally {
      await server.close();
    }
  });

  it('HTTP 401 also forgets "remember me" and starts sign-in afresh', async () => {
    const server = await answeringServer({ status: 401, body: '{"message":"Unauthenticated."}' }, { base: false });
    try {
      UrlContainer.setBaseUrl(server.url);
      const { controller, navigator, preferenceStore } = await signInPage({ 'remember me': true });
      // The sign-in page is replaced by another sign-in page, so the names look unchanged and only
      // the key shows the restart.
      const before = navigator.top()?.key;
      await signIn(controller, 'demo');
      expect(preferenceStore.getBool('remember me')).toBe(false);
      expect(navigator.names()).toEqual(['/login_screen']);
      expect(navigator.top()?.key).not.toBe(before);
    } finally {
      await server.close();
    }
  });

  it('offline: "No internet connection", for the QR sign-in too', async () => {
    UrlContainer.setBaseUrl(await closedPortUrl());
    const { controller } = await signInPage();
    await signIn(controller, 'demo');
    expect(CustomSnackBar.current()?.text).toBe('No internet connection');
    expect(controller.isSubmitLoading).toBe(false);
    // Without this, the second check could pass on the bar left by the password sign-in.
    CustomSnackBar.dismiss();
    await controller.qrLogin('qr-login-demo');
    expect(CustomSnackBar.current()?.text).toBe('No internet connection');
  });

  it('an unknown QR code: the back end says why', async () => {
    const { controller, navigator } = await signInPage();
    await controller.qrLogin('not-a-sign-in-code');
    expect(CustomSnackBar.current()?.text).toBe('Invalid QR code');
    expect(navigator.names()).toEqual(['/login_screen']);
  });
});

describe('the QR sign-in through the scanner', () => {
  it('opens the scanner in its sign-in mode and signs in with the text it returns', async () => {
    const { controller, navigator } = await signInPage();
    // Awaiting here would hang, because the call finishes only when the scanner page hands back a
    // result, which backFrom does below.
    const done = controller.openQrScanner();
    expect(navigator.names()).toEqual(['/login_screen', '/qr_code_scanner_screen']);
    expect(navigator.top()?.params.arg).toBe('/login_screen');
    Nav.backFrom('/qr_code_scanner_screen', 'qr-login-two_factor_due');
    await done;
    expect(navigator.names()).toEqual(['/two-factor-screen']);
  });

  it.each([
    ['closed with the back key', undefined],
    ['closed with an empty text', ''],
  ])('%s: nothing is sent', async (_name, result) => {
    const { controller, navigator } = await signInPage();
    const done = controller.openQrScanner();
    Nav.backFrom('/qr_code_scanner_screen', result);
    await done;
    expect(navigator.names()).toEqual(['/login_screen']);
    expect(demo.state.tokens.size).toBe(0);
  });
});

describe('taps while a sign-in runs', () => {
  it('sends one request for several taps, password or QR', async () => {
    // The delay keeps the first request open while the other taps arrive.
    const server = await answeringServer(
      { body: '{"status":"error","message":{"error":["No"]}}', delayMs: 30 },
      { base: false },
    );
    try {
      UrlContainer.setBaseUrl(server.url);
      const { controller } = await signInPage();
      const first = controller.loginUser();
      // Read straight after the call with no await between: the flag must be set synchronously, or
      // a tap in the same turn would slip through.
      expect(controller.isSubmitLoading).toBe(true);
      await Promise.all([first, controller.loginUser(), controller.qrLogin('qr-login-demo')]);
      expect(server.seen).toHaveLength(1);
      expect(controller.isSubmitLoading).toBe(false);
    } finally {
      await server.close();
    }
  });
});

describe('the push device token', () => {
  it('is sent at every sign-in, even when one was stored before', async () => {
    const first = await signInPage({ 'device-key': 'older-token' });
    await signIn(first.controller, 'demo');
    await eventually(() => demo.state.deviceTokens.get(1) === 'fake-device-token');
    expect(demo.state.deviceTokens.get(1)).toBe('fake-device-token');

    // Changes what the push service hands out next, so the second sign-in shows that the current
    // token is sent and not the one in the preferences.
    fakePush.token = 'token-after-reinstall';
    const second = await signInPage({ 'device-key': 'older-token' });
    await second.controller.qrLogin('qr-login-demo');
    await eventually(() => demo.state.deviceTokens.get(1) === 'token-after-reinstall');
    expect(demo.state.deviceTokens.get(1)).toBe('token-after-reinstall');
    // Two pages with two repos signed in, yet only one listener is registered.
    expect(fakePush.tokenListeners.size).toBe(1);
  });

  it('a renewed token is stored and sent once; the stored one again is ignored', async () => {
    const { controller, preferenceStore } = await signInPage();
    await signIn(controller, 'sms_due');
    const id = agentId('sms_due');
    // Waits for the sign-in's own send, which could otherwise land after the renewal and overwrite
    // it.
    await eventually(() => demo.state.deviceTokens.has(id));

    fakePush.emitTokenRefresh('renewed-token');
    await eventually(() => demo.state.deviceTokens.get(id) === 'renewed-token');
    expect(preferenceStore.getString('device-key')).toBe('renewed-token');

    // Any further send would overwrite the marker. Since a send that must not happen cannot be
    // waited for, the test allows it 50 ms to show up.
    demo.state.deviceTokens.set(id, 'marker');
    fakePush.emitTokenRefresh('renewed-token');
    await new Promise((r) => setTimeout(r, 50));
    expect(demo.state.deviceTokens.get(id)).toBe('marker');
  });

  it('a token renewed after sign-out is kept for later, not sent, and moves no page', async () => {
    const { controller, preferenceStore, secrets, navigator } = await signInPage();
    await signIn(controller, 'demo');
    await eventually(() => demo.state.deviceTokens.has(1));
    const token = secrets.get('access_token')!;
    // Counts requests by their ending; the list includes earlier tests, so only the growth since
    // sentBefore counts.
    const sends = () => demo.seen.filter((request) => request.endsWith(UrlContainer.deviceTokenEndPoint)).length;
    const sentBefore = sends();
    secrets.set('access_token', '');
    demo.state.deviceTokens.clear();
    fakePush.emitTokenRefresh('while-signed-out');
    expect(preferenceStore.getString('device-key')).toBe('while-signed-out');
    // Renewals go out in turn: once a later one, made signed in, has arrived, the one before it
    // would have arrived first.
    secrets.set('access_token', token);
    fakePush.emitTokenRefresh('signed-in-again');
    await eventually(() => demo.state.deviceTokens.size > 0);
    expect([...demo.state.deviceTokens.values()]).toEqual(['signed-in-again']);
    // Two renewals but one send: the one made while signed out was stored and never sent later.
    expect(sends() - sentBefore).toBe(1);
    expect(navigator.names()).toEqual(['/bottom_nav_bar']);
  });

  it('a push service that fails holds nothing up and shows nothing', async () => {
    // Covers both ways to fail, a rejected promise here and a synchronous throw from the listener
    // registration below.
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('no play services'));
    jest.spyOn(pushMessaging, 'onTokenRefresh').mockImplementation(() => {
      throw new Error('no play services');
    });
    const { controller, navigator } = await signInPage();
    await signIn(controller, 'demo');
    expect(navigator.names()).toEqual(['/bottom_nav_bar']);
    expect(CustomSnackBar.current()).toBeNull();
  });
});

describe('the form', () => {
  it('"Forgot Password?" empties both fields and the remember flag', async () => {
    const { controller } = await signInPage();
    controller.setEmailController('demo');
    controller.setPasswordController('secret');
    // Changes the flag first, so that the false expected below is the work of clearTextField.
    controller.changeRememberMe();
    controller.clearTextField();
    expect([controller.emailController, controller.passwordController, controller.remember]).toEqual(['', '', false]);
  });

  it.each([
    ['no stored code reads EN', {}, 'EN'],
    ['a stored code is upper-cased', { language_code: 'ar' }, 'AR'],
  ])('the language pill: %s', async (_name, prefs, text) => {
    const { controller } = await signInPage(prefs);
    expect(controller.languageCode).toBe(text);
  });
});
