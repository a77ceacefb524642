import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import {
  changeWithReadBack,
  type EcommerceOrderDetails,
  fetchEcommerceOrderDetails,
  postEcommerceCancelOrder,
  useEcommerceOrderDetails,
  useRequest,
} from '@veldor/veldor-api'
import { type ReactNode, useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { notConfirmedText } from '@/components/notices/write-outcome'
import { clipboard } from '@/platform/clipboard'
import { linking } from '@/platform/linking'

import { useEcommerce } from '../state/ecommerce-context'
import type { EcommerceActions } from '../state/types'
import { isWebAddress, trackingAddress } from './tracking'

export interface EcommerceOrderDetailsValues {
  orderId: number | string
  order: EcommerceOrderDetails | undefined
  isLoading: boolean
  error: unknown
  loadingCancel: boolean
  ecommerceActions: EcommerceActions
  actions: {
    cancelOrder(): Promise<void>
    navigateToPayment(): void
    refetchOrder(): void
    seeNfe(): Promise<void>
    handleCopyTrackingCode(): Promise<void>
    handleOpenTrackingUrl(): Promise<void>
  }
}

/** Opens a web address the system can take; other kinds of address are never handed on. */
async function openWebAddress(address: string | undefined): Promise<boolean> {
  if (!address || !isWebAddress(address)) return false
  if (!(await linking.canOpenURL(address))) return false
  return (await linking.openURL(address)) === 'opened'
}

export function EcommerceOrderDetailsContainer({
  orderId,
  children,
}: {
  orderId: number | string
  children(values: EcommerceOrderDetailsValues): ReactNode
}) {
  const { t } = useTranslation('ecommerce-order-details')
  const navigation = useNavigation<RootNavigation>()
  const { toastError, toastSuccess, toastWarning } = useToast()
  const { actions: ecommerceActions } = useEcommerce()
  const details = useEcommerceOrderDetails({ orderId })
  const cancel = useRequest(postEcommerceCancelOrder)
  const { refetch } = details
  const order = details.data && typeof details.data === 'object' ? details.data : undefined

  useFocusEffect(
    useCallback(() => {
      void refetch()
    }, [refetch]),
  )

  const actions: EcommerceOrderDetailsValues['actions'] = {
    cancelOrder: async () => {
      const outcome = await changeWithReadBack({
        send: () => cancel.request(orderId),
        done: (response) => response?.status === 200,
        // Asked for when the order now shows its cancellation (or is cancelled).
        readBack: async () => {
          const read = (await fetchEcommerceOrderDetails(orderId)).data
          if (!read || typeof read !== 'object') throw new Error('no order details')
          return !!read.cancellationStatus || read.isCancelled === true
        },
      })
      void refetch()
      if (outcome.kind === 'done') return
      console.error('ecommerce-order-details cancel:', outcome.error)
      if (outcome.kind === 'unconfirmed') toastWarning(notConfirmedText(t, outcome))
      else toastError(t('cancel-order-error'))
    },
    navigateToPayment: () => {
      if (!order?.paymentLink) return
      navigation.navigate('ecommerceFinishOrder', {
        orderId: order.id,
        paymentLink: order.paymentLink,
        goBack: true,
      })
    },
    refetchOrder: () => void refetch(),
    seeNfe: async () => {
      await openWebAddress(order?.receiptLink ?? undefined)
    },
    handleCopyTrackingCode: async () => {
      if (!order?.trackingCode) return
      if (await clipboard.setString(order.trackingCode)) toastSuccess(t('tracking.copy-success'))
      else toastError(t('tracking.copy-error'))
    },
    handleOpenTrackingUrl: async () => {
      if (!order?.trackingCode) return
      if (!(await openWebAddress(trackingAddress(order)))) toastError(t('tracking.open-error'))
    },
  }

  return (
    <>
      {children({
        orderId,
        order,
        isLoading: details.loading,
        error: details.error,
        loadingCancel: cancel.loading,
        ecommerceActions,
        actions,
      })}
    </>
  )
}
