import type { EcommerceCart, EcommerceCatalogItem } from './types'

/** Puts a product in the cart: an existing line takes the new record and amount in place. */
export function withProduct(
  cart: EcommerceCart,
  product: EcommerceCatalogItem,
  amount: number,
): EcommerceCart {
  const index = cart.products.findIndex((line) => line.product.id === product.id)
  if (index < 0) return { products: [...cart.products, { amount, product }] }
  const products = [...cart.products]
  products[index] = { product, amount }
  return { products }
}

export function withoutProduct(
  cart: EcommerceCart,
  productId: EcommerceCatalogItem['id'],
): EcommerceCart {
  return { products: cart.products.filter((line) => line.product.id !== productId) }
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
    products.push({ product, amount: Math.min(line.amount, product.maxQuantity) })
  }
  // A changed cart is another order; an unchanged one keeps the order under way.
  const same =
    products.length === cart.products.length &&
    products.every((line, at) => line.amount === cart.products[at]?.amount)
  return same && cart.pendingOrder ? { products, pendingOrder: cart.pendingOrder } : { products }
}

export function cartTotals(cart: EcommerceCart) {
  return {
    cartEmpty: cart.products.length === 0,
    cartAmountPrice: cart.products.reduce(
      (sum, line) => sum + (Number(line.product.price) || 0) * line.amount,
      0,
    ),
    cartAmountProducts: cart.products.length,
  }
}

export function shippingBody(cart: EcommerceCart) {
  return { products: cart.products.map((line) => ({ id: line.product.id, quantity: line.amount })) }
}
