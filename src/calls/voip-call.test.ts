/*
 * Runs a real VoipCall on a fake clock against a fake link and fake ports. Each statistics request
 * takes the next second of `script`, turns it into a report and hands it to the call; what the
 * call does in return lands in `link.log`, `link.emitted` and the call's own timelines. A test
 * sets `script`, calls `start`, may change fields of `link` or the call, then answers and lets
 * seconds pass. `world` and `link` are replaced by every `start`, so they may be read only after
 * it.
 */
import { configureCallPorts } from './call-context'
import { CallEvent } from './call-events'
import { type FakeCallWorld, makeFakeCallWorld } from './test-support/fake-ports'
import type { ReportValues } from './test-support/stats-report'
import { statsReport } from './test-support/stats-report'
import type { PrecallPushData } from './types'
import { linkVoipCalls, VoipCall, type VoipCallLink } from './voip-call'

/**
 * The extra fields are the test's controls and records. The link's methods read them at call time,
 * so a change such as `link.peer = undefined` takes effect at the next call.
 */
interface TestLink extends VoipCallLink {
  emitted: [string, boolean][]
  log: string[]
  connected: boolean
  videoTrack: { stop: jest.Mock } | undefined
  limit: string | undefined
  peer: { getStats: jest.Mock } | undefined
}

/** Counters the test script sets per second; the peer connection reports them. */
let script: (second: number) => ReportValues
/**
 * Counts answered statistics requests, not clock time. The two agree while one request is made per
 * second from the answer on; a request that is made to fail does not advance it.
 */
let second = 0

function makeLink(): TestLink {
  const link: TestLink = {
    emitted: [],
    log: [],
    connected: true,
    videoTrack: { stop: jest.fn() },
    limit: undefined,
    peer: {
      getStats: jest.fn(async () => {
        second += 1
        return statsReport(script(second))
      }),
    },
    peerConnection: () => link.peer,
    remoteVideoTrack: () => link.videoTrack,
    emit: (event, value) => link.emitted.push([event, value]),
    transportConnected: () => link.connected,
    closeSipStack: () => link.log.push('closeSipStack'),
    endAllCalls: () => link.log.push('endAllCalls'),
    reconnectStreams: () => link.log.push('reconnectStreams'),
    // Only rTime is kept of the body, so a send shows as "metrics 0" and tests can check when it
    // happened.
    sendMetrics: (body) =>
      link.log.push('metrics ' + JSON.stringify((body as { rTime: number }).rTime)),
    netScoreLimitForVideo: () => link.limit,
    restartAudioSession: () => link.log.push('restartAudioSession'),
  }
  return link
}

const PUSH: PrecallPushData = { uuid: 'call-1', traceId: 'trace-1', channelId: 'ch-1' }

/** Media flowing: every counter moves each second. */
const flowing = (s: number): ReportValues => ({
  audioInPackets: 50 * s,
  audioInDuration: s,
  audioOutPackets: 50 * s,
  micDuration: s,
})
/**
 * The same values as flowing(2), returned for every second: all counters are present but none
 * moves, which is a stall.
 */
const frozen = (): ReportValues => ({
  audioInPackets: 100,
  audioInDuration: 2,
  audioOutPackets: 100,
  micDuration: 2,
})

let world: FakeCallWorld
let link: TestLink

/**
 * Ports and link are in place before the call is built. The world is new each time, so
 * `world.detectors[0]` is the detector of this call.
 */
function start(os: FakeCallWorld['ports']['os'] = 'android'): VoipCall {
  world = makeFakeCallWorld(os)
  configureCallPorts(world.ports)
  link = makeLink()
  linkVoipCalls(link)
  const call = new VoipCall('call-1', 'incoming', PUSH)
  // The SIP service ends the call when it closes the stack.
  link.closeSipStack = () => {
    // Replaces the plain logger of makeLink but still logs, so a test can see both that the stack
    // was closed and that sampling stopped afterwards.
    link.log.push('closeSipStack')
    call.endCall()
  }
  return call
}

/**
 * Moves one second at a time with the async timer call, so the promise of each getStats settles
 * and its sample is stored before the next tick.
 */
const seconds = async (count: number): Promise<void> => {
  for (let i = 0; i < count; i += 1) await jest.advanceTimersByTimeAsync(1000)
}

/**
 * The texts in order of entry. Tests compare the whole list, so an extra or repeated message fails
 * them too.
 */
const debugTexts = (call: VoipCall): unknown[] =>
  call.timeline.filter((entry) => entry.event === CallEvent.Debug).map((entry) => entry.details)

beforeEach(() => {
  jest.useFakeTimers({ now: 1_800_000_000_000 })
  // Without this reset the next test's script would start in the middle, and scripts that depend
  // on the second would shift.
  second = 0
  script = flowing
})

afterEach(() => {
  jest.useRealTimers()
})

describe('call model: sampling', () => {
  it('samples once a second from the answer, sends metrics at once and then every 5 s', async () => {
    const call = start()
    await seconds(3)
    expect(call.rtcTimeline).toHaveLength(0)
    call.answerCall()
    await seconds(7)
    // The three seconds before the answer leave no sample and do not count: rTime starts at 0 with
    // the first sample after it. Metrics go out at 0 and next at 6, as nothing is sent yet at 5.
    expect(call.rtcTimeline.map((entry) => entry.rTime)).toEqual([0, 1, 2, 3, 4, 5, 6])
    expect(link.log.filter((line) => line.startsWith('metrics'))).toEqual([
      'metrics 0',
      'metrics 6',
    ])
    // One entry after seven ticks: the detector is given the connection once, not at every sample.
    expect(world.detectors[0]!.connections).toEqual([link.peer])
    call.endCall()
    await seconds(3)
    expect(call.rtcTimeline).toHaveLength(7)
    expect(world.detectors[0]!.watching).toBe(false)
  })

  it('does nothing on ticks without a peer connection', async () => {
    const call = start()
    // Taken away before the answer, so no tick finds a connection: nothing is sampled and the
    // detector is not attached.
    link.peer = undefined
    call.answerCall()
    await seconds(5)
    expect(call.rtcTimeline).toHaveLength(0)
    expect(world.detectors[0]!.connections).toHaveLength(0)
    call.endCall()
  })

  it('leaves no sample for a failed statistics request', async () => {
    const call = start()
    call.answerCall()
    // Only the first request fails. Three ticks then give two samples, which shows that a failure
    // does not stop the sampling.
    link.peer!.getStats.mockRejectedValueOnce(new Error('closed'))
    await seconds(3)
    expect(call.rtcTimeline).toHaveLength(2)
    call.endCall()
  })
})

describe('call model: network scores and the video cut-off', () => {
  it('cuts the video once below the push limit, and forces one reconnection', async () => {
    const call = start()
    // The limit arrives as text, like every push value. 2.3 is below 3, so the first report cuts
    // the video; 1.5 is lower still, but the video is already off, so there is no second message
    // or stop. The scores are recorded all the same.
    link.limit = '3'
    world.detectors[0]!.reportScores({ inbound: 2.3, outbound: 4 })
    world.detectors[0]!.reportScores({ inbound: 1.5, outbound: 4 })
    expect(debugTexts(call)).toEqual(['Low Network Score: 2.30. Disabling video stream.'])
    expect(link.videoTrack!.stop).toHaveBeenCalledTimes(1)
    expect(call.receiveVideo).toBe(false)
    expect(call.forceReconnect).toBe(true)
    expect(call.networkScores).toEqual({
      inbound: { high: 2.3, low: 1.5, last: 1.5 },
      outbound: { high: 4, low: 4, last: 4 },
    })
  })

  // Both rows report a score of 1. The first has no limit to compare it with; in the second it is
  // below 3, but a running reconnection holds the cut back.
  it.each<[string, string | undefined, boolean]>([
    ['without a limit in the push', undefined, false],
    ['during a reconnection', '3', true],
  ])('never cuts the video %s', (_name, limit, reconnecting) => {
    const call = start()
    link.limit = limit
    call.reconnectingStreams = reconnecting
    world.detectors[0]!.reportScores({ inbound: 1 })
    expect(call.receiveVideo).toBe(true)
    expect(link.videoTrack!.stop).not.toHaveBeenCalled()
  })

  it('keeps the bounds of a zero score and records it as the last', () => {
    const call = start()
    world.detectors[0]!.reportScores({ inbound: 4, outbound: 3 })
    // A zero counts as the last score but must not pull `low` down from 4. Outbound is missing
    // from this report, so its last becomes undefined while its bounds stay at 3.
    world.detectors[0]!.reportScores({ inbound: 0 })
    expect(call.networkScores).toEqual({
      inbound: { high: 4, low: 4, last: 0 },
      outbound: { high: 3, low: 3, last: undefined },
    })
  })

  it('records each reported issue and clears the alarm 6 s after the last one', async () => {
    const call = start()
    call.answerCall()
    world.detectors[0]!.reportIssues([{ reason: 'a' }, { reason: 'b' }])
    expect(call.timeline.filter((e) => e.event === CallEvent.WebRTCProblem)).toHaveLength(2)
    expect(link.emitted).toEqual([
      ['networkQualChanged', true],
      ['networkQualChanged', true],
    ])
    // At exactly 6 s the alarm still stands; the tick after it sends the false.
    await seconds(6)
    expect(link.emitted).toHaveLength(2)
    await seconds(1)
    expect(link.emitted.at(-1)).toEqual(['networkQualChanged', false])
    call.endCall()
  })

  it('keeps the alarm while the connection stays failed', async () => {
    const call = start()
    call.answerCall()
    // Set by hand to stand for a failed connection. Twenty seconds is well past the 6 s after
    // which the alarm would otherwise clear.
    call.currentIceState = 'failed'
    call.networkIssueDetected()
    await seconds(20)
    expect(link.emitted).toEqual([['networkQualChanged', true]])
    call.endCall()
  })
})

describe('call model: reconnection', () => {
  it('re-invites on a stall, spaced by 12 s, and ends the call at the fourth', async () => {
    script = frozen
    const call = start()
    call.answerCall()
    // Long enough to pass the end at the 45th second. At 12 s after an attempt nothing happens
    // yet, so the attempts fall 13 s apart: 6, 19, 32, 45.
    await seconds(60)
    expect(link.log.filter((line) => line === 'reconnectStreams')).toHaveLength(3)
    expect(debugTexts(call)).toEqual([
      'ReInvite Triggered',
      'ReInvite Triggered',
      'ReInvite Triggered',
      'Reconnections attempts exceeded, ending call',
    ])
    expect(link.log).toContain('closeSipStack')
    expect(link.log).toContain('endAllCalls')
    // Attempts at the 6th, 19th and 32nd second; the end at the 45th.
    const at = (text: string) =>
      call.timeline
        .filter((e) => e.details === text)
        .map((e) => (e.timestamp - call.timeline[0]!.timestamp) / 1000)
    expect(at('ReInvite Triggered')).toEqual([6, 19, 32])
    expect(at('Reconnections attempts exceeded, ending call')).toEqual([45])
    call.endCall()
  })

  /** An intercom that sends video but no audio: our audio and its frames keep moving. */
  const silent = (s: number): ReportValues => ({
    ...frozen(),
    audioOutPackets: 50 * s,
    micDuration: s,
    framesDecoded: 25 * s,
  })

  // The fourth attempt would end the call, but frames still move by 25 a second and ICE is
  // connected, so it is kept. The stall goes on to the 120th second, yet the message is written
  // once and no further re-invite follows.
  it('keeps a silent intercom whose video and ICE are alive, after its three re-invites', async () => {
    script = silent
    const call = start()
    call.currentIceState = 'connected'
    call.answerCall()
    await seconds(120)
    expect(link.log.filter((line) => line === 'reconnectStreams')).toHaveLength(3)
    expect(link.log).not.toContain('closeSipStack')
    expect(debugTexts(call)).toEqual([
      'ReInvite Triggered',
      'ReInvite Triggered',
      'ReInvite Triggered',
      'Audio stalled, video and ICE alive: call kept',
    ])
    // The spinner does not stay over a video that plays.
    expect(link.emitted.at(-1)).toEqual(['streamReconnectChange', false])
    expect(call.reconnectingStreams).toBe(false)
    call.endCall()
  })

  it.each([
    ['the video freezes too', 'connected', 60],
    ['ICE is down', 'disconnected', 0],
    ['ICE never reported', undefined, 0],
  ] as const)('still ends a silent call when %s', async (_case, iceState, videoStopsAt) => {
    // With videoStopsAt at 60 the frames stay at 1500 from then on. A 0 is falsy and means the
    // video never stops, so in those rows the ICE state alone decides.
    script = (s) =>
      videoStopsAt && s > videoStopsAt
        ? { ...silent(s), framesDecoded: 25 * videoStopsAt }
        : silent(s)
    const call = start()
    call.currentIceState = iceState
    call.answerCall()
    // In the first row the call survives the fourth attempt and must end only after the video
    // stops, so it runs 120 s. The others get 60 s, enough for the end at the 45th.
    await seconds(videoStopsAt + 60)
    expect(link.log).toContain('closeSipStack')
    expect(debugTexts(call).at(-1)).toBe('Reconnections attempts exceeded, ending call')
  })

  // From second 30 to 34 the counters stay at flowing(30), then jump to flowing(35). The stalls
  // thus begin 30 s apart, beyond the 25 s within which attempts add up, so there can be more than
  // three re-invites without the call being given up.
  it('never ends a call whose stalls come more than 25 s apart', async () => {
    // Five frozen seconds in every thirty.
    script = (s) => (s % 30 < 5 ? { ...flowing(Math.floor(s / 30) * 30) } : flowing(s))
    const call = start()
    call.answerCall()
    await seconds(200)
    expect(link.log.filter((line) => line === 'reconnectStreams').length).toBeGreaterThan(3)
    expect(link.log).not.toContain('closeSipStack')
    call.endCall()
  })

  it('announces the reconnection and its end when the media flow again', async () => {
    let stalled = true
    // `stalled` is read at each request, so flipping it changes the very next sample: inbound
    // packets go from 100 to 350 at the seventh.
    script = (s) => (stalled ? frozen() : flowing(s))
    const call = start()
    call.answerCall()
    await seconds(6)
    expect(link.emitted).toEqual([['streamReconnectChange', true]])
    stalled = false
    // The first flowing sample is appended now and compared at the next check.
    await seconds(1)
    expect(link.emitted).toEqual([['streamReconnectChange', true]])
    await seconds(1)
    expect(link.emitted).toEqual([
      ['streamReconnectChange', true],
      ['streamReconnectChange', false],
    ])
    call.endCall()
  })

  // An intercom that never sent a packet has no inbound counter at all: that is a stall too.
  it.each<[string, (s: number) => ReportValues, string | undefined, string]>([
    ['nothing at all', () => ({}), undefined, 'Reconnections attempts exceeded, ending call'],
    [
      'our audio only',
      (s) => ({ audioOutPackets: 50 * s, micDuration: s }),
      'connected',
      'Reconnections attempts exceeded, ending call',
    ],
    [
      'its video, never its audio',
      (s) => ({ audioOutPackets: 50 * s, micDuration: s, framesDecoded: 25 * s }),
      'connected',
      'Audio stalled, video and ICE alive: call kept',
    ],
  ])('takes an intercom that sends %s as stalled', async (_case, values, iceState, last) => {
    // Missing counters give the same attempt times as frozen ones. What differs is the last step:
    // only the row with moving frames and ICE connected keeps the call, while audio from our side
    // alone does not save it.
    script = values
    const call = start()
    call.currentIceState = iceState
    call.answerCall()
    await seconds(60)
    const at = (text: string) =>
      call.timeline
        .filter((e) => e.details === text)
        .map((e) => (e.timestamp - call.timeline[0]!.timestamp) / 1000)
    expect(at('ReInvite Triggered')).toEqual([6, 19, 32])
    expect(link.emitted[0]).toEqual(['streamReconnectChange', true])
    expect(debugTexts(call).at(-1)).toBe(last)
    call.endCall()
  })

  // Missing counters are a stall for the reconnection but not a sign of a stuck audio session;
  // counters that are present and frozen do restart it on iOS.
  it('restarts no iOS audio session on counters that were never reported', async () => {
    script = () => ({})
    const call = start('ios')
    call.answerCall()
    await seconds(30)
    expect(link.log).not.toContain('restartAudioSession')
    call.endCall()
  })

  it('counts an attempt without a re-invite while the transport is down', async () => {
    script = frozen
    const call = start()
    link.connected = false
    call.answerCall()
    await seconds(6)
    // The attempt is used up even though no re-invite could be sent, so a transport that stays
    // down still moves the call towards its limit.
    expect(call.reconnectionAttempts).toBe(1)
    expect(link.log).not.toContain('reconnectStreams')
    call.endCall()
  })
})

describe('call model: the iOS audio session', () => {
  it('restarts a stuck audio session every 3 s at most, forcing one reconnection', async () => {
    script = frozen
    const call = start('ios')
    call.answerCall()
    await seconds(5)
    // One restart within 5 s and three within 11 s: the counters are frozen at every tick, so it
    // is the spacing that holds the number down.
    expect(link.log.filter((line) => line === 'restartAudioSession')).toHaveLength(1)
    expect(call.oneTimeForceReconnect).toBe(true)
    await seconds(6)
    expect(link.log.filter((line) => line === 'restartAudioSession')).toHaveLength(3)
    call.endCall()
  })

  it('leaves Android audio alone', async () => {
    // The same frozen counters that restart the session on iOS, so the platform is the only
    // difference.
    script = frozen
    const call = start('android')
    call.answerCall()
    await seconds(8)
    expect(link.log).not.toContain('restartAudioSession')
    call.endCall()
  })
})

describe('call model: summary', () => {
  it('a call never answered has no samples and sends no metrics', async () => {
    const call = start()
    await seconds(10)
    call.endCall()
    // The first argument comes back as `gadgetID`. Ten seconds pass without an answer, so there is
    // no last sample to report and the summary carries a warning in its place.
    const summary = call.getSummary('77', {
      permissionMic: 'granted',
      permissionTelephone: 'granted',
    })
    expect(summary.finalRTCStats).toBeUndefined()
    expect(summary.warnings).toEqual(['No RTC Stats'])
    expect(summary).toMatchObject({ platform: 'android', platformVersion: '34', gadgetID: '77' })
    expect(link.log.filter((line) => line.startsWith('metrics'))).toEqual([])
  })
})
