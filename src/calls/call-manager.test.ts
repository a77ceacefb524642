/*
 * Drives CallManager against fake ports and a fake SIP transport, and checks what reaches them:
 * log entries, posts, navigations and opened transports. CallManager keeps its state in static
 * fields, so the set-up before each test puts back the ones it lists, and some tests restore
 * others themselves. Time is faked, so a delay such as the one in the audio restart passes only
 * when a test advances the timers.
 */
import { configureCallPorts } from './call-context'
import { CallManager } from './call-manager'
import { type FakeCallWorld, makeFakeCallWorld } from './test-support/fake-ports'
import { FakeSipTransport } from './test-support/fake-sip'
import type { PrecallPushData } from './types'

const PUSH: PrecallPushData = {
  type: 'precall',
  uuid: 'u-1',
  caller: 'Portaria',
  username: '1001',
  password: 'sip-secret',
  domain: 'sip.veldor.test',
  ws: 'wss://sip.veldor.test:7443',
  gadgetId: '77',
  personContextId: '5001',
  channelId: 'chan-1',
}
const OTHER: PrecallPushData = { ...PUSH, uuid: 'u-2', channelId: 'chan-2', password: 'other' }

let world: FakeCallWorld
/**
 * Advancing by 0 ms runs the timers already due and lets waiting promises settle, which is needed
 * because startNewCallFromPushNotification does not await the SIP start.
 */
const flush = () => jest.advanceTimersByTimeAsync(0)
/**
 * Turns each post into one line: element 3 of the split path, which holds the channel, then the
 * event and the reason if there is one. A received push on chan-1 reads 'chan-1 pushReceived'; a
 * body without an event reads 'callLog'.
 */
const events = () =>
  world.posts.map((post) => {
    const body = post.body as { event?: string; reason?: string }
    return [post.path.split('/')[3], body.event ?? 'callLog', body.reason].filter(Boolean).join(' ')
  })

/**
 * A test for another platform calls this again, which replaces the Android world made before each
 * test.
 */
function use(os: FakeCallWorld['ports']['os']): void {
  world = makeFakeCallWorld(os)
  configureCallPorts(world.ports)
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-12-01T12:00:00Z') })
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  use('android')
  FakeSipTransport.instances = []
  // Makes the next push run the whole set-up again, which registers the listeners on the new
  // world.
  CallManager.isCallKeepSetup = false
  CallManager.delayedPermissions = false
  CallManager.sip.currentCall = undefined
  CallManager.handler.registerer = undefined
  CallManager.handler.userAgent = undefined
  CallManager.handler.pushData = undefined
})

afterEach(async () => {
  await CallManager.sip.closeSipStack()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('accepting or rejecting a push', () => {
  it('shows an accepted push on the call screen and starts the stack', async () => {
    await CallManager.startNewCallFromPushNotification(PUSH)
    await flush()
    expect(world.log).toContain('callScreen.displayIncomingCall u-1 Portaria')
    expect(CallManager.sip.currentCall?.uuid).toBe('u-1')
    expect(CallManager.handler).toMatchObject({
      callState: 'started',
      localClientEnded: true,
      gadgetId: '77',
    })
    expect(FakeSipTransport.instances).toHaveLength(1)
    // The first post is the pushReceived metric, whose copy of the push must not carry the SIP
    // password.
    const first = world.posts[0]!.body as { pushData: PrecallPushData }
    expect(first.pushData).not.toHaveProperty('password')
  })

  it('rejects a push during a call to its own channel and keeps the running call', async () => {
    await CallManager.startNewCallFromPushNotification(PUSH)
    await flush()
    await CallManager.startNewCallFromPushNotification(OTHER)
    // Both flags are true because the flush let the first call get its registerer. The rejection
    // goes to chan-2, the channel of the refused push.
    expect(events()).toEqual([
      'chan-1 pushReceived',
      'chan-2 pushReceived',
      'chan-2 callRejected Already in call. Registerer: true, CurrentCall: true',
    ])
    expect(CallManager.handler.pushData?.uuid).toBe('u-1')
    expect(CallManager.sip.currentCall?.uuid).toBe('u-1')
  })

  // Both pushes start in the same turn. The first is held at the permission check with neither a
  // registerer nor a current call set, so only the starting flag can refuse the second; that is
  // why the reason shows false twice.
  it('rejects a second push that arrives while the first waits for the notice check', async () => {
    await Promise.all([
      CallManager.startNewCallFromPushNotification(PUSH),
      CallManager.startNewCallFromPushNotification(OTHER),
    ])
    expect(events()).toContain(
      'chan-2 callRejected Already in call. Registerer: false, CurrentCall: false',
    )
    expect(CallManager.sip.currentCall?.uuid).toBe('u-1')
  })

  it('rejects on Android without the full-screen notice permission', async () => {
    world.fullScreenAllowed = false
    await CallManager.startNewCallFromPushNotification(PUSH)
    expect(events()).toEqual([
      'chan-1 pushReceived',
      'chan-1 callRejected No USE_FULL_SCREEN_INTENT Permission',
    ])
    // The check comes before the call object is created, so a refusal leaves nothing to close.
    expect(CallManager.sip.currentCall).toBeUndefined()
    expect(FakeSipTransport.instances).toHaveLength(0)
  })

  it('sends nothing for a push without a channel', async () => {
    // Being refused, this push tries two metrics, received and rejected, and neither may be
    // posted.
    world.fullScreenAllowed = false
    await CallManager.startNewCallFromPushNotification({ ...PUSH, channelId: undefined })
    expect(world.posts).toEqual([])
  })

  it('delays the call screen when the microphone is denied, and still registers', async () => {
    world.permissions.microphone = 'denied'
    await CallManager.startNewCallFromPushNotification(PUSH)
    await flush()
    expect(CallManager.delayedPermissions).toBe(true)
    expect(world.log.some((entry) => entry.startsWith('callScreen.displayIncomingCall'))).toBe(
      false,
    )
    expect(FakeSipTransport.instances).toHaveLength(1)
    // With permissions delayed, the answer on the notice opens OnCall instead of answering through
    // the call screen.
    world.deviceEmit('RNNotificationAnswerAction', { callUUID: 'u-1' })
    expect(world.navigations).toEqual([{ name: 'OnCall', params: { personContextId: '5001' } }])
  })

  it('leaves a pending evaluation for home when a push comes', async () => {
    world.route.current = 'callEvaluation'
    await CallManager.startNewCallFromPushNotification(PUSH)
    expect(world.navigations[0]).toEqual({ name: 'home', back: true })
  })

  describe('a VoIP push refused on iOS ends its own CallKit call, never the running one', () => {
    it.each([
      ['during a call', true, PUSH],
      ['to an address that is not wss', false, { ...PUSH, ws: 'ws://sip.veldor.test:7080' }],
    ])('%s', async (_, busy, push) => {
      use('ios')
      if (busy) {
        await CallManager.startNewCallFromPushNotification({ ...PUSH, uuid: 'u-0' })
        await flush()
        // Set by hand, as no answer ran here. It stands for the running call, which the refusal of
        // u-3 must not end.
        CallManager.handler.callUUID = 'u-0'
      }
      // Drops the entries of the first call, so only those of the refused push are compared.
      world.log.length = 0
      await CallManager.startNewCallFromPushNotification({ ...push, uuid: 'u-3' })
      expect(world.log.filter((entry) => entry.startsWith('callScreen.'))).toEqual([
        'callScreen.reportCallFailed u-3',
      ])
      // An address refusal happens before a call object exists, hence undefined in the second row.
      expect(CallManager.sip.currentCall?.uuid).toBe(busy ? 'u-0' : undefined)
    })

    it('ends nothing on Android, where the call screen shows only accepted pushes', async () => {
      await CallManager.startNewCallFromPushNotification({ ...PUSH, ws: 'ws://sip.veldor.test' })
      expect(world.log.filter((entry) => entry.startsWith('callScreen.'))).toEqual([])
    })
  })

  it('skips the call screen on iOS, where the VoIP push already showed the call', async () => {
    use('ios')
    await CallManager.startNewCallFromPushNotification(PUSH)
    expect(world.log.some((entry) => entry.startsWith('callScreen.displayIncomingCall'))).toBe(
      false,
    )
  })
})

describe('setup', () => {
  // The second call joins the run of the first, as the flag is set only at its end; the third
  // finds the flag set and returns at once.
  it('registers each listener once when two set-ups overlap', async () => {
    await Promise.all([CallManager.setup(), CallManager.setup()])
    await CallManager.setup()
    expect(world.log.filter((entry) => entry === 'callScreen.setup')).toHaveLength(1)
    expect(world.listenerCount('answerCall')).toBe(1)
    expect(world.listenerCount('endCall')).toBe(1)
  })

  it('tries again after a failed initialisation and lets later pushes in', async () => {
    // Only the first set-up rejects; later ones reach the fake itself. The second push gets in
    // because the failed one closed its stack and the starting flag was released.
    const setup = jest
      .spyOn(world.ports.callScreen, 'setup')
      .mockRejectedValueOnce(new Error('no phone account'))
    await CallManager.startNewCallFromPushNotification(PUSH)
    expect(CallManager.isCallKeepSetup).toBe(false)
    expect(CallManager.sip.currentCall).toBeUndefined()
    await CallManager.startNewCallFromPushNotification(OTHER)
    expect(setup).toHaveBeenCalledTimes(2)
    expect(CallManager.sip.currentCall?.uuid).toBe('u-2')
  })

  it('connects the notice: an end without delayed permissions ends the system calls', async () => {
    await CallManager.setup()
    world.deviceEmit('RNNotificationEndCallAction', { callUUID: 'u-1' })
    expect(world.log).toContain('callScreen.endAllCalls')
  })

  it('answers under the identifier the call screen asks to show after the permissions', async () => {
    await CallManager.setup()
    CallManager.delayedPermissions = true
    world.fire('showIncomingCallUi', { callUUID: 'u-9' })
    expect(CallManager.delayedPermissions).toBe(false)
    expect(world.log).toContain('callScreen.answerIncomingCall u-9')
  })

  it('keeps the pre-loaded Android events', async () => {
    world.initialEvents = [{ name: 'answerCall', data: { callUUID: 'u-1' } }]
    await CallManager.setup()
    // setup does not wait for the initial events, so their promise needs this turn to settle.
    await flush()
    expect(CallManager.callKeepEventsPreLoaded).toEqual(world.initialEvents)
    expect(world.log).toContain('callScreen.clearInitialEvents')
    // Not among the fields reset before each test, so it is cleared here.
    CallManager.callKeepEventsPreLoaded = undefined
  })
})

describe('listeners and the audio session', () => {
  it('removes only the listener that was added', () => {
    const listener = jest.fn()
    CallManager.addListener('sdhChange', listener)
    // A different function that was never added must leave the listener in place, so 'x' still
    // arrives.
    CallManager.removeListener('sdhChange', () => undefined)
    CallManager.sip.emitter.emit('sdhChange', 'x')
    CallManager.removeListener('sdhChange', listener)
    CallManager.sip.emitter.emit('sdhChange', 'y')
    expect(listener.mock.calls).toEqual([['x']])
  })

  it('restarts the audio session: off, then on 100 ms later', async () => {
    CallManager.restartAudioSession()
    expect(world.log).toEqual(['audio.disableSession'])
    await jest.advanceTimersByTimeAsync(99)
    expect(world.log).toEqual(['audio.disableSession'])
    await jest.advanceTimersByTimeAsync(1)
    expect(world.log).toEqual(['audio.disableSession', 'audio.enableSession'])
  })

  it('on iOS restarts the session when it is deactivated during an answered call', async () => {
    use('ios')
    await CallManager.setup()
    // A set callUUID is how the listener recognises a call in progress; without it the session
    // would only be turned off.
    CallManager.handler.callUUID = 'u-1'
    world.log.length = 0
    world.fire('didDeactivateAudioSession', undefined)
    await jest.advanceTimersByTimeAsync(100)
    expect(world.log).toEqual(['audio.disableSession', 'audio.enableSession'])
    CallManager.handler.callUUID = undefined
  })
})
