import { keyValue } from '@/platform/key-value'

import { fixedTabs, type NavBarTab } from './nav-bar-constants'

export const navigationStorage = keyValue.getStore('navigation')

export const NAVIGATION_STORAGE_KEYS = { tabs: 'tabs' } as const

const isTab = (entry: unknown): entry is NavBarTab =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as NavBarTab).identifier === 'string' &&
  typeof (entry as NavBarTab).order === 'number'

/**
 * The server's entries followed by the fixed menu entry. Malformed entries are dropped, and of
 * two entries of one identifier the first stays (a tab route can exist once).
 */
export function withFixedTabs(serverList: readonly unknown[]): NavBarTab[] {
  const seen = new Set<string>()
  const list: NavBarTab[] = []
  for (const entry of [...serverList, ...fixedTabs]) {
    if (!isTab(entry) || seen.has(entry.identifier)) continue
    seen.add(entry.identifier)
    list.push(entry)
  }
  return list
}

/** The stored list, or the fixed tabs when none (or an unreadable one) is stored. */
export function getNavigationTabsCache(): NavBarTab[] {
  const text = navigationStorage.getString(NAVIGATION_STORAGE_KEYS.tabs)
  if (text === undefined) return [...fixedTabs]
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed.filter(isTab) : [...fixedTabs]
  } catch {
    return [...fixedTabs]
  }
}

export function setNavigationTabsCache(list: readonly NavBarTab[]): void {
  navigationStorage.set(NAVIGATION_STORAGE_KEYS.tabs, JSON.stringify(list))
}

export function clearNavigationStorage(): void {
  navigationStorage.clearAll()
}
