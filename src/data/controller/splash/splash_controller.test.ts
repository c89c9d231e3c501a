/*
 * Runs the start-up behind the splash page against scripted servers and checks where it leads:
 * sign-in, dashboard, maintenance page, or staying put with a red bar. `start` builds a server,
 * the app and a controller from chosen answers and stored preferences; `runStartUp` then drives
 * the whole way, while other tests call single steps such as `getGSData` or `loadLanguage`.
 * Results are read from the navigator's stack, the snack bar and the preference store. The
 * remaining groups cover the one-second wait, the translations and locale keys, and the order of
 * the requests.
 */
import type { MemoryNavigator } from '../../../core/route/memory_navigator';
import { Nav } from '../../../core/route/navigation';
import { prefetchPages, preloadPage } from '../../../core/route/page_loader';
import { MyColor } from '../../../core/utils/my_color';
import { tr } from '../../../core/utils/messages';
import { UrlContainer } from '../../../core/utils/url_container';
import { fakePush } from '../../../platform/push_messaging.fake';
import { appFixture } from '../../../test_support/app_fixture';
import { eventually } from '../../../test_support/eventually';
import { closedPortUrl, startLocalServer } from '../../../test_support/local_server';
import { scriptedServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { LocalizationController } from '../localization/localization_controller';
import { SPLASH_DELAY_MS, SplashController } from './splash_controller';

const pages = { preload: preloadPage, prefetch: prefetchPages };

type Answers = { general?: unknown; status?: number; dictionary?: unknown };

/**
 * The defaults form a usable answer with maintenance off. `extra` is spread last, so a row can
 * replace one field, such as `id: '1'`, and keep the rest.
 */
const settings = (extra: Record<string, unknown> = {}) => ({
  remark: 'general_setting',
  status: 'success',
  data: { general_setting: { id: 1, cur_text: 'USD', cur_sym: '$', maintenance_mode: '0', ...extra } },
});

async function start(
  { general = settings(), status = 200, dictionary }: Answers,
  prefs: Record<string, string | boolean> = {},
) {
  // A language request gets a dictionary that names its own language: `slice(14)` cuts off
  // `/api/language/`, so `/api/language/ar` translates 'Sign In' to 'ar:Sign In'. Other paths,
  // apart from the module settings, get `general` with `status`, so a failing status does not
  // touch the dictionary.
  const server = await scriptedServer({
    '/api/module-setting': { body: { status: 'success', data: { module_setting: { agent: [] } } } },
    '*': (req) =>
      req.url.startsWith('/api/language/')
        ? { body: dictionary ?? { status: 'success', data: { file: { 'Sign In': `${req.url.slice(14)}:Sign In` } } } }
        : { status, body: general },
  });
  const app = await appFixture({ page: '/splash_screen', prefs });
  // The language controller works on the fixture's own store, so a test can read from
  // `preferenceStore` what the start-up wrote.
  const localization = new LocalizationController(app.preferenceStore);
  const controller = new SplashController(new GeneralSettingRepo(app.apiClient), localization, pages, app.apiClient);
  return { ...app, server, controller };
}

/** Runs the start-up and lets its one-second wait pass, until the splash has given way. */
async function runStartUp(controller: SplashController, navigator: MemoryNavigator) {
  await controller.gotoNextPage();
  // Waits for a sign of the settings' outcome, either a bar or the stored data. The bar alone
  // would not do, since a successful start shows none.
  await eventually(() => CustomSnackBar.current() !== null || controller.repo.apiClient.getGSData().data !== undefined);
  // One full delay has to pass before the page can change; the polling after it allows for a
  // change that comes slightly later.
  await new Promise((r) => setTimeout(r, SPLASH_DELAY_MS));
  await eventually(() => navigator.top()?.name !== '/splash_screen');
}

/**
 * Set by the tests that start a server and run after each of them, also when an expectation fails,
 * so that no server stays open.
 */
let stop: (() => Promise<void>) | undefined;
afterEach(async () => {
  await stop?.();
  stop = undefined;
  fakePush.reset();
});

describe('start-up roads from the splash', () => {
  it.each([
    ['an agent who is not remembered goes to sign-in', {}, {}, ['/login_screen']],
    ['a remembered agent goes to the dashboard', {}, { 'remember me': true }, ['/bottom_nav_bar']],
    [
      'maintenance mode opens the maintenance page',
      { general: settings({ maintenance_mode: 1 }) },
      {},
      ['/maintenance_screen'],
    ],
    [
      'a status in capitals counts as success',
      { general: { ...settings(), status: 'SUCCESS' } },
      {},
      ['/login_screen'],
    ],
  ])(
    '%s',
    async (_name, answers, prefs, stack) => {
      const t = await start(answers as Answers, prefs);
      stop = t.server.close;
      await runStartUp(t.controller, t.navigator);
      expect(t.navigator.names()).toEqual(stack);
      // 'USD' is the `cur_text` of the default settings, so the answer was stored as well as
      // followed; this holds for the maintenance row too.
      expect(t.apiClient.getCurrencyOrUsername()).toBe('USD');
    },
    10000,
  );

  it('opens the maintenance page without the one-second wait', async () => {
    const t = await start({ general: settings({ maintenance_mode: '1' }) });
    stop = t.server.close;
    await t.controller.gotoNextPage();
    // Awaiting this call ensures that a settings answer has been handled. No delay follows, so a
    // maintenance page that waited for the timer would not be on the stack yet.
    await t.controller.getGSData(false);
    expect(t.navigator.names()).toEqual(['/maintenance_screen']);
  });

  it.each([
    [
      'a refused answer shows its error',
      { general: { status: 'error', message: { error: ['Settings are off'] } } },
      'Settings are off',
    ],
    ['a refused answer without errors', { general: { status: 'error' } }, 'Something went wrong'],
    ['an unreadable HTTP 200 answer', { general: '<html>oops</html>' }, 'Something went wrong'],
    ['an answer whose "id" is a string', { general: settings({ id: '1' }) }, 'Something went wrong'],
    ['a server error', { general: {}, status: 500 }, 'Server Error'],
  ])('%s: a red bar and the splash stays', async (_name, answers, text) => {
    const t = await start(answers as Answers);
    stop = t.server.close;
    await t.controller.gotoNextPage();
    await t.controller.getGSData(false);
    expect(CustomSnackBar.current()?.text).toBe(text);
    expect(t.navigator.names()).toEqual(['/splash_screen']);
    // A refused or unreadable answer must not be stored, or later readers would take it for valid
    // settings.
    expect(t.apiClient.getGSData().data).toBeUndefined();
  });

  it.each([
    ['a remembered agent', { 'remember me': true }, ['/bottom_nav_bar']],
    ['a first start', {}, ['/login_screen']],
  ])(
    'when the store cannot write, %s sees a red bar and the start-up goes on',
    async (_name, prefs, stack) => {
      const t = await start({}, prefs);
      stop = t.server.close;
      // Replaced after `start`, so the given preferences can still be read and just the writes of
      // the start-up fail.
      t.backend.set = () => Promise.reject(new Error('disk full'));
      const shown: string[] = [];
      const unsubscribe = CustomSnackBar.subscribe(() => {
        const bar = CustomSnackBar.current();
        if (bar) shown.push(`${bar.color === MyColor.redColor ? 'red' : bar.color}:${bar.text}`);
      });
      await runStartUp(t.controller, t.navigator);
      unsubscribe();
      expect(shown.length).toBeGreaterThan(0);
      // The set merges repeated bars, as more than one write may fail; what counts is that no
      // other text or colour appeared.
      expect(new Set(shown)).toEqual(new Set(['red:Something went wrong']));
      expect(t.navigator.names()).toEqual(stack);
      // The translations, and the currency below, are usable in memory although saving them
      // failed.
      expect(tr('Sign In')).toBe('en:Sign In');
      expect(t.apiClient.getCurrencyOrUsername()).toBe('USD');
    },
    10000,
  );

  it('offline: "No internet connection" from the dictionary, then from the settings; the splash stays', async () => {
    const t = await start({});
    await t.server.close();
    UrlContainer.setBaseUrl(await closedPortUrl());
    const shown: string[] = [];
    const unsubscribe = CustomSnackBar.subscribe(() => {
      const bar = CustomSnackBar.current();
      if (bar) shown.push(bar.text);
    });
    await t.controller.loadLanguage();
    await t.controller.getGSData(false);
    unsubscribe();
    // One bar comes from `loadLanguage` and one from `getGSData`: the first failure does not keep
    // the second step from running and reporting.
    expect(shown).toEqual(['No internet connection', 'No internet connection']);
    expect(t.navigator.names()).toEqual(['/splash_screen']);
  });
});

describe('the one-second wait', () => {
  it.each([
    ['the stack was reset meanwhile', () => Nav.offAllNamed('/maintenance_screen'), ['/maintenance_screen']],
    [
      'a page opened over the splash',
      () => void Nav.toNamed('/maintenance_screen'),
      ['/splash_screen', '/maintenance_screen'],
    ],
  ])('does nothing once the splash is no longer on top: %s', async (_name, move, stack) => {
    const t = await start({});
    stop = t.server.close;
    // The wait is still running when `getGSData` resolves, so `move()` changes the stack before
    // the timer ends.
    await t.controller.getGSData(false);
    move();
    // The extra 100 ms let the timer fire, so the unchanged stack shows that it did nothing rather
    // than that it was still pending.
    await new Promise((r) => setTimeout(r, SPLASH_DELAY_MS + 100));
    expect(t.navigator.names()).toEqual(stack);
  });

  it('a second start-up run opens the first page once', async () => {
    const t = await start({});
    stop = t.server.close;
    // Both runs start a wait. The first to end replaces the splash; the second then finds another
    // page on top and must leave it alone.
    await Promise.all([t.controller.getGSData(false), t.controller.getGSData(false)]);
    const keys: string[] = [];
    const stopListening = Nav.onRouteChange(() => keys.push(t.navigator.top()!.key));
    await new Promise((r) => setTimeout(r, SPLASH_DELAY_MS + 100));
    stopListening();
    expect(t.navigator.names()).toEqual(['/login_screen']);
    // The stack alone would look the same if sign-in had been opened twice, so the route changes
    // are counted too.
    expect(keys).toHaveLength(1);
  });
});

describe('translations and locale keys at start-up', () => {
  it('loads the stored language under its locale name; a missing phrase stays English', async () => {
    const t = await start({}, { language_code: 'ar', country_code: 'US' });
    stop = t.server.close;
    await t.controller.loadLanguage();
    expect(tr('Sign In')).toBe('ar:Sign In');
    // The dictionary has no entry for 'Password', so `tr` falls back to the phrase itself.
    expect(tr('Password')).toBe('Password');
    expect(t.preferenceStore.getString('language-list-key')).toContain('ar:Sign In');
  });

  it.each([
    // The language page still needs the list of languages of a JSON answer.
    ['a dictionary that is not an object: the answer is kept', { data: { file: 'nope' } }, true],
    ['an answer that is no JSON: nothing is kept', '<html>oops</html>', false],
  ])('keeps the translations for %s', async (_name, dictionary, kept) => {
    const t = await start({ dictionary });
    stop = t.server.close;
    await t.controller.loadLanguage();
    expect(tr('Sign In')).toBe('Sign In');
    expect(CustomSnackBar.current()).toBeNull();
    // A JSON answer is stored even when its `file` is unusable, while 'Sign In' stays English in
    // both cases and no bar appears.
    expect(t.preferenceStore.containsKey('language-list-key')).toBe(kept);
  });

  it('writes one missing locale key per start: the country first, then the language', async () => {
    const t = await start({});
    stop = t.server.close;
    await t.controller.initSharedData();
    // The first call fills in the country and leaves the language unset; the second finds the
    // country present and writes 'en'.
    expect([t.preferenceStore.getString('country_code'), t.preferenceStore.getString('language_code')]).toEqual([
      'US',
      undefined,
    ]);
    await t.controller.initSharedData();
    expect(t.preferenceStore.getString('language_code')).toBe('en');
  });

  it('percent-encodes the stored language code in the dictionary path', async () => {
    const t = await start({}, { language_code: '../x?y', country_code: 'US' });
    stop = t.server.close;
    await t.controller.loadLanguage();
    // Encoding the slash and the question mark keeps the code a single path segment: `../x?y`
    // becomes `..%2Fx%3Fy`, so it can neither climb to another path nor start a query.
    expect(t.server.seen[0].url).toBe('/api/language/..%2Fx%3Fy');
  });
});

describe('the order of the start-up requests', () => {
  it('asks for the dictionary, the module settings and the general settings one after another', async () => {
    // Slow answers, so that a request sent before the previous answer arrived shows up as overlap.
    let inFlight = 0;
    const arrivals: { url: string; overlapping: number }[] = [];
    const server = await startLocalServer((req, res) => {
      // Recorded before the counter goes up, so a request does not count itself: 0 means that no
      // earlier one was still waiting for its answer.
      arrivals.push({ url: req.url, overlapping: inFlight });
      inFlight += 1;
      // Holding each answer back for 40 ms keeps `inFlight` above 0 long enough for a request sent
      // too early to be noticed.
      setTimeout(() => {
        inFlight -= 1;
        res.writeHead(200, { 'Content-Type': 'application/json' });
        const general = req.url === '/api/general-setting';
        res.end(JSON.stringify(general ? settings() : { status: 'success', data: { file: {} } }));
      }, 40);
    });
    stop = server.close;
    UrlContainer.setBaseUrl(server.url);
    const app = await appFixture({ page: '/splash_screen' });
    const controller = new SplashController(
      new GeneralSettingRepo(app.apiClient),
      new LocalizationController(app.preferenceStore),
      pages,
      app.apiClient,
    );
    await runStartUp(controller, app.navigator);
    // Comparing the whole list fixes the order and also rules out additional requests. With no
    // stored language the dictionary is asked for under 'en'.
    expect(arrivals).toEqual([
      { url: '/api/language/en', overlapping: 0 },
      { url: '/api/module-setting', overlapping: 0 },
      { url: '/api/general-setting', overlapping: 0 },
    ]);
    expect(app.navigator.names()).toEqual(['/login_screen']);
  }, 10000);
});
