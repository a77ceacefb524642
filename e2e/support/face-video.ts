import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

// Motion-JPEG videos of a face for Chromium's file camera, made from a sample picture the
// face detector's package ships. A flat photo held to the lens is still, slid, turned in
// the picture's plane or brought closer; a live face turns its head or blinks.

const require = createRequire(import.meta.url)
const jpeg = require('jpeg-js') as {
  decode(
    data: Buffer,
    options: { useTArray: true; formatAsRGBA: true },
  ): { width: number; height: number; data: Uint8Array }
  encode(
    image: { width: number; height: number; data: Uint8Array },
    quality: number,
  ): { data: Buffer }
}

const FACE_API = dirname(require.resolve('@vladmandic/face-api/package.json'))
const SAMPLE = join(FACE_API, 'demo', 'sample6.jpg')

/** The right-hand face of the sample: its centre and width, its eyes, and the part shown around it. */
const SOURCE_FACE = { cx: 1594, cy: 445, width: 313 }
const SOURCE_EYES = [
  { x: 1536, y: 372 },
  { x: 1630, y: 398 },
]
const SOURCE_CLIP = { x: 1420, y: 60, width: 500, height: 1000 }

/** The camera's picture: about the window's shape (390 × 844), so the cover fit cuts little. */
export const FACE_VIDEO_SIZE = { width: 360, height: 780 }
/** Where the face's centre sits in the video and how wide it is: 0.82 of the oval's width. */
const FACE_AT = { x: 180, y: 350, width: 189 }
/** A second of Chromium's Motion-JPEG playback (30 frames a second, round and round). */
const FRAMES = 30
const NOISE_SIGMA = 6
const BACKGROUND = [138, 143, 148]

export type FaceVideoKind =
  'still' | 'noisy-still' | 'slid' | 'turned' | 'scaled' | 'head-turn' | 'small-head-turn' | 'blink'

/** What happens in frame `i` of `FRAMES`: the photo's placing and the face's own change. */
interface Pose {
  dx: number
  dy: number
  /** In-plane turn, radians. */
  angle: number
  scale: number
  /** The face's middle slid sideways against its outline, as a share of its width. */
  warp: number
  /** How far the eyes are shut, 0 to 1. */
  shut: number
}

const wave = (i: number) => Math.sin((2 * Math.PI * i) / FRAMES)
const REST: Pose = { dx: 0, dy: 0, angle: 0, scale: 1, warp: 0, shut: 0 }

const POSES: Record<FaceVideoKind, (i: number) => Pose> = {
  still: () => REST,
  'noisy-still': () => REST,
  slid: (i) => ({ ...REST, dx: 14 * wave(i), dy: 9 * Math.cos((2 * Math.PI * i) / FRAMES) }),
  turned: (i) => ({ ...REST, angle: ((8 * Math.PI) / 180) * wave(i) }),
  scaled: (i) => ({ ...REST, scale: 1 + 0.08 * wave(i) }),
  'head-turn': (i) => ({ ...REST, warp: 0.045 * wave(i) }),
  'small-head-turn': (i) => ({ ...REST, warp: 0.03 * wave(i) }),
  // Shut for a third of the loop, a blink every second.
  blink: (i) => ({ ...REST, shut: i % FRAMES < 10 ? 1 : 0 }),
}

let source: { width: number; height: number; data: Uint8Array } | undefined
const picture = () =>
  (source ??= jpeg.decode(readFileSync(SAMPLE), { useTArray: true, formatAsRGBA: true }))

/** Camera noise that repeats: normal numbers (Marsaglia's polar method) from mulberry32. */
function cameraNoise(seed: number): () => number {
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return () => {
    for (;;) {
      const u = 2 * next() - 1
      const v = 2 * next() - 1
      const r = u * u + v * v
      if (r > 0 && r < 1) return u * Math.sqrt((-2 * Math.log(r)) / r)
    }
  }
}

function renderFrame(pose: Pose, noise: (() => number) | undefined): Uint8Array {
  const src = picture()
  const { width, height } = FACE_VIDEO_SIZE
  const out = new Uint8Array(width * height * 4)
  const zoom = (FACE_AT.width / SOURCE_FACE.width) * pose.scale
  const cos = Math.cos(-pose.angle)
  const sin = Math.sin(-pose.angle)
  const half = SOURCE_FACE.width / 2
  const eyeHalfWidth = 0.1 * SOURCE_FACE.width
  const eyeHalfHeight = 0.06 * SOURCE_FACE.width
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The window's pixel back into the sample: undo the photo's shift, turn and scale.
      const u = x - FACE_AT.x - pose.dx
      const v = y - FACE_AT.y - pose.dy
      let sx = SOURCE_FACE.cx + (u * cos - v * sin) / zoom
      let sy = SOURCE_FACE.cy + (u * sin + v * cos) / zoom
      if (pose.warp !== 0) {
        // A bump that is zero on the outline: the nose and mouth move, the outline stays.
        const px = (sx - SOURCE_FACE.cx) / half
        const py = (sy - SOURCE_FACE.cy) / (1.3 * half)
        const bump = Math.max(0, 1 - px * px - py * py)
        sx -= pose.warp * SOURCE_FACE.width * bump * bump
      }
      let shade = 1
      if (pose.shut > 0) {
        for (const eye of SOURCE_EYES) {
          const ex = (sx - eye.x) / eyeHalfWidth
          const ey = (sy - eye.y) / eyeHalfHeight
          if (Math.abs(ex) < 1 && Math.abs(ey) < 1) {
            // The lids close over the whole eye, only its corners blending back: the skin
            // above the lid's crease is drawn down to a lash line below the middle, the
            // lower lid's skin up to it, and the lashes darken that line.
            const line = 0.2
            const closed =
              ey < line
                ? -1.25 + ((ey + 1) / (1 + line)) * 0.3
                : 0.9 + ((ey - line) / (1 - line)) * 0.3
            const reach = pose.shut * Math.min(1, (1 - Math.abs(ex)) / 0.3)
            sy = eye.y + (ey + (closed - ey) * reach) * eyeHalfHeight
            if (Math.abs(ey - line) < 0.1 && Math.abs(ex) < 0.75) shade = 1 - 0.3 * pose.shut
            break
          }
        }
      }
      const o = (y * width + x) * 4
      const inside =
        sx >= SOURCE_CLIP.x &&
        sx < SOURCE_CLIP.x + SOURCE_CLIP.width - 1 &&
        sy >= SOURCE_CLIP.y &&
        sy < SOURCE_CLIP.y + SOURCE_CLIP.height - 1
      const x0 = Math.floor(sx)
      const y0 = Math.floor(sy)
      const fx = sx - x0
      const fy = sy - y0
      const i00 = (y0 * src.width + x0) * 4
      const i10 = i00 + 4
      const i01 = i00 + src.width * 4
      const i11 = i01 + 4
      for (let c = 0; c < 3; c++) {
        let value = BACKGROUND[c] as number
        if (inside) {
          const d = src.data
          value =
            (d[i00 + c] as number) * (1 - fx) * (1 - fy) +
            (d[i10 + c] as number) * fx * (1 - fy) +
            (d[i01 + c] as number) * (1 - fx) * fy +
            (d[i11 + c] as number) * fx * fy
        }
        value *= shade
        if (noise) value += NOISE_SIGMA * noise()
        out[o + c] = Math.max(0, Math.min(255, Math.round(value)))
      }
      out[o + 3] = 255
    }
  }
  return out
}

/** Changes with the drawing above, so that a video made by an older one is not reused. */
const VERSION = 4

/**
 * The video of `kind` as a Motion-JPEG file, made once in the temporary folder (the runner
 * and its workers share it): one frame for the pixel-still photo, else a second of frames,
 * each with its own camera noise.
 */
export function faceVideo(kind: FaceVideoKind): string {
  const path = join(tmpdir(), `face-${kind}-v${VERSION}.mjpeg`)
  if (existsSync(path)) return path
  const count = kind === 'still' ? 1 : FRAMES
  const noise = kind === 'still' ? undefined : cameraNoise(0x5eed + kind.length)
  const frames: Buffer[] = []
  for (let i = 0; i < count; i++) {
    const data = renderFrame(POSES[kind](i), noise)
    frames.push(jpeg.encode({ ...FACE_VIDEO_SIZE, data }, 85).data)
  }
  const part = `${path}.${process.pid}.part`
  writeFileSync(part, Buffer.concat(frames))
  renameSync(part, path)
  return path
}
