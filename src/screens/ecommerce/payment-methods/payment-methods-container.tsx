import { useNavigation } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import {
  type AttemptMark,
  createWithReadBack,
  type EcommerceOrder,
  type EcommerceOrderRequest,
  EcommerceOrderStatus,
  type EcommercePaymentMethod,
  fetchEcommerceMyOrders,
  fetchEcommerceOrderDetails,
  findCreated,
  getHttpStatus,
  IdempotentAttempt,
  markOf,
  newIdempotencyKey,
  postEcommerceOrder,
  settleAttempt,
  stableStringify,
  useEcommercePaymentMethods,
} from '@veldor/veldor-api'
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { notCreatedText } from '@/components/notices'

import { describeError } from '../state/describe-error'
import { useEcommerce } from '../state/ecommerce-context'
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

const orderClock = {
  id: (order: EcommerceOrder) => (Number.isFinite(Number(order.id)) ? Number(order.id) : undefined),
}

/** The person's latest orders; a failed list rejects. */
async function listedOrders(): Promise<EcommerceOrder[]> {
  const orders = (await fetchEcommerceMyOrders({ page: 1, pageSize: 10 })).data?.orders
  if (!Array.isArray(orders)) throw new Error('the orders could not be listed')
  return orders
}

const cents = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : undefined

const currencyOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as { code?: unknown }).code : value

/**
 * Whether a listed order shows every field the request sent: awaiting payment, by the payment
 * method chosen, in the currency and with the shipping fee sent, with the same products (by
 * id, else by the cart's name for it) in the same quantities at the same prices. The method is
 * told by its identifier or its `methodName`. Which orders are the attempt's is the mark's.
 */
export function isOrderOf(
  order: EcommerceOrder,
  request: EcommerceOrderRequest,
  nameOf: (id: EcommerceOrderRequest['products'][number]['id']) => string | undefined = () =>
    undefined,
  methodName?: string,
): boolean {
  if (order.status !== EcommerceOrderStatus.PEDING_PAYMENT || order.cancellationStatus) return false
  // The list may show the method by its identifier or by its name.
  const method = order.paymentMethod
  if (method !== request.paymentMethod && (methodName === undefined || method !== methodName)) {
    return false
  }
  if (currencyOf(order.currency) !== currencyOf(request.currency)) return false
  if (cents(order.shippingFee) !== cents(request.shippingFee)) return false
  const listed = Array.isArray(order.products)
    ? (order.products as { id?: unknown; name?: unknown; price?: unknown; quantity?: unknown }[])
    : []
  if (listed.length !== request.products.length) return false
  return request.products.every((sent) =>
    listed.some(
      (line) =>
        (line.id !== undefined ? line.id === sent.id : line.name === nameOf(sent.id)) &&
        line.quantity === sent.quantity &&
        cents(line.price) === cents(sent.price),
    ),
  )
}

/**
 * The order a lost or failed reply may have made, with its payment link: one listed after the
 * attempt's mark (an id above the newest listed before its first send) for this cart; none
 * when the list lacks it. An identical earlier order is never this one.
 */
async function readBackOrder(
  request: EcommerceOrderRequest,
  cart: EcommerceCart,
  methodName: string | undefined,
  mark: AttemptMark | undefined,
): Promise<{ orderId: number | string; paymentLink: string } | undefined> {
  if (!mark) return undefined
  const found = findCreated(await listedOrders(), mark, orderClock, (order) =>
    isOrderOf(
      order,
      request,
      (id) => cart.products.find((line) => line.product.id === id)?.product.name,
      methodName,
    ),
  )
  if (!found) return undefined
  const details = (await fetchEcommerceOrderDetails(found.id)).data
  const order = createdOrder({ orderId: found.id, paymentLink: details?.paymentLink })
  if (!order) throw new Error('the order found has no payment link')
  return order
}

/**
 * A kept request in the order its fields were first written (the cart keeps it with sorted
 * keys): a server may compare the resent body as written.
 */
const asWritten = (request: EcommerceOrderRequest): EcommerceOrderRequest => ({
  products: request.products.map(({ id, price, quantity }) => ({ id, price, quantity })),
  paymentMethod: request.paymentMethod,
  currency: request.currency,
  shippingFee: request.shippingFee,
})

/**
 * Settles an order whose send was not confirmed by sending its own request again under its
 * key: the server answers with the order it made (or makes it now), or refuses it.
 */
function settleOrder(pending: NonNullable<EcommerceCart['pendingOrder']>) {
  const attempt = new IdempotentAttempt()
  attempt.resume(
    pending.idempotencyKey,
    asWritten(JSON.parse(pending.request) as EcommerceOrderRequest),
  )
  attempt.settled('unconfirmed')
  return settleAttempt(attempt, undefined, {
    resend: (kept, key) => postEcommerceOrder(kept as EcommerceOrderRequest, key),
    saved: (response) => createdOrder(response.data) ?? undefined,
  })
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
      // A changed request (another payment method) first settles the order not confirmed: its
      // own request again under its key names the order it made, and the change is then a new
      // order with a mark of its own.
      let pending = cart.pendingOrder
      if (pending && pending.request !== text && pending.open === false) pending = undefined
      if (pending && pending.request !== text) {
        const settled = await settleOrder(pending)
        if (settled.kind === 'unconfirmed') {
          console.error('ecommerce-payment-methods finishOrder:', describeError(settled.error))
          toastError(notCreatedText(t, settled, t('order-not-confirmed')))
          return
        }
        pending = undefined
      }
      if (!pending) {
        const newestId = await listedOrders()
          .then((orders) => markOf(orders, orderClock).newestId)
          .catch(() => undefined)
        pending = { idempotencyKey: newIdempotencyKey(), request: text, newestId }
        actions.keepPendingOrder(pending)
      }
      const { idempotencyKey, newestId } = pending
      const outcome = await createWithReadBack({
        send: () => postEcommerceOrder(request, idempotencyKey),
        // A reply without the new order's data is looked for in the list.
        saved: (response) => createdOrder(response.data) ?? undefined,
        keyed: true,
        mark: async () => (newestId === undefined ? undefined : { newestId }),
        readBack: (mark) =>
          readBackOrder(
            request,
            cart,
            sortPaymentMethods(methods.data).find((m) => m.identifier === selectedPaymentMethod)
              ?.name,
            mark,
          ),
      })
      if (outcome.kind === 'created') {
        actions.clearCart()
        navigation.replace('ecommerceFinishOrder', outcome.value)
        return
      }
      // The cart keeps its key: finishing again is this order, not a second. A refusal or an
      // order shown not made leaves nothing to settle.
      if (outcome.kind !== 'unconfirmed') actions.keepPendingOrder({ ...pending, open: false })
      console.error('ecommerce-payment-methods finishOrder:', describeError(outcome.error))
      const error = outcome.error
      toastError(
        outcome.kind === 'unconfirmed'
          ? notCreatedText(t, outcome, t('order-not-confirmed'))
          : t(getHttpStatus(error) === 403 ? 'common:write-forbidden' : 'failed-to-finish-order'),
      )
    } catch (error) {
      console.error('ecommerce-payment-methods finishOrder:', describeError(error))
      toastError(t('failed-to-finish-order'))
    } finally {
      creating.current = false
      if (mounted.current) setLoadingOrder(false)
    }
  }, [actions, cart, methods.data, navigation, selectedPaymentMethod, shipping, t, toastError])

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
