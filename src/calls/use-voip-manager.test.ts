/*
 * Checks how VoIP pushes, push tokens and SIP presets travel from the platform adapters through
 * the hook to CallManager, the token store and the toasts. The ports are fakes, while CallManager
 * is the real shared object, with its call start mocked where a push is played. Because
 * CallManager and the once-only set-up flag outlive a test, both are reset before each one. A test
 * must put its fake adapter in the ports before it renders the hook, since the set-up reads the
 * adapter at mount.
 */
import { act, renderHook } from '@testing-library/react-native'

import { allowConsole } from '../../test/console'
import { configureCallPorts } from './call-context'
import { CallManager } from './call-manager'
import { type FakeCallWorld, makeFakeCallWorld } from './test-support/fake-ports'
import {
  checkIfInCall,
  NO_DEVELOPER_CLOUD,
  onDidLoadWithEvents,
  registerVoipPushToken,
  resetVoipPushSetupForTests,
  useVOIPManager,
  VOIP_PUSH_TOKEN_KEY,
  VOIPPresets,
} from './use-voip-manager'

let world: FakeCallWorld

/**
 * A VoIP adapter that keeps the listeners it is given. `push`, `token` and `early` then play an
 * event to every kept listener, so a listener registered twice would show up as a doubled effect.
 * The unsubscribe functions do nothing.
 */
function fakeVoip() {
  const pushes: ((payload: Readonly<Record<string, unknown>>) => void)[] = []
  const tokens: ((token: string) => void)[] = []
  const earlyListeners: ((events: readonly { name: string; data?: unknown }[]) => void)[] = []
  const completed: string[] = []
  let registrations = 0
  return {
    adapter: {
      register: () => {
        registrations += 1
      },
      onToken: (listener: (token: string) => void) => {
        tokens.push(listener)
        return () => undefined
      },
      onPush: (listener: (payload: Readonly<Record<string, unknown>>) => void) => {
        pushes.push(listener)
        return () => undefined
      },
      onEarlyEvents: (listener: (events: readonly { name: string; data?: unknown }[]) => void) => {
        earlyListeners.push(listener)
        return () => undefined
      },
      complete: (uuid: string) => completed.push(uuid),
    },
    early: (events: readonly { name: string; data?: unknown }[]) =>
      earlyListeners.forEach((listener) => listener(events)),
    push: (payload: Record<string, unknown>) => pushes.forEach((listener) => listener(payload)),
    token: (token: string) => tokens.forEach((listener) => listener(token)),
    completed,
    // A function, because a plain number in the returned object would stay at the 0 it had when
    // the object was built.
    registrations: () => registrations,
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  world = makeFakeCallWorld('ios')
  configureCallPorts(world.ports)
  // The set-up flag lives in the module. Left at true by an earlier test, it would make
  // setupNotification return before it adds listeners to this test's adapter.
  resetVoipPushSetupForTests()
  CallManager.handler.callUUID = undefined
  CallManager.handler.callState = undefined
})

afterEach(async () => {
  // Runs before the mocks are restored, so whatever it writes to console.log or console.warn is
  // still muted.
  await CallManager.sip.closeSipStack()
  jest.restoreAllMocks()
})

describe('useVOIPManager', () => {
  it('starts one call and sends one handled notice for a VoIP push with three users of the hook', async () => {
    const voip = fakeVoip()
    world.ports.voipPush = voip.adapter
    const start = jest.spyOn(CallManager, 'startNewCallFromPushNotification').mockResolvedValue()
    // Each hook instance has its own `started` ref, so the machinery starts three times. Only the
    // module-level flag keeps the listeners to one set; without it this one push would start three
    // calls and send three handled notices.
    renderHook(() => useVOIPManager())
    renderHook(() => useVOIPManager())
    renderHook(() => useVOIPManager())
    // The handled notice is sent in a `finally` after the call start settles, so the async act is
    // needed before `completed` is read.
    await act(async () => voip.push({ uuid: 'u-1', type: 'precall' }))
    expect(start).toHaveBeenCalledTimes(1)
    expect(voip.completed).toEqual(['u-1'])
    expect(voip.registrations()).toBe(1)
    voip.token('tok-1')
    // The token listener does not wait for the store; this empty act gives the write time to
    // finish.
    await act(async () => undefined)
    expect(world.stored.get(VOIP_PUSH_TOKEN_KEY)).toBe('tok-1')
  })

  it('shows only the error toast for a push-token registration without a SIP user', async () => {
    const post = jest.fn(async () => 'ok')
    world.ports.developer = { presets: [], cloudUrl: 'http://127.0.0.1:1', secret: 's', post }
    const { result } = renderHook(() => useVOIPManager())
    // With an empty SIP user the function returns at its first check, before it looks at the
    // developer port, so a configured cloud gets no request.
    await act(() => result.current.registerPushToken())
    expect(world.toasts).toEqual(['Please fill SIP User'])
    expect(post).not.toHaveBeenCalled()
  })

  it.each([
    ['ios', { token: 'voip-1', userExtension: '7001', isIOS: true, secret: 's' }],
    ['android', { userExtension: '7001', isIOS: false, secret: 's' }],
  ] as const)('registers the VoIP push of an extension on %s', async (os, body) => {
    world.ports.os = os
    // Stored on both platforms, so the Android row shows that the token is left out because of the
    // platform and not because it is absent.
    world.stored.set(VOIP_PUSH_TOKEN_KEY, 'voip-1')
    const post = jest.fn(async () => 'Push token registered for 7001')
    world.ports.developer = { presets: [], cloudUrl: 'http://127.0.0.1:1/dev', secret: 's', post }
    await registerVoipPushToken('7001')
    expect(post.mock.calls).toEqual([['http://127.0.0.1:1/dev/registerPushToken', body]])
    expect(world.toasts).toEqual([
      'ok: Registering push token',
      'ok: Push token registered for 7001',
    ])
  })

  it('says a refused push-token registration was not confirmed, with the cloud’s reason', async () => {
    allowConsole('warn', /push token registration failed/)
    // The refusal is caught and logged with console.warn, so that one message is expected here.
    // The first toast appears before the request and therefore stays in the list.
    const post = jest.fn(async () => {
      throw new Error('push registration refused (401): invalid secret')
    })
    world.ports.developer = { presets: [], cloudUrl: 'http://127.0.0.1:1', secret: 'x', post }
    await registerVoipPushToken('7001')
    expect(world.toasts).toEqual([
      'ok: Registering push token',
      'Push token not confirmed: push registration refused (401): invalid secret',
    ])
  })

  it('says why nothing is sent in a build without a developer cloud', async () => {
    // The missing cloud is noticed after the user check but before the "Registering" toast, hence
    // a single toast.
    delete world.ports.developer
    await registerVoipPushToken('7001')
    expect(world.toasts).toEqual([NO_DEVELOPER_CLOUD])
  })

  it('leaves the settings alone for a value that is no preset', async () => {
    const preset = { server: 's', user: 'u', password: 'p', wsAddress: 'wss://s' }
    world.ports.developer = {
      presets: [preset, preset, preset],
      cloudUrl: '',
      secret: '',
      post: async () => '',
    }
    const { result } = renderHook(() => useVOIPManager())
    // The stored settings load as the hook mounts.
    await act(async () => undefined)
    // Kept for an identity check: choosing a preset sets a fresh copy, so `toBe` passes only if no
    // preset was applied. 7 has no name in VOIPPresets and is turned down; VELDOR is 2 and picks
    // the third preset.
    const before = result.current.sipConfig
    act(() => result.current.setSIPConfigPreset(7))
    expect(result.current.sipConfig).toBe(before)
    act(() => result.current.setSIPConfigPreset(VOIPPresets.VELDOR))
    expect(result.current.sipConfig).toEqual(preset)
  })
})

describe('onDidLoadWithEvents', () => {
  it('handles entries in order and stops at the first one without data', () => {
    const start = jest.spyOn(CallManager, 'startNewCallFromPushNotification').mockResolvedValue()
    onDidLoadWithEvents([
      { name: 'RNVoipPushRemoteNotificationsRegisteredEvent', data: 'tok-0' },
      { name: 'RNVoipPushRemoteNotificationReceivedEvent', data: { uuid: 'u-1' } },
      { name: 'RNVoipPushRemoteNotificationReceivedEvent' },
      { name: 'RNVoipPushRemoteNotificationReceivedEvent', data: { uuid: 'u-2' } },
    ])
    // The third entry has no data and ends the loop, so u-2 is not started even though its own
    // entry is complete.
    expect(start.mock.calls).toEqual([[{ uuid: 'u-1' }]])
    expect(world.stored.get(VOIP_PUSH_TOKEN_KEY)).toBe('tok-0')
  })
})

describe('the VoIP pushes and tokens that came before the script', () => {
  const TOKEN = 'RNVoipPushRemoteNotificationsRegisteredEvent'
  const PUSH = 'RNVoipPushRemoteNotificationReceivedEvent'

  // Columns: title, early events, the uuids expected to start, the token expected in the store. An
  // entry without data ends the whole run, while one with data but an unknown name is passed over.
  // In the second row the run ends at entry two, so both tok-9 and u-2 are dropped.
  it.each([
    [
      'all with data',
      [
        { name: TOKEN, data: 'tok-0' },
        { name: PUSH, data: { uuid: 'u-1' } },
      ],
      ['u-1'],
      'tok-0',
    ],
    [
      'a push without data in the middle',
      [
        { name: PUSH, data: { uuid: 'u-1' } },
        { name: PUSH },
        { name: TOKEN, data: 'tok-9' },
        { name: PUSH, data: { uuid: 'u-2' } },
      ],
      ['u-1'],
      undefined,
    ],
    [
      'a first entry without data',
      [{ name: TOKEN }, { name: PUSH, data: { uuid: 'u-1' } }],
      [],
      undefined,
    ],
    [
      'an entry of another kind, skipped',
      [
        { name: 'other', data: 1 },
        { name: PUSH, data: { uuid: 'u-3' } },
      ],
      ['u-3'],
      undefined,
    ],
    ['an empty list', [], [], undefined],
  ])('reach the call machinery through the set-up, with %s', async (_, events, started, token) => {
    const voip = fakeVoip()
    world.ports.voipPush = voip.adapter
    const start = jest.spyOn(CallManager, 'startNewCallFromPushNotification').mockResolvedValue()
    renderHook(() => useVOIPManager())
    // Goes through the listener that the set-up registered, so this covers the wiring as well as
    // onDidLoadWithEvents itself.
    await act(async () => voip.early(events))
    expect(start.mock.calls.map(([push]) => push.uuid)).toEqual(started)
    expect(world.stored.get(VOIP_PUSH_TOKEN_KEY)).toBe(token)
    // The system handled these pushes before the script ran: no handled notice is sent.
    expect(voip.completed).toEqual([])
  })
})

describe('checkIfInCall', () => {
  // Columns: title, platform, call state, call UUID, whether the system still lists the call,
  // whether the route opens. Android decides by the call state alone; iOS ignores the state and
  // asks the call screen about the UUID.
  it.each([
    ['android, answered', 'android', 'answered', undefined, false, true],
    ['android, ringing', 'android', 'started', undefined, false, false],
    ['ios, still active', 'ios', undefined, 'u-1', true, true],
    ['ios, no longer active', 'ios', undefined, 'u-1', false, false],
  ] as const)('%s', async (_name, os, state, callUUID, active, opens) => {
    // Replaces the iOS world of beforeEach, since the platform is chosen when the world is made.
    world = makeFakeCallWorld(os)
    configureCallPorts(world.ports)
    if (active) world.activeCalls.add('u-1')
    CallManager.handler.callState = state
    CallManager.handler.callUUID = callUUID
    CallManager.handler.setPushData({ personContextId: '5001' })
    await checkIfInCall()
    expect(world.navigations).toEqual(
      opens ? [{ name: 'OnCall', params: { personContextId: '5001' } }] : [],
    )
    // The iOS branch returns before the lock-screen call, so the entry may appear only for an
    // answered Android call.
    expect(world.log.includes('notification.showOnLockScreen true')).toBe(os === 'android' && opens)
  })
})
