import {
  type ApiStoredAccount,
  configureVeldorApiEnvironment,
  type DPoPKeyStore,
  type VeldorApiEnvironment,
} from '@veldor/veldor-api'

import { deviceInfo } from '@/platform/device-info'
import { AuthDatabase } from '@/session/auth/auth-database'
import { getCurrentDateTimeUTCString, getCurrentTimezoneUTC } from '@/session/dates/time-zone'
import { getCurrentLanguage } from '@/session/i18n/i18n'
import { missingApiAddresses, tableFor } from '@/session/settings/environments'
import {
  ENVIRONMENT_VARIABLES,
  getAppVersion,
  getNormalizedAppName,
  MOBILE_API_URL,
  SABRIX_CLOUD_API_URL,
} from '@/session/settings/settings'
import { getCurrentAccount } from '@/session/storage/local-storage'

export interface ApiEnvironmentOptions {
  /** The hardware key store of the proof-of-possession key; without one no proof is sent. */
  keyStore?: DPoPKeyStore | null
}

/** What the API package reads of the session, read afresh on every request. */
export function createApiEnvironment(options: ApiEnvironmentOptions = {}): VeldorApiEnvironment {
  return {
    mobileApiUrl: MOBILE_API_URL ?? '',
    monitoringApiUrl: SABRIX_CLOUD_API_URL ?? '',
    getAppVersion,
    getNormalizedAppName,
    getCurrentLanguage,
    getCurrentTimezoneUTC,
    getCurrentDateTimeUTCString,
    getDeviceInfo: () => ({
      uniqueId: deviceInfo.getUniqueId(),
      bundleId: deviceInfo.getBundleId(),
      systemVersion: deviceInfo.getSystemVersion(),
      osName: deviceInfo.getOsName(),
    }),
    // The records carry more than the API reads; partner ids may be texts.
    getCurrentAccount: () => getCurrentAccount() as Promise<ApiStoredAccount | null>,
    getPersonDetails: () => AuthDatabase.getPersonDetails(),
    keyStore: options.keyStore ?? null,
  }
}

/**
 * A build whose own environment has no server addresses cannot work: it refuses to start,
 * saying which build variables to set, instead of sending every request to an empty address.
 * (Addresses a developer chose in the sandbox may be missing: the app still starts, so the
 * sandbox can change them back.)
 */
export function assertApiAddresses(
  vars: Readonly<Record<string, string | undefined>> = ENVIRONMENT_VARIABLES,
  bundleId: string = deviceInfo.getBundleId(),
): void {
  const segment = bundleId.split('.').pop() ?? bundleId
  const builtWith = tableFor(segment)
  const missing = missingApiAddresses(vars).filter((name) => !builtWith[name])
  if (missing.length === 0) return
  const prefix = `EXPO_PUBLIC_${segment.toUpperCase()}_`
  throw new Error(
    `This build (${bundleId}) has no server address for ${missing.join(', ')}. ` +
      `Build it with ${missing.map((name) => prefix + name).join(', ')} set.`,
  )
}

/** Hands the API package the session's environment; call once at start, before any request. */
export function configureSessionApi(options: ApiEnvironmentOptions = {}): void {
  assertApiAddresses()
  configureVeldorApiEnvironment(createApiEnvironment(options))
}
