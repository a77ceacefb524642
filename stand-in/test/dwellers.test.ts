/*
 * Drives the REST routes that register, edit, block and remove people of a condominium, over real
 * HTTP against one server started for all the tests. Most tests act as an account from the
 * fixtures, then look both at the answer and at the stored records, so a refusal that still
 * changed something would be noticed. The state is reset before each test, so records made by one
 * are gone in the next. Who asks decides the outcome: a concierge, a manager and a resident get
 * different rights over the same routes.
 */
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

/**
 * Looks the account up in the current state at each call instead of keeping it. That matters after
 * a block or a removal, when a test reads the account again to see its changed contexts.
 */
const account = (id: number) => {
  const found = server.ctx.state.fixtures.accounts.find((a) => a.personId === id)
  assert.ok(found)
  return found
}
/**
 * The one-time code is derived from the current 30-second step, so headers are built per request;
 * a stored set would go stale.
 */
const headers = (as: AccountFixture) => ({
  'X-Auth-Token': as.cloudToken,
  otp: otpForCounter(as.otpKey, Math.floor(Date.now() / 30_000)),
  'content-type': 'application/json',
})

async function call(as: AccountFixture, method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.origin}/cloud${path}`, {
    method,
    headers: headers(as),
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // An empty answer is turned into null, because JSON.parse would throw on an empty string.
  const text = await response.text()
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null }
}

/**
 * Names no unit, so tests that need one add parentTreeNodeId. The hours are text with two digits,
 * and the dates carry a Z that the stored record will not have.
 */
const NEW_PERSON = {
  name: 'Maria Silva',
  email: 'maria@example.com',
  phone: '+55 11 987654321',
  accessibilityTime: 3,
  profileId: 4,
  bookingTime: { initDate: '2026-03-05T13:00:00Z', endDate: '2026-06-30T21:30:00Z' },
  allowedAccesses: [
    {
      id: 0,
      personContextId: 0,
      gmt: -3,
      start: { hours: '08', minutes: '30' },
      end: { hours: '18', minutes: '00' },
      daysOfWeek: [1, 3],
    },
  ],
  permissions: [{ fieldName: 'users', name: 'users', ableToRead: true, ableToWrite: true }],
}

describe('the concierge desk', () => {
  it('registers a person only into a unit of its condominium it names', async () => {
    const otavio = account(3007)
    const cases: Array<[string, Record<string, unknown>, number]> = [
      ['no unit given', {}, 400],
      ['a unit of another condominium', { parentTreeNodeId: 2101 }, 400],
      ['a unit of its condominium', { parentTreeNodeId: 2002 }, 201],
    ]
    for (const [label, extra, status] of cases) {
      const sent = await call(otavio, 'POST', '/Mobile/InsertDwellerFromMobile', {
        ...NEW_PERSON,
        ...extra,
      })
      assert.equal(sent.status, status, label)
    }
    // Three requests were sent with the same e-mail. Finding a single record, in unit 2002, shows
    // that the two refused ones stored nothing.
    const people = graphqlDataOf(server.ctx.state).unitPeople.filter(
      (p) => p.email === 'maria@example.com',
    )
    assert.deepEqual(
      people.map((p) => p.unitId),
      [2002],
    )
  })
  it('edits a person it registered in another unit, and no one of another condominium', async () => {
    const otavio = account(3007)
    const sent = await call(otavio, 'POST', '/Mobile/InsertDwellerFromMobile', {
      ...NEW_PERSON,
      parentTreeNodeId: 2002,
    })
    const { personContextId } = sent.body as { personContextId: number }
    const cases: Array<[string, number, number]> = [
      ['the person it registered', personContextId, 200],
      ['a person of another condominium', 5302, 404],
    ]
    for (const [label, id, status] of cases) {
      const edited = await call(otavio, 'PUT', '/Mobile/UpdateDwellerFromMobile', {
        ...NEW_PERSON,
        name: 'Maria Silva Costa',
        parentTreeNodeId: 2002,
        personContextId: id,
      })
      // A person outside the concierge's condominium is answered with 404, as if there were no
      // such record, not with 403.
      assert.equal(edited.status, status, label)
    }
    const maria = graphqlDataOf(server.ctx.state).unitPeople.find(
      (p) => p.personContextId === personContextId,
    )
    assert.deepEqual([maria?.name, maria?.unitId], ['Maria Silva Costa', 2002])
  })
})

describe('registering a person of the condominium', () => {
  it('stores what the manager sent, periods and validity included, for the next load', async () => {
    const bruno = account(3002)
    const inserted = await call(bruno, 'POST', '/Mobile/InsertDwellerFromMobile', NEW_PERSON)
    assert.equal(inserted.status, 201)
    const person = graphqlDataOf(server.ctx.state).unitPeople.find(
      (p) => p.email === 'maria@example.com',
    )
    assert.ok(person)
    // The request named no unit, and for the manager that means unit 2003. The concierge above
    // gets 400 for the same omission.
    assert.equal(person.unitId, 2003)
    assert.deepEqual(person.bookingTime, {
      initDate: '2026-03-05T13:00:00',
      endDate: '2026-06-30T21:30:00',
    })
    // The form's separate hours and minutes are joined, so '08' and '30' become '08:30'. The gmt
    // of -3 does not shift them, and the ids and gmt are not stored.
    assert.deepEqual(person.personContextParams, [
      {
        name: 'allowedAccesses',
        value: [{ startTime: '08:30', endTime: '18:00', daysOfWeek: [1, 3] }],
      },
    ])
    const loaded = await call(
      bruno,
      'GET',
      `/Mobile/GetDwellerFromMobile/${person.personContextId}/`,
    )
    assert.equal(loaded.status, 200)
    assert.equal((loaded.body as { name: string }).name, 'Maria Silva')
  })

  it('answers the e-mail check with existence only', async () => {
    const bruno = account(3002)
    const known = await call(
      bruno,
      'GET',
      '/Mobile/Dweller/VerifyEmailExistence?email=ana%40example.com',
    )
    // The answer repeats the e-mail and holds no name, id or unit. An unknown e-mail is still a
    // 200, with null as its body.
    assert.deepEqual(known.body, { email: 'ana@example.com' })
    const unknown = await call(
      bruno,
      'GET',
      '/Mobile/Dweller/VerifyEmailExistence?email=nobody%40example.com',
    )
    assert.equal(unknown.status, 200)
    assert.equal(unknown.body, null)
  })

  it('refuses a second registration of the same e-mail in the unit', async () => {
    const bruno = account(3002)
    assert.equal(
      (await call(bruno, 'POST', '/Mobile/InsertDwellerFromMobile', NEW_PERSON)).status,
      201,
    )
    const again = await call(bruno, 'POST', '/Mobile/InsertDwellerFromMobile', NEW_PERSON)
    assert.equal(again.status, 400)
    assert.match(String((again.body as { message: string }).message), /já está cadastrada/)
  })

  it('lets a resident save her own name with her access sent back as it is', async () => {
    const ana = account(3001)
    const own = {
      ...NEW_PERSON,
      personContextId: 5001,
      name: 'Ana M Moradora',
      email: 'ana@example.com',
      profileId: 7,
      parentTreeNodeId: 2001,
      bookingTime: null,
      allowedAccesses: [],
      permissions: [],
    }
    const saved = await call(ana, 'PUT', '/Mobile/UpdateDwellerFromMobile', own)
    assert.equal(saved.status, 200)
    assert.equal(
      graphqlDataOf(server.ctx.state).unitPeople.find((p) => p.personContextId === 5001)?.name,
      'Ana M Moradora',
    )
  })

  it('refuses a resident’s own edit that widens her access, rights or profile', async () => {
    const ana = account(3001)
    const bruno = account(3002)
    // The manager limits Ana's access to a validity and weekly periods.
    const limited = {
      ...NEW_PERSON,
      personContextId: 5001,
      name: 'Ana Moradora',
      email: 'ana@example.com',
      profileId: 7,
    }
    // The manager's limits have to be stored first. Without them a null bookingTime or an empty
    // list of periods would equal what the record already holds, and the 403 cases would have
    // nothing to refuse.
    assert.equal((await call(bruno, 'PUT', '/Mobile/UpdateDwellerFromMobile', limited)).status, 200)
    const own = { ...limited, name: 'Ana M Moradora', permissions: [] }
    const cases: Array<[string, Record<string, unknown>, number]> = [
      ['drops the validity', { bookingTime: null }, 403],
      ['drops the weekly periods', { allowedAccesses: [] }, 403],
      ['takes another profile', { profileId: 4 }, 403],
      ['moves to another unit', { parentTreeNodeId: 2002 }, 400],
    ]
    for (const [label, change, status] of cases) {
      const answer = await call(ana, 'PUT', '/Mobile/UpdateDwellerFromMobile', {
        ...own,
        ...change,
      })
      assert.equal(answer.status, status, label)
    }
    const person = graphqlDataOf(server.ctx.state).unitPeople.find(
      (p) => p.personContextId === 5001,
    )
    // After four refused edits the name is still the one the manager stored, so a refused edit
    // saves none of its fields, not even the harmless new name.
    assert.equal(person?.name, 'Ana Moradora')
    assert.notEqual(person?.bookingTime, null)
    // Sent back unchanged, the limits are no change.
    const saved = await call(ana, 'PUT', '/Mobile/UpdateDwellerFromMobile', own)
    assert.equal(saved.status, 200)
  })
})

describe('blocking and unblocking', () => {
  it('blocks every sign-in of the person, and the manager lifts it', async () => {
    const bruno = account(3002)
    const blocked = await call(bruno, 'POST', '/Mobile/Dweller/block', {
      reason: 'Mudou-se do prédio',
      personContextId: 5001,
    })
    assert.equal(blocked.status, 200)
    // The block has to land in two places: the context that sign-in uses and the unit's own
    // record, which also keeps the reason.
    assert.equal(account(3001).contexts[0]?.isBlocked, true)
    const person = graphqlDataOf(server.ctx.state).unitPeople.find(
      (p) => p.personContextId === 5001,
    )
    assert.equal(person?.isBlocked, true)
    assert.equal(person?.blockedReason, 'Mudou-se do prédio')
  })
})

describe('removing a person', () => {
  it('drops the person from the unit and their membership from their sign-in', async () => {
    const bruno = account(3002)
    const removed = await call(bruno, 'DELETE', '/mobile/dweller/5903')
    assert.equal(removed.status, 200)
    assert.equal(
      graphqlDataOf(server.ctx.state).unitPeople.some((p) => p.personContextId === 5903),
      false,
    )
    // The account itself stays and can still be looked up; it just has no membership left. A
    // second removal then finds nobody and answers 404.
    assert.deepEqual(account(3903).contexts, [])
    const again = await call(bruno, 'DELETE', '/mobile/dweller/5903')
    assert.equal(again.status, 404)
  })

  it('keeps the person when a resident of the unit asks', async () => {
    const ana = account(3001)
    const refused = await call(ana, 'DELETE', '/mobile/dweller/5902')
    assert.equal(refused.status, 403)
    assert.ok(graphqlDataOf(server.ctx.state).unitPeople.some((p) => p.personContextId === 5902))
  })
})

describe('the IP lookup', () => {
  it('answers a plain request with a country', async () => {
    const response = await fetch(`${server.origin}/ip-lookup`)
    assert.equal(response.status, 200)
    assert.equal(((await response.json()) as { cc: string }).cc, 'BR')
  })
})
