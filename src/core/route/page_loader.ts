import { PAGE_TABLE, type PageComponent } from './page_table';
import { ROUTE_NAMES, type RouteName } from './route_names';

const loaded = new Map<RouteName, PageComponent>();
const loading = new Map<RouteName, Promise<PageComponent | undefined>>();

/** The page's component when its module has been loaded already. */
export function loadedPage(name: RouteName): PageComponent | undefined {
  return loaded.get(name);
}

/**
 * Loads a page's module ahead of its first opening; once loaded, the page draws at once without
 * a placeholder frame. A page not built yet resolves with nothing.
 */
export function preloadPage(name: RouteName): Promise<PageComponent | undefined> {
  const known = loading.get(name);
  if (known) return known;
  const loader = PAGE_TABLE[name];
  const promise = loader
    ? loader().then(
        (component) => {
          loaded.set(name, component);
          return component;
        },
        (error: unknown) => {
          // A module that failed to arrive (a dropped connection) is asked for again next time.
          loading.delete(name);
          throw error;
        },
      )
    : Promise.resolve(undefined);
  loading.set(name, promise);
  return promise;
}

/**
 * Loads the modules of `first` and then of every other built page, one after another, in the
 * background. A module that fails here is left to its page's own opening.
 */
export async function prefetchPages(first: readonly RouteName[]): Promise<void> {
  const rest = ROUTE_NAMES.filter((name) => !first.includes(name));
  for (const name of [...first, ...rest]) {
    if (loaded.has(name) || !PAGE_TABLE[name]) continue;
    try {
      await preloadPage(name);
    } catch {
      // The page loads when it is opened.
    }
  }
}
