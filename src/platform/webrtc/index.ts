export type { WebRtcAdapter } from './types'
export { webrtc } from './webrtc'
