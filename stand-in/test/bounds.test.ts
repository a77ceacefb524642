import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { STATE_LIMITS } from '../src/config.ts'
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
  const plate = (i: number) => `ABC${String(1000 + i).slice(-4)}`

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
      for (let i = 0; i < record.limit; i += 1) {
        const answer = await record.make(i)
        assert.ok(record.made(answer), `${i}: ${answer.status} ${JSON.stringify(answer.body)}`)
      }
      const refused = await record.make(record.limit)
      assert.equal(record.made(refused), false)
      assert.ok(refused.status < 500, String(refused.status))
    })
  }
})
