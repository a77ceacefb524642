const path = require('node:path')

const componentsDir = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'components',
)

/**
 * The lists Animated wraps on the web (Animated.FlatList, Animated.SectionList), by the import
 * of its wrapper: their stand-ins load the list's code when first drawn. Animated itself is
 * read at start (by navigation's transitions), its lists by no first screen.
 */
const STAND_INS = {
  'AnimatedFlatList.js': {
    moduleName: '../../../../exports/FlatList',
    filePath: path.join(__dirname, 'flat-list-on-web.js'),
  },
  'AnimatedSectionList.js': {
    moduleName: '../../../../exports/SectionList',
    filePath: path.join(__dirname, 'section-list-on-web.js'),
  },
}

/** Animated's list wrappers on the web import their list's stand-in; all else resolves as before. */
function resolveAnimatedListsOnWeb(context, moduleName, platform, next) {
  const origin = context.originModulePath
  const standIn = STAND_INS[path.basename(origin)]
  if (
    platform === 'web' &&
    standIn &&
    moduleName === standIn.moduleName &&
    path.dirname(origin).endsWith(componentsDir)
  ) {
    return { type: 'sourceFile', filePath: standIn.filePath }
  }
  return next(context, moduleName, platform)
}

module.exports = { resolveAnimatedListsOnWeb, STAND_INS, componentsDir }
