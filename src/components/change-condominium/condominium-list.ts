import { normalizeString } from '@/session'

/** A condominium entry as the change-condominium container gives it. */
export interface CondominiumEntry {
  id?: number
  name?: string
  title?: string
  subtitle?: string
  personContextId?: number | string
  isBlocked?: boolean
  unitGroup?: string
  unit?: string
  [member: string]: unknown
}

export type SearchableCondominium<T extends CondominiumEntry = CondominiumEntry> = T & {
  searchTitle: string
  searchSubtitle: string
}

/** Lower case, canonically decomposed, combining marks dropped: "São José" → "sao jose". */
export const foldForSearch = (text: string): string => normalizeString(text)

/**
 * The offered list: every entry but the current one, by title in lower case compared by
 * character codes (ties keep their order), each carrying its folded title and subtitle.
 */
export function sortCondominiums<T extends CondominiumEntry>(
  condominiums: readonly T[],
  current: CondominiumEntry | undefined,
): SearchableCondominium<T>[] {
  const others = condominiums.filter(
    (entry) => current === undefined || entry.personContextId !== current.personContextId,
  )
  const byTitle = (entry: T) => (entry.title ?? '').toLowerCase()
  return [...others]
    .sort((a, b) => {
      const x = byTitle(a)
      const y = byTitle(b)
      return x < y ? -1 : x > y ? 1 : 0
    })
    .map((entry) => ({
      ...entry,
      searchTitle: foldForSearch(entry.title ?? ''),
      searchSubtitle: entry.subtitle ? foldForSearch(entry.subtitle) : '',
    }))
}

/** The entries whose folded title or subtitle holds the folded search; all when it is empty. */
export function searchCondominiums<T extends CondominiumEntry>(
  sorted: readonly SearchableCondominium<T>[],
  plain: string,
): SearchableCondominium<T>[] {
  if (plain === '') return [...sorted]
  const needle = foldForSearch(plain)
  return sorted.filter(
    (entry) => entry.searchTitle.includes(needle) || entry.searchSubtitle.includes(needle),
  )
}
