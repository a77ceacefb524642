/**
 * Runs the import transform over short source texts and compares the printed code, then checks
 * which statements of a module count as effects of loading it. Both parts use a temporary
 * directory filled while this file loads, so the fixtures exist before any test starts. The last
 * suite reads the repository itself and holds its modules against the table of known effects, so a
 * change in the app's own sources can fail it.
 */
const { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs')
const { tmpdir } = require('node:os')
const path = require('node:path')
const babel = require('@babel/core')
const { afterAll, describe, expect, it } = require('@jest/globals')

const {
  barrelImports,
  effectsAtLoad,
  modulesBehindBarrels,
  resolveAppImport,
} = require('./barrel-imports')

/**
 * Made at load, not in a hook, because the fixtures below are written at the top level too.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'barrels-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

/**
 * Keys are paths under the temporary directory. The index holds one form of export per line, and
 * `delta` lies two steps away: `export *` leads to the inner index, which takes it from its own
 * file. The source that `missing-source.ts` names is not written on purpose.
 */
const files = {
  'lib/index.ts': `
    // The library's surface.
    export { alpha, beta as renamed } from './alpha'
    export { default as Gamma } from './gamma'
    export * as helpers from './helpers'
    export { type Shape } from './shape'
    export * from './inner'
    export * from './stars'
    export const version = '1'
  `,
  'lib/alpha.ts': `export const alpha = 1\nexport const beta = 2`,
  'lib/gamma.ts': `export default function gamma() {}`,
  'lib/helpers.ts': `export const help = 1`,
  'lib/shape.ts': `export type Shape = { side: number }`,
  'lib/inner/index.ts': `export { delta } from './delta'`,
  'lib/inner/delta.ts': `export const delta = 4`,
  'lib/stars.ts': `export function star() {}\nexport const other = 1`,
  'lib/with-code/index.ts': `export { alpha } from '../alpha'\nconsole.log('side effect')`,
  'lib/re-export.ts': `export { alpha, delta } from './index'`,
  'lib/missing-source.ts': `export { missing } from './not-there'`,
}
// Several fixtures share a folder: with `recursive`, making one that already exists is no error.
for (const [name, text] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(dir, name)), { recursive: true })
  writeFileSync(path.join(dir, name), text)
}

/**
 * The default file is never written; its path only gives relative imports a starting point, so
 * '../lib' means the fixture library. The repository's Babel configuration is shut out to have
 * this plugin work alone. The parser only reads TypeScript and nothing strips it, which is why a
 * type-only import can still be seen in the output.
 */
function transform(code, filename = path.join(dir, 'app/screen.ts')) {
  return babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [barrelImports],
  }).code
}

const lines = (code) => code.split('\n').filter(Boolean)

// The quotes in the expected lines tell the two outcomes apart: Babel prints an untouched source
// as it was written, in single quotes, and a newly made one in double quotes. For example,
// `renamed as r` becomes `beta as r`, since the index exports `beta` under the name `renamed`, and
// the importer's local name must survive.
describe("an app file's imports from a barrel", () => {
  it.each([
    ['a named import', `import { alpha } from '../lib'`, [`import { alpha } from "../lib/alpha";`]],
    [
      'a renamed export and a local alias',
      `import { renamed as r } from '../lib'`,
      [`import { beta as r } from "../lib/alpha";`],
    ],
    [
      'a default re-export',
      `import { Gamma } from '../lib'`,
      [`import Gamma from "../lib/gamma";`],
    ],
    [
      'a namespace re-export',
      `import { helpers } from '../lib'`,
      [`import * as helpers from "../lib/helpers";`],
    ],
    [
      'through a barrel of a barrel',
      `import { delta } from '../lib'`,
      [`import { delta } from "../lib/inner/delta";`],
    ],
    [
      'through `export *` of a module',
      `import { star } from '../lib'`,
      [`import { star } from "../lib/stars";`],
    ],
    [
      'a name the barrel defines itself stays',
      `import { alpha, version } from '../lib'`,
      [`import { version } from '../lib';`, `import { alpha } from "../lib/alpha";`],
    ],
    [
      'a type import goes with the moved names',
      `import { type Shape, alpha } from '../lib'`,
      [`import { alpha } from "../lib/alpha";`],
    ],
    [
      'a type-only import stays',
      `import type { Shape } from '../lib'`,
      [`import type { Shape } from '../lib';`],
    ],
    [
      'a namespace import stays',
      `import * as lib from '../lib'`,
      [`import * as lib from '../lib';`],
    ],
    [
      'a file with code of its own is no barrel',
      `import { alpha } from '../lib/with-code'`,
      [`import { alpha } from '../lib/with-code';`],
    ],
    [
      'a re-export from a barrel',
      `export { alpha as first } from '../lib'`,
      [`export { alpha as first } from "../lib/alpha";`],
    ],
    [
      'a file of re-exports is a barrel too',
      `import { delta } from '../lib/re-export'`,
      [`import { delta } from "../lib/inner/delta";`],
    ],
    [
      'a name of a file that is not there stays with the barrel',
      `import { missing } from '../lib/missing-source'`,
      [`import { missing } from '../lib/missing-source';`],
    ],
    [
      'another package stays',
      `import { x } from 'some-package'`,
      [`import { x } from 'some-package';`],
    ],
  ])('%s', (_name, code, expected) => {
    // The whole list is compared, so a leftover import of the barrel fails a case as much as a
    // wrong path does. Order counts as well: what stays with the barrel comes before what moved.
    expect(lines(transform(code))).toEqual(expected)
  })

  it.each([
    [
      'react-i18next',
      `import { useTranslation } from 'react-i18next'`,
      'react-i18next/dist/es/useTranslation',
    ],
    ['uuid', `import { v4 as uuidV4 } from 'uuid'`, 'uuid/dist/v4'],
  ])("takes %s's index past, to the build the web bundles", (_name, code, file) => {
    // Two levels up from this folder is the repository root, so an importer in `src` reaches an
    // installed package through '../node_modules'.
    const inRepo = path.join(__dirname, '..', '..', 'src/screen.ts')
    const [line] = lines(transform(code, inRepo))
    expect(line).toMatch(new RegExp(`from "\\.\\./node_modules/${file}";$`))
  })

  it('leaves installed packages as they are', () => {
    const code = `import { alpha } from '../lib'`
    const inPackage = path.join(dir, 'node_modules/pkg/index.js')
    expect(lines(transform(code, inPackage))).toEqual([`import { alpha } from '../lib';`])
  })

  // The CommonJS plugin rewrites uses of an import through the scope's bindings. If the moved
  // import were not registered there, `alpha` inside `read` would stay a bare name that nothing
  // defines at run time.
  it('binds the moved names for the passes after it', () => {
    const code = `import { alpha } from '../lib'\nexport const read = () => alpha`
    const out = babel.transformSync(code, {
      filename: path.join(dir, 'app/screen.ts'),
      babelrc: false,
      configFile: false,
      plugins: [barrelImports, '@babel/plugin-transform-modules-commonjs'],
    }).code
    expect(out).toContain('require("../lib/alpha")')
    expect(out).toContain('_alpha.alpha')
  })
})

// Effects come back as source text. Where a call initialises a constant, only the call is listed,
// as with `bus.on(...)`, not the declaration around it.
describe('what a module does when it loads', () => {
  it.each([
    [
      'definitions only',
      `import { a } from './a'\nexport const b = a + 1\nexport function c() {}`,
      [],
    ],
    [
      'values made by calls',
      `import { StyleSheet } from 'react-native'\nconst styles = StyleSheet.create({})`,
      [],
    ],
    ['a property of its own definition', `export function Row() {}\nRow.displayName = 'Row'`, []],
    [
      'a listener added inside a function',
      `import { bus } from './bus'\nexport const start = () => bus.on('x', () => {})`,
      [],
    ],
    ['an import for its effect', `import './locale'\nexport const a = 1`, [`import './locale'`]],
    [
      'a call at its top',
      `import { link } from './calls'\nlink({ end: () => {} })`,
      ['link({ end: () => {} })'],
    ],
    ['an assignment to what it did not define', `window.ready = true`, ['window.ready = true']],
    [
      'a listener kept by an imported module',
      `import { bus } from './bus'\nexport const off = bus.on('logout', () => {})`,
      [`bus.on('logout', () => {})`],
    ],
    [
      'a registration through an imported function',
      `import { onCleared } from './data'\nconst undo = onCleared(() => {})`,
      ['onCleared(() => {})'],
    ],
  ])('%s', (_case, text, effects) => {
    // Each case overwrites the same file, which works because the tests of one file run one after
    // another. The relative modules the texts import are not written, so the expected answers rest
    // on the text alone.
    const file = path.join(dir, 'effects.ts')
    writeFileSync(file, text)
    expect(effectsAtLoad(file)).toEqual(effects)
  })
})

/**
 * The app's modules behind a barrel that do something when they load. The step points an
 * importer at the module defining the name it takes, so such a module no longer loads with the
 * barrel: what needs its effect imports it by its own path (`importedBy`), or the effect only
 * concerns what the module itself holds (`importedBy` empty, `why` says so).
 */
const EFFECTS_AT_LOAD = {
  'src/calls/call-manager.ts': {
    why: 'wires the call handler, the SIP service and the VoIP calls it alone holds and makes',
    importedBy: [],
  },
  'src/session/dates/format.ts': {
    why: "registers dayjs' Spanish and Portuguese for its own formatting",
    importedBy: [],
  },
  'src/session/i18n/i18n.ts': {
    why: "starts i18next, hands it to react-i18next and sets the dates' language",
    importedBy: ['src/app/providers.tsx'],
  },
  'src/vehicular/virtual-controller-cache.ts': {
    why: 'forgets the door keys it holds in memory with their account',
    importedBy: [],
  },
}

describe("the app's modules behind its barrels", () => {
  const repo = path.join(__dirname, '..', '..')
  // Computed while the tests are being collected; an error here fails the file before any test
  // runs.
  const behind = modulesBehindBarrels()

  it('reach the modules of the app, not only other barrels', () => {
    expect(behind).toEqual(
      expect.arrayContaining(['src/session/i18n/i18n.ts', 'src/session/auth/logout.ts']),
    )
  })

  // Compares the two sets of paths in both directions: an unlisted module with an effect fails,
  // and so does a listed one without. The texts of the effects are not compared.
  it('define their names and do nothing else when they load, but the listed few', () => {
    const found = Object.fromEntries(
      behind
        .map((file) => [file, effectsAtLoad(path.join(repo, file))])
        .filter(([, effects]) => effects.length > 0),
    )
    // A new entry needs its users to import it by its own path; one that lost its effects goes.
    expect(Object.keys(found).sort()).toEqual(Object.keys(EFFECTS_AT_LOAD).sort())
  })

  // Entries with an empty `importedBy` give no row; at present the i18n module gives the only one.
  // Jest rejects an empty table, so this block needs at least one entry with an importer.
  it.each(
    Object.entries(EFFECTS_AT_LOAD).flatMap(([file, { importedBy }]) =>
      importedBy.map((user) => [user, file]),
    ),
  )('%s imports %s by its own path', (user, file) => {
    const userPath = path.join(repo, user)
    // Matches only sources written after `from` in single quotes; a bare `import './x'` is not
    // seen. Resolving each source before comparing lets the importer use any spelling that leads
    // to the file itself.
    const sources = [...readFileSync(userPath, 'utf8').matchAll(/from '([^']+)'/g)].map((m) => m[1])
    const targets = sources.map((source) => resolveAppImport(source, userPath))
    expect(targets).toContain(path.join(repo, file))
  })
})
