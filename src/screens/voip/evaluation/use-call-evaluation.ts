import { EVALUATE_VOIP_CALL, GraphQLService } from '@veldor/graphql-sdk'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RouteParams } from '@/app/navigation/screen-props'
import { CallManager } from '@/calls'
import { AppFeedbackType, setLastAppFeedbackDate } from '@/screens/app-feedback'
import { logEvent, trackEvent } from '@/session'

export interface CallChoice {
  reason: string
  rating: number
}

/**
 * The evaluation of the call that just ended: a choice is sent with the call's identifier and
 * intercom without waiting for the answer, the date is kept and the app goes home; a skip
 * keeps the date and goes home.
 */
export function useCallEvaluation({ uuid, gadgetId }: NonNullable<RouteParams<'callEvaluation'>>) {
  const { t } = useTranslation('voip')
  const [negative, setNegative] = useState(false)
  const [sending, setSending] = useState<string | undefined>(undefined)
  const busy = useRef(false)

  useEffect(() => {
    trackEvent('veldor_call_evaluation_shown', { call_uuid: uuid ?? '' })
  }, [uuid])

  const finish = useCallback(() => {
    setLastAppFeedbackDate(AppFeedbackType.VIDEO_CALL)
    CallManager.handler.goToHome()
  }, [])

  const doEvaluationCall = useCallback(
    async (choice: string, { reason, rating }: CallChoice) => {
      if (busy.current) return
      busy.current = true
      setSending(choice)
      void logEvent('call_evaluate', { uuid: uuid ?? '', reason })
      const data = {
        uuid: uuid ?? '',
        gadgetId: Number.parseInt(gadgetId ?? '', 10),
        reason,
        rating,
      }
      // Sent without waiting: the person goes home at once; a failure is only logged.
      GraphQLService.mutation({ document: EVALUATE_VOIP_CALL, variables: { data } })
        .then((result) => {
          if (result.errors?.length) console.warn('call evaluation refused:', result.errors)
        })
        .catch((error: unknown) => console.warn('call evaluation:', error))
      busy.current = false
      setSending(undefined)
      finish()
    },
    [finish, gadgetId, uuid],
  )

  const skipEvaluation = useCallback(() => {
    if (busy.current) return
    trackEvent('veldor_call_evaluation_skipped', { call_uuid: uuid ?? '' })
    finish()
  }, [finish, uuid])

  return {
    t,
    negative,
    sending,
    choose: (choice: string, data: CallChoice) => void doEvaluationCall(choice, data),
    showReasons: () => setNegative(true),
    skip: skipEvaluation,
  }
}
