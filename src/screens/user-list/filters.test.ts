import {
  entryKey,
  filteredUsersWithoutContactPriority,
  priorityBody,
  priorityEntries,
  refreshedEntries,
  searchKey,
} from './filters'
import type { UnitDweller } from './types'

const person = (personContextId: number, name: string | null) =>
  ({ personContextId, name }) as UnitDweller

describe('the search key', () => {
  it.each([
    ['José', 'JOSE'],
    ['Conceição', 'CONCEICAO'],
    ['Muñoz', 'MUNOZ'],
    ['ÀÉÎÕÜ ç', 'AEIOU C'],
    // No canonical decomposition: only upper-cased.
    ['Søren Łukasz', 'SØREN ŁUKASZ'],
    // Blanks, digits and punctuation stay as they are.
    ['  ana-2 ', '  ANA-2 '],
    // A combining mark outside U+0300–U+036F stays.
    ['a\u20dd', 'A\u20dd'],
    // Already decomposed input loses its marks too.
    ['Jose\u0301', 'JOSE'],
  ])('%j → %j', (text, key) => expect(searchKey(text)).toBe(key))
})

describe('filtering the people by name', () => {
  const people = [
    person(1, 'José Silva'),
    person(2, 'Ana'),
    person(3, 'Juliana Conceição'),
    person(4, null),
    person(5, 'Bruno Síndico'),
  ]
  const names = (term: string | undefined) =>
    filteredUsersWithoutContactPriority(people, term).map((e) => e.personItem?.personContextId)

  it.each([
    ['', [1, 2, 3, 4, 5]],
    [undefined, [1, 2, 3, 4, 5]],
    ['jose', [1]],
    ['an', [2, 3]],
    ['CONCEICAO', [3]],
    ['síndico', [5]],
    ['SINDICO', [5]],
    // Not trimmed: a blank keeps only names holding a blank.
    [' ', [1, 3, 5]],
    ['zz', []],
  ] as [string | undefined, number[]][])('the term %j keeps %j', (term, kept) =>
    expect(names(term)).toEqual(kept),
  )

  it('wraps each kept person as an entry of the list', () => {
    expect(filteredUsersWithoutContactPriority([people[1]!], 'a')).toEqual([
      { personItem: people[1] },
    ])
  })
})

describe('the order being edited', () => {
  const ana = person(11, 'Ana')
  const bia = person(12, 'Bia')
  const caio = person(13, 'Caio')

  it('sorts by place, keeps the intercom and drops people the unit no longer has', () => {
    const entries = priorityEntries(
      [
        { personContextId: 13, callPriority: 3 },
        { personContextId: 99, callPriority: 1 },
        { isIntercom: true, callPriority: 2 },
        { personContextId: 11, callPriority: 1 },
        { personContextId: 12, callPriority: 4 },
      ],
      [ana, bia, caio],
    )
    expect(entries.map((e) => e.personItem?.name ?? 'intercom')).toEqual([
      'Ana',
      'intercom',
      'Caio',
      'Bia',
    ])
  })

  it('gives no rows for an empty or missing order', () => {
    expect(priorityEntries([], [ana])).toEqual([])
    expect(priorityEntries(undefined, [ana])).toEqual([])
  })

  it('numbers the shown order from 1, the intercom included', () => {
    const shown = priorityEntries(
      [
        { isIntercom: true, callPriority: 1 },
        { personContextId: 11, callPriority: 2 },
      ],
      [ana],
    ).reverse()
    expect(priorityBody(shown)).toEqual([
      { personContextId: 11, callPriority: 1 },
      { isIntercom: true, callPriority: 2 },
    ])
  })

  it('keeps a dragged order through a reload, with the fresh records', () => {
    const renamed = { ...bia, name: 'Bia Souza' }
    const kept = refreshedEntries(
      [{ personItem: bia }, { isIntercom: true }, { personItem: ana }],
      [ana, renamed],
    )
    expect(kept).toEqual([{ personItem: renamed }, { isIntercom: true }, { personItem: ana }])
  })

  it('puts people added since the order loaded last, so the save holds the whole unit', () => {
    const order = [
      { isIntercom: true, callPriority: 1 },
      { personContextId: 11, callPriority: 2 },
    ]
    const shown = priorityEntries(order, [ana, bia, bia])
    expect(shown.map((e) => e.personItem?.name ?? 'intercom')).toEqual(['intercom', 'Ana', 'Bia'])
    expect(priorityBody(shown)).toEqual([
      { isIntercom: true, callPriority: 1 },
      { personContextId: 11, callPriority: 2 },
      { personContextId: 12, callPriority: 3 },
    ])
    const dragged = refreshedEntries([{ personItem: ana }, { isIntercom: true }], [ana, caio])
    expect(dragged.map((e) => e.personItem?.name ?? 'intercom')).toEqual([
      'Ana',
      'intercom',
      'Caio',
    ])
  })

  it('keys rows by person, not by place', () => {
    expect(entryKey({ personItem: ana }, 0)).toBe('person-11')
    expect(entryKey({ personItem: ana }, 5)).toBe('person-11')
    expect(entryKey({ isIntercom: true, callPriority: 1 }, 0)).toBe('intercom')
    expect(entryKey({}, 2)).toBe('placeholder-2')
  })
})
