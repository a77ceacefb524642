const { readFileSync, statSync } = require('node:fs')
const path = require('node:path')

const { parse } = require('@babel/parser')

const ADAPTER = /^@\/platform\/([a-z0-9-]+)$/
const TYPE_DECLARATIONS = new Set([
  'TSInterfaceDeclaration',
  'TSTypeAliasDeclaration',
  'TSDeclareFunction',
  'TSModuleDeclaration',
])

/**
 * What a file exports as values: exported name → where the value comes from (`source` of a
 * re-export, `null` for its own declarations). `undefined` when it has `export *` or `export
 * default`, whose names cannot be read here. Type-only exports are left out: they vanish.
 */
function valueExports(code) {
  const { program } = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] })
  const exports = new Map()
  for (const node of program.body) {
    if (node.type === 'ExportAllDeclaration' || node.type === 'ExportDefaultDeclaration') {
      return undefined
    }
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue
    const declaration = node.declaration
    if (declaration) {
      if (declaration.type === 'VariableDeclaration') {
        for (const { id } of declaration.declarations) {
          if (id.type !== 'Identifier') return undefined
          exports.set(id.name, null)
        }
      } else if (declaration.id && !TYPE_DECLARATIONS.has(declaration.type)) {
        exports.set(declaration.id.name, null)
      }
      continue
    }
    for (const specifier of node.specifiers) {
      if (specifier.exportKind === 'type') continue
      if (specifier.type !== 'ExportSpecifier') return undefined
      const exported = specifier.exported.name ?? specifier.exported.value
      const local = specifier.local.name
      // A renamed re-export is another value under the same name: only a plain one matches.
      exports.set(exported, node.source ? { source: node.source.value, local } : null)
    }
  }
  return exports
}

/**
 * Whether `own` (the adapter's own file, in the index's folder) exports every value the index
 * exports, each the same value: the index's re-exports of it by name, and any other value as
 * the same re-export from the same file.
 */
function ownFileServes(indexCode, ownCode, ownName) {
  const index = valueExports(indexCode)
  const own = valueExports(ownCode)
  if (!index || !own || index.size === 0) return false
  for (const [name, from] of index) {
    if (!from || !own.has(name)) return false
    if (from.source === `./${ownName}`) {
      if (from.local !== name) return false
      continue
    }
    const there = own.get(name)
    if (!there || there.source !== from.source || there.local !== from.local) return false
  }
  return true
}

const answers = new Map()

function served(indexPath, ownPath, ownName) {
  const key = `${indexPath}\n${ownPath}`
  const stamp = `${statSync(indexPath).mtimeMs}:${statSync(ownPath).mtimeMs}`
  const known = answers.get(key)
  if (known?.stamp === stamp) return known.answer
  const answer = ownFileServes(
    readFileSync(indexPath, 'utf8'),
    readFileSync(ownPath, 'utf8'),
    ownName,
  )
  answers.set(key, { stamp, answer })
  return answer
}

/**
 * On the web, `@/platform/<name>` is the adapter's own file (`<name>.ts(x)`, the web
 * implementation) instead of its index, when that file exports everything the index does: the
 * index only forwards those values, one module more on the start path for each adapter. Other
 * imports and platforms resolve as before, and so does an index with anything of its own.
 */
function resolveAdaptersOnWeb(context, moduleName, platform, next) {
  const match = platform === 'web' ? ADAPTER.exec(moduleName) : null
  const index = next(context, moduleName, platform)
  if (!match || index.type !== 'sourceFile' || path.parse(index.filePath).name !== 'index') {
    return index
  }
  const name = match[1]
  let own
  try {
    own = next(context, `${moduleName}/${name}`, platform)
  } catch {
    return index
  }
  if (own.type !== 'sourceFile' || path.dirname(own.filePath) !== path.dirname(index.filePath)) {
    return index
  }
  return served(index.filePath, own.filePath, name) ? own : index
}

module.exports = { ownFileServes, resolveAdaptersOnWeb, valueExports }
