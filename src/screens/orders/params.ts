/*
 * Types the params of the order routes, each openable without any.
 */
import type { OrderEntry } from './model/order-entry'

export type OrdersParamList = {
  orders: { hasToRefresh?: boolean } | undefined
  orderList: { hasToRefresh?: boolean } | undefined
  orderDetails: { orderSelected?: OrderEntry } | undefined
}
