// Jest runs CommonJS without VM modules, where a kept `import()` throws. This marks the file the
// way the dynamic-import transform does, so the CommonJS transform turns `import()` into a
// require in a promise. Only under Jest: Metro needs `import()` to split the web bundle.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0')
    },
  }
}

const { barrelImports } = require('./scripts/metro/barrel-imports')
const { lazyDefaultReexports } = require('./scripts/metro/lazy-default-reexports')
const { reactNativeWhereUsed } = require('./scripts/metro/react-native-where-used')

/** Build variables that only builds outside production may read (developer credentials). */
const DEVELOPER_ONLY_VARIABLES = new Set([
  'EXPO_PUBLIC_SANDBOX_SIP_PRESETS',
  'EXPO_PUBLIC_PUSH_REGISTRATION_SECRET',
  'EXPO_PUBLIC_PUSH_REGISTRATION_URL',
])

/**
 * In a production build the developer-only variables read as absent, so their values can never
 * be inlined into the bundle, whatever the build machine has set.
 */
function dropDeveloperVariables({ types: t }) {
  return {
    name: 'drop-developer-variables',
    visitor: {
      MemberExpression(path) {
        const { object, property } = path.node
        const name = t.isIdentifier(property) ? property.name : property.value
        if (
          DEVELOPER_ONLY_VARIABLES.has(name) &&
          t.isMemberExpression(object) &&
          t.isIdentifier(object.object, { name: 'process' }) &&
          t.isIdentifier(object.property, { name: 'env' })
        ) {
          path.replaceWith(t.identifier('undefined'))
        }
      },
    },
  }
}

/**
 * Writes the environment the build is made for where the code reads `process.env.APP_BUILD_ENV`,
 * so a branch for other environments is dropped from the bundle with what it requires.
 */
function inlineBuildEnvironment(environment) {
  return ({ types: t }) => ({
    name: 'inline-build-environment',
    visitor: {
      MemberExpression(path) {
        const { object, property } = path.node
        const name = t.isIdentifier(property) ? property.name : property.value
        if (
          name === 'APP_BUILD_ENV' &&
          t.isMemberExpression(object) &&
          t.isIdentifier(object.object, { name: 'process' }) &&
          t.isIdentifier(object.property, { name: 'env' })
        ) {
          path.replaceWith(t.stringLiteral(environment))
        }
      },
    },
  })
}

/** The environment the build talks to, as the app works it out from the bundle identifier. */
function buildEnvironment() {
  const bundleId = process.env.APP_BUNDLE_ID
  const segment = bundleId ? bundleId.split('.').pop() : (process.env.APP_ENV ?? 'local')
  return ['local', 'canary', 'homolog'].includes(segment) ? segment : 'production'
}

module.exports = function (api) {
  const env = process.env.NODE_ENV
  const e2e = process.env.APP_E2E === '1'
  const environment = buildEnvironment()
  const platform = api.caller((caller) => caller?.platform)
  api.cache.using(() => `${env}:${e2e}:${environment}`)
  const plugins = []
  if (env === 'test') plugins.push(dynamicImportAsRequire)
  // On the web, react-native's index loads each of its exports when first read, not all at once,
  // and Animated each of its components; a module's react-native imports run where it uses them;
  // the app's imports from its barrels name the modules that define them (the few modules
  // behind a barrel that do something as they load are imported by their own path where that
  // is needed: metro/barrel-imports.test.js lists them).
  else if (platform === 'web')
    plugins.push(barrelImports, lazyDefaultReexports, reactNativeWhereUsed)
  // Jest sets the variable itself, to try each environment.
  if (env !== 'test') plugins.push(inlineBuildEnvironment(environment))
  if (environment === 'production') plugins.push(dropDeveloperVariables)
  // Release builds print nothing: console output could carry what a request held. Jest and the
  // e2e builds keep it (the journeys read the console).
  if (env === 'production' && !e2e) plugins.push('transform-remove-console')
  return { presets: ['babel-preset-expo'], plugins }
}
