// A step after Expo's serializer for the web export. The export splits each page into its own
// chunk and gathers every module that two or more pages share into one shared chunk, which it lists
// in the HTML beside the entry bundle, so the first page waited for modules only later pages run.
// Here the shared chunk leaves the HTML and is fetched together with the first page chunk asked for
// (the splash asks for them in the background): an import() of a page waits for both files.
// Native exports have one bundle and pass through untouched.

const { createHash } = require('node:crypto');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;

/**
 * Code that runs at the end of the runtime chunk, before the entry bundle sets Metro's bundle
 * loader: every bundle the loader is asked for also asks for the shared chunk. The loader caches by
 * path and forgets a failed path, so the shared chunk is fetched once and asked for again after a
 * failed attempt.
 */
function loaderPatch(sharedUrl) {
  return `
;(function (g) {
  var name = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  Object.defineProperty(g, name, {
    configurable: true,
    get: function () {
      return load && function (path) {
        return Promise.all([load(${JSON.stringify(sharedUrl)}), load(path)]).then(function () {});
      };
    },
    set: function (value) { load = value; },
  });
})(typeof globalThis !== 'undefined' ? globalThis : this);
`;
}

/** The URL prefix the entry bundle uses for page chunks ("/_expo/static/js/web/" → "/"). */
function urlPrefix(jsAssets, sharedFilename) {
  for (const asset of jsAssets) {
    if (!asset.metadata?.isAsync || SHARED.test(asset.filename)) continue;
    for (const other of jsAssets) {
      const at = other.source?.indexOf(`${asset.filename}"`) ?? -1;
      if (at < 0) continue;
      const quote = other.source.lastIndexOf('"', at);
      return other.source.slice(quote + 1, at);
    }
  }
  return sharedFilename.startsWith('/') ? '' : '/';
}

/** Rewrites the serializer's output (the assets object, or its JSON text) in place of the original. */
function deferSharedChunk(output) {
  const isText = typeof output === 'string';
  let assets;
  try {
    assets = isText ? JSON.parse(output) : output;
  } catch {
    // A plain bundle (the development server's): nothing to split.
    return output;
  }
  const jsAssets = (assets?.artifacts ?? []).filter((asset) => asset.type === 'js');
  const shared = jsAssets.find((asset) => SHARED.test(asset.filename));
  const runtime = jsAssets.find((asset) => RUNTIME.test(asset.filename));
  if (!shared || !runtime) return output;

  const sharedUrl = urlPrefix(jsAssets, shared.filename) + shared.filename;
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const asset of jsAssets) {
    if (asset.metadata?.requires) {
      asset.metadata.requires = asset.metadata.requires.filter((filename) => filename !== shared.filename);
    }
  }
  // Before the source-map comments, which close the file.
  const comments = runtime.source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = comments < 0 ? runtime.source.length : comments;
  runtime.source = runtime.source.slice(0, at) + loaderPatch(sharedUrl) + runtime.source.slice(at);
  // The runtime chunk now names the shared chunk: its file name follows that name, so a cached
  // runtime never asks for a shared chunk of another build.
  const renamed = runtime.filename.replace(RUNTIME, (whole, start, hash) =>
    whole.replace(hash, createHash('md5').update(runtime.source).digest('hex')),
  );
  for (const asset of jsAssets) {
    if (asset.metadata?.requires) {
      asset.metadata.requires = asset.metadata.requires.map((f) => (f === runtime.filename ? renamed : f));
    }
  }
  runtime.filename = renamed;
  return isText ? JSON.stringify(assets) : assets;
}

/** Metro's serializer followed by `deferSharedChunk`. */
function withDeferredSharedChunk(serializer) {
  const wrapped = async (...args) => deferSharedChunk(await serializer(...args));
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk, loaderPatch };
