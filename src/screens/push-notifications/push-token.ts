import { buildHttpClient, getAuthTokens, getHttpStatus } from '@veldor/fetch-manager'
import { getMonitoringClient, getTOTP, MonitoringAPI } from '@veldor/veldor-api'
import { jwtDecode } from 'jwt-decode'

import { deviceInfo } from '@/platform/device-info'
import { localNotifications } from '@/platform/local-notifications'
import { permissions } from '@/platform/permissions'
import { push } from '@/platform/push'
import {
  ErrorLogger,
  getCurrentAccount,
  getItem,
  getPushTokenDateExpiration,
  logError,
  ORLITH_DEVICE_REGISTRATION_URL,
  SABRIX_CLOUD_API_URL,
  setPushTokenDateExpiration,
  type StoredAccount,
} from '@/session'

export const VOIP_PUSH_TOKEN_KEY = '@voipPushToken'
export const VOIP_PUSH_TOKEN_ADDED_KEY = '@voipPushTokenAdded'
const UPDATE_PUSH_TOKEN = '/mobile/updatePushToken'
/** An update of the push token is due this long after the last one. */
export const PUSH_TOKEN_REFRESH_MS = 900_000

// What this process last sent: the pair of tokens, and for which account.
let lastSent: { token: string | null; voip: string | null; account: string | undefined } = {
  token: null,
  voip: null,
  account: undefined,
}
let neverAskAgain = false

/** For tests: forget what this process sent and answered. */
export function resetPushTokenState(): void {
  lastSent = { token: null, voip: null, account: undefined }
  neverAskAgain = false
}

/** Asks to notify; true when granted. Nothing on a platform other than Android and iOS. */
export async function requestPermissionForNotification(): Promise<boolean | undefined> {
  const os = deviceInfo.getOsName()
  try {
    if (os === 'ios') return await localNotifications.requestPermission()
    if (os !== 'android') return undefined
    if ((deviceInfo.getApiLevel() ?? 0) < 33) return true
    if (neverAskAgain) return false
    const answer = await permissions.request('notification')
    if (answer === 'blocked') neverAskAgain = true
    return answer === 'granted'
  } catch {
    return false
  }
}

/** The device's push token, or null. */
export async function getNotificationPushToken(): Promise<string | null> {
  try {
    return await push.getToken()
  } catch {
    return null
  }
}

export function unsubscribeNotification(): Promise<void> {
  return push.deleteToken()
}

async function storedText(key: string): Promise<string | null> {
  try {
    const value = await getItem<unknown>(key)
    return typeof value === 'string' && value !== '' ? value : null
  } catch {
    return null
  }
}

const monitoring = () => getMonitoringClient() ?? MonitoringAPI.instance

function registrationPath(query: Record<string, string>): string {
  const text = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')
  return `${UPDATE_PUSH_TOKEN}?${text}`
}

/**
 * Registers the device's push token (and the iOS VoIP token) for the current account when the
 * pair differs from the one last sent. Nothing is registered while there is no push token.
 * Never rejects.
 */
export async function updateToken(): Promise<void> {
  void requestPermissionForNotification()
  try {
    const token = await getNotificationPushToken()
    const voip = await storedText(VOIP_PUSH_TOKEN_KEY)
    const bundleId = deviceInfo.getBundleId()
    const account = (await getCurrentAccount())?.authenticationToken
    if (token === null) return
    if (token === lastSent.token && voip === lastSent.voip && account === lastSent.account) return
    sendPushTokenToOrlithService()
    await monitoring().put(
      registrationPath({ pushToken: token, voipPushToken: voip ?? 'null', bundleId }),
    )
    lastSent = { token, voip, account }
  } catch (error) {
    logError({
      message: 'pushNotification updateToken',
      error,
      context: {
        source: 'api',
        feature: 'push-notification',
        action: 'updateToken',
        params: { statusCode: getHttpStatus(error) },
      },
    })
  }
}

function sameAccount(a: StoredAccount | null | undefined, b: StoredAccount | null | undefined) {
  return !!a && !!b && a.authenticationToken === b.authenticationToken
}

/**
 * Unregisters the device for one account: the current one through the monitoring client, any
 * other with that account's own token and one-time password. Never rejects.
 */
export async function removeToken(account?: StoredAccount | null): Promise<void> {
  try {
    const current = await getCurrentAccount()
    const removed = account ?? current
    if (!removed) return
    if (sameAccount(removed, current)) {
      await monitoring().put(registrationPath({ pushToken: 'none' }))
    } else {
      if (!removed.authenticationToken) return
      const otp = await getTOTP(removed.keyHash)
      await buildHttpClient(SABRIX_CLOUD_API_URL ?? '').put(
        registrationPath({ pushToken: 'none' }),
        undefined,
        { params: { token: removed.authenticationToken }, headers: otp ? { otp } : {} },
      )
    }
    if (removed.authenticationToken === lastSent.account || sameAccount(removed, current)) {
      lastSent = { ...lastSent, token: null }
    }
    clearPushTokenDateExpiration()
  } catch (error) {
    ErrorLogger({ error, functionName: 'removeToken' })
  }
}

function orlithPersonIdOf(accessToken: string): unknown {
  try {
    return jwtDecode<{ orlithPersonId?: unknown }>(accessToken).orlithPersonId
  } catch {
    return undefined
  }
}

/**
 * Registers the device with the partner service when the mobile API's access token names a
 * partner person. Starts the request and does not wait for it; nothing is reported.
 */
export function sendPushTokenToOrlithService(): void {
  void (async () => {
    const { accessToken } = getAuthTokens()
    if (!accessToken || !ORLITH_DEVICE_REGISTRATION_URL) return
    const person = orlithPersonIdOf(accessToken)
    if (person === undefined || person === null || person === '' || person === 0) return
    const token = await getNotificationPushToken()
    if (token === null) return
    const os = deviceInfo.getOsName()
    const client = buildHttpClient('', { Authorization: `Bearer ${accessToken}` })
    await client.post(ORLITH_DEVICE_REGISTRATION_URL, undefined, {
      params: {
        deviceId: deviceInfo.getUniqueId(),
        deviceOs: os,
        deviceOsVersion: String(
          os === 'android' ? (deviceInfo.getApiLevel() ?? '') : deviceInfo.getSystemVersion(),
        ),
        firebaseClientId: token,
      },
    })
  })().catch(() => undefined)
}

export function updatePushTokenDateExpiration(): void {
  setPushTokenDateExpiration(new Date())
}

export function clearPushTokenDateExpiration(): void {
  setPushTokenDateExpiration(null)
}

/** Whether a push-token update is due by the refresh date (and, on iOS, the VoIP flag). */
export async function hasToUpdatePushTokenDateExpiration(): Promise<boolean> {
  const last = await getPushTokenDateExpiration()
  if (Date.now() - last.getTime() >= PUSH_TOKEN_REFRESH_MS) return true
  if (deviceInfo.getOsName() !== 'ios') return false
  const added = await getItem<unknown>(VOIP_PUSH_TOKEN_ADDED_KEY).catch(() => null)
  return added === null || added === undefined || added === false || added === ''
}
