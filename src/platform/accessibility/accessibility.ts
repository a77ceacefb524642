import type { AccessibilityAdapter, AccessibilitySetting } from './types'

/** The parts of `document` the announcer needs. */
export interface AnnouncerDocument {
  body: Pick<HTMLElement, 'appendChild'> | null
  createElement(tag: 'div'): HTMLElement
  getElementById(id: string): HTMLElement | null
}

export type MatchMedia = (query: string) => { matches: boolean; media: string }

export interface WebAccessibilityOptions {
  document?: AnnouncerDocument
  matchMedia?: MatchMedia
}

/** The live region the screen reader reads the announcements from (and e2e journeys too). */
export const ANNOUNCER_ID = 'app-announcer'

const MEDIA: Partial<Record<AccessibilitySetting, string>> = {
  reduceMotion: '(prefers-reduced-motion: reduce)',
  invertColors: '(inverted-colors: inverted)',
}

// Out of sight, still read.
const HIDDEN: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
}

function liveRegion(doc: AnnouncerDocument): HTMLElement | null {
  const found = doc.getElementById(ANNOUNCER_ID)
  if (found) return found
  if (!doc.body) return null
  const region = doc.createElement('div')
  region.id = ANNOUNCER_ID
  region.setAttribute('role', 'status')
  region.setAttribute('aria-live', 'polite')
  region.setAttribute('aria-atomic', 'true')
  region.setAttribute('data-testid', 'accessibility-announcer')
  Object.assign(region.style, HIDDEN)
  doc.body.appendChild(region)
  return region
}

/**
 * The browser's side: no page can tell whether a screen reader runs, so it reads as off;
 * motion and colour settings come from media queries; announcements go to a polite live
 * region (react-native-web's announcer does nothing).
 */
export function createWebAccessibility(
  options: WebAccessibilityOptions = {},
): AccessibilityAdapter {
  const doc = (): AnnouncerDocument | undefined =>
    options.document ?? (typeof document !== 'undefined' ? document : undefined)
  const match = (): MatchMedia | undefined =>
    options.matchMedia ??
    (typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? (query) => window.matchMedia(query)
      : undefined)

  return {
    isScreenReaderEnabled: async () => false,
    addScreenReaderListener: () => () => {},
    async isSettingEnabled(setting) {
      if (setting === 'screenReader') return false
      const query = MEDIA[setting]
      const media = match()
      if (!query || !media) return undefined
      const list = media(query)
      // A browser that does not know the query parses it as "not all".
      return list.media === 'not all' ? undefined : list.matches
    },
    announce(text) {
      const target = doc()
      if (!text || !target) return
      const region = liveRegion(target)
      if (!region) return
      // A new node each time, so the same text said twice is read twice.
      const line = target.createElement('div')
      line.textContent = text
      region.replaceChildren(line)
    },
    withdraw(text) {
      const region = doc()?.getElementById(ANNOUNCER_ID)
      if (region && text && region.textContent === text) region.replaceChildren()
    },
  }
}

export const accessibility: AccessibilityAdapter = createWebAccessibility()
