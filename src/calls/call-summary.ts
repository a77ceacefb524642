/*
 * Condenses a call's event timeline and its WebRTC statistics samples into one flat record. The
 * durations are worked out first, because two of the warnings depend on them; network problems,
 * silent samples and the newest sample are then gathered from the same two lists. Nothing is kept
 * between calls and neither input list is changed. Both lists are expected oldest first, since the
 * searches take the first match and the newest sample is read from the end.
 */
import { ANSWER_MARKER, CallEvent } from './call-events'
import type { AudioRTP, RtcStatsSample, RtcTimelineEntry, VideoRTP } from './rtc-stats'
import type { CallTimelineEntry } from './voip-call'

export interface NetworkScore {
  high?: number
  low?: number
  last?: number
}

export interface NetworkScores {
  inbound: NetworkScore
  outbound: NetworkScore
}

/**
 * Durations in seconds. A field is undefined when a moment it needs was not found, which keeps
 * "did not happen" apart from a duration of 0.
 */
export interface CallTimes {
  pushToAnswer?: number
  pushToRegister?: number
  pushToInvite?: number
  registerToInvite?: number
  answerToConnect?: number
  acceptToConnect?: number
  answerToVideo?: number
  answerToEnd?: number
  pushToEnd?: number
}

interface Issues<T> {
  total: number
  issues: T[]
}

interface SilentSecond<T> {
  timestamp: number
  rTime: number
  info: T
}

export interface CallPermissions {
  permissionMic: string
  permissionTelephone: string
}

export interface CallSummary {
  callUUID: string
  traceId: string
  gadgetID: string | undefined
  platform: string
  platformVersion: string
  appVersion: string
  times: CallTimes
  netScores: NetworkScores
  /**
   * The network beside each event comes from the call's last sample, not from the moment of the
   * problem.
   */
  netIssuesDetected: Issues<{ event: CallTimelineEntry; network: unknown }>
  noAudioInbound: Issues<SilentSecond<AudioRTP>>
  noAudioOutbound: Issues<SilentSecond<AudioRTP>>
  noVideoInbound: Issues<SilentSecond<VideoRTP>>
  /**
   * Undefined when no sample was taken; the warnings then include "No RTC Stats".
   */
  finalRTCStats?: RtcStatsSample
  warnings: string[]
}

export interface SummaryInput {
  uuid: string
  traceId: string
  gadgetID: string | undefined
  permissions: CallPermissions
  platform: 'ios' | 'android' | 'web'
  platformVersion: string
  appVersion: string
  timeline: readonly CallTimelineEntry[]
  rtcTimeline: readonly RtcTimelineEntry[]
  networkScores: NetworkScores
}

/**
 * A 200 OK reply does not name its request in the status line, so the CSeq header decides which
 * one it answers. [\s\S]* is needed because the header stands some lines further down and a dot
 * would stop at the line break.
 */
const REGISTER_ACCEPTED = /200 OK[\s\S]*CSeq: \d+ REGISTER/
const INVITE_ACCEPTED = /200 OK[\s\S]*CSeq: \d+ INVITE/

/**
 * Cuts floating-point noise to three decimals: 0.3 - 0.1 gives 0.19999999999999998, which becomes
 * 0.2.
 */
const round3 = (value: number): number => Math.round(value * 1000) / 1000

/**
 * Returns the earliest entry whose text passes the test. Details can also be objects, and these
 * are skipped before the test runs, so the tests may use string methods freely. The entry's event
 * type is not looked at.
 */
const firstText = (
  timeline: readonly CallTimelineEntry[],
  test: (text: string) => boolean,
): CallTimelineEntry | undefined =>
  timeline.find((entry) => typeof entry.details === 'string' && test(entry.details))

/** A difference of two moments; unknown when either moment is missing. */
const between = (later: number | undefined, earlier: number | undefined): number | undefined =>
  later === undefined || earlier === undefined ? undefined : round3(later - earlier)

/**
 * Turns a millisecond difference into seconds and passes a missing one through: 1500 becomes 1.5.
 */
const seconds = (ms: number | undefined): number | undefined =>
  ms === undefined ? undefined : round3(ms / 1000)

/**
 * Strict on purpose of meaning: an undefined measure is unknown, not silent, and is not counted.
 */
const isZero = (value: unknown): boolean => value === 0

/**
 * Keeps the samples the silent test picks and narrows each to the one stream that info selects.
 * The total is taken from the filtered list, so it cannot disagree with the issues.
 */
function silentSeconds<T>(
  rtcTimeline: readonly RtcTimelineEntry[],
  info: (sample: RtcStatsSample) => T,
  silent: (sample: RtcStatsSample) => boolean,
): Issues<SilentSecond<T>> {
  const issues = rtcTimeline
    .filter((entry) => silent(entry.info))
    .map((entry) => ({ timestamp: entry.timestamp, rTime: entry.rTime, info: info(entry.info) }))
  return { total: issues.length, issues }
}

export function callTimes(
  timeline: readonly CallTimelineEntry[],
  rtcTimeline: readonly RtcTimelineEntry[],
): CallTimes {
  // The marker must be the entry's whole text; a longer text that merely contains it does not
  // count as the answer.
  const answer = firstText(timeline, (text) => text === ANSWER_MARKER)
  const register = firstText(timeline, (text) => REGISTER_ACCEPTED.test(text))
  // Matches the request line alone. A reply to an INVITE also contains the word, in its CSeq
  // header, but begins with "SIP/2.0".
  const invite = firstText(timeline, (text) => text.startsWith('INVITE sip'))
  const accept = firstText(timeline, (text) => INVITE_ACCEPTED.test(text))
  // The connection is dated by the first sample that shows it, so its precision is that of the
  // sampling.
  const connect = rtcTimeline.find((entry) => entry.info.dtlsState === 'connected')
  const video = rtcTimeline.find((entry) => {
    const frames = entry.info.videoInbound.framesDecoded
    return frames !== undefined && frames !== 0
  })
  const end = timeline.find((entry) => entry.event === CallEvent.CallEnded)
  // Moments within the call timeline are compared by rTime, already in seconds. Moments from the
  // two different lists are compared by timestamp, the clock they share: a sample 4000 ms and an
  // answer 2500 ms after the same start give 1500 ms, then 1.5.
  return {
    pushToAnswer: answer?.rTime,
    pushToRegister: register?.rTime,
    pushToInvite: invite?.rTime,
    registerToInvite: between(invite?.rTime, register?.rTime),
    answerToConnect: seconds(between(connect?.timestamp, answer?.timestamp)),
    acceptToConnect: seconds(between(connect?.timestamp, accept?.timestamp)),
    answerToVideo: seconds(between(video?.timestamp, answer?.timestamp)),
    answerToEnd: between(end?.rTime, answer?.rTime),
    pushToEnd: end?.rTime,
  }
}

/** The call-log record of one call, posted when its SIP stack closes. */
export function buildCallSummary(input: SummaryInput): CallSummary {
  const { timeline, rtcTimeline, permissions } = input
  // On an empty list the index is -1, which yields undefined rather than an error.
  const newest = rtcTimeline[rtcTimeline.length - 1]?.info
  const times = callTimes(timeline, rtcTimeline)
  const problems = timeline
    .filter((entry) => entry.event === CallEvent.WebRTCProblem)
    .map((event) => ({ event, network: newest?.network }))

  const warnings: string[] = []
  if (permissions.permissionMic !== 'granted') {
    warnings.push('No microphone permission: ' + permissions.permissionMic)
  }
  // Android alone is checked here, so the 'NA' that an iOS call may carry raises no warning.
  if (input.platform === 'android' && permissions.permissionTelephone !== 'granted') {
    warnings.push('No telephone permission: ' + permissions.permissionTelephone)
  }
  if (rtcTimeline.length === 0) warnings.push('No RTC Stats')
  if (rtcTimeline.some((entry) => entry.info.iceState === 'failed')) warnings.push('ICE ERROR')
  // Warns when a registration was accepted but no INVITE followed; without a registration this
  // warning stays away.
  if (times.pushToRegister && !times.pushToInvite) warnings.push('No invite after register')
  if (!times.pushToEnd) warnings.push('No end event')

  // Audio counts as silent when either its duration or its packet count for the last second is
  // zero, so one stalled measure is enough. Video has a single measure, the decoded frames.
  return {
    callUUID: input.uuid,
    traceId: input.traceId,
    gadgetID: input.gadgetID,
    platform: input.platform,
    platformVersion: input.platformVersion,
    appVersion: input.appVersion,
    times,
    netScores: input.networkScores,
    netIssuesDetected: { total: problems.length, issues: problems },
    noAudioInbound: silentSeconds(
      rtcTimeline,
      (sample) => sample.audioInbound,
      (sample) =>
        isZero(sample.audioInbound.lastSecondsSamplesDuration) ||
        isZero(sample.audioInbound.lastSecondPacketsReceived),
    ),
    noAudioOutbound: silentSeconds(
      rtcTimeline,
      (sample) => sample.audioOutbound,
      (sample) =>
        isZero(sample.audioOutbound.lastSecondsSamplesDuration) ||
        isZero(sample.audioOutbound.lastSecondPacketsSent),
    ),
    noVideoInbound: silentSeconds(
      rtcTimeline,
      (sample) => sample.videoInbound,
      (sample) => isZero(sample.videoInbound.lastSecondFramesDecoded),
    ),
    finalRTCStats: newest,
    warnings,
  }
}
