import type { RouteName } from './route_names';

/** Fetches pages' modules ahead of their opening; the start-up hands it to whoever decides what comes next. */
export type PagePrefetch = {
  /** Resolves once the page's modules have arrived; rejects when they could not be fetched. */
  preload(name: RouteName): Promise<unknown>;
  /** Fetches `first`'s modules and then every other page's, in the background. */
  prefetch(first: readonly RouteName[]): Promise<void>;
};
