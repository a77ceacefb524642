export type { EcommerceParamList } from './params'
export { ecommerceRoutes } from './routes'
export {
  EcommerceContext,
  EcommerceProvider,
  useEcommerce,
  useEcommerceState,
} from './state/ecommerce-provider'
export type { EcommerceContextValue } from './state/types'
