/*
 * Holds the browser journeys and the write table to each other: the journey files are read as
 * source text, not run, and the keys they name are compared with the table's told rows and the
 * list of exceptions. The second block feeds small sources to the reader itself, to pin which
 * spellings of `writes` it accepts and what fault it gives for the others.
 */
import { join } from 'node:path'

import { findJourneyWrites, NOT_IN_JOURNEY, readJourneyWrites } from './journey-writes'
import { WRITE_TABLE } from './write-table'

const ROOT = join(__dirname, '../../../..')
const API = 'sdks/veldor-api/src/requests'

/**
 * Read once as the module loads; the tests of the first block share this result and only compare
 * it.
 */
const { writes, faults } = findJourneyWrites(ROOT, 'e2e/journeys')
const inJourney = new Set(writes.map((write) => write.key))
/** The rows that tell the person an outcome: each is driven in a browser, or says why not. */
const told = Object.keys(WRITE_TABLE).filter((key) => !('none' in WRITE_TABLE[key]!.messages))

describe('the write journeys', () => {
  // Two known keys prove that the journey folder was read; with nothing read, the checks that
  // expect no faults and no unknown keys would pass on empty lists.
  it('read the keys of the journey files', () => {
    expect(inJourney).toContain(`${API}/invites/requests.ts#saveInvite PUT`)
    expect(inJourney).toContain(`${API}/message-board/index.ts#createMessageBoardPost POST`)
  })

  it('name their writes as keys spelled out in full', () => {
    expect(faults).toEqual([])
  })

  it('send every told row of the table, or list it with its reason', () => {
    const listed = new Set(Object.keys(NOT_IN_JOURNEY))
    expect(told.filter((key) => !inJourney.has(key) && !listed.has(key))).toEqual([])
  })

  it('name only rows of the table', () => {
    const unknown = writes.filter((write) => !(write.key in WRITE_TABLE))
    expect(unknown.map((write) => `${write.key} (${write.file}:${String(write.line)})`)).toEqual([])
  })

  // Keeps the exceptions current: an entry fails once a journey sends its row, or once the row is
  // gone or no longer tells an outcome.
  it('list as kept out of the journeys only told rows no journey sends', () => {
    const wrong = Object.keys(NOT_IN_JOURNEY).filter(
      (key) => !told.includes(key) || inJourney.has(key),
    )
    expect(wrong).toEqual([])
  })

  it('give every row kept out of the journeys a reason', () => {
    expect(Object.entries(NOT_IN_JOURNEY).filter(([, reason]) => reason.trim() === '')).toEqual([])
  })
})

describe('reading a journey’s writes', () => {
  // Each case gives a source, the keys expected and the faults expected. One bad element costs
  // only itself: the list built from parts still yields `a#b POST` beside its fault.
  it.each([
    ['a row’s property', "const row = { name: 'x', writes: ['a#b POST'] }", ['a#b POST'], []],
    [
      'a constant beside a test',
      "const writes = ['a#b POST', `mutation m`] as const",
      ['a#b POST', 'mutation m'],
      [],
    ],
    [
      'a property that names a constant of the file',
      "const SENT = ['a#b PUT'] as const\nconst row = { writes: SENT }",
      ['a#b PUT'],
      [],
    ],
    [
      'a key built from parts',
      "const row = { writes: [`${API}/x.ts#y POST`, 'a#b POST'] }",
      ['a#b POST'],
      ['f.spec.ts:1: a key not spelled out in full'],
    ],
    [
      'a list made elsewhere',
      'const row = {\n  writes: keysOf(row),\n}',
      [],
      ['f.spec.ts:2: writes is not a list of keys'],
    ],
    ['the interface’s field', 'interface Row { writes?: readonly string[] }', [], []],
  ])('reads %s', (_case, text, keys, expectedFaults) => {
    const read = readJourneyWrites('f.spec.ts', text)
    expect(read.writes.map((write) => write.key)).toEqual(keys)
    expect(read.faults).toEqual(expectedFaults)
  })
})
