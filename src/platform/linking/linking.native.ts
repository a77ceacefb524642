import * as Application from 'expo-application'
import { Linking, NativeEventEmitter, NativeModules, Platform } from 'react-native'

import { isOpenableAddress, mailAddress } from './schemes'
import type { InstallReferrer, LinkingAdapter, OpenOutcome, UniversalLinkModule } from './types'

export interface NativeLinkHandler {
  getInitialLink?: () => Promise<string | null>
  getInstallReferrer?: () => Promise<InstallReferrer | null>
}

const DEEPLINK_EVENT = 'onDeeplinkReceived'

/** Google Play's install referrer (expo-application reads it with Play's own library). */
const playInstallReferrer = async (): Promise<InstallReferrer> => ({
  referrerUrl: await Application.getInstallReferrerAsync(),
})

/**
 * The maker's link module, when the build carries it; on Android the install referrer comes
 * from Google Play where that module gives none. iOS has no install referrer.
 */
export function makerLinkModule(
  native: NativeLinkHandler | undefined = (
    NativeModules as { UniversalLinkHandler?: NativeLinkHandler }
  ).UniversalLinkHandler,
  os: string = Platform.OS,
  readPlayReferrer: () => Promise<InstallReferrer | null> = playInstallReferrer,
): UniversalLinkModule | null {
  const referrer =
    native?.getInstallReferrer?.bind(native) ?? (os === 'android' ? readPlayReferrer : undefined)
  if (!native) return referrer ? { getInstallReferrer: referrer } : null
  const emitter = new NativeEventEmitter(native as never)
  return {
    getInitialLink: native.getInitialLink?.bind(native),
    ...(referrer ? { getInstallReferrer: referrer } : {}),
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
