import Constants from 'expo-constants'

import type { ShareSheetAdapter } from './types'
import { createWebShareSheet } from './web-share-sheet'

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

function create(): ShareSheetAdapter {
  const nav = typeof navigator === 'undefined' ? undefined : navigator
  const adapter = createWebShareSheet(nav as Parameters<typeof createWebShareSheet>[0])
  if (isE2eBuild && typeof window !== 'undefined') {
    // The e2e suite reads what was shared: window.__veldorE2E.shareSheet.record
    const host = window as { __veldorE2E?: Record<string, unknown> }
    host.__veldorE2E = { ...host.__veldorE2E, shareSheet: { record: adapter.record } }
  }
  return adapter
}

export const shareSheet: ShareSheetAdapter = create()
