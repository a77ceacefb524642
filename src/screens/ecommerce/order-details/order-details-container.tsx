import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import {
  type EcommerceOrderDetails,
  postEcommerceCancelOrder,
  useEcommerceOrderDetails,
  useRequest,
} from '@veldor/veldor-api'
import { type ReactNode, useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootNavigation } from '@/app/navigation/screen-props'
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
  const { toastError, toastSuccess } = useToast()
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
      const response = await cancel.request(orderId, { onError: () => undefined })
      if (response?.status === 200) void refetch()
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
