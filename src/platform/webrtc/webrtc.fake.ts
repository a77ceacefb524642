import { createBrowserWebRtc } from './browser-webrtc'
import type { WebRtcAdapter } from './types'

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
