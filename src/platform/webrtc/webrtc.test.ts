/*
 * Checks what `install()` answers for the fake, browser and native adapters, then runs the real
 * issue detector through both platform adapters. Fake timers drive its statistics interval, and a
 * made-up peer connection supplies the readings.
 */
import { createBrowserWebRtc } from './browser-webrtc'
import { createFakeWebRtc } from './webrtc.fake'
import { createNativeWebRtc } from './webrtc.native'

// `webrtc.native` builds its adapter on import with `registerGlobals` as the default, so the
// module is replaced to load without native code.
jest.mock('react-native-webrtc', () => ({ registerGlobals: jest.fn() }))

describe('webrtc contract', () => {
  // The last case has a peer connection but no `navigator`, which shows that the browser adapter
  // requires both.
  it.each([
    ['fake with WebRTC', () => createFakeWebRtc(true), true],
    ['fake without', () => createFakeWebRtc(false), false],
    [
      'browser without getUserMedia',
      () => createBrowserWebRtc({ RTCPeerConnection: () => undefined }),
      false,
    ],
  ])('%s', (_name, make, available) => {
    expect(make().install()).toBe(available)
  })

  it('registers the native globals once, and then finds the peer connection', () => {
    const scope: { RTCPeerConnection?: unknown } = {}
    // The constructor appears only when `register` runs, so the first `install()` can be true only
    // if it looks at the scope afterwards.
    const register = jest.fn(() => {
      scope.RTCPeerConnection = function RTCPeerConnection() {}
    })
    const adapter = createNativeWebRtc(register, scope)
    expect(adapter.install()).toBe(true)
    expect(adapter.install()).toBe(true)
    expect(register).toHaveBeenCalledTimes(1)
  })
})

describe('issue detector', () => {
  const entries = (packets: number) =>
    new Map<string, object>([
      [
        'IA',
        {
          id: 'IA',
          type: 'inbound-rtp',
          kind: 'audio',
          ssrc: 1,
          packetsReceived: packets,
          packetsLost: 0,
          jitter: 0.01,
          timestamp: packets,
        },
      ],
    ])

  // The receiver and the connection share one `getStats`, so a single mock counts both kinds of
  // call. Each reading adds 50 packets: 50, 100, 150.
  function peer() {
    let packets = 0
    const getStats = jest.fn(async () => {
      packets += 50
      return entries(packets)
    })
    return {
      connectionState: 'connected',
      iceConnectionState: 'connected',
      getReceivers: () => [{ track: { enabled: true }, getStats }],
      getSenders: () => [],
      getStats,
    }
  }

  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Empty scopes are enough, because both adapters hand out the same `createIssueDetector` and
  // `install()` is not called here.
  it.each([
    ['browser', () => createBrowserWebRtc({})],
    ['native', () => createNativeWebRtc(jest.fn(), {})],
  ])('%s: reports scores for the connection it is handed while watching', async (_n, make) => {
    const scores = jest.fn()
    const detector = make().createIssueDetector(
      { onIssues: jest.fn(), onNetworkScoresUpdated: scores },
      5000,
    )
    const connection = peer()
    // A connection handed over before watching starts is dropped: 11 seconds cover two intervals
    // of 5, yet no statistics are read.
    detector.handleNewPeerConnection(connection)
    await jest.advanceTimersByTimeAsync(11_000)
    expect(connection.getStats).not.toHaveBeenCalled()

    detector.watchNewPeerConnections()
    detector.handleNewPeerConnection(connection)
    // 10.5 seconds hold the ticks at 5 and 10, hence two score reports.
    await jest.advanceTimersByTimeAsync(10_500)
    expect(scores).toHaveBeenCalledTimes(2)
    expect(scores.mock.calls[1]![0]).toEqual(
      expect.objectContaining({ inbound: expect.any(Number) }),
    )

    expect((globalThis as { wid?: unknown }).wid).toBeDefined()
    detector.stopWatchingNewPeerConnections()
    await jest.advanceTimersByTimeAsync(20_000)
    expect(scores).toHaveBeenCalledTimes(2)
    // Nothing global keeps the ended call's detector, and with it the connection.
    expect((globalThis as { wid?: unknown }).wid).toBeUndefined()
  })
})
