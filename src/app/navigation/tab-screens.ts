/** The main tabs on which the back button asks whether to leave the application. */
export const TabScreens = {
  veldor: 'veldor',
  orlith: 'orlith',
  support: 'support',
  menu: 'menu',
} as const

export type MainTabName = (typeof TabScreens)[keyof typeof TabScreens]

const MAIN_TABS = new Set<string>(Object.values(TabScreens))

export function isMainTab(name: string | undefined): boolean {
  return name !== undefined && MAIN_TABS.has(name)
}
