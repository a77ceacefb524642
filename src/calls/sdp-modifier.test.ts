import { modifySdp } from './sdp-modifier'

const sdp = (...lines: string[]) =>
  ['v=0', 'o=- 1 1 IN IP4 127.0.0.1', 's=-', 't=0 0', ...lines, ''].join('\r\n')

describe('modifySdp', () => {
  it.each([
    [
      'adds packetization mode 1 to every H.264 payload, whatever its number',
      sdp(
        'm=video 9 RTP/AVP 102 127',
        'a=rtpmap:102 H264/90000',
        'a=rtpmap:127 H264/90000',
        'a=fmtp:127 profile-level-id=42e01f',
      ),
      [
        'a=fmtp:102 packetization-mode=1',
        'a=fmtp:127 profile-level-id=42e01f;packetization-mode=1',
      ],
    ],
    [
      "keeps a stated mode 0 (Chrome's second H.264 format) when no payload asks for mode 1",
      sdp(
        'm=video 9 RTP/AVP 96 98',
        'a=rtpmap:96 H264/90000',
        'a=rtpmap:98 H264/90000',
        'a=fmtp:96 packetization-mode=0;level-asymmetry-allowed=1',
        'a=fmtp:98 level-asymmetry-allowed=1',
      ),
      [
        'a=fmtp:96 packetization-mode=0;level-asymmetry-allowed=1',
        'a=fmtp:98 level-asymmetry-allowed=1;packetization-mode=1',
      ],
    ],
    [
      'leaves every H.264 payload alone once one asks for mode 1',
      sdp(
        'm=video 9 RTP/AVP 102 103 104',
        'a=rtpmap:102 H264/90000',
        'a=rtpmap:103 H264/90000',
        'a=rtpmap:104 H264/90000',
        'a=fmtp:102 level-asymmetry-allowed=1;packetization-mode=1;profile-level-id=42001f',
        'a=fmtp:103 level-asymmetry-allowed=1;packetization-mode=0;profile-level-id=42001f',
        'a=fmtp:104 profile-level-id=42e01f',
      ),
      [
        'a=fmtp:102 level-asymmetry-allowed=1;packetization-mode=1;profile-level-id=42001f',
        'a=fmtp:103 level-asymmetry-allowed=1;packetization-mode=0;profile-level-id=42001f',
        'a=fmtp:104 profile-level-id=42e01f',
      ],
    ],
    [
      'removes the 4D0029 profile once',
      sdp(
        'm=video 9 RTP/AVP 96 97',
        'a=rtpmap:96 H264/90000',
        'a=rtpmap:97 H264/90000',
        'a=fmtp:96 profile-level-id=4D0029;packetization-mode=1',
        'a=fmtp:97 profile-level-id=4D0029;packetization-mode=1',
      ),
      ['a=fmtp:96 packetization-mode=1', 'a=fmtp:97 profile-level-id=4D0029;packetization-mode=1'],
    ],
  ])('%s', (_name, input, expected) => {
    const output = modifySdp(input)
    for (const line of expected) expect(output.split('\r\n')).toContain(line)
    expect(output.replace(/\r\n/g, '')).not.toContain('\n')
  })

  it('leaves an SDP without H.264 as it was', () => {
    const input = sdp('m=audio 9 RTP/AVP 0', 'a=rtpmap:0 PCMU/8000')
    expect(modifySdp(input)).toBe(input)
  })
})
