export type { EcommerceParamList } from './params'
export { ecommerceRoutes } from './routes'
export { EcommerceProvider, useEcommerce } from './state/ecommerce-provider'
