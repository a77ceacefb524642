import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} from '@react-native-firebase/analytics'
import { getApp } from '@react-native-firebase/app'

import type { AnalyticsAdapter, AnalyticsService } from './types'

/** Firebase Analytics; null when the build carries no Firebase app (no service file). */
export function createNativeAnalytics(): AnalyticsAdapter {
  let service: AnalyticsService | null = null
  return {
    async getInstance() {
      if (service) return service
      try {
        const instance = getAnalytics(getApp())
        service = {
          setAnalyticsCollectionEnabled: (enabled) =>
            setAnalyticsCollectionEnabled(instance, enabled),
          setUserProperties: (properties) => setUserProperties(instance, { ...properties }),
          logEvent: async (name, params) => {
            await logEvent(instance, name, params ? { ...params } : undefined)
          },
        }
        return service
      } catch {
        return null
      }
    },
  }
}

export const analytics: AnalyticsAdapter = createNativeAnalytics()
