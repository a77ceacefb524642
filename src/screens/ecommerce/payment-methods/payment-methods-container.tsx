import { useNavigation } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import {
  type EcommerceOrderRequest,
  type EcommercePaymentMethod,
  getHttpStatus,
  isLostReply,
  newIdempotencyKey,
  postEcommerceOrder,
  stableStringify,
  useEcommercePaymentMethods,
} from '@veldor/veldor-api'
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootNavigation } from '@/app/navigation/screen-props'

import { describeError } from '../state/describe-error'
import { useEcommerce } from '../state/ecommerce-provider'
import type { EcommerceCart, EcommerceShipping } from '../state/types'

export interface EcommercePaymentMethodsValues {
  paymentMethods: EcommercePaymentMethod[]
  error: unknown
  loading: boolean
  loadingOrder: boolean
  selectedPaymentMethod: string | null
  actions: {
    selectPaymentMethod(identifier: string): void
    finishPayment(): Promise<void>
    refetchPaymentMethods(): void
  }
}

/** The methods in rising `order`; equal orders keep the server's order. */
export function sortPaymentMethods(list: unknown): EcommercePaymentMethod[] {
  if (!Array.isArray(list)) return []
  return [...(list as EcommercePaymentMethod[])].sort((a, b) => a.order - b.order)
}

export function buildOrderRequest(
  cart: EcommerceCart,
  paymentMethod: string,
  shipping: EcommerceShipping,
): EcommerceOrderRequest {
  return {
    products: cart.products.map((line) => ({
      id: line.product.id,
      price: line.product.price,
      quantity: line.amount,
    })),
    paymentMethod,
    currency: shipping.currency,
    shippingFee: shipping.shippingFee,
  }
}

function createdOrder(body: unknown): { orderId: number | string; paymentLink: string } | null {
  if (!body || typeof body !== 'object') return null
  const { orderId, paymentLink } = body as { orderId?: unknown; paymentLink?: unknown }
  if ((typeof orderId !== 'number' && typeof orderId !== 'string') || orderId === '') return null
  if (typeof paymentLink !== 'string' || !paymentLink) return null
  return { orderId, paymentLink }
}

/** Loads the methods, preselects the first, and creates the order from the cart. */
export function EcommercePaymentMethodsContainer({
  children,
}: {
  children(values: EcommercePaymentMethodsValues): ReactNode
}) {
  const { t } = useTranslation('ecommerce-payment-methods')
  const navigation = useNavigation<RootNavigation>()
  const { toastError } = useToast()
  const { cart, shipping, actions } = useEcommerce()
  const methods = useEcommercePaymentMethods()
  const [selectedPaymentMethod, setSelected] = useState<string | null>(null)
  const [loadingOrder, setLoadingOrder] = useState(false)
  const creating = useRef(false)
  const mounted = useRef(true)

  const fetchMethods = methods.fetch
  useEffect(() => {
    mounted.current = true
    fetchMethods()
      .then((response) => {
        const first = sortPaymentMethods(response?.data)[0]
        if (first && mounted.current) setSelected(first.identifier)
      })
      .catch(() => undefined)
    return () => {
      mounted.current = false
    }
    // Once per mount: the retry only fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const finishPayment = useCallback(async () => {
    if (creating.current || !selectedPaymentMethod) return
    creating.current = true
    setLoadingOrder(true)
    try {
      const request = buildOrderRequest(cart, selectedPaymentMethod, shipping)
      const text = stableStringify(request)
      // The key stays with the cart until the order is confirmed: a retry is the same order.
      const kept = cart.pendingOrder
      const idempotencyKey =
        kept && kept.request === text ? kept.idempotencyKey : newIdempotencyKey()
      if (kept?.idempotencyKey !== idempotencyKey) {
        actions.keepPendingOrder({ idempotencyKey, request: text })
      }
      const response = await postEcommerceOrder(request, idempotencyKey)
      const order = createdOrder(response.data)
      // A success without the new order's data may still have made one: say so, keep the cart.
      if (!order) throw new Error(`order reply without its data (status ${response.status})`)
      actions.clearCart()
      navigation.replace('ecommerceFinishOrder', order)
    } catch (error) {
      console.error('ecommerce-payment-methods finishOrder:', describeError(error))
      // A lost reply may have made the order: the cart keeps its key, so finishing again is it.
      const text = isLostReply(error)
        ? 'order-not-confirmed'
        : getHttpStatus(error) === 403
          ? 'common:write-forbidden'
          : 'failed-to-finish-order'
      toastError(t(text))
    } finally {
      creating.current = false
      if (mounted.current) setLoadingOrder(false)
    }
  }, [actions, cart, navigation, selectedPaymentMethod, shipping, t, toastError])

  const paymentMethods = useMemo(() => sortPaymentMethods(methods.data), [methods.data])
  return (
    <>
      {children({
        paymentMethods,
        error: methods.error,
        loading: methods.loading,
        loadingOrder,
        selectedPaymentMethod,
        actions: {
          selectPaymentMethod: (identifier) => {
            if (!creating.current) setSelected(identifier)
          },
          finishPayment,
          refetchPaymentMethods: () => void methods.refetch(),
        },
      })}
    </>
  )
}
