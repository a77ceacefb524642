import { createIssueDetector } from './issue-detector'
import type { WebRtcAdapter, WebRtcGlobals } from './types'

/** The browser's own WebRTC: nothing to install, only to find. */
export function createBrowserWebRtc(
  scope: WebRtcGlobals = globalThis as WebRtcGlobals,
): WebRtcAdapter {
  return {
    install: () =>
      typeof scope.RTCPeerConnection === 'function' &&
      typeof scope.navigator?.mediaDevices?.getUserMedia === 'function',
    createIssueDetector,
  }
}
