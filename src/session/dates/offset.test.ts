/*
 * Pins down which offset condominiumGmt picks from a record, then scans the app's source text to
 * keep that choice in a single function. The first part feeds it both record shapes, flat and
 * nested, with the condominium's value, the partner's, or neither. The second part collects the
 * non-test TypeScript files under `src`, matches their lines against OFFSET_READ and expects
 * exactly the two lines in `offset.ts`. A matching read added elsewhere therefore fails the test.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import { condominiumGmt, type OffsetSource } from './offset'

describe('the condominium’s offset', () => {
  // Zero is a real offset, so it must win over the partner's; a truthiness check would lose it.
  // The blank text matters for the opposite reason: Number(' ') is 0, so without the trim check it
  // would pass for UTC instead of giving way to 5.5.
  it.each<[string, OffsetSource, number | undefined]>([
    // The active context of the stored account.
    ['its own offset before the partner’s', { gmt: -3, partnerGmt: -4 }, -3],
    ['a condominium at UTC, beside a partner elsewhere', { gmt: 0, partnerGmt: -4 }, 0],
    ['a condominium at UTC alone', { gmt: 0 }, 0],
    ['a numeric text', { gmt: '9' }, 9],
    ['the text "0"', { gmt: '0', partnerGmt: 5 }, 0],
    ['an empty text, the partner’s', { gmt: ' ', partnerGmt: '5.5' }, 5.5],
    ['none of its own, the partner’s', { gmt: null, partnerGmt: -5 }, -5],
    ['a partner at UTC', { partnerGmt: 0 }, 0],
    ['not a number', { gmt: 'x' }, undefined],
    ['nothing', undefined, undefined],
    // The server's condominium user.
    ['the user’s condominium', { condominium: { gmt: -4 }, partner: { gmt: 1 } }, -4],
    ['the user’s condominium at UTC', { condominium: { gmt: 0 }, partner: { gmt: -4 } }, 0],
    ['the user’s partner', { condominium: {}, partner: { gmt: -5 } }, -5],
    ['the user’s partner at UTC', { condominium: { gmt: null }, partner: { gmt: 0 } }, 0],
    ['a user without either', { condominium: null, partner: null }, undefined],
    ['no record', null, undefined],
  ])('%s', (_name, source, expected) => {
    expect(condominiumGmt(source)).toBe(expected)
  })
})

const SRC = join(__dirname, '../..')

/**
 * Walks folders recursively; the empty array makes flatMap drop a file. Test files are left out,
 * so they may read offsets freely.
 */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return sources(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** A field of an offset read: `x.gmt`, `x?.partnerGmt`, `x['gmt']`, `{ gmt } =`. */
const OFFSET_READ =
  /\.(gmt|partnerGmt)\b|\[['"](gmt|partnerGmt)['"]\]|\{[^}=]*\b(gmt|partnerGmt)\b[^}=]*\}\s*=[^=>]/

describe('the readings of an offset in the app', () => {
  it('are made by the one function, every other place handing it its source', () => {
    const readers = sources(SRC).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .filter((line) => !/^\s*(\*|\/\/)/.test(line))
        .filter((line) => OFFSET_READ.test(line))
        .map((line) => `${relative(SRC, path)}: ${line.trim()}`),
    )
    // The whole trimmed line is compared, so even renaming `own` in `offset.ts` needs the same
    // edit here.
    expect(readers).toEqual([
      "session/dates/offset.ts: const own = 'condominium' in source ? source.condominium?.gmt : source.gmt",
      "session/dates/offset.ts: const partner = 'partner' in source ? source.partner?.gmt : source.partnerGmt",
    ])
  })
})
