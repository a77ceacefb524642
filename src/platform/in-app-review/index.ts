export { inAppReview } from './in-app-review'
export type { InAppReviewAdapter } from './types'
