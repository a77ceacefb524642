const path = require('node:path')

/**
 * The index files whose default re-exports load when first read. Each was checked: what its
 * re-exported modules do when they run only concerns those who read them (their own listeners,
 * caches and registries), so running them later changes nothing but when.
 */
const LAZY_INDEXES = ['react-native-web/dist/index.js']

/**
 * The files whose default imports, when read only as values of object properties, load when the
 * property is first read. Animated's components (FlatList, Image, ScrollView…) each pull in their
 * own component and its lists; reading `Animated` alone needs none of them.
 */
const LAZY_PROPERTY_FILES = ['react-native-web/dist/vendor/react-native/Animated/Animated.js']

/**
 * The files whose default imports of their own package's ES modules (relative sources) are read
 * where they are used. Animated's implementation builds most of its nodes and animations only
 * inside its functions (add, spring, decay…); the bundler otherwise runs every one of those
 * modules with the file.
 */
const READ_WHERE_USED_FILES = [
  'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js',
]

/**
 * The files whose exported constants, when built only from default imports read nowhere else,
 * are built when first read. @react-navigation/elements' index lists its icons as `Assets` (image
 * modules, each registering its image) for those who preload them; the app never reads it, and
 * the header and its buttons import the icons they draw themselves.
 */
const LAZY_CONSTANT_FILES = ['@react-navigation/elements/lib/module/index.js']

/** Default imports that stay where they are: already run before any app file. */
const EAGER_DEFAULT_SOURCES = new Set(['react'])

/** A file of the app's own (its sources, its packages and SDKs), not an installed package's. */
function isAppFile(filename) {
  return Boolean(filename) && !filename.split(path.sep).includes('node_modules')
}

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
  const propertyGetter = template.expression(`
    { get KEY() { return READ(require(SOURCE)); } }
  `)
  const marker = template.statement(
    `Object.defineProperty(exports, '__esModule', { value: true });`,
  )
  const requireDefault = template.statement(`var LOCAL = require(SOURCE).default;`)
  const constantGetter = template.statements(`
    var VALUE;
    Object.defineProperty(exports, NAME, {
      enumerable: true,
      get: function () {
        if (VALUE === undefined) VALUE = INIT;
        return VALUE;
      },
    });
  `)

  /**
   * What a name read in a file's constant refers to: nothing of the file's own (a global, or a
   * name declared inside the value), a default import, or null for any other top-level name.
   */
  function importRead(program, reference) {
    if (!t.isIdentifier(reference.node)) return null
    const binding = reference.scope.getBinding(reference.node.name)
    if (!binding || binding.scope !== program.scope) return {}
    if (binding.kind !== 'module' || binding.constantViolations.length > 0) return null
    if (!t.isImportDefaultSpecifier(binding.path.node)) return null
    const declaration = binding.path.parentPath
    if (declaration.node.importKind === 'type' || declaration.node.specifiers.length !== 1) {
      return null
    }
    return { binding, declaration }
  }

  /**
   * `export const X = [a, b]` whose every top-level name is a default import read nowhere else
   * becomes a getter building the value once, when first read, and the imports go.
   */
  function lazyConstants(program, state) {
    for (const declaration of program.get('body')) {
      const { node } = declaration
      if (!declaration.isExportNamedDeclaration() || !t.isVariableDeclaration(node.declaration)) {
        continue
      }
      const variable = node.declaration
      if (variable.kind !== 'const' || variable.declarations.length !== 1) continue
      const [declarator] = declaration.get('declaration.declarations')
      if (!t.isIdentifier(declarator.node.id) || !declarator.node.init) continue
      // Read nowhere in the file (the export itself counts as a read of it).
      const own = program.scope.getBinding(declarator.node.id.name)
      const onlyExported = own?.referencePaths.every((path) => path.node === node)
      if (!own || !onlyExported || own.constantViolations.length > 0) continue
      const references = []
      declarator.get('init').traverse({
        ReferencedIdentifier(reference) {
          references.push(reference)
        },
      })
      const imports = references.map((reference) => importRead(program, reference))
      const readHere = imports.every(
        (found) =>
          found !== null &&
          (!found.binding ||
            found.binding.referencePaths.every((path) =>
              path.findParent((parent) => parent.node === declarator.node),
            )),
      )
      if (!readHere || !imports.some((found) => found.binding)) continue
      if (!state.read) state.read = program.scope.generateUidIdentifier('defaultExport')
      references.forEach((reference, i) => {
        const found = imports[i]
        if (!found.binding) return
        reference.replaceWith(
          t.callExpression(t.cloneNode(state.read), [
            t.callExpression(t.identifier('require'), [t.cloneNode(found.declaration.node.source)]),
          ]),
        )
      })
      const removed = new Set(imports.filter((found) => found.binding).map((f) => f.declaration))
      for (const importDeclaration of removed) importDeclaration.remove()
      declaration.replaceWithMultiple(
        constantGetter({
          VALUE: program.scope.generateUidIdentifier(declarator.node.id.name),
          NAME: t.stringLiteral(declarator.node.id.name),
          INIT: declarator.node.init,
        }),
      )
    }
  }

  /**
   * `import X from './m'` becomes `var X = require('./m').default`, which the inline-requires
   * pass reads at each use (it leaves the module transform's interop call where it is). Only
   * relative sources: this package's own ES modules, which all have a default export.
   */
  function readDefaultImportsWhereUsed(program) {
    const declarations = []
    for (const declaration of program.get('body')) {
      const { node } = declaration
      if (!declaration.isImportDeclaration() || node.importKind === 'type') continue
      if (node.specifiers.length !== 1 || !t.isImportDefaultSpecifier(node.specifiers[0])) continue
      if (!node.source.value.startsWith('.')) continue
      declarations.push(
        requireDefault({
          LOCAL: t.cloneNode(node.specifiers[0].local),
          SOURCE: t.cloneNode(node.source),
        }),
      )
      declaration.remove()
    }
    // Imports are hoisted: their reads come first, as the imports did.
    if (declarations.length > 0) program.unshiftContainer('body', declarations)
  }

  /**
   * `import X from 'm'` read only as `{ X }` or `{ key: X }` becomes a getter on each of those
   * objects that requires `m` when first read, and the import goes.
   */
  function lazyPropertyImports(program, state) {
    for (const declaration of program.get('body')) {
      const { node } = declaration
      if (!declaration.isImportDeclaration() || node.importKind === 'type') continue
      if (node.specifiers.length !== 1 || !t.isImportDefaultSpecifier(node.specifiers[0])) continue
      const binding = program.scope.getBinding(node.specifiers[0].local.name)
      if (!binding || binding.constantViolations.length > 0 || !binding.referenced) continue
      const properties = binding.referencePaths.map((reference) => reference.parentPath)
      const onlyValues = properties.every(
        (property, i) =>
          property.isObjectProperty() &&
          !property.node.computed &&
          property.node.value === binding.referencePaths[i].node &&
          property.parentPath.isObjectExpression(),
      )
      if (!onlyValues) continue
      if (!state.read) state.read = program.scope.generateUidIdentifier('defaultExport')
      for (const property of properties) {
        const [getter] = propertyGetter({
          KEY: t.cloneNode(property.node.key),
          READ: t.cloneNode(state.read),
          SOURCE: t.cloneNode(node.source),
        }).properties
        property.replaceWith(getter)
      }
      declaration.remove()
    }
  }

  const lazyHolder = template.statement(`
    var HOLDER = {
      get value() {
        return READ(require(SOURCE));
      },
    };
  `)

  /**
   * In the app's own files, `import X from 'm'` becomes a holder whose getter requires `m`, and
   * every read of `X` reads the holder: the bundler's inline requires leave the interop call of a
   * default import at the top of the file, so `m` would run with the file whether read or not.
   * Only imports read as plain values (called, constructed, read, passed, drawn as an element);
   * a call keeps `this` undefined. `m` then runs at its first read, as a named import does.
   */
  const inType = (reference) =>
    Boolean(
      reference.findParent(
        (parent) =>
          parent.isTSType() ||
          parent.isTSQualifiedName() ||
          parent.isTSEntityName?.() ||
          parent.isTSExpressionWithTypeArguments?.() ||
          parent.isTSInterfaceHeritage?.(),
      ),
    )

  function readAppDefaultImportsWhereUsed(program, state) {
    const holders = []
    for (const declaration of program.get('body')) {
      const { node } = declaration
      if (!declaration.isImportDeclaration() || node.importKind === 'type') continue
      const [first, ...named] = node.specifiers
      if (!t.isImportDefaultSpecifier(first) || !named.every((s) => t.isImportSpecifier(s)))
        continue
      if (EAGER_DEFAULT_SOURCES.has(node.source.value)) continue
      const binding = program.scope.getBinding(first.local.name)
      if (!binding || binding.constantViolations.length > 0 || !binding.referenced) continue
      // Reads inside types go with the types.
      const values = binding.referencePaths.filter((reference) => !inType(reference))
      const plain = values.every((reference) => {
        if (reference.isJSXIdentifier()) {
          return (
            reference.parentPath.isJSXOpeningElement() || reference.parentPath.isJSXClosingElement()
          )
        }
        if (!reference.isIdentifier()) return false
        const parent = reference.parentPath
        return !parent.isExportSpecifier() && !parent.isExportDefaultDeclaration()
      })
      if (!plain || values.length === 0) continue
      if (!state.read) state.read = program.scope.generateUidIdentifier('defaultExport')
      const holder = program.scope.generateUidIdentifier(`${first.local.name}Module`)
      for (const reference of values) {
        if (reference.isJSXIdentifier()) {
          reference.replaceWith(
            t.jsxMemberExpression(t.jsxIdentifier(holder.name), t.jsxIdentifier('value')),
          )
          continue
        }
        const read = t.memberExpression(t.cloneNode(holder), t.identifier('value'))
        const parent = reference.parentPath
        const called =
          (parent.isCallExpression() || parent.isOptionalCallExpression()) &&
          parent.node.callee === reference.node
        const tagged = parent.isTaggedTemplateExpression() && parent.node.tag === reference.node
        if (parent.isObjectProperty({ shorthand: true })) parent.node.shorthand = false
        reference.replaceWith(
          called || tagged ? t.sequenceExpression([t.numericLiteral(0), read]) : read,
        )
      }
      const made = lazyHolder({
        HOLDER: holder,
        READ: t.cloneNode(state.read),
        SOURCE: t.cloneNode(node.source),
      })
      holders.push(made)
      // The named imports stay: the bundler reads those where they are used already.
      if (named.length > 0) node.specifiers = named
      else declaration.remove()
    }
    // Before everything, as the imports were: a holder requires nothing until it is read.
    if (holders.length > 0) program.unshiftContainer('body', holders)
  }

  return {
    name: 'lazy-default-reexports',
    visitor: {
      Program: {
        enter(program, state) {
          state.read = null
          const indexes = state.opts.indexes ?? LAZY_INDEXES
          // The getters use the module's own `exports` and `require`; a file declaring either
          // is left as it is.
          const own = ['exports', 'require', 'module'].some((name) =>
            program.scope.hasBinding(name),
          )
          state.active = !own && isListed(state.filename, indexes)
          if (!own && isListed(state.filename, state.opts.propertyFiles ?? LAZY_PROPERTY_FILES)) {
            lazyPropertyImports(program, state)
          }
          if (!own && isListed(state.filename, state.opts.readFiles ?? READ_WHERE_USED_FILES)) {
            readDefaultImportsWhereUsed(program)
          }
          if (!own && isListed(state.filename, state.opts.constantFiles ?? LAZY_CONSTANT_FILES)) {
            lazyConstants(program, state)
          }
          if (!own && (state.opts.appFiles ?? isAppFile)(state.filename)) {
            readAppDefaultImportsWhereUsed(program, state)
          }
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

module.exports = {
  lazyDefaultReexports,
  LAZY_INDEXES,
  LAZY_PROPERTY_FILES,
  READ_WHERE_USED_FILES,
  LAZY_CONSTANT_FILES,
}
