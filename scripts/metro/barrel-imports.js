const { existsSync, readFileSync, realpathSync, statSync } = require('node:fs')
const path = require('node:path')

const { parse } = require('@babel/parser')

const root = path.join(__dirname, '..', '..')
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx']

/**
 * Installed packages whose index only re-exports their modules, by the file of the build the
 * web bundle uses (one-build-on-web.js keeps it to that one).
 */
const PACKAGE_BARRELS = {
  'react-i18next': 'react-i18next/dist/es/index.js',
  uuid: 'uuid/dist/index.js',
}

/**
 * The file an import of the app names, as the bundler finds it: `@/…` under src, the app's own
 * workspace packages (`@veldor/…`) by their `main` or sub-path, relative paths from `from`,
 * and the packages listed above. Null for any other package.
 */
function resolveAppImport(source, from) {
  let base
  if (source.startsWith('@/')) base = path.join(root, 'src', source.slice(2))
  else if (source.startsWith('.')) base = path.resolve(path.dirname(from), source)
  else if (PACKAGE_BARRELS[source]) return path.join(root, 'node_modules', PACKAGE_BARRELS[source])
  else if (/^@veldor\/[^/]+(\/|$)/.test(source)) {
    const [scope, name, ...rest] = source.split('/')
    const dir = path.join(root, 'node_modules', scope, name)
    if (!existsSync(path.join(dir, 'package.json'))) return null
    const { main } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'))
    base = path.join(realpathSync(dir), rest.length > 0 ? rest.join('/') : (main ?? 'index'))
  } else return null
  const file = [base, ...EXTENSIONS.map((ext) => base + ext)].find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  )
  if (file) return file
  return EXTENSIONS.map((ext) => path.join(base, `index${ext}`)).find(existsSync) ?? null
}

/** Whether the bundler may pick another file than `file` on some platform (`index.web.ts`). */
function hasPlatformTwin(file) {
  const ext = path.extname(file)
  const stem = file.slice(0, -ext.length)
  return ['web', 'native', 'ios', 'android'].some((platform) =>
    EXTENSIONS.some((other) => existsSync(`${stem}.${platform}${other}`)),
  )
}

const isPackage = (source) => !source.startsWith('.') && !source.startsWith('@/')

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name)

/** Whether a file's text may be only re-exports (its first statement is an export). */
const mayBeBarrel = (text) =>
  /^export\b/.test(text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '').trimStart())

const PLAIN_VALUES = new Set([
  'ArrowFunctionExpression',
  'FunctionExpression',
  'StringLiteral',
  'NumericLiteral',
  'BooleanLiteral',
])

/**
 * The names an exported declaration defines when defining them runs nothing (functions,
 * constants of literal or function values); null for any other declaration.
 */
function plainDefinitions(declaration) {
  if (declaration.type === 'FunctionDeclaration' && declaration.id) return [declaration.id.name]
  if (declaration.type !== 'VariableDeclaration' || declaration.kind !== 'const') return null
  const plain = declaration.declarations.every(
    (d) => d.id.type === 'Identifier' && d.init && PLAIN_VALUES.has(d.init.type),
  )
  return plain ? declaration.declarations.map((d) => d.id.name) : null
}

/**
 * What a barrel (a file of re-exports only, such as an index) re-exports: each exported name
 * and the module and name it comes from, plus its `export *` sources. Null when the file is not
 * only re-exports and definitions that run nothing (functions, constants): a file with code
 * of its own runs it when imported, and skipping it would skip that.
 */
function readBarrel(file, cache) {
  if (cache.has(file)) return cache.get(file)
  cache.set(file, null)
  if (!/\.(ts|tsx|js|jsx)$/.test(file) || hasPlatformTwin(file)) return null
  const text = readFileSync(file, 'utf8')
  if (!mayBeBarrel(text)) return null
  const program = parse(text, {
    sourceType: 'module',
    plugins: ['typescript', ...(/x$/.test(file) ? ['jsx'] : [])],
  }).program
  const names = new Map()
  const stars = []
  const locals = new Set()
  for (const statement of program.body) {
    const typeOnly = statement.exportKind === 'type' || statement.importKind === 'type'
    if (typeOnly || statement.type === 'TSInterfaceDeclaration') continue
    if (statement.type === 'TSTypeAliasDeclaration') continue
    if (statement.type === 'ExportAllDeclaration' && statement.source) {
      stars.push(statement.source.value)
      continue
    }
    if (statement.type === 'ExportNamedDeclaration' && statement.declaration) {
      const declared = plainDefinitions(statement.declaration)
      if (!declared) return null
      declared.forEach((name) => locals.add(name))
      continue
    }
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) return null
    for (const specifier of statement.specifiers) {
      if (specifier.exportKind === 'type') continue
      const exported = nameOf(specifier.exported)
      const imported =
        specifier.type === 'ExportNamespaceSpecifier'
          ? '*'
          : specifier.type === 'ExportDefaultSpecifier'
            ? 'default'
            : nameOf(specifier.local)
      names.set(exported, { source: statement.source.value, imported })
    }
  }
  const barrel = { file, names, stars, locals }
  cache.set(file, barrel)
  return barrel
}

/** The names a module exports of its own (not re-exports), for an `export *` look-up. */
function ownExports(file, cache) {
  const key = `own:${file}`
  if (cache.has(key)) return cache.get(key)
  const names = new Set()
  const program = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(/x$/.test(file) ? ['jsx'] : [])],
  }).program
  for (const statement of program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue
    if (statement.source) continue
    const { declaration } = statement
    if (declaration?.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations) {
        if (declarator.id.type === 'Identifier') names.add(declarator.id.name)
      }
    } else if (declaration?.id && !declaration.type.startsWith('TS')) {
      names.add(declaration.id.name)
    } else if (declaration?.type === 'TSEnumDeclaration') names.add(declaration.id.name)
    for (const specifier of statement.specifiers) {
      if (specifier.exportKind !== 'type') names.add(nameOf(specifier.exported))
    }
  }
  cache.set(key, names)
  return names
}

/**
 * The module that defines `name` as `barrel` exports it, following barrels re-exporting
 * barrels: its file (or package) and the name it has there. Null when it cannot be told.
 */
function definitionOf(barrel, name, cache, seen = new Set()) {
  if (seen.has(barrel.file)) return null
  // A barrel's own definition: the barrel itself, unless it is the one imported.
  if (barrel.locals.has(name)) return seen.size === 0 ? null : { file: barrel.file, imported: name }
  seen.add(barrel.file)
  const entry = barrel.names.get(name)
  if (entry) {
    const target = resolveAppImport(entry.source, barrel.file)
    // Another package is imported by its name; a missing file of the app is left to the barrel.
    if (!target)
      return isPackage(entry.source) ? { source: entry.source, imported: entry.imported } : null
    const inner = entry.imported !== '*' && readBarrel(target, cache)
    if (inner) {
      const found = definitionOf(inner, entry.imported, cache, seen)
      if (found) return found
    }
    return { file: target, imported: entry.imported }
  }
  const found = barrel.stars.flatMap((source) => {
    const target = resolveAppImport(source, barrel.file)
    if (!target) return []
    const inner = readBarrel(target, cache)
    if (inner) {
      const definition = definitionOf(inner, name, cache, new Set(seen))
      return definition ? [definition] : []
    }
    return ownExports(target, cache).has(name) ? [{ file: target, imported: name }] : []
  })
  return found.length === 1 ? found[0] : null
}

/** How `to` is imported from `from`: a relative path without its extension. */
function importPath(from, to) {
  const relative = path.relative(path.dirname(from), to).split(path.sep).join('/')
  const bare = relative.replace(/\.(ts|tsx|js|jsx)$/, '')
  return bare.startsWith('.') ? bare : `./${bare}`
}

/**
 * An app file's named imports from a barrel (an index file of re-exports, such as
 * `@/session`) become imports from the modules that define them. The bundler then puts in a
 * script only the modules its importers use, not every module the barrel names; the barrel ran
 * nothing of its own, so nothing else changes, but a module no importer names no longer loads
 * with it (`effectsAtLoad` tells what one would miss). Default and namespace imports stay.
 */
function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    pre() {
      this.cache = new Map()
    },
    visitor: {
      Program(program, state) {
        const filename = state.filename
        if (!filename || filename.split(path.sep).includes('node_modules')) return
        let changed = false
        for (const declaration of program.get('body')) {
          if (declaration.isImportDeclaration()) {
            changed = narrow(declaration, filename, this.cache) || changed
          } else if (declaration.isExportNamedDeclaration() && declaration.node.source) {
            changed = narrowReexport(declaration, filename, this.cache) || changed
          }
        }
        // The moved names are bound by their new imports.
        if (changed) program.scope.crawl()
      },
    },
  }

  function narrow(declaration, filename, cache) {
    const { node } = declaration
    if (node.importKind === 'type') return false
    const specifiers = node.specifiers
    if (specifiers.length === 0 || !specifiers.every((s) => t.isImportSpecifier(s))) {
      return false
    }
    const target = resolveAppImport(node.source.value, filename)
    const barrel = target && readBarrel(target, cache)
    if (!barrel) return false
    const kept = []
    const moved = []
    for (const specifier of specifiers) {
      if (specifier.importKind === 'type') continue
      const definition = definitionOf(barrel, nameOf(specifier.imported), cache)
      if (!definition) {
        kept.push(specifier)
        continue
      }
      const source = definition.file ? importPath(filename, definition.file) : definition.source
      const local = t.cloneNode(specifier.local)
      const made =
        definition.imported === '*'
          ? t.importNamespaceSpecifier(local)
          : definition.imported === 'default'
            ? t.importDefaultSpecifier(local)
            : t.importSpecifier(local, t.identifier(definition.imported))
      moved.push(t.importDeclaration([made], t.stringLiteral(source)))
    }
    if (moved.length === 0) return false
    if (kept.length > 0) {
      node.specifiers = kept
      declaration.insertAfter(moved)
    } else declaration.replaceWithMultiple(moved)
    return true
  }

  /** `export { a } from 'barrel'` the same way: each name from the module defining it. */
  function narrowReexport(declaration, filename, cache) {
    const { node } = declaration
    if (node.exportKind === 'type') return false
    if (!node.specifiers.every((specifier) => t.isExportSpecifier(specifier))) return false
    const target = resolveAppImport(node.source.value, filename)
    const barrel = target && readBarrel(target, cache)
    if (!barrel) return false
    const kept = []
    const moved = []
    for (const specifier of node.specifiers) {
      if (specifier.exportKind === 'type') continue
      const definition = definitionOf(barrel, nameOf(specifier.local), cache)
      if (!definition || definition.imported === '*') {
        kept.push(specifier)
        continue
      }
      const source = definition.file ? importPath(filename, definition.file) : definition.source
      const made = t.exportSpecifier(
        t.identifier(definition.imported),
        t.cloneNode(specifier.exported),
      )
      moved.push(t.exportNamedDeclaration(null, [made], t.stringLiteral(source)))
    }
    if (moved.length === 0) return false
    if (kept.length > 0) {
      node.specifiers = kept
      declaration.insertAfter(moved)
    } else declaration.replaceWithMultiple(moved)
    return true
  }
}

/**
 * The app's files that may be barrels, for the transform cache: an importer's output depends
 * on their text.
 */
function barrelFiles() {
  const { readdirSync } = require('node:fs')
  const walk = (dir) =>
    readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
      const inner = `${dir}/${entry.name}`
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(inner)
      if (!/\.(ts|tsx|js|jsx)$/.test(entry.name)) return []
      return mayBeBarrel(readFileSync(path.join(root, inner), 'utf8')) ? [inner] : []
    })
  const workspaces = ['packages', 'sdks'].flatMap((dir) =>
    readdirSync(path.join(root, dir))
      .map((name) => `${dir}/${name}/src`)
      .filter((src) => existsSync(path.join(root, src))),
  )
  return ['src', ...workspaces].flatMap(walk).sort()
}

/** Whether an app file is a barrel that importers' names are taken past. */
function isBarrel(file) {
  const barrel = readBarrel(file, new Map())
  return barrel !== null && (barrel.names.size > 0 || barrel.stars.length > 0)
}

/**
 * The app's modules its barrels re-export (those an importer may be pointed at instead of the
 * barrel), as paths from the repository root.
 */
function modulesBehindBarrels() {
  const cache = new Map()
  const found = new Set()
  for (const file of barrelFiles().map((name) => path.join(root, name))) {
    const barrel = readBarrel(file, cache)
    if (!barrel) continue
    for (const source of [...[...barrel.names.values()].map((e) => e.source), ...barrel.stars]) {
      const target = resolveAppImport(source, file)
      if (!target || target.split(path.sep).includes('node_modules')) continue
      const inner = readBarrel(target, cache)
      if (inner && (inner.names.size > 0 || inner.stars.length > 0)) continue
      found.add(path.relative(root, target).split(path.sep).join('/'))
    }
  }
  return [...found].sort()
}

/** Calls that hand something to another module to keep: a listener, a handler, a link. */
const REGISTERING =
  /^(on|once|use|init|attach|listen|subscribe|register|add\w*Listener)$|^(on|register|subscribe|attach|link|listen)[A-Z]/

const FUNCTION_NODES = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
])

/** Every node of `node` that runs when the module loads (not inside a function). */
function* runsAtLoad(node) {
  if (!node || typeof node.type !== 'string') return
  yield node
  for (const [key, value] of Object.entries(node)) {
    if (key === 'loc' || key.endsWith('Comments')) continue
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child.type === 'string' && !FUNCTION_NODES.has(child.type)) {
        yield* runsAtLoad(child)
      }
    }
  }
}

const rootName = (node) =>
  node.type === 'Identifier'
    ? node.name
    : node.type === 'MemberExpression'
      ? rootName(node.object)
      : undefined
const lastName = (node) =>
  node.type === 'Identifier'
    ? node.name
    : node.type === 'MemberExpression' && !node.computed
      ? node.property.name
      : undefined

/**
 * What a module does when it loads besides defining its names, one line each: a module imported
 * for its effect, a statement at its top (a call, an assignment to what it did not define), a
 * call at load that hands something to an imported module to keep. Empty when it only defines.
 */
function effectsAtLoad(file) {
  const text = readFileSync(file, 'utf8')
  const program = parse(text, {
    sourceType: 'module',
    plugins: ['typescript', ...(/x$/.test(file) ? ['jsx'] : [])],
  }).program
  const imported = new Set()
  const own = new Set()
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      statement.specifiers.forEach((specifier) => imported.add(specifier.local.name))
    }
    const declaration =
      statement.type.startsWith('Export') && statement.declaration
        ? statement.declaration
        : statement
    if (declaration.id?.name) own.add(declaration.id.name)
    for (const declarator of declaration.declarations ?? []) {
      if (declarator.id.type === 'Identifier') own.add(declarator.id.name)
    }
  }
  const line = (node) => `${text.slice(node.start, node.end).split('\n')[0]}`
  const effects = []
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      if (statement.specifiers.length === 0 && statement.importKind !== 'type') {
        effects.push(line(statement))
      }
      continue
    }
    if (statement.type === 'ExpressionStatement') {
      const { expression } = statement
      // `Component.displayName = …`: a property of its own definition.
      const ownProperty =
        expression.type === 'AssignmentExpression' &&
        expression.left.type === 'MemberExpression' &&
        own.has(rootName(expression.left))
      if (!ownProperty) effects.push(line(statement))
      continue
    }
    for (const node of runsAtLoad(statement)) {
      if (node.type === 'StaticBlock') effects.push(line(node))
      if (node.type !== 'CallExpression') continue
      const name = lastName(node.callee)
      if (name && REGISTERING.test(name) && imported.has(rootName(node.callee))) {
        effects.push(line(node))
      }
    }
  }
  return effects
}

module.exports = {
  barrelImports,
  barrelFiles,
  effectsAtLoad,
  isBarrel,
  modulesBehindBarrels,
  resolveAppImport,
}
