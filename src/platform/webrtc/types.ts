/** The WebRTC engine that the SIP sessions use (RTCPeerConnection, getUserMedia). */
export interface WebRtcAdapter {
  /** Makes the engine the global one; true when WebRTC can be used. */
  install(): boolean
  /** An issue detector gathering its own statistics every `intervalMs`. */
  createIssueDetector(callbacks: IssueDetectorCallbacks, intervalMs: number): IssueDetector
}

export interface WebRtcGlobals {
  RTCPeerConnection?: unknown
  navigator?: { mediaDevices?: { getUserMedia?: unknown } }
}

/** Network scores as the issue detector reports them (higher is better). */
export interface DetectedNetworkScores {
  inbound?: number
  outbound?: number
}

export interface IssueDetectorCallbacks {
  onIssues(issues: readonly object[]): void
  onNetworkScoresUpdated(scores: DetectedNetworkScores): void
}

/** Watches the statistics of the peer connections handed to it and reports issues and scores. */
export interface IssueDetector {
  watchNewPeerConnections(): void
  stopWatchingNewPeerConnections(): void
  handleNewPeerConnection(peerConnection: unknown): void
}
