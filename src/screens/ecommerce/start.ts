// What the start path needs of the shop: its context, without the screens.
export { EcommerceContext } from './state/ecommerce-context'
export { useEcommerceState } from './state/ecommerce-provider'
export type { EcommerceContextValue } from './state/types'
