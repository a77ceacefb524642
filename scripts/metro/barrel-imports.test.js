const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs')
const { tmpdir } = require('node:os')
const path = require('node:path')
const babel = require('@babel/core')
const { afterAll, describe, expect, it } = require('@jest/globals')

const { barrelImports } = require('./barrel-imports')

const dir = mkdtempSync(path.join(tmpdir(), 'barrels-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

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
for (const [name, text] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(dir, name)), { recursive: true })
  writeFileSync(path.join(dir, name), text)
}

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
    const inRepo = path.join(__dirname, '..', '..', 'src/screen.ts')
    const [line] = lines(transform(code, inRepo))
    expect(line).toMatch(new RegExp(`from "\\.\\./node_modules/${file}";$`))
  })

  it('leaves installed packages as they are', () => {
    const code = `import { alpha } from '../lib'`
    const inPackage = path.join(dir, 'node_modules/pkg/index.js')
    expect(lines(transform(code, inPackage))).toEqual([`import { alpha } from '../lib';`])
  })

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
