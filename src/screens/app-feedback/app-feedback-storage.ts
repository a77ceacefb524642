import { keyValue, type SyncStore } from '@/platform/key-value'
import { getHoursDifferenceBetweenTwoDates } from '@/session'

import type { AppFeedbackType } from './app-feedback-type'

export const APP_FEEDBACK_STORE_ID = 'app-feedback'
/** An occasion's prompt is due again only when more than this many days have passed. */
export const APP_FEEDBACK_INTERVAL_IN_DAYS = 1
/** The call flow's own gap between two call evaluations (or skips). */
export const CALL_EVALUATION_INTERVAL_IN_DAYS = 2
/** The key of the last store review that reported success, and the gap before another. */
export const IN_APP_REVIEW_KEY = 'inAppReview'
export const IN_APP_REVIEW_INTERVAL_IN_DAYS = 30

/** The dates of the last feedback per occasion: ISO-8601 texts in UTC. */
export const appFeedbackStorage: SyncStore = keyValue.getStore(APP_FEEDBACK_STORE_ID)

export type FeedbackKey = AppFeedbackType | typeof IN_APP_REVIEW_KEY

export function getStoredFeedbackDate(key: FeedbackKey, store = appFeedbackStorage) {
  return store.getString(String(key))
}

/** The stored date of a key; an unreadable text counts as none, so it cannot block forever. */
export function readFeedbackDate(key: FeedbackKey, store = appFeedbackStorage): Date | undefined {
  const text = getStoredFeedbackDate(key, store)
  if (!text) return undefined
  const date = new Date(text)
  return Number.isNaN(date.getTime()) ? undefined : date
}

export function writeFeedbackDate(key: FeedbackKey, now = new Date(), store = appFeedbackStorage) {
  store.set(String(key), now.toISOString())
}

/** Whole days since a date, from the whole hours between them rounded up. */
export function daysSince(date: Date, now = new Date()): number {
  return getHoursDifferenceBetweenTwoDates(date, now) / 24
}

/** True when nothing is stored under the key, or more than `intervalDays` have passed. */
export function isFeedbackDue(
  key: FeedbackKey,
  intervalDays: number,
  now = new Date(),
  store = appFeedbackStorage,
): boolean {
  const last = readFeedbackDate(key, store)
  return last === undefined || daysSince(last, now) > intervalDays
}
