/*
 * Registers the shop's HTTP routes and leaves the rules for orders, shipping and payment to the
 * domain functions, so the handlers check input, call one of them and shape the answer. The mobile
 * routes take the caller from the request's authentication, while the payment page and its result
 * route identify an order by its id and a key. That key travels from the order into the payment
 * link, from the link into the page's script, and back in the posted result. The orders and saved
 * documents live in a store reached through the shared context state.
 */
import { getMobileAuth, requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import {
  CANCELLABLE,
  CATALOG,
  CURRENCY,
  decidePayment,
  type Order,
  orderOf,
  ordersOf,
  PAYMENT_METHODS,
  paymentOf,
  placeOrder,
  readLines,
  requestCancellation,
  saveDocument,
  shippingFor,
  shopStoreOf,
  startPayment,
} from '../domain/shop.ts'
import type { StandInContext, StandInModule } from '../types.ts'

/**
 * The key rides in the query string because the script in payPage reads it from there and posts it
 * back with the outcome.
 */
function paymentLinkOf(ctx: StandInContext, order: Order): string {
  return `${ctx.origin}${MOUNTS.pages}/shop/pay/${order.id}?key=${order.payKey}`
}

/**
 * Strips three fields and passes the rest through, so a field added to Order reaches the app
 * unless it is also removed here. The payment result has its own route, and the key appears only
 * inside paymentLink.
 */
function detailsOf(ctx: StandInContext, order: Order) {
  const { personId: _person, payKey: _key, paymentResult: _result, ...shown } = order
  // Either sign is enough: an order whose cancellation is 'Approved' counts as cancelled even
  // while its status still says something else.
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

/**
 * Replaces each special character with its numeric reference, so "<" becomes "&#60;". One pass
 * handles all five, so the "&" it writes is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * The inline script posts to its own path plus "/result", so the page route and the result route
 * must keep that relation. The script avoids template literals, as the whole page already is one
 * and a "${" would be filled in on the server.
 */
function payPage(order: Order): string {
  // Brazilian decimal comma without a thousands separator: 1234.5 becomes "1234.50" and then
  // "1234,50".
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
/**
 * Null and arrays also have typeof 'object', so both are excluded by hand; a request without a
 * body then gets a 400 instead of failing on a property read.
 */
const isRecord = (value: unknown): value is Body =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** The shop: catalogue, shipping, orders, their payment and cancellation, and the CPF. */
export const shopModule: StandInModule = {
  name: 'shop',
  register(app, ctx) {
    // Handlers that call getMobileAuth are all registered with this option; keep it on any new
    // route that needs the caller's personId.
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = `${MOUNTS.mobile}/shop`
    // The origin is known once the server listens.
    const pages = () => `${ctx.origin}${MOUNTS.pages}`
    const mine = (id: string, personId: number) => orderOf(ctx.state, pages(), personId, id)

    app.get(`${base}/catalog`, mobile, async () =>
      CATALOG.map(({ picture, ...item }) => ({
        ...item,
        image: `${pages()}/shop/${picture}`,
        thumbnail: `${pages()}/shop/${picture}`,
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
      // The fee depends on the number of lines alone: two lines pass 2, whatever they contain.
      return { currency: CURRENCY, shippingFee: shippingFor(read.lines.length) }
    })

    /** Every order kept, for tests that count what was made. */
    app.get(`${MOUNTS.control}/shop/orders`, async () =>
      [...shopStoreOf(ctx.state, pages()).orders.values()].map(
        ({ id, personId, status, cancellationStatus, paymentMethod }) => ({
          id,
          personId,
          status,
          cancellationStatus: cancellationStatus ?? null,
          paymentMethod,
        }),
      ),
    )
    /** The CPF each person saved through the shop. */
    app.get(`${MOUNTS.control}/shop/documents`, async () =>
      [...shopStoreOf(ctx.state, pages()).documents].map(([personId, value]) => ({
        personId,
        value,
      })),
    )

    app.post(`${base}/order`, mobile, async (request, reply) => {
      const body = request.body
      if (!isRecord(body)) return reply.code(400).send({ message: 'a JSON object is expected' })
      const read = readLines(body.products, true)
      if ('error' in read) return reply.code(400).send({ message: read.error })
      const order = placeOrder(ctx.state, pages(), getMobileAuth(request).personId, {
        lines: read.lines,
        paymentMethod: body.paymentMethod,
        currency: body.currency,
        shippingFee: body.shippingFee,
      })
      // A refusal is told from an order by its 'message' property, and there status is an HTTP
      // code rather than the order's state. Order must therefore not gain a field of that name.
      if ('message' in order) return reply.code(order.status).send({ message: order.message })
      return { orderId: order.id, paymentLink: paymentLinkOf(ctx, order) }
    })

    app.get<{ Querystring: { pageSize?: string; pageNumber?: string } }>(
      `${base}/orders`,
      mobile,
      async (request, reply) => {
        // Query values arrive as text. Left out, they mean 10 orders of page 1; "abc" becomes NaN
        // and "2.5" a fraction, which the whole-number check refuses, while an empty value becomes
        // 0 and falls to the range check.
        const pageSize = Number(request.query.pageSize ?? 10)
        const pageNumber = Number(request.query.pageNumber ?? 1)
        if (!Number.isInteger(pageSize) || !Number.isInteger(pageNumber)) {
          return reply.code(400).send({ message: 'pageSize and pageNumber must be whole numbers' })
        }
        // Sizes 1 to 100 pass, and pages count from 1.
        if (!(pageSize > 0 && pageSize <= 100) || !(pageNumber > 0)) {
          return reply.code(400).send({ message: 'pageSize and pageNumber must be positive' })
        }
        const orders = ordersOf(ctx.state, pages(), getMobileAuth(request).personId, {
          size: pageSize,
          number: pageNumber,
        })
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
        // A returned value is a refusal with its own HTTP status; nothing returned means the
        // request was accepted.
        const refused = requestCancellation(order)
        if (refused) return reply.code(refused.status).send({ message: refused.message })
        return reply.code(200).send({})
      },
    )

    app.post(`${MOUNTS.mobile}/Person/Document`, mobile, async (request, reply) => {
      const body = request.body
      if (!isRecord(body)) return reply.code(400).send({ message: 'a JSON object is expected' })
      // Strict comparison: the number 1 passes, the string "1" does not.
      if (body.documentTypeId !== 1) return reply.code(400).send({ message: 'unknown document' })
      // The save happens inside the condition. The type test must come first, so that only strings
      // reach saveDocument, and a falsy result from it gives the same refusal as a wrong type.
      if (
        typeof body.value !== 'string' ||
        !saveDocument(ctx.state, pages(), getMobileAuth(request).personId, body.value)
      ) {
        // This body is an array of messages, unlike the single object the other refusals send.
        return reply.code(400).send([{ message: 'CPF inválido' }])
      }
      return { success: true }
    })

    // The payment provider's page: opening it starts a new attempt; it pays or refuses.
    app.get<{ Params: { id: string }; Querystring: { key?: string } }>(
      `${MOUNTS.pages}/shop/pay/:id`,
      async (request, reply) => {
        const order = paymentOf(ctx.state, pages(), request.params.id, request.query.key)
        if (!order) return reply.code(404).send({ message: 'no such payment' })
        // This GET has an effect: reloading the page calls startPayment again.
        startPayment(order)
        return reply.type('text/html; charset=utf-8').send(payPage(order))
      },
    )
    app.post<{ Params: { id: string } }>(
      `${MOUNTS.pages}/shop/pay/:id/result`,
      async (request, reply) => {
        const body = request.body
        // Here the key comes from the JSON body, not the query. A body that is not an object
        // leaves the order undefined and ends in the same 404 as an unknown payment.
        const order = isRecord(body)
          ? paymentOf(ctx.state, pages(), request.params.id, body.key)
          : undefined
        if (!order || !isRecord(body)) return reply.code(404).send({ message: 'no such payment' })
        // Must precede decidePayment, which receives just a boolean: without it, a misspelt "pay"
        // would be taken as a refusal.
        if (body.outcome !== 'pay' && body.outcome !== 'refuse') {
          return reply.code(400).send({ message: 'outcome must be "pay" or "refuse"' })
        }
        const refused = decidePayment(order, body.outcome === 'pay')
        if (refused) return reply.code(refused.status).send({ message: refused.message })
        return { status: order.status }
      },
    )
  },
}
