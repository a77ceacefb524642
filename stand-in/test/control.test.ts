/*
 * Tests the control routes, through which a test can inject faults, shift a condominium's clock
 * and list what the server's state holds. The server is built in-process and called with `inject`,
 * without opening a port. The listing tests change the state through the domain functions, or
 * directly on the stored records, and then read it back over a control route, so both must work on
 * the same state object. That state is reset before each test, and the control token created with
 * the server goes into the header of the control requests.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import type { FastifyInstance } from 'fastify'

import {
  type DeviceRecord,
  registerVehicle,
  removeUnitDevice,
  setUnitDeviceActive,
} from '../src/domain/devices.ts'
import { packageStoreOf } from '../src/domain/packages.ts'
import { decideReview } from '../src/domain/pre-signup.ts'
import { requestCancellation, saveDocument, shopStoreOf } from '../src/domain/shop.ts'
import { buildStandIn } from '../src/server.ts'
import type { StandInState } from '../src/state.ts'
import { appHeaders } from './support/app-headers.ts'

let app: FastifyInstance
let state: StandInState
let controlToken: string
let origin: string

before(async () => {
  const built = await buildStandIn()
  app = built.app
  origin = built.ctx.origin
  state = built.ctx.state
  controlToken = built.ctx.controlToken
  // Waits until plugins and routes are loaded, so the tests start with a complete app.
  await app.ready()
})
after(() => app.close())
beforeEach(() => state.reset())

/**
 * Returns the reply unchecked, so that the same helper serves accepted and refused faults.
 */
const fault = (payload: object) =>
  app.inject({
    method: 'POST',
    url: '/__control/faults',
    headers: { 'x-control-token': controlToken },
    payload,
  })

describe('injected faults', () => {
  it('answer a raw body as given, for as many requests as asked, then the route again', async () => {
    const added = await fault({
      match: 'GET /mobile/person/contextsv2',
      status: 200,
      raw: '[{"personContextId": 50',
      count: 2,
    })
    assert.equal(added.statusCode, 200)
    // These requests carry no headers at all and still get the 200, so the fault answers before
    // the route's own checks.
    for (let i = 0; i < 2; i += 1) {
      const reply = await app.inject({ url: '/mobile/person/contextsv2' })
      assert.equal(reply.statusCode, 200)
      assert.match(String(reply.headers['content-type']), /^application\/json/)
      assert.equal(reply.body, '[{"personContextId": 50')
    }
    // Without a bearer token the route itself refuses.
    const after = await app.inject({ url: '/mobile/person/contextsv2', headers: appHeaders() })
    assert.equal(after.statusCode, 401)
  })

  it('answer a raw body under the content type given', async () => {
    await fault({
      match: 'GET /mobile/home',
      status: 502,
      raw: '<html>bad gateway',
      contentType: 'text/html',
    })
    const reply = await app.inject({ url: '/mobile/home/quickaccess' })
    assert.equal(reply.statusCode, 502)
    assert.match(String(reply.headers['content-type']), /^text\/html/)
    assert.equal(reply.body, '<html>bad gateway')
  })

  it('refuses a raw body that is not a text', async () => {
    for (const payload of [
      { match: 'GET /mobile/home', raw: { a: 1 } },
      { match: 'GET /mobile/home', raw: 'x', contentType: 7 },
    ]) {
      const reply = await fault(payload)
      assert.equal(reply.statusCode, 400)
      assert.ok(typeof reply.json().message === 'string')
    }
    // A refused fault must leave nothing behind, or it would answer requests it was never accepted
    // for.
    assert.deepEqual(state.faults, [])
  })
})

describe('a condominium’s clock', () => {
  const setClock = (id: number, payload: object) =>
    app.inject({
      method: 'POST',
      url: `/__control/condominiums/${id}/clock`,
      headers: { 'x-control-token': controlToken },
      payload,
    })
  // Reads the clock back through the fixtures route, so the tests see what a client of the control
  // routes would see.
  const aurora = async () => {
    const reply = await app.inject({
      url: '/__control/fixtures',
      headers: { 'x-control-token': controlToken },
    })
    return (
      reply.json() as { condominiums: { id: number; gmt: unknown; partnerGmt?: unknown }[] }
    ).condominiums.find((c) => c.id === 1001)
  }

  it('takes a partner offset without one of its own, until a reset', async () => {
    // Null is an accepted value meaning no offset of its own, unlike a missing `gmt`, which the
    // next test expects to be refused.
    assert.equal((await setClock(1001, { gmt: null, partnerGmt: -3 })).statusCode, 200)
    const set = await aurora()
    assert.deepEqual([set?.gmt, set?.partnerGmt], [null, -3])
    state.reset()
    assert.equal((await aurora())?.gmt, -3)
  })

  it('refuses an offset outside -12 to 14 and an unknown condominium', async () => {
    // In turn: above the upper limit, a string in place of a number, a valid offset paired with a
    // partner offset below the lower limit, and no offset at all.
    for (const payload of [{ gmt: 15 }, { gmt: '-3' }, { gmt: -3, partnerGmt: -13 }, {}]) {
      assert.equal((await setClock(1001, payload)).statusCode, 400, JSON.stringify(payload))
    }
    assert.equal((await setClock(9999, { gmt: 1 })).statusCode, 404)
    // Confirms that the refused requests did not change the stored offset.
    assert.equal((await aurora())?.gmt, -3)
  })
})

describe('the device and vehicle listings', () => {
  const list = async <T>(path: string) =>
    (
      await app.inject({ url: `/__control/${path}`, headers: { 'x-control-token': controlToken } })
    ).json() as T[]
  // Looks the membership up on each call, because `state` is assigned in the `before` hook and is
  // reset between tests.
  const ana = () => {
    const context = state.fixtures.accounts
      .flatMap((account) => account.contexts)
      .find((c) => c.personContextId === 5001)
    assert.ok(context)
    return context
  }

  it('show what the unit’s writes did: a vehicle added, a device removed and one blocked', async () => {
    const ctx = { state }
    const before = await list<{ id: number; unitId: number }>('vehicles')
    const added = registerVehicle(ctx, ana(), {
      name: 'Gol',
      colorName: 'Azul',
      licensePlate: 'QWE1R23',
      driver: 'Ana Moradora',
    })
    // The result is either the new vehicle or a refusal, and the presence of an `id` tells them
    // apart, for the compiler as well.
    assert.ok('id' in added)
    const after = await list<{ id: number; unitId: number; licensePlate: string }>('vehicles')
    // Comparing only the ids that were not there before proves that exactly one vehicle was added,
    // whatever the fixtures already held. The listing adds the unit to the fields the registration
    // returned.
    assert.deepEqual(
      after.filter((v) => !before.some((b) => b.id === v.id)),
      [{ unitId: ana().unitId, ...added }],
    )

    // Takes two devices of the unit that are still in place: one to remove, one to switch. They
    // are parsed copies from the reply, so the writes below do not alter them and
    // `second.isActive` keeps the old value for the last assertion.
    const [first, second] = (await list<DeviceRecord>('access-devices')).filter(
      (d) => d.unitId === ana().unitId && !d.excludedDate,
    )
    assert.ok(first && second)
    assert.ok(removeUnitDevice(ctx, first.unitId, first.kind, first.id))
    setUnitDeviceActive(ctx, second.unitId, second.kind, second.id, !second.isActive)
    const devices = await list<DeviceRecord>('access-devices')
    // A removed device stays in the listing and is marked with its exclusion date, so it has to be
    // looked up by id and not expected to be gone.
    assert.ok(devices.find((d) => d.id === first.id)?.excludedDate)
    assert.equal(devices.find((d) => d.id === second.id)?.isActive, !second.isActive)
  })
})

describe('the package, review and shop listings', () => {
  const read = (path: string, token = controlToken) =>
    app.inject({ url: `/__control/${path}`, headers: { 'x-control-token': token } })
  const list = async <T>(path: string) => (await read(path)).json() as T[]

  it('are refused without the control token', async () => {
    for (const path of ['packages', 'pre-register/reviews', 'shop/documents']) {
      assert.equal((await read(path, 'wrong')).statusCode, 401, path)
    }
  })

  it('show a package picked up and one removed', async () => {
    // These are the stored records themselves, not copies, so setting fields on them below is
    // enough for the listing to show the change.
    const [picked, removed] = [...packageStoreOf(state, origin).packages.values()].filter(
      (p) => !p.withdrawnAt,
    )
    assert.ok(picked && removed)
    picked.withdrawnAt = new Date()
    removed.removed = { reason: 0, excluderId: 1, justification: '' }
    const listed = await list<{ id: number; withdrawn: boolean; removed: boolean }>('packages')
    // Picking by id makes the check independent of the listing's order. The full comparison also
    // pins the fields of each entry and shows that `withdrawn` and `removed` are set
    // independently.
    assert.deepEqual(
      [picked.id, removed.id].map((id) => listed.find((p) => p.id === id)),
      [
        {
          id: picked.id,
          unitId: picked.unitId,
          imageURL: picked.imageURL,
          withdrawn: true,
          removed: false,
        },
        {
          id: removed.id,
          unitId: removed.unitId,
          imageURL: removed.imageURL,
          withdrawn: false,
          removed: true,
        },
      ],
    )
  })

  it('show a registration approved and one denied', async () => {
    const pending = (await list<{ id: number; status: string }>('pre-register/reviews')).filter(
      (r) => r.status === 'pending',
    )
    const [approved, denied] = pending
    assert.ok(approved && denied)
    // `undefined` means the decision was accepted. The denial below goes through with an empty
    // reason too.
    assert.equal(decideReview(state, 1001, approved.id, { approve: true }), undefined)
    assert.equal(decideReview(state, 1001, denied.id, { approve: false, reason: '' }), undefined)
    const after = await list<{ id: number; status: string }>('pre-register/reviews')
    assert.deepEqual(
      [approved.id, denied.id].map((id) => after.find((r) => r.id === id)?.status),
      ['approved', 'denied'],
    )
  })

  it('show an order whose cancellation was asked for, and a CPF saved', async () => {
    const pages = `${origin}/pages`
    // Only an order already paid is taken, as the starting point for asking a cancellation.
    const order = [...shopStoreOf(state, pages).orders.values()].find((o) => o.status === 'Paid')
    assert.ok(order)
    assert.equal(requestCancellation(order), undefined)
    assert.ok(saveDocument(state, pages, 3001, '529.982.247-25'))
    const orders = await list<{ id: number; cancellationStatus: string | null }>('shop/orders')
    assert.equal(orders.find((o) => o.id === order.id)?.cancellationStatus, 'Submitted')
    // At least one other order must still have no cancellation status, so the request did not mark
    // them all.
    assert.ok(orders.some((o) => o.cancellationStatus === null))
    // The whole list is compared, so after a reset no document may exist besides the one just
    // saved.
    assert.deepEqual(await list('shop/documents'), [{ personId: 3001, value: '529.982.247-25' }])
  })
})
