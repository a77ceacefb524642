/**
 * Transforms small source strings with the plugin and then the bundler's two module passes,
 * evaluates the result, and logs which modules it requires and when. The same source built without
 * the plugin gives the eager behaviour to compare with: same values and keys, only later loads.
 * The file name passed along picks the rewrite, as the plugin matches paths and not contents, so
 * the paths need not exist on disk. Two groups work otherwise: one runs the project's Babel config
 * in a child process for each platform, and some cases on app files check the text the plugin
 * alone prints.
 */
const { execFileSync } = require('node:child_process')
const path = require('node:path')
const babel = require('@babel/core')
const { describe, expect, it } = require('@jest/globals')

const { lazyDefaultReexports } = require('./lazy-default-reexports')

const root = path.join(__dirname, '..', '..')
// The bundler's own import/export and inline-requires passes, run after the Babel config.
const { importExportLiveBindingsPlugin } = require(
  path.join(root, 'node_modules/@expo/metro-config/build/transform-plugins/index.js'),
)
const { inlineRequiresPlugin } = require('@expo/metro/metro-transform-plugins')

const listed = '/app/node_modules/react-native-web/dist/index.js'
/**
 * One statement of each kind: a default alone, a default beside a named export, and a named export
 * alone. The second is split by the plugin: `Common` becomes a getter while `named` stays in the
 * export statement for the bundler's pass.
 */
const fixture = `
  export { default as Esm } from './esm'
  export { default as Common, named } from './common-with-named'
  export { Named } from './named'
`

/** The file as a web build turns it out, with the plugin or without it. */
function bundle(code, filename, withPlugin) {
  // This pass ends before the bundler's passes begin, so they see the finished rewrite, including
  // what the plugin adds when it leaves the program. Without the plugin it only parses, which
  // keeps both builds on the same route.
  const first = babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    ast: true,
    code: false,
    plugins: withPlugin ? [lazyDefaultReexports] : [],
  })
  const names = { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' }
  const options = { ...names, inlineableCalls: Object.values(names) }
  return babel.transformFromAstSync(first.ast, code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [
      [importExportLiveBindingsPlugin, options],
      [inlineRequiresPlugin, options],
    ],
  }).code
}

/** Runs a bundled index against stand-in modules, noting which of them ran. */
function run(code) {
  const ran = []
  // `esm` carries `__esModule`, so its default is the `default` property; `common` does not, so
  // its default is the whole object, which also holds `named`. The two cover both branches of the
  // interop read.
  const esm = { __esModule: true, default: { esm: true } }
  const common = { common: true, named: 'named' }
  const named = { __esModule: true, Named: { named: true } }
  const modules = { './esm': esm, './common-with-named': common, './named': named }
  // There is no module cache here: each call is logged, repeats included.
  const require = (source) => {
    ran.push(source)
    return modules[source]
  }
  const module = { exports: {} }
  // The code finds `require`, `module` and `exports` as parameters, as in a bundle.
  // `module.exports` is passed as `exports` too, so properties defined on either land on the
  // object returned below.
  new Function('require', 'module', 'exports', code)(require, module, module.exports)
  return { exports: module.exports, ran, esm, common, named }
}

describe('default re-exports on the web', () => {
  it('runs no re-exported module until its export is read', () => {
    const { exports, ran } = run(bundle(fixture, listed, true))
    expect(ran).toEqual([])
    // Listing keys calls no getter, so this shows the exports are enumerable without loading their
    // modules.
    expect(Object.keys(exports).sort()).toEqual(['Common', 'Esm', 'Named', 'named'])
    void exports.Esm
    expect(ran).toEqual(['./esm'])
  })

  it('reads the same values as the eager transform', () => {
    const lazy = run(bundle(fixture, listed, true))
    const eager = run(bundle(fixture, listed, false))
    // Without the plugin the default re-exports' modules run with the index.
    expect(eager.ran).toEqual(expect.arrayContaining(['./esm', './common-with-named']))
    for (const [name, expected] of [
      ['Esm', (modules) => modules.esm.default],
      ['Common', (modules) => modules.common],
      ['named', (modules) => modules.common.named],
      ['Named', (modules) => modules.named.Named],
    ]) {
      expect([name, lazy.exports[name]]).toEqual([name, expected(lazy)])
      // Equality above would accept a copy; this asks for the very same object. The name is paired
      // with the result so that a failure tells which export it was.
      expect([name, lazy.exports[name] === expected(lazy)]).toEqual([name, true])
      expect([name, eager.exports[name] === expected(eager)]).toEqual([name, true])
    }
    // Importers interop with it as an ES module, as before.
    expect(lazy.exports.__esModule).toBe(true)
  })

  it('keeps a live binding to an ES module default', () => {
    // The getter stores nothing: each read requires the module again and takes its current
    // `default`, so a default replaced after the file ran is seen.
    const lazy = run(bundle(fixture, listed, true))
    lazy.esm.default = { replaced: true }
    expect(lazy.exports.Esm).toBe(lazy.esm.default)
  })

  it.each([
    ['an index that is not listed', fixture, '/app/node_modules/other/index.js'],
    ['a listed index declaring its own exports', `var exports = {}\n${fixture}`, listed],
  ])('leaves %s as it is', (_name, code, filename) => {
    // The output must match to the character. The first path is in no list and lies under
    // `node_modules`, so the app-file rewrite skips it too; in the second case, the file's own
    // `exports` binding turns off all the rewrites, since their getters would write to the wrong
    // object.
    expect(bundle(code, filename, true)).toBe(bundle(code, filename, false))
  })
})

describe('default imports read only as object properties on the web', () => {
  const animated =
    '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js'
  // The form of Animated's vendor file: components spread with the implementation into one object.
  const objectFixture = `
    import spread from './spread'
    import Platform from './platform'
    import List from './list'
    import Label from './label'
    import Impl from './impl'
    import Shown from './shown'
    var Animated = Platform.isTesting ? {} : Impl
    Shown.displayName = 'Shown'
    export default spread({ List, Text: Label, Shown }, Animated)
  `

  function runObject(code) {
    const ran = []
    // The spread returns its target itself, so getters defined on the first object survive;
    // copying that object would read them and load the components at once. `./label` has no
    // `__esModule`, so `Text` must be the module itself.
    const modules = {
      './spread': (target, ...sources) => Object.assign(target, ...sources),
      './platform': { __esModule: true, default: { isTesting: false } },
      './list': { __esModule: true, default: { list: true } },
      './label': { label: true },
      './impl': { __esModule: true, default: { Value: { value: true } } },
      './shown': { __esModule: true, default: { shown: true } },
    }
    const require = (source) => {
      ran.push(source)
      return modules[source]
    }
    const module = { exports: {} }
    new Function('require', 'module', 'exports', code)(require, module, module.exports)
    return { value: module.exports.default, ran, modules }
  }

  it('runs a component module only when its property is first read', () => {
    const lazy = runObject(bundle(objectFixture, animated, true))
    // The two modules are checked apart: a negated `arrayContaining` with both names would pass as
    // soon as one of them was missing.
    expect(lazy.ran).not.toEqual(expect.arrayContaining(['./list']))
    expect(lazy.ran).not.toEqual(expect.arrayContaining(['./label']))
    // Read elsewhere too, an import stays as it was.
    expect(lazy.ran).toEqual(expect.arrayContaining(['./impl', './shown']))
    void lazy.value.List
    expect(lazy.ran.filter((source) => ['./list', './label'].includes(source))).toEqual(['./list'])
  })

  it('keeps the same object, keys and values as the eager transform', () => {
    const lazy = runObject(bundle(objectFixture, animated, true))
    const eager = runObject(bundle(objectFixture, animated, false))
    // `List`, `Text` and `Shown` keep their places in the literal, since each getter replaces its
    // property where it stood; `Value` comes last, assigned from the implementation.
    expect(Object.keys(lazy.value)).toEqual(['List', 'Text', 'Shown', 'Value'])
    expect(Object.keys(lazy.value)).toEqual(Object.keys(eager.value))
    for (const [run, source] of [
      [lazy, 'lazy'],
      [eager, 'eager'],
    ]) {
      const { value, modules } = run
      expect([
        source,
        value.List === modules['./list'].default,
        value.Text === modules['./label'],
        value.Shown === modules['./shown'].default,
        value.Value === modules['./impl'].default.Value,
      ]).toEqual([source, true, true, true, true])
    }
  })

  it('leaves a file that is not listed as it is', () => {
    const other = '/app/node_modules/other/Animated.js'
    expect(bundle(objectFixture, other, true)).toBe(bundle(objectFixture, other, false))
  })
})

describe('the project Babel config', () => {
  // With `node -e` there is no script path, so `process.argv[1]` is the fixture and
  // `process.argv[2]` the platform. `supportsStaticESM` tells the presets that the caller accepts
  // ES modules, so export statements can stay in the output for the check to find.
  const transform = `
    const babel = require('@babel/core')
    const out = babel.transformSync(process.argv[1], {
      filename: ${JSON.stringify(listed)},
      cwd: process.cwd(),
      configFile: './babel.config.js',
      babelrc: false,
      caller: { name: 'metro', bundler: 'metro', platform: process.argv[2], supportsStaticESM: true },
    })
    process.stdout.write(out.code)
  `
  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('on %s, rewrites default re-exports: %s', (platform, rewritten) => {
    // A new process gets only the variables listed here, so the test runner's `NODE_ENV` does not
    // reach the config. It starts at the root because the script resolves `./babel.config.js` from
    // its working directory.
    const code = execFileSync(process.execPath, ['-e', transform, fixture, platform], {
      cwd: root,
      env: { PATH: process.env.PATH, HOME: process.env.HOME, NODE_ENV: 'production' },
      encoding: 'utf8',
    })
    expect(/export\s*\{\s*default as Esm\b/.test(code)).toBe(!rewritten)
    expect(/defineProperty\(exports,\s*"Esm"/.test(code)).toBe(rewritten)
  })
})

describe('default imports read where they are used on the web', () => {
  const implementation =
    '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js'
  // The form of Animated's implementation: node classes built inside its functions, a few read
  // into the exported object, and a package import that is no ES module of its own.
  const fixture = `
    import spread from 'pkg/spread'
    import Sum from './nodes/sum'
    import Value from './nodes/value'
    import Mock from './mock'
    var add = function (a, b) { return new Sum(a, b) }
    export default spread({ Value, add, pick: (testing) => (testing ? Mock : Value) })
  `

  function runFile(code) {
    const ran = []
    class Sum {
      constructor(a, b) {
        this.sum = a + b
      }
    }
    // `pkg/spread` is a bare function with no `default`: rewritten to `require(…).default` it
    // would be undefined. This is why only relative sources are rewritten.
    const modules = {
      'pkg/spread': (object) => ({ ...object }),
      './nodes/sum': { __esModule: true, default: Sum },
      './nodes/value': { __esModule: true, default: { value: true } },
      './mock': { __esModule: true, default: { mock: true } },
    }
    const require = (source) => {
      ran.push(source)
      return modules[source]
    }
    const module = { exports: {} }
    new Function('require', 'module', 'exports', code)(require, module, module.exports)
    return { value: module.exports.default, ran, modules }
  }

  it('runs a module read only inside a function when that function first runs', () => {
    const lazy = runFile(bundle(fixture, implementation, true))
    // `Value` is read while the exported object is built, so its module still runs with the file;
    // `Sum` waits for `add`, and `Mock` for `pick(true)`.
    expect(lazy.ran).toEqual(expect.arrayContaining(['pkg/spread', './nodes/value']))
    expect(lazy.ran).not.toEqual(expect.arrayContaining(['./nodes/sum']))
    expect(lazy.ran).not.toEqual(expect.arrayContaining(['./mock']))
    // `toEqual` ignores the class, so the `Sum` built from 1 and 2 matches a plain object with sum
    // 3.
    expect(lazy.value.add(1, 2)).toEqual({ sum: 3 })
    expect(lazy.ran).toEqual(expect.arrayContaining(['./nodes/sum']))
    expect(lazy.ran).not.toEqual(expect.arrayContaining(['./mock']))
  })

  it('reads the same values as the eager transform', () => {
    const lazy = runFile(bundle(fixture, implementation, true))
    const eager = runFile(bundle(fixture, implementation, false))
    expect(eager.ran).toEqual(expect.arrayContaining(['./nodes/sum', './mock']))
    for (const run of [lazy, eager]) {
      const { value, modules } = run
      // Each `runFile` call declares its own `Sum`, so an instance is checked against the class of
      // the same run.
      expect(value.add(2, 3)).toBeInstanceOf(modules['./nodes/sum'].default)
      expect(value.Value).toBe(modules['./nodes/value'].default)
      expect(value.pick(true)).toBe(modules['./mock'].default)
      expect(value.pick(false)).toBe(modules['./nodes/value'].default)
    }
    expect(Object.keys(lazy.value)).toEqual(Object.keys(eager.value))
  })

  it('leaves a file that is not listed as it is', () => {
    const other = '/app/node_modules/other/AnimatedImplementation.js'
    expect(bundle(fixture, other, true)).toBe(bundle(fixture, other, false))
  })
})

describe('exported constants built from default imports on the web', () => {
  const elements = '/app/node_modules/@react-navigation/elements/lib/module/index.js'
  // The form of the navigation elements' index: icons imported for one exported list.
  const fixture = `
    import back from './assets/back.png'
    import close from './assets/close.png'
    export { Header } from './Header.js'
    export const Assets = [back, close]
  `

  function runIndex(code) {
    const ran = []
    // The icons are plain numbers without `__esModule`, so the interop read returns them as they
    // are and `Assets` becomes [1, 2].
    const modules = {
      './assets/back.png': 1,
      './assets/close.png': 2,
      './Header.js': { __esModule: true, Header: { header: true } },
    }
    const require = (source) => {
      ran.push(source)
      return modules[source]
    }
    const module = { exports: {} }
    new Function('require', 'module', 'exports', code)(require, module, module.exports)
    return { exports: module.exports, ran }
  }

  it('runs the imports when the constant is first read, and builds it once', () => {
    const lazy = runIndex(bundle(fixture, elements, true))
    expect(lazy.ran).toEqual([])
    expect(Object.keys(lazy.exports).sort()).toEqual(['Assets', 'Header'])
    const assets = lazy.exports.Assets
    expect(lazy.ran).toEqual(['./assets/back.png', './assets/close.png'])
    // The first read builds the array and keeps it in a variable; the second returns that same
    // array. The log staying at two entries shows that no icon was required again.
    expect(lazy.exports.Assets).toBe(assets)
    expect(lazy.ran).toHaveLength(2)
  })

  it('reads the same values as the eager transform', () => {
    const lazy = runIndex(bundle(fixture, elements, true))
    const eager = runIndex(bundle(fixture, elements, false))
    expect(eager.ran).toEqual(expect.arrayContaining(['./assets/back.png', './assets/close.png']))
    expect(lazy.exports.Assets).toEqual([1, 2])
    expect(lazy.exports.Assets).toEqual(eager.exports.Assets)
    expect(lazy.exports.Header).toEqual(eager.exports.Header)
    // The `Header` re-export stays in the file, so the bundler's pass still sees an ES module and
    // marks it; the plugin adds its own marker only when no import or export is left.
    expect(lazy.exports.__esModule).toBe(true)
  })

  it.each([
    ['a file that is not listed', fixture, '/app/node_modules/other/index.js'],
    [
      'a constant whose import is read elsewhere too',
      `${fixture}\nexport const First = back`,
      elements,
    ],
    [
      'a constant reading another top-level name',
      `import back from './assets/back.png'\nconst size = 24\nexport const Assets = [back, size]`,
      elements,
    ],
  ])('leaves %s as it is', (_name, code, filename) => {
    // In the second case `back` is also read by `First`, so neither constant can take its import
    // away, and `close` stays with it. In the third, `size` is a top-level name that is not an
    // import, which keeps the whole constant eager.
    expect(bundle(code, filename, true)).toBe(bundle(code, filename, false))
  })
})

describe("default imports in the app's own files on the web", () => {
  // No folder in this path is named `node_modules`, which is what makes it an app file.
  const appFile = '/app/src/screens/home/home-view.js'
  const fixture = `
    import Loader, { Rect } from 'loader'
    import format from './format'
    export function draw() {
      return { Loader, Rect, shown: format('x'), self: format.self() }
    }
  `

  function runFile(code) {
    const ran = []
    const modules = {
      loader: { __esModule: true, default: { loader: true }, Rect: { rect: true } },
      './format': Object.assign((text) => `[${text}]`, {
        // Returns its receiver, to show that a method called on the default import still gets the
        // import itself as `this`.
        self() {
          return this
        },
      }),
    }
    const require = (source) => {
      ran.push(source)
      return modules[source]
    }
    const module = { exports: {} }
    new Function('require', 'module', 'exports', code)(require, module, module.exports)
    return { exports: module.exports, ran, modules }
  }

  it('runs a default import when it is first read, with the values the eager transform reads', () => {
    const lazy = runFile(bundle(fixture, appFile, true))
    const eager = runFile(bundle(fixture, appFile, false))
    // Without it the default imports' modules run with the file.
    expect(eager.ran).toEqual(expect.arrayContaining(['loader', './format']))
    // `Rect` comes from a named import, which the plugin leaves to the bundler's inline requires,
    // so `loader` is not run by that half of the statement either.
    expect(lazy.ran).toEqual([])
    const drawn = lazy.exports.draw()
    expect(lazy.ran).toEqual(expect.arrayContaining(['loader', './format']))
    expect(drawn.Loader).toBe(lazy.modules.loader.default)
    expect(drawn.Rect).toBe(lazy.modules.loader.Rect)
    expect(drawn.shown).toBe('[x]')
    expect(drawn.self).toBe(lazy.modules['./format'])
    // `self` is a function made anew in each run, and functions are equal only by identity, so it
    // is left out of this comparison.
    expect({ ...drawn, self: undefined }).toEqual({ ...eager.exports.draw(), self: undefined })
  })

  /** The file after the plugin alone, in TypeScript with JSX. */
  const transformed = (code) =>
    babel.transformSync(code, {
      filename: '/app/src/view.tsx',
      babelrc: false,
      configFile: false,
      plugins: [['@babel/plugin-syntax-typescript', { isTSX: true }], lazyDefaultReexports],
    }).code

  it('reads the holder in elements and calls, and leaves types alone', () => {
    const code = transformed(`
      import Loader from 'loader'
      import format from './format'
      let kind: Loader.Kind
      export const View = () => <Loader size={format()}>{format\`a\`}</Loader>
    `)
    // Both imports go although `Loader.Kind` still names one: reads inside types do not count,
    // since types are gone when the code runs.
    expect(code).not.toMatch(/^import/m)
    // `(0, holder.value)()` calls the function without a receiver; `holder.value()` would pass the
    // holder as `this`. A tagged template is a call too and gets the same form.
    expect(code).toContain('<_LoaderModule.value size={(0, _formatModule.value)()}>')
    expect(code).toContain('(0, _formatModule.value)`a`')
    expect(code).toContain('</_LoaderModule.value>')
    expect(code).toContain('let kind: Loader.Kind')
  })

  it.each([
    ['re-exported', `import Loader from 'loader'\nexport { Loader }`],
    ['drawn as a member element', `import List from 'list'\nexport const a = <List.Item />`],
    ['React itself', `import React from 'react'\nexport const a = React.createElement`],
  ])('keeps an import that is %s', (_name, code) => {
    // Each import is kept for its own reason: an export specifier needs a local name, `List` in
    // `<List.Item />` sits in a member name and not directly in the tag, and `react` is on the
    // list of sources left eager.
    expect(transformed(code)).toMatch(/^import \w+ from/m)
  })

  it('leaves an installed package as it is', () => {
    const file = '/app/node_modules/pkg/index.js'
    expect(bundle(fixture, file, true)).toBe(bundle(fixture, file, false))
  })
})
