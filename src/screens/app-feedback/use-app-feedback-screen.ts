import { useNavigation } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import { postAppRating } from '@veldor/veldor-api'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootNavigation, RootRoute, RouteParams } from '@/app/navigation/screen-props'
import { notConfirmedText, unansweredEnding } from '@/components/notices'

import { goOnTo, requestInAppReview, setLastAppFeedbackDate } from './use-app-feedback'

export interface FeedbackBody {
  feedback: string
  rate: number
}

/**
 * The feedback page's two ways out: a sent rating (the date kept, the store review after a
 * good one) and the skip. A press while a rating is on its way is ignored.
 */
export function useAppFeedbackScreen({
  type,
  navigateOnEnd,
  navigationParams,
}: RouteParams<'appFeedback'>) {
  const { t } = useTranslation('app-feedback')
  const navigation = useNavigation<RootNavigation>()
  const [negative, setNegative] = useState(false)
  const [sending, setSending] = useState<string | undefined>(undefined)
  const busy = useRef(false)

  const handleNavigateOnEnd = useCallback(() => {
    navigation.pop()
    goOnTo(navigation, navigateOnEnd as RootRoute, navigationParams)
  }, [navigation, navigateOnEnd, navigationParams])

  const sendFeedback = useCallback(
    async (choice: string, body: FeedbackBody) => {
      if (busy.current) return
      busy.current = true
      setSending(choice)
      try {
        await postAppRating({ ...body, type })
        setLastAppFeedbackDate(type)
        if (body.rate === 5) await requestInAppReview()
        handleNavigateOnEnd()
      } catch (error) {
        console.warn('sendFeedback:', error)
        // A lost reply or a 5xx may have kept the rating: it is told not confirmed.
        const ending = unansweredEnding(error)
        if (ending) Toast.toastWarning({ message: notConfirmedText(t, ending) })
        else Toast.toastError({ message: t('send-error') })
      } finally {
        busy.current = false
        setSending(undefined)
      }
    },
    [handleNavigateOnEnd, t, type],
  )

  const skip = useCallback(() => {
    if (!busy.current) handleNavigateOnEnd()
  }, [handleNavigateOnEnd])

  return {
    t,
    negative,
    sending,
    choose: (choice: string, body: FeedbackBody) => void sendFeedback(choice, body),
    showReasons: () => setNegative(true),
    skip,
  }
}
