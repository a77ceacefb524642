import Constants from 'expo-constants'

import { isOpenableAddress, mailAddress, schemeOf } from './schemes'
import type { InstallReferrer, LinkingAdapter, OpenOutcome, UniversalLinkModule } from './types'

/** What the web build is told by its settings (the e2e suite sets them per run). */
export interface WebLinkingSettings {
  /** The install referrer this "installation" reports; none by default. */
  installReferrer?: string
  /** Schemes no application takes here ("tel", "whatsapp"...). */
  cannotOpen?: readonly string[]
}

/** What the web build records of what it was asked to open. */
export interface WebLinkingRecord {
  opened: string[]
  settingsOpened: number
}

interface OpenedWindow {
  opener: unknown
}

export interface WebLinkingOptions {
  /** The page's address when the app starts; read once. */
  startAddress?: () => string | undefined
  /** Replaces the address shown in the browser (history.replaceState). */
  replaceAddress?: (url: string) => void
  /** window.open */
  open?: (url: string) => OpenedWindow | null
  settings?: () => WebLinkingSettings
  record?: WebLinkingRecord
}

export interface WebLinking extends LinkingAdapter {
  /** A link arriving while the app runs (the e2e suite's way in: the web has no such event). */
  receiveLink(url: string): void
  readonly record: WebLinkingRecord
}

const PRE_SIGNUP_PIECE = /^[A-Za-z0-9_-]{3,}$/
/** Query parameters that make the bare start address a link. */
const LINK_PARAMETERS = ['configurationToken', 'id']

/**
 * The routes a start address may carry a link on: the root with a link parameter, the door
 * route, or a single path piece (a pre-signup identifier). Anything else is no link.
 */
export function isLinkRoute(address: URL): boolean {
  const pieces = address.pathname.split('/').filter((piece) => piece !== '')
  if (pieces.length === 0) return LINK_PARAMETERS.some((name) => address.searchParams.has(name))
  if (pieces.length !== 1) return false
  const [piece = ''] = pieces
  if (piece.toLowerCase() === 'indoor') return address.searchParams.has('d')
  return PRE_SIGNUP_PIECE.test(piece) && !/^\d+$/.test(piece) && !piece.includes('.')
}

function parse(text: string | undefined): URL | undefined {
  if (!text) return undefined
  try {
    return new URL(text)
  } catch {
    return undefined
  }
}

function browserStartAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location?.href
}

function browserReplaceAddress(url: string): void {
  if (typeof window === 'undefined') return
  try {
    window.history?.replaceState(window.history.state, '', url)
  } catch {
    // A sandboxed page may refuse: the address then stays as it is.
  }
}

function browserOpen(url: string): OpenedWindow | null {
  return typeof window === 'undefined' ? null : (window.open(url, '_blank') as OpenedWindow | null)
}

export function createWebLinking(options: WebLinkingOptions = {}): WebLinking {
  const startAddress = options.startAddress ?? browserStartAddress
  const replaceAddress = options.replaceAddress ?? browserReplaceAddress
  const open = options.open ?? browserOpen
  const settings = options.settings ?? ((): WebLinkingSettings => ({}))
  const record = options.record ?? { opened: [], settingsOpened: 0 }
  const listeners = new Set<(url: string) => void>()
  let initial: string | null | undefined

  // Read once: the query (which may hold a configuration token) leaves the address bar and
  // the history at once, and the same answer serves every later reader.
  function readStartAddress(): string | null {
    if (initial !== undefined) return initial
    const address = parse(startAddress())
    initial = address && isLinkRoute(address) ? address.href : null
    if (address && (address.search !== '' || initial !== null)) {
      const path = initial !== null ? '/' : address.pathname
      replaceAddress(`${path}${address.hash}`)
    }
    return initial
  }

  const cannotOpen = (url: string) =>
    (settings().cannotOpen ?? []).some((scheme) => scheme.toLowerCase() === schemeOf(url))

  async function openURL(url: string): Promise<OpenOutcome> {
    if (!isOpenableAddress(url)) return 'refused'
    if (cannotOpen(url)) return 'cannot-open'
    const opened = open(url)
    if (!opened) return 'cannot-open'
    // The new tab must not reach back into the app.
    opened.opener = null
    record.opened.push(url)
    return 'opened'
  }

  const linkModule: UniversalLinkModule = {
    getInstallReferrer: async (): Promise<InstallReferrer | null> => {
      const referrer = settings().installReferrer
      return typeof referrer === 'string' ? { referrerUrl: referrer } : null
    },
  }

  return {
    openURL,
    canOpenURL: async (url) => isOpenableAddress(url) && !cannotOpen(url),
    openMail: (to, mail) => openURL(mailAddress(to, mail)),
    openSettings: async () => {
      record.settingsOpened += 1
      return 'recorded'
    },
    getInitialURL: async () => readStartAddress(),
    addUrlListener(listener) {
      const entry = (url: string) => listener(url)
      listeners.add(entry)
      return () => {
        listeners.delete(entry)
      }
    },
    linkModule,
    receiveLink(url) {
      for (const listener of [...listeners]) listener(url)
    },
    record,
  }
}

interface LinkingHooks {
  linking?: WebLinkingSettings & {
    record?: WebLinkingRecord
    receiveLink?: (url: string) => void
  }
}

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

function e2eHooks(): LinkingHooks | undefined {
  if (!isE2eBuild || typeof window === 'undefined') return undefined
  const host = window as { __veldorE2E?: LinkingHooks }
  host.__veldorE2E ??= {}
  host.__veldorE2E.linking ??= {}
  return host.__veldorE2E
}

function create(): LinkingAdapter {
  const hooks = e2eHooks()
  const adapter = createWebLinking({
    // Only e2e builds take settings from the page's test object.
    settings: () => hooks?.linking ?? {},
  })
  if (hooks?.linking) {
    hooks.linking.record = adapter.record
    hooks.linking.receiveLink = (url) => adapter.receiveLink(url)
  }
  return adapter
}

export const linking: LinkingAdapter = create()

// The index's other values: the web build reads this file in the index's place.
export { isOpenableAddress, isWebAddress, schemeOf } from './schemes'
