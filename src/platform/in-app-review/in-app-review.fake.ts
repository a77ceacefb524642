import { createRecordedInAppReview, type RecordedInAppReview } from './web-in-app-review'

export type FakeInAppReview = RecordedInAppReview

/** Available unless told otherwise; counts the prompts. */
export function createFakeInAppReview(available = true): FakeInAppReview {
  return createRecordedInAppReview(available)
}
