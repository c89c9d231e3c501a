/*
 * Checks that page_loader fetches a module once, retries one that failed and prefetches in order,
 * against a mocked table that records each load. The loader's own caches are never cleared between
 * tests, so pages loaded by one test stay loaded for the next.
 */
import { loadedPage, prefetchPages, preloadPage } from './page_loader';

// A page table of four pages whose loads are counted and can be made to fail.
const mockLoads: string[] = [];
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock".
 */
const mockFailing = new Set<string>();
jest.mock('./page_table', () => {
  const page = (name: string) => ({
    objects: 'fresh',
    load: async () => {
      // Recorded before the possible throw, so a failed attempt counts as a load too.
      mockLoads.push(name);
      if (mockFailing.has(name)) throw new Error(`chunk ${name} did not arrive`);
      return { Page: () => name, objectsFor: () => undefined };
    },
  });
  return {
    PAGE_TABLE: {
      '/splash_screen': page('/splash_screen'),
      '/maintenance_screen': page('/maintenance_screen'),
      '/login_screen': page('/login_screen'),
      '/bottom_nav_bar': page('/bottom_nav_bar'),
    },
  };
});
jest.mock('./route_names', () => ({
  ROUTE_NAMES: ['/splash_screen', '/maintenance_screen', '/login_screen', '/bottom_nav_bar'],
}));

beforeEach(() => {
  mockLoads.length = 0;
  mockFailing.clear();
});

describe('page modules', () => {
  it('fetches a module once however often it is asked for, and keeps the page', async () => {
    const [a, b] = await Promise.all([preloadPage('/splash_screen'), preloadPage('/splash_screen')]);
    // Both calls run before the load settles, so the second gets the promise kept in `loading`.
    expect(a).toBe(b);
    expect(loadedPage('/splash_screen')).toBe(a);
    expect(mockLoads).toEqual(['/splash_screen']);
  });

  it('asks again for a module that failed to arrive', async () => {
    mockFailing.add('/maintenance_screen');
    await expect(preloadPage('/maintenance_screen')).rejects.toThrow('did not arrive');
    expect(loadedPage('/maintenance_screen')).toBeUndefined();
    mockFailing.clear();
    await expect(preloadPage('/maintenance_screen')).resolves.toBeDefined();
    expect(mockLoads).toEqual(['/maintenance_screen', '/maintenance_screen']);
  });

  it('prefetches the named pages first, then the rest in table order, past a failure and skipping loaded ones', async () => {
    await Promise.all([preloadPage('/splash_screen'), preloadPage('/maintenance_screen')]);
    // Drops whatever the set-up line loaded; only the prefetch is counted below.
    mockLoads.length = 0;
    mockFailing.add('/bottom_nav_bar');
    await prefetchPages(['/bottom_nav_bar', '/login_screen']);
    // The failed first page does not stop the second, and the two loaded pages add no entry.
    expect(mockLoads).toEqual(['/bottom_nav_bar', '/login_screen']);
    expect(loadedPage('/login_screen')).toBeDefined();
  });
});
