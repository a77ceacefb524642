export type { WebRtcAdapter } from './types'
export { RemoteVideo, type RemoteVideoProps, webrtc } from './webrtc'
