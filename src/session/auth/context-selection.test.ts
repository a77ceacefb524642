/*
 * Pins down the rules that pick, match and merge contexts, using small literal lists and no mocks.
 * Most cases are table rows giving the list, the key and the expected outcome, so a new rule is
 * one more row. Keys are compared strictly: the number 5 and the text '5' name different contexts.
 */
import {
  combineContextLists,
  decideContext,
  findContextEntry,
  resolveCurrentContext,
} from './context-selection'
import type { PersonContext } from './types'

/**
 * A text id gives an entry with no `isBlocked` at all; the code tests `!isBlocked`, so a missing
 * mark counts as unblocked.
 */
const open = (id: number | string): PersonContext =>
  typeof id === 'number' ? { personContextId: id, isBlocked: false } : { orlithContextId: id }
const blocked = (id: number): PersonContext => ({ personContextId: id, isBlocked: true })

describe('decideContext', () => {
  // List order matters: with 9 as the current key and 1 blocked, both 2 and 3 are open and the
  // earlier one, 2, is selected. An unkeyed entry turns what would be `blocked` into `keep`,
  // because `decideContext` looks for such entries before it concludes that everything is blocked.
  it.each([
    ['the current context is unblocked', [open(1), open(2)], 2, { kind: 'keep' }],
    ['a partner context is current', [open(1), open('p-9')], 'p-9', { kind: 'keep' }],
    ['the current one is blocked', [open(1), blocked(2), open(3)], 2, { kind: 'select', key: 1 }],
    ['the first is blocked', [blocked(1), open(2), open(3)], 9, { kind: 'select', key: 2 }],
    ['the current one is no longer listed', [open(4)], 2, { kind: 'select', key: 4 }],
    [
      'nothing is current yet',
      [blocked(1), open('p-1')],
      undefined,
      { kind: 'select', key: 'p-1' },
    ],
    [
      'a numeric key does not match a text id',
      [open('5'), open(6)],
      5,
      { kind: 'select', key: '5' },
    ],
    ['all contexts are blocked', [blocked(1), blocked(2)], 1, { kind: 'blocked' }],
    ['there is no context', [], 1, { kind: 'end-account' }],
    ['no entry names a context', [{ id: 1 } as PersonContext], 1, { kind: 'keep' }],
    ['an unkeyed entry beside blocked ones', [blocked(1), {}], 1, { kind: 'keep' }],
  ])('when %s', (_label, contexts, current, decision) => {
    expect(decideContext(contexts, current)).toEqual(decision)
  })
})

describe('resolveCurrentContext', () => {
  // A blocked match still counts as a match here, unlike in `decideContext`.
  it.each([
    ['the stored key', [open(1), open(2)], 2, 2, false],
    ['the stored key even when blocked', [open(1), blocked(2)], 2, 2, false],
    ['the first unblocked one, marked', [blocked(1), open(2)], 7, 2, true],
    ['nothing when all are blocked, marked', [blocked(1)], undefined, undefined, true],
  ])('gives %s', (_label, contexts, stored, expectedId, unmatched) => {
    const result = resolveCurrentContext(contexts, stored)
    expect(result.context?.personContextId).toBe(expectedId)
    expect(result.unmatched).toBe(unmatched)
  })
})

describe('combineContextLists', () => {
  it('lays person contexts over the stored list, numeric keys first in order', () => {
    const stored = [
      { personContextId: 9, name: 'old 9' },
      { orlithContextId: 'b', name: 'old b' },
    ]
    const contexts = [
      { orlithContextId: 'a', title: 'A' },
      { personContextId: 3, title: 'three' },
      { orlithContextId: 'b', title: 'B' },
      { personContextId: 9, title: 'nine' },
    ]
    const combined = combineContextLists(stored, contexts)
    // The map meets the keys as 9, 'b', 'a', 3. Sorting the numbers gives 3, 9, while 'b' stays
    // ahead of 'a' because overwriting a map key keeps its first position.
    expect(combined.map((e) => e.personContextId ?? e.orlithContextId)).toEqual([3, 9, 'b', 'a'])
    expect(combined.map((e) => e.title)).toEqual(['three', 'nine', 'B', 'A'])
  })
})

describe('findContextEntry', () => {
  it('matches in kind and value', () => {
    const list = [{ personContextId: 12 }, { orlithContextId: '12' }]
    expect(findContextEntry(list, '12')).toBe(list[1])
    expect(findContextEntry(list, 12)).toBe(list[0])
    expect(findContextEntry(list, 13)).toBeUndefined()
  })
})
