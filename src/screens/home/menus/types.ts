import type { HomeButtonItemRedirectType } from '@veldor/veldor-api'

/** The home's own vector icons, drawn by the feature buttons in place of a glyph. */
export type HomeSvgIcon = 'car-signal' | 'keychain-tag' | 'device-control' | 'person-check-filled'

/** The application's side of one home menu item. */
export interface HomeMenuDefinition {
  /** Key of the "veldor-home" texts. */
  label: string
  /** Key of the "accessibility" texts. */
  accessibilityHint: string
  icon?: string
  svgIcon?: HomeSvgIcon
  /** The route the item opens when the server gives it no address; empty for none. */
  screen: string
  screenParams?: Record<string, unknown>
  /** An address opened outside the application. */
  url?: string
}

/** One button of a merged home menu. */
export interface HomeMenuButton {
  identifier: number
  order: number
  /** A "veldor-home" key, or a text the server gave. */
  label: string
  /** The glyph it stands for; the button checks it against the font's names when it draws. */
  icon: string
  svgIcon?: HomeSvgIcon
  accessibilityHint?: string
  highlight?: boolean
  screen?: string
  screenParams?: Record<string, unknown>
  url?: string
  redirectType?: HomeButtonItemRedirectType
  unmapped?: boolean
  trustee?: boolean
  onPress?: () => void
}

/** One titled section of the sectioned list. */
export interface HomeMenuSection {
  label: string
  description?: string
  order?: number
  items: HomeMenuButton[]
}
