import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { otpForCounter } from '../src/auth/otp.ts'
import type { AccountFixture } from '../src/fixtures/accounts.ts'
import { graphqlDataOf } from '../src/routes/graphql.ts'
import { listen, type Running } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const account = (id: number) => {
  const found = server.ctx.state.fixtures.accounts.find((a) => a.personId === id)
  // Stops at once on an id that the fixtures lack, and narrows the type so that no cast is needed.
  assert.ok(found)
  return found
}

/**
 * The one-time code counts whole 30-second steps since the epoch: at 90,000 ms the counter is 3.
 * Error statuses are returned, not thrown, and an empty reply body becomes null because it cannot
 * be parsed as JSON.
 */
async function call(as: AccountFixture, method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.origin}/cloud${path}`, {
    method,
    headers: {
      'X-Auth-Token': as.cloudToken,
      otp: otpForCounter(as.otpKey, Math.floor(Date.now() / 30_000)),
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await response.text()
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null }
}

/**
 * Plans one refusal. It has to be sent before the save it should hit, and that save uses it up.
 */
const refuseNext = (body: unknown) =>
  fetch(`${server.origin}/__control/priority-list/refuse-next`, {
    method: 'POST',
    headers: { 'x-control-token': server.ctx.controlToken, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })

const BRUNO = 3002
/**
 * A valid order: priorities run from 1 without gaps, and the intercom is marked by `isIntercom`
 * because it has no person id.
 */
const REORDERED = [
  { personContextId: 5301, callPriority: 1 },
  { isIntercom: true, callPriority: 2 },
  { personContextId: 5101, callPriority: 3 },
]

describe('the unit call order', () => {
  it('lists every contact of the unit once, the intercom included, numbered from 1', async () => {
    const answer = await call(account(3001), 'GET', '/mobile/Unity/PriorityList')
    assert.equal(answer.status, 200)
    const order = answer.body as { personContextId?: number; callPriority: number }[]
    // The stored places come first: the intercom, Ana, Pedro; then people not placed yet.
    assert.deepEqual(
      order.slice(0, 3).map((e) => e.personContextId ?? 'intercom'),
      ['intercom', 5001, 5901],
    )
    assert.deepEqual(
      order.map((e) => e.callPriority),
      order.map((_e, i) => i + 1),
    )
    const ids = order.map((e) => e.personContextId)
    // Takes the people from the GraphQL data of the same state, so the two views of unit 2001 have
    // to agree.
    const people = graphqlDataOf(server.ctx.state)
      .unitPeople.filter((p) => p.unitId === 2001)
      .map((p) => p.personContextId)
    // The extra one is the intercom, whose id is undefined. Both checks are needed: the sets alone
    // would hide a person listed twice, and the length alone would miss a wrong person.
    assert.equal(ids.length, people.length + 1)
    assert.deepEqual(new Set(ids.filter((id) => id !== undefined)), new Set(people))
  })

  it('stores an order from a person who may write users, for the next read', async () => {
    const bruno = account(BRUNO)
    assert.equal(
      (await call(bruno, 'PUT', '/mobile/UpdateUnityPriorityList', REORDERED)).status,
      200,
    )
    const again = await call(bruno, 'GET', '/mobile/Unity/PriorityList')
    // The read returns just the three saved entries, with `isIntercom: false` filled in for the
    // people who were sent without it.
    assert.deepEqual(again.body, [
      { personContextId: 5301, callPriority: 1, isIntercom: false },
      { isIntercom: true, callPriority: 2 },
      { personContextId: 5101, callPriority: 3, isIntercom: false },
    ])
  })

  it('refuses an order from a resident who may only read users, and keeps the old one', async () => {
    const ana = account(3001)
    const before = await call(ana, 'GET', '/mobile/Unity/PriorityList')
    // Renumbers a list that the server itself returned, so the 403 can only come from the
    // resident's rights and not from a malformed order.
    const order = (before.body as object[]).map((entry, i) => ({ ...entry, callPriority: i + 1 }))
    const answer = await call(ana, 'PUT', '/mobile/UpdateUnityPriorityList', order)
    assert.equal(answer.status, 403)
    assert.deepEqual((await call(ana, 'GET', '/mobile/Unity/PriorityList')).body, before.body)
  })

  it('fails the next save when the control API asks, then saves again', async () => {
    assert.equal((await refuseNext({ status: 409 })).status, 200)
    const bruno = account(BRUNO)
    const refused = await call(bruno, 'PUT', '/mobile/UpdateUnityPriorityList', REORDERED)
    assert.equal(refused.status, 409)
    assert.equal(typeof (refused.body as { message?: unknown }).message, 'string')
    // The identical request now succeeds, which shows that the 409 came from the planned refusal
    // and not from the order sent.
    assert.equal(
      (await call(bruno, 'PUT', '/mobile/UpdateUnityPriorityList', REORDERED)).status,
      200,
    )
  })

  it('forgets an asked refusal on reset', async () => {
    await refuseNext({})
    // Called inside the test because the refusal must exist before the reset. The save that
    // follows would fail if the plan were kept outside the reset state.
    server.ctx.state.reset()
    const answer = await call(account(BRUNO), 'PUT', '/mobile/UpdateUnityPriorityList', REORDERED)
    assert.equal(answer.status, 200)
  })
})
