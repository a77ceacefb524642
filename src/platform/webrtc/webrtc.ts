import { createBrowserWebRtc } from './browser-webrtc'
import type { WebRtcAdapter } from './types'

export const webrtc: WebRtcAdapter = createBrowserWebRtc()
