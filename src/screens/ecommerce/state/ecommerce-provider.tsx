/*
 * Holds the shop's state and shares it through the context. Changes to the cart are worked out by
 * the pure functions of the cart module and then go to a ref, to React state and to device
 * storage, so the three stay in step. A catalogue load also revalidates the cart, and shipping
 * quotes are numbered so that late replies cannot overwrite newer ones. Session events empty the
 * cart while the hook is mounted.
 */
import { eventEmitter, postEcommerceShipping, useEcommerceCatalog } from '@veldor/veldor-api'
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { AUTHENTICATE_USER, EVENTS, PubSub } from '@/session'

import { cartTotals, shippingBody, validateCart, withoutProduct, withProduct } from './cart'
import { describeError } from './describe-error'
import { EcommerceContext } from './ecommerce-context'
import { EcommerceStorage } from './ecommerce-storage'
import { formatCurrency } from './format-currency'
import {
  type EcommerceActions,
  type EcommerceCart,
  type EcommerceCatalogItem,
  type EcommerceContextValue,
  type EcommerceShipping,
  INITIAL_SHIPPING,
} from './types'

export interface EcommerceProviderProps {
  children?: ReactNode
  /**
   * Seeds some of the initial state and also overrides the returned fields on each render.
   */
  value?: Partial<EcommerceContextValue>
}

/** The shop's catalogue, the cart kept on the device and the cart's shipping quote. */
export function useEcommerceState(value?: Partial<EcommerceContextValue>): EcommerceContextValue {
  const { t } = useTranslation('common')
  const [cart, setCart] = useState<EcommerceCart>(() => value?.cart ?? EcommerceStorage.cart)
  const [shipping, setShipping] = useState<EcommerceShipping>(
    () => value?.shipping ?? { ...INITIAL_SHIPPING },
  )
  const [loadingShipping, setLoadingShipping] = useState(value?.loadingShipping ?? false)
  const catalog = useEcommerceCatalog()
  // Kept from the reply itself: the request's cache key follows the current context, which
  // may change while the request runs.
  const [products, setProducts] = useState<EcommerceCatalogItem[]>(() =>
    Array.isArray(catalog.data) ? catalog.data : [],
  )
  // The newest cart, readable before React renders again. Two changes made in a row both build on
  // it; reading `cart` from a closure would lose the first.
  const cartRef = useRef(cart)
  const quoteSeq = useRef(0)
  const mounted = useRef(true)
  // The actions are created once and would otherwise keep the first render's `fetch`; the ref,
  // renewed on each render, gives them the current one. `tRef` does the same for the translation.
  const fetchCatalog = useRef(catalog.fetch)
  fetchCatalog.current = catalog.fetch
  const tRef = useRef(t)
  tRef.current = t

  // The empty dependency list keeps this object the same across renders, so the listeners below
  // are not set up again. Code in here must reach changing values through refs.
  const actions = useMemo<EcommerceActions>(() => {
    const store = (next: EcommerceCart) => {
      cartRef.current = next
      setCart(next)
      EcommerceStorage.saveCart(next)
    }
    // Quotes the given cart, or the current one when called without an argument. Failures are
    // caught inside, which is why callers can drop the promise with `void`.
    const calculateShipping = async (given?: EcommerceCart) => {
      // Only the quote of the latest cart is kept: an older reply is dropped.
      const seq = ++quoteSeq.current
      // With quotes 1 and 2 running, `quoteSeq` is 2, so reply 1 changes neither the quote nor the
      // loading flag; only reply 2 ends the loading.
      const latest = () => mounted.current && seq === quoteSeq.current
      setLoadingShipping(true)
      try {
        const response = await postEcommerceShipping(shippingBody(given ?? cartRef.current))
        const body = response.data
        if (latest() && body && typeof body === 'object') {
          // The defaults fill whatever the reply leaves out, and `error` comes last so that a good
          // reply clears an earlier failure.
          setShipping({ ...INITIAL_SHIPPING, ...body, error: false })
        }
      } catch (error) {
        console.error('ecommerce.context fetchShipping:', describeError(error))
        // A fee of 0 here means there is no quote, not free shipping; `error` tells the two apart.
        if (latest()) setShipping({ currency: 'BRL', shippingFee: 0, error: true })
      } finally {
        if (latest()) setLoadingShipping(false)
      }
    }
    return {
      setProductToCart: ({ product, amount }, quote = false) => {
        const next = withProduct(cartRef.current, product, amount)
        store(next)
        if (quote) void calculateShipping(next)
      },
      removeProductFromCart: ({ productId }, quote = false) => {
        const next = withoutProduct(cartRef.current, productId)
        store(next)
        if (quote) void calculateShipping(next)
      },
      loadProducts: async () => {
        let list: unknown
        try {
          list = (await fetchCatalog.current())?.data
        } catch {
          // A failed load keeps the list and the cart as they were.
          return
        }
        // An empty array passes this test and counts as a real catalogue, so the validation below
        // then removes each cart line.
        if (!Array.isArray(list) || !mounted.current) return
        setProducts(list as EcommerceCatalogItem[])
        // The ref is read after the await, so products added while the catalogue was loading are
        // checked too, not lost.
        store(validateCart(cartRef.current, list as EcommerceCatalogItem[]))
      },
      calculateShipping,
      // The negated test sends 0, negative amounts and NaN alike to the text for free.
      parseEcommercePrice: (amount, currency = 'BRL') =>
        !(amount > 0) ? tRef.current('free') : formatCurrency(currency, amount),
      clearCart: () => store(EcommerceStorage.emptyCart),
      // Cart changes made later carry this order along; see `keptOrder` in the cart module.
      keepPendingOrder: (pendingOrder) => store({ ...cartRef.current, pendingOrder }),
    }
  }, [])

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect's cleanup
    // and setup again on the same instance.
    mounted.current = true
    const clear = () => actions.clearCart()
    const offContext = eventEmitter.addListener(EVENTS.CHANGE_CONTEXT, clear)
    // At logout the stores are already empty: the cart in hand goes, nothing is written back.
    const offLogout = eventEmitter.addListener(EVENTS.LOGOUT, () => {
      const empty = EcommerceStorage.emptyCart
      cartRef.current = empty
      setCart(empty)
      EcommerceStorage.clearCart()
    })
    // Another person became current and their stores were emptied: the cart in hand goes too.
    const offPerson = PubSub.getInstance().subscribe(AUTHENTICATE_USER, () => {
      const stored = EcommerceStorage.cart
      // Acts only when storage is empty and the cart in hand is not, so an authentication that
      // leaves the stored cart filled changes nothing.
      if (stored.products.length === 0 && cartRef.current.products.length > 0) {
        cartRef.current = stored
        setCart(stored)
      }
    })
    return () => {
      // Replies still on their way then skip their state updates.
      mounted.current = false
      offContext()
      offLogout()
      offPerson()
    }
  }, [actions])

  const totals = useMemo(() => cartTotals(cart), [cart])
  const own: EcommerceContextValue = {
    products,
    cart,
    loadingShipping,
    shipping,
    ...totals,
    fetchingProducts: catalog.loading || catalog.refreshing,
    actions,
  }
  // Given fields win over the hook's own. A `cart` passed in `value` stays the one returned, even
  // after an action has changed the cart held here.
  return { ...own, ...value }
}

/** The shop's catalogue, the cart kept on the device and the cart's shipping quote. */
export function EcommerceProvider({ children, value }: EcommerceProviderProps) {
  const state = useEcommerceState(value)
  return <EcommerceContext.Provider value={state}>{children}</EcommerceContext.Provider>
}
