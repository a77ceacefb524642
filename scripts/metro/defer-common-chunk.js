// The web export's shared chunk (`__common`: modules two lazy chunks share) is loaded by a script
// tag at start though nothing before the first frame needs it. This serializer wrapper takes it
// out of the page; the app's import() loads it before the first lazy chunk instead.
const COMMON = /(^|\/)__common-[^/]*\.js$/
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/

/** The prelude that loads the shared chunk once, for the app's import() (metro/async-require.js). */
function loaderPrelude(commonUrl) {
  return (
    '(function(g){var c=' +
    JSON.stringify(commonUrl) +
    ',p,done=false;g.__expoCommonChunk=function(){if(done)return undefined;' +
    'p=p||g[(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync"](c).then(' +
    'function(){done=true},function(e){p=undefined;throw e});return p}})(globalThis);\n'
  )
}

/** Has the shared chunk of these artifacts loaded on demand; leaves them when that cannot be done. */
function deferCommonChunk(assets) {
  const common = assets.find((asset) => asset.type === 'js' && COMMON.test(asset.filename))
  const runtime = assets.find((asset) => asset.type === 'js' && RUNTIME.test(asset.filename))
  if (!common || !runtime) return assets
  const prelude = loaderPrelude(`/${common.filename.replace(/^\/+/, '')}`)
  runtime.source = prelude + runtime.source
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
  return assets
}

/** Wraps the configured serializer: web exports with split chunks get the shared chunk deferred. */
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
    deferCommonChunk(serial.artifacts)
    return isString ? JSON.stringify(serial) : serial
  }
  config.serializer.customSerializer = Object.assign(serializer, upstream)
  return config
}

module.exports = { deferCommonChunk, loaderPrelude, withDeferredCommonChunk }
