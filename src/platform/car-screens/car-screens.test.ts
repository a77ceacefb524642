/*
 * Drives the adapters through the driver's eyes: the app side sends lists, texts and outcomes, and
 * a small car handle reads the rows and presses them. The same contract tests run against the
 * in-app kind of screen and the native adapter, whose car is played by the shared autoPlayMock.
 * CarPlay receives the gates with the list, while Android Auto must ask the app for them after a
 * pick, so each side has its own contract. The mock and Platform.OS outlive a single test, so
 * native cases reset the mock before they create an adapter.
 */
import { Platform } from 'react-native'

import { autoPlayMock } from '../../../test/native-mocks/auto-play'
import { createFakeCarScreens } from './car-screens.fake'
import { createNativeCarScreens } from './car-screens.native'
import { createInAppCarScreen } from './car-screens.ts'
import {
  ANDROID_AUTO_EVENTS,
  type CarCondominium,
  type CarScreensAdapter,
  type CarScreenTexts,
} from './types'

/**
 * Positions and ids differ on purpose: Lagoa is at position 1 but has context id 2, and its gates
 * at 0 and 1 have the ids 21 and 22. A command built from ids instead of positions would fail the
 * expectations.
 */
const LIST: CarCondominium[] = [
  { name: 'Jardins', context: { personContextId: 1 }, places: [{ placeId: 11, name: 'Entrada' }] },
  {
    name: 'Lagoa',
    context: { personContextId: 2 },
    places: [
      { placeId: 21, name: 'Garagem' },
      { placeId: 22, name: 'Serviço' },
    ],
  },
]

/** The texts as the app hands them over in its language. */
const TEXTS: CarScreenTexts = {
  condominiums: 'Condominiums',
  noCondominiums: 'No condominium with gates',
  noGates: 'No gates',
  signedOut: 'Sign in on the phone',
  opening: 'Opening…',
  opened: 'Gate open',
  openFailed: 'Could not open the gate',
  openUnconfirmed: 'Opening not confirmed',
  bluetoothSearch: 'Looking for the gate',
  permissionMissing: 'Allow Bluetooth and location',
}

/** The driver's side of a car screen: what it shows and what the driver presses. */
interface Car {
  adapter: CarScreensAdapter
  /** Row titles of what the car shows now (condominiums or gates). */
  rows(): string[]
  press(index: number): void
}

/**
 * The default argument is evaluated on each call, so every car gets a screen of its own with no
 * list or selection left over.
 */
function inAppCar(screen = createInAppCarScreen()): Car {
  return {
    adapter: screen,
    // Follows the panel's order: signed out hides everything, then a selection decides between
    // condominiums and gates. Gates not yet received count as no rows.
    rows() {
      const state = screen.state()
      if (state.signedOut) return []
      const list = state.selected === undefined ? state.condominiums : (state.gates ?? [])
      return list.map((entry) => String(entry.name))
    },
    // The state is read at the moment of the press, so press(1) twice picks condominium 1 and then
    // gate 1.
    press(index) {
      if (screen.state().selected === undefined) screen.pickCondominium(index)
      else screen.pickGate(index)
    },
  }
}

/**
 * The adapter is created after the reset and the platform change, so it meets neither a platform
 * nor rows left by an earlier test. The car connects last, as an app already running would see it.
 */
function nativeCar(os: 'ios' | 'android'): Car {
  autoPlayMock.reset()
  Platform.OS = os
  const adapter = createNativeCarScreens()
  autoPlayMock.connect()
  return {
    adapter,
    // A native row may carry its status after the name: "Entrada · Opening…" becomes "Entrada",
    // which makes it comparable with the in-app rows.
    rows: () => autoPlayMock.rows().map((row) => row.split(' · ')[0]!),
    press: (index) => autoPlayMock.press(index),
  }
}

/**
 * Platform.OS is shared by all tests here, and one test turns fake timers on; both are put back
 * after each test.
 */
const originalOs = Platform.OS
afterEach(() => {
  Platform.OS = originalOs
  jest.useRealTimers()
})

// The table holds factories, not cars, because nativeCar changes the mock and the platform and
// must do so when its own test runs, not while the table is built.
describe.each([
  ['fake', () => inAppCar(createFakeCarScreens())],
  ['web (in-app panel)', () => inAppCar()],
  ['native (auto-play, iOS)', () => nativeCar('ios')],
])('car screens contract, CarPlay side (%s)', (_name, make) => {
  it('shows the list it is sent and sends the picked gate by its positions', () => {
    const car = make()
    const commands: string[] = []
    const remove = car.adapter.carPlay.onOpen((command) => commands.push(command))
    car.adapter.carPlay.setAccountSetAndCondominiums('is set', LIST)
    expect(car.rows()).toEqual(['Jardins', 'Lagoa'])
    car.press(1)
    expect(car.rows()).toEqual(['Garagem', 'Serviço'])
    car.press(1)
    expect(commands).toEqual(['open#contextIndex:1#placeIndex:1'])
    // The in-app screen ignores gate presses while its status is "opening". Ending the opening
    // first lets the last press raise a command again, so the count of 1 shows that the remover
    // worked.
    car.adapter.carPlay.setDidOpen()
    remove()
    car.press(0)
    expect(commands).toHaveLength(1)
  })

  it('shows no condominium while nobody is signed in', () => {
    const car = make()
    car.adapter.carPlay.setAccountSetAndCondominiums('is set', LIST)
    car.adapter.carPlay.setAccountSetAndCondominiums('none', [])
    // Only the two names are ruled out, so a car that draws a notice as a row passes too.
    expect(car.rows().filter((row) => row === 'Jardins' || row === 'Lagoa')).toEqual([])
  })
})

describe.each([
  ['fake', () => inAppCar(createFakeCarScreens())],
  ['native (auto-play, Android)', () => nativeCar('android')],
])('car screens contract, Android Auto side (%s)', (_name, make) => {
  it('asks the app for the gates of the picked condominium, then sends the open command', () => {
    const car = make()
    const events: Array<[string, unknown]> = []
    // Listening to every event makes the exact match below also show that a pick raises nothing
    // but SELECT_CONDO. The car connected inside make(), before these listeners, so a request
    // raised on connecting is not in the array.
    for (const event of Object.values(ANDROID_AUTO_EVENTS)) {
      car.adapter.androidAuto.on(event, (payload) => events.push([event, payload]))
    }
    car.adapter.androidAuto.setCondos({ condos: LIST })
    expect(car.rows()).toEqual(['Jardins', 'Lagoa'])
    car.press(1)
    expect(events).toEqual([[ANDROID_AUTO_EVENTS.SELECT_CONDO, 1]])
    // The pick only told the app position 1; the gate rows come from this answer.
    car.adapter.androidAuto.setGates({ gates: LIST[1]!.places! })
    expect(car.rows()).toEqual(['Garagem', 'Serviço'])
    car.press(0)
    expect(events.at(-1)).toEqual([ANDROID_AUTO_EVENTS.OPEN, 'open#contextIndex:1#placeIndex:0'])
  })
})

describe('native car screens', () => {
  it('shows the outcome beside the gate and asks for the list when Android Auto connects', () => {
    autoPlayMock.reset()
    Platform.OS = 'android'
    const adapter = createNativeCarScreens()
    adapter.setTexts(TEXTS)
    const asked = jest.fn()
    // Registered before the car connects, because the request for the list is raised by the
    // connection itself.
    adapter.androidAuto.on(ANDROID_AUTO_EVENTS.GET_CONDOS, asked)
    autoPlayMock.connect()
    expect(asked).toHaveBeenCalledTimes(1)
    adapter.androidAuto.setCondos({ condos: LIST })
    autoPlayMock.press(0)
    adapter.androidAuto.setGates({ gates: LIST[0]!.places! })
    autoPlayMock.press(0)
    expect(autoPlayMock.rows()).toEqual(['Entrada · Opening…'])
    adapter.androidAuto.emitOpenGateFeedback(false)
    expect(autoPlayMock.rows()).toEqual(['Entrada · Could not open the gate'])
    for (const [outcome, row] of [
      ['unconfirmed', 'Entrada · Opening not confirmed'],
      [true, 'Entrada · Gate open'],
    ] as const) {
      // Presses the gate again before each outcome, as a driver retrying would; the row must carry
      // just the newest outcome.
      autoPlayMock.press(0)
      adapter.androidAuto.emitOpenGateFeedback(outcome)
      expect(autoPlayMock.rows()).toEqual([row])
    }
    adapter.androidAuto.showAlert()
    expect(autoPlayMock.messages()).toEqual(['Allow Bluetooth and location'])
  })

  it('shows one alert at a time over the list, and takes it away after a few seconds', () => {
    // Must come before the car is created and the alert shown, so that the alert's timer is a fake
    // one.
    jest.useFakeTimers()
    const car = nativeCar('ios')
    car.adapter.setTexts(TEXTS)
    car.adapter.carPlay.setAccountSetAndCondominiums('is set', LIST)
    car.adapter.carPlay.showCarplayAlert()
    // The second alert comes from the other side and replaces the first: only the permission text
    // is left.
    car.adapter.androidAuto.showAlert()
    expect(autoPlayMock.messages()).toEqual(['Allow Bluetooth and location'])
    // 3999 ms keeps the alert and 1 ms more removes it, which pins its life at exactly 4000 ms.
    jest.advanceTimersByTime(3999)
    expect(autoPlayMock.messages()).toHaveLength(1)
    jest.advanceTimersByTime(1)
    expect(autoPlayMock.messages()).toEqual([])
    expect(car.rows()).toEqual(['Jardins', 'Lagoa'])
  })

  it('draws the list on show again in the texts it is handed later', () => {
    const car = nativeCar('android')
    car.adapter.setTexts(TEXTS)
    car.adapter.androidAuto.setCondos({ condos: [] })
    expect(autoPlayMock.title()).toBe('Condominiums')
    expect(autoPlayMock.rows()).toEqual(['No condominium with gates'])
    car.adapter.setTexts({ ...TEXTS, condominiums: 'Condominios', noCondominiums: 'Ninguno' })
    expect(autoPlayMock.title()).toBe('Condominios')
    expect(autoPlayMock.rows()).toEqual(['Ninguno'])

    car.adapter.androidAuto.setCondos({ condos: LIST })
    car.press(0)
    car.adapter.androidAuto.setGates({ gates: LIST[0]!.places! })
    car.press(0)
    expect(autoPlayMock.rows()).toEqual(['Entrada · Opening…'])
    // The texts change while an opening runs: the status must be redrawn in the new words, not
    // dropped.
    car.adapter.setTexts({ ...TEXTS, opening: 'Abriendo…' })
    expect(autoPlayMock.rows()).toEqual(['Entrada · Abriendo…'])
  })

  it('draws what it was sent before the car connected once it connects', () => {
    autoPlayMock.reset()
    Platform.OS = 'ios'
    const adapter = createNativeCarScreens()
    adapter.carPlay.setAccountSetAndCondominiums('is set', LIST)
    expect(autoPlayMock.rows()).toEqual([])
    autoPlayMock.connect()
    expect(autoPlayMock.rows()).toEqual(['Jardins', 'Lagoa'])
  })
})

describe.each([
  [
    'fake',
    () => {
      const screen = createFakeCarScreens()
      // An in-app screen counts as connected from its creation, so the car is taken away first;
      // both cases then start without one.
      screen.setConnected(false)
      return {
        adapter: screen as CarScreensAdapter,
        connect: () => screen.setConnected(true),
        disconnect: () => screen.setConnected(false),
      }
    },
  ],
  [
    'native (auto-play)',
    () => {
      autoPlayMock.reset()
      return {
        adapter: createNativeCarScreens(),
        connect: () => autoPlayMock.connect(),
        disconnect: () => autoPlayMock.disconnect(),
      }
    },
  ],
])('car screens contract, connection (%s)', (_name, make) => {
  it('reports connections and departures, and a car already there to a late listener', () => {
    const car = make()
    const early: boolean[] = []
    const removeEarly = car.adapter.onConnectionChange((connected) => early.push(connected))
    car.connect()
    const late: boolean[] = []
    // Registered while the car is there, so it hears true at once, then false and true. The early
    // listener heard nothing on registering and is removed before the second connection, which
    // leaves it with true and false.
    car.adapter.onConnectionChange((connected) => late.push(connected))
    car.disconnect()
    removeEarly()
    car.connect()
    expect(early).toEqual([true, false])
    expect(late).toEqual([true, false, true])
  })
})
