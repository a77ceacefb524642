import { getMobileAuth, requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { StandInContext, StandInModule } from '../types.ts'

interface Order {
  id: number
  personId: number
  status: string
  cancellationStatus?: string
  creationDate: string
  products: { id: number; name: string; quantity: number; price: number }[]
  totalPrice: number
  paymentLink: string
  receiptLink?: string
  trackingCode?: string
  trackingLink?: string
}

const CATALOG = [
  {
    id: 1,
    name: 'Tag veicular',
    image: '/pages/shop/tag.png',
    price: 49.9,
    currency: 'BRL',
    maxQuantity: 3,
  },
  {
    id: 2,
    name: 'Controle remoto',
    image: '/pages/shop/rf.png',
    price: 89.9,
    currency: 'BRL',
    maxQuantity: 2,
  },
  {
    id: 3,
    name: 'Chaveiro de acesso',
    image: '/pages/shop/key.png',
    price: 29.9,
    currency: 'BRL',
    maxQuantity: 5,
  },
]

const PAYMENT_METHODS = [
  { id: 3, identifier: 'boleto', name: 'Boleto', order: 3 },
  { id: 1, identifier: 'pix', name: 'Pix', order: 1 },
  { id: 2, identifier: 'card', name: 'Cartão de crédito', order: 2 },
]

function ordersOf(ctx: StandInContext): Order[] {
  const pages = `${ctx.origin}${MOUNTS.pages}`
  let orders = ctx.state.bag.get('shop-orders') as Order[] | undefined
  if (!orders) {
    const day = 24 * 60 * 60 * 1000
    const start = Date.UTC(2024, 2, 15, 13, 0)
    orders = Array.from({ length: 13 }, (_, i) => ({
      id: 7001 + i,
      personId: 3001,
      status: i === 0 ? 'PendingPayment' : i % 3 === 0 ? 'Delivered' : 'Paid',
      creationDate: new Date(start - Math.floor(i / 2) * day).toISOString(),
      products: [{ id: 1, name: 'Tag veicular', quantity: 1 + (i % 2), price: 49.9 }],
      totalPrice: 49.9 * (1 + (i % 2)),
      paymentLink: `${pages}/payment/${7001 + i}`,
      ...(i % 3 === 0 ? { trackingCode: `BR${1000 + i}`, trackingLink: `${pages}/tracking` } : {}),
    }))
    ctx.state.bag.set('shop-orders', orders)
  }
  return orders
}

/** The shop's catalogue, payment methods, delivery address and a person's orders. */
export const shopModule: StandInModule = {
  name: 'shop',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = `${MOUNTS.mobile}/shop`
    app.get(`${base}/catalog`, mobile, async () => CATALOG)
    app.get(`${base}/paymentmethods`, mobile, async () => PAYMENT_METHODS)
    app.get(`${base}/shipping/address`, mobile, async () => ({
      addressDescription: 'Rua das Acácias, 100 – Residencial Aurora, São Paulo – SP',
    }))
    app.get<{ Querystring: { pageSize?: string; pageNumber?: string } }>(
      `${base}/orders`,
      mobile,
      async (request, reply) => {
        const pageSize = Number(request.query.pageSize ?? 10)
        const pageNumber = Number(request.query.pageNumber ?? 1)
        if (!(pageSize > 0) || !(pageNumber > 0)) {
          return reply.code(400).send({ message: 'pageSize and pageNumber must be positive' })
        }
        const mine = ordersOf(ctx).filter((o) => o.personId === getMobileAuth(request).personId)
        const orders = mine.slice((pageNumber - 1) * pageSize, pageNumber * pageSize)
        return { orders: orders.map(({ personId: _, ...order }) => order) }
      },
    )
    app.get<{ Params: { id: string } }>(`${base}/order/:id`, mobile, async (request, reply) => {
      const order = ordersOf(ctx).find(
        (o) => o.id === Number(request.params.id) && o.personId === getMobileAuth(request).personId,
      )
      if (!order) return reply.code(404).send({ message: 'order not found' })
      const { personId: _, ...details } = order
      return details
    })
    app.post<{ Params: { id: string } }>(
      `${base}/order/:id/cancel`,
      mobile,
      async (request, reply) => {
        const order = ordersOf(ctx).find(
          (o) =>
            o.id === Number(request.params.id) && o.personId === getMobileAuth(request).personId,
        )
        if (!order) return reply.code(404).send({ message: 'order not found' })
        if (order.cancellationStatus) {
          return reply.code(400).send({ message: 'cancellation already requested' })
        }
        order.cancellationStatus = 'Submitted'
        return reply.code(200).send()
      },
    )
  },
}
