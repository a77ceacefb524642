// The web export's shared chunk (`__common`: modules two lazy chunks share) is loaded by a script
// tag at start though nothing before the first frame needs it. This serializer wrapper takes it
// out of the page; the app's import() loads it before the first lazy chunk that needs it instead.
const { moveScript, rehashed } = require('./content-names')
const { earlyDatabasesPrelude } = require('./early-databases')
const { splitEntryChunk } = require('./split-entry-chunk')

const COMMON = /(^|\/)__common-[^/]*\.js$/
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/

const address = (filename) => `/${filename.replace(/^\/+/, '')}`

/**
 * The prelude that loads the shared chunk once, for the app's import() (metro/async-require.js),
 * except for the lazy chunks at `without` (addresses), which need none of its modules.
 */
function loaderPrelude(commonUrl, without = []) {
  const own = Object.fromEntries(without.map((url) => [url, 1]))
  return (
    '(function(g){var c=' +
    JSON.stringify(commonUrl) +
    ',o=' +
    JSON.stringify(own) +
    ',p,done=false;g.__expoCommonChunk=function(b){if(done||o[b]===1)return undefined;' +
    'p=p||g[(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync"](c).then(' +
    'function(){done=true},function(e){p=undefined;throw e});return p}})(globalThis);\n'
  )
}

/**
 * The addresses of the lazy chunks none of whose modules depends on a module of the shared
 * chunk (their other dependencies are in the entry chunk or in themselves). A module the graph
 * does not know counts as depending on it.
 */
function chunksWithoutCommon(assets, common, graph) {
  const shared = new Set(common.metadata?.modulePaths ?? [])
  if (!graph?.dependencies || shared.size === 0) return []
  const needsShared = (path) => {
    const module = graph.dependencies.get(path)
    if (!module) return true
    for (const dependency of module.dependencies.values()) {
      if (shared.has(dependency.absolutePath)) return true
    }
    return false
  }
  return assets
    .filter(
      (asset) =>
        asset.type === 'js' &&
        asset !== common &&
        asset.metadata?.isAsync === true &&
        Array.isArray(asset.metadata.modulePaths) &&
        !asset.metadata.modulePaths.some(needsShared),
    )
    .map((asset) => address(asset.filename))
}

/** Has the shared chunk of these artifacts loaded on demand; leaves them when that cannot be done. */
function deferCommonChunk(assets, graph) {
  const common = assets.find((asset) => asset.type === 'js' && COMMON.test(asset.filename))
  const runtime = assets.find((asset) => asset.type === 'js' && RUNTIME.test(asset.filename))
  if (!common || !runtime) return assets
  const prelude = loaderPrelude(
    address(common.filename),
    chunksWithoutCommon(assets, common, graph),
  )
  // The page's first script also starts the opens of the databases the start reads, first.
  runtime.source = earlyDatabasesPrelude().replace(/\n$/, '') + prelude + runtime.source
  // One line more at the top of the runtime chunk: its map starts with an empty line.
  const map = assets.find((asset) => asset.filename === `${runtime.filename}.map`)
  if (map && typeof map.source === 'string') {
    const parsed = JSON.parse(map.source)
    parsed.mappings = `;${parsed.mappings}`
    map.source = JSON.stringify(parsed)
  }
  // Only chunks not marked async get a script tag in the page.
  common.metadata = { ...common.metadata, isAsync: true }
  for (const asset of assets) {
    if (asset.metadata?.requires) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== common.filename)
    }
  }
  // The runtime now names this build's shared chunk and lazy chunks: its name must change with them.
  moveScript(
    assets,
    runtime,
    map,
    rehashed(runtime.filename, () => runtime.source),
  )
  return assets
}

/**
 * Wraps the configured serializer: web exports with split chunks get the shared chunk deferred
 * and the entry chunk cut into parts (split-entry-chunk.js).
 */
function withDeferredCommonChunk(config) {
  const upstream = config.serializer?.customSerializer
  if (!upstream) return config
  const serializer = async (entryPoint, preModules, graph, options) => {
    const output = await upstream(entryPoint, preModules, graph, options)
    const exporting = options.serializerOptions?.exporting
    const web = graph.transformOptions?.platform === 'web'
    if (!exporting || !web) return output
    const isString = typeof output === 'string'
    let serial
    try {
      serial = isString ? JSON.parse(output) : output
    } catch {
      return output
    }
    if (!Array.isArray(serial?.artifacts)) return output
    deferCommonChunk(serial.artifacts, graph)
    splitEntryChunk(serial.artifacts)
    return isString ? JSON.stringify(serial) : serial
  }
  config.serializer.customSerializer = Object.assign(serializer, upstream)
  return config
}

module.exports = { chunksWithoutCommon, deferCommonChunk, loaderPrelude, withDeferredCommonChunk }
