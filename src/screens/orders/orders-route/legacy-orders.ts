/*
 * Fetches the packages and history of the older lockers and words them for display. loadPackages
 * returns rows of three shapes under one union type; the two text functions then tell them apart,
 * first by type, then by countPackages, and last by text. Translation comes in as a function, so
 * nothing here depends on React.
 */
import {
  GET_LEGACY_ORDERS_HISTORY,
  GraphQLService,
  type LegacyOrderHistoryEntry,
  type LegacyWaitingPackages,
} from '@veldor/graphql-sdk'

import { getCurrentAccount } from '@/session'

/** A deposit into or a withdrawal from a locker. */
export const ORDER_TYPES = Object.freeze({ IN: 0, OUT: 1 })

export type LegacyRow =
  Partial<LegacyOrderHistoryEntry> | Partial<LegacyWaitingPackages> | { text: string }

export interface LegacySection {
  title: string
  data: LegacyRow[]
}

type Translate = (key: string) => string

const typeOf = (entry: LegacyRow) => (entry as { type?: number | null }).type

/** "# 57 - Deposit": only for history entries. */
export function getTitleByType(t: Translate, entry: LegacyRow): string | undefined {
  const type = typeOf(entry)
  if (type !== ORDER_TYPES.IN && type !== ORDER_TYPES.OUT) return undefined
  const packageId = (entry as { packageId?: number | null }).packageId
  // Only null and undefined count as missing, so a package id of 0 is kept and the title starts
  // with "# 0 - ".
  const number = packageId === undefined || packageId === null ? '' : String(packageId)
  const separator = number ? ' - ' : ' '
  return `# ${number}${separator}${t(type === ORDER_TYPES.IN ? 'deposit' : 'withdrawal')}`
}

/** The card's body text: who did what, how many wait, or the placeholder's text. */
export function getDescriptionByType(t: Translate, entry: LegacyRow): string | undefined {
  const type = typeOf(entry)
  const history = entry as Partial<LegacyOrderHistoryEntry>
  if (type === ORDER_TYPES.IN) {
    return `${t('order-placed-by')} ${history.accessActionName ?? ''} ${t('for')} ${history.accessTargetName ?? ''}.`
  }
  if (type === ORDER_TYPES.OUT) {
    return `${t('order-of')} ${history.accessTargetName ?? ''} ${t('was-removed-by')} ${history.accessActionName ?? ''}.`
  }
  // A type other than IN and OUT gets no text. Rows without a type go on: they are waiting
  // packages or placeholders.
  if (type !== undefined && type !== null) return undefined
  const waiting = entry as Partial<LegacyWaitingPackages>
  if (typeof waiting.countPackages === 'number') {
    // Only counts above 1 take the plural, so 0 and 1 both use the "order" key and 3 uses
    // "orders".
    const word = t(waiting.countPackages > 1 ? 'orders' : 'order').toLowerCase()
    return `${waiting.countPackages} ${word} ${t('for')} ${waiting.dwellerName ?? ''}.`
  }
  return (entry as { text?: string }).text
}

/**
 * A missing or unreadable date becomes minus infinity, which puts the entry after the dated ones
 * in the newest-first sort.
 */
const timeOf = (entry: Partial<LegacyOrderHistoryEntry>) => {
  const time = entry.date ? new Date(entry.date).getTime() : Number.NaN
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time
}

/** Loads the waiting packages and the history, as two sections; throws on a failure. */
export async function loadPackages(t: Translate): Promise<LegacySection[]> {
  const account = await getCurrentAccount()
  if (!account) throw new Error('no stored account')
  const answer = await GraphQLService.query({
    document: GET_LEGACY_ORDERS_HISTORY,
    variables: { locker: Boolean(account.locker) },
  })
  const result = answer.data?.getHistoryAndPackages
  if (!result) throw new Error('no getHistoryAndPackages in the answer')
  const packages = result.packages ?? []
  // The array is copied because sort works in place and would reorder the query's own answer. Two
  // undated entries give minus infinity less minus infinity, which is NaN; returning 0 instead
  // keeps them in their given order.
  const history = [...(result.history ?? [])].sort((a, b) => {
    const difference = timeOf(b) - timeOf(a)
    return Number.isNaN(difference) ? 0 : difference
  })
  // Both sections are present even without entries: an empty one holds a single text row, so its
  // heading doesn't stand alone.
  return [
    {
      title: t('orders'),
      data: packages.length > 0 ? packages : [{ text: `${t('no-order-placed')}.` }],
    },
    {
      title: t('orders-history'),
      data: history.length > 0 ? history : [{ text: `${t('no-order-history')}.` }],
    },
  ]
}
