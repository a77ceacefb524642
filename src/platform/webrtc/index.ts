export type {
  DetectedNetworkScores,
  IssueDetector,
  IssueDetectorCallbacks,
  WebRtcAdapter,
} from './types'
export { RemoteVideo, type RemoteVideoProps, webrtc } from './webrtc'
