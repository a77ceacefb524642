import type { PersonContext } from '@/session'

type Entry = { personContextId?: number; orlithContextId?: string; [member: string]: unknown }

const keyOf = (entry: Entry): string | undefined => {
  if (entry.personContextId !== undefined && entry.personContextId !== null) {
    return String(entry.personContextId)
  }
  return entry.orlithContextId ?? undefined
}

const isWholeNumber = (key: string) => /^\d+$/.test(key)

/**
 * The account's contexts followed by the partner's, one entry per key (a later entry
 * replaces an earlier one of the same key in its place), ordered by key: whole-number keys
 * first, rising, then the other keys in the order they first appeared.
 */
export function mergeContexts<T extends Entry>(
  own: readonly T[],
  partner: readonly PersonContext[],
): T[] {
  const byKey = new Map<string, T>()
  const unkeyed: T[] = []
  for (const entry of [...own, ...(partner as unknown as T[])]) {
    const key = keyOf(entry)
    if (key === undefined) unkeyed.push(entry)
    else byKey.set(key, entry)
  }
  const keys = [...byKey.keys()]
  const numeric = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b))
  const others = keys.filter((key) => !isWholeNumber(key))
  return [...numeric, ...others].map((key) => byKey.get(key) as T).concat(unkeyed)
}
