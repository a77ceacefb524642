import Constants from 'expo-constants'

import type { LinkingAdapter } from './types'
import { createWebLinking, type WebLinkingRecord, type WebLinkingSettings } from './web-linking'

interface LinkingHooks {
  linking?: WebLinkingSettings & {
    record?: WebLinkingRecord
    receiveLink?: (url: string) => void
  }
}

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

function e2eHooks(): LinkingHooks | undefined {
  if (!isE2eBuild || typeof window === 'undefined') return undefined
  const host = window as { __veldorE2E?: LinkingHooks }
  host.__veldorE2E ??= {}
  host.__veldorE2E.linking ??= {}
  return host.__veldorE2E
}

function create(): LinkingAdapter {
  const hooks = e2eHooks()
  const adapter = createWebLinking({
    // Only e2e builds take settings from the page's test object.
    settings: () => hooks?.linking ?? {},
  })
  if (hooks?.linking) {
    hooks.linking.record = adapter.record
    hooks.linking.receiveLink = (url) => adapter.receiveLink(url)
  }
  return adapter
}

export const linking: LinkingAdapter = create()

// The index's other values: the web build reads this file in the index's place.
export { isOpenableAddress, isWebAddress, schemeOf } from './schemes'
