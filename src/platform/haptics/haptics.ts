/*
 * Builds one haptics adapter on import and shares it through the exported constant. An e2e build
 * with a window also puts the adapter's record of calls on that window.
 */
import Constants from 'expo-constants'

import type { HapticsAdapter } from './types'
import { createWebHaptics, exposeHapticsRecord } from './web-haptics'

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

function create(): HapticsAdapter {
  const adapter = createWebHaptics()
  // The e2e suite reads window.__veldorE2E.haptics.record
  if (isE2eBuild && typeof window !== 'undefined') {
    exposeHapticsRecord(window as { __veldorE2E?: Record<string, unknown> }, adapter.record)
  }
  return adapter
}

export const haptics: HapticsAdapter = create()
