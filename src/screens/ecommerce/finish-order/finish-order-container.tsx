import { useNavigation } from '@react-navigation/native'
import { type ReactNode, useCallback, useRef, useState } from 'react'

import type { RootNavigation } from '@/app/navigation/screen-props'

import type { EcommercePaymentOutcome } from '../params'
import { usePaymentResultPoll } from './use-payment-result-poll'

/** Polls the order's payment result and leads to the payment status once it is known. */
export function EcommerceFinishOrderContainer({
  orderId,
  paymentLink,
  children,
}: {
  orderId: number | string
  paymentLink: string
  children(values: { handlePaymentStatus(status: EcommercePaymentOutcome): void }): ReactNode
}) {
  const navigation = useNavigation<RootNavigation>()
  const [polling, setPolling] = useState(true)
  const done = useRef(false)
  const handlePaymentStatus = useCallback(
    (status: EcommercePaymentOutcome) => {
      // One visit of the page leads to the status screen once.
      if (done.current) return
      done.current = true
      setPolling(false)
      navigation.replace('ecommerceOrderPaymentStatus', { orderId, paymentLink, status })
    },
    [navigation, orderId, paymentLink],
  )
  usePaymentResultPoll(orderId, handlePaymentStatus, polling)
  return <>{children({ handlePaymentStatus })}</>
}
