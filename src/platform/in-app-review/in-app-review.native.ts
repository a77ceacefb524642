/*
 * Passes availability checks and review prompts on to react-native-in-app-review. Nothing is
 * caught here, so a prompt that fails in the library rejects to the caller.
 */
import InAppReview from 'react-native-in-app-review'

import type { InAppReviewAdapter } from './types'

type Library = Pick<typeof InAppReview, 'isAvailable' | 'RequestInAppReview'>

/** The Play and App Store prompts through react-native-in-app-review. */
export function createNativeInAppReview(library: Library = InAppReview): InAppReviewAdapter {
  return {
    isAvailable: async () => library.isAvailable(),
    requestReview: () => library.RequestInAppReview(),
  }
}

export const inAppReview: InAppReviewAdapter = createNativeInAppReview()
