const path = require('node:path')

const projectRoot = path.resolve(__dirname, '..', '..')
const webConstants = path.join(
  projectRoot,
  'src',
  'platform',
  'app-config',
  'web-expo-constants.ts',
)
const nodeModules = `${path.sep}node_modules${path.sep}`

/**
 * On the web the app's own files read only `expoConfig` from expo-constants: their import is
 * `web-expo-constants.ts`, which reads the same inlined config without expo-modules-core.
 * Packages (expo-asset…) and the phones keep the real module.
 */
function resolveAppConstantsOnWeb(context, moduleName, platform, next) {
  if (
    platform === 'web' &&
    moduleName === 'expo-constants' &&
    !context.originModulePath.includes(nodeModules) &&
    context.originModulePath.startsWith(projectRoot + path.sep)
  ) {
    return { type: 'sourceFile', filePath: webConstants }
  }
  return next(context, moduleName, platform)
}

module.exports = { resolveAppConstantsOnWeb, webConstants }
