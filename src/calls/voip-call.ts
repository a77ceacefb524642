/*
 * Keeps the record of a call and watches over its media. Once the call is answered, a one-second
 * interval pulls statistics from the peer connection; every report first runs the recovery checks
 * against the samples already stored, then becomes a new sample itself. Those checks may
 * re-invite, restart the iOS audio session or end the call, acting through a link held at module
 * level and shared by the calls. An issue detector feeds a second path, whose issues and scores
 * raise the network warning and can cut the video. Both paths meet in the flags that force or mark
 * a reconnection, and both write to the event timeline that the summary is built from.
 */
import type { IssueDetector } from '@/platform/webrtc'

import { callPorts, hasCallPorts } from './call-context'
import { CallEvent, UserAction } from './call-events'
import { buildCallSummary, type CallSummary, type NetworkScores } from './call-summary'
import { RECONNECTION } from './constants'
import {
  callQualityMetrics,
  rtcStatsTLItem,
  type RtcTimelineEntry,
  type StatsReportLike,
} from './rtc-stats'
import type { CallStatusResult, PrecallPushData } from './types'

export interface CallTimelineEntry {
  timestamp: number
  /**
   * Seconds since the first entry of the timeline, to three decimals; 0 for the first entry
   * itself.
   */
  rTime: number
  /**
   * Seconds since the entry just before, to three decimals; 0 for the first entry.
   */
  interval: number
  event: CallEvent | UserAction
  details?: unknown
}

/** The peer connection as far as the call model reads it. */
export interface StatsSource {
  getStats(): Promise<StatsReportLike>
}

/** What the call model reaches of the SIP service, the call handlers and the call manager. */
export interface VoipCallLink {
  peerConnection(): StatsSource | undefined
  remoteVideoTrack(): { stop(): void } | undefined
  emit(event: 'networkQualChanged' | 'streamReconnectChange', value: boolean): void
  transportConnected(): boolean
  closeSipStack(): void
  endAllCalls(): void
  reconnectStreams(): void
  sendMetrics(body: unknown): void
  /**
   * Arrives as text and is turned into a number at the comparison; undefined or an empty text
   * means no cut-off.
   */
  netScoreLimitForVideo(): string | undefined
  restartAudioSession(): void
}

/**
 * One link serves every call of this module. Until it is set, emits and actions are silently
 * dropped and the sampling tick returns before asking for statistics.
 */
let link: VoipCallLink | undefined

/** Called once by the call manager. */
export function linkVoipCalls(next: VoipCallLink): void {
  link = next
}

const round3 = (value: number): number => Math.round(value * 1000) / 1000

const SAMPLE_INTERVAL_MS = 1000
const DETECTOR_INTERVAL_MS = 5000
const METRICS_INTERVAL_MS = 5000
/**
 * Longer than the interval handed to the detector, so an issue reported again every 5000 ms renews
 * its timestamp before the warning can clear.
 */
const ISSUE_CLEAR_MS = 6000
const AUDIO_RESTART_SPACING_MS = 3000

/** A counter that stopped: two readings of the same number. */
const unchanged = (newer: unknown, older: unknown): boolean =>
  typeof newer === 'number' && newer === older

/** A counter that moved forward between two readings. */
const grew = (newer: unknown, older: unknown): boolean =>
  typeof newer === 'number' && typeof older === 'number' && newer > older

/** Debug entry: the audio stalled for good while the video and ICE went on. */
export const SILENT_CALL_KEPT = 'Audio stalled, video and ICE alive: call kept'

/**
 * An unknown state (undefined) does not count as broken, so it does not hold back the clearing of
 * the network warning.
 */
const isBroken = (state: string | undefined): boolean =>
  state === 'disconnected' || state === 'failed'

/** Higher/lower of a score and a running bound; a missing or zero score leaves them. */
function updateScore(
  score: NetworkScores['inbound'],
  reported: number | undefined,
): NetworkScores['inbound'] {
  // Works on a copy, and records the latest value even when it is zero or missing. With high 4 and
  // low 3, a report of 2.5 gives high 4, low 2.5, last 2.5; a report of 0 then changes last alone.
  const next = { ...score, last: reported }
  if (reported !== undefined && reported !== 0) {
    next.high = Math.max(reported, score.high ?? 0)
    next.low = Math.min(reported, score.low ?? Infinity)
  }
  return next
}

/** The record and the watchdog of one call: its timeline, its statistics and its recovery. */
export class VoipCall {
  readonly uuid: string
  readonly direction: string
  readonly pushPayload: PrecallPushData
  readonly traceId: string
  active = true
  readonly timeline: CallTimelineEntry[] = []
  readonly rtcTimeline: RtcTimelineEntry[] = []
  mute = false
  speaker = true
  videoFullscreen = false
  networkScores: NetworkScores = { inbound: {}, outbound: {} }
  readonly webRtcIssueDetector: IssueDetector | undefined
  /**
   * Set once the detector has been handed a peer connection, so that later ticks do not hand it
   * over again.
   */
  issueGotPeerConnection = false
  /**
   * Read here in two places: a broken state keeps the network warning up, and 'connected' is
   * required before a silent call is kept alive.
   */
  currentIceState: string | undefined
  activeWebRTCIssue = false
  lastWebRTCIssueTS = 0
  /**
   * Doubles as the mark that sampling runs: a second answer is ignored while it is set, and
   * reports are discarded once it is cleared.
   */
  rtcStatsInterval: ReturnType<typeof setInterval> | undefined
  lastSentMetricsTimestamp = 0
  reconnectionAttempts = 0
  lastReconnectionAttempt = 0
  reconnectingStreams = false
  /**
   * Asks the next reconnection check for an attempt even if the media flows or the last attempt
   * was recent; the check resets it.
   */
  forceReconnect = false
  oneTimeForceReconnect = false
  /** The call went on past its used-up attempts because its video and ICE were alive. */
  silenceKept = false
  receiveVideo = true
  lastAudioSessionRestart = 0
  remoteDisconnectionReason: CallStatusResult | undefined

  constructor(uuid: string, direction: string, pushPayload: PrecallPushData) {
    this.uuid = uuid
    this.direction = direction
    this.pushPayload = pushPayload
    this.traceId = pushPayload.traceId ?? ''
    // Without call ports there is no detector, and the call then has no detector issues, scores or
    // video cut-off; sampling and reconnection still work.
    this.webRtcIssueDetector = hasCallPorts()
      ? callPorts().createIssueDetector(
          {
            onIssues: (issues) => this.onIssues(issues),
            onNetworkScoresUpdated: (scores) => this.onNetworkScores(scores),
          },
          DETECTOR_INTERVAL_MS,
        )
      : undefined
    this.startCall()
  }

  private startCall(): void {
    this.addTimelineEvent(CallEvent.PushReceived)
    this.webRtcIssueDetector?.watchNewPeerConnections()
  }

  addTimelineEvent(event: CallEvent | UserAction, details?: unknown): void {
    // Entries written at 1000, 3500 and 4000 ms get rTime 0, 2.5 and 3, and interval 0, 2.5 and
    // 0.5. Both neighbours are read before the push, otherwise the new entry would measure itself.
    const timestamp = Date.now()
    const first = this.timeline[0]
    const previous = this.timeline[this.timeline.length - 1]
    this.timeline.push({
      timestamp,
      rTime: first ? round3((timestamp - first.timestamp) / 1000) : 0,
      interval: previous ? round3((timestamp - previous.timestamp) / 1000) : 0,
      event,
      ...(details === undefined ? {} : { details }),
    })
  }

  newSipMessage(received: boolean, text: string): void {
    this.addTimelineEvent(received ? CallEvent.SIPMessageReceived : CallEvent.SIPMessageSent, text)
  }

  /**
   * Each issue renews the timestamp, which postpones the moment the warning clears, and emits
   * again even if the warning is already up.
   */
  networkIssueDetected(): void {
    this.lastWebRTCIssueTS = Date.now()
    this.activeWebRTCIssue = true
    link?.emit('networkQualChanged', true)
  }

  answerCall(): void {
    if (this.rtcStatsInterval !== undefined || !this.active) return
    this.addTimelineEvent(UserAction.Answer)
    this.startRtcStatsLogging()
  }

  declineCall(): void {
    this.addTimelineEvent(UserAction.Decline)
  }

  hangupCall(): void {
    this.addTimelineEvent(UserAction.Hangup)
  }

  toggleMute(): void {
    this.mute = !this.mute
    this.addTimelineEvent(this.mute ? UserAction.MuteOn : UserAction.MuteOff)
  }

  toggleSpeaker(): void {
    this.speaker = !this.speaker
    this.addTimelineEvent(this.speaker ? UserAction.SpeakerOn : UserAction.SpeakerOff)
  }

  toggleVideoFullscreen(): void {
    this.videoFullscreen = !this.videoFullscreen
    this.addTimelineEvent(
      this.videoFullscreen ? UserAction.VideoFullscreen : UserAction.VideoMinimize,
    )
  }

  endCall(): void {
    this.webRtcIssueDetector?.stopWatchingNewPeerConnections()
    if (this.rtcStatsInterval !== undefined) clearInterval(this.rtcStatsInterval)
    this.rtcStatsInterval = undefined
    this.addTimelineEvent(CallEvent.CallEnded)
  }

  private onIssues(issues: readonly object[]): void {
    for (const issue of issues) {
      this.addTimelineEvent(CallEvent.WebRTCProblem, issue)
      this.networkIssueDetected()
    }
  }

  private onNetworkScores(scores: { inbound?: number; outbound?: number }): void {
    this.networkScores = {
      inbound: updateScore(this.networkScores.inbound, scores.inbound),
      outbound: updateScore(this.networkScores.outbound, scores.outbound),
    }
    this.videoCutOff(scores.inbound)
  }

  /** Below the push's limit the incoming video is dropped for the rest of the call. */
  private videoCutOff(inbound: number | undefined): void {
    const limit = link?.netScoreLimitForVideo()
    // No cut during a reconnection, and none after the first, since receiveVideo is not set back
    // to true in this class.
    if (!limit || this.reconnectingStreams || !this.receiveVideo) return
    // Zero and missing scores count as no reading. The negated comparison also returns when the
    // limit is not numeric, because comparing with NaN is false. With a limit of "2.5", an inbound
    // score of 2.1 cuts the video and 2.5 does not.
    if (inbound === undefined || inbound === 0 || !(inbound < Number(limit))) return
    this.addTimelineEvent(
      CallEvent.Debug,
      `Low Network Score: ${inbound.toFixed(2)}. Disabling video stream.`,
    )
    this.receiveVideo = false
    link?.remoteVideoTrack()?.stop()
    // Stopping the track is local; the flag makes a following reconnection check go for a
    // re-invite although the audio may be fine.
    this.forceReconnect = true
  }

  startRtcStatsLogging(): void {
    // Clears a running interval first; otherwise the old one would go on ticking with no handle
    // left to stop it.
    if (this.rtcStatsInterval !== undefined) clearInterval(this.rtcStatsInterval)
    this.rtcStatsInterval = setInterval(() => this.tick(), SAMPLE_INTERVAL_MS)
  }

  private tick(): void {
    const peer = link?.peerConnection()
    if (!peer) return
    if (!this.issueGotPeerConnection && this.webRtcIssueDetector) {
      this.webRtcIssueDetector.handleNewPeerConnection(peer)
      this.issueGotPeerConnection = true
    }
    // A failed read is swallowed: that second has no sample, and the next tick tries again.
    peer.getStats().then(
      (report) => this.onReport(report),
      () => undefined,
    )
  }

  private onReport(report: StatsReportLike): void {
    // A report that arrives after the end leaves no trace.
    if (this.rtcStatsInterval === undefined) return
    const now = Date.now()
    // Both checks run before this report is stored, so they judge the samples up to the previous
    // one. A reconnection forced by the audio check is therefore picked up on the next report at
    // the earliest.
    this.reconnectionCheck(now)
    this.iosAudioSessionCheck()
    if (
      this.activeWebRTCIssue &&
      now - this.lastWebRTCIssueTS > ISSUE_CLEAR_MS &&
      !isBroken(this.currentIceState)
    ) {
      this.activeWebRTCIssue = false
      link?.emit('networkQualChanged', false)
    }
    const first = this.rtcTimeline[0]
    const previous = this.rtcTimeline[this.rtcTimeline.length - 1]
    const entry: RtcTimelineEntry = {
      timestamp: now,
      rTime: first ? round3((now - first.timestamp) / 1000) : 0,
      info: rtcStatsTLItem(report, previous?.info),
    }
    this.rtcTimeline.push(entry)
    // The timestamp starts at 0, so the first report sends metrics at once; after that, the first
    // report more than 5000 ms later does.
    if (now - this.lastSentMetricsTimestamp > METRICS_INTERVAL_MS) {
      this.lastSentMetricsTimestamp = now
      link?.sendMetrics(callQualityMetrics(entry, new Date(now)))
    }
  }

  /**
   * Media stalled for four samples (or no inbound audio at all by then), or a forced
   * reconnection: re-invite, within limits.
   */
  reconnectionCheck(now: number): void {
    const samples = this.rtcTimeline
    if (samples.length <= RECONNECTION.START_OFFSET) return
    const newest = samples[samples.length - 1]!.info
    // The index stays within the array as long as OLDER_STATS_COMPARISON is not larger than
    // START_OFFSET; keep that relation when changing either constant.
    const older = samples[samples.length - 1 - RECONNECTION.OLDER_STATS_COMPARISON]!.info
    // Any one frozen counter is enough. A reading of 500 packets in both samples is a stall, while
    // a duration or sent counter missing from the newest sample is not.
    const stalled =
      // No inbound audio counter this long after the answer: nothing was ever received.
      typeof newest.audioInbound.packetsReceived !== 'number' ||
      unchanged(newest.audioInbound.packetsReceived, older.audioInbound.packetsReceived) ||
      unchanged(
        newest.audioInbound.totalSamplesDuration,
        older.audioInbound.totalSamplesDuration,
      ) ||
      unchanged(newest.audioOutbound.packetsSent, older.audioOutbound.packetsSent)
    const videoAlive = grew(newest.videoInbound.framesDecoded, older.videoInbound.framesDecoded)
    // Media that moves again ends the reconnecting state, including one entered by a forced
    // attempt while nothing was stalled.
    if (!stalled && this.reconnectingStreams) {
      this.reconnectingStreams = false
      link?.emit('streamReconnectChange', false)
    }
    const due =
      this.forceReconnect ||
      (stalled && now - this.lastReconnectionAttempt > RECONNECTION.ATTEMPTS_INTERVAL)
    if (!due) return
    this.forceReconnect = false
    // A long enough pause since the last attempt gives the call its full number of attempts back.
    if (now - this.lastReconnectionAttempt > RECONNECTION.ATTEMPTS_CLEAR_TIMER) {
      this.reconnectionAttempts = 0
    }
    const usedUp = this.reconnectionAttempts >= RECONNECTION.ATTEMPTS_LIMIT
    // Renewing the attempt time in this branch also holds off the reset of the counter above, and
    // spaces out the next pass for a stall.
    if (usedUp && videoAlive && this.currentIceState === 'connected') {
      // Silence is no dead call: an intercom that mutes its audio still shows its video. The
      // attempts stay used up, so no further re-invites go out while that holds.
      this.lastReconnectionAttempt = now
      if (this.reconnectingStreams) {
        this.reconnectingStreams = false
        link?.emit('streamReconnectChange', false)
      }
      if (!this.silenceKept) {
        this.silenceKept = true
        this.addTimelineEvent(CallEvent.Debug, SILENT_CALL_KEPT)
      }
      return
    }
    this.reconnectingStreams = true
    link?.emit('streamReconnectChange', true)
    if (usedUp) {
      this.addTimelineEvent(CallEvent.Debug, 'Reconnections attempts exceeded, ending call')
      link?.closeSipStack()
      link?.endAllCalls()
      return
    }
    // The attempt is counted and timed even when the transport is down and no re-invite goes out,
    // so a lasting outage also uses up the limit.
    this.reconnectionAttempts += 1
    this.lastReconnectionAttempt = now
    if (link?.transportConnected()) {
      this.addTimelineEvent(CallEvent.Debug, 'ReInvite Triggered')
      link.reconnectStreams()
    }
  }

  /** iOS: audio frozen both ways between two samples restarts the audio session. */
  iosAudioSessionCheck(): void {
    if (!hasCallPorts() || callPorts().os !== 'ios') return
    const now = Date.now()
    const samples = this.rtcTimeline
    if (now - this.lastAudioSessionRestart < AUDIO_RESTART_SPACING_MS || samples.length <= 3) {
      return
    }
    const newest = samples[samples.length - 1]!.info
    const previous = samples[samples.length - 2]!.info
    // All three counters must stand still here, unlike the reconnection check, where one is
    // enough. A counter missing from the newest sample counts as not frozen.
    const stuck =
      unchanged(
        newest.audioOutbound.totalSamplesDuration,
        previous.audioOutbound.totalSamplesDuration,
      ) &&
      unchanged(
        newest.audioInbound.totalSamplesDuration,
        previous.audioInbound.totalSamplesDuration,
      ) &&
      unchanged(newest.audioOutbound.packetsSent, previous.audioOutbound.packetsSent)
    if (!stuck) return
    this.lastAudioSessionRestart = now
    this.addTimelineEvent(CallEvent.Debug, 'Audio Session Error, restarting...')
    link?.restartAudioSession()
    // The first audio restart of the call also forces a re-invite; later ones restart the session
    // alone, so repeated freezes do not force one each time.
    if (!this.oneTimeForceReconnect) {
      this.forceReconnect = true
      this.oneTimeForceReconnect = true
    }
  }

  getSummary(
    gadgetID: string | undefined,
    permissions: { permissionMic: string; permissionTelephone: string },
  ): CallSummary {
    // Without call ports the summary reports the platform as 'web', with empty versions.
    const ports = hasCallPorts() ? callPorts() : undefined
    return buildCallSummary({
      uuid: this.uuid,
      traceId: this.traceId,
      gadgetID,
      permissions,
      platform: ports?.os ?? 'web',
      platformVersion: ports?.platformVersion ?? '',
      appVersion: ports?.appVersion ?? '',
      timeline: this.timeline,
      rtcTimeline: this.rtcTimeline,
      networkScores: this.networkScores,
    })
  }
}
