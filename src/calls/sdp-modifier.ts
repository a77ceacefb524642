import { parse, write } from 'sdp-transform'

const PROFILE_LEVEL = 'profile-level-id=4D0029'
const PACKETIZATION_MODE_1 = 'packetization-mode=1'

/**
 * Drops the 4D0029 H.264 profile once, and asks for packetization mode 1 on the H.264 payloads
 * that name no mode at all, unless the SDP already asks for mode 1 somewhere. A mode that is
 * stated (Chrome's second H.264 format has mode 0) is left as it stands.
 */
export function modifySdp(sdp: string): string {
  const session = parse(sdp)
  const asksModeOne = /packetization-mode=1/.test(sdp)
  let profileRemoved = false
  for (const media of session.media) {
    const h264 = media.rtp
      .filter((rtp) => rtp.codec.toUpperCase() === 'H264')
      .map((rtp) => rtp.payload)
    media.fmtp = media.fmtp.map((fmtp) => {
      if (profileRemoved || !fmtp.config.includes(PROFILE_LEVEL)) return fmtp
      profileRemoved = true
      const parts = fmtp.config.split(';').filter((part) => part.trim() !== PROFILE_LEVEL)
      return { ...fmtp, config: parts.join(';') }
    })
    if (asksModeOne) continue
    for (const payload of h264) {
      const fmtp = media.fmtp.find((entry) => entry.payload === payload)
      if (!fmtp) {
        media.fmtp.push({ payload, config: PACKETIZATION_MODE_1 })
      } else if (!/(^|;)\s*packetization-mode=/.test(fmtp.config)) {
        fmtp.config = [fmtp.config.replace(/^;|;$/g, ''), PACKETIZATION_MODE_1]
          .filter((part) => part !== '')
          .join(';')
      }
    }
  }
  return write(session)
}

/** The session description modifier of the first offer, the answer and every re-INVITE. */
export function sdpModifier(
  description: RTCSessionDescriptionInit,
): Promise<RTCSessionDescriptionInit> {
  if (!description.sdp) return Promise.resolve(description)
  return Promise.resolve({ type: description.type, sdp: modifySdp(description.sdp) })
}
