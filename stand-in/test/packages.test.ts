import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import {
  getCondominiumUnits,
  getCondominiumUnityGroups,
  getReceivedOrders,
  getReceiverOrdersByUnitId,
  receiveOrder,
  removeOrder,
  withdrawOrder,
} from '../../sdks/veldor-api/src/requests/packages/requests.ts'
import { CONTROL_TOKEN_HEADER } from '../src/config.ts'
import type { AccountFixture } from '../src/fixtures/accounts.ts'
import { currentOtp } from '../src/graphql/otp.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'

/**
 * Set in `before`, so the helpers below read it when they are called and cannot be used while the
 * module loads.
 */
let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
// The checks rely on fixture counts, such as three listed orders and one free compartment of size
// 2, so what one test writes must not reach the next.
beforeEach(() => server.ctx.state.reset())

/**
 * Looks the account up in the current state on each call. The cast hides a missing id: `find` then
 * gives undefined, and the test fails at the first property it reads.
 */
const account = (personId: number) =>
  server.ctx.state.fixtures.accounts.find((a) => a.personId === personId) as AccountFixture
/**
 * Folds success and refusal into one number, because a refused SDK call rejects with the reply
 * under `response`. An error without a reply gives undefined, which equals no expected status, so
 * a network failure cannot pass as a refusal.
 */
const status = (promise: Promise<{ status: number }>) =>
  promise.then(
    (response) => response.status,
    (error: { response?: { status?: number } }) => error.response?.status,
  )

/**
 * Sends the account's own token and a one-time code made at call time, independent of the SDK
 * session. The HTTP status is not checked here: a refused operation shows up in `errors`, and
 * callers must look there or in `data`.
 */
async function graphql(who: AccountFixture, query: string, variables: object) {
  const response = await fetch(`${server.origin}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      'X-Auth-Token': who.cloudToken,
      otp: currentOtp(who.otpKey),
    },
    body: JSON.stringify({ query, variables }),
  })
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] }
}

const SIGN = `query getSignedAWSURLForImageUploadeQuery($unityId: Int!, $receiverId: Int!, $fileName: String!) {
  getSignedAWSURLForImageUploade(unityId: $unityId, receiverId: $receiverId, fileName: $fileName) { url }
}`
const OPEN = `mutation openDoorMutation($dwellerIdResponsible: Int, $dwellerIdTarget: Int, $size: Int) {
  openDoor(openDoorParam: { dwellerIdResponsible: $dwellerIdResponsible, dwellerIdTarget: $dwellerIdTarget, size: $size })
}`

describe('received packages', () => {
  it('registers a photographed package that the unit then sees and picks up once', async () => {
    const bruno = account(3002)
    // Needed although `bruno` is already at hand: `getReceivedOrders` takes no token and relies on
    // this session.
    await signInAs(server, 3002)
    const signed = await graphql(bruno, SIGN, {
      unityId: 2001,
      receiverId: 3002,
      fileName: 'c0ffee.jpg',
    })
    const signedUrl = new URL((signed.data?.getSignedAWSURLForImageUploade as { url: string }).url)
    // The GraphQL module names the origin it was started with; this run listens elsewhere.
    const url = `${server.origin}${signedUrl.pathname}${signedUrl.search}`
    const put = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: 'jpeg',
    })
    assert.equal(put.status, 200)
    // Only origin and path are registered. The query part of the signed address serves the upload
    // and is left out of the stored address.
    const imageURL = `${server.origin}${new URL(url).pathname}`
    assert.equal(
      (await receiveOrder({ receiverId: 3002, unityId: 2001, imageURL }, bruno.cloudToken)).status,
      200,
    )
    const managerList = (await getReceivedOrders(1)).data as { id: number }[]
    // Takes the first entry of page one as the new order, which holds only while the list puts the
    // newest first. The image address compared below confirms that it is the right one.
    const created = managerList[0] as { id: number; serializedParams: string }
    // `serializedParams` is JSON text inside the JSON reply, so it needs a second parse.
    assert.equal(JSON.parse(created.serializedParams).imageURL, imageURL)

    // From here the SDK calls are those of 3001, who may read unit 2001 but gets 403 for unit
    // 2002.
    await signInAs(server, 3001)
    const mine = (await getReceiverOrdersByUnitId(2001)).data as { id: number }[]
    assert.ok(mine.some((order) => order.id === created.id))
    assert.equal(await status(getReceiverOrdersByUnitId(2002)), 403)
    assert.equal(await status(withdrawOrder(created.id)), 200)
    // A package can be picked up once. The order still exists after the first withdrawal, so the
    // repeat is a conflict, 409, and not a 404.
    assert.equal(await status(withdrawOrder(created.id)), 409)
    const after = (await getReceiverOrdersByUnitId(2001)).data as {
      id: number
      withdrawerName: string
      endDate: string
    }[]
    const picked = after.find((order) => order.id === created.id)
    assert.equal(picked?.withdrawerName, 'Ana Moradora')
    assert.ok(picked?.endDate)
  })

  it('offers the manager the blocks and units of the condominium, and removes with a reason', async () => {
    await signInAs(server, 3002)
    const blocks = (await getCondominiumUnityGroups(7101)).data as { id: number; name: string }[]
    // Sorted first, so the check fixes which blocks are returned and not their order.
    assert.deepEqual(blocks.map((b) => b.name).sort(), ['A', 'B'])
    const blockA = blocks.find((b) => b.name === 'A')!
    const units = (await getCondominiumUnits(blockA.id)).data as { name: string }[]
    assert.deepEqual(units.map((u) => u.name).sort(), ['101', '102'])

    const before = (await getReceivedOrders(1)).data as { id: number }[]
    const target = before[0]!.id
    assert.equal(
      await status(
        removeOrder(target, { Reason: 2, ExcluderId: 5101, justification: 'duplicada' }),
      ),
      200,
    )
    const after = (await getReceivedOrders(1)).data as { id: number }[]
    assert.ok(!after.some((order) => order.id === target))
    // The same order again: it is already gone, so the answer is 404 even with another reason and
    // an empty justification.
    assert.equal(
      await status(removeOrder(target, { Reason: 0, ExcluderId: 5101, justification: '' })),
      404,
    )
  })

  it('answers a receipt repeated under its Idempotency-Key with the first result, and stores one', async () => {
    const bruno = account(3002)
    await signInAs(server, 3002)
    const signed = await graphql(bruno, SIGN, {
      unityId: 2001,
      receiverId: 3002,
      fileName: 'repeat.jpg',
    })
    const signedUrl = new URL((signed.data?.getSignedAWSURLForImageUploade as { url: string }).url)
    const url = `${server.origin}${signedUrl.pathname}${signedUrl.search}`
    const put = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: 'x',
    })
    assert.equal(put.status, 200)
    const imageURL = `${server.origin}${signedUrl.pathname}`
    // The fault lets the route store the receipt and then answers 500, the case where a client
    // cannot tell whether its request took effect. It hits one request only: the next send gets
    // 200.
    const fault = await server.app.inject({
      method: 'POST',
      url: '/__control/faults',
      headers: { [CONTROL_TOKEN_HEADER]: server.ctx.controlToken },
      payload: {
        match: 'POST /cloud/mobile/Orders/Receive',
        mode: 'fail-after-write',
        status: 500,
      },
    })
    assert.equal(fault.statusCode, 200)
    // Counted before the first send, because the failing one already stores the order. With three
    // fixture orders, three sends under one key must give 4, not 6.
    const before = ((await getReceivedOrders(1)).data as unknown[]).length
    const body = { receiverId: 3002, unityId: 2001, imageURL }
    assert.equal(await status(receiveOrder(body, bruno.cloudToken, 'receipt-1')), 500)
    const again = await receiveOrder(body, bruno.cloudToken, 'receipt-1')
    const third = await receiveOrder(body, bruno.cloudToken, 'receipt-1')
    assert.equal(again.status, 200)
    // The replay must repeat the first result itself, id included, and not merely succeed.
    assert.deepEqual(third.data, again.data)
    const listed = (await getReceivedOrders(1)).data as { id: number; serializedParams: string }[]
    assert.equal(listed.length, before + 1)
    assert.equal(
      listed.filter((o) => JSON.parse(o.serializedParams).imageURL === imageURL).length,
      1,
    )
    // Ties the replayed id to the stored order, which leads the list as its newest entry.
    assert.deepEqual(again.data, { id: listed[0]!.id })
  })

  it('pages 50 at a time', async () => {
    await signInAs(server, 3002)
    // A page past the end is an empty list, not an error: the three fixture orders all fit on page
    // one.
    assert.equal(((await getReceivedOrders(2)).data as unknown[]).length, 0)
    assert.equal(((await getReceivedOrders(1)).data as unknown[]).length, 3)
  })
})

describe('locker deposit', () => {
  it('opens a free compartment of the size, and answers false once none is free', async () => {
    const bruno = account(3002)
    const open = (size: number) =>
      graphql(bruno, OPEN, { dwellerIdResponsible: 3002, dwellerIdTarget: 3001, size })
    // One compartment of size 2 is free after a reset. The first call takes it, so the same call
    // then answers false. Having none free is a normal result in `data`, unlike the refusals in
    // the next test, which arrive in `errors`.
    assert.deepEqual((await open(2)).data, { openDoor: true })
    assert.deepEqual((await open(2)).data, { openDoor: false })
    assert.deepEqual((await open(3)).data, { openDoor: false })
  })

  it('refuses a deposit for someone else as responsible, or for a dweller elsewhere', async () => {
    const bruno = account(3002)
    // The responsible dweller must be the caller: Bruno is 3002 but names 3001 here. The second
    // call names him correctly and fails on the target instead.
    const responsible = await graphql(bruno, OPEN, {
      dwellerIdResponsible: 3001,
      dwellerIdTarget: 3001,
      size: 1,
    })
    assert.ok(responsible.errors?.length)
    const stranger = await graphql(bruno, OPEN, {
      dwellerIdResponsible: 3002,
      dwellerIdTarget: 3003,
      size: 1,
    })
    assert.ok(stranger.errors?.length)
  })

  it("lists an apartment's dwellers only under its own block", async () => {
    const bruno = account(3002)
    const blocks = await graphql(bruno, 'query { getUnitsGroup { id description } }', {})
    const list = blocks.data?.getUnitsGroup as { id: number; description: string }[]
    const a = list.find((b) => b.description === 'A')!
    const b = list.find((b) => b.description === 'B')!
    const query = `query getDwellersLockerQuery($unitGroupId: Int!, $unitId: Int!) {
      getDwellersLocker(unitGroupId: $unitGroupId, unitId: $unitId) { id name }
    }`
    const right = await graphql(bruno, query, { unitGroupId: a.id, unitId: 2001 })
    assert.ok((right.data?.getDwellersLocker as unknown[]).length > 0)
    // Unit 2001 belongs to block A. Paired with the id of block B it must give an error, not an
    // empty list that could be read as an apartment without dwellers.
    const wrong = await graphql(bruno, query, { unitGroupId: b.id, unitId: 2001 })
    assert.ok(wrong.errors?.length)
  })
})
