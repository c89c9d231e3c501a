/*
 * Opens every page of the real table on an in-memory stack and checks who owns the objects each
 * page draws with. The helper `open` pushes a page through Nav, loads its modules and asks for its
 * objects under the stack's route key, so no screen is rendered. The table-wide cases compare the
 * objects of two openings by identity and look for disposed controllers after pages leave. The
 * later cases play through particular stacks where two pages of one name are live together. Each
 * test starts from a new init and a new navigator, and the ApiClient found then must stay the
 * registered one.
 */
import type { AddMoneyHistoryController } from '../../data/controller/add_money/add_money_history_controller';
import type { AddMoneyWebViewController } from '../../data/controller/add_money/add_money_web_view_controller';
import type { HomeController } from '../../data/controller/dashboard/home_controller';
import type { EditWithdrawMethodController } from '../../data/controller/withdraw/edit_withdraw_method_controller';
import { ApiClient } from '../../data/services/api_service';
import { inEnglish } from '../../test_support/in_english';
import { init } from '../di_service/di_services';
import { ObservableController } from '../di_service/observable_controller';
import { registry } from '../di_service/registry';
import { MemoryNavigator } from './memory_navigator';
import { Nav, type StackRoute } from './navigation';
import { preloadPage } from './page_loader';
import { PAGE_TABLE } from './page_table';
import { ROUTE_NAMES, type RouteArgs, type RouteName } from './route_names';

// An argument each page can open with.
const ARGS: { readonly [N in RouteName]: RouteArgs[N] } = {
  '/splash_screen': undefined,
  '/maintenance_screen': undefined,
  '/login_screen': undefined,
  '/forgot_password_screen': undefined,
  '/change_password_screen': undefined,
  '/registration_screen': undefined,
  '/profile_complete_screen': undefined,
  '/bottom_nav_bar': undefined,
  '/add_money_history_screen': undefined,
  '/add_money_screen': undefined,
  '/add_money_web_screen': 'https://pay.example/checkout/1',
  '/withdraw_money_screen': undefined,
  '/withdraw_preview_screen': ['Bank', 'TRX1', '100'],
  '/withdraw_history_screen': undefined,
  '/withdraw_method_screen': undefined,
  '/add_withdraw_method_screen': undefined,
  '/withdraw_method_edit_screen': '7',
  '/profile_screen': undefined,
  '/edit_profile_screen': undefined,
  '/transaction_history_screen': 'Plus',
  '/kyc_screen': undefined,
  '/verify_email_screen': [true, false, false],
  '/verify_sms_screen': [false, false],
  '/verify_pass_code_screen': 'agent@example.com',
  '/reset_pass_screen': ['agent@example.com', '123456'],
  '/two-factor-screen': false,
  '/otp_screen': ['42', '/bottom_nav_bar', 'email'],
  '/money_in_screen': undefined,
  '/privacy_screen': undefined,
  '/commission_log_screen': undefined,
  '/qr_code_screen': undefined,
  '/qr_code_scanner_screen': undefined,
  '/languages_screen': undefined,
  '/two-factor-setup-screen': undefined,
};

/**
 * Both calls resolve at once and load nothing, so handing this to init starts no page imports.
 */
const noPrefetch = { preload: () => Promise.resolve(), prefetch: () => Promise.resolve() };

let navigator: MemoryNavigator;
let startUpClient: ApiClient;

// init has to finish before the registry is asked for the ApiClient. The navigator starts with a
// maintenance page at the bottom, so going back from an opened page still leaves one on the stack.
beforeEach(async () => {
  await init(noPrefetch);
  startUpClient = registry.find(ApiClient);
  navigator = new MemoryNavigator('/maintenance_screen').install();
  inEnglish();
});

/** Opens `name` on top, as the app does, and returns the objects the page draws with. */
async function open<N extends RouteName>(name: N, arg: RouteArgs[N] = ARGS[name]): Promise<unknown> {
  // The cast gives toNamed one plain shape for every name, with the argument passed even when it
  // is undefined.
  const opening = Nav.toNamed as (name: N, arg: RouteArgs[N]) => Promise<unknown>;
  // The result is not awaited, and the new route is read from the top straight afterwards, so the
  // push must have happened by the time toNamed returns.
  void opening(name, arg);
  const route: StackRoute = navigator.top()!;
  const page = await preloadPage(name);
  // These are the same four values a drawn page works from: its name, its route key as scope, its
  // argument and the table's life setting.
  return page.objectsFor(name, route.key, arg, PAGE_TABLE[name].objects);
}

/** The controllers among a page's objects: the objects themselves, or the values of a record of them. */
function controllersOf(objects: unknown): ObservableController[] {
  // The controller check comes first, since a controller is itself an object and would otherwise
  // be searched for its fields. Undefined has to be caught before Object.values, which throws on
  // it.
  if (objects instanceof ObservableController) return [objects];
  if (objects === undefined) return [];
  return Object.values(objects as Record<string, unknown>).filter((o) => o instanceof ObservableController);
}

/**
 * Returns the disposed controllers themselves, so a failed comparison with [] shows which ones
 * they were. A page without controllers gives [] as well.
 */
const disposed = (objects: unknown) => controllersOf(objects).filter((c) => c.isDisposed);

// The pages that share their objects while one of their name is live; every other page gets its own.
const SHARED: readonly RouteName[] = [
  '/splash_screen',
  '/maintenance_screen',
  '/add_money_screen',
  '/withdraw_money_screen',
  '/withdraw_preview_screen',
  '/edit_profile_screen',
  '/otp_screen',
  '/money_in_screen',
  '/privacy_screen',
  '/qr_code_screen',
  '/qr_code_scanner_screen',
  '/languages_screen',
];

describe('every page of the table opened twice', () => {
  // Each case is a pair such as ['/otp_screen', 'shared'] or ['/kyc_screen', 'fresh'], which fills
  // the two %s places in the titles.
  const cases = ROUTE_NAMES.map((name) => [name, SHARED.includes(name) ? 'shared' : 'fresh'] as const);

  // Holds the table against the separately written SHARED list, so changing how a page's objects
  // live means changing both places.
  it.each(cases)('%s: its objects are %s', (name, life) => {
    expect(PAGE_TABLE[name].objects).toBe(life);
  });

  // The second page opens while the first is still live. Going back removes only the second, so
  // the objects of the first must survive whether or not the two shared them.
  it.each(cases)('%s over itself: %s objects, none disposed under a live page', async (name, life) => {
    const first = await open(name);
    const second = await open(name);
    if (life === 'shared') expect(second).toBe(first);
    else expect(second).not.toBe(first);
    expect(disposed(first)).toEqual([]);
    Nav.back();
    expect(disposed(first)).toEqual([]);
    expect(registry.find(ApiClient)).toBe(startUpClient);
  });

  it.each(cases)('%s over another page: %s objects, none disposed under a live page', async (name, life) => {
    const first = await open(name);
    // Any page but the one under test will do in between. The privacy page serves for all names
    // except its own, where the KYC page takes its place.
    await open(name === '/privacy_screen' ? '/kyc_screen' : '/privacy_screen');
    const second = await open(name);
    if (life === 'shared') expect(second).toBe(first);
    else expect(second).not.toBe(first);
    // The first step back removes the second opening and the next removes the page between, which
    // leaves the first opening on top with its objects still in use.
    Nav.back();
    Nav.back();
    expect(disposed(first)).toEqual([]);
  });

  it.each(cases)('%s: what it built is released once it has left, the ApiClient stays', async (name) => {
    // Here a single page holds the objects, so one step back must dispose every controller among
    // them.
    const objects = await open(name);
    Nav.back();
    // The splash draws with the start-up's own controller, which outlives it.
    expect(disposed(objects)).toEqual(name === '/splash_screen' ? [] : controllersOf(objects));
    expect(registry.find(ApiClient)).toBe(startUpClient);
  });
});

describe('pages of one name on the stack at once', () => {
  it('two deposit histories after a checkout each keep their own search', async () => {
    const beneath = (await open('/add_money_history_screen')) as AddMoneyHistoryController;
    await open('/add_money_screen');
    await open('/add_money_web_screen');
    const onTop = (await open('/add_money_history_screen')) as AddMoneyHistoryController;
    onTop.setSearchText('TRX9');
    // The search typed into the upper page must not show in the lower one, which would happen if
    // both drew with one controller.
    expect(beneath.searchController).toBe('');
  });

  it('two dashboards after a cash-in have a controller each', async () => {
    const beneath = (await open('/bottom_nav_bar')) as { controller: HomeController };
    await open('/money_in_screen');
    await open('/otp_screen');
    // Takes the place of the code page on top, so the cash-in page and the first dashboard stay
    // beneath. The new page did not come through `open`, so its objects are asked for by hand
    // below.
    Nav.offNamed('/bottom_nav_bar');
    const route = navigator.top()!;
    const dashboard = await preloadPage('/bottom_nav_bar');
    const onTop = dashboard.objectsFor('/bottom_nav_bar', route.key, undefined, PAGE_TABLE['/bottom_nav_bar'].objects);
    expect((onTop as { controller: HomeController }).controller).not.toBe(beneath.controller);
    expect(navigator.names()).toEqual([
      '/maintenance_screen',
      '/bottom_nav_bar',
      '/money_in_screen',
      '/bottom_nav_bar',
    ]);
  });

  it('a second edit-method page leaves the first one its controller', async () => {
    // The two openings carry different ids, '7' and '8', and the first page is still on the stack
    // when the second builds its controller.
    const first = (await open('/withdraw_method_edit_screen', '7')) as EditWithdrawMethodController;
    await open('/withdraw_method_screen');
    const second = (await open('/withdraw_method_edit_screen', '8')) as EditWithdrawMethodController;
    expect(second).not.toBe(first);
    expect(first.isDisposed).toBe(false);
  });

  // The first checkout is still live here, so a shared controller would still hold the address
  // ending in 1.
  it('a second checkout opens its own address', async () => {
    await open('/add_money_web_screen', 'https://pay.example/checkout/1');
    await open('/add_money_screen');
    const second = (await open('/add_money_web_screen', 'https://pay.example/checkout/2')) as AddMoneyWebViewController;
    expect(second.checkoutUrl).toBe('https://pay.example/checkout/2');
  });

  it('the start-up ApiClient stays registered after a page with fresh objects has left', async () => {
    await open('/login_screen');
    // Clears the login page off the stack, which releases its objects; the client registered at
    // start-up must not go with them.
    Nav.offAllNamed('/maintenance_screen');
    expect(registry.isRegistered(ApiClient)).toBe(true);
    expect(registry.find(ApiClient)).toBe(startUpClient);
  });
});
