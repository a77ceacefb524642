/*
 * Runs the SDK's invitation and pre-authorization requests against a listening server, then
 * compares one guest list as GraphQL and the REST interface show it. Signing in decides for whom
 * the following SDK requests act, so tests about ownership switch between persons 3001 and 3002
 * halfway. State is reset before each test, and records made in one do not count in the next. The
 * last group takes another route: it builds its callers from the server's context and names the
 * account on each call.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import {
  deleteGuestFromInvite,
  deleteInvite,
  fetchAllowedAccessProfiles,
  fetchInvites,
  fetchRecentInvites,
  fetchWhatsAppMessage,
  saveInvite,
} from '../../sdks/veldor-api/src/requests/invites/requests.ts'
import {
  createPreAuthorization,
  deletePreAuthorization,
  fetchPersonInvites,
} from '../../sdks/veldor-api/src/requests/pre-authorization/requests.ts'
import { callers } from './support/callers.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

/**
 * Changes the caller for the SDK requests that follow, until the next call. The order of these
 * calls within a test therefore decides whose rights are being checked.
 */
const as = async (personId: number) => (await signInAs(server, personId)).session
/**
 * Gives the status of a rejected request too. A failure that has no response yields undefined,
 * which then fails the comparison with a number.
 */
const status = (promise: Promise<{ status: number }>) =>
  promise.then(
    (response) => response.status,
    (error: { response?: { status?: number } }) => error.response?.status,
  )

const HOUR = 3_600_000
/**
 * A negative length puts the end before the start: `period(2 * HOUR, -HOUR)` starts in two hours
 * and ends in one.
 */
const period = (fromNow: number, length: number) => ({
  startDatetime: new Date(Date.now() + fromNow).toISOString(),
  endDatetime: new Date(Date.now() + fromNow + length).toISOString(),
})
/**
 * Overrides are spread last and replace whole fields, so a case that passes `contacts` loses both
 * default guests. A field set to undefined disappears once the body is written as JSON, which is
 * how a case leaves the profile out.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  freeAccess: true,
  ...period(HOUR, 24 * HOUR),
  accessProfileId: 21,
  contacts: [
    { name: 'Ana Souza', phone: '+5511993827461' },
    { name: 'Bruno Lima', phone: '+5521987654321' },
  ],
  ...overrides,
})

type Invite = { id: number; guests: { id: number; name: string; phone: string }[] }

describe('invitations', () => {
  it('creates an invitation with the record, lists it and offers it among the recents', async () => {
    await as(3001)
    assert.equal((await fetchAllowedAccessProfiles()).data?.length, 2)
    const created = await saveInvite(body())
    assert.equal(created.status, 201)
    const invite = created.data as Invite
    assert.deepEqual(
      invite.guests.map((g) => g.name),
      ['Ana Souza', 'Bruno Lima'],
    )
    const listed = (await fetchInvites()).data as Invite[]
    assert.ok(listed.some((i) => i.id === invite.id))
    const recents = (await fetchRecentInvites()).data ?? []
    assert.equal(recents[0]?.contacts?.length, 2)
  })

  it('refuses bad input with a JSON list of errors', async () => {
    await as(3001)
    // Each entry spoils one thing in a body that is otherwise accepted: an end before the start, a
    // period of 91 days, a profile that is refused, no profile, a phone without the plus sign and
    // country code, no guests, and a start that is no date.
    const cases: Record<string, unknown>[] = [
      period(2 * HOUR, -HOUR),
      period(HOUR, 91 * 24 * HOUR),
      { accessProfileId: 99 },
      { accessProfileId: undefined },
      { contacts: [{ name: 'Ana', phone: '11993827461' }] },
      { contacts: [] },
      { startDatetime: 'tomorrow' },
    ]
    for (const overrides of cases) {
      const answer = await saveInvite(body(overrides))
      // The overrides serve as the failure message because the loop has no test name per case. The
      // undefined profile prints as `{}`, since JSON drops it.
      assert.equal(answer.status, 400, JSON.stringify(overrides))
      const errors = answer.data as { message: string }[]
      assert.equal(typeof errors[0]?.message, 'string')
    }
  })

  it('lets only the unit that made an invitation change or delete it', async () => {
    await as(3001)
    const invite = (await saveInvite(body())).data as Invite
    await as(3002)
    // A body with an id is an edit of that invitation; without one it is a create. The status is
    // read straight from the response here, whereas the deletes and the message go through
    // `status`, which also accepts a rejection.
    assert.equal((await saveInvite({ ...body(), id: invite.id })).status, 403)
    assert.equal(await status(deleteInvite(invite.id)), 403)
    assert.equal(await status(deleteGuestFromInvite(invite.id, invite.guests[0]!.id)), 403)
    // Another unit's guest gives 404 here, unlike the 403 of the three attempts above.
    assert.equal(await status(fetchWhatsAppMessage(invite.guests[0]!.id)), 404)
    await as(3001)
    // An accepted edit answers 200, not the 201 of a create. The guest deleted next is named by
    // the id from the original answer, so an edit that sends the same contacts has to leave that
    // id usable.
    const edited = await saveInvite({ ...body(period(2 * HOUR, HOUR)), id: invite.id })
    assert.equal(edited.status, 200)
    assert.equal(await status(deleteGuestFromInvite(invite.id, invite.guests[0]!.id)), 200)
    assert.equal(
      ((await fetchInvites()).data as Invite[]).find((i) => i.id === invite.id)?.guests.length,
      1,
    )
    assert.equal(await status(deleteInvite(invite.id)), 200)
    // The second delete of the same id finds nothing, which shows that the first one took effect.
    assert.equal(await status(deleteInvite(invite.id)), 404)
  })

  it('composes the WhatsApp message of a guest', async () => {
    await as(3001)
    const invite = (await saveInvite(body())).data as Invite
    // The second guest is chosen, so a message composed for the invitation's first guest would
    // fail the name check.
    const message = (await fetchWhatsAppMessage(invite.guests[1]!.id)).data
    assert.match(String(message), /Bruno Lima/)
    assert.match(String(message), /&g=/)
  })
})

describe('pre-authorizations', () => {
  // A valid short visit from now until two hours ahead; each test overrides what it needs. The
  // casts only satisfy the SDK's parameter types and change nothing at run time.
  const delivery = (overrides: Record<string, unknown> = {}) => ({
    name: 'Entregador de delivery',
    start: new Date().toISOString(),
    end: new Date(Date.now() + 2 * HOUR).toISOString(),
    isFreeAccess: false as const,
    inviteds: [{ name: 'Entregador de delivery', phoneNumbers: [''] }] as [never],
    ...overrides,
  })

  it('creates with 201 and the record, lists and deletes', async () => {
    await as(3001)
    const created = await createPreAuthorization(delivery())
    assert.equal(created.status, 201)
    const provider = await createPreAuthorization(
      delivery({
        name: 'Ana - Acme',
        accessProfileId: 12,
        inviteds: [
          {
            id: null,
            name: 'Ana - Acme',
            cpf: '529.982.247-25',
            phoneNumbers: ['+55(48)999999999'],
          },
        ],
      }),
    )
    assert.equal(provider.status, 201)
    const listed = (await fetchPersonInvites()).data as {
      id: number
      name: string
      accessProfiles: unknown[]
    }[]
    // The exact list shows two things: the person has no other pre-authorizations after the reset,
    // and the records come back in the order they were made. The lines below rely on that order
    // when they use index 0 and 1.
    assert.deepEqual(
      listed.map((r) => r.name),
      ['Entregador de delivery', 'Ana - Acme'],
    )
    assert.equal(listed[1]?.accessProfiles.length, 1)
    assert.equal((await deletePreAuthorization(listed[0]!.id)).status, 200)
    assert.equal(((await fetchPersonInvites()).data as unknown[]).length, 1)
  })

  it('refuses bad periods, profiles, CPFs and phones', async () => {
    await as(3001)
    // Profile 21 serves for invitations above but is refused here, where 12 was accepted. The CPF
    // of eleven ones satisfies the check-digit arithmetic: the first sum is 54, 54 mod 11 is 10,
    // and 11 - 10 gives 1, as does the second sum, 65. It must therefore be refused by a rule of
    // its own on repeated digits.
    const cases = [
      { end: new Date(Date.now() - HOUR).toISOString() },
      { accessProfileId: 21 },
      { isFreeAccess: true },
      { inviteds: [] },
      { inviteds: [{ name: 'x', cpf: '111.111.111-11', phoneNumbers: null }] },
      { inviteds: [{ name: 'x', phoneNumbers: ['12'] }] },
    ]
    for (const overrides of cases) {
      assert.equal(
        (await createPreAuthorization(delivery(overrides))).status,
        400,
        JSON.stringify(overrides),
      )
    }
  })

  it('lets no other unit delete a pre-authorization', async () => {
    await as(3001)
    const created = (await createPreAuthorization(delivery())).data as { id: number }
    await as(3002)
    assert.equal((await deletePreAuthorization(created.id)).status, 403)
    // His unit keeps only its own two.
    const his = (await fetchPersonInvites()).data as { id: number }[]
    assert.equal(his.length, 2)
    assert.ok(!his.some((record) => record.id === created.id))
  })
})

describe('an invitation through either interface', () => {
  // A function, not a value: the body of `describe` runs before the `before` hook has assigned
  // `server`, so the context may be read only once a test is running.
  const people = () => callers(server.ctx, () => server.origin)
  const guestLists = async () => {
    const answer = await people().graphql(
      'query { guestList { id name timezone date beginTime endTime start { day month year hour { hour minute } } guests { name phones { ddd number } } } }',
    )(people().account(3001))
    return (answer.body as { data: { guestList: Record<string, unknown>[] } }).data.guestList
  }
  const restInvites = async () =>
    (await people().cloud('GET', '/Mobile/invites')(people().account(3001))).body as {
      id: number
      startDateTime: string
      endDateTime: string
      guests: { name: string; phone: string }[]
    }[]

  it('shows a guest list’s own clock to GraphQL and UTC to the monitoring API', async () => {
    const party = (await guestLists()).find((list) => list.id === 504)
    assert.deepEqual(party, {
      id: 504,
      name: 'Aniversário',
      timezone: 'America/Sao_Paulo',
      date: '2026-06-20',
      beginTime: '18:00',
      endTime: '23:30',
      start: { day: 20, month: 6, year: 2026, hour: { hour: 18, minute: 0 } },
      guests: [{ name: 'Carlos Convidado', phones: [{ ddd: '11', number: '988887777' }] }],
    })
    const same = (await restInvites()).find((invite) => invite.id === 504)
    // São Paulo is three hours behind UTC on this date: 18:00 becomes 21:00, and 23:30 becomes
    // 02:30 of the following day. The date therefore changes for the end alone. These strings
    // carry no zone suffix, so a reader has to know that they are UTC.
    assert.equal(same?.startDateTime, '2026-06-20T21:00:00')
    assert.equal(same?.endDateTime, '2026-06-21T02:30:00')
    // The parts GraphQL shows separately are joined behind the country code: +55, 11 and
    // 988887777.
    assert.deepEqual(same?.guests[0]?.phone, '+5511988887777')
  })

  it('shows an invitation made through the monitoring API on its zone’s clock to GraphQL', async () => {
    const answer = await people().cloud('POST', '/Mobile/invite', () => ({
      ...body({ contacts: [{ name: 'Lia Souza', phone: '+5511993827461' }] }),
      startDatetime: '2026-12-31T23:30:00.000Z',
      endDatetime: new Date(Date.now() + 30 * 24 * HOUR).toISOString(),
    }))(people().account(3001))
    assert.equal(answer.status, 201, JSON.stringify(answer.body))
    const { id } = answer.body as { id: number }
    const list = (await guestLists()).find((l) => l.id === id)
    // The reverse conversion: 23:30 UTC less three hours is 20:30, still on 31 December.
    assert.equal(list?.date, '2026-12-31')
    assert.equal(list?.beginTime, '20:30')
    // The single phone string is split the other way: +55 is left out, 11 becomes the ddd and the
    // remaining nine digits the number.
    assert.deepEqual(list?.guests, [
      { name: 'Lia Souza', phones: [{ ddd: '11', number: '993827461' }] },
    ])
  })
})
