/*
 * Provides the phones' WebRTC adapter: importing it registers nothing, and the first `install()`
 * puts the library's globals in place before looking for the peer connection.
 */
import { registerGlobals } from 'react-native-webrtc'

import { createIssueDetector } from './issue-detector'
import type { WebRtcAdapter, WebRtcGlobals } from './types'

/** react-native-webrtc, installed as the global WebRTC the SIP library expects. */
export function createNativeWebRtc(
  register: () => void = registerGlobals,
  scope: WebRtcGlobals = globalThis as WebRtcGlobals,
): WebRtcAdapter {
  let installed = false
  return {
    install() {
      // The flag is set after `register()` returns, so a call that throws leaves the next
      // `install()` free to try again.
      if (!installed) {
        register()
        installed = true
      }
      return typeof scope.RTCPeerConnection === 'function'
    },
    createIssueDetector,
  }
}

export const webrtc: WebRtcAdapter = createNativeWebRtc()

export { RemoteVideo, type RemoteVideoProps } from './native-remote-video'
