/*
 * Feeds buildCallSummary one hand-made call and checks the record it returns. The shared timeline
 * holds the signalling moments, samples() builds three statistics readings, and input() joins them
 * with passing permissions, so each test overrides just the field it is about. Both sets of
 * moments hang on T0, which lets the expected durations be worked out by subtracting the offsets
 * passed to entry().
 */
import { ANSWER_MARKER, CallEvent, UserAction } from './call-events'
import { buildCallSummary, type SummaryInput } from './call-summary'
import { rtcStatsTLItem, type RtcTimelineEntry } from './rtc-stats'
import { statsReport } from './test-support/stats-report'
import type { CallTimelineEntry } from './voip-call'

const T0 = 1_800_000_000_000

/**
 * Takes an offset in milliseconds and fills both clocks from it: timestamp stays in milliseconds,
 * rTime becomes seconds. An offset of 400 gives T0 + 400 and 0.4. The details key is left out
 * altogether when no details are passed.
 */
const entry = (
  atMs: number,
  event: CallTimelineEntry['event'],
  details?: unknown,
): CallTimelineEntry => ({
  timestamp: T0 + atMs,
  rTime: atMs / 1000,
  interval: 0,
  event,
  ...(details === undefined ? {} : { details }),
})

/**
 * The three messages differ in just the parts the searches look at: the start line and the method
 * in CSeq. The two 200 OK replies can be told apart by CSeq alone.
 */
const REGISTER_OK = 'SIP/2.0 200 OK\r\nVia: x\r\nCSeq: 2 REGISTER\r\n\r\n'
const INVITE = 'INVITE sip:app@example.com SIP/2.0\r\nCSeq: 1 INVITE\r\n\r\n'
const INVITE_OK = 'SIP/2.0 200 OK\r\nCSeq: 1 INVITE\r\n\r\n'

/**
 * Answering spans three entries: the marker at 2500, the user action at 2600 and the sent 200 OK
 * at 2700. The answerTo durations count from the first, acceptToConnect from the last.
 */
const fullTimeline: CallTimelineEntry[] = [
  entry(0, CallEvent.PushReceived),
  entry(400, CallEvent.SIPMessageReceived, REGISTER_OK),
  entry(900, CallEvent.SIPMessageReceived, INVITE),
  entry(1000, CallEvent.WebRTCProblem, { reason: 'inbound-network-quality' }),
  entry(2500, CallEvent.Debug, ANSWER_MARKER),
  entry(2600, UserAction.Answer),
  entry(2700, CallEvent.SIPMessageSent, INVITE_OK),
  entry(10_000, CallEvent.CallEnded),
]

/**
 * The readings fall at 3000, 4000 and 5000 ms after T0, with DTLS connected from the second and
 * frames decoded from the third. Their rTime runs 0, 1, 2, so it does not share a zero point with
 * the call timeline's rTime.
 */
function samples(): RtcTimelineEntry[] {
  const list: RtcTimelineEntry[] = []
  const reports = [
    statsReport({ dtlsState: 'new', audioInPackets: 0, framesDecoded: 0 }),
    statsReport({ dtlsState: 'connected', audioInPackets: 0, framesDecoded: 0 }),
    statsReport({
      dtlsState: 'connected',
      audioInPackets: 50,
      audioInDuration: 1,
      framesDecoded: 25,
    }),
  ]
  reports.forEach((report, index) => {
    const at = 3000 + index * 1000
    // Each reading is built with the one before it, so the list must grow in time order; the first
    // gets undefined.
    list.push({
      timestamp: T0 + at,
      rTime: index,
      info: rtcStatsTLItem(report, list[list.length - 1]?.info),
    })
  })
  return list
}

const input = (over: Partial<SummaryInput> = {}): SummaryInput => ({
  uuid: 'call-1',
  traceId: 'trace-1',
  gadgetID: '77',
  permissions: { permissionMic: 'granted', permissionTelephone: 'granted' },
  platform: 'android',
  platformVersion: '34',
  appVersion: '6.18.1',
  timeline: fullTimeline,
  rtcTimeline: samples(),
  networkScores: { inbound: { high: 4.2, low: 2, last: 3 }, outbound: {} },
  ...over,
})

describe('call summary', () => {
  it('times the call from its first entry', () => {
    // Connection is the reading at 4000, hence 4000 - 2500 = 1.5 s from the answer and 4000 - 2700
    // = 1.3 s from the acceptance. Video is the reading at 5000, hence 2.5 s.
    expect(buildCallSummary(input()).times).toEqual({
      pushToAnswer: 2.5,
      pushToRegister: 0.4,
      pushToInvite: 0.9,
      registerToInvite: 0.5,
      answerToConnect: 1.5,
      acceptToConnect: 1.3,
      answerToVideo: 2.5,
      answerToEnd: 7.5,
      pushToEnd: 10,
    })
  })

  it('leaves a duration unset when one of its moments is missing', () => {
    const timeline = fullTimeline.filter((e) => e.details !== ANSWER_MARKER)
    const { times } = buildCallSummary(input({ timeline, rtcTimeline: [] }))
    expect(times.pushToAnswer).toBeUndefined()
    expect(times.answerToConnect).toBeUndefined()
    expect(times.answerToEnd).toBeUndefined()
    expect(times.acceptToConnect).toBeUndefined()
    // JSON drops unset fields and no field name holds a hyphen, so a "-" could come only from a
    // negative duration.
    expect(JSON.stringify(times)).not.toContain('-')
  })

  it('lists the network problems and the silent seconds', () => {
    const summary = buildCallSummary(input())
    expect(summary.netIssuesDetected).toEqual({
      total: 1,
      issues: [{ event: fullTimeline[3], network: 'wifi' }],
    })
    // The first sample has no predecessor, so it is silent every way.
    expect(summary.noAudioInbound.total).toBe(2)
    // The third reading has 25 decoded frames against 0 before it, so the seconds without video
    // end at rTime 1.
    expect(summary.noVideoInbound.issues.map((issue) => issue.rTime)).toEqual([0, 1])
    expect(summary.finalRTCStats?.dtlsState).toBe('connected')
    expect(summary.netScores.inbound).toEqual({ high: 4.2, low: 2, last: 3 })
  })

  it.each<[string, Partial<SummaryInput>, string[]]>([
    ['a complete call', {}, []],
    [
      'no answer and no samples',
      { rtcTimeline: [], timeline: fullTimeline.slice(0, 1) },
      ['No RTC Stats', 'No end event'],
    ],
    [
      'a registration and no invitation',
      { timeline: fullTimeline.slice(0, 2) },
      ['No invite after register', 'No end event'],
    ],
    [
      'Android without the phone permission',
      { permissions: { permissionMic: 'denied', permissionTelephone: 'blocked' } },
      ['No microphone permission: denied', 'No telephone permission: blocked'],
    ],
    [
      'iOS, whose phone permission is not asked',
      { platform: 'ios', permissions: { permissionMic: 'granted', permissionTelephone: 'NA' } },
      [],
    ],
    [
      'an ICE failure',
      {
        rtcTimeline: [
          { timestamp: T0, rTime: 0, info: rtcStatsTLItem(statsReport({ iceState: 'failed' })) },
        ],
      },
      ['ICE ERROR'],
    ],
  ])('warns of %s', (_name, over, warnings) => {
    // toEqual on the whole list fixes the order of the warnings as well as their wording, and an
    // unexpected extra warning fails the case.
    expect(buildCallSummary(input(over)).warnings).toEqual(warnings)
  })

  it('skips the detector records in the text searches', () => {
    // The second entry carries an object as its details; calling startsWith on it would throw if
    // the search did not check for a string first.
    const timeline = [entry(0, CallEvent.PushReceived), entry(5, CallEvent.Debug, { x: 1 })]
    expect(() => buildCallSummary(input({ timeline }))).not.toThrow()
  })
})
