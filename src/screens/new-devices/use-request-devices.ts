import { Toast } from '@veldor/design-system-app'
import {
  askForAccessDevices,
  IdempotentAttempt,
  isLostReply,
  isUnansweredWrite,
  settleAttempt,
  useAccessMeansOptions,
} from '@veldor/veldor-api'
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { notCreatedText } from '@/components/notices'

/** At least 0 and, when a limit is given, at most the limit (null counts as 0). */
export function clampQuantity(value: number, limit?: number | null): number {
  const floor = Math.max(value, 0)
  return limit === undefined ? floor : Math.min(floor, limit ?? 0)
}

/** A kind is offered when its limit is absent or above 0. */
export const offersKind = (limit: number | null | undefined) =>
  limit === undefined || (limit !== null && limit > 0)

/** The first message of a refused request's error list; none otherwise. */
export function refusalMessage(data: unknown): string | undefined {
  if (!Array.isArray(data) || data.length === 0) return undefined
  const message = (data[0] as { message?: unknown } | null)?.message
  return typeof message === 'string' && message !== '' ? message : undefined
}

export function useRequestDevices({
  navigation,
  dwellerId,
}: {
  navigation: { replace(name: 'devicesRequestSuccess'): void }
  dwellerId: number | string | undefined
}) {
  const { t } = useTranslation('request-keys')
  const { data, isLoading } = useAccessMeansOptions()
  const limits = data?.deviceRequestLimits ?? {}
  const [rfQuantity, setRfQuantity] = useState(0)
  const [tagQuantity, setTagQuantity] = useState(0)
  const [isSubmitting, setIsSubmitting] = useState(false)
  const inFlight = useRef(false)
  const [attempt] = useState(() => new IdempotentAttempt())

  const confirmKeysRequest = async () => {
    if (inFlight.current || dwellerId === undefined) return
    inFlight.current = true
    setIsSubmitting(true)
    try {
      const body = { tagQuantity, rfQuantity }
      // Other quantities while a request is not confirmed: the first request again, under its
      // key, settles it; the change then goes as a request of its own.
      const settled = await settleAttempt(
        attempt,
        { dwellerId, ...body },
        {
          resend: (kept, key) => {
            const { dwellerId: firstDweller, ...first } = kept as typeof body & {
              dwellerId: number
            }
            return askForAccessDevices(firstDweller, first, key)
          },
          saved: (answer) => {
            if (String(answer.status).includes('20')) return true
            throw Object.assign(new Error(`status ${answer.status}`), { status: answer.status })
          },
        },
      )
      if (settled.kind === 'unconfirmed') {
        console.warn('new-devices confirmKeysRequest: not confirmed')
        Toast.toastError({
          message: notCreatedText(t, settled, t('not-confirmed'), t('answered-not-confirmed')),
        })
        return
      }
      const key = attempt.keyFor({ dwellerId, ...body })
      const answer = await askForAccessDevices(dwellerId, body, key)
      if (String(answer.status).includes('20')) {
        attempt.done()
        navigation.replace('devicesRequestSuccess')
        return
      }
      if (answer.status >= 400)
        console.warn('new-devices confirmKeysRequest:', `status ${answer.status}`)
      if (answer.status >= 500) {
        // A 5xx may come after the request was stored: not confirmed; a retry goes under the
        // same key, and other quantities settle this one first.
        attempt.settled('unconfirmed')
        Toast.toastError({
          message: notCreatedText(
            t,
            { answered: true },
            t('not-confirmed'),
            t('answered-not-confirmed'),
          ),
        })
        return
      }
      attempt.settled('refused')
      const refused = answer.status >= 400 ? refusalMessage(answer.data) : undefined
      Toast.toastError({ message: refused ?? t('error-save') })
    } catch (error) {
      if (isUnansweredWrite(error)) {
        // It may have arrived: say so. A retry is the same request, under the same key.
        console.warn('new-devices confirmKeysRequest: not confirmed')
        attempt.settled('unconfirmed')
        const answered = { answered: !isLostReply(error) }
        Toast.toastError({
          message: notCreatedText(t, answered, t('not-confirmed'), t('answered-not-confirmed')),
        })
        return
      }
      attempt.settled('refused')
      const answer = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response
      const reason = error instanceof Error ? error.message : String(error)
      console.warn(
        'new-devices confirmKeysRequest:',
        answer ? `status ${String(answer.status)}` : reason,
      )
      Toast.toastError({ message: refusalMessage(answer?.data) ?? t('error-save') })
    } finally {
      inFlight.current = false
      setIsSubmitting(false)
    }
  }

  return {
    isLoading,
    isSubmitting,
    rfQuantity,
    tagQuantity,
    showRfRequest: offersKind(limits.remoteControl),
    showTagRequest: offersKind(limits.pedestrianTag),
    canRequest: rfQuantity > 0 || tagQuantity > 0,
    handleChangeRfQuantity: (value: number) =>
      setRfQuantity(clampQuantity(value, limits.remoteControl)),
    handleChangeTagQuantity: (value: number) =>
      setTagQuantity(clampQuantity(value, limits.pedestrianTag)),
    confirmKeysRequest,
  }
}
