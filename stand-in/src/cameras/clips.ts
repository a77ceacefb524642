import { readFileSync } from 'node:fs'
import { PassThrough } from 'node:stream'

import type { FastifyReply, FastifyRequest } from 'fastify'

import { liveFragment, type LiveMp4, parseLiveMp4 } from './live-mp4.ts'

/**
 * The committed camera clips (stand-in/fixtures/media, made by scripts/make-clips.sh): a
 * four-second WebM (VP8) and the same in MP4 (H.264 baseline). A recording is sent whole;
 * a live view gets the clip looped without end, paced in real time: the WebM's clusters, or
 * the MP4's key frame groups as movie fragments.
 */

export type ClipFormat = 'webm' | 'mp4'

const TYPES: Record<ClipFormat, string> = { webm: 'video/webm', mp4: 'video/mp4' }
const cache = new Map<ClipFormat, Buffer>()

export function clipOf(format: ClipFormat): Buffer {
  let clip = cache.get(format)
  if (!clip) {
    clip = readFileSync(new URL(`../../fixtures/media/clip.${format}`, import.meta.url))
    cache.set(format, clip)
  }
  return clip
}

/** MP4 for a player that asks for it (or for ".mp4"), WebM otherwise. */
export function formatFor(request: FastifyRequest, path = request.url): ClipFormat {
  if (/\.mp4(\?|$)/i.test(path)) return 'mp4'
  if (/\.webm(\?|$)/i.test(path)) return 'webm'
  const accept = String(request.headers.accept ?? '').toLowerCase()
  return accept.includes('video/mp4') && !accept.includes('video/webm') ? 'mp4' : 'webm'
}

/** A recording: the clip, whole. */
export function sendClip(request: FastifyRequest, reply: FastifyReply, format?: ClipFormat) {
  const chosen = format ?? formatFor(request)
  let clip: Buffer
  try {
    clip = clipOf(chosen)
  } catch {
    return reply.code(503).send({ message: 'the camera clip is missing from the fixtures' })
  }
  return reply.header('cache-control', 'no-store').type(TYPES[chosen]).send(clip)
}

// --- WebM (EBML) just enough to loop the clip's clusters ---

const ID = { segment: 0x18538067, info: 0x1549a966, duration: 0x4489, cluster: 0x1f43b675 }
const KEPT = new Set([0x1549a966, 0x1654ae6b]) // Info and Tracks; no seeks, cues or tags
const TIMECODE = 0xe7

interface Element {
  id: number
  start: number
  dataStart: number
  end: number
}

function readVint(
  buf: Buffer,
  pos: number,
  keepMarker: boolean,
): { value: number; length: number } {
  const first = buf[pos] ?? 0
  let length = 1
  let mask = 0x80
  while (length <= 8 && !(first & mask)) {
    length += 1
    mask >>= 1
  }
  let value = keepMarker ? first : first & (mask - 1)
  for (let i = 1; i < length; i++) value = value * 256 + (buf[pos + i] ?? 0)
  return { value, length }
}

function children(buf: Buffer, start: number, end: number): Element[] {
  const out: Element[] = []
  let pos = start
  while (pos < end) {
    const id = readVint(buf, pos, true)
    const size = readVint(buf, pos + id.length, false)
    const dataStart = pos + id.length + size.length
    const unknown = size.value === 2 ** (7 * size.length) - 1
    const elementEnd = unknown ? end : Math.min(end, dataStart + size.value)
    out.push({ id: id.value, start: pos, dataStart, end: elementEnd })
    pos = elementEnd
  }
  return out
}

const idBytes = (id: number) => {
  const bytes: number[] = []
  for (let v = id; v > 0; v = Math.floor(v / 256)) bytes.unshift(v % 256)
  return Buffer.from(bytes)
}

/** An element with an 8-byte size. */
function element(id: number, body: Buffer): Buffer {
  const size = Buffer.alloc(8)
  size.writeBigUInt64BE(BigInt(body.length))
  size[0] = 0x01
  return Buffer.concat([idBytes(id), size, body])
}

interface LiveClip {
  /** EBML header, a Segment of unknown size, Info without Duration, Tracks. */
  head: Buffer
  clusters: { at: number; body: Buffer[] }[]
  /** Length of one loop, in milliseconds (the clip's timecode scale is 1 ms). */
  loopMs: number
}

let live: LiveClip | undefined

function liveClip(): LiveClip {
  if (live) return live
  const buf = clipOf('webm')
  const [ebml, segment] = children(buf, 0, buf.length)
  if (!ebml || !segment || segment.id !== ID.segment) throw new Error('clip.webm is not a WebM')
  const parts = children(buf, segment.dataStart, segment.end)
  const head: Buffer[] = [
    buf.subarray(ebml.start, ebml.end),
    idBytes(ID.segment),
    Buffer.from([0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff]),
  ]
  let loopMs = 0
  const clusters: LiveClip['clusters'] = []
  for (const part of parts) {
    if (part.id === ID.info) {
      const kept = children(buf, part.dataStart, part.end).filter((c) => {
        if (c.id !== ID.duration) return true
        const length = c.end - c.dataStart
        loopMs = length === 4 ? buf.readFloatBE(c.dataStart) : buf.readDoubleBE(c.dataStart)
        return false
      })
      head.push(element(ID.info, Buffer.concat(kept.map((c) => buf.subarray(c.start, c.end)))))
    } else if (KEPT.has(part.id)) {
      head.push(buf.subarray(part.start, part.end))
    } else if (part.id === ID.cluster) {
      const inner = children(buf, part.dataStart, part.end)
      const timecode = inner.find((c) => c.id === TIMECODE)
      let at = 0
      if (timecode) {
        for (let i = timecode.dataStart; i < timecode.end; i++) at = at * 256 + (buf[i] ?? 0)
      }
      clusters.push({
        at,
        body: inner.filter((c) => c.id !== TIMECODE).map((c) => buf.subarray(c.start, c.end)),
      })
    }
  }
  live = { head: Buffer.concat(head), clusters, loopMs: Math.round(loopMs) || 4000 }
  return live
}

/** How far ahead of the wall clock clusters are sent. */
const LEAD_MS = 1500

/** The head of the live WebM: a Segment of unknown size without a Duration. */
export const liveHead = (): Buffer => liveClip().head

/** The live stream's cluster of that index: the clip's, with the timecode of its loop. */
export function liveCluster(index: number): { at: number; bytes: Buffer } {
  const clip = liveClip()
  const loop = Math.floor(index / clip.clusters.length)
  const cluster = clip.clusters[index % clip.clusters.length]!
  const at = loop * clip.loopMs + cluster.at
  const timecode = Buffer.alloc(8)
  timecode.writeBigUInt64BE(BigInt(at))
  const body = Buffer.concat([Buffer.from([TIMECODE, 0x88]), timecode, ...cluster.body])
  return { at, bytes: element(ID.cluster, body) }
}

/** A live view: the WebM clip's clusters, looped with growing timecodes until the viewer goes. */
export function sendLiveWebm(request: FastifyRequest, reply: FastifyReply) {
  let head: Buffer
  try {
    head = liveHead()
  } catch {
    return reply.code(503).send({ message: 'the camera clip is missing from the fixtures' })
  }
  return sendPaced(request, reply, 'video/webm', head, (index) => {
    const cluster = liveCluster(index)
    return { atMs: cluster.at, bytes: cluster.bytes }
  })
}

let liveMp4: LiveMp4 | undefined

/** The live MP4: the clip's key frame groups as movie fragments, looped without end. */
export function liveMp4Clip(): LiveMp4 {
  liveMp4 ??= parseLiveMp4(clipOf('mp4'))
  return liveMp4
}

/** A live view for players that take MP4: fragments looped with growing decode times. */
export function sendLiveMp4(request: FastifyRequest, reply: FastifyReply) {
  let live: LiveMp4
  try {
    live = liveMp4Clip()
  } catch {
    return reply.code(503).send({ message: 'the camera clip is missing from the fixtures' })
  }
  return sendPaced(request, reply, 'video/mp4', live.init, (index) => liveFragment(live, index))
}

/** Sends the head, then the numbered pieces as the wall clock reaches them, until the viewer goes. */
function sendPaced(
  request: FastifyRequest,
  reply: FastifyReply,
  type: string,
  head: Buffer,
  piece: (index: number) => { atMs: number; bytes: Buffer },
) {
  const stream = new PassThrough()
  const started = Date.now()
  let index = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  const stop = () => {
    clearTimeout(timer)
    stream.end()
  }
  // Everything due within the lead goes out now; the next piece is waited for.
  const next = () => {
    for (;;) {
      const { atMs, bytes } = piece(index)
      const wait = atMs - (Date.now() - started) - LEAD_MS
      if (wait > 0) {
        timer = setTimeout(next, wait)
        return
      }
      stream.write(bytes)
      index += 1
    }
  }
  stream.write(head)
  next()
  // The answer closes when the viewer goes (or the server shuts down).
  reply.raw.on('close', stop)
  request.raw.socket?.on('close', stop)
  stream.on('error', stop)
  return reply.header('cache-control', 'no-store').type(type).send(stream)
}
