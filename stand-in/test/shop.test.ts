/*
 * Runs the shop through the client library against a listening server: shipping quotes, refused
 * orders, payment, cancelling and saving a document. The client acts for the person who signed in
 * last, so changing the buyer means signing in again before the next call. Payment goes outside
 * the client, by opening the link an order returns and posting a result to that page. State is
 * reset before each test, so orders made in one test are gone in the next.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { getPersonDetails } from '../../sdks/veldor-api/src/requests/person/index.ts'
import {
  fetchEcommerceCatalog,
  fetchEcommerceMyOrders,
  fetchEcommerceOrderDetails,
  fetchEcommercePaymentResult,
  postEcommerceCancelOrder,
  postEcommerceOrder,
  postEcommerceShipping,
  postPersonDocument,
} from '../../sdks/veldor-api/src/requests/shop/requests.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const as = async (personId: number) => (await signInAs(server, personId)).session
/**
 * Gives 200 for a call that resolves and the response's status for one that is rejected, so
 * refusals can be compared as numbers.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status?: number } }) => error.response?.status,
  )
/**
 * Builds an order the shop accepts as it stands. The argument replaces whole top-level keys, so a
 * case that passes products swaps out both lines while the fee stays at 15.
 */
const order = (over: Record<string, unknown> = {}) => ({
  products: [
    { id: 1, price: 49.9, quantity: 2 },
    { id: 3, price: 29.9, quantity: 1 },
  ],
  paymentMethod: 'pix',
  currency: 'BRL',
  shippingFee: 15,
  ...over,
})

/** The payment page's own result post, with the key its address carries. */
async function pay(paymentLink: string, outcome: string, key?: string) {
  // The key comes from the link unless the caller passes another. The page is always opened with
  // the link's own key first and must answer 200, so a refused post is down to the key or outcome
  // posted, not to a bad link.
  const url = new URL(paymentLink)
  const page = await server.app.inject({ method: 'GET', url: `${url.pathname}${url.search}` })
  assert.equal(page.statusCode, 200)
  return server.app.inject({
    method: 'POST',
    url: `${url.pathname}/result`,
    payload: { key: key ?? url.searchParams.get('key'), outcome },
  })
}

describe('shop', () => {
  it('quotes a flat fee for a cart and none for an empty one', async () => {
    await as(3001)
    assert.equal((await fetchEcommerceCatalog()).data.length, 3)
    assert.deepEqual((await postEcommerceShipping({ products: [{ id: 1, quantity: 1 }] })).data, {
      currency: 'BRL',
      shippingFee: 15,
    })
    assert.deepEqual((await postEcommerceShipping({ products: [] })).data, {
      currency: 'BRL',
      shippingFee: 0,
    })
  })

  // Apart from the last row, each one changes a single key of a good order, so the refusal can be
  // pinned to it. The empty cart keeps a fee of 15 although its quote would be 0, and still
  // expects 400, so the cart is judged before the fee.
  for (const [name, body, expected] of [
    ['an unknown product', order({ products: [{ id: 99, price: 1, quantity: 1 }] }), 400],
    ['a stale price', order({ products: [{ id: 1, price: 10, quantity: 1 }] }), 400],
    ['a quantity above the limit', order({ products: [{ id: 2, price: 89.9, quantity: 3 }] }), 400],
    ['a fractional quantity', order({ products: [{ id: 1, price: 49.9, quantity: 1.5 }] }), 400],
    ['an empty cart', order({ products: [] }), 400],
    ['an unknown method', order({ paymentMethod: 'cash' }), 400],
    ['another currency', order({ currency: 'USD' }), 400],
    ['a stale fee', order({ shippingFee: 5 }), 409],
    ['a list for a body', [], 400],
  ] as const) {
    it(`refuses an order with ${name}`, async () => {
      await as(3001)
      // The cast lets bodies through that the request type would not allow, such as a bare list.
      assert.equal(await status(postEcommerceOrder(body as never)), expected)
    })
  }

  it('creates, prices and pays an order, reporting only its own payment', async () => {
    await as(3001)
    const created = (await postEcommerceOrder(order())).data
    assert.ok(created && typeof created === 'object')
    const details = (await fetchEcommerceOrderDetails(created.orderId)).data
    // Twice 49.90 plus 29.90 is 129.70, and the fee of 15 makes 144.70. The comparison is exact,
    // so a rounding tail in the sum would fail it.
    assert.equal(details.totalPrice, 144.7)
    assert.equal(details.status, 'PendingPayment')
    assert.equal(
      (await fetchEcommerceMyOrders({ page: 1, pageSize: 10 })).data.orders[0]?.id,
      created.orderId,
    )
    assert.deepEqual((await fetchEcommercePaymentResult(created.orderId)).data, { success: null })
    // A wrong key is answered as if there were no such payment. After that a refused payment can
    // still be paid, while a paid one is final and a further post gets 409.
    assert.equal((await pay(created.paymentLink, 'pay', 'f'.repeat(32))).statusCode, 404)
    assert.equal((await pay(created.paymentLink, 'refuse')).statusCode, 200)
    assert.deepEqual((await fetchEcommercePaymentResult(created.orderId)).data, { success: false })
    assert.equal((await pay(created.paymentLink, 'pay')).statusCode, 200)
    assert.deepEqual((await fetchEcommercePaymentResult(created.orderId)).data, { success: true })
    assert.equal((await pay(created.paymentLink, 'pay')).statusCode, 409)
  })

  it('lets only the buyer read, follow or cancel an order', async () => {
    await as(3001)
    const created = (await postEcommerceOrder(order())).data
    assert.ok(created && typeof created === 'object')
    // Signing in again moves the client to another buyer. The order then answers 404, not 403,
    // which does not confirm that it exists.
    await as(3002)
    assert.equal(await status(fetchEcommerceOrderDetails(created.orderId)), 404)
    assert.equal(await status(fetchEcommercePaymentResult(created.orderId)), 404)
    assert.equal(await status(postEcommerceCancelOrder(created.orderId)), 404)
    await as(3001)
    assert.equal(await status(postEcommerceCancelOrder(created.orderId)), 200)
    const after = (await fetchEcommerceOrderDetails(created.orderId)).data
    assert.equal(after.cancellationStatus, 'Submitted')
    assert.equal(after.canBeCancelled, false)
    // The first request to cancel already closed that option, so repeating it is an error and not
    // a second success.
    assert.equal(await status(postEcommerceCancelOrder(created.orderId)), 400)
  })

  it('cancels only while the order allows it', async () => {
    await as(3001)
    // Relies on the fixtures giving this person a delivered order among the first twenty.
    const delivered = (await fetchEcommerceMyOrders({ page: 1, pageSize: 20 })).data.orders.find(
      (o) => o.status === 'Delivered',
    )
    assert.ok(delivered)
    assert.equal((await fetchEcommerceOrderDetails(delivered.id)).data.canBeCancelled, false)
    assert.equal(await status(postEcommerceCancelOrder(delivered.id)), 400)
  })

  it('saves only a CPF with the right check digits, then shows it as the record’s', async () => {
    await as(3001)
    // This call resolves even on a 400, so the status is read from the reply and needs no wrapper.
    // For 529.982.247 the weighted sums are 295 and 347, which leave 9 and 6 when divided by 11;
    // taken from 11 they give the check digits 2 and 5, so 24 is wrong.
    const refused = await postPersonDocument({ documentTypeId: 1, value: '529.982.247-24' })
    assert.equal(refused.status, 400)
    assert.deepEqual(refused.data, [{ message: 'CPF inválido' }])
    assert.equal(
      (await postPersonDocument({ documentTypeId: 2, value: '529.982.247-25' })).status,
      400,
    )
    const saved = await postPersonDocument({ documentTypeId: 1, value: '529.982.247-25' })
    assert.deepEqual([saved.status, saved.data], [200, { success: true }])
    // The full list is compared, so the two refused attempts must have left nothing in it.
    assert.deepEqual((await getPersonDetails()).data.documents, [
      { documentTypeId: 1, type: 'CPF', value: '529.982.247-25' },
    ])
  })
})
