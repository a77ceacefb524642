import {
  type ApiStoredAccount,
  configureVeldorApiEnvironment,
  type DPoPKeyStore,
  type VeldorApiEnvironment,
} from '@veldor/veldor-api'

import { deviceInfo } from '@/platform/device-info'
import { AuthDatabase } from '@/session/auth/auth-database'
import { getCurrentDateTimeUTCString, getCurrentTimezoneUTC } from '@/session/dates'
import { getCurrentLanguage } from '@/session/i18n'
import {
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

/** Hands the API package the session's environment; call once at start, before any request. */
export function configureSessionApi(options: ApiEnvironmentOptions = {}): void {
  configureVeldorApiEnvironment(createApiEnvironment(options))
}
