const path = require('node:path')

const elementsOnWeb = path.join(__dirname, 'elements-on-web.js')
const packageDir = path.dirname(require.resolve('@react-navigation/elements/package.json'))
const FILES = '@react-navigation/elements/lib/module/'
/** The navigators whose views import @react-navigation/elements (one-module builds included). */
const NAVIGATORS = /[\\/]@react-navigation[\\/](bottom-tabs|native-stack)[\\/]/

/**
 * On the web, the navigators' imports of @react-navigation/elements are `elements-on-web.js`,
 * whose imports of the package's own files resolve to them; every other import, platform and
 * importer resolves as before.
 */
function resolveElementsOnWeb(context, moduleName, platform, next) {
  if (platform !== 'web') return next(context, moduleName, platform)
  const origin = context.originModulePath
  if (moduleName === '@react-navigation/elements' && NAVIGATORS.test(origin)) {
    return { type: 'sourceFile', filePath: elementsOnWeb }
  }
  if (origin === elementsOnWeb && moduleName.startsWith(FILES)) {
    return {
      type: 'sourceFile',
      filePath: path.join(packageDir, 'lib', 'module', moduleName.slice(FILES.length)),
    }
  }
  return next(context, moduleName, platform)
}

module.exports = { resolveElementsOnWeb, elementsOnWeb, packageDir }
