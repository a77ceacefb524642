const { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } = require('node:fs')
const path = require('node:path')

const root = path.join(__dirname, '..', '..')
const modules = path.join(root, 'node_modules')

/**
 * Packages of which the app's files take a few names from large files (SHA-1 from a file that
 * also holds MD5 and RIPEMD-160): on the web, the app's imports of the listed files resolve to
 * one module holding only those names. `names` lists, per file of the package, the names the
 * app imports from it (a test keeps it equal to the app's imports). Imports from other packages
 * keep the package's own files.
 */
const USED_NAMES = [
  {
    name: '@noble/hashes',
    names: {
      'hmac.js': ['hmac'],
      'legacy.js': ['sha1'],
      'sha2.js': ['sha256'],
      'utils.js': ['bytesToHex', 'utf8ToBytes'],
    },
  },
]

/** The folders of the app's own files, whose imports are narrowed. */
const APP_FOLDERS = ['src', 'sdks', 'packages']

/** Where the narrowed module of `name` is written (a package folder, for the size reports). */
const outFileOf = (name) => path.join(modules, '.one-module', 'node_modules', name, 'used.js')

/**
 * Bundles each package's listed names into one module (esbuild, tree-shaken, not minified: the
 * bundler minifies later) and writes it where `outFileOf` says (unless `write` is false).
 * Returns, per package, the files the module holds and the names it exports.
 */
function buildUsedNames({ list = USED_NAMES, write = true } = {}) {
  const esbuild = require('esbuild')
  const built = {}
  for (const { name, names } of list) {
    const contents = Object.entries(names)
      .map(([file, taken]) => {
        const from = JSON.stringify(path.join(modules, name, file))
        return `export { ${taken.join(', ')} } from ${from}`
      })
      .join('\n')
    const result = esbuild.buildSync({
      stdin: { contents, resolveDir: root, sourcefile: `${name}/used.js`, loader: 'js' },
      bundle: true,
      write: false,
      metafile: true,
      format: 'esm',
      platform: 'neutral',
      target: 'es2020',
      legalComments: 'none',
      logLevel: 'silent',
    })
    const own = `${path.join(modules, name)}${path.sep}`
    const files = Object.keys(result.metafile.inputs)
      .filter((input) => !input.startsWith('<stdin>') && !input.endsWith('/used.js'))
      .map((input) => path.resolve(root, input))
    const stray = files.filter((file) => !file.startsWith(own))
    if (stray.length > 0)
      throw new Error(`${name} would bundle other packages: ${stray.join(', ')}`)
    const [output] = Object.values(result.metafile.outputs)
    const code = result.outputFiles[0].text
    const outFile = outFileOf(name)
    // Unchanged output keeps its time stamp: the bundler's transform cache stays valid.
    if (write && (!existsSync(outFile) || readFileSync(outFile, 'utf8') !== code)) {
      mkdirSync(path.dirname(outFile), { recursive: true })
      writeFileSync(outFile, code)
    }
    built[name] = { files, exports: output.exports }
  }
  return built
}

/** The listed files, by path, with the package they belong to. */
const listed = new Map(
  USED_NAMES.flatMap(({ name, names }) =>
    Object.keys(names).map((file) => [path.join(modules, name, file), name]),
  ),
)

const isAppFile = (filePath) =>
  Boolean(filePath) &&
  !filePath.includes(`${path.sep}node_modules${path.sep}`) &&
  APP_FOLDERS.some((folder) => filePath.startsWith(path.join(root, folder) + path.sep))

/** On the web, an app file's import of a listed file resolves to the narrowed module. */
function resolveUsedNamesOnWeb(context, moduleName, platform, next) {
  const resolved = next(context, moduleName, platform)
  if (platform !== 'web' || resolved?.type !== 'sourceFile') return resolved
  const name = listed.get(resolved.filePath)
  if (!name || !isAppFile(context.originModulePath)) return resolved
  return { type: 'sourceFile', filePath: outFileOf(name) }
}

/**
 * What the app's own files import from each listed package: `{ [file]: names }`, read from
 * their import and export lines (type imports left out). A default or namespace import, or a
 * re-export of all, is the name `*`: it takes every name, which the narrowed module has not.
 */
function appImportsOf(name) {
  const found = {}
  const pattern = new RegExp(
    `(?:import|export)\\s+([^;'"]*?)\\s*from\\s*['"]${name.replace(/[/.]/g, '\\$&')}/([^'"]+)['"]`,
    'g',
  )
  const namesOf = (clause) => {
    if (/^type\s/.test(clause)) return []
    const named = /^\{([^}]*)\}$/.exec(clause.trim())
    if (!named) return ['*']
    return named[1]
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0])
  }
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue
      const full = path.join(dir, entry.name)
      if (entry.isDirectory()) visit(full)
      else if (
        /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(entry.name) &&
        !/\.test\.[jt]sx?$/.test(entry.name)
      ) {
        for (const match of readFileSync(full, 'utf8').matchAll(pattern)) {
          const names = namesOf(match[1])
          if (names.length === 0) continue
          found[match[2]] = [...new Set([...(found[match[2]] ?? []), ...names])].sort()
        }
      }
    }
  }
  for (const folder of APP_FOLDERS) visit(path.join(root, folder))
  return found
}

module.exports = { USED_NAMES, appImportsOf, buildUsedNames, outFileOf, resolveUsedNamesOnWeb }
