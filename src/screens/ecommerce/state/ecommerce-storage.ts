/*
 * Reads and writes one cart as JSON text in the "ecommerce" key-value store. Writing stores the
 * text as it comes, while reading goes through a parse and a shape check, so a caller gets either
 * a cart that passed the check or a new empty one.
 */
import { keyValue } from '@/platform/key-value'

import type { EcommerceCart } from './types'

export const ECOMMERCE_STORAGE_KEYS = Object.freeze({ cart: 'cart' } as const)

export const EcommerceStorageDatabase = keyValue.getStore('ecommerce')

function isCart(value: unknown): value is EcommerceCart {
  if (!value || typeof value !== 'object') return false
  // Looks no deeper than the line: a numeric amount and an object as product. Price or maxQuantity
  // are not checked here, and an empty list passes.
  const products = (value as { products?: unknown }).products
  return (
    Array.isArray(products) &&
    products.every(
      (line: unknown) =>
        !!line &&
        typeof line === 'object' &&
        typeof (line as { amount?: unknown }).amount === 'number' &&
        !!(line as { product?: unknown }).product &&
        typeof (line as { product?: unknown }).product === 'object',
    )
  )
}

/** The cart kept on the device, as one JSON text under "cart". */
export class EcommerceStorage {
  static saveCart(cart: EcommerceCart): void {
    EcommerceStorageDatabase.set(ECOMMERCE_STORAGE_KEYS.cart, JSON.stringify(cart))
  }

  /** The stored cart; an absent or unreadable value reads as the empty cart. */
  static get cart(): EcommerceCart {
    const text = EcommerceStorageDatabase.getString(ECOMMERCE_STORAGE_KEYS.cart)
    if (!text) return EcommerceStorage.emptyCart
    try {
      const parsed: unknown = JSON.parse(text)
      return isCart(parsed) ? parsed : EcommerceStorage.emptyCart
    } catch {
      return EcommerceStorage.emptyCart
    }
  }

  static get emptyCart(): EcommerceCart {
    // Built anew on each read, so changing one empty cart cannot leak into another.
    return { products: [] }
  }

  static clearCart(): void {
    EcommerceStorageDatabase.remove(ECOMMERCE_STORAGE_KEYS.cart)
  }
}
