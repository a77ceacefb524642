import type { HttpResponse } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'
import type {
  EcommerceOrderDetails,
  EcommerceOrderPage,
  EcommercePaymentMethod,
  EcommerceProduct,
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
  return mobileClient().get(`/shop/order/${orderId}`)
}

export function postEcommerceCancelOrder(orderId: number | string): Promise<HttpResponse<unknown>> {
  return mobileClient().post(`shop/order/${orderId}/cancel`, {})
}

export function fetchEcommerceDeliveryAddress(): Promise<HttpResponse<unknown>> {
  return mobileClient().get('shop/shipping/address')
}
