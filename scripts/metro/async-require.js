// The app's import(): on the web the shared chunk of the lazy screens (which the page no longer
// loads) comes in once, beside the first lazy chunk that needs it; then Expo's own loader.
// Elsewhere Expo's loader alone.
const upstream = require('expo/internal/async-require-module')

/**
 * The shared chunk's load while it has not loaded and the chunk of the module needs it;
 * nothing once it has (or where there is none).
 */
function commonChunkPending(moduleID, paths) {
  const pending = globalThis.__expoCommonChunk
  if (typeof pending !== 'function') return undefined
  return pending(paths == null ? undefined : paths[String(moduleID)])
}

function asyncRequire(moduleID, paths, moduleName) {
  const pending = commonChunkPending(moduleID, paths)
  if (!pending) return upstream(moduleID, paths, moduleName)
  // The chunk's own file loads meanwhile: its modules run only once both files are in.
  upstream.prefetch(moduleID, paths, moduleName)
  return pending.then(() => upstream(moduleID, paths, moduleName))
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const pending = commonChunkPending(moduleID, paths)
  if (!pending) return upstream.unstable_importMaybeSync(moduleID, paths)
  upstream.prefetch(moduleID, paths)
  return pending.then(() => upstream.unstable_importMaybeSync(moduleID, paths))
}

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  upstream.prefetch(moduleID, paths, moduleName)
}

asyncRequire.unstable_resolve = upstream.unstable_resolve
asyncRequire.unstable_createWorker = upstream.unstable_createWorker

module.exports = asyncRequire
