import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

// Motion-JPEG videos of a face for Chromium's file camera, made from a sample picture the
// face detector's package ships. A flat photo held to the lens is still, slid, turned in
// the picture's plane, brought closer, swung about its vertical axis, tipped about its
// horizontal one or bent along its middle, seen through a pinhole camera; a live face turns
// its head (the picture read as a surface with a nose, turned in depth) or blinks.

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

/** The camera's focal length in video pixels: a phone's front camera, about 70° across. */
const FOCAL = 257

/** The angles a print is swung or tipped through, each way, in degrees. */
export const PRINT_ANGLES = [10, 20, 30, 45] as const
type PrintAngle = (typeof PRINT_ANGLES)[number]

export type FaceVideoKind =
  | 'still'
  | 'noisy-still'
  | 'slid'
  | 'turned'
  | 'scaled'
  | `swung-${PrintAngle}`
  | `tipped-${PrintAngle}`
  | 'bent'
  | 'handheld-swung'
  | 'head-turn'
  | 'small-head-turn'
  | 'blink'

/** What happens in frame `i` of `FRAMES`: the photo's placing and the face's own change. */
interface Pose {
  dx: number
  dy: number
  /** In-plane turn, radians. */
  angle: number
  scale: number
  /** The head turned about its vertical axis, radians (`headPoint`). */
  head: number
  /** How far the eyes are shut, 0 to 1. */
  shut: number
  /** The print turned out of the picture's plane about its vertical axis, radians. */
  yaw: number
  /** The print turned out of the picture's plane about its horizontal axis, radians. */
  pitch: number
  /** Each half of the print folded back from its vertical middle line, radians. */
  bend: number
}

const wave = (i: number) => Math.sin((2 * Math.PI * i) / FRAMES)
const REST: Pose = { dx: 0, dy: 0, angle: 0, scale: 1, head: 0, shut: 0, yaw: 0, pitch: 0, bend: 0 }
const radians = (degrees: number) => (degrees * Math.PI) / 180

/** A print turned each way by `degrees` about one axis, drifting 4 px as a hand does. */
function outOfPlane(axis: 'yaw' | 'pitch', degrees: number) {
  return (i: number): Pose => ({
    ...REST,
    dx: 4 * Math.cos((2 * Math.PI * i) / FRAMES),
    [axis]: radians(degrees) * wave(i),
  })
}

const swung = Object.fromEntries(
  PRINT_ANGLES.map((degrees) => [`swung-${degrees}`, outOfPlane('yaw', degrees)]),
) as Record<`swung-${PrintAngle}`, (i: number) => Pose>
const tipped = Object.fromEntries(
  PRINT_ANGLES.map((degrees) => [`tipped-${degrees}`, outOfPlane('pitch', degrees)]),
) as Record<`tipped-${PrintAngle}`, (i: number) => Pose>

const POSES: Record<FaceVideoKind, (i: number) => Pose> = {
  still: () => REST,
  'noisy-still': () => REST,
  slid: (i) => ({ ...REST, dx: 14 * wave(i), dy: 9 * Math.cos((2 * Math.PI * i) / FRAMES) }),
  turned: (i) => ({ ...REST, angle: ((8 * Math.PI) / 180) * wave(i) }),
  scaled: (i) => ({ ...REST, scale: 1 + 0.08 * wave(i) }),
  ...swung,
  ...tipped,
  // Held bowed (each half 8° back from the middle) and swung 20° each way.
  bent: (i) => ({ ...REST, bend: radians(8), yaw: radians(20) * wave(i) }),
  // Swung 30° each way while it is slid, turned in its plane and brought closer.
  'handheld-swung': (i) => ({
    ...REST,
    dx: 10 * wave(i),
    dy: 6 * Math.cos((2 * Math.PI * i) / FRAMES),
    angle: radians(6) * Math.cos((2 * Math.PI * i) / FRAMES),
    scale: 1 + 0.06 * wave(i),
    yaw: radians(30) * Math.sin((4 * Math.PI * i) / FRAMES),
  }),
  // A clear turn, 25° each way, and a slight one of 12°.
  'head-turn': (i) => ({ ...REST, head: radians(25) * wave(i) }),
  'small-head-turn': (i) => ({ ...REST, head: radians(12) * wave(i) }),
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

/**
 * The point of the print, in video pixels about the face's centre as it shows when held
 * square at rest, that the camera's ray through (u, v) about that centre meets; null where
 * the ray misses it. The print hangs FOCAL from the pinhole, turned by `yaw` then `pitch`
 * about its centre, each half folded back by `bend` from its vertical middle line.
 */
export function printPoint(u: number, v: number, pose: Pose): { s: number; t: number } | null {
  const cy = Math.cos(pose.yaw)
  const sy = Math.sin(pose.yaw)
  const cp = Math.cos(pose.pitch)
  const sp = Math.sin(pose.pitch)
  // The print's axes in the camera's frame: across (s), down (t) and its normal.
  const rotate = ([x, y, z]: [number, number, number]): [number, number, number] => [
    cy * x + sy * z,
    cp * y - sp * (-sy * x + cy * z),
    sp * y + cp * (-sy * x + cy * z),
  ]
  const down = rotate([0, 1, 0])
  for (const side of [-1, 1]) {
    // Each half is a plane through the middle line, running off at `bend` behind the print.
    const across = rotate([side * Math.cos(pose.bend), 0, Math.sin(pose.bend)])
    const normal = [
      across[1] * down[2] - across[2] * down[1],
      across[2] * down[0] - across[0] * down[2],
      across[0] * down[1] - across[1] * down[0],
    ] as const
    const along = normal[0] * u + normal[1] * v + normal[2] * FOCAL
    if (along === 0) continue
    const reach = (normal[2] * FOCAL) / along
    if (reach <= 0) continue
    const p = [u * reach, v * reach, FOCAL * reach - FOCAL] as const
    const r = p[0] * across[0] + p[1] * across[1] + p[2] * across[2]
    if (r >= 0) return { s: side * r, t: p[0] * down[0] + p[1] * down[1] + p[2] * down[2] }
  }
  return null
}

/** The sample face's own outline and nose in the picture: its middle, half sizes and nose line. */
const HEAD = { cx: 1590, cy: 440, rx: 125, ry: 165, width: 220 }
const NOSE = { top: { x: 1576, y: 392 }, tip: { x: 1557, y: 467 } }

/** How far a point of the face stands out towards the camera, in the picture's pixels. */
function headDepth(x: number, y: number): number {
  const rx = (x - HEAD.cx) / HEAD.rx
  const ry = (y - HEAD.cy) / HEAD.ry
  const rim = 1 - rx * rx - ry * ry
  if (rim <= 0) return 0
  // A dome, its rim at the outline, and the nose's ridge rising from its top to its tip.
  const dx = NOSE.tip.x - NOSE.top.x
  const dy = NOSE.tip.y - NOSE.top.y
  const along = Math.max(
    0,
    Math.min(1, ((x - NOSE.top.x) * dx + (y - NOSE.top.y) * dy) / (dx * dx + dy * dy)),
  )
  const off = Math.hypot(x - NOSE.top.x - along * dx, y - NOSE.top.y - along * dy)
  const ridge = 0.18 * HEAD.width * along * Math.exp(-((off / (0.07 * HEAD.width)) ** 2))
  return 0.35 * HEAD.width * rim + ridge * Math.min(1, rim * 3)
}

/**
 * Where the picture's point (x, y) of the face came from once the head turned by `angle`: the
 * face read as a surface of depth `headDepth` turned about the vertical axis through its
 * middle, so the nose moves against the eyes and the outline. Solved by a few fixed steps.
 */
function headPoint(x: number, y: number, angle: number): number {
  const cos = Math.cos(angle)
  const sin = Math.sin(angle)
  let source = x
  for (let step = 0; step < 4; step++) {
    source = HEAD.cx + (x - HEAD.cx - headDepth(source, y) * sin) / cos
  }
  return source
}

function renderFrame(pose: Pose, noise: (() => number) | undefined): Uint8Array {
  const src = picture()
  const { width, height } = FACE_VIDEO_SIZE
  const out = new Uint8Array(width * height * 4)
  const zoom = (FACE_AT.width / SOURCE_FACE.width) * pose.scale
  const cos = Math.cos(-pose.angle)
  const sin = Math.sin(-pose.angle)
  const eyeHalfWidth = 0.1 * SOURCE_FACE.width
  const eyeHalfHeight = 0.06 * SOURCE_FACE.width
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The window's pixel back into the sample: undo the photo's shift, turn and scale.
      const seen = printPoint(x - FACE_AT.x - pose.dx, y - FACE_AT.y - pose.dy, pose)
      const u = seen?.s ?? Infinity
      const v = seen?.t ?? Infinity
      let sx = SOURCE_FACE.cx + (u * cos - v * sin) / zoom
      let sy = SOURCE_FACE.cy + (u * sin + v * cos) / zoom
      if (pose.head !== 0) sx = headPoint(sx, sy, pose.head)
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
const VERSION = 7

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
