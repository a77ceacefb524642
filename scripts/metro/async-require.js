// The app's import(): on the web the shared chunk of the lazy screens (which the page no longer
// loads) comes first, once; then Expo's own loader. Elsewhere Expo's loader alone.
const upstream = require('expo/internal/async-require-module')

/** The shared chunk's load while it has not loaded; nothing once it has (or where there is none). */
function commonChunkPending() {
  const pending = globalThis.__expoCommonChunk
  return typeof pending === 'function' ? pending() : undefined
}

function asyncRequire(moduleID, paths, moduleName) {
  const pending = commonChunkPending()
  if (!pending) return upstream(moduleID, paths, moduleName)
  return pending.then(() => upstream(moduleID, paths, moduleName))
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const pending = commonChunkPending()
  if (!pending) return upstream.unstable_importMaybeSync(moduleID, paths)
  return pending.then(() => upstream.unstable_importMaybeSync(moduleID, paths))
}

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  upstream.prefetch(moduleID, paths, moduleName)
}

asyncRequire.unstable_resolve = upstream.unstable_resolve
asyncRequire.unstable_createWorker = upstream.unstable_createWorker

module.exports = asyncRequire
