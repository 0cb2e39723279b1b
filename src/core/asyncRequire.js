// How the bundle loads the chunk of a dynamic import (metro.config.js names this module): as
// Expo's own loader does, but on the web it first fetches the chunk of the modules that several
// lazily loaded chunks share. The web export would have index.html load that shared chunk at
// start, so that it would grow with every screen that lands; scripts/webTools.mjs turns its
// script into a link marked data-shared-chunk, and the first dynamic import fetches it, beside
// the chunk it asks for. Without such a link (native, the development server) this is Expo's loader.
const expoAsyncRequire = require('expo/internal/async-require-module');

let shared;

/** The shared chunk, fetched once; undefined when there is none to fetch. */
function sharedChunk() {
  if (shared !== undefined) return shared ?? undefined;
  const link = typeof document === 'undefined' ? null : document.querySelector('link[data-shared-chunk]');
  const loadBundle = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (link === null || typeof loadBundle !== 'function') {
    shared = null;
    return undefined;
  }
  shared = loadBundle(link.getAttribute('href')).catch((e) => {
    // tried again by the next import
    shared = undefined;
    throw e;
  });
  return shared;
}

function asyncRequire(moduleID, paths, moduleName) {
  const chunk = sharedChunk();
  if (chunk === undefined) return expoAsyncRequire(moduleID, paths, moduleName);
  // both chunks only define their modules when they arrive, so they are fetched side by side
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  return chunk.then(() => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const chunk = sharedChunk();
  if (chunk === undefined) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return chunk.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
