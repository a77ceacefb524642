/*
 * Checks the call-priority and voip writes whose result is confirmed by a later read. The settings
 * share one table of replies: each supplies its write route, its read route and a function that
 * builds the read as changed or unchanged. Schedules are tested apart, because a new one must be
 * told from an identical older one. That takes an `IdempotentAttempt`, which carries the key and
 * the mark from one try to the next, and a fake list whose answer depends on how many creates were
 * sent.
 */
import type { ChangeOutcome } from '@veldor/fetch-manager'
import { IdempotentAttempt } from '@veldor/fetch-manager'

import { header } from '../../test-support/fake-adapter'
import { fakeApi } from '../../test-support/fake-api'
import { putUnitDwellerVideoCallChecked, saveUnityCallPriorityRuleChecked } from '../voip/requests'
import {
  deleteCallAvailabilityScheduleChecked,
  postCallAvailabilityScheduleChecked,
  postVideoCallPriorityMigrateChecked,
  putVideoCallPriorityCallDestinationChecked,
  putVideoCallPriorityCallPreferenceChecked,
  putVideoCallPriorityDeviceEnabledChecked,
} from './requests'

type Reply = { status: number; offline?: boolean; data?: unknown }
const lost: Reply = { status: 0, offline: true }
const ok: Reply = { status: 200, data: '' }
const failed: Reply = { status: 500, data: {} }
const refused: Reply = { status: 400, data: [{ Message: 'Inválido' }] }

const PRIORITY = 'GET /mobile/unity/videocallpriority'
/**
 * One flag flips the preference, the first destination and the device's calls together, so this
 * read can serve three settings. The values under `true` match what those requests ask for:
 * destination 1, preference 1, and device 3 of type 4 enabled.
 */
const priority = (changed: boolean): Reply => ({
  status: 200,
  data: {
    callPreference: changed ? 1 : 0,
    firstDestination: changed ? 1 : 0,
    devicesPriority: { order: 1, devices: [{ id: 3, type: 4, hasVideoCallEnabled: changed }] },
    dwellersPriority: { order: 2, dwellers: [] },
  },
})
const CONTEXT = { userContextId: 5, userPartnerContextId: 6 }

/** Each setting: its route, the read it is checked against, that read before and after. */
const SETTINGS: [
  string,
  string,
  string,
  (changed: boolean) => Reply,
  () => Promise<ChangeOutcome>,
][] = [
  [
    'the first destination',
    'PUT /mobile/unity/videocallconfiguration/destination',
    PRIORITY,
    priority,
    () => putVideoCallPriorityCallDestinationChecked({ destination: 1 }),
  ],
  [
    'the call preference',
    'PUT /mobile/unity/videocallconfiguration/callpreference',
    PRIORITY,
    priority,
    () => putVideoCallPriorityCallPreferenceChecked({ callPreference: 1 }),
  ],
  [
    'a device’s calls',
    'PUT /mobile/unity/device/videocallenabled',
    PRIORITY,
    priority,
    () =>
      putVideoCallPriorityDeviceEnabledChecked({
        deviceId: 3,
        hasVideoCallEnabled: true,
        deviceVideoCallType: 4,
      }),
  ],
  [
    'the move to the call priority',
    'POST /mobile/unity/videocallpriority/onboarding/activate',
    'GET /mobile/unity/videocallpriority/onboarding',
    (changed) => ({ status: 200, data: { showOnboarding: !changed } }),
    () => postVideoCallPriorityMigrateChecked(),
  ],
  [
    'a member’s calls',
    'PUT /cloud/mobile/voip/unity/9/dweller/12',
    'GET /cloud/mobile/voip/unity/9/dwellers',
    (changed) => ({
      status: 200,
      data: [{ personContextId: 12, personName: 'Ana', hasVideoCallEnabled: changed }],
    }),
    () => putUnitDwellerVideoCallChecked(9, 12, true, CONTEXT),
  ],
  [
    'a destination rule',
    'POST /cloud/mobile/voip/UnityCallPriorityRule',
    'GET /cloud/mobile/voip/UnityCallPriorityRule',
    (changed) => ({ status: 200, data: [{ destinationType: 2, active: changed }] }),
    () => saveUnityCallPriorityRuleChecked({ destinationType: 2, active: true }, CONTEXT),
  ],
]

describe.each(SETTINGS)('setting %s', (_what, route, read, shown, change) => {
  // `'fail'` stands for a read that answers 503. The answered row uses it to show that a plain
  // success is done even when the read could not confirm it, while the same failing read after a
  // lost reply leaves the change unconfirmed.
  it.each<[string, Reply, Reply | 'fail', string]>([
    ['answered', ok, 'fail', 'done'],
    ['a lost reply, shown changed', lost, shown(true), 'done'],
    ['a lost reply, shown as it was', lost, shown(false), 'not-done'],
    ['a 500 after the write, shown changed', failed, shown(true), 'done'],
    ['a 500, shown as it was', failed, shown(false), 'not-done'],
    ['a lost reply, the read failing', lost, 'fail', 'unconfirmed'],
    ['a refusal', refused, shown(true), 'refused'],
  ])('%s', async (_case, reply, after, kind) => {
    fakeApi({ [route]: reply, [read]: after === 'fail' ? { status: 503, data: {} } : after })
    await expect(change()).resolves.toMatchObject({ kind })
  })
})

// Creating has no id to look for beforehand, so a lost reply is settled by a matching schedule
// listed after the mark.
describe('a new call schedule', () => {
  const CREATE = 'POST /mobile/callAvailability/12'
  const LIST = 'GET /mobile/callavailability/12'
  const args = {
    dwellerId: 12,
    days: [1, 3],
    schedule: { start: { hours: 8, minutes: 0 }, end: { hours: 18, minutes: 0 } },
  }
  // An identical schedule added last week is listed before the attempt.
  const earlier = { availabilityId: 4, days: [3, 1], schedule: args.schedule }
  // Same days and times as the earlier schedule; only id 5 against id 4 tells them apart. Both
  // list the days as 3, 1 while the request sends 1, 3, so matching must not depend on the order
  // of the days.
  const made = { ...earlier, availabilityId: 5 }
  const schedules = (...availabilities: unknown[]): Reply => ({
    status: 200,
    data: { availabilities },
  })
  // The last two unclear rows see the same list but differ: with only the earlier schedule shown,
  // a lost reply gives not-saved and a 500 gives unconfirmed. A change that treats both replies
  // alike would break one of them.
  it.each<[string, Reply, Reply, string]>([
    ['answered', { status: 201, data: made }, schedules(earlier), 'created'],
    ['a lost reply, listed after the mark', lost, schedules(earlier, made), 'created'],
    ['a 500 after the write, listed', failed, schedules(earlier, made), 'created'],
    ['a lost reply, only the identical earlier one', lost, schedules(earlier), 'not-saved'],
    ['a 500, only the identical earlier one', failed, schedules(earlier), 'unconfirmed'],
    ['a refusal', refused, schedules(earlier), 'refused'],
  ])('%s', async (_case, reply, after, kind) => {
    let sent = 0
    const api = fakeApi({
      [CREATE]: () => {
        sent += 1
        return reply
      },
      // Before the first POST the list shows only id 4, which becomes the mark. Were id 5 listed
      // already at that point, it would count as older than the attempt and the created rows would
      // fail.
      [LIST]: () => (sent === 0 ? schedules(earlier) : after),
    })
    await expect(
      postCallAvailabilityScheduleChecked(args, new IdempotentAttempt()),
    ).resolves.toMatchObject({ kind })
    const post = api.sent().find((request) => request.method === 'POST')
    expect(header(post, 'Idempotency-Key')).toEqual(expect.any(String))
  })

  // The first send gets a 500 and the list shows only id 4, so the outcome is unconfirmed. The
  // second send loses its reply, the list then shows ids 4 and 5, and 5 lies past the mark taken
  // before the first send, so it is created.
  it('sends a second try under the first key and keeps the mark of the first', async () => {
    let sent = 0
    const api = fakeApi({
      [CREATE]: () => {
        sent += 1
        return sent === 1 ? failed : lost
      },
      // The try's own schedule shows only after the second send: it is still counted.
      [LIST]: () => (sent < 2 ? schedules(earlier) : schedules(earlier, made)),
    })
    // Both calls must be given this same object, since it is what links the second try to the key
    // and mark of the first.
    const attempt = new IdempotentAttempt()
    await expect(postCallAvailabilityScheduleChecked(args, attempt)).resolves.toMatchObject({
      kind: 'unconfirmed',
    })
    await expect(postCallAvailabilityScheduleChecked(args, attempt)).resolves.toMatchObject({
      kind: 'created',
    })
    const keys = api
      .sent()
      .filter((request) => request.method === 'POST')
      .map((request) => header(request, 'Idempotency-Key'))
    // Two equal keys collapse into one set entry; a fresh key on the second try would make the
    // size 2.
    expect(new Set(keys).size).toBe(1)
  })

  // The earlier schedule stays listed in the first row, so gone is judged by id 5 and not by
  // matching days and times. The 404 row is done although id 5 is still listed.
  it.each<[string, Reply, Reply, string]>([
    ['a lost reply, gone', lost, schedules(earlier), 'done'],
    ['a lost reply, still listed', lost, schedules(earlier, made), 'not-done'],
    ['a 500, still listed', failed, schedules(made), 'not-done'],
    ['a retry answered 404', { status: 404, data: {} }, schedules(made), 'done'],
  ])('a delete: %s', async (_case, reply, after, kind) => {
    // The delete route takes the schedule's id and the list route the dweller's, which is why the
    // call needs both.
    fakeApi({ 'DELETE /mobile/callAvailability/5': reply, [LIST]: after })
    await expect(
      deleteCallAvailabilityScheduleChecked({ availabilityId: 5, dwellerId: 12 }),
    ).resolves.toMatchObject({ kind })
  })
})
