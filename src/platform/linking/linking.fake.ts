import { isOpenableAddress, mailAddress, schemeOf } from './schemes'
import type { InstallReferrer, LinkingAdapter, OpenOutcome, UniversalLinkModule } from './types'

export interface FakeLinking extends LinkingAdapter {
  /** Every address handed on, in order. */
  readonly opened: readonly string[]
  readonly settingsOpened: number
  /** Schemes that no application takes. */
  cannotOpen: string[]
  initialURL: string | null
  /** The maker's module: null plays a build without it. */
  linkModule: (UniversalLinkModule & FakeLinkModule) | null
  /** A link arriving through the platform's "url" event. */
  emitUrl(url: string): void
  reset(): void
}

export interface FakeLinkModule {
  initialLink: string | null
  installReferrer: InstallReferrer | null
  /** How many times the referrer was asked for. */
  referrerReads: number
  /** A link arriving through "onDeeplinkReceived". */
  emitDeeplink(url: string): void
  listenerCount(): number
}

export function createFakeLinkModule(): UniversalLinkModule & FakeLinkModule {
  const listeners = new Set<(url: string) => void>()
  const module: UniversalLinkModule & FakeLinkModule = {
    initialLink: null,
    installReferrer: null,
    referrerReads: 0,
    getInitialLink: async () => module.initialLink,
    getInstallReferrer: async () => {
      module.referrerReads += 1
      return module.installReferrer
    },
    addDeeplinkListener(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    emitDeeplink(url) {
      for (const listener of [...listeners]) listener(url)
    },
    listenerCount: () => listeners.size,
  }
  return module
}

export function createFakeLinking(): FakeLinking {
  const listeners = new Set<(url: string) => void>()
  const opened: string[] = []
  let settingsOpened = 0
  const fake: FakeLinking = {
    opened,
    get settingsOpened() {
      return settingsOpened
    },
    cannotOpen: [],
    initialURL: null,
    linkModule: createFakeLinkModule(),
    async openURL(url): Promise<OpenOutcome> {
      if (!isOpenableAddress(url)) return 'refused'
      if (fake.cannotOpen.includes(schemeOf(url) ?? '')) return 'cannot-open'
      opened.push(url)
      return 'opened'
    },
    canOpenURL: async (url) =>
      isOpenableAddress(url) && !fake.cannotOpen.includes(schemeOf(url) ?? ''),
    openMail: (to, options) => fake.openURL(mailAddress(to, options)),
    async openSettings() {
      settingsOpened += 1
      return 'recorded'
    },
    getInitialURL: async () => fake.initialURL,
    addUrlListener(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    emitUrl(url) {
      for (const listener of [...listeners]) listener(url)
    },
    reset() {
      opened.length = 0
      settingsOpened = 0
      fake.cannotOpen = []
      fake.initialURL = null
      fake.linkModule = createFakeLinkModule()
      listeners.clear()
    },
  }
  return fake
}
