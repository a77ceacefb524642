import { randomBytes, timingSafeEqual } from 'node:crypto'

import { getMobileAuth, requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { StandInState } from '../state.ts'
import type { StandInContext, StandInModule } from '../types.ts'

interface OrderLine {
  id: number
  name: string
  thumbnail: string
  quantity: number
  price: number
}

interface Order {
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

const CATALOG = [
  { id: 1, name: 'Tag veicular', picture: 'tag.png', price: 49.9, maxQuantity: 3 },
  { id: 2, name: 'Controle remoto', picture: 'rf.png', price: 89.9, maxQuantity: 2 },
  { id: 3, name: 'Chaveiro de acesso', picture: 'key.png', price: 29.9, maxQuantity: 5 },
].map((item) => ({
  ...item,
  description: `${item.name} para o acesso ao condomínio.`,
  currency: 'BRL',
}))
const CATALOG_BY_ID = new Map(CATALOG.map((item) => [item.id, item]))

const PAYMENT_METHODS = [
  { id: 3, identifier: 'boleto', name: 'Boleto', order: 3 },
  { id: 1, identifier: 'pix', name: 'Pix', order: 1 },
  { id: 2, identifier: 'card', name: 'Cartão de crédito', order: 2 },
]
const METHOD_NAMES = new Map(PAYMENT_METHODS.map((method) => [method.identifier, method.name]))

/** A flat fee for any non-empty cart, in reais. */
export const SHIPPING_FEE = 15
const CURRENCY = 'BRL'

/** Statuses in which the buyer may still ask for a cancellation. */
const CANCELLABLE = new Set([
  'PendingPayment',
  'PaymentFailed',
  'Created',
  'Paid',
  'PaymentApproved',
])

const cents = (value: number) => Math.round(value * 100)
const money = (value: number) => cents(value) / 100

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

export function storeOf(ctx: StandInContext): ShopStore {
  let store = ctx.state.bag.get('shop') as ShopStore | undefined
  if (store) return store
  const pages = `${ctx.origin}${MOUNTS.pages}`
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
  ctx.state.bag.set('shop', store)
  return store
}

/** The CPF a person saved on the record through the shop, if any. */
export function savedDocumentOf(state: StandInState, personId: number): string | undefined {
  return (state.bag.get('shop') as ShopStore | undefined)?.documents.get(personId)
}

function paymentLinkOf(ctx: StandInContext, order: Order): string {
  return `${ctx.origin}${MOUNTS.pages}/shop/pay/${order.id}?key=${order.payKey}`
}

function detailsOf(ctx: StandInContext, order: Order) {
  const { personId: _person, payKey: _key, paymentResult: _result, ...shown } = order
  const isCancelled = order.cancellationStatus === 'Approved' || order.status === 'Cancelled'
  return {
    ...shown,
    currency: { code: CURRENCY },
    isCancelled,
    paymentPendent: order.status === 'PendingPayment' || order.status === 'PaymentFailed',
    canBeCancelled: !order.cancellationStatus && CANCELLABLE.has(order.status),
    paymentLink: paymentLinkOf(ctx, order),
  }
}

const sameKey = (given: unknown, key: string) =>
  typeof given === 'string' &&
  given.length === key.length &&
  timingSafeEqual(Buffer.from(given), Buffer.from(key))

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

function payPage(order: Order): string {
  const total = order.totalPrice.toFixed(2).replace('.', ',')
  return `<!doctype html><html lang="pt-br"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>Pagamento</title>
<style>body{font-family:sans-serif;padding:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body><h1>Pagamento</h1>
<p>Pedido ${order.id}: total R$ ${escapeHtml(total)}</p>
<button id="pay">Pagar</button><button id="refuse">Recusar pagamento</button>
<p id="outcome" role="status"></p>
<script>
(function () {
  var key = new URLSearchParams(location.search).get('key') || '';
  function send(outcome) {
    fetch(location.pathname + '/result', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key: key, outcome: outcome })
    }).then(function (reply) {
      document.getElementById('outcome').textContent = reply.ok
        ? (outcome === 'pay' ? 'Pagamento aprovado' : 'Pagamento recusado')
        : 'Falha no pagamento';
    });
  }
  document.getElementById('pay').onclick = function () { send('pay'); };
  document.getElementById('refuse').onclick = function () { send('refuse'); };
})();
</script></body></html>`
}

type Body = Record<string, unknown>
const isRecord = (value: unknown): value is Body =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** Reads the cart lines of a quote or an order; a text says what is wrong. */
function readLines(
  products: unknown,
  withPrice: boolean,
): { lines: { item: (typeof CATALOG)[number]; quantity: number }[] } | { error: string } {
  if (!Array.isArray(products)) return { error: 'products must be a list' }
  const lines: { item: (typeof CATALOG)[number]; quantity: number }[] = []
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

const shippingFor = (lineCount: number) => (lineCount === 0 ? 0 : SHIPPING_FEE)

/** The shop: catalogue, shipping, orders, their payment and cancellation, and the CPF. */
export const shopModule: StandInModule = {
  name: 'shop',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = `${MOUNTS.mobile}/shop`
    const pages = `${ctx.origin}${MOUNTS.pages}`
    const mine = (id: string, personId: number) => {
      if (!/^\d{1,10}$/.test(id)) return undefined
      const order = storeOf(ctx).orders.get(Number(id))
      return order && order.personId === personId ? order : undefined
    }

    app.get(`${base}/catalog`, mobile, async () =>
      CATALOG.map(({ picture, ...item }) => ({
        ...item,
        image: `${pages}/shop/${picture}`,
        thumbnail: `${pages}/shop/${picture}`,
      })),
    )
    app.get(`${base}/paymentmethods`, mobile, async () => PAYMENT_METHODS)
    app.get(`${base}/shipping/address`, mobile, async () => ({
      addressDescription: 'Rua das Acácias, 100 – Residencial Aurora, São Paulo – SP',
    }))

    app.post(`${base}/shipping`, mobile, async (request, reply) => {
      const body = request.body
      if (!isRecord(body)) return reply.code(400).send({ message: 'a JSON object is expected' })
      const read = readLines(body.products, false)
      if ('error' in read) return reply.code(400).send({ message: read.error })
      return { currency: CURRENCY, shippingFee: shippingFor(read.lines.length) }
    })

    /** Every order kept, for tests that count what was made. */
    app.get(`${MOUNTS.control}/shop/orders`, async () =>
      [...storeOf(ctx).orders.values()].map(({ id, personId, status }) => ({
        id,
        personId,
        status,
      })),
    )

    app.post(`${base}/order`, mobile, async (request, reply) => {
      const body = request.body
      if (!isRecord(body)) return reply.code(400).send({ message: 'a JSON object is expected' })
      const read = readLines(body.products, true)
      if ('error' in read) return reply.code(400).send({ message: read.error })
      if (read.lines.length === 0) return reply.code(400).send({ message: 'the cart is empty' })
      const method = typeof body.paymentMethod === 'string' ? body.paymentMethod : ''
      const methodName = METHOD_NAMES.get(method)
      if (!methodName) return reply.code(400).send({ message: 'unknown payment method' })
      if (body.currency !== CURRENCY) return reply.code(400).send({ message: 'wrong currency' })
      const fee = shippingFor(read.lines.length)
      if (typeof body.shippingFee !== 'number' || cents(body.shippingFee) !== cents(fee)) {
        return reply.code(409).send({ message: 'the shipping fee has changed' })
      }
      const store = storeOf(ctx)
      const productsPrice = money(
        read.lines.reduce((sum, line) => sum + line.item.price * line.quantity, 0),
      )
      const order: Order = {
        id: store.nextId++,
        personId: getMobileAuth(request).personId,
        status: 'PendingPayment',
        creationDate: new Date().toISOString(),
        paymentMethod: methodName,
        products: read.lines.map(({ item, quantity }) => ({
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
      return { orderId: order.id, paymentLink: paymentLinkOf(ctx, order) }
    })

    app.get<{ Querystring: { pageSize?: string; pageNumber?: string } }>(
      `${base}/orders`,
      mobile,
      async (request, reply) => {
        const pageSize = Number(request.query.pageSize ?? 10)
        const pageNumber = Number(request.query.pageNumber ?? 1)
        if (!Number.isInteger(pageSize) || !Number.isInteger(pageNumber)) {
          return reply.code(400).send({ message: 'pageSize and pageNumber must be whole numbers' })
        }
        if (!(pageSize > 0 && pageSize <= 100) || !(pageNumber > 0)) {
          return reply.code(400).send({ message: 'pageSize and pageNumber must be positive' })
        }
        const store = storeOf(ctx)
        const personId = getMobileAuth(request).personId
        const orders = store.order
          .map((id) => store.orders.get(id))
          .filter((order): order is Order => order?.personId === personId)
          .slice((pageNumber - 1) * pageSize, pageNumber * pageSize)
        return { orders: orders.map((order) => detailsOf(ctx, order)) }
      },
    )

    app.get<{ Params: { id: string } }>(`${base}/order/:id`, mobile, async (request, reply) => {
      const order = mine(request.params.id, getMobileAuth(request).personId)
      if (!order) return reply.code(404).send({ message: 'order not found' })
      return detailsOf(ctx, order)
    })

    app.get<{ Params: { id: string } }>(
      `${base}/order/:id/paymentresult`,
      mobile,
      async (request, reply) => {
        const order = mine(request.params.id, getMobileAuth(request).personId)
        if (!order) return reply.code(404).send({ message: 'order not found' })
        return { success: order.paymentResult }
      },
    )

    app.post<{ Params: { id: string } }>(
      `${base}/order/:id/cancel`,
      mobile,
      async (request, reply) => {
        const order = mine(request.params.id, getMobileAuth(request).personId)
        if (!order) return reply.code(404).send({ message: 'order not found' })
        if (order.cancellationStatus) {
          return reply.code(400).send({ message: 'cancellation already requested' })
        }
        if (!CANCELLABLE.has(order.status)) {
          return reply.code(400).send({ message: 'this order can no longer be cancelled' })
        }
        order.cancellationStatus = 'Submitted'
        return reply.code(200).send({})
      },
    )

    app.post(`${MOUNTS.mobile}/Person/Document`, mobile, async (request, reply) => {
      const body = request.body
      if (!isRecord(body)) return reply.code(400).send({ message: 'a JSON object is expected' })
      if (body.documentTypeId !== 1) return reply.code(400).send({ message: 'unknown document' })
      if (typeof body.value !== 'string' || !validCpf(body.value)) {
        return reply.code(400).send([{ message: 'CPF inválido' }])
      }
      storeOf(ctx).documents.set(getMobileAuth(request).personId, body.value)
      return { success: true }
    })

    // The payment provider's page: opening it starts a new attempt; it pays or refuses.
    app.get<{ Params: { id: string }; Querystring: { key?: string } }>(
      `${MOUNTS.pages}/shop/pay/:id`,
      async (request, reply) => {
        const order = /^\d{1,10}$/.test(request.params.id)
          ? storeOf(ctx).orders.get(Number(request.params.id))
          : undefined
        if (!order || !sameKey(request.query.key, order.payKey)) {
          return reply.code(404).send({ message: 'no such payment' })
        }
        if (order.status === 'PaymentFailed' || order.status === 'PendingPayment') {
          order.paymentResult = null
        }
        return reply.type('text/html; charset=utf-8').send(payPage(order))
      },
    )
    app.post<{ Params: { id: string } }>(
      `${MOUNTS.pages}/shop/pay/:id/result`,
      async (request, reply) => {
        const body = request.body
        const order = /^\d{1,10}$/.test(request.params.id)
          ? storeOf(ctx).orders.get(Number(request.params.id))
          : undefined
        if (!order || !isRecord(body) || !sameKey(body.key, order.payKey)) {
          return reply.code(404).send({ message: 'no such payment' })
        }
        if (body.outcome !== 'pay' && body.outcome !== 'refuse') {
          return reply.code(400).send({ message: 'outcome must be "pay" or "refuse"' })
        }
        if (
          order.cancellationStatus ||
          (order.status !== 'PendingPayment' && order.status !== 'PaymentFailed')
        ) {
          return reply.code(409).send({ message: 'this order is not awaiting payment' })
        }
        const paid = body.outcome === 'pay'
        order.paymentResult = paid
        order.status = paid ? 'Paid' : 'PaymentFailed'
        return { status: order.status }
      },
    )
  },
}
