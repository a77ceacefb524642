/*
 * Binds the shared `webrtc` adapter to the browser's own engine.
 */
import { createBrowserWebRtc } from './browser-webrtc'
import type { WebRtcAdapter } from './types'

export const webrtc: WebRtcAdapter = createBrowserWebRtc()

export { RemoteVideo, type RemoteVideoProps } from './web-remote-video'
