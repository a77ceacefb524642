/*
 * One statistics sample a second of an answered call, built from a W3C stats report and the
 * previous sample. Missing values stay undefined; JSON leaves them out.
 */

export type StatsEntry = Readonly<Record<string, unknown>> & { id?: string; type?: string }

/** What `RTCPeerConnection.getStats()` resolves to on every platform (a maplike report). */
export interface StatsReportLike {
  forEach(callback: (entry: StatsEntry) => void): void
}

type Value = unknown

const VIDEO_FIELDS = [
  'jitter',
  'jitterBufferDelay',
  'powerEfficientDecoder',
  'packetsLost',
  'codec',
  'decoderImplementation',
  'freezeCount',
  'freezeDuration',
  'qpSum',
  'framesDecoded',
  'qpAverage',
  'pliCount',
  'nackCount',
  'firCount',
  'framesDropped',
  'framesPerSecond',
  'lastSecondFramesDecoded',
] as const

const AUDIO_FIELDS = [
  'jitter',
  'jitterBufferDelay',
  'jitterBufferTargetDelay',
  'jitterBufferMinimumDelay',
  'jitterBufferFlushes',
  'relativePacketArrivalDelay',
  'interruptionCount',
  'totalInterruptionDuration',
  'packetsLost',
  'packetsReceived',
  'packetsDiscarded',
  'codec',
  'totalAudioEnergy',
  'totalSamplesDuration',
  'packetsSent',
  'nackCount',
  'retransmittedPacketsSent',
  'targetBitrate',
  'totalPacketSendDelay',
  'lastSecondAverageAudioLevel',
  'lastSecondsSamplesDuration',
  'lastSecondPacketsReceived',
  'lastSecondPacketsSent',
] as const

type VideoField = (typeof VIDEO_FIELDS)[number]
type AudioField = (typeof AUDIO_FIELDS)[number]

export type VideoRTP = Partial<Record<VideoField, Value>>
export type AudioRTP = Partial<Record<AudioField, Value>>

/** Takes the listed fields of `values`, in the listed order, and nothing else. */
function pick<K extends string>(fields: readonly K[], values: Record<string, Value>) {
  const out: Partial<Record<K, Value>> = {}
  for (const field of fields) {
    const value = values[field]
    if (value !== undefined) out[field] = value
  }
  return out
}

export const VideoRTP = (values: Record<string, Value>): VideoRTP => pick(VIDEO_FIELDS, values)
export const AudioRTP = (values: Record<string, Value>): AudioRTP => pick(AUDIO_FIELDS, values)

export interface SelectedCandidatePair {
  totalRoundTripTime?: Value
  currentRoundTripTime?: Value
  availableOutgoingBitrate?: Value
  availableIncomingBitrate?: Value
}

export interface SelectedLocalCandidate {
  networkType?: Value
  networkAdapterType?: Value
  protocol?: Value
  candidateType?: Value
  ip?: Value
  address?: Value
  port?: Value
  vpn?: Value
  relatedAddress?: Value
  relatedPort?: Value
  url?: Value
}

export interface SelectedRemoteCandidate {
  ip?: Value
  address?: Value
  port?: Value
  protocol?: Value
  candidateType?: Value
}

export interface RtcStatsSample {
  network?: Value
  protocol?: Value
  videoInbound: VideoRTP
  audioInbound: AudioRTP
  audioOutbound: AudioRTP
  pairChanges?: Value
  dtlsState?: Value
  iceState?: Value
  kbytesSent?: number
  kbytesReceived?: number
  kbytesSentLastSecond?: number
  kbytesReceivedLastSecond?: number
  selectedCandidatePair: SelectedCandidatePair
  selectedLocalCandidate: SelectedLocalCandidate
  selectedRemoteCandidate: SelectedRemoteCandidate
}

const num = (value: Value): number | undefined => (typeof value === 'number' ? value : undefined)
const orZero = (value: Value): number => num(value) ?? 0
const kilo = (value: Value): number | undefined => {
  const bytes = num(value)
  return bytes === undefined ? undefined : bytes / 1000
}
const minus = (a: number | undefined, b: number | undefined): number | undefined =>
  a === undefined || b === undefined ? undefined : a - b

interface PickedEntries {
  codecs: StatsEntry[]
  pairs: StatsEntry[]
  locals: StatsEntry[]
  remotes: StatsEntry[]
  audioSources: StatsEntry[]
  videoIn?: StatsEntry
  audioIn?: StatsEntry
  audioOut?: StatsEntry
  transport?: StatsEntry
}

function pickEntries(report: StatsReportLike): PickedEntries {
  const picked: PickedEntries = { codecs: [], pairs: [], locals: [], remotes: [], audioSources: [] }
  report.forEach((entry) => {
    switch (entry.type) {
      case 'codec':
        picked.codecs.push(entry)
        break
      case 'candidate-pair':
        picked.pairs.push(entry)
        break
      case 'local-candidate':
        picked.locals.push(entry)
        break
      case 'remote-candidate':
        picked.remotes.push(entry)
        break
      case 'media-source':
        if (entry.kind === 'audio') picked.audioSources.push(entry)
        break
      case 'inbound-rtp':
        if (entry.kind === 'video') picked.videoIn = entry
        else if (entry.kind === 'audio') picked.audioIn = entry
        break
      case 'outbound-rtp':
        if (entry.kind === 'audio') picked.audioOut = entry
        break
      case 'transport':
        picked.transport = entry
        break
      default:
        break
    }
  })
  return picked
}

const byId = (entries: StatsEntry[], id: Value): StatsEntry | undefined =>
  id === undefined ? undefined : entries.find((entry) => entry.id === id)

/** sqrt(Δenergy / Δduration): the average audio level over the interval; 0 for equal durations. */
export function lastSecondAverageAudioLevel(
  current: Readonly<Record<string, Value>>,
  previous: Readonly<Record<string, Value>>,
): number {
  const duration = orZero(current.totalSamplesDuration)
  const previousDuration = orZero(previous.totalSamplesDuration)
  if (duration === previousDuration) return 0
  const energy = orZero(current.totalAudioEnergy) - orZero(previous.totalAudioEnergy)
  return Math.sqrt(energy / (duration - previousDuration))
}

/** The sample of one report; `previous` is the sample a second before, if any. */
export function rtcStatsTLItem(report: StatsReportLike, previous?: RtcStatsSample): RtcStatsSample {
  const e = pickEntries(report)
  const pair = byId(e.pairs, e.transport?.selectedCandidatePairId)
  const local = byId(e.locals, pair?.localCandidateId)
  const remote = byId(e.remotes, pair?.remoteCandidateId)
  const source = byId(e.audioSources, e.audioOut?.mediaSourceId)

  const qpSum = num(e.videoIn?.qpSum)
  const framesDecoded = num(e.videoIn?.framesDecoded)
  const videoInbound = e.videoIn
    ? VideoRTP({
        ...e.videoIn,
        codec: byId(e.codecs, e.videoIn.codecId)?.mimeType,
        qpAverage: qpSum && framesDecoded ? qpSum / framesDecoded : 0,
        lastSecondFramesDecoded: previous
          ? orZero(e.videoIn.framesDecoded) - orZero(previous.videoInbound.framesDecoded)
          : 0,
      })
    : VideoRTP({ qpAverage: 0 })

  const audioIn = e.audioIn ?? {}
  const audioInbound = AudioRTP({
    ...audioIn,
    codec: byId(e.codecs, audioIn.codecId)?.mimeType,
    lastSecondsSamplesDuration: previous
      ? orZero(audioIn.totalSamplesDuration) - orZero(previous.audioInbound.totalSamplesDuration)
      : 0,
    lastSecondPacketsReceived: previous
      ? orZero(audioIn.packetsReceived) - orZero(previous.audioInbound.packetsReceived)
      : 0,
    lastSecondAverageAudioLevel:
      previous && e.audioIn && source
        ? lastSecondAverageAudioLevel(e.audioIn, previous.audioInbound)
        : undefined,
  })

  const outValues: Record<string, Value> = { ...(source ?? {}), ...(e.audioOut ?? {}) }
  const audioOutbound = AudioRTP({
    ...outValues,
    // The microphone's totals, not the sender's.
    totalAudioEnergy: source?.totalAudioEnergy,
    totalSamplesDuration: source?.totalSamplesDuration,
    codec: undefined,
    lastSecondsSamplesDuration: previous
      ? orZero(source?.totalSamplesDuration) - orZero(previous.audioOutbound.totalSamplesDuration)
      : 0,
    lastSecondPacketsSent: previous
      ? orZero(e.audioOut?.packetsSent) - orZero(previous.audioOutbound.packetsSent)
      : 0,
    lastSecondAverageAudioLevel:
      previous && e.audioIn && source
        ? lastSecondAverageAudioLevel(source, previous.audioOutbound)
        : undefined,
  })

  const kbytesSent = kilo(e.transport?.bytesSent)
  const kbytesReceived = kilo(e.transport?.bytesReceived)
  return {
    network: local?.networkType,
    protocol: local?.protocol,
    videoInbound,
    audioInbound,
    audioOutbound,
    pairChanges: e.transport?.selectedCandidatePairChanges,
    dtlsState: e.transport?.dtlsState,
    iceState: e.transport?.iceState,
    kbytesSent,
    kbytesReceived,
    kbytesSentLastSecond: previous ? minus(kbytesSent, previous.kbytesSent) : 0,
    kbytesReceivedLastSecond: previous ? minus(kbytesReceived, previous.kbytesReceived) : 0,
    selectedCandidatePair: {
      totalRoundTripTime: pair?.totalRoundTripTime,
      currentRoundTripTime: pair?.currentRoundTripTime,
      availableOutgoingBitrate: pair?.availableOutgoingBitrate,
      availableIncomingBitrate: pair?.availableIncomingBitrate,
    },
    selectedLocalCandidate: {
      networkType: local?.networkType,
      networkAdapterType: local?.networkAdapterType,
      protocol: local?.protocol,
      candidateType: local?.candidateType,
      ip: local?.ip,
      address: local?.address,
      port: local?.port,
      vpn: local?.vpn,
      relatedAddress: local?.relatedAddress,
      relatedPort: local?.relatedPort,
      url: local?.url,
    },
    selectedRemoteCandidate: {
      ip: remote?.ip,
      address: remote?.address,
      port: remote?.port,
      protocol: remote?.protocol,
      candidateType: remote?.candidateType,
    },
  }
}

export interface RtcTimelineEntry {
  timestamp: number
  rTime: number
  info: RtcStatsSample
}

export interface CallQualityMetrics {
  localAddress: string
  remoteAddress: string
  videoFramesDecoded?: Value
  audioPacketsSent?: Value
  audioPacketsReceived?: Value
  rTime: number
  timestamp: string
}

const joinAddress = (address: Value, port: Value): string => `${String(address)}:${String(port)}`

/** The running report of the newest sample, sent every five seconds. */
export function callQualityMetrics(entry: RtcTimelineEntry, now = new Date()): CallQualityMetrics {
  const { info } = entry
  return {
    localAddress: joinAddress(
      info.selectedLocalCandidate.address,
      info.selectedLocalCandidate.port,
    ),
    remoteAddress: joinAddress(
      info.selectedRemoteCandidate.address,
      info.selectedRemoteCandidate.port,
    ),
    videoFramesDecoded: info.videoInbound.framesDecoded,
    audioPacketsSent: info.audioOutbound.packetsSent,
    audioPacketsReceived: info.audioInbound.packetsReceived,
    rTime: entry.rTime,
    timestamp: now.toISOString(),
  }
}
