const path = require('node:path')

/**
 * The index files whose default re-exports load when first read. Each was checked: what its
 * re-exported modules do when they run only concerns those who read them (their own listeners,
 * caches and registries), so running them later changes nothing but when.
 */
const LAZY_INDEXES = ['react-native-web/dist/index.js']

function isListed(filename, indexes) {
  if (!filename) return false
  const normalized = filename.split(path.sep).join('/')
  return indexes.some((index) => normalized.endsWith(`/node_modules/${index}`))
}

/**
 * `export { default as X } from 'm'` becomes a getter that requires `m` when `X` is first read,
 * as the bundler's module transform already does for `export { X } from 'm'` (it requires a
 * default re-export's module when the index runs). The value is the one the module transform
 * reads: `default` of an ES module, the module itself otherwise.
 */
function lazyDefaultReexports({ types: t, template }) {
  const getter = template.statement(`
    Object.defineProperty(exports, NAME, {
      enumerable: true,
      get: function () {
        return READ(require(SOURCE));
      },
    });
  `)
  const reader = template.statement(`
    function READ(e) {
      return e && e.__esModule ? e.default : e;
    }
  `)
  const marker = template.statement(
    `Object.defineProperty(exports, '__esModule', { value: true });`,
  )

  return {
    name: 'lazy-default-reexports',
    visitor: {
      Program: {
        enter(program, state) {
          state.read = null
          const indexes = state.opts.indexes ?? LAZY_INDEXES
          // The getters use the module's own `exports` and `require`; a file declaring either
          // is left as it is.
          state.active =
            isListed(state.filename, indexes) &&
            !['exports', 'require', 'module'].some((name) => program.scope.hasBinding(name))
        },
        exit(program, state) {
          if (!state.read) return
          program.unshiftContainer('body', reader({ READ: state.read }))
          // The module transform marks a file as an ES module only when it still has an import or
          // export; without one, importers must still read these exports as an ES module's.
          const esm = program.node.body.some((node) => t.isImportOrExportDeclaration(node))
          if (!esm) program.unshiftContainer('body', marker())
        },
      },
      ExportNamedDeclaration(declaration, state) {
        const { node } = declaration
        if (!state.active || !node.source || node.exportKind === 'type') return
        const lazy = node.specifiers.filter(
          (specifier) =>
            t.isExportSpecifier(specifier) &&
            specifier.exportKind !== 'type' &&
            (t.isIdentifier(specifier.local, { name: 'default' }) ||
              t.isStringLiteral(specifier.local, { value: 'default' })),
        )
        if (lazy.length === 0) return
        if (!state.read) state.read = declaration.scope.generateUidIdentifier('defaultExport')
        const getters = lazy.map((specifier) =>
          getter({
            NAME: t.stringLiteral(
              t.isIdentifier(specifier.exported)
                ? specifier.exported.name
                : specifier.exported.value,
            ),
            READ: t.cloneNode(state.read),
            SOURCE: t.cloneNode(node.source),
          }),
        )
        const rest = node.specifiers.filter((specifier) => !lazy.includes(specifier))
        if (rest.length > 0) {
          declaration.insertAfter(getters)
          node.specifiers = rest
        } else {
          declaration.replaceWithMultiple(getters)
        }
      },
    },
  }
}

module.exports = { lazyDefaultReexports, LAZY_INDEXES }
