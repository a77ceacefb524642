/*
 * Turns a flat set of counter values into the linked entries of a WebRTC statistics report, so a
 * test can set what a peer connection reports without building the entries itself. A value left
 * out stays undefined in its entry, which lets a test play a counter that was never reported.
 * Nothing is kept between calls: each one builds a new report.
 */
import type { StatsEntry, StatsReportLike } from '../rtc-stats'

export interface ReportValues {
  audioInPackets?: number
  audioInDuration?: number
  audioInEnergy?: number
  audioOutPackets?: number
  micDuration?: number
  micEnergy?: number
  framesDecoded?: number
  qpSum?: number
  bytesSent?: number
  bytesReceived?: number
  dtlsState?: string
  iceState?: string
  video?: boolean
}

/** A W3C statistics report of one call: audio both ways, video in, one selected pair. */
export function statsReport(values: ReportValues = {}): StatsReportLike {
  // Entries refer to each other by id: T1 selects CP1, which joins L1 (wifi) and R1, while IA
  // points to codec COT01 and OA to source SRC1. CP2 with L2 (cellular) is not selected, so a
  // reader has to follow T1 to find the route in use.
  const entries: StatsEntry[] = [
    { id: 'COT01', type: 'codec', mimeType: 'audio/opus' },
    { id: 'CIT01', type: 'codec', mimeType: 'video/H264' },
    { id: 'CP1', type: 'candidate-pair', localCandidateId: 'L1', remoteCandidateId: 'R1' },
    { id: 'CP2', type: 'candidate-pair', localCandidateId: 'L2', remoteCandidateId: 'R1' },
    {
      id: 'L1',
      type: 'local-candidate',
      networkType: 'wifi',
      protocol: 'udp',
      candidateType: 'srflx',
      address: '203.0.113.7',
      port: 50000,
    },
    { id: 'L2', type: 'local-candidate', networkType: 'cellular', candidateType: 'host' },
    {
      id: 'R1',
      type: 'remote-candidate',
      address: '198.51.100.2',
      port: 40000,
      candidateType: 'relay',
    },
    {
      id: 'SRC1',
      type: 'media-source',
      kind: 'audio',
      totalSamplesDuration: values.micDuration,
      totalAudioEnergy: values.micEnergy,
    },
    {
      id: 'IA',
      type: 'inbound-rtp',
      kind: 'audio',
      codecId: 'COT01',
      packetsReceived: values.audioInPackets,
      totalSamplesDuration: values.audioInDuration,
      totalAudioEnergy: values.audioInEnergy,
    },
    {
      id: 'OA',
      type: 'outbound-rtp',
      kind: 'audio',
      mediaSourceId: 'SRC1',
      packetsSent: values.audioOutPackets,
    },
    {
      id: 'T1',
      type: 'transport',
      selectedCandidatePairId: 'CP1',
      bytesSent: values.bytesSent,
      bytesReceived: values.bytesReceived,
      dtlsState: values.dtlsState,
      iceState: values.iceState,
    },
  ]
  // Only an explicit false drops the video entry. With `video` left out the entry is there, and
  // its framesDecoded is undefined unless given.
  if (values.video !== false) {
    entries.push({
      id: 'IV',
      type: 'inbound-rtp',
      kind: 'video',
      codecId: 'CIT01',
      framesDecoded: values.framesDecoded,
      qpSum: values.qpSum,
    })
  }
  return {
    forEach: (callback) => entries.forEach((entry) => callback(entry)),
  }
}
