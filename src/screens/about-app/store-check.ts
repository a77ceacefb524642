/*
 * Works out which store entry belongs to the running app and asks that store for its current
 * version. iOS reads a JSON lookup and Android searches the store page's text; both then compare
 * through `validateNewVersion`.
 */
import { deviceInfo } from '@/platform/device-info'
import {
  ANDROID_STORE_PAGE_URL,
  ENV_NAME,
  IOS_LOOKUP_URL,
  IOS_STORE_PAGE_URL,
  isAppOrlith,
  isAppVeldor,
  SABRIX_IOS_APP_ID,
  VELDOR_IOS_APP_ID,
  WHITELABEL_IOS_APP_ID,
} from '@/session'

import { androidStoreVersion, validateNewVersion } from './version-check'

export function iosStoreId(): string | undefined {
  if (isAppOrlith()) return WHITELABEL_IOS_APP_ID
  return isAppVeldor() ? VELDOR_IOS_APP_ID : SABRIX_IOS_APP_ID
}

/** The Android package: the bundle id without its environment segment. */
export function androidPackageId(): string {
  // With ENV_NAME 'staging', 'a.b.staging' becomes 'a.b'.
  return deviceInfo.getBundleId().replace(`.${ENV_NAME ?? ''}`, '')
}

/**
 * Any `os` other than 'ios' gets the Android address.
 */
export function storePageUrl(os: string): string {
  if (os === 'ios') return `${IOS_STORE_PAGE_URL ?? ''}${iosStoreId() ?? ''}`
  return `${ANDROID_STORE_PAGE_URL ?? ''}?id=${encodeURIComponent(androidPackageId())}`
}

/** Whether the store offers a newer version; undefined when it could not tell. */
export async function checkStore(os: string, installed: string): Promise<boolean | undefined> {
  // Outside production this answers false without touching the network.
  if (ENV_NAME !== 'production') return false
  if (os === 'ios') {
    // The changing `t` makes each lookup address new, so a cached reply does not match it.
    const query = new URLSearchParams({
      id: iosStoreId() ?? '',
      country: 'br',
      t: String(Date.now()),
    })
    const reply = await fetch(`${IOS_LOOKUP_URL ?? ''}?${query.toString()}`, {
      headers: { 'cache-control': 'no-cache' },
    })
    const body = (await reply.json()) as { results?: { version?: string }[] }
    // An empty result list gives undefined, which means "could not tell" rather than "no update".
    const version = body.results?.[0]?.version
    return version ? validateNewVersion(version, installed) : undefined
  }
  // The page that is read here is the same one the user is sent to for updating.
  const page = await (await fetch(storePageUrl(os))).text()
  const version = androidStoreVersion(page)
  return version ? validateNewVersion(version, installed) : undefined
}
