import { NavBarIdentifiers, type NavBarItem } from '@veldor/veldor-api'

/** One entry of the server's tab list, kept as the server sent it. */
export type NavBarTab = NavBarItem

/** Always present, and appended to every list the server sends. */
export const fixedTabs: readonly NavBarTab[] = Object.freeze([
  { order: 4, identifier: NavBarIdentifiers.menu },
])

/** Height of the bar area; screens under the bar leave this much room at their bottom. */
export const navBarHeight = 100
/** Width and height of one bar item and of the active-tab indicator. */
export const navBarItemSize = 60

/** The Material Symbols glyph of each tab (the tower tab draws an image). */
export const navBarIconsNameMapping: Readonly<Record<string, string>> = {
  [NavBarIdentifiers.veldor]: 'home',
  [NavBarIdentifiers.orlith]: 'domain',
  [NavBarIdentifiers.webOrlith]: 'domain',
  [NavBarIdentifiers.support]: 'help',
  [NavBarIdentifiers.menu]: 'more_horiz',
}
