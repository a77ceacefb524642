const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs')
const path = require('node:path')

const root = path.join(__dirname, '..', '..')
const modules = path.join(root, 'node_modules')

/**
 * Packages (or a package's folder) whose modules all run at start, each bundled on the web into
 * one module: the start then runs one module where it ran dozens of small ones. `entry` is the
 * file the bundler resolves them to; `inline` lists other packages only they import, bundled
 * with them. Every other import stays an import, resolved by the bundler as before.
 */
const ONE_MODULE = [
  { name: '@react-navigation/core', entry: '@react-navigation/core/lib/module/index.js' },
  { name: '@react-navigation/routers', entry: '@react-navigation/routers/lib/module/index.js' },
  { name: '@react-navigation/native', entry: '@react-navigation/native/lib/module/index.js' },
  {
    name: '@react-navigation/native-stack',
    entry: '@react-navigation/native-stack/lib/module/index.js',
  },
  {
    name: 'react-native-web-prefix-styles',
    entry: 'react-native-web/dist/modules/prefixStyles/index.js',
    inline: ['inline-style-prefixer', 'css-in-js-utils', 'hyphenate-style-name'],
  },
  { name: 'postcss-value-parser', entry: 'postcss-value-parser/lib/index.js' },
]

/** Where the bundled module of `name` is written (a package folder, for the size reports). */
const outFileOf = (name) => path.join(modules, '.one-module', 'node_modules', name, 'index.js')

/** The package an entry (a path in node_modules) belongs to. */
const packageOf = (entry) =>
  entry
    .split('/')
    .slice(0, entry.startsWith('@') ? 2 : 1)
    .join('/')

/**
 * The bundler's one build of each inlined package (one-build-on-web.js), as esbuild aliases:
 * each file of the other build, by its import path, to the same file of the one kept.
 */
function oneBuildAliases(inline) {
  const { ONE_BUILD } = require('./one-build-on-web')
  const { readdirSync } = require('node:fs')
  const aliases = {}
  for (const { name, from, to } of ONE_BUILD.filter((one) => inline.includes(one.name))) {
    for (const file of readdirSync(path.join(modules, name, from))) {
      const kept = path.join(modules, name, to, file)
      if (!file.endsWith('.js') || !existsSync(kept)) continue
      aliases[`${name}/${from}/${file.slice(0, -3)}`] = kept
      aliases[`${name}/${from}/${file}`] = kept
    }
  }
  return aliases
}

const isCommonJs = (code) => !/^\s*(import|export)\s/m.test(code)

/**
 * Bundles each listed entry (esbuild, no minifying: the bundler minifies later) and writes it
 * where `outFileOf` says (unless `write` is false). A package's own dependencies stay imports,
 * except those it inlines. Returns the files each bundled module holds, for the checks.
 */
function buildOneModules({ list = ONE_MODULE, write = true } = {}) {
  const esbuild = require('esbuild')
  const inputs = {}
  for (const { name, entry, inline = [] } of list) {
    const entryFile = path.join(modules, entry)
    const own = packageOf(entry)
    const cjs = isCommonJs(readFileSync(entryFile, 'utf8'))
    const result = esbuild.buildSync({
      entryPoints: [entryFile],
      bundle: true,
      write: false,
      metafile: true,
      format: cjs ? 'cjs' : 'esm',
      platform: 'neutral',
      mainFields: ['module', 'main'],
      target: 'es2020',
      legalComments: 'none',
      logLevel: 'silent',
      // Without packages to inline, every package import stays one.
      ...(inline.length === 0 ? { packages: 'external' } : { alias: oneBuildAliases(inline) }),
    })
    const files = Object.keys(result.metafile.inputs).map((input) => path.resolve(root, input))
    const allowed = [own, ...inline].map((pkg) => `${path.join(modules, pkg)}${path.sep}`)
    const stray = files.filter((file) => !allowed.some((dir) => file.startsWith(dir)))
    if (stray.length > 0)
      throw new Error(`${name} would bundle other packages: ${stray.join(', ')}`)
    const outFile = outFileOf(name)
    const code = result.outputFiles[0].text
    // Unchanged output keeps its time stamp: the bundler's transform cache stays valid.
    if (write && (!existsSync(outFile) || readFileSync(outFile, 'utf8') !== code)) {
      mkdirSync(path.dirname(outFile), { recursive: true })
      writeFileSync(outFile, code)
    }
    inputs[name] = files
  }
  return inputs
}

/** An entry's file when `filePath` is one, for the resolver. */
const entries = new Map(ONE_MODULE.map((one) => [path.join(modules, one.entry), one.name]))

/** On the web, an import resolved to a listed entry resolves to its bundled module instead. */
function resolveOneModuleOnWeb(context, moduleName, platform, next) {
  const resolved = next(context, moduleName, platform)
  if (platform !== 'web' || resolved?.type !== 'sourceFile') return resolved
  const name = entries.get(resolved.filePath)
  return name ? { type: 'sourceFile', filePath: outFileOf(name) } : resolved
}

module.exports = { ONE_MODULE, buildOneModules, outFileOf, resolveOneModuleOnWeb }
