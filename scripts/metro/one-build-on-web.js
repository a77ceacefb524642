const { existsSync } = require('node:fs')
const path = require('node:path')

/**
 * Packages that ship one code in two builds, where importers of each kind reach a different one
 * (an ES import and a require, or a deep path into the other folder): on the web every file of
 * theirs comes from `to`, so the bundle holds the code once (and i18next one `keyFromSelector`).
 */
const ONE_BUILD = [
  { name: 'i18next', from: 'dist/cjs', to: 'dist/esm' },
  { name: 'css-in-js-utils', from: 'lib', to: 'es' },
]

/** The same file in the package's other build, when a listed package resolved to `from`. */
function otherBuildOf(filePath) {
  const normalized = filePath.split(path.sep).join('/')
  for (const { name, from, to } of ONE_BUILD) {
    const marker = `/node_modules/${name}/${from}/`
    const at = normalized.lastIndexOf(marker)
    if (at < 0) continue
    const rest = normalized.slice(at + marker.length)
    const other = `${normalized.slice(0, at)}/node_modules/${name}/${to}/${rest}`
    return existsSync(other) ? other.split('/').join(path.sep) : undefined
  }
  return undefined
}

/** On the web, a file of a listed package resolves to its build at `to`; the rest as before. */
function resolveOneBuildOnWeb(context, moduleName, platform, next) {
  const resolved = next(context, moduleName, platform)
  if (platform !== 'web' || resolved?.type !== 'sourceFile') return resolved
  const other = otherBuildOf(resolved.filePath)
  return other ? { type: 'sourceFile', filePath: other } : resolved
}

/** Folder names packages put their builds under. */
const BUILD_FOLDER = /^(cjs|esm|es|es6|mjs|lib|dist|module|commonjs|umd)$/

/**
 * The packages of which `sources` (bundled file paths) hold one file from two builds: the same
 * path once the build folders are taken out, where the builds differ. A file that forwards to
 * its build (`index.js` beside `src/index.js`) is not a second build.
 */
function twoBuildsAmong(sources) {
  const seen = new Map()
  const found = new Map()
  for (const source of sources) {
    const normalized = source.split(path.sep).join('/')
    const at = normalized.lastIndexOf('/node_modules/')
    const inside =
      at < 0
        ? normalized.startsWith('node_modules/')
          ? normalized.slice(13)
          : null
        : normalized.slice(at + 14)
    if (!inside) continue
    const parts = inside.split('/')
    const scoped = parts[0].startsWith('@') ? 2 : 1
    const name = parts.slice(0, scoped).join('/')
    const rest = parts.slice(scoped)
    const folders = rest.slice(0, -1).filter((part) => BUILD_FOLDER.test(part))
    if (folders.length === 0) continue
    const key = `${name}|${rest
      .map((part, i) => (i < rest.length - 1 && BUILD_FOLDER.test(part) ? '*' : part))
      .join('/')
      .replace(/\.(mjs|cjs)$/, '.js')}`
    const first = seen.get(key)
    if (first === undefined) seen.set(key, inside)
    else if (first !== inside) found.set(name, [...(found.get(name) ?? [first]), inside])
  }
  return [...found].map(([name, files]) => ({ name, files }))
}

module.exports = { ONE_BUILD, otherBuildOf, resolveOneBuildOnWeb, twoBuildsAmong }
