import { Linking, NativeEventEmitter, NativeModules } from 'react-native'

import { isOpenableAddress, mailAddress } from './schemes'
import type { InstallReferrer, LinkingAdapter, OpenOutcome, UniversalLinkModule } from './types'

interface NativeLinkHandler {
  getInitialLink?: () => Promise<string | null>
  getInstallReferrer?: () => Promise<InstallReferrer | null>
}

const DEEPLINK_EVENT = 'onDeeplinkReceived'

/** The maker's link module, when the build carries it. */
function makerLinkModule(): UniversalLinkModule | null {
  const native = (NativeModules as { UniversalLinkHandler?: NativeLinkHandler })
    .UniversalLinkHandler
  if (!native) return null
  const emitter = new NativeEventEmitter(native as never)
  return {
    getInitialLink: native.getInitialLink?.bind(native),
    getInstallReferrer: native.getInstallReferrer?.bind(native),
    addDeeplinkListener(listener) {
      const subscription = emitter.addListener(DEEPLINK_EVENT, (event: { url?: unknown }) => {
        if (typeof event?.url === 'string') listener(event.url)
      })
      return () => subscription.remove()
    },
  }
}

async function openURL(url: string): Promise<OpenOutcome> {
  if (!isOpenableAddress(url)) return 'refused'
  try {
    await Linking.openURL(url)
    return 'opened'
  } catch {
    return 'cannot-open'
  }
}

export const linking: LinkingAdapter = {
  openURL,
  canOpenURL: (url) =>
    isOpenableAddress(url) ? Linking.canOpenURL(url).catch(() => false) : Promise.resolve(false),
  openMail: (to, options) => openURL(mailAddress(to, options)),
  openSettings: () =>
    Linking.openSettings().then(
      () => 'opened' as const,
      () => 'cannot-open' as const,
    ),
  getInitialURL: () => Linking.getInitialURL().catch(() => null),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url))
    return () => subscription.remove()
  },
  linkModule: makerLinkModule(),
}
