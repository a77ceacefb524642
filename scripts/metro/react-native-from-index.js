/** The sources the web build reads as react-native-web. */
const REACT_NATIVE = new Set(['react-native', 'react-native-web'])
const INDEX = 'react-native-web/dist/index'

/**
 * `import { View } from 'react-native'` names react-native-web's index instead. Left to the
 * react-native-web plugin, each name would become a default import of its `exports/` module,
 * which the bundler runs with the importer whether or not the name is ever used. From the index
 * (whose exports load when first read, see lazy-default-reexports.js) the inline-requires pass
 * reads each name where it is used, so an export's module runs when its importer first uses it.
 */
function reactNativeFromIndex({ types: t }) {
  return {
    name: 'react-native-from-index',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration
        if (node.importKind === 'type' || !REACT_NATIVE.has(node.source.value)) return
        if (!node.specifiers.some((specifier) => t.isImportSpecifier(specifier))) return
        node.source = t.stringLiteral(INDEX)
      },
    },
  }
}

module.exports = { reactNativeFromIndex }
