import { registry } from '../di_service/registry';
import type { NoArgRouteName, RouteArgs, RouteName, RouteResult } from './route_names';

/** What every page receives: its argument, the page that was current when it opened, and a result slot. */
export type PageParams<N extends RouteName = RouteName> = {
  arg: RouteArgs[N];
  from: RouteName | null;
  resultId?: number;
};

export type StackRoute = { key: string; name: RouteName; params: PageParams };

/** The stack underneath: the navigation container in the app, an in-memory stack in tests. */
export interface NavigationDriver {
  isReady(): boolean;
  routes(): StackRoute[];
  push(name: RouteName, params: PageParams): void;
  replace(name: RouteName, params: PageParams): void;
  /** Replaces the top `count` pages (at least one, never the whole stack) with one page, in one move. */
  replaceTop(count: number, name: RouteName, params: PageParams): void;
  reset(name: RouteName, params: PageParams): void;
  pop(): void;
}

type Action = () => void;

let driver: NavigationDriver | null = null;
const pending: Action[] = [];
const resultWaiters = new Map<number, (value: unknown) => void>();
// A push that is still queued has not reached the stack yet: its waiter must stay.
const queuedResultIds = new Set<number>();
let nextResultId = 1;
let knownKeys = new Set<string>();
// The stack's page keys, bottom first: a page opened over one of the same name changes it too.
let currentStack = '';
const routeListeners = new Set<(name: RouteName | null) => void>();

/** Installs the stack the module drives; queued moves run once it is ready. */
export function setNavigationDriver(next: NavigationDriver | null): void {
  driver = next;
  knownKeys = new Set();
  currentStack = '';
  if (next === null) {
    pending.length = 0;
    resultWaiters.clear();
  }
}

function isReady(): boolean {
  return driver !== null && driver.isReady();
}

function whenReady(action: Action): void {
  if (isReady()) action();
  else pending.push(action);
}

/** Called by the stack once it is mounted. */
export function onNavigationReady(): void {
  while (pending.length > 0 && isReady()) pending.shift()!();
  onNavigationStateChange();
}

/** Called on every state change: releases what pages that left the stack had registered. */
export function onNavigationStateChange(): void {
  if (!isReady()) return;
  const routes = driver!.routes();
  const keys = new Set(routes.map((r) => r.key));
  for (const key of knownKeys) {
    if (!keys.has(key)) registry.releaseScope(key);
  }
  knownKeys = keys;
  const liveResultIds = new Set(routes.map((r) => r.params?.resultId));
  for (const [id, resolve] of resultWaiters) {
    if (!liveResultIds.has(id) && !queuedResultIds.has(id)) {
      resultWaiters.delete(id);
      resolve(undefined);
    }
  }
  const stack = routes.map((r) => r.key).join('\n');
  if (stack !== currentStack) {
    currentStack = stack;
    const name = routes[routes.length - 1]?.name ?? null;
    for (const listener of [...routeListeners]) listener(name);
  }
}

function params<N extends RouteName>(arg: RouteArgs[N], resultId?: number): PageParams<N> {
  return { arg, from: currentRoute(), resultId };
}

type ArgList<N extends RouteName> = undefined extends RouteArgs[N] ? [arg?: RouteArgs[N]] : [arg: RouteArgs[N]];

// The pages that read no argument; only these may be opened by a name from outside input.
const NO_ARGUMENT_PAGES: { readonly [N in NoArgRouteName]: true } = {
  '/splash_screen': true,
  '/maintenance_screen': true,
  '/login_screen': true,
  '/forgot_password_screen': true,
  '/change_password_screen': true,
  '/registration_screen': true,
  '/profile_complete_screen': true,
  '/bottom_nav_bar': true,
  '/add_money_history_screen': true,
  '/add_money_screen': true,
  '/withdraw_money_screen': true,
  '/withdraw_history_screen': true,
  '/withdraw_method_screen': true,
  '/add_withdraw_method_screen': true,
  '/profile_screen': true,
  '/edit_profile_screen': true,
  '/transaction_history_screen': true,
  '/kyc_screen': true,
  '/money_in_screen': true,
  '/privacy_screen': true,
  '/commission_log_screen': true,
  '/qr_code_screen': true,
  '/qr_code_scanner_screen': true,
  '/languages_screen': true,
  '/two-factor-setup-screen': true,
};

function isOpenableByName(name: string): name is NoArgRouteName {
  return Object.prototype.hasOwnProperty.call(NO_ARGUMENT_PAGES, name);
}

function leaveTop(name: RouteName | null, result: unknown): void {
  whenReady(() => {
    const routes = driver!.routes();
    if (routes.length < 2) return;
    const top = routes[routes.length - 1];
    const resultId = top.params?.resultId;
    if (resultId !== undefined) {
      const resolve = resultWaiters.get(resultId);
      resultWaiters.delete(resultId);
      resolve?.(top.name === name ? result : undefined);
    }
    driver!.pop();
  });
}

function currentRoute(): RouteName | null {
  if (!isReady()) return null;
  const routes = driver!.routes();
  return routes[routes.length - 1]?.name ?? null;
}

/** Name-based navigation, usable from controllers, the request layer and push handlers. */
export const Nav = {
  /** Opens the page on top of the current one; resolves with what the page hands back (or undefined). */
  toNamed<N extends RouteName>(name: N, ...rest: ArgList<N>): Promise<RouteResult<N> | undefined> {
    const resultId = nextResultId++;
    queuedResultIds.add(resultId);
    return new Promise<RouteResult<N> | undefined>((resolve) => {
      resultWaiters.set(resultId, resolve as (value: unknown) => void);
      whenReady(() => {
        queuedResultIds.delete(resultId);
        driver!.push(name, params<N>(rest[0] as RouteArgs[N], resultId) as PageParams);
      });
    });
  },

  /** Replaces the current page. */
  offNamed<N extends RouteName>(name: N, ...rest: ArgList<N>): void {
    whenReady(() => driver!.replace(name, params<N>(rest[0] as RouteArgs[N]) as PageParams));
  },

  /**
   * Opens a page in place of the current one and of the pages right under it, down to the first
   * one `keep` holds for.
   */
  offNamedUntil<N extends RouteName>(name: N, keep: (page: RouteName) => boolean, ...rest: ArgList<N>): void {
    whenReady(() => {
      const routes = driver!.routes();
      let count = 1;
      while (count < routes.length - 1 && !keep(routes[routes.length - 1 - count].name)) count++;
      driver!.replaceTop(count, name, params<N>(rest[0] as RouteArgs[N]) as PageParams);
    });
  },

  /** Replaces the whole stack with one page. */
  offAllNamed<N extends RouteName>(name: N, ...rest: ArgList<N>): void {
    whenReady(() => driver!.reset(name, params<N>(rest[0] as RouteArgs[N]) as PageParams));
  },

  /**
   * Opens a page named by outside input (a push message, the request layer's remarks): a name
   * that is not a page of the table, or whose page needs an argument, is ignored.
   */
  toNamedIfExists(name: string): boolean {
    if (!isOpenableByName(name)) return false;
    void Nav.toNamed(name);
    return true;
  },

  offNamedIfExists(name: string): boolean {
    if (!isOpenableByName(name)) return false;
    Nav.offNamed(name);
    return true;
  },

  offAllNamedIfExists(name: string): boolean {
    if (!isOpenableByName(name)) return false;
    Nav.offAllNamed(name);
    return true;
  },

  /** Leaves the current page. Does nothing on the first page. */
  back(): void {
    leaveTop(null, undefined);
  },

  /**
   * Leaves the current page, handing `result` to the page that opened it when the current page
   * is `name` (a result is typed by the page that hands it). Does nothing on the first page.
   */
  backFrom<N extends RouteName>(name: N, result?: RouteResult<N>): void {
    leaveTop(name, result);
  },

  canGoBack(): boolean {
    return isReady() && driver!.routes().length > 1;
  },

  currentRoute,

  /** Calls `listener` with the top page's name whenever the page stack changes. */
  onRouteChange(listener: (name: RouteName | null) => void): () => void {
    routeListeners.add(listener);
    return () => routeListeners.delete(listener);
  },

  /** The pages on the stack, bottom first. */
  stack(): StackRoute[] {
    return isReady() ? driver!.routes() : [];
  },
};
