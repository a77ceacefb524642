import { randomBytes, timingSafeEqual } from 'node:crypto'

import type { StandInState } from '../state.ts'

/**
 * The shop: its catalogue and payment methods, each person's orders, their payment on the
 * provider's page and their cancellation, and the CPF a buyer saves on the record.
 */

export interface OrderLine {
  id: number
  name: string
  thumbnail: string
  quantity: number
  price: number
}

export interface Order {
  id: number
  personId: number
  status: string
  cancellationStatus?: string
  creationDate: string
  paymentMethod: string
  products: OrderLine[]
  productsPrice: number
  shippingFee: number
  totalPrice: number
  /** The secret of the order's payment page: only that page reports its payment. */
  payKey: string
  /** The latest payment attempt: null while it has not been decided. */
  paymentResult: boolean | null
  receiptLink?: string
  trackingCode?: string
  trackingLink?: string
}

interface ShopStore {
  orders: Map<number, Order>
  /** Newest first. */
  order: number[]
  nextId: number
  /** The CPF each person saved on the record. */
  documents: Map<number, string>
}

export type ShopRefusal = { status: 400 | 404 | 409; message: string }

export const CATALOG = [
  { id: 1, name: 'Tag veicular', picture: 'tag.png', price: 49.9, maxQuantity: 3 },
  { id: 2, name: 'Controle remoto', picture: 'rf.png', price: 89.9, maxQuantity: 2 },
  { id: 3, name: 'Chaveiro de acesso', picture: 'key.png', price: 29.9, maxQuantity: 5 },
].map((item) => ({
  ...item,
  description: `${item.name} para o acesso ao condomínio.`,
  currency: 'BRL',
}))
type CatalogItem = (typeof CATALOG)[number]
const CATALOG_BY_ID = new Map(CATALOG.map((item) => [item.id, item]))

export const PAYMENT_METHODS = [
  { id: 3, identifier: 'boleto', name: 'Boleto', order: 3 },
  { id: 1, identifier: 'pix', name: 'Pix', order: 1 },
  { id: 2, identifier: 'card', name: 'Cartão de crédito', order: 2 },
]
const METHOD_NAMES = new Map(PAYMENT_METHODS.map((method) => [method.identifier, method.name]))

/** A flat fee for any non-empty cart, in reais. */
export const SHIPPING_FEE = 15
export const CURRENCY = 'BRL'

/** Statuses in which the buyer may still ask for a cancellation. */
export const CANCELLABLE: ReadonlySet<string> = new Set([
  'PendingPayment',
  'PaymentFailed',
  'Created',
  'Paid',
  'PaymentApproved',
])

const KEY = 'shop'
const MAX_ORDERS = 2000

const cents = (value: number) => Math.round(value * 100)
const money = (value: number) => cents(value) / 100
const awaitingPayment = (order: Order) =>
  order.status === 'PendingPayment' || order.status === 'PaymentFailed'

/** Whether a Brazilian taxpayer number has the right check digits. */
export function validCpf(value: string): boolean {
  const digits = value.replace(/[.\-\s]/g, '')
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false
  const check = (count: number) => {
    let sum = 0
    for (let i = 0; i < count; i++) sum += Number(digits[i]) * (count + 1 - i)
    const rest = 11 - (sum % 11)
    return rest >= 10 ? 0 : rest
  }
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10])
}

/** The shop's records, seeded on first use; `pages` is the address product pictures live under. */
export function shopStoreOf(state: StandInState, pages: string): ShopStore {
  let store = state.bag.get(KEY) as ShopStore | undefined
  if (store) return store
  store = { orders: new Map(), order: [], nextId: 7001, documents: new Map() }
  const day = 24 * 60 * 60 * 1000
  const start = Date.UTC(2024, 2, 15, 13, 0)
  for (let i = 0; i < 13; i++) {
    const quantity = 1 + (i % 2)
    const price = 49.9
    const order: Order = {
      id: store.nextId++,
      personId: 3001,
      status: i === 0 ? 'PendingPayment' : i % 3 === 0 ? 'Delivered' : 'Paid',
      creationDate: new Date(start - Math.floor(i / 2) * day).toISOString(),
      paymentMethod: 'Pix',
      products: [
        { id: 1, name: 'Tag veicular', thumbnail: `${pages}/shop/tag.png`, quantity, price },
      ],
      productsPrice: money(price * quantity),
      shippingFee: SHIPPING_FEE,
      totalPrice: money(price * quantity + SHIPPING_FEE),
      payKey: randomBytes(16).toString('hex'),
      paymentResult: i === 0 ? null : true,
      ...(i % 3 === 0
        ? {
            trackingCode: `BR${1000 + i}`,
            trackingLink: `${pages}/tracking`,
            receiptLink: `${pages}/files/nota-${7001 + i}.pdf`,
          }
        : {}),
    }
    store.orders.set(order.id, order)
    store.order.push(order.id)
  }
  state.bag.set(KEY, store)
  return store
}

/** The CPF a person saved on the record through the shop, if any. */
export function savedDocumentOf(state: StandInState, personId: number): string | undefined {
  return (state.bag.get(KEY) as ShopStore | undefined)?.documents.get(personId)
}

/** Saves a person's CPF; false when it is not a valid one. */
export function saveDocument(state: StandInState, pages: string, personId: number, cpf: string) {
  if (!validCpf(cpf)) return false
  shopStoreOf(state, pages).documents.set(personId, cpf)
  return true
}

export interface CartLine {
  item: CatalogItem
  quantity: number
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** Reads the cart lines of a quote or an order; a text says what is wrong. */
export function readLines(
  products: unknown,
  withPrice: boolean,
): { lines: CartLine[] } | { error: string } {
  if (!Array.isArray(products)) return { error: 'products must be a list' }
  const lines: CartLine[] = []
  const seen = new Set<number>()
  for (const entry of products) {
    if (!isRecord(entry)) return { error: 'each product must be an object' }
    const item = typeof entry.id === 'number' ? CATALOG_BY_ID.get(entry.id) : undefined
    if (!item) return { error: 'unknown product' }
    if (seen.has(item.id)) return { error: 'a product is listed twice' }
    seen.add(item.id)
    const quantity = entry.quantity
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return { error: 'quantity must be a whole number of at least 1' }
    }
    if (quantity > item.maxQuantity) return { error: `at most ${item.maxQuantity} of ${item.name}` }
    if (
      withPrice &&
      (typeof entry.price !== 'number' || cents(entry.price) !== cents(item.price))
    ) {
      return { error: `the price of ${item.name} has changed` }
    }
    lines.push({ item, quantity })
  }
  return { lines }
}

export const shippingFor = (lineCount: number) => (lineCount === 0 ? 0 : SHIPPING_FEE)

/** Places an order for a person, checking the cart, method, currency and fee the app sent. */
export function placeOrder(
  state: StandInState,
  pages: string,
  personId: number,
  cart: { lines: CartLine[]; paymentMethod: unknown; currency: unknown; shippingFee: unknown },
): Order | ShopRefusal {
  if (cart.lines.length === 0) return { status: 400, message: 'the cart is empty' }
  const methodName =
    typeof cart.paymentMethod === 'string' ? METHOD_NAMES.get(cart.paymentMethod) : undefined
  if (!methodName) return { status: 400, message: 'unknown payment method' }
  if (cart.currency !== CURRENCY) return { status: 400, message: 'wrong currency' }
  const fee = shippingFor(cart.lines.length)
  if (typeof cart.shippingFee !== 'number' || cents(cart.shippingFee) !== cents(fee)) {
    return { status: 409, message: 'the shipping fee has changed' }
  }
  const store = shopStoreOf(state, pages)
  const productsPrice = money(
    cart.lines.reduce((sum, line) => sum + line.item.price * line.quantity, 0),
  )
  const order: Order = {
    id: store.nextId++,
    personId,
    status: 'PendingPayment',
    creationDate: new Date().toISOString(),
    paymentMethod: methodName,
    products: cart.lines.map(({ item, quantity }) => ({
      id: item.id,
      name: item.name,
      thumbnail: `${pages}/shop/${item.picture}`,
      quantity,
      price: item.price,
    })),
    productsPrice,
    shippingFee: fee,
    totalPrice: money(productsPrice + fee),
    payKey: randomBytes(16).toString('hex'),
    paymentResult: null,
  }
  store.orders.set(order.id, order)
  store.order.unshift(order.id)
  // The oldest orders go first past the bound.
  while (store.order.length > MAX_ORDERS) {
    const oldest = store.order.pop()
    if (oldest !== undefined) store.orders.delete(oldest)
  }
  return order
}

/** A person's orders, newest first, one page of them. */
export function ordersOf(
  state: StandInState,
  pages: string,
  personId: number,
  page: { size: number; number: number },
): Order[] {
  const store = shopStoreOf(state, pages)
  return store.order
    .map((id) => store.orders.get(id))
    .filter((order): order is Order => order?.personId === personId)
    .slice((page.number - 1) * page.size, page.number * page.size)
}

/** One of the person's own orders by its id text; another's is not found. */
export function orderOf(
  state: StandInState,
  pages: string,
  personId: number,
  id: string,
): Order | undefined {
  if (!/^\d{1,10}$/.test(id)) return undefined
  const order = shopStoreOf(state, pages).orders.get(Number(id))
  return order && order.personId === personId ? order : undefined
}

/** The buyer asks to cancel her order. */
export function requestCancellation(order: Order): ShopRefusal | undefined {
  if (order.cancellationStatus) {
    return { status: 400, message: 'cancellation already requested' }
  }
  if (!CANCELLABLE.has(order.status)) {
    return { status: 400, message: 'this order can no longer be cancelled' }
  }
  order.cancellationStatus = 'Submitted'
  return undefined
}

const sameKey = (given: unknown, key: string) =>
  typeof given === 'string' &&
  given.length === key.length &&
  timingSafeEqual(Buffer.from(given), Buffer.from(key))

/** The order a payment page names with its key; undefined for any other. */
export function paymentOf(
  state: StandInState,
  pages: string,
  id: string,
  key: unknown,
): Order | undefined {
  const order = /^\d{1,10}$/.test(id) ? shopStoreOf(state, pages).orders.get(Number(id)) : undefined
  return order && sameKey(key, order.payKey) ? order : undefined
}

/** Opening the payment page starts a new attempt of an order awaiting payment. */
export function startPayment(order: Order): void {
  if (awaitingPayment(order)) order.paymentResult = null
}

/** The provider's answer to an attempt: the order is paid or its payment failed. */
export function decidePayment(order: Order, paid: boolean): ShopRefusal | undefined {
  if (order.cancellationStatus || !awaitingPayment(order)) {
    return { status: 409, message: 'this order is not awaiting payment' }
  }
  order.paymentResult = paid
  order.status = paid ? 'Paid' : 'PaymentFailed'
  return undefined
}
