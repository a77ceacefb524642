import type { EcommerceProduct } from '@veldor/veldor-api'

export type EcommerceCatalogItem = EcommerceProduct

export interface EcommerceCartLine {
  product: EcommerceCatalogItem
  amount: number
}

export interface EcommerceCart {
  products: EcommerceCartLine[]
  /**
   * The order being made from this cart: its Idempotency-Key and the request it went with, kept
   * until the order is confirmed so that a retry after a lost reply makes no second order;
   * `newestId`, the newest order listed before the first send, bounds the read-back: only an
   * order above it is this one.
   */
  pendingOrder?: {
    idempotencyKey: string
    request: string
    newestId?: number
    /** False once its send was refused or shown not made: a changed request starts anew. */
    open?: boolean
  }
}

export interface EcommerceShipping {
  currency: string
  shippingFee: number
  error: boolean
  [member: string]: unknown
}

export interface EcommerceActions {
  setProductToCart(line: { product: EcommerceCatalogItem; amount: number }, quote?: boolean): void
  removeProductFromCart(line: { productId: EcommerceCatalogItem['id'] }, quote?: boolean): void
  loadProducts(): Promise<void>
  calculateShipping(cart?: EcommerceCart): Promise<void>
  parseEcommercePrice(value: number, currency?: string): string
  clearCart(): void
  /** Keeps the order attempt with the cart (and the stored cart). */
  keepPendingOrder(pending: NonNullable<EcommerceCart['pendingOrder']>): void
}

export interface EcommerceContextValue {
  products: EcommerceCatalogItem[]
  cart: EcommerceCart
  loadingShipping: boolean
  shipping: EcommerceShipping
  cartEmpty: boolean
  cartAmountPrice: number
  /** The products' sum in whole cents. */
  cartAmountCents: number
  cartAmountProducts: number
  /** A line cannot be bought: no checkout. */
  cartBlocked: boolean
  fetchingProducts: boolean
  actions: EcommerceActions
}

export const INITIAL_SHIPPING: Readonly<EcommerceShipping> = Object.freeze({
  currency: 'BRL',
  shippingFee: 0,
  error: false,
})
