import type { ListEntry, UnitDweller, UnityPriorityItem } from './types'

const COMBINING_MARKS = /[\u0300-\u036f]/g

/** Upper case, canonical decomposition, then the combining diacritical marks dropped. */
export function searchKey(text: string): string {
  return text.toUpperCase().normalize('NFD').replace(COMBINING_MARKS, '')
}

/** The people whose name holds the term, accents and case aside; every person for no term. */
export function filteredUsersWithoutContactPriority(
  users: readonly (UnitDweller | null | undefined)[],
  term: string | null | undefined,
): ListEntry[] {
  if (!term) return users.filter((user) => user != null).map((personItem) => ({ personItem }))
  const key = searchKey(term)
  return users
    .filter((user): user is UnitDweller =>
      Boolean(user?.name && searchKey(user.name).includes(key)),
    )
    .map((personItem) => ({ personItem }))
}

/** The entries, then the unit's people that none of them holds (added since the order loaded). */
function withMissingPeople(entries: ListEntry[], users: readonly UnitDweller[]): ListEntry[] {
  const held = new Set(entries.map((entry) => entry.personItem?.personContextId))
  const missing = users.filter(
    (user) => user.personContextId != null && !held.has(user.personContextId),
  )
  const seen = new Set<number>()
  const added = missing.flatMap((personItem): ListEntry[] => {
    const id = personItem.personContextId as number
    if (seen.has(id)) return []
    seen.add(id)
    return [{ personContextId: id, personItem }]
  })
  return [...entries, ...added]
}

/**
 * The call order as the editing mode lists it: by callPriority (ties keep the reply's order),
 * each entry joined to its person; the intercom stays, entries of people not in the unit go,
 * and people of the unit the order does not hold yet come last.
 */
export function priorityEntries(
  order: readonly UnityPriorityItem[] | null | undefined,
  users: readonly UnitDweller[],
): ListEntry[] {
  if (!order?.length) return []
  const people = new Map<number, UnitDweller>()
  for (const user of users) {
    if (user.personContextId != null && !people.has(user.personContextId)) {
      people.set(user.personContextId, user)
    }
  }
  const ordered = order
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.callPriority - b.entry.callPriority || a.index - b.index)
    .flatMap(({ entry }): ListEntry[] => {
      if (entry.personContextId == null) return entry.isIntercom ? [{ ...entry }] : []
      const personItem = people.get(entry.personContextId)
      return personItem ? [{ ...entry, personItem }] : []
    })
  return withMissingPeople(ordered, users)
}

/** An edited order with each person's record refreshed from the latest load, newcomers last. */
export function refreshedEntries(
  edited: readonly ListEntry[],
  users: readonly UnitDweller[],
): ListEntry[] {
  const people = new Map(users.map((user) => [user.personContextId, user]))
  const kept = edited.flatMap((entry): ListEntry[] => {
    const id = entry.personItem?.personContextId ?? entry.personContextId
    if (id == null) return [entry]
    const personItem = people.get(id)
    return personItem ? [{ ...entry, personItem }] : []
  })
  return withMissingPeople(kept, users)
}

/** The body of the save: the shown order numbered from 1. */
export function priorityBody(entries: readonly ListEntry[]): UnityPriorityItem[] {
  return entries.map((entry, index) => {
    const id = entry.personItem?.personContextId ?? entry.personContextId
    return id != null
      ? { personContextId: id, callPriority: index + 1 }
      : { isIntercom: true, callPriority: index + 1 }
  })
}

/** A stable key for a row: the person's membership, or the intercom. */
export function entryKey(entry: ListEntry, index: number): string {
  const id = entry.personItem?.personContextId ?? entry.personContextId
  if (id != null) return `person-${id}`
  return entry.isIntercom ? 'intercom' : `placeholder-${index}`
}
