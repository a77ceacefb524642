/*
 * Runs the CarPlay and Android Auto hooks against fake car screens, fake gate rules and a spied
 * `MonitoringAPI`, and reads back the messages the car would get. A typical test queues a reply
 * for the list, mounts a hook, flushes, emits a command as the car does and flushes again. The
 * stores, the session, the device fake and the analytics fake are shared by the whole file, so the
 * hooks around the tests put them back. Places are picked by their positions in the list, so the
 * order inside `LIST` matters to the expected ids.
 */
import '@/app/test-fakes/session-platform'

import { act, renderHook } from '@testing-library/react-native'
import { MonitoringAPI } from '@veldor/veldor-api'

import { createFakeAnalytics } from '@/platform/analytics/analytics.fake'
import { createFakeCarScreens } from '@/platform/car-screens/car-screens.fake'
import { deviceInfo } from '@/platform/device-info'
import type { FakeDeviceInfo } from '@/platform/device-info/device-info.fake'
import { nativePreferences } from '@/platform/native-preferences'
import {
  AuthDatabase,
  AUTHENTICATE_USER,
  PubSub,
  setAnalyticsDependencies,
  setItem,
} from '@/session'
import { clearAccountData, clearPersonData } from '@/session/storage/person-data'

import { allowConsole } from '../../test/console'
import {
  CAR_LIST_KEY,
  CAR_LIST_PREFERENCE,
  carListStore,
  clearCarLists,
  parseOpenCommand,
  saveCarList,
} from './car-screen-lists'
import type { OpenAttemptResult } from './types'
import { useAndroidAuto, useCarplay } from './use-car-screens'
import {
  ANSWERED_UNCONFIRMED,
  UNCONFIRMED,
  type VehicularControlRules,
} from './use-vehicular-control-rules'

const get = jest.spyOn(MonitoringAPI.instance, 'get')
const fakeDevice = deviceInfo as FakeDeviceInfo

const DOOR = { macAddress: 'AABBCCDDEEFF', masterKey: 'door-secret' }
/**
 * Positions are what the commands carry: context 1, place 1 is Lagoa's place 22, and context 0,
 * place 0 is Jardins' place 11. Only place 11 has a Bluetooth controller, so it alone shows
 * whether door keys travel with an opening.
 */
const LIST = [
  {
    name: 'Jardins',
    context: { personContextId: 5001, partnerContextId: 6001, condominiumContextId: 7001 },
    places: [{ placeId: 11, name: 'Entrada', indoorBluetooth: [DOOR] }],
  },
  {
    name: 'Lagoa',
    context: { personContextId: 5002, partnerContextId: 6002, condominiumContextId: 7002 },
    places: [
      { placeId: 21, name: 'Garagem' },
      { placeId: 22, name: 'Serviço' },
    ],
  },
]
/**
 * The `cloudId` equals the `personId` set before each test and is the suffix of the stored list's
 * key, `:3001`. Changing one without the others breaks the tests that read the store.
 */
const ACCOUNT = { authenticationToken: 'account-token', account: { cloudId: 3001 } }

/**
 * Only `openVehicularGate` exists on this object; the cast hides that. A hook that began to call
 * another rule would fail here with a type error at run time.
 */
function fakeRules(
  outcome: () => Promise<OpenAttemptResult> = () => Promise.resolve({ success: true, message: '' }),
) {
  const openVehicularGate = jest.fn(outcome)
  return { rules: { openVehicularGate } as unknown as VehicularControlRules, openVehicularGate }
}

const flush = () =>
  act(async () => {
    // Each turn lets pending promise callbacks run one link further, without any real time
    // passing. A chain with more awaits than these ten turns cover would be checked before it has
    // ended.
    for (let i = 0; i < 10; i += 1) await Promise.resolve()
  })

beforeEach(async () => {
  // Also drops answers queued with the `Once` variants and the call count, which the test of a
  // failed fetch expects to be exactly 2.
  get.mockReset()
  AuthDatabase.clearAll()
  await clearCarLists()
  await setItem('currentAccount', ACCOUNT)
  AuthDatabase.setPersonDetails({ token: 'person-token', otpHash: 'KEY', personId: 3001 } as never)
})
afterEach(() => fakeDevice.reset())

const analytics = createFakeAnalytics()
/**
 * Starts as a function that does nothing, so the `afterEach` can call it even if the setup threw
 * before assigning the real one.
 */
let restoreAnalytics: () => void = () => undefined
beforeEach(() => {
  analytics.clear()
  restoreAnalytics = setAnalyticsDependencies({ analytics })
})
afterEach(() => restoreAnalytics())
/**
 * Filters on the suffix both cars share, so an event logged under the other car's name would show
 * up too and fail the comparison.
 */
const openEvents = () =>
  analytics
    .events()
    .map((event) => event.name)
    .filter((name) => name.endsWith('_abriu_portao_remoto'))

/** Every car screen's open command, and the opening's analytics event. */
const CAR_OPENINGS = [
  {
    car: 'CarPlay',
    os: { osName: 'ios' as const, iosVersion: '17.2' },
    mount: (screens: ReturnType<typeof createFakeCarScreens>, rules: VehicularControlRules) =>
      renderHook(() => useCarplay({ screens, rules })),
    open: (screens: ReturnType<typeof createFakeCarScreens>) =>
      screens.emitCarPlayOpen('open#contextIndex:0#placeIndex:0'),
    event: 'carplay_abriu_portao_remoto',
  },
  {
    car: 'Android Auto',
    os: { osName: 'android' as const },
    mount: (screens: ReturnType<typeof createFakeCarScreens>, rules: VehicularControlRules) =>
      renderHook(() => useAndroidAuto({ screens, rules })),
    open: (screens: ReturnType<typeof createFakeCarScreens>) =>
      screens.emitAndroidAuto('[AND_AUTO]:OPEN', 'open#contextIndex:0#placeIndex:0'),
    event: 'android_auto_abriu_portao_remoto',
  },
]

describe.each(CAR_OPENINGS)('$car logs an opening only when the gate opened', (car) => {
  beforeEach(() => fakeDevice.set(car.os))

  // The last column is the full list of events expected. A reply with `success: false` and a
  // rejected promise both leave it empty, whatever the message says.
  it.each<[string, () => Promise<OpenAttemptResult>, string[]]>([
    ['opened', () => Promise.resolve({ success: true, message: 'ok - 200' }), [car.event]],
    ['refused', () => Promise.resolve({ success: false, message: '403' }), []],
    ['not confirmed', () => Promise.resolve({ success: false, message: 'UNCONFIRMED' }), []],
    ['failed', () => Promise.reject(new Error('1')), []],
  ])('%s', async (_case, outcome, events) => {
    allowConsole('error', /openVehicularGate error/)
    get.mockResolvedValue({ status: 200, data: LIST } as never)
    const screens = createFakeCarScreens()
    car.mount(screens, fakeRules(outcome).rules)
    await flush()
    // The command comes after the first flush because its positions are looked up in the list;
    // before the fetch has ended there would be no place at 0, 0.
    act(() => car.open(screens))
    await flush()
    expect(openEvents()).toEqual(events)
  })
})

describe('open commands', () => {
  // The text before the first `#` is free, but the context must come before the place and both
  // must be numbers. Anything else, a value that is not a string included, gives undefined instead
  // of throwing.
  it.each([
    ['open#contextIndex:1#placeIndex:0', { contextIndex: 1, placeIndex: 0 }],
    ['anything#contextIndex:12#placeIndex:3', { contextIndex: 12, placeIndex: 3 }],
    ['#placeIndex:0#contextIndex:1', undefined],
    ['open#contextIndex:x#placeIndex:0', undefined],
    ['open#contextIndex:1', undefined],
    [42, undefined],
  ])('%p names %p', (command, expected) => {
    expect(parseOpenCommand(command)).toEqual(expected)
  })
})

describe('useCarplay', () => {
  beforeEach(() => fakeDevice.set({ osName: 'ios', iosVersion: '17.2' }))

  it('shows the stored list, then the fetched one, and opens a gate under its own context', async () => {
    // Stores Jardins alone, so the first message can only come from the store and the second, with
    // both condominiums, only from the fetch.
    await saveCarList(LIST.slice(0, 1), { preferences: true })
    get.mockResolvedValue({ status: 200, data: LIST } as never)
    const screens = createFakeCarScreens()
    const { rules, openVehicularGate } = fakeRules(() =>
      Promise.resolve({ success: false, message: 'x' }),
    )
    renderHook(() => useCarplay({ screens, rules }))
    await flush()

    expect(get).toHaveBeenCalledWith('/Mobile/virtualControl/multimedia?token=person-token')
    const sent = screens.messages.filter(
      (message) => message.name === 'setAccountSetAndCondominiums',
    )
    expect(sent.map((message) => message.payload)).toEqual([
      { status: 'is set', condominiums: LIST.slice(0, 1) },
      { status: 'is set', condominiums: LIST },
    ])

    // Position 1 exists in the fetched list but not in the stored one, so this also proves that
    // the newer list is the one used. Lagoa's second place is 22 and has no controllers, hence the
    // undefined.
    act(() => screens.emitCarPlayOpen('open#contextIndex:1#placeIndex:1'))
    await flush()
    expect(openVehicularGate).toHaveBeenCalledWith(22, undefined, {
      userContextId: 5002,
      userPartnerContextId: 6002,
      condominiumPersonContextId: 7002,
    })
    // The reply said no, yet the command has ended.
    expect(screens.messages.at(-1)).toEqual({ side: 'carPlay', name: 'setDidOpen' })
  })

  it('sends the fetched list although the stores cannot keep it', async () => {
    allowConsole('warn', 'car list not kept')
    // Rejects a single write. The list must still reach the car, and the opening below must find
    // place 21 in it, although that write failed.
    jest.spyOn(nativePreferences, 'setItem').mockRejectedValueOnce(new Error('full'))
    get.mockResolvedValue({ status: 200, data: LIST } as never)
    const screens = createFakeCarScreens()
    const { rules, openVehicularGate } = fakeRules()
    renderHook(() => useCarplay({ screens, rules }))
    await flush()
    expect(screens.messages.at(-1)?.payload).toEqual({ status: 'is set', condominiums: LIST })
    act(() => screens.emitCarPlayOpen('open#contextIndex:1#placeIndex:0'))
    await flush()
    expect(openVehicularGate).toHaveBeenCalledWith(21, undefined, expect.anything())
  })

  it.each([
    ['at logout', () => clearPersonData(), null],
    [
      'when another person becomes current',
      () => setItem('currentAccount', { ...ACCOUNT, account: { cloudId: 3002 } }),
      null,
    ],
    [
      'but keeps it when the account removed is another person’s',
      () => clearAccountData({ account: { cloudId: 3002 } } as never, [ACCOUNT as never]),
      'Lagoa',
    ],
    [
      'but keeps it when the same person is current again',
      () => setItem('currentAccount', { ...ACCOUNT, authenticationToken: 'renewed' }),
      'Lagoa',
    ],
  ])('drops the list CarPlay reads at its start %s', async (_when, change, kept) => {
    // Each case starts with Lagoa in the preferences. The owner is told by `cloudId`: 3002 in
    // place of 3001 drops the list, while a renewed token under 3001 keeps it.
    await saveCarList(LIST, { preferences: true })
    await expect(nativePreferences.getItem(CAR_LIST_PREFERENCE)).resolves.toContain('Lagoa')
    await change()
    const after = await nativePreferences.getItem(CAR_LIST_PREFERENCE)
    // Gives null when nothing is stored, `Lagoa` when the list is intact, and false when something
    // is stored without it. False equals neither expected value, so a list left half cleared
    // fails.
    expect(after === null ? null : after.includes('Lagoa') && 'Lagoa').toBe(kept)
  })

  it('keeps door keys out of the plain stores and puts them back for the opening', async () => {
    await saveCarList(LIST, { preferences: true })
    // Both copies are searched for the key's text, since the list is written to the app's own
    // store and to the native preferences.
    expect(carListStore.getString(`${CAR_LIST_KEY}:3001`)).not.toContain('door-secret')
    await expect(nativePreferences.getItem(CAR_LIST_PREFERENCE)).resolves.not.toContain(
      'door-secret',
    )
    // Ends the session after the list was saved. No fetch follows and the car is shown an empty
    // list, so the opening below can only be resolved from what was stored, and `[DOOR]` with its
    // `masterKey` shows that the key was joined to it again.
    AuthDatabase.clearAll()
    await setItem('currentAccount', { ...ACCOUNT, authenticationToken: '' })
    const screens = createFakeCarScreens()
    const { rules, openVehicularGate } = fakeRules()
    renderHook(() => useCarplay({ screens, rules }))
    await flush()
    expect(get).not.toHaveBeenCalled()
    expect(screens.messages.at(-1)?.payload).toEqual({ status: 'none', condominiums: [] })

    act(() => screens.emitCarPlayOpen('open#contextIndex:0#placeIndex:0'))
    await flush()
    expect(openVehicularGate).toHaveBeenCalledWith(11, [DOOR], expect.anything())
  })

  it('on iOS 15 sends nothing, and an open command only ends', async () => {
    fakeDevice.set({ iosVersion: '15.7' })
    const screens = createFakeCarScreens()
    const { rules, openVehicularGate } = fakeRules()
    renderHook(() => useCarplay({ screens, rules }))
    await flush()
    act(() => screens.emitCarPlayOpen('open#contextIndex:0#placeIndex:0'))
    await flush()
    expect(openVehicularGate).not.toHaveBeenCalled()
    // The whole message log is compared: no list was sent, yet the command is still ended with
    // `setDidOpen`.
    expect(screens.messages).toEqual([{ side: 'carPlay', name: 'setDidOpen' }])
  })

  it('keeps the list it showed when a fetch fails, and loads again for a new account', async () => {
    allowConsole('error', /fetch_carplay/)
    get.mockResolvedValueOnce({ status: 200, data: LIST } as never)
    const screens = createFakeCarScreens()
    renderHook(() => useCarplay({ screens, rules: fakeRules().rules }))
    await flush()
    // Queued only after the first load has used its own answer, so the reload caused by
    // `AUTHENTICATE_USER` is the one that fails. The state must then still hold the first list.
    get.mockRejectedValueOnce(new Error('offline'))
    act(() => PubSub.getInstance().emit(AUTHENTICATE_USER))
    await flush()
    expect(get).toHaveBeenCalledTimes(2)
    expect(screens.state().condominiums).toEqual(LIST)
  })
})

describe('useAndroidAuto', () => {
  beforeEach(() => fakeDevice.set({ osName: 'android' }))

  // Mounts with the fetched list already in place, so a test can emit a command at once. Without
  // an `outcome` the openings succeed.
  async function mounted(outcome?: () => Promise<OpenAttemptResult>) {
    get.mockResolvedValue({ status: 200, data: LIST } as never)
    const screens = createFakeCarScreens()
    const fake = fakeRules(outcome)
    renderHook(() => useAndroidAuto({ screens, rules: fake.rules }))
    await flush()
    return { screens, ...fake }
  }

  it('sends the stored list and then the fetched one', async () => {
    const { screens } = await mounted()
    // The stores were cleared before the test, so the first message is an empty list and not a
    // missing one.
    expect(screens.messages.map((message) => message.payload)).toEqual([
      { condos: [] },
      { condos: LIST },
    ])
  })

  it.each([
    ['a position in the list', 1, LIST[1]!.places],
    ['its text', '0', LIST[0]!.places],
    ['a position past the list', 5, []],
    ['no number', 'x', []],
  ])('answers a condominium picked by %s with its gates', async (_case, payload, gates) => {
    const { screens } = await mounted()
    // No flush follows: the gates must be answered within the event itself, from the list already
    // held.
    act(() => screens.emitAndroidAuto('[AND_AUTO]:SELECT_CONDO', payload))
    // A pick sends `setGates` twice, first without a payload and then with the gates. An unknown
    // position or a payload that is no number still gets its answer, an empty list.
    expect(screens.messages.slice(-2)).toEqual([
      { side: 'androidAuto', name: 'setGates' },
      { side: 'androidAuto', name: 'setGates', payload: { gates } },
    ])
  })

  it.each([
    ['opened', { success: true, message: '' }, true],
    ['refused', { success: false, message: '401' }, false],
    ['was not confirmed (a reply lost)', { success: false, message: UNCONFIRMED }, 'unconfirmed'],
    ['was not confirmed (a 5xx)', { success: false, message: ANSWERED_UNCONFIRMED }, 'unconfirmed'],
  ])('tells the car whether the gate %s', async (_case, result, feedback) => {
    // Both not confirmed results carry `success: false`, as a refusal does. Only their message
    // lets the car be told `unconfirmed` in place of false.
    const { screens, openVehicularGate } = await mounted(() => Promise.resolve(result))
    act(() => screens.emitAndroidAuto('[AND_AUTO]:OPEN', 'open#contextIndex:0#placeIndex:0'))
    await flush()
    expect(openVehicularGate).toHaveBeenCalledWith(11, [DOOR], {
      userContextId: 5001,
      userPartnerContextId: 6001,
      condominiumPersonContextId: 7001,
    })
    expect(screens.messages.at(-1)).toEqual({
      side: 'androidAuto',
      name: 'emitOpenGateFeedback',
      payload: feedback,
    })
  })

  it.each([
    ['a gate that is not in the list', 'open#contextIndex:0#placeIndex:9', undefined],
    [
      'an opening that fails',
      'open#contextIndex:0#placeIndex:0',
      () => Promise.reject(new Error('1')),
    ],
  ])('answers %s with false', async (_case, command, outcome) => {
    allowConsole('error', /AndroidAuto openVehicularGate error/)
    // For the unknown gate `outcome` is undefined, so the rules would report success if asked. The
    // false must therefore come from the failed lookup: Jardins has one place and the command
    // names position 9.
    const { screens } = await mounted(outcome)
    act(() => screens.emitAndroidAuto('[AND_AUTO]:OPEN', command))
    await flush()
    expect(screens.messages.at(-1)?.payload).toBe(false)
  })

  it('stores and sends an empty list when the reply holds none, and reports a new account', async () => {
    const { screens } = await mounted()
    get.mockResolvedValue({ status: 200, data: { oops: true } } as never)
    act(() => PubSub.getInstance().emit(AUTHENTICATE_USER))
    await flush()
    // The reload sends the stored list first, here the one fetched at mount, and only then the
    // result of the new reply.
    expect(screens.messages.slice(-3)).toEqual([
      { side: 'androidAuto', name: 'setIsAuthenticated', payload: true },
      { side: 'androidAuto', name: 'setCondos', payload: { condos: LIST } },
      { side: 'androidAuto', name: 'setCondos', payload: { condos: [] } },
    ])
    // A reply without a list replaces the stored one, so the next start does not show the old
    // condominiums.
    expect(carListStore.getString(`${CAR_LIST_KEY}:3001`)).toBe('[]')
  })
})
