import { fetchEcommercePaymentResult } from '@veldor/veldor-api'
import { useEffect, useRef } from 'react'

import type { EcommercePaymentOutcome } from '../params'

export const PAYMENT_POLL_MS = 1000

/** What a reply says: decided ("success"/"error"), or nothing yet. */
export function readPaymentResult(body: unknown): EcommercePaymentOutcome | null {
  if (!body || typeof body !== 'object') return null
  const { success } = body as { success?: unknown }
  if (success === null) return null
  return success === true ? 'success' : 'error'
}

/**
 * Asks every second whether the order's payment has been decided, the first time one second
 * after mounting. A tick is skipped while the previous request is unanswered; the polling stops
 * on the first decision and when the screen goes.
 */
export function usePaymentResultPoll(
  orderId: number | string,
  onDecided: (status: EcommercePaymentOutcome) => void,
  active = true,
) {
  const decided = useRef(onDecided)
  decided.current = onDecided
  useEffect(() => {
    if (!active) return undefined
    let stopped = false
    let inFlight = false
    const stop = () => {
      stopped = true
      clearInterval(timer)
    }
    const timer = setInterval(() => {
      if (stopped || inFlight) return
      inFlight = true
      fetchEcommercePaymentResult(orderId)
        .then((response) => {
          const status = readPaymentResult(response.data)
          if (stopped || !status) return
          stop()
          decided.current(status)
        })
        // An unanswered or refused request is asked again at the next tick.
        .catch(() => undefined)
        .finally(() => {
          inFlight = false
        })
    }, PAYMENT_POLL_MS)
    return stop
  }, [orderId, active])
}
