import {
  onNavigationReady,
  onNavigationStateChange,
  setNavigationDriver,
  type NavigationDriver,
  type PageParams,
  type StackRoute,
} from './navigation';
import type { RouteArgs, RouteName } from './route_names';

/** A page stack kept in memory: drives the navigation module in tests and tools without a screen. */
export class MemoryNavigator implements NavigationDriver {
  private stackRoutes: StackRoute[] = [];
  private nextKey = 1;

  constructor(initial?: RouteName) {
    if (initial) this.stackRoutes.push(this.route(initial, { arg: undefined, from: null }));
  }

  /** Makes this the stack the navigation module drives. */
  install(): this {
    // The driver goes in first, since that clears the known page keys; the ready call then runs
    // the queued moves and records the pages present.
    setNavigationDriver(this);
    onNavigationReady();
    return this;
  }

  isReady(): boolean {
    return true;
  }

  routes(): StackRoute[] {
    // A copy, so a list taken earlier does not change with later moves.
    return [...this.stackRoutes];
  }

  names(): RouteName[] {
    return this.stackRoutes.map((r) => r.name);
  }

  top(): StackRoute | undefined {
    return this.stackRoutes[this.stackRoutes.length - 1];
  }

  /** The argument of the page on top, which must be page `name`. */
  topArg<N extends RouteName>(name: N): RouteArgs[N] {
    const top = this.top();
    if (top?.name !== name) throw new Error(`${name} is not on top, ${top?.name ?? 'no page'} is`);
    // The stack holds each page's params as they were sent for its name.
    return top.params.arg as RouteArgs[N];
  }

  push(name: RouteName, params: PageParams): void {
    this.stackRoutes.push(this.route(name, params));
    onNavigationStateChange();
  }

  replace(name: RouteName, params: PageParams): void {
    this.stackRoutes.pop();
    this.stackRoutes.push(this.route(name, params));
    onNavigationStateChange();
  }

  replaceTop(count: number, name: RouteName, params: PageParams): void {
    this.stackRoutes.splice(Math.max(1, this.stackRoutes.length - count));
    this.stackRoutes.push(this.route(name, params));
    onNavigationStateChange();
  }

  reset(name: RouteName, params: PageParams): void {
    this.stackRoutes = [this.route(name, params)];
    onNavigationStateChange();
  }

  pop(): void {
    // The first page is never popped, though the state change is still reported.
    if (this.stackRoutes.length > 1) this.stackRoutes.pop();
    onNavigationStateChange();
  }

  private route(name: RouteName, params: PageParams): StackRoute {
    // The counter gives two openings of the same page different keys, and so separate registry
    // scopes.
    return { key: `${name}-${this.nextKey++}`, name, params };
  }
}
