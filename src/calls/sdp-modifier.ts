import { parse, write } from 'sdp-transform'

const PROFILE_LEVEL = 'profile-level-id=4D0029'

/** Drops the 4D0029 H.264 profile and asks for packetization mode 1 on every H.264 payload. */
export function modifySdp(sdp: string): string {
  const session = parse(sdp)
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
    for (const payload of h264) {
      const fmtp = media.fmtp.find((entry) => entry.payload === payload)
      if (!fmtp) {
        media.fmtp.push({ payload, config: 'packetization-mode=1' })
      } else if (!/(^|;)\s*packetization-mode=1\b/.test(fmtp.config)) {
        const config = fmtp.config
          .replace(/(^|;)\s*packetization-mode=\d+/, '$1')
          .replace(/;;+/g, ';')
        fmtp.config = [config.replace(/^;|;$/g, ''), 'packetization-mode=1']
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
