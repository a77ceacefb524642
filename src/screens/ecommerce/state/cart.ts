import type { EcommerceCart, EcommerceCatalogItem } from './types'

/** The most of a product one order may hold: a whole number, 0 when none can be bought. */
export function maxQuantityOf(product: Pick<EcommerceCatalogItem, 'maxQuantity'>): number {
  const most = Math.floor(Number(product.maxQuantity))
  return Number.isFinite(most) && most >= 1 ? most : 0
}

/**
 * A line's amount as a whole number from 1 to the product's most; 0 when the product cannot be
 * bought (a missing or broken `maxQuantity`), which holds the checkout back.
 */
export function clampAmount(
  amount: unknown,
  product: Pick<EcommerceCatalogItem, 'maxQuantity'>,
): number {
  const most = maxQuantityOf(product)
  if (most === 0) return 0
  const whole = Math.floor(Number(amount))
  return Math.min(most, Number.isFinite(whole) && whole >= 1 ? whole : 1)
}

/** A price in whole cents, so sums carry no floating-point dust; an unreadable price is 0. */
export function priceCents(price: unknown): number {
  const cents = Math.round(Number(price) * 100)
  return Number.isFinite(cents) ? cents : 0
}

/**
 * The cart's order under way stays with a changed cart: while its send is not confirmed, the
 * order is settled before the change is sent.
 */
const keptOrder = (cart: EcommerceCart) =>
  cart.pendingOrder ? { pendingOrder: cart.pendingOrder } : {}

/** Puts a product in the cart: an existing line takes the new record and amount in place. */
export function withProduct(
  cart: EcommerceCart,
  product: EcommerceCatalogItem,
  amount: number,
): EcommerceCart {
  const kept = clampAmount(amount, product)
  const index = cart.products.findIndex((line) => line.product.id === product.id)
  if (index < 0)
    return { products: [...cart.products, { amount: kept, product }], ...keptOrder(cart) }
  const products = [...cart.products]
  products[index] = { product, amount: kept }
  return { products, ...keptOrder(cart) }
}

export function withoutProduct(
  cart: EcommerceCart,
  productId: EcommerceCatalogItem['id'],
): EcommerceCart {
  return {
    products: cart.products.filter((line) => line.product.id !== productId),
    ...keptOrder(cart),
  }
}

/**
 * The cart against a fresh catalogue: lines of products that left it go, the others take the
 * catalogue's record and never hold more than its `maxQuantity`.
 */
export function validateCart(
  cart: EcommerceCart,
  catalog: readonly EcommerceCatalogItem[],
): EcommerceCart {
  const byId = new Map(catalog.map((item) => [item.id, item]))
  const products: EcommerceCart['products'] = []
  for (const line of cart.products) {
    const product = byId.get(line.product.id)
    if (!product) continue
    products.push({ product, amount: clampAmount(line.amount, product) })
  }
  return { products, ...keptOrder(cart) }
}

export function cartTotals(cart: EcommerceCart) {
  const cents = cart.products.reduce(
    (sum, line) => sum + priceCents(line.product.price) * clampAmount(line.amount, line.product),
    0,
  )
  return {
    cartEmpty: cart.products.length === 0,
    /** The products' sum in whole cents. */
    cartAmountCents: cents,
    cartAmountPrice: cents / 100,
    cartAmountProducts: cart.products.length,
    /** A line that cannot be bought (amount 0) holds the checkout back. */
    cartBlocked: cart.products.some((line) => clampAmount(line.amount, line.product) < 1),
  }
}

export function shippingBody(cart: EcommerceCart) {
  return {
    products: cart.products.map((line) => ({
      id: line.product.id,
      quantity: clampAmount(line.amount, line.product),
    })),
  }
}
