import { useNavigation } from '@react-navigation/native'
import { useMemo } from 'react'

import type { RootNavigation, RootRoute, RouteParams } from '@/app/navigation/screen-props'
import { inAppReview } from '@/platform/in-app-review'

import {
  APP_FEEDBACK_INTERVAL_IN_DAYS,
  daysSince,
  getStoredFeedbackDate,
  IN_APP_REVIEW_INTERVAL_IN_DAYS,
  IN_APP_REVIEW_KEY,
  isFeedbackDue,
  readFeedbackDate,
  writeFeedbackDate,
} from './app-feedback-storage'
import { AppFeedbackType } from './app-feedback-type'

export const getLastAppFeedbackDate = (type: AppFeedbackType) => getStoredFeedbackDate(type)

export const setLastAppFeedbackDate = (type: AppFeedbackType) => writeFeedbackDate(type)

export const isAppFeedbackAvailable = (type: AppFeedbackType) =>
  isFeedbackDue(type, APP_FEEDBACK_INTERVAL_IN_DAYS)

/**
 * The store's review prompt, at most once in 30 days of a reported success. Never fails:
 * unavailable, too soon or broken, it resolves false.
 */
export async function requestInAppReview(): Promise<boolean> {
  const last = readFeedbackDate(IN_APP_REVIEW_KEY)
  if (last && daysSince(last) < IN_APP_REVIEW_INTERVAL_IN_DAYS) return false
  try {
    if (!(await inAppReview.isAvailable())) return false
    const completed = await inAppReview.requestReview()
    if (completed) writeFeedbackDate(IN_APP_REVIEW_KEY)
    return completed
  } catch (error) {
    console.warn('requestInAppReview:', error)
    return false
  }
}

/**
 * Goes on to a route: back to it when the stack holds it (with the new params), pushed
 * otherwise.
 */
export function goOnTo(navigation: RootNavigation, name: RootRoute, params?: object): void {
  const navigate = navigation.navigate as unknown as (action: {
    name: string
    params?: object
    pop: boolean
  }) => void
  navigate({ name, params, pop: true })
}

/** The feedback prompt's store and its entry point for the screens that finish something. */
export function useAppFeedback() {
  const navigation = useNavigation<RootNavigation>()
  return useMemo(() => {
    function navigateToAppFeedback<R extends RootRoute>(
      type: AppFeedbackType,
      navigateOnEnd: R,
      navigationParams: RouteParams<R>,
    ): void {
      if (!isAppFeedbackAvailable(type)) {
        goOnTo(navigation, navigateOnEnd, navigationParams as object | undefined)
        return
      }
      if (type === AppFeedbackType.VIDEO_CALL) {
        navigation.navigate('callEvaluation', navigationParams as RouteParams<'callEvaluation'>)
        return
      }
      navigation.navigate('appFeedback', {
        type,
        navigateOnEnd,
        navigationParams: navigationParams as object | undefined,
      })
    }
    return {
      getLastAppFeedbackDate,
      setLastAppFeedbackDate,
      isAppFeedbackAvailable,
      navigateToAppFeedback,
      requestInAppReview,
    }
  }, [navigation])
}
