import { callQualityMetrics, rtcStatsTLItem } from './rtc-stats'
import { statsReport } from './test-support/stats-report'

describe('statistics samples', () => {
  it('links the selected pair, its candidates, the codecs and the microphone', () => {
    const sample = rtcStatsTLItem(
      statsReport({ bytesSent: 500, bytesReceived: 2500, dtlsState: 'connected' }),
    )
    expect(sample).toMatchObject({
      network: 'wifi',
      protocol: 'udp',
      dtlsState: 'connected',
      kbytesSent: 0.5,
      kbytesReceived: 2.5,
      kbytesSentLastSecond: 0,
      selectedLocalCandidate: { candidateType: 'srflx', address: '203.0.113.7', port: 50000 },
      selectedRemoteCandidate: { candidateType: 'relay', address: '198.51.100.2' },
    })
    expect(sample.audioInbound.codec).toBe('audio/opus')
    expect(sample.videoInbound.codec).toBe('video/H264')
    expect(sample.audioOutbound.codec).toBeUndefined()
  })

  it('gives the first sample zero last-second values', () => {
    const sample = rtcStatsTLItem(
      statsReport({ audioInPackets: 50, audioInDuration: 1, audioOutPackets: 50, micDuration: 1 }),
    )
    expect(sample.audioInbound).toMatchObject({
      lastSecondsSamplesDuration: 0,
      lastSecondPacketsReceived: 0,
    })
    expect(sample.audioInbound.lastSecondAverageAudioLevel).toBeUndefined()
    expect(sample.audioOutbound).toMatchObject({
      lastSecondsSamplesDuration: 0,
      lastSecondPacketsSent: 0,
    })
    expect(sample.videoInbound.lastSecondFramesDecoded).toBe(0)
  })

  it('counts the changes since the previous sample', () => {
    const first = rtcStatsTLItem(
      statsReport({
        audioInPackets: 50,
        audioInDuration: 1,
        audioInEnergy: 0.5,
        audioOutPackets: 40,
        micDuration: 2,
        micEnergy: 1,
        framesDecoded: 30,
        qpSum: 300,
        bytesSent: 1000,
      }),
    )
    const second = rtcStatsTLItem(
      statsReport({
        audioInPackets: 100,
        audioInDuration: 2,
        audioInEnergy: 0.75,
        audioOutPackets: 90,
        micDuration: 2,
        micEnergy: 1,
        framesDecoded: 60,
        qpSum: 900,
        bytesSent: 3000,
      }),
      first,
    )
    expect(second.audioInbound).toMatchObject({
      lastSecondPacketsReceived: 50,
      lastSecondsSamplesDuration: 1,
      lastSecondAverageAudioLevel: 0.5,
    })
    // The microphone's duration did not move: level 0.
    expect(second.audioOutbound).toMatchObject({
      lastSecondPacketsSent: 50,
      lastSecondsSamplesDuration: 0,
      lastSecondAverageAudioLevel: 0,
      totalSamplesDuration: 2,
      packetsSent: 90,
    })
    expect(second.videoInbound).toMatchObject({ lastSecondFramesDecoded: 30, qpAverage: 15 })
    expect(second.kbytesSentLastSecond).toBe(2)
  })

  it('leaves the decoded frames of a second without video unset', () => {
    const first = rtcStatsTLItem(statsReport({ framesDecoded: 30 }))
    const second = rtcStatsTLItem(statsReport({ video: false }), first)
    expect(second.videoInbound).toEqual({ qpAverage: 0 })
    expect(JSON.parse(JSON.stringify(second)).videoInbound).toEqual({ qpAverage: 0 })
  })

  it('condenses the newest sample into the running metrics', () => {
    const info = rtcStatsTLItem(
      statsReport({ framesDecoded: 12, audioOutPackets: 5, audioInPackets: 7 }),
    )
    expect(
      callQualityMetrics({ timestamp: 0, rTime: 4.5, info }, new Date('2026-12-28T10:00:00Z')),
    ).toEqual({
      localAddress: '203.0.113.7:50000',
      remoteAddress: '198.51.100.2:40000',
      videoFramesDecoded: 12,
      audioPacketsSent: 5,
      audioPacketsReceived: 7,
      rTime: 4.5,
      timestamp: '2026-12-28T10:00:00.000Z',
    })
  })
})
