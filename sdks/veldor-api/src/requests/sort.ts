/** Something the server orders by an integer `order`. */
export interface Ordered {
  order?: number
}

/** A copy sorted by `order`, ascending (equal orders keep their arrival order). */
export function sortByOrder<T extends Ordered>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
}

/** Groups sorted by `order`, each with its `member` list sorted too (a group without one keeps none). */
export function sortGroups<G extends Ordered, K extends keyof G>(
  groups: readonly G[],
  member: K,
): G[] {
  if (!Array.isArray(groups)) throw new TypeError('expected a list of groups')
  return sortByOrder(
    groups.map((group) => {
      const items = group[member]
      return Array.isArray(items)
        ? { ...group, [member]: sortByOrder(items as Ordered[]) }
        : { ...group }
    }),
  )
}
