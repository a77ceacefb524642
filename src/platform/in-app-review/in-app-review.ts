import Constants from 'expo-constants'

import type { InAppReviewAdapter } from './types'
import { createRecordedInAppReview } from './web-in-app-review'

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

function create(): InAppReviewAdapter {
  if (!isE2eBuild || typeof window === 'undefined') return createRecordedInAppReview()
  // The e2e suite makes the prompt available (before the page loads: { available: true }, or
  // later through setAvailable) and counts it: window.__veldorE2E.inAppReview
  const host = window as { __veldorE2E?: Record<string, unknown> }
  const preset = host.__veldorE2E?.inAppReview as { available?: unknown } | undefined
  const adapter = createRecordedInAppReview(preset?.available === true)
  host.__veldorE2E = {
    ...host.__veldorE2E,
    inAppReview: {
      setAvailable: adapter.setAvailable,
      setAnswer: adapter.setAnswer,
      requests: adapter.requests,
    },
  }
  return adapter
}

export const inAppReview: InAppReviewAdapter = create()
