/*
 * Tests the cart functions, the money text, the taxpayer number check, the stored cart and the
 * provider that joins them in React. Pure functions run through tables of input and expected
 * result. Provider tests mount the hook in a wrapper, drive its actions inside act, then read the
 * hook's result and the store. The API is replaced so that shipping quotes stay pending until a
 * test settles them. Quotes and store are reset before each test, but the catalogue answer is not,
 * so a test that loads products sets it first.
 */
import { act, renderHook } from '@testing-library/react-native'
import { eventEmitter } from '@veldor/veldor-api'
import type { ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'

import { testI18n } from '@/components/test-support/providers'
import { AUTHENTICATE_USER, EVENTS, PubSub } from '@/session'

import { allowConsole } from '../../../../test/console'
import { cartTotals, shippingBody, validateCart, withoutProduct, withProduct } from './cart'
import { useEcommerce } from './ecommerce-context'
import { EcommerceProvider } from './ecommerce-provider'
import { EcommerceStorage, EcommerceStorageDatabase } from './ecommerce-storage'
import { formatCurrency } from './format-currency'
import type { EcommerceCart, EcommerceCatalogItem } from './types'
import { validateCPF } from './validate-cpf'

type Deferred = { resolve(value: unknown): void; reject(error: unknown): void }
/**
 * Filled in call order, so index 0 is the oldest request. The mock prefix is needed: Jest lifts
 * jest.mock above the imports and lets its factory refer only to outer variables named that way.
 */
const mockQuotes: { body: unknown; answer: Deferred }[] = []
let mockCatalogAnswer: () => Promise<unknown> = () => Promise.resolve({ data: [] })

jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  // The executor runs at once, so the request is in the list as soon as the call is made, yet its
  // promise settles only when a test uses the answer.
  postEcommerceShipping: (body: unknown) =>
    new Promise((resolve, reject) => mockQuotes.push({ body, answer: { resolve, reject } })),
  useEcommerceCatalog: () => ({
    data: undefined,
    loading: false,
    refreshing: false,
    // Looked up at call time, so a test can swap the answer after the hook is mounted.
    fetch: () => mockCatalogAnswer(),
  }),
}))

/**
 * Price 10 and a limit of 5 are the defaults that the expected numbers below count on.
 */
const item = (id: number, over: Partial<EcommerceCatalogItem> = {}): EcommerceCatalogItem => ({
  id,
  name: `P${id}`,
  price: 10,
  currency: 'BRL',
  maxQuantity: 5,
  ...over,
})
const cartOf = (...lines: [EcommerceCatalogItem, number][]): EcommerceCart => ({
  products: lines.map(([product, amount]) => ({ product, amount })),
})
/**
 * Reduces each line to [id, amount, price], which shows order, clamping and repricing in one
 * comparison.
 */
const summary = (cart: EcommerceCart) =>
  cart.products.map((l) => [l.product.id, l.amount, l.product.price])

function wrapper({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={testI18n}>
      <EcommerceProvider>{children}</EcommerceProvider>
    </I18nextProvider>
  )
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockQuotes.length = 0
  EcommerceStorageDatabase.clearAll()
})

describe('cart operations', () => {
  const a = item(1)
  const b = item(2)

  // An order not confirmed is settled before a changed cart is sent: no change drops its key.
  const underWay = {
    ...cartOf([a, 2], [b, 1]),
    pendingOrder: { idempotencyKey: 'k', request: '{}' },
  }
  it.each<[string, (cart: EcommerceCart) => EcommerceCart]>([
    ['adding a product', (cart) => withProduct(cart, item(3), 1)],
    ['changing an amount', (cart) => withProduct(cart, a, 1)],
    ['dropping a product', (cart) => withoutProduct(cart, 2)],
    ['revalidating with a product gone', (cart) => validateCart(cart, [a])],
  ])('%s keeps the order under way', (_name, change) => {
    expect(change(underWay).pendingOrder).toEqual(underWay.pendingOrder)
  })
  it.each([
    [
      'adds a new product at the end',
      withProduct(cartOf([a, 1]), b, 2),
      [
        [1, 1, 10],
        [2, 2, 10],
      ],
    ],
    [
      'replaces the amount and record of a product in place',
      withProduct(cartOf([a, 3], [b, 1]), { ...a, price: 12 }, 2),
      [
        [1, 2, 12],
        [2, 1, 10],
      ],
    ],
    ['drops a product', withoutProduct(cartOf([a, 1], [b, 1]), 1), [[2, 1, 10]]],
    ['drops nothing for an unknown id', withoutProduct(cartOf([a, 1]), 9), [[1, 1, 10]]],
    [
      'revalidation drops gone products, clamps and reprices',
      validateCart(cartOf([a, 4], [b, 1], [item(3), 1]), [
        item(3, { price: 7 }),
        item(1, { maxQuantity: 2 }),
      ]),
      [
        [1, 2, 10],
        [3, 1, 7],
      ],
    ],
    [
      'revalidation never raises an amount and keeps a line at maxQuantity 0',
      validateCart(cartOf([a, 1], [b, 2]), [
        item(1, { maxQuantity: 9 }),
        item(2, { maxQuantity: 0 }),
      ]),
      [
        [1, 1, 10],
        [2, 0, 10],
      ],
    ],
    ['an empty catalogue empties the cart', validateCart(cartOf([a, 1]), []), []],
  ])('%s', (_name, cart, expected) => {
    expect(summary(cart)).toEqual(expected)
  })

  it('counts lines, not units, and sums price times amount in whole cents', () => {
    // 3 × 2.50 plus 1 × 10.00 is 17.50, or 1750 cents; four units on two lines count as 2.
    expect(cartTotals(cartOf([item(1, { price: 2.5 }), 3], [item(2), 1]))).toEqual({
      cartEmpty: false,
      cartAmountCents: 1750,
      cartAmountPrice: 17.5,
      cartAmountProducts: 2,
      cartBlocked: false,
    })
    // 0.1 + 0.2 in floating point is 0.30000000000000004.
    const dust = cartTotals(cartOf([item(1, { price: 0.1 }), 1], [item(2, { price: 0.2 }), 1]))
    // As cents the lines are 10 and 20, which add up to exactly 30.
    expect(dust).toMatchObject({ cartAmountCents: 30, cartAmountPrice: 0.3 })
  })

  it.each([
    ['0', 0, 1],
    ['-1', -1, 1],
    ['2.5', 2.5, 2],
    ['NaN', Number.NaN, 1],
    ['past the most', 9, 5],
  ])('keeps an amount of %s as a whole number from 1 to the most', (_c, amount, kept) => {
    // The limit is 5 from item(), so 9 becomes 5, 2.5 is cut to 2, and zero, negative or NaN
    // amounts become 1.
    const cart = withProduct(cartOf(), item(1), amount)
    expect(cart.products[0]?.amount).toBe(kept)
    expect(shippingBody(cart)).toEqual({ products: [{ id: 1, quantity: kept }] })
    // One unit at price 10 is 1000 cents.
    expect(cartTotals(cart)).toMatchObject({ cartAmountCents: kept * 1000, cartBlocked: false })
  })

  it.each([
    ['missing', undefined],
    ['malformed', 'lots'],
    ['zero', 0],
    ['a fraction under one', 0.5],
  ])('holds the checkout back for a %s maxQuantity, never a free line', (_c, maxQuantity) => {
    // The cast lets malformed limits past the type, as a server reply could bring them.
    const cart = withProduct(cartOf(), item(1, { maxQuantity: maxQuantity as never }), 2)
    // With no whole unit allowed the line stays at amount 0. Its total is then 0 as well, so
    // cartBlocked is what keeps it from passing as a free order.
    expect(cart.products[0]?.amount).toBe(0)
    expect(cartTotals(cart)).toMatchObject({ cartAmountCents: 0, cartBlocked: true })
    expect(Number.isNaN(cartTotals(cart).cartAmountPrice)).toBe(false)
  })
})

describe('formatCurrency', () => {
  // Intl puts non-breaking spaces around some symbols; they become plain spaces so the expected
  // texts can be typed normally.
  const space = (text: string) => text.replace(/\s/g, ' ')
  it.each([
    ['BRL', 1234.5, 'R$ 1.234,50'],
    ['USD', 12.5, '$12.50'],
    ['EUR', 1234.5, '1.234,50 €'],
    ['GBP', 3, '£3.00'],
    ['JPY', 1234.5, 'JP¥ 1.234,50'],
  ])('%s %d → %s', (currency, value, expected) => {
    // JPY is not in the locale table, so it is written the pt-BR way, and the default of two
    // decimals applies although yen normally has none.
    expect(space(formatCurrency(currency, value))).toBe(expected)
  })
  it('defaults to reais with two decimals', () => {
    expect(space(formatCurrency(undefined, 7))).toBe('R$ 7,00')
  })
})

describe('validateCPF', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529 982 247 25', true],
    ['529.982.247-24', false],
    ['', false],
    ['5299822472', false],
    ['529982247250', false],
    ['11111111111', false],
    ['abc', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (value, expected) => {
    // In the first row the nine leading digits, weighted 10 down to 2, sum to 295; 295 % 11 is 9
    // and 11 - 9 gives check digit 2. The second sum is 347, remainder 6, giving 5. Eleven ones
    // would pass this arithmetic too, so they are turned down by the repeated-digit test instead.
    expect(validateCPF(value)).toBe(expected)
  })
})

describe('cart store', () => {
  it.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
    ['of another shape', '{"products":[{"amount":"x"}]}'],
  ])('reads an %s value as the empty cart', (_name, text) => {
    // The absent case relies on beforeEach having cleared the store. The last value is valid JSON,
    // so it is the shape check that rejects it.
    if (text !== undefined) EcommerceStorageDatabase.set('cart', text)
    expect(EcommerceStorage.cart).toEqual({ products: [] })
  })
})

describe('EcommerceProvider', () => {
  const mount = () => renderHook(() => useEcommerce(), { wrapper })

  it('starts from the stored cart and stores every change', () => {
    // Saved before mounting, since the provider is expected to pick up the stored cart when it
    // starts.
    EcommerceStorage.saveCart(cartOf([item(1), 2]))
    const { result } = mount()
    expect(result.current.cartAmountProducts).toBe(1)
    act(() => result.current.actions.setProductToCart({ product: item(2), amount: 1 }))
    expect(summary(EcommerceStorage.cart)).toEqual([
      [1, 2, 10],
      [2, 1, 10],
    ])
    // The quote argument was left out, so changing the cart must not ask for shipping.
    expect(mockQuotes).toHaveLength(0)
  })

  it.each([
    [EVENTS.CHANGE_CONTEXT, '{"products":[]}'],
    // Logout emptied the stores already: nothing is written back.
    [EVENTS.LOGOUT, undefined],
  ])('empties the cart on "%s"', (event, stored) => {
    EcommerceStorage.saveCart(cartOf([item(1), 2]))
    const { result } = mount()
    // Cleared while the hook still holds its cart, so whatever is in the store afterwards was
    // written by the provider in response to the event.
    EcommerceStorageDatabase.clearAll()
    act(() => eventEmitter.emit(event, { data: {} }))
    expect(result.current.cartEmpty).toBe(true)
    expect(EcommerceStorageDatabase.getString('cart')).toBe(stored)
  })

  it('drops the cart in hand once another person became current', () => {
    EcommerceStorage.saveCart(cartOf([item(1), 2]))
    const { result } = mount()
    // The session emptied the stores of the previous person.
    EcommerceStorageDatabase.clearAll()
    // The store is already empty here, but the mounted provider still has the cart in memory; this
    // event has to make it let go.
    act(() => PubSub.getInstance().emit(AUTHENTICATE_USER))
    expect(result.current.cartEmpty).toBe(true)
  })

  it('revalidates the cart after a catalogue load and leaves it on a failure', async () => {
    EcommerceStorage.saveCart(cartOf([item(1), 4], [item(2), 1]))
    const { result } = mount()
    mockCatalogAnswer = () => Promise.reject(new Error('offline'))
    // The awaited act would throw if loadProducts passed the rejection on, so this also shows that
    // it handles the failure itself.
    await act(() => result.current.actions.loadProducts())
    expect(result.current.cartAmountProducts).toBe(2)
    mockCatalogAnswer = () => Promise.resolve({ data: [item(1, { maxQuantity: 3, price: 20 })] })
    await act(() => result.current.actions.loadProducts())
    // Product 2 is gone from the catalogue, amount 4 is clamped to the new limit 3, and the price
    // moves from 10 to 20, hence the total of 60.
    expect(summary(result.current.cart)).toEqual([[1, 3, 20]])
    expect(result.current.products.map((p) => p.id)).toEqual([1])
    expect(result.current.cartAmountPrice).toBe(60)
  })

  it('keeps the quote of the latest cart when quotes overlap', async () => {
    const { result } = mount()
    // The second argument asks for a quote of the changed cart.
    act(() => result.current.actions.setProductToCart({ product: item(1), amount: 1 }, true))
    act(() => result.current.actions.setProductToCart({ product: item(1), amount: 2 }, true))
    expect(mockQuotes.map((q) => q.body)).toEqual([
      { products: [{ id: 1, quantity: 1 }] },
      { products: [{ id: 1, quantity: 2 }] },
    ])
    // The newer request is answered first. That ends the loading state even though the older one
    // is still open.
    await act(async () =>
      mockQuotes[1]?.answer.resolve({ data: { currency: 'BRL', shippingFee: 20 } }),
    )
    expect(result.current.loadingShipping).toBe(false)
    // The late answer for the older cart, with fee 10, must not overwrite 20.
    await act(async () =>
      mockQuotes[0]?.answer.resolve({ data: { currency: 'BRL', shippingFee: 10 } }),
    )
    expect(result.current.shipping).toEqual({ currency: 'BRL', shippingFee: 20, error: false })
  })

  it('stays loading until the latest quote settles', async () => {
    const { result } = mount()
    // void makes the callback return nothing, so act does not wait for a promise that is still
    // pending.
    act(() => void result.current.actions.calculateShipping())
    act(() => void result.current.actions.calculateShipping())
    // This answers the older of two requests: its fee of 5 is dropped and loading goes on for the
    // newer one.
    await act(async () => mockQuotes[0]?.answer.resolve({ data: { shippingFee: 5 } }))
    expect(result.current.loadingShipping).toBe(true)
    expect(result.current.shipping.shippingFee).toBe(0)
  })

  it('marks a failed quote and clears the mark on the next success', async () => {
    allowConsole('error', 'ecommerce.context fetchShipping:')
    const { result } = mount()
    act(() => void result.current.actions.calculateShipping())
    await act(async () =>
      mockQuotes[0]?.answer.resolve({ data: { currency: 'USD', shippingFee: 9 } }),
    )
    act(() => void result.current.actions.calculateShipping())
    await act(async () => mockQuotes[1]?.answer.reject(new Error('502')))
    // A failure does not keep the earlier USD 9; it goes back to the initial shipping values with
    // the error mark set.
    expect(result.current.shipping).toEqual({ currency: 'BRL', shippingFee: 0, error: true })
    act(() => void result.current.actions.calculateShipping())
    // A request that succeeds with an empty body counts as a failed quote too.
    await act(async () => mockQuotes[2]?.answer.resolve({ data: '' }))
    expect(result.current.shipping.error).toBe(true)
    act(() => void result.current.actions.calculateShipping())
    await act(async () =>
      mockQuotes[3]?.answer.resolve({ data: { currency: 'BRL', shippingFee: 4 } }),
    )
    expect(result.current.shipping).toEqual({ currency: 'BRL', shippingFee: 4, error: false })
  })

  it.each([
    [0, 'BRL', 'Grátis'],
    [-1, 'BRL', 'Grátis'],
    [12.5, 'USD', '$12.50'],
  ])('prices %d %s as %s', (value, currency, expected) => {
    const { result } = mount()
    // Zero and negative prices read as free of charge; other values are formatted in the given
    // currency.
    expect(result.current.actions.parseEcommercePrice(value, currency)).toBe(expected)
  })

  it('is an empty record outside the provider', () => {
    expect(renderHook(() => useEcommerce()).result.current).toEqual({})
  })
})
