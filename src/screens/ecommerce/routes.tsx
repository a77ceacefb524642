import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'
import { routesWithStateOf } from '@/app/start-up/provider-after-first-screen'

import { EcommerceContext } from './state/ecommerce-context'

/** The shop's screens, drawn with the shop's state (started at once when one is the first screen). */
export const ecommerceRoutes: readonly RouteRegistration[] = routesWithStateOf(EcommerceContext, [
  {
    name: 'ecommerceProducts',
    getComponent: lazyScreen(() =>
      import('./products/products-screen').then((m) => m.EcommerceProductsScreen),
    ),
  },
  {
    name: 'ecommerceProductDetails',
    getComponent: lazyScreen(() =>
      import('./product-details/product-details-screen').then(
        (m) => m.EcommerceProductDetailsScreen,
      ),
    ),
  },
  {
    name: 'ecommerceCart',
    getComponent: lazyScreen(() => import('./cart/cart-screen').then((m) => m.EcommerceCartScreen)),
  },
  {
    name: 'ecommerceFixDocument',
    getComponent: lazyScreen(() =>
      import('./fix-document/fix-document-screen').then((m) => m.EcommerceFixDocumentScreen),
    ),
  },
  {
    name: 'ecommercePaymentMethods',
    getComponent: lazyScreen(() =>
      import('./payment-methods/payment-methods-screen').then(
        (m) => m.EcommercePaymentMethodsScreen,
      ),
    ),
  },
  {
    name: 'ecommerceFinishOrder',
    getComponent: lazyScreen(() =>
      import('./finish-order/finish-order-screen').then((m) => m.EcommerceFinishOrderScreen),
    ),
  },
  {
    name: 'ecommerceOrderPaymentStatus',
    getComponent: lazyScreen(() =>
      import('./payment-status/payment-status-screen').then(
        (m) => m.EcommerceOrderPaymentStatusScreen,
      ),
    ),
  },
  {
    name: 'ecommerceOrders',
    getComponent: lazyScreen(() =>
      import('./orders/orders-screen').then((m) => m.EcommerceOrdersScreen),
    ),
  },
  {
    name: 'ecommerceOrderDetails',
    getComponent: lazyScreen(() =>
      import('./order-details/order-details-screen').then((m) => m.EcommerceOrderDetailsScreen),
    ),
  },
])
