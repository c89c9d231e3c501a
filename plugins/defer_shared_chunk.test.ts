/*
 * Checks the function that rewrites a serialized web export so that the chunk shared by the pages
 * loads on demand. webExport builds a fresh set of assets per call, so one test's changes cannot
 * reach another. The first test compares metadata and file names; the second runs the rewritten
 * runtime source in a vm context and settles the loads by hand to pin their order. The rest cover
 * JSON text as input and outputs that hold no shared chunk.
 */
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('./defer_shared_chunk') as {
  deferSharedChunk: (output: unknown) => unknown;
};

type Asset = { filename: string; type: string; source: string; metadata: { isAsync?: boolean; requires?: string[] } };

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const SHARED = `${DIR}/__common-f739cc2d16ac57a5e65744d724761ca2.js`;
const PAGE = `${DIR}/login_screen-61b22ad7b9d0f260080c718a667f2021.js`;

/** What Expo's serializer hands over for a web export with two page chunks sharing modules. */
function webExport(): { artifacts: Asset[] } {
  // The page lists only the runtime in requires, yet its module 573 depends on 600, which the
  // shared chunk defines. A start that no longer loads the shared chunk must therefore bring it in
  // with the page.
  return {
    artifacts: [
      {
        filename: RUNTIME,
        type: 'js',
        source: "var __METRO_GLOBAL_PREFIX__='';",
        metadata: { isAsync: false, requires: [] },
      },
      {
        filename: SHARED,
        type: 'js',
        source: '__d(function(){},600,[]);',
        metadata: { isAsync: false, requires: [RUNTIME] },
      },
      {
        filename: `${DIR}/index-8354bb74981825c175e70585dc8a609a.js`,
        type: 'js',
        source: `__d(function(){},1,[],{"paths":{"573":"/${PAGE}"}});`,
        metadata: { isAsync: false, requires: [SHARED, RUNTIME] },
      },
      {
        filename: PAGE,
        type: 'js',
        source: '__d(function(){},573,[600]);',
        metadata: { isAsync: true, requires: [RUNTIME] },
      },
      { filename: 'index.css', type: 'css', source: '', metadata: {} },
    ],
  };
}

/**
 * Matches by pattern because the runtime comes back under a new file name. The assertion hides a
 * miss: a pattern without a match gives undefined and fails at the next property access.
 */
const byName = (assets: { artifacts: Asset[] }, pattern: RegExp) =>
  assets.artifacts.find((a) => pattern.test(a.filename))!;

/** Runs the runtime chunk, then sets the bundle loader as the entry bundle does. */
function startRuntime(runtime: Asset, loader: (path: string) => Promise<void>) {
  // globalThis points back at scope itself, so what the runtime sets on either is visible to the
  // test. Promise is passed in so the runtime makes promises of the same realm as the loader's.
  const scope: Record<string, unknown> = {};
  vm.runInNewContext(runtime.source, Object.assign(scope, { globalThis: scope, Promise }));
  scope.__loadBundleAsync = loader;
  // Read back from scope, not returned as loader: loader alone would ask for just the one path,
  // while the test expects the shared chunk to be asked for as well.
  return scope.__loadBundleAsync as (path: string) => Promise<void>;
}

describe('the web export with a shared chunk', () => {
  it('leaves the shared chunk out of the start: async, required by no file, named by the runtime', () => {
    const out = deferSharedChunk(webExport()) as { artifacts: Asset[] };
    const shared = byName(out, /__common-/);
    const runtime = byName(out, /__expo-metro-runtime-/);
    expect(shared.metadata.isAsync).toBe(true);
    expect(out.artifacts.flatMap((a) => a.metadata.requires ?? [])).not.toContain(SHARED);
    expect(runtime.source).toContain(`"/${SHARED}"`);
    // A runtime of another build (another shared chunk) has another file name.
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(runtime.filename).toMatch(/^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    // The entry listed the shared chunk and the old runtime; only the runtime is left, under its
    // new name, or the reference would point at a file that is gone.
    expect(byName(out, /index-/).metadata.requires).toEqual([runtime.filename]);
    expect(byName(out, /login_screen/).metadata.requires).toEqual([runtime.filename]);
  });

  it('has a page chunk wait for the shared chunk too, fetched once, and asked for again after a failure', async () => {
    const runtime = byName(deferSharedChunk(webExport()) as { artifacts: Asset[] }, /__expo-metro-runtime-/);
    const asked: string[] = [];
    const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
    const cache = new Map<string, Promise<void>>();
    // Stands for Metro's loader: one fetch per path, a failed path forgotten.
    const loader = (path: string) => {
      if (!cache.has(path)) {
        asked.push(path);
        const promise = new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
        // The cached promise is the one behind the catch: it drops its own entry and throws again,
        // so the caller still sees the failure and the next load fetches anew.
        cache.set(
          path,
          promise.catch((e) => {
            cache.delete(path);
            throw e;
          }),
        );
      }
      return cache.get(path)!;
    };
    const load = startRuntime(runtime, loader);

    let done = false;
    const first = load(`/${PAGE}`).then(() => (done = true));
    expect(asked).toEqual([`/${SHARED}`, `/${PAGE}`]);
    pending.get(`/${PAGE}`)!.resolve();
    await Promise.resolve();
    // The page has arrived but the shared chunk has not, so the load must still be open.
    expect(done).toBe(false);
    pending.get(`/${SHARED}`)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = load(`/${PAGE}`);
    // Only the failed path is asked for again: the page's promise resolved and stayed in the
    // cache.
    expect(asked).toEqual([`/${SHARED}`, `/${PAGE}`, `/${SHARED}`]);
    pending.get(`/${SHARED}`)!.resolve();
    await expect(second).resolves.toBeUndefined();
  });

  it('reads the serializer output as JSON text the same way', () => {
    const out = JSON.parse(deferSharedChunk(JSON.stringify(webExport())) as string) as { artifacts: Asset[] };
    expect(byName(out, /__common-/).metadata.isAsync).toBe(true);
  });
});

describe('outputs without a shared chunk pass through untouched', () => {
  it.each([
    ['a native export (one bundle)', { artifacts: [{ filename: 'index.hbc', type: 'js', source: '', metadata: {} }] }],
    ['a plain bundle text', '__d(function(){},0,[]);__r(0);'],
  ])('%s', (_, output) => {
    const before = JSON.stringify(output);
    expect(deferSharedChunk(output)).toBe(output);
    // toBe would also pass for an object changed in place, so the text taken beforehand is
    // compared too.
    expect(JSON.stringify(output)).toBe(before);
  });
});
