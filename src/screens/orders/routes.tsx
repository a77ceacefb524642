/*
 * Registers the order routes. Each screen's module is imported inside a function, so loading this
 * table doesn't by itself load the screens. The details route is a transparent modal, which leaves
 * the screen beneath it visible.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const ordersRoutes: readonly RouteRegistration[] = [
  {
    name: 'orders',
    getComponent: lazyScreen(() =>
      import('./orders-route/orders-screen').then((m) => m.OrdersScreen),
    ),
  },
  {
    name: 'orderList',
    getComponent: lazyScreen(() =>
      import('./order-list/order-list-screen').then((m) => m.OrderListScreen),
    ),
  },
  {
    name: 'orderDetails',
    options: { presentation: 'transparentModal', animation: 'fade' },
    getComponent: lazyScreen(() =>
      import('./order-details/order-details-screen').then((m) => m.OrderDetailsScreen),
    ),
  },
]
