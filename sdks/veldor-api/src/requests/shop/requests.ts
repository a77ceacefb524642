import { type HttpResponse, idempotencyHeaders } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'
import type {
  EcommerceOrderCreated,
  EcommerceOrderDetails,
  EcommerceOrderPage,
  EcommerceOrderRequest,
  EcommercePaymentMethod,
  EcommercePaymentResult,
  EcommerceProduct,
  EcommerceShippingReply,
  EcommerceShippingRequest,
  PersonDocumentRequest,
} from './types'

export function fetchEcommerceCatalog(): Promise<HttpResponse<EcommerceProduct[]>> {
  return mobileClient().get('/shop/catalog')
}

export function fetchEcommercePaymentMethods(): Promise<HttpResponse<EcommercePaymentMethod[]>> {
  return mobileClient().get('/shop/paymentmethods')
}

export function fetchEcommerceMyOrders({
  page,
  pageSize,
}: {
  page: number
  pageSize: number
}): Promise<HttpResponse<EcommerceOrderPage>> {
  return mobileClient().get(`/shop/orders?pageSize=${pageSize}&pageNumber=${page}`)
}

export function fetchEcommerceOrderDetails(
  orderId: number | string,
): Promise<HttpResponse<EcommerceOrderDetails>> {
  return mobileClient().get(`/shop/order/${encodeURIComponent(String(orderId))}`)
}

export function postEcommerceCancelOrder(orderId: number | string): Promise<HttpResponse<unknown>> {
  return mobileClient().post(`shop/order/${encodeURIComponent(String(orderId))}/cancel`, {})
}

export function fetchEcommerceDeliveryAddress(): Promise<HttpResponse<unknown>> {
  return mobileClient().get('shop/shipping/address')
}

export function postEcommerceShipping(
  body: EcommerceShippingRequest,
): Promise<HttpResponse<EcommerceShippingReply | '' | null>> {
  return mobileClient().post('/shop/shipping', body)
}

/** Creates the order; the attempt's idempotency key makes a retry the same order. */
export function postEcommerceOrder(
  body: EcommerceOrderRequest,
  idempotencyKey?: string,
): Promise<HttpResponse<EcommerceOrderCreated | '' | null>> {
  const headers = idempotencyKey ? idempotencyHeaders(idempotencyKey) : undefined
  return mobileClient().post('/shop/order', body, { headers })
}

export function fetchEcommercePaymentResult(
  orderId: number | string,
): Promise<HttpResponse<EcommercePaymentResult | '' | null>> {
  return mobileClient().get(`/shop/order/${encodeURIComponent(String(orderId))}/paymentresult`)
}

/** Saves a document on the signed-in person's record; 200 and 400 both resolve. */
export function postPersonDocument(body: PersonDocumentRequest): Promise<HttpResponse<unknown>> {
  return mobileClient().post('/Person/Document', body, {
    validateStatus: (status: number) => status === 200 || status === 400,
  })
}
