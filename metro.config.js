const { createHash } = require('node:crypto')
const { readFileSync } = require('node:fs')
const { join } = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const { barrelFiles } = require('./scripts/metro/barrel-imports')
const { withDeferredCommonChunk } = require('./scripts/metro/defer-common-chunk')

const config = getDefaultConfig(__dirname)

// The Material Symbols fonts ship only as woff2.
config.resolver.assetExts.push('woff2')

// A module runs when its first imported value is used, not when the bundle starts: the start
// evaluates only what the first screens reach instead of the whole graph.
const upstreamTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = (await upstreamTransformOptions?.(...args)) ?? {}
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

// The transform depends on these build variables (babel.config.js: console output, developer
// variables): transforms cached for one set are never reused for another. The cache knows
// babel.config.js itself, not the plugin files it requires.
const babelPluginFiles = [
  './scripts/metro/barrel-imports.js',
  './scripts/metro/lazy-default-reexports.js',
  './scripts/metro/react-native-where-used.js',
]
config.cacheVersion = [
  config.cacheVersion ?? '',
  process.env.NODE_ENV,
  process.env.APP_E2E,
  process.env.APP_ENV,
  process.env.APP_BUNDLE_ID,
  createHash('sha1')
    .update(babelPluginFiles.map((file) => readFileSync(require.resolve(file))).join('\n'))
    .update(
      barrelFiles()
        .map((file) => readFileSync(join(__dirname, file)))
        .join('\n'),
    )
    .digest('hex'),
].join(':')

// The test harness is only bundled into e2e builds (APP_E2E=1); other builds get an empty module.
if (process.env.APP_E2E !== '1') {
  const upstream = config.resolver.resolveRequest
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@/app/harness-root') return { type: 'empty' }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform)
  }
}

// On the web, axios is its own one-file browser build (the same code as its ES sources, and the
// same objects: the instance, its error classes and adapters) instead of dozens of modules.
const axiosBrowserBuild = require.resolve('axios/dist/browser/axios.cjs')
const resolveBeforeAxios = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'axios') {
    return { type: 'sourceFile', filePath: axiosBrowserBuild }
  }
  return (resolveBeforeAxios ?? context.resolveRequest)(context, moduleName, platform)
}

/** Puts `resolve` in front of the resolver so far, which it gets to fall back to. */
function chainResolver(resolve) {
  const before = config.resolver.resolveRequest
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    resolve(context, moduleName, platform, before ?? context.resolveRequest)
}

// On the web, bottom-tabs only asks react-native-screens whether screens are enabled (they are
// not there): the answer comes from the package's flags, its components load if ever drawn.
const { resolveScreensOnWeb } = require('./scripts/metro/resolve-screens-on-web')
chainResolver(resolveScreensOnWeb)

// On the web, Animated's lists (which no first screen draws) load when first drawn.
const { resolveAnimatedListsOnWeb } = require('./scripts/metro/animated-lists-on-web')
chainResolver(resolveAnimatedListsOnWeb)

// On the web, the navigators take @react-navigation/elements' files one by one; the header,
// which no first screen draws, loads when first drawn.
const { resolveElementsOnWeb } = require('./scripts/metro/resolve-elements-on-web')
chainResolver(resolveElementsOnWeb)

// On the web the app's own files read expo-constants' config without expo-modules-core.
const { resolveAppConstantsOnWeb } = require('./scripts/metro/app-constants-on-web')
chainResolver(resolveAppConstantsOnWeb)

// On the web, an adapter's index that only forwards its own file's values is that file.
const { resolveAdaptersOnWeb } = require('./scripts/metro/adapters-on-web')
chainResolver(resolveAdaptersOnWeb)

// On the web, a package shipped in two builds is bundled from one of them.
const { resolveOneBuildOnWeb } = require('./scripts/metro/one-build-on-web')
chainResolver(resolveOneBuildOnWeb)

// On the web, packages whose modules all run at start are one module each.
const { buildOneModules, resolveOneModuleOnWeb } = require('./scripts/metro/one-module-on-web')
buildOneModules()
chainResolver(resolveOneModuleOnWeb)

// On the web, the app's imports of large files it takes a few names from are those names only.
const { buildUsedNames, resolveUsedNamesOnWeb } = require('./scripts/metro/used-names-on-web')
buildUsedNames()
chainResolver(resolveUsedNamesOnWeb)

// The shared chunk of the lazy screens loads with the first of them, not with the page.
config.transformer.asyncRequireModulePath = require.resolve('./scripts/metro/async-require')
module.exports = withDeferredCommonChunk(config)
