/**
 * Runs the import rewrite together with the passes that follow it on the web, then executes the
 * output to see which export modules load and when. `bundle` generates code with or without the
 * plugin, and `run` evaluates it against a fake `require` that logs each load, so the two forms
 * can be compared. The last suite instead runs the project's Babel config in a child process and
 * inspects the generated text per platform.
 */
const { execFileSync } = require('node:child_process')
const path = require('node:path')
const babel = require('@babel/core')
const { describe, expect, it } = require('@jest/globals')

const { reactNativeWhereUsed } = require('./react-native-where-used')

const root = path.join(__dirname, '..', '..')
// The bundler's own import/export and inline-requires passes, run after the Babel config.
const { importExportLiveBindingsPlugin } = require(
  path.join(root, 'node_modules/@expo/metro-config/build/transform-plugins/index.js'),
)
const { inlineRequiresPlugin } = require('@expo/metro/metro-transform-plugins')

const INDEX = 'react-native-web/dist/index'
// A module reading one export when it runs, another only when drawn, and a name react-native-web
// has no module for.
const fixture = `
  import { type ViewProps, Modal, StyleSheet as Sheet, Unlisted } from 'react-native'
  const styles = Sheet.create({ cover: { flex: 1 } })
  export function Cover(props: ViewProps) {
    return [Modal, styles.cover, props, Unlisted]
  }
`

/** The file as a web build turns it out: this plugin (or not), react-native-web's, the bundler's. */
function bundle(code, withPlugin) {
  // The first pass hands its syntax tree, not text, to the second. The plugin under test is listed
  // before react-native-web's, so it sees each import declaration first and takes the names it
  // handles.
  const first = babel.transformSync(code, {
    filename: '/app/src/cover.tsx',
    babelrc: false,
    configFile: false,
    ast: true,
    code: false,
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
    plugins: [...(withPlugin ? [reactNativeWhereUsed] : []), 'babel-plugin-react-native-web'],
  })
  // Both bundler passes get the same helper names: the inlining pass has to recognise the calls
  // that the import pass emits.
  const names = { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' }
  const options = { ...names, inlineableCalls: Object.values(names) }
  return babel.transformFromAstSync(first.ast, code, {
    filename: '/app/src/cover.tsx',
    babelrc: false,
    configFile: false,
    plugins: [
      [importExportLiveBindingsPlugin, options],
      [inlineRequiresPlugin, options],
    ],
  }).code
}

/** Runs the module against stand-ins of react-native-web's export modules and index. */
function run(code) {
  const loaded = []
  const exportsOf = {
    Modal: { __esModule: true, default: { modal: true } },
    StyleSheet: { __esModule: true, default: { create: (styles) => styles } },
  }
  const index = { __esModule: true, Unlisted: { unlisted: true } }
  // Nothing is cached, so each read of an export module adds an entry to `loaded`. The index
  // returns before the log and never shows up there, and any other source throws, which exposes an
  // import left unrewritten.
  const require = (source) => {
    if (source === INDEX) return index
    const name = /exports\/(\w+)$/.exec(source)?.[1]
    if (!name || !exportsOf[name]) throw new Error(`unexpected ${source}`)
    loaded.push(name)
    return exportsOf[name]
  }
  const module = { exports: {} }
  new Function('require', 'module', 'exports', code)(require, module, module.exports)
  return { Cover: module.exports.Cover, loaded, exportsOf }
}

describe('react-native imports on the web', () => {
  it('runs an export read only while drawing when the importer first draws', () => {
    const lazy = run(bundle(fixture, true))
    // `Sheet.create` is called at the top level and loads StyleSheet at once, while Modal is read
    // only inside `Cover`.
    expect(lazy.loaded).toEqual(['StyleSheet'])
    const drawn = lazy.Cover({ id: 1 })
    expect(lazy.loaded).toEqual(['StyleSheet', 'Modal'])
    expect(drawn).toEqual([
      lazy.exportsOf.Modal.default,
      { flex: 1 },
      { id: 1 },
      { unlisted: true },
    ])
    // Without it, every imported export runs with the importer.
    expect(run(bundle(fixture, false)).loaded).toEqual(['Modal', 'StyleSheet'])
  })

  it('reads the same values as react-native-web’s own rewrite', () => {
    const lazy = run(bundle(fixture, true))
    const eager = run(bundle(fixture, false))
    const [modal, cover, , unlisted] = lazy.Cover({})
    const [eagerModal, eagerCover, , eagerUnlisted] = eager.Cover({})
    expect(modal).toBe(lazy.exportsOf.Modal.default)
    expect(eagerModal).toBe(eager.exportsOf.Modal.default)
    expect(cover).toEqual(eagerCover)
    expect(unlisted).toEqual(eagerUnlisted)
  })

  it.each([
    [
      'a type-only import',
      `import type { ViewProps } from 'react-native'\nexport type P = ViewProps`,
    ],
    ['another package', `import { View } from 'react-native-svg'\nexport const V = View`],
    ['a side-effect import', `import 'react-native'`],
    [
      'a file declaring its own require',
      `import { View } from 'react-native'\nconst require = (m) => m\nexport const V = [View, require]`,
    ],
  ])('leaves %s as it is', (_name, code) => {
    // Equal text with and without the plugin shows that it returned early, whatever the later
    // passes do to the import.
    expect(bundle(code, true)).toBe(bundle(code, false))
  })
})

describe('the project Babel config', () => {
  // With `node -e` there is no script path in `process.argv`, so the fixture is at index 1 and the
  // platform at index 2.
  const transform = `
    const babel = require('@babel/core')
    const out = babel.transformSync(process.argv[1], {
      filename: '/app/src/cover.tsx',
      cwd: process.cwd(),
      configFile: './babel.config.js',
      babelrc: false,
      caller: { name: 'metro', bundler: 'metro', platform: process.argv[2], supportsStaticESM: true },
    })
    process.stdout.write(out.code)
  `
  it.each([
    ['web', 'react-native-web/dist/index', true],
    ['ios', 'react-native', false],
    ['android', 'react-native', false],
  ])('on %s, imports from %s, reading modules where used: %s', (platform, source, reads) => {
    // The child gets only these three environment variables, so the test runner's own settings do
    // not reach the config. A non-zero exit throws and fails the case.
    const code = execFileSync(process.execPath, ['-e', transform, fixture, platform], {
      cwd: root,
      env: { PATH: process.env.PATH, HOME: process.env.HOME, NODE_ENV: 'production' },
      encoding: 'utf8',
    })
    // On the web `Unlisted` has no export module, so its import stays and shows the index as
    // source. `Modal` has one, so it turns into a `require`.
    expect(code.match(/from\s*["']([^"']+)["']/)?.[1]).toBe(source)
    expect(/require\(["']react-native-web\/dist\/exports\/Modal["']\)\.default/.test(code)).toBe(
      reads,
    )
  })
})
