import { CallEvent, UserAction } from './call-events'
import type { CallStatusResult, PrecallPushData } from './types'

export interface CallTimelineEntry {
  timestamp: number
  rTime: number
  interval: number
  event: CallEvent | UserAction
  details?: unknown
}

const round3 = (value: number): number => Math.round(value * 1000) / 1000

/** The record of one call: its timeline and the flags the call flow reads and writes. */
export class VoipCall {
  readonly uuid: string
  readonly direction: string
  readonly pushPayload: PrecallPushData
  readonly traceId: string
  active = true
  readonly timeline: CallTimelineEntry[] = []
  mute = false
  speaker = true
  videoFullscreen = false
  currentIceState: string | undefined
  receiveVideo = true
  answered = false
  networkIssues = 0
  remoteDisconnectionReason: CallStatusResult | undefined

  constructor(uuid: string, direction: string, pushPayload: PrecallPushData) {
    this.uuid = uuid
    this.direction = direction
    this.pushPayload = pushPayload
    this.traceId = pushPayload.traceId ?? ''
    this.startCall()
  }

  private startCall(): void {
    this.addTimelineEvent(CallEvent.PushReceived)
  }

  addTimelineEvent(event: CallEvent | UserAction, details?: unknown): void {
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

  networkIssueDetected(): void {
    this.networkIssues += 1
  }

  answerCall(): void {
    if (this.answered) return
    this.answered = true
    this.addTimelineEvent(UserAction.Answer)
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
    this.addTimelineEvent(CallEvent.CallEnded)
  }

  getSummary(gadgetID: string | undefined, permissions: Record<string, string>): object {
    return {
      callUUID: this.uuid,
      traceId: this.traceId,
      gadgetID,
      timeline: this.timeline,
      ...permissions,
    }
  }
}
