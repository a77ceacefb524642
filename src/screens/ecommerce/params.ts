/*
 * Names the shop's routes and the params each one takes; the payment container's
 * `navigation.replace` to `ecommerceFinishOrder` passes an `orderId` and `paymentLink` but no
 * `goBack`.
 */
import type { EcommerceCatalogItem } from './state/types'

export type EcommercePaymentOutcome = 'success' | 'error' | 'warning'

export type EcommerceParamList = {
  ecommerceProducts: undefined
  ecommerceProductDetails: { product: EcommerceCatalogItem }
  ecommerceCart: undefined
  /**
   * Both the params and `document` may be absent.
   */
  ecommerceFixDocument: { document?: string } | undefined
  ecommercePaymentMethods: undefined
  ecommerceFinishOrder: { orderId: number | string; paymentLink: string; goBack?: boolean }
  ecommerceOrderPaymentStatus: {
    orderId: number | string
    paymentLink: string
    status: EcommercePaymentOutcome
  }
  ecommerceOrders: undefined
  ecommerceOrderDetails: { orderId: number | string }
}
