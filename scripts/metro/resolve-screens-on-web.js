const path = require('node:path')

const screensOnWeb = path.join(__dirname, 'screens-on-web.js')
const tabsFallback = path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views')

/**
 * Where bottom-tabs' screen fallback imports react-native-screens on the web, the import is
 * `screens-on-web.js`; every other import, platform and importer resolves as before.
 */
function resolveScreensOnWeb(context, moduleName, platform, next) {
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    path.dirname(context.originModulePath).endsWith(tabsFallback)
  ) {
    return { type: 'sourceFile', filePath: screensOnWeb }
  }
  return next(context, moduleName, platform)
}

module.exports = { resolveScreensOnWeb, screensOnWeb }
