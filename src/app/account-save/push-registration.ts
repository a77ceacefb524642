import { buildHttpClient } from '@veldor/fetch-manager'
import { getTOTP, MonitoringAPI } from '@veldor/veldor-api'

import { deviceInfo } from '@/platform/device-info'
import { push } from '@/platform/push'
import { getCurrentAccount, SABRIX_CLOUD_API_URL, type StoredAccount } from '@/session'
import { ErrorLogger } from '@/session/logging'

/**
 * The device's push registration, as the shell's account flows use it. The notifications
 * feature owns these operations; until it joins (`configurePushRegistration`) the ones here
 * stand in, over the platform's push service and the monitoring API.
 */
export interface PushRegistration {
  /** The device's push token, or null; never rejects. */
  getNotificationPushToken(): Promise<string | null>
  /** Deletes the device's push token with the push service. */
  unsubscribeNotification(): Promise<void>
  /** Tells the server to stop pushing to this device for one account; never rejects. */
  withdrawPushFor(account: StoredAccount): Promise<void>
  /** Sends the device's push token for the session's account when it changed; never rejects. */
  updateToken(): Promise<void>
}

// What this process last sent (device token for which account), so an unchanged pair is not
// sent again on every refresh.
let lastSent: string | undefined

const UPDATE_PUSH_TOKEN = '/mobile/updatePushToken'

const defaults: PushRegistration = {
  getNotificationPushToken: () => push.getToken().catch(() => null),
  unsubscribeNotification: () => push.deleteToken(),
  async withdrawPushFor(account) {
    if (!account.authenticationToken) return
    try {
      // The monitoring client speaks for the current account: this one may be another.
      const client = buildHttpClient(SABRIX_CLOUD_API_URL ?? '')
      const otp = getTOTP(account.keyHash)
      await client.put(`${UPDATE_PUSH_TOKEN}?pushToken=none`, undefined, {
        params: { token: account.authenticationToken },
        headers: otp ? { otp } : {},
      })
    } catch (error) {
      ErrorLogger({ error, functionName: 'withdrawPushFor' })
    }
  },
  async updateToken() {
    try {
      const token = await push.getToken()
      if (!token) return
      const sent = JSON.stringify([token, (await getCurrentAccount())?.authenticationToken])
      if (sent === lastSent) return
      await MonitoringAPI.instance.put(UPDATE_PUSH_TOKEN, undefined, {
        params: { pushToken: token, voipPushToken: '', bundleId: deviceInfo.getBundleId() },
      })
      lastSent = sent
    } catch (error) {
      ErrorLogger({ error, functionName: 'updateToken' })
    }
  },
}

const registration: PushRegistration = { ...defaults }

export function configurePushRegistration(partial: Partial<PushRegistration>): void {
  Object.assign(registration, partial)
}

export function pushRegistration(): Readonly<PushRegistration> {
  return registration
}
