/*
 * Drives the server and some of its parts past their configured limits and checks what remains.
 * Records that people create are refused once a unit is full, while logs, kept answers and tokens
 * drop their oldest entries. The first suite goes through the server's API with callers built on
 * the shared server; the second also builds a request log, a door controller and an auth store of
 * its own, so those are filled without touching the server's. The loops take their sizes from the
 * limits in the config wherever the shared server or the auth store is filled, so they follow a
 * changed limit.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { AuthStore } from '../src/auth/store.ts'
import { AUTH_LIMITS, IDEMPOTENCY_LIMITS, REQUEST_LOG_LIMITS, STATE_LIMITS } from '../src/config.ts'
import { DoorController } from '../src/doors/controller.ts'
import { boundKept, type KeptAnswer } from '../src/idempotency.ts'
import { RequestLog } from '../src/state.ts'
import { callers } from './support/callers.ts'
import { listen, type Running } from './support/sdk-session.ts'

/** What people make piles up to a bound: a log keeps its latest entries, records are refused. */

let server: Running
let people: ReturnType<typeof callers>

before(async () => {
  server = await listen()
  people = callers(server.ctx, () => server.origin)
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const ANA = 3001
const HOUR = 3_600_000
const control = () => ({ 'x-control-token': server.ctx.controlToken })

describe('bounds of what people make', () => {
  it('keeps the latest gate commands', async () => {
    const ana = people.account(ANA)
    // Every command is answered 200, including the five past the limit: the log makes room and
    // doesn't refuse. Exactly the limit is left at the end.
    for (let i = 0; i < STATE_LIMITS.gateCommands + 5; i += 1) {
      const answer = await people.cloud(
        'POST',
        '/Mobile/virtualControl/openPlaceDoor?placeId=10',
      )(ana)
      assert.equal(answer.status, 200)
    }
    const log = await people.inject('GET', '/__control/gates/commands', control())
    const commands = log.body as { at: string }[]
    assert.equal(commands.length, STATE_LIMITS.gateCommands)
  })

  // The builders number their records so that each one differs. The times are computed at each
  // call and start an hour ahead, which keeps a visit in the future however long the loop runs; it
  // ends 24 hours after it starts.
  const invite = (i: number) => ({
    freeAccess: true,
    startDatetime: new Date(Date.now() + HOUR).toISOString(),
    endDatetime: new Date(Date.now() + 25 * HOUR).toISOString(),
    accessProfileId: 21,
    contacts: [{ name: `Convidado ${i}`, phone: '+5511993827461' }],
  })
  const preAuthorization = (i: number) => ({
    name: `Prestador ${i}`,
    start: new Date(Date.now() + HOUR).toISOString(),
    end: new Date(Date.now() + 25 * HOUR).toISOString(),
    isFreeAccess: false,
    inviteds: [{ name: `Prestador ${i}`, phoneNumbers: ['+55(11)993827461'] }],
  })
  const guestList = (i: number) => ({
    l: {
      name: `Lista ${i}`,
      start: { year: 2030, month: 1, day: 1 },
      end: { year: 2030, month: 1, day: 2 },
      guests: [{ name: `Convidado ${i}` }],
    },
  })
  // Keeps four digits: i = 0 gives ABC1000, i = 8999 gives ABC9999 and i = 9000 wraps to ABC0000.
  // Plates repeat only after 10,000 records.
  const plate = (i: number) => `ABC${String(1000 + i).slice(-4)}`

  // `limit` is how many records can still be added after a reset, so whatever the fixtures already
  // hold is subtracted. `make` sends the i-th request and `made` tells whether it created a
  // record.
  const RECORDS: Array<{
    name: string
    limit: number
    make: (i: number) => Promise<{ status: number; body: unknown }>
    made: (answer: { status: number; body: unknown }) => boolean
  }> = [
    {
      name: 'invitations and pre-authorizations of a unit',
      // The unit holds two invitations of the fixtures already.
      limit: STATE_LIMITS.invitesPerUnit - 2,
      // Alternates between the two endpoints, even numbers to one and odd to the other, so the
      // bound is reached only if both count towards the same unit.
      make: (i) =>
        i % 2 === 0
          ? people.cloud('POST', '/Mobile/invite', () => invite(i))(people.account(ANA))
          : people.cloud('POST', '/mobile/createInvite', () => preAuthorization(i))(
              people.account(ANA),
            ),
      made: (answer) => answer.status === 201,
    },
    {
      name: 'invitations of a unit made as guest lists',
      // The unit holds two invitations of the fixtures already.
      limit: STATE_LIMITS.invitesPerUnit - 2,
      make: (i) =>
        people.graphql(
          'mutation g($l: GuestListInput!) { addGuests(listofGuest: $l) { status } }',
          () => guestList(i),
        )(people.account(ANA)),
      // A GraphQL answer can have status 200 and still report a failure, so success also needs a
      // body without errors.
      made: (answer) => answer.status === 200 && !(answer.body as { errors?: unknown }).errors,
    },
    {
      name: 'vehicles of a unit',
      // The unit holds one vehicle of the fixtures already.
      limit: STATE_LIMITS.vehiclesPerUnit - 1,
      make: (i) =>
        people.cloud('POST', '/Mobile/Vehicles', () => ({
          Type: 0,
          Color: 1,
          Model: 'Fusca',
          Plate: plate(i),
        }))(people.account(ANA)),
      made: (answer) => answer.status === 201,
    },
  ]

  for (const record of RECORDS) {
    it(`refuses new ${record.name} past the bound, and keeps those made`, async () => {
      // Each record up to the limit must succeed. Otherwise the refusal below could come from a
      // bad request and not from the bound.
      for (let i = 0; i < record.limit; i += 1) {
        const answer = await record.make(i)
        assert.ok(record.made(answer), `${i}: ${answer.status} ${JSON.stringify(answer.body)}`)
      }
      const refused = await record.make(record.limit)
      assert.equal(record.made(refused), false)
      // The refusal has to be an orderly answer: a 5xx would mean the server failed on a full
      // unit. A GraphQL refusal may still have status 200.
      assert.ok(refused.status < 500, String(refused.status))
    })
  }
})

/**
 * What a burst of requests leaves behind: each store a request adds to stays within its
 * bound, the newest kept, whatever the burst's size.
 */
describe('what a load keeps', () => {
  it('counts the headers of the logged requests in the log’s bytes', () => {
    // The two headers come to about 2,800 characters an entry, so 20,000 bytes hold seven at most.
    // The URLs are tiny, so without counting headers the byte bound would hardly be felt.
    const limits = { ...REQUEST_LOG_LIMITS, bytes: 20_000 }
    const log = new RequestLog(limits)
    const headers = {
      authorization: `Bearer ${'x'.repeat(2000)}`,
      'dpop-proof-jwt': 'y'.repeat(800),
    }
    for (let i = 0; i < 100; i += 1) {
      const entry = log.add({
        at: '',
        method: 'GET',
        url: `/r/${i}`,
        route: '/r',
        headers,
        body: undefined,
      })
      // Alternates accepted and refused requests, so entries of both outcomes count against the
      // bound.
      log.finish(entry, i % 2 ? 200 : 403)
    }
    assert.ok(log.heldBytes <= limits.bytes, String(log.heldBytes))
    assert.ok(log.entries().length < 10, String(log.entries().length))
    assert.equal(log.entries().at(-1)?.url, '/r/99')
  })

  it('keeps the newest answers of keyed writes, within their count and bytes', async () => {
    const ana = people.account(ANA)
    const headers = await people.mobile(ana)
    const keyed = (key: string) => ({ ...headers, 'idempotency-key': key })
    const rate = { feedback: 'ótimo', rate: 5, type: 1 }
    const total = IDEMPOTENCY_LIMITS.entries + 50
    // Requests within a batch may arrive in any order, but each batch waits for the one before.
    // The key `total - 1` is thus in the last batch and among the newest.
    for (let sent = 0; sent < total; sent += 25) {
      await Promise.all(
        Array.from({ length: 25 }, (_, i) =>
          people.inject('POST', '/mobile/rating', keyed(`k-${sent + i}`), rate),
        ),
      )
    }
    const kept = server.ctx.state.idempotency
    assert.ok(kept.size <= IDEMPOTENCY_LIMITS.entries, String(kept.size))
    // The newest key still gets its first answer back.
    const response = await fetch(`${server.origin}/mobile/rating`, {
      method: 'POST',
      headers: { ...keyed(`k-${total - 1}`), 'content-type': 'application/json' },
      body: JSON.stringify(rate),
    })
    assert.equal(response.headers.get('idempotent-replayed'), 'true')

    const bytes = new Map<string, KeptAnswer>()
    for (let i = 0; i < 10; i += 1) {
      bytes.set(`s${i}`, { at: 0, fingerprint: '', bytes: 1000 })
      // Three answers of 1000 bytes fit in 3500; the fourth makes 4000 and pushes out the oldest.
      // After ten, s7 to s9 remain. The limit of 100 entries is never reached, so bytes alone
      // decide.
      boundKept(bytes, { entries: 100, bytes: 3500 })
    }
    assert.deepEqual([...bytes.keys()], ['s7', 's8', 's9'])
  })

  it('keeps a door controller’s latest refusals', () => {
    const controller = new DoorController({
      mac: 'C0:FF:EE:10:01:01',
      masterKey: '00112233445566778899aabbccddeeff',
      deviceType: 0x40,
      name: 'Porta',
    })
    // The buffers are 0 to 6 bytes long and all of them fail on their length. Of the 1200 refusals
    // 1000 are kept.
    for (let i = 0; i < 1200; i += 1) {
      assert.throws(() => controller.accept(Buffer.alloc(i % 7), undefined), /length/)
    }
    assert.equal(controller.refusals.length, 1000)
  })

  it('keeps the newest sign-in tokens, and forgets the proof ids of keys long out of use', async () => {
    const store = new AuthStore()
    const pairs = []
    for (let i = 0; i < AUTH_LIMITS.accessTokens + 20; i += 1) pairs.push(await store.issue(ANA))
    const held = store.held()
    assert.ok(held.accessTokens <= AUTH_LIMITS.accessTokens, String(held.accessTokens))
    // Dropping an access token must not leave its session behind, or the sessions would grow
    // without a bound.
    assert.ok(held.sessions <= held.accessTokens)
    const newest = pairs.at(-1)
    assert.ok(newest)
    assert.equal(store.checkAccess(newest.accessToken).ok, true)
    // The newest pair must still renew, so the session behind it was kept along with the access
    // token.
    assert.ok(await store.refresh(newest.accessToken, newest.refreshToken))

    const t0 = Date.now()
    const iat = Math.floor(t0 / 1000)
    // Fills the table with as many different keys as it may hold, one proof id each.
    for (let key = 0; key < AUTH_LIMITS.proofKeys; key += 1)
      store.useJti(`key-${key}`, 'a', iat, t0)
    assert.equal(store.held().proofIds, AUTH_LIMITS.proofKeys)
    // Long after their windows, a new key's first proof sweeps the ended keys away.
    assert.equal(store.useJti('key-new', 'a', iat + 600, t0 + 600_000), 'fresh')
    assert.equal(store.held().proofIds, 1)
  })
})
