const moduleMap = require('babel-plugin-react-native-web/src/moduleMap')

/** The sources the web build reads as react-native-web. */
const REACT_NATIVE = new Set(['react-native', 'react-native-web'])
const INDEX = 'react-native-web/dist/index'

/** The module of an export, as react-native-web's own Babel plugin names it (else its index). */
function exportModule(name) {
  const internal = name === 'unstable_createElement' ? 'createElement' : name
  return moduleMap[internal] ? `react-native-web/dist/exports/${internal}` : null
}

/**
 * `import { View } from 'react-native'` becomes `var View = require('…/exports/View').default`,
 * which the inline-requires pass reads where `View` is used, so an export's module runs when its
 * importer first uses it. Left to react-native-web's plugin, each name becomes a default import
 * of that module, which the bundler runs with the importer whether or not the name is ever used
 * (it inlines plain requires only). The exports are ES modules, as that plugin's own `require`
 * form reads them. Other names, and types, stay imports from the index.
 */
function reactNativeWhereUsed({ types: t, template }) {
  const read = template.statement(`var LOCAL = require(SOURCE).default;`)
  return {
    name: 'react-native-where-used',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration
        if (node.importKind === 'type' || !REACT_NATIVE.has(node.source.value)) return
        // The reads use the module's own `require`; a file declaring one is left as it is.
        if (declaration.scope.hasBinding('require')) return
        const named = node.specifiers.filter(
          (specifier) =>
            t.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            exportModule(t.isIdentifier(specifier.imported) ? specifier.imported.name : '') !==
              null,
        )
        if (named.length === 0) return
        const reads = named.map((specifier) =>
          read({
            LOCAL: t.cloneNode(specifier.local),
            SOURCE: t.stringLiteral(exportModule(specifier.imported.name)),
          }),
        )
        // Imports are hoisted: the reads come first, as the imports did.
        const program = declaration.parentPath
        program.unshiftContainer('body', reads)
        const rest = node.specifiers.filter((specifier) => !named.includes(specifier))
        if (rest.length === 0) {
          declaration.remove()
        } else {
          node.specifiers = rest
          node.source = t.stringLiteral(INDEX)
        }
      },
    },
  }
}

module.exports = { reactNativeWhereUsed }
