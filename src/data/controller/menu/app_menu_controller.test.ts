/*
 * Runs sign-out, account deletion and the settings refresh of the drawer's controller against back
 * ends that answer as each case needs, and checks what the agent is left with. A case first
 * obtains a back end address, then passes it to signedIn, which points the app there and builds
 * the controller over the fixture's stores. After the action it compares storedKeys with CLEARED
 * or UNTOUCHED, or reads the page stack, the snack bar or the requests seen. The snack bar and the
 * secure store outlive a single case, so the cleanup after each one matters.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import { secureStore } from '../../../platform/secure_store';
import { appFixture } from '../../../test_support/app_fixture';
import { signInOn, startDemoBackEnd } from '../../../test_support/demo_back_end';
import { closedPortUrl } from '../../../test_support/local_server';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { MenuRepo } from '../../repo/menu/menu_repo';
import { AppMenuController } from './app_menu_controller';

/**
 * The same value goes into the agent's secrets and the demo back end, and UNTOUCHED expects it
 * back; with differing values the back end would not recognise the agent.
 */
const TOKEN = 'token-of-the-demo-agent';

// What a signed-in, remembered agent has on the device.
const SIGNED_IN_PREFS = {
  user_name: 'demo',
  user_email: 'demo@example.com',
  user_id: '1',
  user_phone_number: '15550100001',
  'remember me': true,
  language_code: 'ar',
  country_code: 'US',
  'device-key': 'device-token-1',
  'general-setting-key': '{"status":"success"}',
};

afterEach(() => {
  // The snack bar is reached through static calls, so a text left by one case could satisfy the
  // next one's check.
  CustomSnackBar.dismiss();
  // The spies on secureStore sit on an imported object shared by the cases; left in place, a
  // refused write would carry over into later ones.
  jest.restoreAllMocks();
});

async function signedIn(baseUrl: string) {
  UrlContainer.setBaseUrl(baseUrl);
  const app = await appFixture({ page: '/bottom_nav_bar', prefs: SIGNED_IN_PREFS });
  // The credentials live in the secrets map and not among the preferences, which is why
  // SIGNED_IN_PREFS has no access_type or access_token.
  app.secrets.set('access_token', TOKEN);
  app.secrets.set('access_type', 'Bearer');
  const controller = new AppMenuController(
    new MenuRepo(app.apiClient),
    new GeneralSettingRepo(app.apiClient),
    app.apiClient,
  );
  return { ...app, controller };
}

/** The demo back end, knowing the agent's token (the page keeps it where sign-in put it). */
async function demoBackEnd() {
  const demo = await startDemoBackEnd();
  // Agent 1 matches the user_id in SIGNED_IN_PREFS, and is the one the deletion case later looks
  // for among the agents.
  signInOn(demo.server, 1, TOKEN);
  return demo;
}

async function localBackEnd(status: number, body: unknown) {
  // With base false the caller decides when the app is pointed at this server: signedIn does it
  // with the returned url.
  const server = await answeringServer({ status, body }, { base: false });
  return server;
}

/** What the stores hold of the keys sign-out and deletion touch, and of those they must keep. */
function storedKeys(app: Awaited<ReturnType<typeof signedIn>>) {
  const prefs = app.preferenceStore;
  return {
    user_name: prefs.getString('user_name'),
    user_email: prefs.getString('user_email'),
    'remember me': prefs.getBool('remember me'),
    access_type: app.secrets.get('access_type'),
    access_token: app.secrets.get('access_token'),
    user_id: prefs.getString('user_id'),
    user_phone_number: prefs.getString('user_phone_number'),
    language_code: prefs.getString('language_code'),
    'device-key': prefs.getString('device-key'),
    'general-setting-key': prefs.getString('general-setting-key'),
  };
}

/**
 * Clearing writes empty strings and false, it does not remove the keys. Five identity keys change;
 * the user id, phone number, language, device key and general settings stay as they were signed in
 * with.
 */
const CLEARED = {
  user_name: '',
  user_email: '',
  'remember me': false,
  access_type: '',
  access_token: '',
  user_id: '1',
  user_phone_number: '15550100001',
  language_code: 'ar',
  'device-key': 'device-token-1',
  'general-setting-key': '{"status":"success"}',
};

/**
 * Overrides exactly the five keys that clearing changes, so the two expectations cannot drift
 * apart on the keys that are kept.
 */
const UNTOUCHED = {
  ...CLEARED,
  user_name: 'demo',
  user_email: 'demo@example.com',
  'remember me': true,
  access_type: 'Bearer',
  access_token: TOKEN,
};

describe('sign-out', () => {
  // The back ends are given as functions because the table is built while the tests are being
  // collected; each server starts only when its own case runs.
  it.each([
    ['the back end signs the agent out', async () => (await demoBackEnd()).url],
    ['the back end refuses', async () => (await localBackEnd(200, { status: 'error', message: { error: ['x'] } })).url],
    ['the back end fails', async () => (await localBackEnd(500, 'oops')).url],
    ['there is no connection', () => closedPortUrl()],
  ])('when %s: the identity is cleared, the rest kept, and sign-in replaces the stack', async (_name, backEnd) => {
    const app = await signedIn(await backEnd());
    await app.controller.logout();

    expect(storedKeys(app)).toEqual(CLEARED);
    // A single entry proves the stack was replaced: pushing sign-in would leave '/bottom_nav_bar'
    // beneath it, and going back would return to the signed-in page.
    expect(app.navigator.names()).toEqual(['/login_screen']);
    expect(CustomSnackBar.current()?.text).toBe('Sign Out Successfully');
    expect(app.controller.isLoggingOut).toBe(false);
  });

  it('revokes the token at the back end, so it signs nothing in again', async () => {
    const { server, url } = await demoBackEnd();
    const app = await signedIn(url);
    await app.controller.logout();
    expect(server.demo.tokens.has(TOKEN)).toBe(false);
  });

  it('clears the identity keys one after the other in their fixed order', async () => {
    const app = await signedIn((await demoBackEnd()).url);
    const writes: string[] = [];
    // The real methods are taken before the spies are installed. Fetched inside the mock they
    // would be the mock itself, and each write would call itself without end.
    const setString = app.preferenceStore.setString.bind(app.preferenceStore);
    const setBool = app.preferenceStore.setBool.bind(app.preferenceStore);
    jest.spyOn(app.preferenceStore, 'setString').mockImplementation((key, value) => {
      writes.push(key);
      return setString(key, value);
    });
    jest.spyOn(app.preferenceStore, 'setBool').mockImplementation((key, value) => {
      writes.push(key);
      return setBool(key, value);
    });
    const setItem = secureStore.setItem;
    jest.spyOn(secureStore, 'setItem').mockImplementation((key, value) => {
      writes.push(key);
      return setItem(key, value);
    });
    await app.controller.logout();
    // Both stores push into one list, so the order is checked across them: 'remember me' comes
    // last, after the two credentials.
    expect(writes).toEqual(['user_name', 'user_email', 'access_type', 'access_token', 'remember me']);
  });

  it('goes on clearing when the credential store refuses a write, so "remember me" still ends false', async () => {
    const app = await signedIn((await demoBackEnd()).url);
    const setItem = secureStore.setItem;
    jest
      .spyOn(secureStore, 'setItem')
      .mockImplementation((key, value) =>
        key === 'access_type' ? Promise.reject(new Error('keystore unavailable')) : setItem(key, value),
      );
    await app.controller.logout();

    // The refused key keeps 'Bearer', while access_token and 'remember me', both written after it,
    // are cleared all the same.
    expect(storedKeys(app)).toEqual({ ...CLEARED, access_type: 'Bearer' });
    expect(app.navigator.names()).toEqual(['/login_screen']);
    expect(CustomSnackBar.current()?.text).toBe('Sign Out Successfully');
  });

  it('sends one sign-out for taps while one runs', async () => {
    const server = await localBackEnd(200, { status: 'success' });
    const app = await signedIn(server.url);
    // The first call sets isLoggingOut before its first await, so the second finds it true and
    // returns without a request.
    await Promise.all([app.controller.logout(), app.controller.logout()]);
    expect(server.seen.filter((r) => r.url === '/api/agent/logout')).toHaveLength(1);
  });
});

describe('account deletion', () => {
  it('with the right password deletes the account, clears the identity and opens sign-in', async () => {
    const { server, url } = await demoBackEnd();
    const app = await signedIn(url);
    app.controller.setPassword('demo1234');
    await app.controller.deleteAccount();

    expect(server.demo.agents.some((a) => a.id === 1)).toBe(false);
    expect(storedKeys(app)).toEqual(CLEARED);
    expect(app.navigator.names()).toEqual(['/login_screen']);
    expect(CustomSnackBar.current()?.text).toBe('Account deleted successfully');
    // A successful deletion empties the field; the refused cases below expect the typed text to
    // remain, so that the agent can correct it.
    expect(app.controller.passwordController).toBe('');
  });

  // Two refusals arrive with status 200, so the body decides there. Without a message the text
  // falls back to the one deletion passes to errorTexts, while an unreadable body and a 500 have
  // texts of their own.
  it.each([
    [
      'a wrong password',
      200,
      { status: 'error', message: { error: ['The password does not match'] } },
      'The password does not match',
    ],
    ['a refusal without a message', 200, { status: 'error' }, 'Request Failed'],
    ['an unreadable answer', 200, 'not json', 'Something went wrong'],
    ['a server error', 500, 'oops', 'Server Error'],
  ])(
    'refused by %s: its message, nothing cleared, the sheet keeps the password',
    async (_name, status, body, shown) => {
      const server = await localBackEnd(status, body);
      const app = await signedIn(server.url);
      app.controller.setPassword('wrong one');
      await app.controller.deleteAccount();

      expect(CustomSnackBar.current()?.text).toBe(shown);
      expect(storedKeys(app)).toEqual(UNTOUCHED);
      expect(app.navigator.names()).toEqual(['/bottom_nav_bar']);
      expect(app.controller.passwordController).toBe('wrong one');
      // The flag is reset in a finally block, so a refusal leaves the button usable for another
      // try.
      expect(app.controller.isDeleting).toBe(false);
    },
  );

  it("without a connection shows the request layer's message and clears nothing", async () => {
    const app = await signedIn(await closedPortUrl());
    app.controller.setPassword('demo1234');
    await app.controller.deleteAccount();
    expect(CustomSnackBar.current()?.text).toBe('No internet connection');
    expect(storedKeys(app)).toEqual(UNTOUCHED);
  });

  it('success without a message says "Sign Out Successfully"', async () => {
    // The upper-case status still counts as success, and with no message in the body the
    // controller falls back to the sign-out text.
    const server = await localBackEnd(200, { status: 'SUCCESS' });
    const app = await signedIn(server.url);
    app.controller.setPassword('demo1234');
    await app.controller.deleteAccount();
    expect(CustomSnackBar.current()?.text).toBe('Sign Out Successfully');
    expect(app.navigator.names()).toEqual(['/login_screen']);
  });

  // Only the exact empty string is stopped before the request. Three spaces are a password like
  // any other and arrive encoded as %20 three times, neither trimmed nor refused.
  it.each([
    ['an empty field sends nothing', '', [], 'Enter your password'],
    ['blanks are sent as typed', '   ', ['password=%20%20%20'], 'x'],
  ])('%s', async (_name, typed, bodies, shown) => {
    // The server's error 'x' differs from the controller's own prompt, so the text shown tells
    // which of the two answered.
    const server = await localBackEnd(200, { status: 'error', message: { error: ['x'] } });
    const app = await signedIn(server.url);
    app.controller.setPassword(typed);
    await app.controller.deleteAccount();
    expect(server.seen.map((r) => r.body)).toEqual(bodies);
    expect(CustomSnackBar.current()?.text).toBe(shown);
  });

  it('ignores taps while a deletion runs', async () => {
    const server = await localBackEnd(200, { status: 'error', message: { error: ['x'] } });
    const app = await signedIn(server.url);
    app.controller.setPassword('demo1234');
    await Promise.all([app.controller.deleteAccount(), app.controller.deleteAccount()]);
    // Counts requests of any kind: deletion should send nothing besides the one removal.
    expect(server.seen).toHaveLength(1);
  });
});

describe('the menu settings', () => {
  it.each([
    ['a refused answer shows its error', 200, { status: 'error', message: { error: ['Closed'] } }, 'Closed'],
    ['a refused answer without error', 200, { status: 'error' }, 'Something went wrong'],
    ['a failed request shows its message', 500, 'x', 'Server Error'],
  ])('%s and keeps the stored settings', async (_name, status, body, shown) => {
    const server = await localBackEnd(status, body);
    const app = await signedIn(server.url);
    await app.controller.loadData();
    expect(CustomSnackBar.current()?.text).toBe(shown);
    // Settings are stored only from an accepted answer, so the value from SIGNED_IN_PREFS must
    // survive word for word.
    expect(app.preferenceStore.getString('general-setting-key')).toBe('{"status":"success"}');
  });

  it('stores fresh settings, which decide the language entry', async () => {
    const server = await localBackEnd(200, {
      status: 'success',
      data: { general_setting: { multi_language: '0' } },
    });
    const app = await signedIn(server.url);
    // The stored settings carry no multi_language value, and the entry is offered then; the fresh
    // '0' turns it off, which shows that the getter reads the store anew.
    expect(app.controller.isLanguageOn).toBe(true);
    await app.controller.loadData();
    expect(app.controller.isLanguageOn).toBe(false);
  });
});
