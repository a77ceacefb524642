/**
 * The committed MP4 clip as a live stream: a fragmented MP4 (ISO BMFF with movie fragments)
 * whose init segment carries the clip's sample description, then one fragment per key frame
 * group, looped with growing decode times, so a player that takes MP4 plays it without end.
 */

interface Box {
  type: string
  start: number
  dataStart: number
  end: number
}

function boxes(buf: Buffer, start: number, end: number): Box[] {
  const out: Box[] = []
  let pos = start
  while (pos + 8 <= end) {
    let size = buf.readUInt32BE(pos)
    let header = 8
    if (size === 1) {
      size = Number(buf.readBigUInt64BE(pos + 8))
      header = 16
    } else if (size === 0) {
      size = end - pos
    }
    if (size < header || pos + size > end) throw new Error('clip.mp4 has a broken box')
    out.push({
      type: buf.toString('latin1', pos + 4, pos + 8),
      start: pos,
      dataStart: pos + header,
      end: pos + size,
    })
    pos += size
  }
  return out
}

function child(buf: Buffer, parent: Box, type: string): Box {
  const found = boxes(buf, parent.dataStart, parent.end).find((b) => b.type === type)
  if (!found) throw new Error(`clip.mp4 has no ${type} in ${parent.type}`)
  return found
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts)
  const head = Buffer.alloc(8)
  head.writeUInt32BE(8 + body.length)
  head.write(type, 4, 'latin1')
  return Buffer.concat([head, body])
}

/** A full box: version and flags, then the fields. */
function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const vf = Buffer.alloc(4)
  vf.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff))
  return box(type, vf, ...parts)
}

const u32 = (...values: number[]) => {
  const out = Buffer.alloc(4 * values.length)
  values.forEach((value, i) => out.writeUInt32BE(value >>> 0, 4 * i))
  return out
}

/** A copy of a version-0 box with the 32-bit field at `offset` (from its data) set to zero. */
function zeroed(buf: Buffer, found: Box, offset: number): Buffer {
  const copy = Buffer.from(buf.subarray(found.start, found.end))
  if (copy[found.dataStart - found.start] !== 0) throw new Error(`clip.mp4 ${found.type} is not v0`)
  copy.writeUInt32BE(0, found.dataStart - found.start + offset)
  return copy
}

interface Sample {
  offset: number
  size: number
  duration: number
  sync: boolean
}

export interface LiveMp4 {
  /** ftyp and a moov with no samples, whose mvex says fragments follow. */
  init: Buffer
  /** Key frame groups of the clip, each starting on a sync sample. */
  groups: { at: number; samples: Sample[] }[]
  /** Media time units per second, and the length of one loop in them. */
  timescale: number
  loopUnits: number
  trackId: number
  clip: Buffer
}

const entries = (buf: Buffer, found: Box, skip = 0) => buf.readUInt32BE(found.dataStart + 4 + skip)

export function parseLiveMp4(clip: Buffer): LiveMp4 {
  const top = boxes(clip, 0, clip.length)
  const moov = top.find((b) => b.type === 'moov')
  if (!moov) throw new Error('clip.mp4 has no moov')
  const traks = boxes(clip, moov.dataStart, moov.end).filter((b) => b.type === 'trak')
  if (traks.length !== 1) throw new Error('clip.mp4 must hold one track')
  const trak = traks[0]!
  const tkhd = child(clip, trak, 'tkhd')
  const mdia = child(clip, trak, 'mdia')
  const mdhd = child(clip, mdia, 'mdhd')
  const minf = child(clip, mdia, 'minf')
  const stbl = child(clip, minf, 'stbl')
  const trackId = clip.readUInt32BE(tkhd.dataStart + 12)
  const timescale = clip.readUInt32BE(mdhd.dataStart + 12)

  // Sample durations (stts), sizes (stsz), sync samples (stss) and chunk offsets (stsc, stco).
  const durations: number[] = []
  const stts = child(clip, stbl, 'stts')
  for (let i = 0; i < entries(clip, stts); i++) {
    const count = clip.readUInt32BE(stts.dataStart + 8 + 8 * i)
    const delta = clip.readUInt32BE(stts.dataStart + 12 + 8 * i)
    for (let n = 0; n < count; n++) durations.push(delta)
  }
  const stsz = child(clip, stbl, 'stsz')
  const fixed = clip.readUInt32BE(stsz.dataStart + 4)
  const sizes = Array.from(
    { length: entries(clip, stsz, 4) },
    (_, i) => fixed || clip.readUInt32BE(stsz.dataStart + 12 + 4 * i),
  )
  const stssBox = boxes(clip, stbl.dataStart, stbl.end).find((b) => b.type === 'stss')
  const syncs = new Set<number>()
  if (stssBox) {
    for (let i = 0; i < entries(clip, stssBox); i++) {
      syncs.add(clip.readUInt32BE(stssBox.dataStart + 8 + 4 * i) - 1)
    }
  }
  const stco = child(clip, stbl, 'stco')
  const chunkOffsets = Array.from({ length: entries(clip, stco) }, (_, i) =>
    clip.readUInt32BE(stco.dataStart + 8 + 4 * i),
  )
  const stsc = child(clip, stbl, 'stsc')
  const runs = Array.from({ length: entries(clip, stsc) }, (_, i) => ({
    first: clip.readUInt32BE(stsc.dataStart + 8 + 12 * i) - 1,
    perChunk: clip.readUInt32BE(stsc.dataStart + 12 + 12 * i),
  }))
  if (boxes(clip, stbl.dataStart, stbl.end).some((b) => b.type === 'ctts')) {
    throw new Error('clip.mp4 must have no reordered frames (H.264 baseline)')
  }
  const samples: Sample[] = []
  chunkOffsets.forEach((chunkOffset, chunk) => {
    const run = [...runs].reverse().find((r) => r.first <= chunk)
    let offset = chunkOffset
    for (let n = 0; n < (run?.perChunk ?? 0) && samples.length < sizes.length; n++) {
      const index = samples.length
      const size = sizes[index]!
      samples.push({
        offset,
        size,
        duration: durations[index] ?? durations.at(-1) ?? 0,
        sync: !stssBox || syncs.has(index),
      })
      offset += size
    }
  })
  if (samples.length === 0 || !samples[0]!.sync) throw new Error('clip.mp4 must start on a key')

  const groups: LiveMp4['groups'] = []
  let at = 0
  for (const sample of samples) {
    if (sample.sync || groups.length === 0) groups.push({ at, samples: [] })
    groups.at(-1)!.samples.push(sample)
    at += sample.duration
  }

  const mvhd = child(clip, moov, 'mvhd')
  const hdlr = child(clip, mdia, 'hdlr')
  const vmhd = child(clip, minf, 'vmhd')
  const dinf = child(clip, minf, 'dinf')
  const stsd = child(clip, stbl, 'stsd')
  const slice = (b: Box) => clip.subarray(b.start, b.end)
  const init = Buffer.concat([
    box('ftyp', Buffer.from('iso5', 'latin1'), u32(512), Buffer.from('iso5iso6avc1mp41', 'latin1')),
    box(
      'moov',
      zeroed(clip, mvhd, 16),
      box(
        'trak',
        zeroed(clip, tkhd, 20),
        box(
          'mdia',
          zeroed(clip, mdhd, 16),
          slice(hdlr),
          box(
            'minf',
            slice(vmhd),
            slice(dinf),
            box(
              'stbl',
              slice(stsd),
              fullBox('stts', 0, 0, u32(0)),
              fullBox('stsc', 0, 0, u32(0)),
              fullBox('stsz', 0, 0, u32(0, 0)),
              fullBox('stco', 0, 0, u32(0)),
            ),
          ),
        ),
      ),
      box('mvex', fullBox('trex', 0, 0, u32(trackId, 1, 0, 0, 0))),
    ),
  ])
  return { init, groups, timescale, loopUnits: at, trackId, clip }
}

const KEY_FLAGS = 0x02000000
const DEPENDENT_FLAGS = 0x01010000

/** One movie fragment (moof + mdat) of the loop: a key frame group at its decode time. */
export function liveFragment(live: LiveMp4, index: number): { atMs: number; bytes: Buffer } {
  const loop = Math.floor(index / live.groups.length)
  const group = live.groups[index % live.groups.length]!
  const decodeTime = loop * live.loopUnits + group.at
  const base = Buffer.alloc(8)
  base.writeBigUInt64BE(BigInt(decodeTime))
  const perSample = group.samples.map((s) =>
    u32(s.duration, s.size, s.sync ? KEY_FLAGS : DEPENDENT_FLAGS),
  )
  // Data offset, then duration, size and flags for each sample.
  const trun = (dataOffset: number) =>
    fullBox('trun', 0, 0x000701, u32(group.samples.length, dataOffset), ...perSample)
  const moof = (dataOffset: number) =>
    box(
      'moof',
      fullBox('mfhd', 0, 0, u32(index + 1)),
      box(
        'traf',
        // The fragment's data offsets count from its moof.
        fullBox('tfhd', 0, 0x020000, u32(live.trackId)),
        fullBox('tfdt', 1, 0, base),
        trun(dataOffset),
      ),
    )
  const size = moof(0).length
  const data = Buffer.concat(
    group.samples.map((s) => live.clip.subarray(s.offset, s.offset + s.size)),
  )
  return {
    atMs: Math.round((decodeTime * 1000) / live.timescale),
    bytes: Buffer.concat([moof(size + 8), box('mdat', data)]),
  }
}
