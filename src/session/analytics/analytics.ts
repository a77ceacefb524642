import { analytics, type AnalyticsAdapter, type AnalyticsService } from '@/platform/analytics'
import { deviceInfo, type DeviceInfoAdapter } from '@/platform/device-info'
import { getCurrentLanguage } from '@/session/i18n/i18n'
import { ErrorLogger, logMonitoringEvent } from '@/session/logging'
import { getAppVersion } from '@/session/settings'
import {
  getCurrentAccount,
  getInvitesCreated,
  getLanguage,
  getLastInviteCreated,
} from '@/session/storage'

import { buildUserProperties } from './user-properties'

export type EventParams = Readonly<Record<string, string | number | boolean>>

interface AnalyticsDependencies {
  analytics: AnalyticsAdapter
  deviceInfo: Pick<DeviceInfoAdapter, 'getModel' | 'getOsName'>
}

const dependencies: AnalyticsDependencies = { analytics, deviceInfo }
let instance: AnalyticsService | null = null
let collectionEnabled = false

/** Replaces the analytics service or the device (tests, e2e builds); returns the restore. */
export function setAnalyticsDependencies(next: Partial<AnalyticsDependencies>): () => void {
  const previous = { ...dependencies }
  Object.assign(dependencies, next)
  instance = null
  collectionEnabled = false
  return () => {
    Object.assign(dependencies, previous)
    instance = null
    collectionEnabled = false
  }
}

/** The analytics service, obtained once; collection is enabled on the first success. */
export async function getAnalyticsInstance(): Promise<AnalyticsService | null> {
  if (instance) return instance
  try {
    instance = await dependencies.analytics.getInstance()
  } catch {
    instance = null
  }
  if (instance && !collectionEnabled) {
    collectionEnabled = true
    await instance.setAnalyticsCollectionEnabled(true).catch(() => {})
  }
  return instance
}

/**
 * Sends an analytics event after setting the user properties from the stored account and the
 * device. Callers need not wait: it never rejects.
 */
export async function logEvent(name: string, params: EventParams = {}): Promise<void> {
  try {
    const [account, invitesCreated, lastInviteCreated, storedLanguage] = await Promise.all([
      getCurrentAccount(),
      getInvitesCreated(),
      getLastInviteCreated(),
      getLanguage(),
    ])
    const properties = buildUserProperties({
      account,
      invitesCreated,
      lastInviteCreated,
      storedLanguage,
      currentLanguage: getCurrentLanguage(),
      deviceModel: dependencies.deviceInfo.getModel(),
      appVersion: getAppVersion(),
      os: dependencies.deviceInfo.getOsName(),
    })
    const service = await getAnalyticsInstance()
    if (!service) return
    await service.setUserProperties(properties)
    await service.logEvent(name, params)
  } catch (error) {
    console.error('[analytics] logEvent failed:', error)
    ErrorLogger({ error, fileName: 'services/analytics', functionName: 'logEvent' })
  }
}

/** The same event to analytics and, as a custom action, to the monitoring log. */
export function trackEvent(name: string, attributes: EventParams = {}): void {
  void logEvent(name, attributes)
  logMonitoringEvent({ name, attributes })
}

/** trackEvent, as the support screens call it. */
export const trackSupportEvent = trackEvent
