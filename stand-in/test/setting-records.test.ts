import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Answer, callers } from './support/callers.ts'
import { listen, type Running } from './support/sdk-session.ts'

/**
 * The control API shows the settings as stored, so a journey can compare what a screen shows
 * after a change with what the server holds: each change made through the app's APIs moves
 * what the control API lists, and nothing else does.
 */

let server: Running
let people: ReturnType<typeof callers>

before(async () => {
  server = await listen()
  // The origin goes in as a function, so it is looked up on the server when needed instead of
  // being copied here.
  people = callers(server.ctx, () => server.origin)
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const ANA = 3001
const BRUNO = 3002
const ANA_UNIT = 2001
const control = () => ({ 'x-control-token': server.ctx.controlToken })
/**
 * Reads a control route with the token and stops the test, showing the answer's body, unless the
 * status is 200. The cast to T is not checked at run time, so a wrong shape shows only in the
 * assertions that follow.
 */
const read = async <T>(path: string): Promise<T> => {
  const answer = await people.inject('GET', `/__control${path}`, control())
  assert.equal(answer.status, 200, JSON.stringify(answer.body))
  return answer.body as T
}

interface CallSettings {
  callPreference: number
  firstDestination: number
  migrated: boolean
  devices: { id: number; hasVideoCallEnabled: boolean }[]
  rules: { destinationType: number; active: boolean }[]
  availabilities: Record<string, { availabilityId: number; days: number[] }[]>
  members: { id: number; hasVideoCallEnabled: boolean }[]
  order: { personContextId?: number; isIntercom: boolean; callPriority: number }[]
}
const settings = () => read<CallSettings>(`/call-settings/${ANA_UNIT}`)

/**
 * Accepts whatever status is under 300, so the cases do not fix which success code a change
 * answers with.
 */
const ok = (answer: Answer) => assert.ok(answer.status < 300, JSON.stringify(answer.body))

describe('the call settings as stored', () => {
  // Each row pairs a change with the part of the settings it moves and the value expected
  // afterwards. The change is wrapped in a function because people is assigned in the before hook,
  // while the table is built before the tests run.
  const changes: {
    name: string
    change: () => Promise<Answer>
    shows: (s: CallSettings) => unknown
    stored: unknown
  }[] = [
    {
      name: 'the onboarding finished',
      change: () =>
        people.api('POST', '/unity/videocallpriority/onboarding/activate')(people.account(ANA)),
      shows: (s) => s.migrated,
      stored: true,
    },
    {
      name: 'the first destination',
      change: () =>
        people.api('PUT', '/unity/videocallconfiguration/destination', { destination: 1 })(
          people.account(ANA),
        ),
      shows: (s) => s.firstDestination,
      stored: 1,
    },
    {
      name: 'the call preference',
      change: () =>
        people.api('PUT', '/unity/videocallconfiguration/callpreference', { callPreference: 1 })(
          people.account(ANA),
        ),
      shows: (s) => s.callPreference,
      stored: 1,
    },
    {
      name: 'a device’s video',
      change: () =>
        people.api('PUT', '/unity/device/videocallenabled', {
          deviceId: 902,
          hasVideoCallEnabled: true,
          deviceVideoCallType: 4,
        })(people.account(ANA)),
      shows: (s) => s.devices.find((d) => d.id === 902)?.hasVideoCallEnabled,
      stored: true,
    },
    {
      name: 'a destination rule',
      change: () =>
        people.cloud('POST', '/mobile/voip/UnityCallPriorityRule', () => ({
          destinationType: 1,
          active: true,
        }))(people.account(ANA)),
      // A rule that is not listed yet gives undefined, which also differs from true, so the row
      // holds whether the rule starts out absent or inactive.
      shows: (s) => s.rules.find((r) => r.destinationType === 1)?.active,
      stored: true,
    },
    {
      name: 'a member’s video',
      change: () =>
        people.cloud('PUT', `/mobile/voip/unity/${ANA_UNIT}/dweller/5001`, () => ({
          hasVideoCallEnabled: false,
        }))(people.account(ANA)),
      shows: (s) => s.members.find((m) => m.id === 5001)?.hasVideoCallEnabled,
      stored: false,
    },
  ]
  for (const { name, change, shows, stored } of changes) {
    it(`lists ${name} once changed, and only then`, async () => {
      // The starting value has to differ from the expected one; otherwise the check after the
      // change would pass even if the change did nothing.
      assert.notDeepEqual(shows(await settings()), stored)
      ok(await change())
      assert.deepEqual(shows(await settings()), stored)
    })
  }

  it('lists a member’s hours added through the app, and takes earlier ones the control adds', async () => {
    // Hours are listed under the membership id as text, and a member without an entry counts as
    // having none. Inside this test the names before and after hide the node:test hooks.
    const before = (await settings()).availabilities['5001'] ?? []
    const hours = {
      days: [3, 1],
      schedule: { start: { hours: 0, minutes: 0 }, end: { hours: 23, minutes: 45 } },
    }
    // The control's hours go in first and the app's second, which is the order the id comparison
    // below depends on.
    const earlier = await people.inject(
      'POST',
      `/__control/call-settings/${ANA_UNIT}/availabilities`,
      control(),
      { member: 5001, ...hours },
    )
    assert.equal(earlier.status, 201, JSON.stringify(earlier.body))
    ok(await people.api('POST', '/callAvailability/5001', hours)(people.account(ANA)))
    const after = (await settings()).availabilities['5001'] ?? []
    assert.equal(after.length, before.length + 2)
    // Takes the last two entries as the ones just added: with one entry before, the list holds
    // three and these are the second and third.
    const [first, second] = after.slice(-2)
    assert.ok(first!.availabilityId < second!.availabilityId, 'the earlier one has the lower id')
    // The app's own list shows both, as the control API does.
    const listed = await people.api('GET', '/callavailability/5001')(people.account(ANA))
    assert.deepEqual(
      (listed.body as { availabilities: { availabilityId: number }[] }).availabilities.map(
        (a) => a.availabilityId,
      ),
      after.map((a) => a.availabilityId),
    )
  })

  it('refuses hours for someone who is not a member, and a unit that is not a number', async () => {
    // The second row leaves the member out altogether instead of naming a wrong one. Any 4xx will
    // do for these rows, but a 5xx fails.
    for (const [path, body] of [
      [`/__control/call-settings/${ANA_UNIT}/availabilities`, { member: 9999, days: [1] }],
      [`/__control/call-settings/${ANA_UNIT}/availabilities`, { days: [1] }],
      ['/__control/call-settings/x/availabilities', { member: 5001, days: [1] }],
    ] as const) {
      const answer = await people.inject('POST', path, control(), body)
      assert.ok(answer.status >= 400 && answer.status < 500, `${path}: ${answer.status}`)
    }
    const answer = await people.inject('GET', '/__control/call-settings/abc', control())
    assert.equal(answer.status, 400)
  })

  it('lists the call order as the priority list saves it', async () => {
    // An entry names either a membership or the intercom, never both. The priorities run from 1 to
    // 3 in array order, so the expected list reads 5301, intercom, 5101.
    const order = [
      { personContextId: 5301, callPriority: 1 },
      { isIntercom: true, callPriority: 2 },
      { personContextId: 5101, callPriority: 3 },
    ]
    const bruno = people.account(BRUNO)
    // The update below names no unit in its path or body, so the unit to read back is taken from
    // Bruno's first membership.
    const unit = bruno.contexts[0]!.unitId
    ok(await people.cloud('PUT', '/mobile/UpdateUnityPriorityList', () => order)(bruno))
    const stored = await read<CallSettings>(`/call-settings/${unit}`)
    assert.deepEqual(
      stored.order.map((e) => (e.isIntercom ? 'intercom' : e.personContextId)),
      [5301, 'intercom', 5101],
    )
  })
})

describe('the access-notification switches as stored', () => {
  it('start with the own switch on and none of the neighbours, then follow the changes', async () => {
    const ana = people.account(ANA)
    const membership = ana.contexts[0]!.personContextId
    // The neighbours' part starts as an empty object: a neighbour gets an entry once switched, not
    // a false one beforehand.
    assert.deepEqual(await read(`/access-notifications/${membership}`), { own: true, dwellers: {} })
    ok(await people.cloud('PUT', '/Mobile/ConfigNotification/1', () => ({ isActive: false }))(ana))
    // Finds some other membership in Ana's condominium, whoever holds it. The assertion after it
    // stops the test if the fixtures have none.
    const neighbour = server.ctx.state.fixtures.accounts
      .flatMap((a) => a.contexts)
      .find(
        (c) =>
          c.condominiumId === ana.contexts[0]!.condominiumId && c.personContextId !== membership,
      )
    assert.ok(neighbour)
    ok(
      await people.cloud(
        'PUT',
        `/Mobile/ConfigNotification/DwellerAccess/Dweller/${neighbour.personContextId}`,
        () => ({ isActive: true }),
      )(ana),
    )
    // Both changes are read back together, so the second must not have undone the first. The
    // computed key turns the numeric id into text, as the JSON answer has it.
    assert.deepEqual(await read(`/access-notifications/${membership}`), {
      own: false,
      dwellers: { [neighbour.personContextId]: true },
    })
  })

  it('refuses a membership that is not a number', async () => {
    const answer = await people.inject('GET', '/__control/access-notifications/ana', control())
    assert.equal(answer.status, 400)
  })
})

describe('the partner area as stored', () => {
  it('lists the condominiums a manager switched on, and drops one switched off', async () => {
    const bruno = people.account(BRUNO)
    const manager = bruno.contexts.find((c) =>
      ['condominiumManager', 'condominiumManagerResident'].includes(c.profileFieldName),
    )
    assert.ok(manager, 'Bruno manages a condominium')
    // The manager membership's id is handed to both mobile calls below, so switching on and
    // switching off act for the same membership.
    const as = { userContextId: String(manager.personContextId) }
    assert.deepEqual(await read('/partner-area'), { on: [] })
    const on = await people.inject(
      'POST',
      '/mobile/orlith/activate',
      await people.mobile(bruno, as),
    )
    ok(on)
    assert.deepEqual(await read('/partner-area'), { on: [manager.condominiumId] })
    ok(await people.inject('POST', '/mobile/orlith/deactivate', await people.mobile(bruno, as)))
    assert.deepEqual(await read('/partner-area'), { on: [] })
  })

  it('is refused without the control token', async () => {
    for (const path of [
      '/__control/partner-area',
      '/__control/access-notifications/5001',
      '/__control/call-settings/2001',
    ]) {
      // The token is absent here, not wrong, and the ids in the paths are well-formed numbers, so
      // the refusal cannot be mistaken for the 400 of a bad id.
      const answer = await people.inject('GET', path, {})
      assert.equal(answer.status, 401, path)
    }
  })
})
