import { createBrowserWebRtc } from './browser-webrtc'
import type {
  DetectedNetworkScores,
  IssueDetector,
  IssueDetectorCallbacks,
  WebRtcAdapter,
} from './types'

/** A scope with or without a peer connection, as the test chooses. */
export function createFakeWebRtc(available = true): WebRtcAdapter {
  return createBrowserWebRtc(
    available
      ? {
          RTCPeerConnection: function RTCPeerConnection() {},
          navigator: { mediaDevices: { getUserMedia: () => undefined } },
        }
      : {},
  )
}

/** An issue detector the test drives: it reports what the test tells it to. */
export class FakeIssueDetector implements IssueDetector {
  watching = false
  readonly connections: unknown[] = []

  constructor(
    readonly callbacks: IssueDetectorCallbacks,
    readonly intervalMs: number,
  ) {}

  watchNewPeerConnections(): void {
    this.watching = true
  }

  stopWatchingNewPeerConnections(): void {
    this.watching = false
  }

  handleNewPeerConnection(peerConnection: unknown): void {
    this.connections.push(peerConnection)
  }

  reportIssues(issues: readonly object[]): void {
    this.callbacks.onIssues(issues)
  }

  reportScores(scores: DetectedNetworkScores): void {
    this.callbacks.onNetworkScoresUpdated(scores)
  }
}
