/*
 * Drives the shared CallManager handler through the end of a call, a call without permissions and
 * an early answer, and checks what the user would see. A test puts the handler's fields into the
 * wanted state, calls a method on it, then reads what the fake world recorded: navigations,
 * notices, toasts, events and log. The handler outlives each test while the world is rebuilt, so
 * the world's ports must be configured before the handler is used. Time is faked, so delays and
 * call lengths are exact to the millisecond.
 */
import { i18n } from '@/session'

import { configureCallPorts } from './call-context'
import { CallManager } from './call-manager'
import { type FakeCallWorld, makeFakeCallWorld } from './test-support/fake-ports'
import type { PrecallPushData } from './types'
import { VoipCall } from './voip-call'

const PUSH: PrecallPushData = {
  uuid: 'u-1',
  ws: 'wss://sip.veldor.test:7443',
  gadgetId: '77',
  personContextId: '5001',
  canOpenDoor: 'true',
  channelId: 'chan-1',
}

let world: FakeCallWorld
/**
 * Taken once for the whole suite: configureCallPorts swaps the world behind it, so the reference
 * stays valid when a test builds another world.
 */
const handler = CallManager.handler

beforeEach(() => {
  // With the clock frozen, Date.now() gives the same value in the setup and in the handler until a
  // test advances it; the 5000 and 5001 ms cases depend on this.
  jest.useFakeTimers({ now: new Date('2026-12-01T12:00:00Z') })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  world = makeFakeCallWorld('android')
  configureCallPorts(world.ports)
  // A return home still pending on the shared handler could otherwise navigate during a later
  // test.
  handler.cancelPendingReturnHome()
  handler.registerer = undefined
  handler.callInvitation = undefined
  handler.callUUID = undefined
  handler.hasOpenedDoor = false
  handler.setPushData(PUSH)
  CallManager.sip.currentCall = undefined
  CallManager.delayedPermissions = false
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('where the app goes after a call', () => {
  const HOUR = 3_600_000
  // Both limits are exclusive: 5000 ms still goes home while 5001 ms opens the evaluation, and an
  // evaluation 48 h old still suppresses a new one while 49 h does not. With no call state nothing
  // opens at all.
  it.each([
    // state, started ms before the end (undefined: never established), local end, stored evaluation age (h), destination
    ['never answered', undefined, undefined, true, undefined, []],
    ['established 3 s', 'answered', 3000, true, undefined, ['home']],
    ['established exactly 5 s', 'answered', 5000, true, undefined, ['home']],
    ['established 5.001 s, no evaluation', 'answered', 5001, true, undefined, ['callEvaluation']],
    ['established 8 s, evaluated 47 h ago', 'answered', 8000, true, 47, ['home']],
    ['established 8 s, evaluated 48 h ago', 'answered', 8000, true, 48, ['home']],
    ['established 8 s, evaluated 49 h ago', 'answered', 8000, true, 49, ['callEvaluation']],
  ] as const)('%s', async (_name, state, duration, local, evaluatedHoursAgo, destination) => {
    handler.callState = state
    handler.localClientEnded = local
    // Zero means the call was never established. Otherwise the start is counted back from the
    // frozen now, so 5001 gives a call of exactly 5.001 s.
    handler.callStartTime = duration === undefined ? 0 : Date.now() - duration
    world.lastEvaluation =
      evaluatedHoursAgo === undefined ? undefined : new Date(Date.now() - evaluatedHoursAgo * HOUR)
    handler.endCallNavigation()
    // Advancing by zero runs promise callbacks and timers already due without moving the clock, so
    // a delayed return home would not show up here.
    await jest.advanceTimersByTimeAsync(0)
    expect(world.navigations.map((entry) => entry.name)).toEqual(destination)
  })

  it('opens the evaluation with the push call and device', async () => {
    handler.callState = 'answered'
    handler.callStartTime = Date.now() - 8000
    handler.endCallNavigation()
    await jest.advanceTimersByTimeAsync(0)
    expect(world.navigations).toEqual([
      { name: 'callEvaluation', params: { uuid: 'u-1', gadgetId: '77' } },
    ])
  })

  // Either condition alone is enough for the delay: a server cancel after 8 s of talk, or a local
  // end with no start time.
  it.each([
    ['cancelled by the server', false, Date.now() - 8000],
    ['never established', true, 0],
  ])('goes home 5000 ms after a call %s', async (_name, local, start) => {
    handler.callState = 'answered'
    handler.localClientEnded = local
    handler.callStartTime = start
    handler.endCallNavigation()
    // Stopping 1 ms short and then stepping over pins the delay to exactly 5000 ms.
    await jest.advanceTimersByTimeAsync(4999)
    expect(world.navigations).toEqual([])
    await jest.advanceTimersByTimeAsync(1)
    expect(world.navigations).toEqual([{ name: 'home', back: true }])
  })

  it('drops the delayed return home when a new push is accepted', async () => {
    handler.callState = 'answered'
    handler.localClientEnded = false
    handler.endCallNavigation()
    await jest.advanceTimersByTimeAsync(1000)
    await CallManager.startNewCallFromPushNotification({ ...PUSH, uuid: 'u-2' })
    // 1000 ms of the delay had already passed, so the old timer would fire within the next 4000;
    // 10,000 goes well beyond it.
    await jest.advanceTimersByTimeAsync(10_000)
    expect(world.navigations.map((entry) => entry.name)).not.toContain('home')
    await CallManager.sip.closeSipStack()
  })

  const back = (name: string) => ({ name, back: true })
  // The home tab wins even when the door was opened; pedestrianDoors is added only on top of the
  // veldor tab. Menu is the fallback, also while the tab list is undefined.
  it.each([
    ['home in the tabs', ['home', 'menu'], true, [back('home')]],
    [
      'the veldor tab, door opened',
      ['veldor', 'menu'],
      true,
      [back('veldor'), { name: 'pedestrianDoors' }],
    ],
    ['the veldor tab, door not opened', ['veldor', 'menu'], false, [back('veldor')]],
    ['neither', ['menu'], true, [back('menu')]],
    ['no tab list yet', undefined, true, [back('menu')]],
  ] as const)(
    'goToHome with %s goes back to the tabs, never over the call',
    (_name, tabs, opened, destination) => {
      world.route.tabs = tabs === undefined ? undefined : [...tabs]
      handler.hasOpenedDoor = opened
      handler.goToHome()
      expect(world.navigations).toEqual(destination)
    },
  )

  it.each(['OnCall', 'authenticator', 'loadingIndicator'])(
    'goToOnCall leaves the route %s alone',
    (route) => {
      world.route.current = route
      handler.goToOnCall()
      expect(world.navigations).toEqual([])
    },
  )

  it('decides the same without push data, with no call or device', async () => {
    handler.pushData = undefined
    handler.callState = 'answered'
    handler.localClientEnded = true
    handler.callStartTime = Date.now() - 8000
    handler.endCallNavigation()
    await jest.advanceTimersByTimeAsync(0)
    // toEqual treats an undefined property like an absent one, so this passes whether or not the
    // keys are present.
    expect(world.navigations).toEqual([
      { name: 'callEvaluation', params: { uuid: undefined, gadgetId: undefined } },
    ])
  })
})

describe('ending without permissions', () => {
  // The language is global to i18n, so it is put back for the tests that follow.
  afterEach(() => i18n.changeLanguage('en'))

  it.each([
    [
      'android',
      'pt-br',
      'Sem permissão para chamada',
      'Verifique as permissões de microfone e telefone no aplicativo',
      'Notificações',
      [],
    ],
    [
      'ios',
      'pt-br',
      'Sem permissão para chamada',
      'Verifique a permissão de microfone no aplicativo',
      undefined,
      ['Sem permissão de Microfone'],
    ],
    [
      'android',
      'es',
      'Sin permiso para llamadas',
      'Revisa los permisos de micrófono y teléfono en la aplicación',
      'Notificaciones',
      [],
    ],
    [
      'ios',
      'en',
      'No permission for calls',
      'Check the microphone permission in the app',
      undefined,
      ['No microphone permission'],
    ],
  ] as const)(
    'on %s in %s: home, the notice and the toast in that language',
    async (os, language, title, body, channelName, toasts) => {
      await i18n.changeLanguage(language)
      // The shared setup builds an Android world, so the platform under test needs its own world,
      // configured again before the handler runs.
      world = makeFakeCallWorld(os)
      configureCallPorts(world.ports)
      handler.callState = 'answered'
      await handler.endCallNoPermissions()
      expect(world.navigations).toEqual([{ name: 'home', back: true }])
      // Channel name is compared only for the Android rows; for iOS the spread adds nothing, and
      // objectContaining ignores extra fields.
      expect(world.notices).toEqual([
        expect.objectContaining({
          title,
          body,
          ...(channelName ? { channelName } : {}),
          data: { redirectTo: 'permissionsList' },
        }),
      ])
      expect(world.toasts).toEqual(toasts)
      expect(handler.callState).toBe('ended')
    },
  )

  it('on iOS, ending an answered call without the microphone goes through it', async () => {
    await i18n.changeLanguage('pt-br')
    world = makeFakeCallWorld('ios')
    configureCallPorts(world.ports)
    world.permissions.microphone = 'denied'
    handler.callState = 'answered'
    await handler.onEndCall()
    // The toast is the evidence that onEndCall took the no-permissions path.
    expect(world.toasts).toEqual(['Sem permissão de Microfone'])
  })
})

describe('answering before the INVITE', () => {
  it('opens the on-call route at once and counts the answer once', () => {
    CallManager.sip.currentCall = new VoipCall('u-1', 'incoming', PUSH)
    handler.callState = 'started'
    handler.onAnswerCall('u-1')
    // The same call is reported answered twice, through onAnswerCall and acceptCall. The
    // full-array comparisons below fail if the second report adds another navigation or another
    // call_answered event.
    handler.acceptCall('u-1')
    expect(world.navigations).toEqual([{ name: 'OnCall', params: { personContextId: '5001' } }])
    expect(world.events).toEqual([{ name: 'call_answered' }])
    expect(handler.hasOpenedDoor).toBe(false)
    expect(world.log).toContain('notification.showOnLockScreen true')
  })
})
