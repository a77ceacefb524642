import WebRTCIssueDetector, {
  AvailableOutgoingBitrateIssueDetector,
  FrozenVideoTrackDetector,
  InboundNetworkIssueDetector,
  MissingStreamDataDetector,
  NetworkMediaSyncIssueDetector,
  OutboundNetworkIssueDetector,
  QualityLimitationsIssueDetector,
  UnknownVideoDecoderImplementationDetector,
} from 'webrtc-issue-detector'

import type { IssueDetector, IssueDetectorCallbacks } from './types'

/**
 * webrtc-issue-detector over the connections handed to it. It never wraps the global
 * `RTCPeerConnection` (each call would stack another wrapper): the call gives it its one
 * connection, which starts the reporting.
 */
export function createIssueDetector(
  callbacks: IssueDetectorCallbacks,
  intervalMs: number,
): IssueDetector {
  const scope = globalThis as { window?: object }
  // The library keeps a handle on `window`; the phones' JavaScript has only `globalThis`.
  scope.window ??= globalThis
  const detector = new WebRTCIssueDetector({
    autoAddPeerConnections: false,
    getStatsInterval: intervalMs,
    detectors: [
      new QualityLimitationsIssueDetector(),
      new FrozenVideoTrackDetector(),
      new MissingStreamDataDetector(),
      new InboundNetworkIssueDetector(),
      new OutboundNetworkIssueDetector(),
      new NetworkMediaSyncIssueDetector(),
      new AvailableOutgoingBitrateIssueDetector(),
      new UnknownVideoDecoderImplementationDetector(),
    ],
    onIssues: (issues) => callbacks.onIssues(issues),
    onNetworkScoresUpdated: (scores) =>
      callbacks.onNetworkScoresUpdated({ inbound: scores.inbound, outbound: scores.outbound }),
  })
  let watching = false
  let handed = false
  return {
    watchNewPeerConnections: () => {
      watching = true
    },
    stopWatchingNewPeerConnections: () => {
      watching = false
      if (handed) detector.stopWatchingNewPeerConnections()
      handed = false
      // The library leaves itself on `window.wid`, which would keep the ended call's connection.
      const host = scope.window as { wid?: unknown }
      if (host.wid === detector) delete host.wid
    },
    handleNewPeerConnection: (peerConnection) => {
      if (!watching || handed) return
      handed = true
      detector.handleNewPeerConnection(peerConnection as RTCPeerConnection)
    },
  }
}
