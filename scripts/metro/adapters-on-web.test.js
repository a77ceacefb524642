/**
 * Tests when an adapter's own file may stand in for its index, in two steps. First ownFileServes
 * compares pairs of source texts directly, with no files. Then resolveAdaptersOnWeb runs against
 * real files in a temporary folder, because it reads their text and modification times, while a
 * table of paths plays the next resolver. The table and the folder must agree, except where a case
 * never gets as far as reading a file.
 */
const { mkdirSync, mkdtempSync, utimesSync, writeFileSync } = require('node:fs')
const { tmpdir } = require('node:os')
const path = require('node:path')
const { describe, expect, it } = require('@jest/globals')

const { ownFileServes, resolveAdaptersOnWeb } = require('./adapters-on-web')

/**
 * Both ways of writing a type export are here, on the whole statement and on one specifier. Both
 * are dropped, so only `store` and `StoreError` have to be matched.
 */
const INDEX = `
export { store } from './store'
export { StoreError } from './types'
export type { StoreAdapter } from './types'
export { type StoreOptions } from './options'
`

describe("an adapter's own file in its index's place", () => {
  it.each([
    [
      'serves when it has every value, the others re-exported from the same file',
      INDEX,
      `import type { StoreAdapter } from './types'
       export const store: StoreAdapter = make()
       export { StoreError } from './types'`,
      true,
    ],
    ['not when a value of the index is missing', INDEX, `export const store = make()`, false],
    [
      'not when the same name comes from another file',
      INDEX,
      `export const store = make()
       export { StoreError } from './errors'`,
      false,
    ],
    [
      'not when it declares that name itself instead of re-exporting it',
      INDEX,
      `export const store = make()
       export class StoreError extends Error {}`,
      false,
    ],
    [
      'not when the index renames what it forwards',
      `export { make as store } from './store'`,
      `export const store = 1
       export const make = 2`,
      false,
    ],
    [
      'not when the index declares a value of its own',
      `export { store } from './store'
       export const VERSION = 2`,
      `export const store = make()
       export const VERSION = 2`,
      false,
    ],
    [
      'not when the index forwards everything of a file',
      `export { store } from './store'
       export * from './helpers'`,
      `export const store = make()`,
      false,
    ],
    [
      'counts an enum as a value, an interface and a type as none',
      `export { store, Mode } from './store'
       export type { Shape } from './store'`,
      `export interface Shape { a: number }
       export type Other = Shape
       export enum Mode { A }
       export function store() {}`,
      true,
    ],
    [
      'not when the name is only a type there',
      `export { store, Shape } from './store'`,
      `export interface Shape { a: number }
       export function store() {}`,
      false,
    ],
    ['not for an index without values', `export type { Shape } from './types'`, ``, false],
  ])('%s', (_name, index, own, expected) => {
    // The name `store` makes `./store` the own file in every case: what the index forwards from
    // there needs only to exist in it, while a value from elsewhere must be the same re-export.
    expect(ownFileServes(index, own, 'store')).toBe(expected)
  })
})

describe('resolving an adapter on the web', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'adapters-on-web-'))
  const folder = (name, files) => {
    const dir = path.join(root, name)
    mkdirSync(dir, { recursive: true })
    for (const [file, code] of Object.entries(files)) writeFileSync(path.join(dir, file), code)
    return dir
  }
  // The only value is `plain`, and the type beside it does not count, so the own file can serve.
  const plain = folder('plain', {
    'index.ts': `export { plain } from './plain'\nexport type { Plain } from './types'\n`,
    'plain.ts': `export const plain = 1\n`,
  })
  // `useExtra` comes from a second file and `extra.ts` does not re-export it, so the index has to
  // stay.
  const extra = folder('extra', {
    'index.ts': `export { extra } from './extra'\nexport { useExtra } from './use-extra'\n`,
    'extra.ts': `export const extra = 1\n`,
  })
  // The index says `./drawn` although the file is `drawn.web.tsx`. They still match because the
  // name compared comes from the request, not from the resolved file.
  const drawn = folder('drawn', {
    'index.ts': `export { Drawn } from './drawn'\n`,
    'drawn.web.tsx': `export function Drawn() { return null }\n`,
  })
  // Each adapter needs two entries, its index and `<name>/<name>` for its own file. `lonely` has
  // only the first, and its index need not exist on disk: the second look-up throws before any
  // file is read.
  const files = {
    '@/platform/plain': path.join(plain, 'index.ts'),
    '@/platform/plain/plain': path.join(plain, 'plain.ts'),
    '@/platform/extra': path.join(extra, 'index.ts'),
    '@/platform/extra/extra': path.join(extra, 'extra.ts'),
    '@/platform/drawn': path.join(drawn, 'index.ts'),
    '@/platform/drawn/drawn': path.join(drawn, 'drawn.web.tsx'),
    '@/platform/lonely': path.join(root, 'lonely', 'index.ts'),
  }
  // Throws for an unknown name, which resolveAdaptersOnWeb catches when it asks for the own file.
  const next = (_context, moduleName) => {
    const filePath = files[moduleName]
    if (!filePath) throw new Error(`cannot resolve ${moduleName}`)
    return { type: 'sourceFile', filePath }
  }

  it.each([
    ['the own file for an index that only forwards it', '@/platform/plain', 'web', 'plain.ts'],
    ['the file the web picks for that name', '@/platform/drawn', 'web', 'drawn.web.tsx'],
    ['the index where it forwards more', '@/platform/extra', 'web', 'index.ts'],
    ['the index of an adapter without an own file', '@/platform/lonely', 'web', 'index.ts'],
    ['the index on a phone', '@/platform/plain', 'ios', 'index.ts'],
    ['a file of the folder as asked', '@/platform/plain/plain', 'web', 'plain.ts'],
  ])('gives %s', (_name, moduleName, platform, file) => {
    // The context can be empty because it is only handed on to `next`. `@/platform/plain/plain`
    // has a second slash, so it does not match the adapter pattern and is answered as it stands.
    const resolved = resolveAdaptersOnWeb({}, moduleName, platform, next)
    expect(path.basename(resolved.filePath)).toBe(file)
  })

  it('leaves what is not an adapter as the next resolver answers it', () => {
    // `toBe` asks for the very same object, so the answer must be passed on and not rebuilt.
    const answer = { type: 'empty' }
    expect(resolveAdaptersOnWeb({}, '@/session', 'web', () => answer)).toBe(answer)
  })

  it('reads an index again once it has changed', () => {
    const dir = folder('changing', {
      'index.ts': `export { changing } from './changing'\n`,
      'changing.ts': `export const changing = 1\n`,
    })
    // `next` looks in the table at each call, so entries added here are found.
    files['@/platform/changing'] = path.join(dir, 'index.ts')
    files['@/platform/changing/changing'] = path.join(dir, 'changing.ts')
    const file = () =>
      path.basename(resolveAdaptersOnWeb({}, '@/platform/changing', 'web', next).filePath)
    // This first call also stores the answer under the two paths, which the second call must not
    // reuse.
    expect(file()).toBe('changing.ts')
    // The stored answer is kept while both modification times stay the same. A time five seconds
    // ahead makes sure the stamp differs, even if the rewrite falls within the clock's resolution.
    const later = new Date(Date.now() + 5_000)
    writeFileSync(
      files['@/platform/changing'],
      `export { changing, more } from './changing'\nexport { other } from './other'\n`,
    )
    // Has to follow the write, which sets the modification time itself.
    utimesSync(files['@/platform/changing'], later, later)
    // The new index also forwards `more` and `other`, which `changing.ts` lacks.
    expect(file()).toBe('index.ts')
  })
})
