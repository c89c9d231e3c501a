import type { LoadedPage } from './page_entry';
import { PAGE_TABLE } from './page_table';
import { ROUTE_NAMES, type RouteName } from './route_names';

type Loaded = { [N in RouteName]?: LoadedPage<N> };
type Loading = { [N in RouteName]?: Promise<LoadedPage<N>> };

const loaded: Loaded = {};
const loading: Loading = {};

/** The page's modules when they have been loaded already. */
export function loadedPage<N extends RouteName>(name: N): LoadedPage<N> | undefined {
  return loaded[name];
}

/**
 * Loads a page's modules ahead of its first opening; once loaded, the page draws at once without
 * a placeholder frame.
 */
export function preloadPage<N extends RouteName>(name: N): Promise<LoadedPage<N>> {
  const known = loading[name];
  if (known) return known;
  const promise = PAGE_TABLE[name].load().then(
    (page) => {
      (loaded as { [K in N]?: LoadedPage<K> })[name] = page;
      return page;
    },
    (error: unknown) => {
      // A module that failed to arrive (a dropped connection) is asked for again next time.
      delete loading[name];
      throw error;
    },
  );
  (loading as { [K in N]?: Promise<LoadedPage<K>> })[name] = promise;
  return promise;
}

/**
 * Loads the modules of `first` and then of every other page, one after another, in the
 * background. A module that fails here is left to its page's own opening.
 */
export async function prefetchPages(first: readonly RouteName[]): Promise<void> {
  const rest = ROUTE_NAMES.filter((name) => !first.includes(name));
  for (const name of [...first, ...rest]) {
    if (loaded[name]) continue;
    try {
      await preloadPage(name);
    } catch {
      // The page loads when it is opened.
    }
  }
}
