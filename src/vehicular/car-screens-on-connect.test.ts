/*
 * Runs the Android Auto session from a car connection down to the gate opening, with the library's
 * boundary, the HTTP get and the opening rules replaced by fakes. Each test signs an account in,
 * connects the fake car, lets the pending promises settle and then reads or presses the rows on
 * the car's screen. The cases cover a connection before or after the start, a disconnection, and a
 * session shared with the mounted hook.
 */
import '@/app/test-fakes/session-platform'

import { act, renderHook } from '@testing-library/react-native'
import { MonitoringAPI } from '@veldor/veldor-api'
import { Platform } from 'react-native'

import { createNativeCarScreens } from '@/platform/car-screens/car-screens.native'
import { deviceInfo } from '@/platform/device-info'
import type { FakeDeviceInfo } from '@/platform/device-info/device-info.fake'
import { AuthDatabase, AUTHENTICATE_USER, PubSub, setItem } from '@/session'

import { autoPlayMock } from '../../test/native-mocks/auto-play'
import { clearCarLists, saveCarList } from './car-screen-lists'
import { startCarScreensOnConnect } from './car-screens-on-connect'
import type { OpenAttemptResult } from './types'
import { useAndroidAuto } from './use-car-screens'
import type { VehicularControlRules } from './use-vehicular-control-rules'

const get = jest.spyOn(MonitoringAPI.instance, 'get')
const fakeDevice = deviceInfo as FakeDeviceInfo

/**
 * The ids differ in every entry, so an opening under the wrong condominium or gate can't pass
 * unnoticed.
 */
const LIST = [
  {
    name: 'Jardins',
    context: { personContextId: 5001, partnerContextId: 6001, condominiumContextId: 7001 },
    places: [{ placeId: 11, name: 'Entrada' }],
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
 * Ten microtask turns let chained promises settle inside act; timers are not advanced.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve()
  })

/**
 * The call mock is returned beside the rules so that a test can tell which set of rules did the
 * opening.
 */
function fakeRules() {
  const openVehicularGate = jest.fn((): Promise<OpenAttemptResult> =>
    Promise.resolve({ success: true, message: '' }),
  )
  return { rules: { openVehicularGate } as unknown as VehicularControlRules, openVehicularGate }
}

/** Android Auto through the library's boundary, as the app sets it up at start. */
function androidCar() {
  autoPlayMock.reset()
  Platform.OS = 'android'
  fakeDevice.set({ osName: 'android' })
  const screens = createNativeCarScreens()
  const fake = fakeRules()
  const createRules = jest.fn(() => fake.rules)
  return { screens, createRules, ...fake }
}

const originalOs = Platform.OS
const stops: Array<() => void> = []
beforeEach(async () => {
  // The reset also drops the mock's earlier reply, so the default reply has to be set after it.
  get.mockReset()
  get.mockResolvedValue({ status: 200, data: LIST } as never)
  AuthDatabase.clearAll()
  await clearCarLists()
  // The cloudId scopes the stored list; without it saveCarList would write nothing to the list
  // store.
  await setItem('currentAccount', { authenticationToken: 'account-token', account: { cloudId: 1 } })
  AuthDatabase.setPersonDetails({ token: 'person-token', otpHash: 'KEY', personId: 3001 } as never)
})
afterEach(() => {
  // splice(0) empties the array while handing over its content, so no stop runs again after a
  // later test.
  stops.splice(0).forEach((stop) => stop())
  Platform.OS = originalOs
  fakeDevice.reset()
})

describe('a car connection while the app shows no screen', () => {
  it.each([
    ['connects after the app started', false],
    ['was connected before the app started', true],
  ])(
    'lists the stored session’s condominiums and opens the gate picked when the car %s',
    async (_case, connectedFirst) => {
      // Only the first condominium is stored, so seeing both rows later proves that the fetched
      // list replaced the stored one.
      await saveCarList(LIST.slice(0, 1))
      const { screens, createRules, openVehicularGate } = androidCar()
      if (connectedFirst) autoPlayMock.connect()
      stops.push(startCarScreensOnConnect({ screens, createRules }))
      // Nothing runs for a car that is not there.
      expect(createRules).toHaveBeenCalledTimes(connectedFirst ? 1 : 0)
      if (!connectedFirst) autoPlayMock.connect()
      await flush()

      // The person details' token wins over the account's 'account-token'.
      expect(get).toHaveBeenCalledWith('/Mobile/virtualControl/multimedia?token=person-token')
      expect(autoPlayMock.rows()).toEqual(['Jardins', 'Lagoa'])
      // Row 1 is Lagoa; pressing row 1 of its gates then picks Serviço, placeId 22. It has no
      // Bluetooth doors, hence the undefined argument.
      autoPlayMock.press(1)
      expect(autoPlayMock.rows()).toEqual(['Garagem', 'Serviço'])
      autoPlayMock.press(1)
      await flush()
      expect(openVehicularGate).toHaveBeenCalledWith(22, undefined, {
        userContextId: 5002,
        userPartnerContextId: 6002,
        condominiumPersonContextId: 7002,
      })
      expect(autoPlayMock.rows()).toEqual(['Garagem', 'Serviço · Portão aberto'])
    },
  )

  it('stops with the car and starts again on the next connection', async () => {
    const { screens, createRules } = androidCar()
    stops.push(startCarScreensOnConnect({ screens, createRules }))
    autoPlayMock.connect()
    await flush()
    const calls = get.mock.calls.length
    autoPlayMock.disconnect()
    // A session still subscribed would fetch the list again on this event and raise the count
    // taken above.
    act(() => PubSub.getInstance().emit(AUTHENTICATE_USER))
    await flush()
    // Nothing listens any more: a new account fetches nothing for a car that left.
    expect(get).toHaveBeenCalledTimes(calls)
    autoPlayMock.connect()
    await flush()
    expect(createRules).toHaveBeenCalledTimes(2)
    expect(autoPlayMock.rows()).toEqual(['Jardins', 'Lagoa'])
  })

  it('shares one session with the root component: one pick opens the gate once', async () => {
    const { screens, createRules, openVehicularGate } = androidCar()
    const app = fakeRules()
    // Mounted before the car connects, so the shared session starts with the app's rules and the
    // other set stays unused.
    const hook = renderHook(() => useAndroidAuto({ screens, rules: app.rules }))
    stops.push(startCarScreensOnConnect({ screens, createRules }))
    autoPlayMock.connect()
    await flush()
    autoPlayMock.press(0)
    autoPlayMock.press(0)
    await flush()
    expect(app.openVehicularGate).toHaveBeenCalledTimes(1)
    expect(openVehicularGate).not.toHaveBeenCalled()

    // The app's screens close; the car keeps its session while it stays connected.
    hook.unmount()
    // Back to the condominiums: row 1 is Lagoa and its row 0 is Garagem, placeId 21. The app's
    // rules still do the opening, as the session was kept and not started anew.
    autoPlayMock.pop()
    autoPlayMock.press(1)
    autoPlayMock.press(0)
    await flush()
    expect(app.openVehicularGate).toHaveBeenCalledTimes(2)
    expect(app.openVehicularGate).toHaveBeenLastCalledWith(21, undefined, expect.anything())
  })
})
