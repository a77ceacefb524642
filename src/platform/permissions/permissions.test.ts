/*
 * Holds the permission adapters to one contract, then tests what is particular to each. The
 * contract runs against the settable adapter, the fake and the native adapter over the library's
 * mock, each built from the same table of statuses by a `make` function. The later blocks pin the
 * native identifiers per API level, the native answers on failure, and the scripted answers and
 * e2e hook of the settable adapter. Tests build their own adapter, so no answers carry over
 * between them.
 */
import * as mock from 'react-native-permissions/mock'

import { createFakePermissions } from './permissions.fake'
import {
  createNativePermissions,
  type NativePlatform,
  platformPermission,
} from './permissions.native'
import { createSettablePermissions, exposePermissions } from './permissions.ts'
import type { AppPermission, PermissionsAdapter, PermissionStatus } from './types'

/**
 * Above each level limit in `platformPermission`, so the older identifiers, such as the one for
 * phoneState, are absent here.
 */
const ANDROID_34: NativePlatform = { os: 'android', apiLevel: 34 }
/** The last level with READ_PHONE_STATE, so every call permission has its own identifier. */
const ANDROID_29: NativePlatform = { os: 'android', apiLevel: 29 }

/** The library's own mock, with answers per platform identifier. */
function nativeWith(statuses: Partial<Record<AppPermission, PermissionStatus>>) {
  // Keyed by platform identifier, because that is what the adapter passes to the library.
  const byId = new Map<string, PermissionStatus>()
  for (const [name, status] of Object.entries(statuses)) {
    const id = platformPermission(name as AppPermission, ANDROID_29)
    // A name without an identifier at level 29, such as calendar, is dropped here, so a status
    // given for it has no effect.
    if (id) byId.set(id, status)
  }
  // Identifiers without a set status answer "granted", matching the default of the settable
  // adapter; the contract's first test relies on it.
  const library = {
    ...mock,
    check: jest.fn(async (id: string) => byId.get(id) ?? mock.RESULTS.GRANTED),
    request: jest.fn(async (id: string) => byId.get(id) ?? mock.RESULTS.GRANTED),
    requestMultiple: jest.fn(async (ids: string[]) =>
      Object.fromEntries(ids.map((id) => [id, byId.get(id) ?? mock.RESULTS.GRANTED])),
    ),
  }
  // Must be the same platform the keys of `byId` were made with, or a lookup could miss its status
  // and answer "granted".
  return createNativePermissions(library as never, () => ANDROID_29)
}

// Each row gives a name and a function that builds a fresh adapter from the statuses a test wants.
// A new implementation joins the contract by adding a row.
describe.each<
  [string, (statuses: Partial<Record<AppPermission, PermissionStatus>>) => PermissionsAdapter]
>([
  [
    'web',
    (statuses) => {
      const web = createSettablePermissions()
      for (const [name, status] of Object.entries(statuses)) web.set(name as AppPermission, status)
      return web
    },
  ],
  [
    'fake',
    (statuses) => {
      const fake = createFakePermissions()
      for (const [name, status] of Object.entries(statuses)) fake.set(name as AppPermission, status)
      return fake
    },
  ],
  ['native (react-native-permissions mock)', nativeWith],
])('permissions contract (%s)', (_name, make) => {
  it('grants what nothing refused', async () => {
    // No statuses at all, so this checks the default. On the native row bluetooth is asked for as
    // ACCESS_FINE_LOCATION, the identifier at level 29.
    const adapter = make({})
    await expect(adapter.check('camera')).resolves.toBe('granted')
    await expect(adapter.request('bluetooth')).resolves.toBe('granted')
  })

  it.each<[PermissionStatus]>([['denied'], ['blocked']])(
    'answers %s for a refused permission on check and request',
    async (status) => {
      const adapter = make({ microphone: status })
      await expect(adapter.check('microphone')).resolves.toBe(status)
      // No request answer is scripted for the settable adapters, so asking leaves the status as it
      // was.
      await expect(adapter.request('microphone')).resolves.toBe(status)
      // A permission that wasn't set stays granted, which shows that statuses are kept per
      // permission.
      await expect(adapter.check('camera')).resolves.toBe('granted')
    },
  )

  it('opens the settings', async () => {
    await expect(make({}).openSettings()).resolves.toBe(true)
  })

  it('asks for several permissions at once and answers each', async () => {
    // Works on the native row because level 29 has a separate identifier for each of the three. At
    // level 30 phoneState would have none and answer "unavailable" instead of "blocked".
    const adapter = make({ phoneNumbers: 'denied', phoneState: 'blocked' })
    await expect(adapter.requestMany(['phone', 'phoneNumbers', 'phoneState'])).resolves.toEqual({
      phone: 'granted',
      phoneNumbers: 'denied',
      phoneState: 'blocked',
    })
  })
})

describe('native permissions', () => {
  // The Android rows sit on both sides of a limit: 30 and 31 for the two Bluetooth names, 29 and
  // 30 for phoneState. The level of the iOS rows is ignored.
  it.each<[AppPermission, NativePlatform, string | null]>([
    ['bluetooth', { os: 'ios', apiLevel: 0 }, 'ios.permission.BLUETOOTH'],
    ['bluetooth', { os: 'android', apiLevel: 30 }, 'android.permission.ACCESS_FINE_LOCATION'],
    ['bluetooth', { os: 'android', apiLevel: 31 }, 'android.permission.BLUETOOTH_CONNECT'],
    ['bluetoothScan', { os: 'android', apiLevel: 30 }, null],
    ['bluetoothScan', { os: 'android', apiLevel: 31 }, 'android.permission.BLUETOOTH_SCAN'],
    ['phone', { os: 'ios', apiLevel: 0 }, null],
    ['phone', ANDROID_34, 'android.permission.CALL_PHONE'],
    ['phoneState', { os: 'android', apiLevel: 29 }, 'android.permission.READ_PHONE_STATE'],
    ['phoneState', { os: 'android', apiLevel: 30 }, null],
    ['calendar', ANDROID_34, null],
    ['calendar', { os: 'ios', apiLevel: 0 }, 'ios.permission.CALENDARS'],
    ['fullScreenIntent', ANDROID_34, null],
  ])('names %s on %o as %s', (permission, platform, expected) => {
    expect(platformPermission(permission, platform)).toBe(expected)
  })

  it('answers unavailable, without asking, for what the platform lacks', async () => {
    const request = jest.fn()
    const adapter = createNativePermissions({ ...mock, request } as never, () => ({
      os: 'ios',
      apiLevel: 0,
    }))
    await expect(adapter.request('phone')).resolves.toBe('unavailable')
    // The status alone would prove little: this mock returns undefined, which also reads as
    // "unavailable". Only the missing call shows that the adapter stopped before the library.
    expect(request).not.toHaveBeenCalled()
  })

  it('reads notifications through the notification calls', async () => {
    // The adapter reads just `status`; the empty settings complete the shape of the library's
    // answer.
    const requestNotifications = jest.fn(async () => ({ status: 'blocked', settings: {} }))
    const adapter = createNativePermissions(
      { ...mock, requestNotifications } as never,
      () => ANDROID_34,
    )
    await expect(adapter.request('notification')).resolves.toBe('blocked')
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'badge'])
  })

  it('answers unavailable for each permission of a failing or partial multiple request', async () => {
    // The two answers are used up in order: the first request rejects, the second resolves with an
    // entry for CALL_PHONE alone.
    const requestMultiple = jest
      .fn()
      .mockRejectedValueOnce(new Error('no activity'))
      .mockResolvedValueOnce({ 'android.permission.CALL_PHONE': 'granted' })
    const adapter = createNativePermissions({ ...mock, requestMultiple } as never, () => ANDROID_29)
    await expect(adapter.requestMany(['phone', 'phoneState'])).resolves.toEqual({
      phone: 'unavailable',
      phoneState: 'unavailable',
    })
    // Two routes lead to "unavailable" here: phoneState was asked for but has no entry in the
    // answer, while fullScreenIntent has no identifier to ask with.
    await expect(adapter.requestMany(['phone', 'phoneState', 'fullScreenIntent'])).resolves.toEqual(
      {
        phone: 'granted',
        phoneState: 'unavailable',
        fullScreenIntent: 'unavailable',
      },
    )
    // fullScreenIntent is left out of the library call, and the identifiers keep the order of the
    // list.
    expect(requestMultiple).toHaveBeenLastCalledWith([
      'android.permission.CALL_PHONE',
      'android.permission.READ_PHONE_STATE',
    ])
  })

  it('answers unavailable when the library throws', async () => {
    const adapter = createNativePermissions(
      {
        ...mock,
        check: async () => {
          // Thrown in an async function, so the adapter sees a rejected promise.
          throw new Error('no activity')
        },
      } as never,
      () => ANDROID_34,
    )
    await expect(adapter.check('camera')).resolves.toBe('unavailable')
  })
})

describe('settable permissions', () => {
  it('turns a request into its scripted answer, except when blocked', async () => {
    const web = createSettablePermissions()
    web.set('bluetooth', 'denied')
    // The scripted answer replaces the status at the next request: denied becomes granted.
    web.setRequestAnswer('bluetooth', 'granted')
    await expect(web.request('bluetooth')).resolves.toBe('granted')
    web.set('camera', 'blocked')
    web.setRequestAnswer('camera', 'granted')
    // The scripted "granted" is passed over, since a blocked permission keeps its status.
    await expect(web.request('camera')).resolves.toBe('blocked')
    // Requests are recorded before the status is looked at, so the blocked one is listed too.
    expect(web.requested).toEqual(['bluetooth', 'camera'])
  })

  it('hands the e2e hook its setters', async () => {
    const web = createSettablePermissions()
    // Starts without the e2e object, so `exposePermissions` has to create it.
    const target: { __veldorE2E?: Record<string, unknown> } = {}
    exposePermissions(target, web)
    const hook = target.__veldorE2E?.permissions as { set: typeof web.set }
    // Called on the hook, not on the adapter, yet the change shows in `web.check`: both reach the
    // same stored statuses.
    hook.set('camera', 'denied')
    await expect(web.check('camera')).resolves.toBe('denied')
  })
})
