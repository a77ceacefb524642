export { imageUrlOf, type ReceivedPackageParams, receivedPackageParams } from './model/order-entry'
export type { OrdersParamList } from './params'
export { ordersRoutes } from './routes'
