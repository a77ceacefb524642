/** The WebRTC engine that the SIP sessions use (RTCPeerConnection, getUserMedia). */
export interface WebRtcAdapter {
  /** Makes the engine the global one; true when WebRTC can be used. */
  install(): boolean
}

export interface WebRtcGlobals {
  RTCPeerConnection?: unknown
  navigator?: { mediaDevices?: { getUserMedia?: unknown } }
}
