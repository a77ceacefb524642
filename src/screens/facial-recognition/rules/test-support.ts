import type { DetectedFace, FacePoint, FaceTexture } from '@/platform/face-camera'
import {
  SHAPE_POINTS_68,
  TEXTURE_SIZE,
  textureSquare,
} from '@/platform/face-camera/web-face-detection'

/** The 68 landmarks the web detector placed on a sample face, in its crop's pixels. */
const FACE_68: ReadonlyArray<readonly [number, number]> = [
  [92, 214], [89, 233], [88, 251], [88, 266], [89, 284], [94, 300], [101, 314], [110, 328],
  [129, 340], [151, 338], [168, 330], [182, 321], [195, 308], [206, 293], [213, 278], [221, 261],
  [226, 243], [105, 206], [113, 203], [122, 205], [131, 209], [139, 215], [173, 222], [183, 221],
  [193, 221], [205, 223], [212, 230], [151, 240], [146, 255], [142, 268], [139, 280], [130, 279],
  [133, 283], [139, 286], [146, 286], [152, 285], [114, 223], [120, 222], [129, 224], [136, 231],
  [128, 232], [119, 229], [171, 240], [180, 236], [189, 238], [195, 243], [188, 246], [178, 243],
  [114, 291], [122, 293], [131, 295], [137, 297], [142, 297], [153, 302], [162, 304], [150, 308],
  [141, 311], [133, 310], [126, 307], [120, 301], [116, 292], [129, 299], [136, 301], [143, 303],
  [160, 303], [143, 303], [135, 302], [129, 300],
] // prettier-ignore

/** The nose (27–35) and the mouth (48–67): what a turning head moves against its outline. */
const MIDDLE = new Set([...range(27, 35), ...range(48, 67)])

function range(from: number, to: number) {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i)
}

/** A standard normal number from a small seeded generator, so tracks repeat. */
export function gaussian(seed: number) {
  let state = seed >>> 0 || 1
  const uniform = () => {
    state ^= state << 13
    state ^= state >>> 17
    state ^= state << 5
    return ((state >>> 0) + 0.5) / 4294967296
  }
  return () => Math.sqrt(-2 * Math.log(uniform())) * Math.cos(2 * Math.PI * uniform())
}

/** How the photo or the head sits in frame `i`. */
export interface Pose {
  dx?: number
  dy?: number
  /** In-plane turn, radians. */
  angle?: number
  scale?: number
  /** The nose and mouth slid sideways against the outline, in pixels of the template. */
  turn?: number
  /** How much narrower both eyes read, 0 to 1: the lids drawn towards each other. */
  shut?: number
}

/** The lids of each eye (upper 37, 38 and 43, 44 over lower 41, 40 and 47, 46). */
const LIDS: ReadonlyArray<readonly [number, number]> = [
  [37, 41],
  [38, 40],
  [43, 47],
  [44, 46],
]
const EYES = new Set(range(36, 47))

/**
 * A track of 68-point shapes placed in a 400 × 800 window around (200, 360), about 180 wide:
 * each frame posed by `pose`, with the detector's jitter of `jitter` pixels on every point
 * but the eyes'. Those waver a fifth as much: the web detector's eye opening varied by about
 * 1.5 % on a still photo.
 */
export function track68(
  frames: number,
  pose: (i: number) => Pose,
  jitter: number,
  seed = 1,
): FacePoint[][] {
  const noise = gaussian(seed)
  return Array.from({ length: frames }, (_, i) => {
    const { dx = 0, dy = 0, angle = 0, scale = 1, turn = 0, shut = 0 } = pose(i)
    const cos = Math.cos(angle) * scale * 1.1
    const sin = Math.sin(angle) * scale * 1.1
    const template = FACE_68.map(([x, y]) => [x, y] as [number, number])
    for (const [upper, lower] of LIDS) {
      const top = template[upper] as [number, number]
      const bottom = template[lower] as [number, number]
      const middle = (top[1] + bottom[1]) / 2
      top[1] += (middle - top[1]) * shut
      bottom[1] += (middle - bottom[1]) * shut
    }
    return template.map(([x0, y0], index) => {
      const x = x0 - 157 + (MIDDLE.has(index) ? turn : 0)
      const y = y0 - 270
      const wobble = EYES.has(index) ? jitter / 5 : jitter
      return {
        x: 200 + dx + x * cos - y * sin + wobble * noise(),
        y: 360 + dy + x * sin + y * cos + wobble * noise(),
      }
    })
  })
}

/**
 * A well placed face box carrying a shape and, optionally, the eyes' open probability. A
 * 68-point shape also gives the eyes' outlines, as the web detector reports them.
 */
export function faceWith(landmarks?: readonly (FacePoint | null)[], eyesOpen?: number) {
  const face: DetectedFace = {
    bounds: { x: 110, y: 210, width: 180, height: 300 },
    yawAngle: 0,
    pitchAngle: 0,
  }
  if (landmarks) face.landmarks = landmarks
  if (landmarks?.length === FACE_68.length && landmarks.every((point) => point !== null)) {
    const points = landmarks as readonly FacePoint[]
    face.eyeOutlines = [points.slice(36, 42), points.slice(42, 48)]
  }
  if (eyesOpen !== undefined) {
    face.leftEyeOpenProbability = eyesOpen
    face.rightEyeOpenProbability = eyesOpen
  }
  return face
}

/** ML Kit's ten landmarks, by name, as the phones' detector places them on the same face. */
export function mlKitLandmarks(shape: readonly FacePoint[]) {
  const mean = (indices: number[]) => ({
    x: indices.reduce((sum, i) => sum + (shape[i] as FacePoint).x, 0) / indices.length,
    y: indices.reduce((sum, i) => sum + (shape[i] as FacePoint).y, 0) / indices.length,
  })
  return {
    LEFT_EYE: mean(range(36, 41)),
    RIGHT_EYE: mean(range(42, 47)),
    LEFT_EAR: mean([0, 1]),
    RIGHT_EAR: mean([15, 16]),
    LEFT_CHEEK: mean([3, 31]),
    RIGHT_CHEEK: mean([13, 35]),
    NOSE_BASE: mean([33]),
    MOUTH_LEFT: mean([48]),
    MOUTH_RIGHT: mean([54]),
    MOUTH_BOTTOM: mean([57]),
  }
}

/**
 * How far each of the 68 points lies in front of (+) or behind (−) the eyes' corners on a
 * head, in template pixels (the face is about 134 wide): the nose stands out, the outline runs
 * back towards the ears.
 */
function depth68(index: number): number {
  const [x] = FACE_68[index] as readonly [number, number]
  const across = ((x - 157) / 67) ** 2
  if (index <= 16) return -60 * across
  if (index <= 26) return 5 - 25 * across
  if (index <= 30) return 8 + 8 * (index - 27)
  if (index <= 35) return index === 33 ? 22 : 18
  if (index <= 47) return -5 - 20 * across
  return 10 - 20 * across
}

/** How a print or a head stands before the camera in frame `i`. */
export interface View {
  /** Turned about the vertical axis (swung) and the horizontal one (tipped), degrees. */
  yaw?: number
  pitch?: number
  /** Turned in the picture's plane, degrees. */
  roll?: number
  dx?: number
  dy?: number
  /** Brought closer (above 1) or taken away. */
  scale?: number
  /** A print's halves folded back from its vertical middle line, degrees each. */
  bend?: number
  /** How far both eyes' lids close, 0 to 1. */
  shut?: number
}

/** The pinhole camera's focal length in window pixels: a face 147 wide stands 335 away. */
const FOCAL = 368
const DISTANCE = 335

/**
 * Frames of the 68 points seen through a pinhole camera: a head (`solid`, its points at
 * `depth68`) or a flat print of it (every point on one plane, bent along its middle by
 * `bend`), each frame posed by `view`, with the detector's jitter of `jitter` pixels on every
 * point (a fifth of it on the eyes, as for `track68`).
 */
export function view68(
  frames: number,
  view: (i: number) => View,
  { solid, jitter, seed = 1 }: { solid: boolean; jitter: number; seed?: number },
): FacePoint[][] {
  const noise = gaussian(seed)
  const rad = Math.PI / 180
  return Array.from({ length: frames }, (_, i) => {
    const { yaw = 0, pitch = 0, roll = 0, dx = 0, dy = 0, scale = 1, bend = 0, shut = 0 } = view(i)
    const template = FACE_68.map(([x, y]) => [x, y] as [number, number])
    for (const [upper, lower] of LIDS) {
      const top = template[upper] as [number, number]
      const bottom = template[lower] as [number, number]
      const middle = (top[1] + bottom[1]) / 2
      top[1] += (middle - top[1]) * shut
      bottom[1] += (middle - bottom[1]) * shut
    }
    const [cy, sy, cp, sp, cr, sr] = [yaw, pitch, roll].flatMap((a) => [
      Math.cos(a * rad),
      Math.sin(a * rad),
    ]) as [number, number, number, number, number, number]
    return template.map(([tx, ty], index) => {
      // Template pixels about the face's centre, z towards the camera.
      const x0 = (tx - 157) * 1.1
      const y0 = (ty - 270) * 1.1
      const z0 = solid ? depth68(index) * 1.1 : -Math.abs(x0) * Math.tan(bend * rad)
      // Turned in the plane, then swung about the vertical axis, then tipped.
      const x1 = x0 * cr - y0 * sr
      const y1 = x0 * sr + y0 * cr
      const x2 = x1 * cy + z0 * sy
      const z2 = -x1 * sy + z0 * cy
      const y3 = y1 * cp - z2 * sp
      const z3 = y1 * sp + z2 * cp
      const depth = DISTANCE / scale - z3
      const wobble = EYES.has(index) ? jitter / 5 : jitter
      return {
        x: 200 + dx + (FOCAL * x2) / depth + wobble * noise(),
        y: 360 + dy + (FOCAL * y3) / depth + wobble * noise(),
      }
    })
  })
}

/** The web detector's face for 68 points: its outline and nose as the shape, its eyes' outlines. */
export function webFace(points: readonly FacePoint[]): DetectedFace {
  const face = faceWith()
  face.landmarks = SHAPE_POINTS_68.map((index) => points[index] as FacePoint)
  face.eyeOutlines = [points.slice(36, 42), points.slice(42, 48)]
  return face
}

/** A full window of a head that turns 25° each way, as a person asked to move does. */
export const LIVE_SHAPES = view68(30, (i) => ({ yaw: 25 * Math.sin(i) }), {
  solid: true,
  jitter: 0.6,
})

/**
 * A motion by its phase, in radians: the same motion is sampled at every step of
 * `SAMPLE_STEPS`, as a quiet machine's detector samples it (small steps) and a busy one's.
 */
export type Motion = (phase: number) => View

/** Phase steps between samples: 30, 11 and 4 samples a cycle, and 1.3 (a busy machine). */
export const SAMPLE_STEPS = [(2 * Math.PI) / 30, (2 * Math.PI) / 11, (2 * Math.PI) / 4, 4.8]

const PRINT_ANGLES = [10, 20, 30, 45]

/** Every motion a flat print makes in front of the camera, with the jitter it is read with. */
export const FLAT_MOTIONS: ReadonlyArray<[string, Motion, number]> = [
  ['held still', () => ({}), 0.6],
  ['held still, read with twice the jitter', () => ({}), 1.2],
  ['slid', (p) => ({ dx: 15 * Math.sin(p), dy: 9 * Math.cos(p) }), 0.6],
  ['turned in its plane', (p) => ({ roll: 8 * Math.sin(p) }), 0.6],
  ['brought closer and back', (p) => ({ scale: 1 + 0.1 * Math.sin(p) }), 0.6],
  ...PRINT_ANGLES.flatMap((a): Array<[string, Motion, number]> => [
    [`swung ${a}° each way`, (p) => ({ yaw: a * Math.sin(p), dx: 4 * Math.cos(p) }), 0.6],
    [`tipped ${a}° each way`, (p) => ({ pitch: a * Math.sin(p), dy: 4 * Math.cos(p) }), 0.6],
  ]),
  ['bowed along its middle, held still', () => ({ bend: 8 }), 0.6],
  ['bowed along its middle and swung 20°', (p) => ({ bend: 8, yaw: 20 * Math.sin(p) }), 0.6],
  [
    'swung 30° while slid, turned and brought closer',
    (p) => ({
      yaw: 30 * Math.sin(2 * p),
      dx: 10 * Math.sin(p),
      dy: 6 * Math.cos(p),
      roll: 6 * Math.cos(p),
      scale: 1 + 0.06 * Math.sin(p),
    }),
    0.6,
  ],
  [
    'swung 45° and tipped 30° at once, read with twice the jitter',
    (p) => ({ yaw: 45 * Math.sin(p), pitch: 30 * Math.cos(p) }),
    1.2,
  ],
]

/** Live heads: turns, nods and blinks, some while the head drifts. */
export const LIVE_MOTIONS: ReadonlyArray<[string, Motion, number]> = [
  ['turning 25° each way', (p) => ({ yaw: 25 * Math.sin(p) }), 0.6],
  [
    'turning 20° each way while it drifts',
    (p) => ({ yaw: 20 * Math.sin(p), dx: 8 * Math.cos(p) }),
    0.6,
  ],
  ['nodding 20° each way', (p) => ({ pitch: 20 * Math.sin(p) }), 0.6],
  ['blinking, held still', (p) => ({ shut: Math.sin(p) > 0.5 ? 0.15 : 0 }), 0.6],
  [
    'blinking while it drifts and turns a little',
    (p) => ({ shut: Math.sin(p) > 0.5 ? 0.15 : 0, dx: 10 * Math.cos(p), yaw: 4 * Math.sin(p / 2) }),
    0.6,
  ],
]

/** The window of 30 samples of `motion` at phase step `step`, starting at `start`, as the web reads it. */
export function motionWindow(
  motion: Motion,
  {
    solid,
    jitter,
    step,
    start = 0,
    seed = 1,
  }: { solid: boolean; jitter: number; step: number; start?: number; seed?: number },
): FacePoint[][] {
  return view68(30, (i) => motion(start + i * step), { solid, jitter, seed })
}

/** A face's depth over the template, continuous: the nose stands out, the sides run back. */
function surfaceDepth(x: number, y: number): number {
  const nose = 22 * Math.exp(-((x / 12) ** 2) - ((y + 8) / 26) ** 2)
  // Past the outline the head's sides run back no further.
  return nose - 60 * Math.min(1.2, (x / 74) ** 2 + 0.33 * (y / 100) ** 2)
}

/** The eyes' centres and the mouth's, in template pixels about the face's centre. */
const EYE_CENTRES = [
  [125 - 157, 227 - 270],
  [183 - 157, 240 - 270],
] as const

/**
 * A face's grey levels over the template (about the face's centre): a skin of seeded smooth
 * blobs, dark brows, eyes and mouth. `shut` 0 to 1 covers the eyes with their lids. The same
 * seed gives the same face.
 */
const faces = new Map<number, (x: number, y: number, shut: number) => number>()
export function faceGrey(seed = 7) {
  const kept = faces.get(seed)
  if (kept) return kept
  const made = drawFace(seed)
  faces.set(seed, made)
  return made
}

function drawFace(seed: number) {
  const noise = gaussian(seed)
  const blobs = Array.from({ length: 40 }, () => ({
    x: 80 * noise(),
    y: 90 * noise(),
    r: 6 + 10 * Math.abs(noise()),
    a: 25 * noise(),
  }))
  const bump = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) => {
    const u = (x - cx) / rx
    const v = (y - cy) / ry
    return Math.exp(-u * u - v * v)
  }
  const level = (x: number, y: number, shut: number) => {
    let value = 150 + 0.2 * x
    for (let k = 0; k < blobs.length; k++) {
      const b = blobs[k] as (typeof blobs)[number]
      if (Math.abs(x - b.x) < 3 * b.r && Math.abs(y - b.y) < 3 * b.r)
        value += b.a * bump(x, y, b.x, b.y, b.r, b.r)
    }
    for (let k = 0; k < EYE_CENTRES.length; k++) {
      const ex = (EYE_CENTRES[k] as readonly [number, number])[0]
      const ey = (EYE_CENTRES[k] as readonly [number, number])[1]
      value -= 50 * bump(x, y, ex, ey - 14, 14, 3)
      value -= (1 - shut) * 90 * bump(x, y, ex, ey, 9, 4)
      value -= shut * 40 * bump(x, y, ex, ey + 2, 11, 1.5)
    }
    return value - 60 * bump(x, y, 0, 302 - 270, 20, 4)
  }
  // Drawn once on a grid of whole pixels, open and shut, and read between its points.
  const reach = 130
  const side = 2 * reach + 1
  const grids = [0, 1].map((shut) => {
    const grid = new Float32Array(side * side)
    for (let r = 0; r < side; r++)
      for (let c = 0; c < side; c++) grid[r * side + c] = level(c - reach, r - reach, shut)
    return grid
  })
  const open = grids[0] as Float32Array
  const closed = grids[1] as Float32Array
  return (x: number, y: number, shut: number) => {
    const u = Math.max(0, Math.min(side - 1.001, x + reach))
    const v = Math.max(0, Math.min(side - 1.001, y + reach))
    const c = Math.floor(u)
    const r = Math.floor(v)
    const fx = u - c
    const fy = v - r
    const k = r * side + c
    const read = (g: Float32Array) =>
      (g[k] as number) * (1 - fx) * (1 - fy) +
      (g[k + 1] as number) * fx * (1 - fy) +
      (g[k + side] as number) * (1 - fx) * fy +
      (g[k + side + 1] as number) * fx * fy
    return shut === 0 ? read(open) : (1 - shut) * read(open) + shut * read(closed)
  }
}

/**
 * The frames' grey crops for the web detector's face, cut as the app cuts them
 * (`textureSquare` of the 68 points, drawn down to `TEXTURE_SIZE`): each crop pixel's ray
 * through the same pinhole camera as `view68`, met with the print's plane (bent by `bend`) or
 * the head's surface (`solid`), read from `faceGrey` with camera noise of `noise` grey levels,
 * under a light `light(i)` times as bright. A blink's lids show shut once `shut` reaches 0.15,
 * the narrowing the landmark model reads of a shut eye.
 */
export function textures68(
  frames: readonly (readonly FacePoint[])[],
  view: (i: number) => View,
  {
    solid,
    noise = 2,
    seed = 1,
    light = () => 1,
  }: { solid: boolean; noise?: number; seed?: number; light?: (i: number) => number },
): FaceTexture[] {
  const grey = faceGrey()
  const camera = gaussian(seed + 1000)
  const rad = Math.PI / 180
  return frames.map((points, i) => {
    const { yaw = 0, pitch = 0, roll = 0, dx = 0, dy = 0, scale = 1, bend = 0, shut = 0 } = view(i)
    const [cy, sy, cp, sp, cr, sr] = [yaw, pitch, roll].flatMap((a) => [
      Math.cos(a * rad),
      Math.sin(a * rad),
    ]) as [number, number, number, number, number, number]
    // Where the template's point (about the face's centre, template pixels) shows in the
    // window, written to `at` (plain numbers: this runs for every crop pixel).
    const at = { x: 0, y: 0 }
    const project = (tx: number, ty: number) => {
      const x0 = tx * 1.1
      const y0 = ty * 1.1
      const z0 = solid ? surfaceDepth(tx, ty) * 1.1 : -Math.abs(x0) * Math.tan(bend * rad)
      const x1 = x0 * cr - y0 * sr
      const y1 = x0 * sr + y0 * cr
      const x2 = x1 * cy + z0 * sy
      const z2 = -x1 * sy + z0 * cy
      const y3 = y1 * cp - z2 * sp
      const z3 = y1 * sp + z2 * cp
      const depth = DISTANCE / scale - z3
      at.x = 200 + dx + (FOCAL * x2) / depth
      at.y = 360 + dy + (FOCAL * y3) / depth
    }
    const square = textureSquare(points)
    const pixels = new Float32Array(TEXTURE_SIZE * TEXTURE_SIZE)
    const lids = Math.min(1, shut / 0.15)
    const step = square.side / TEXTURE_SIZE
    let gx = 0
    let gy = 0
    for (let r = 0; r < TEXTURE_SIZE; r++) {
      for (let c = 0; c < TEXTURE_SIZE; c++) {
        const wx = square.x + (c + 0.5) * step
        const wy = square.y + (r + 0.5) * step
        // Newton's steps on the projection, from the neighbour's point.
        let tx = gx
        let ty = gy
        for (let k = 0; k < 8; k++) {
          project(tx, ty)
          const px = at.x
          const py = at.y
          const ex = wx - px
          const ey = wy - py
          if (ex * ex + ey * ey < 1e-4) break
          project(tx + 0.5, ty)
          const j0 = (at.x - px) / 0.5
          const j2 = (at.y - py) / 0.5
          project(tx, ty + 0.5)
          const j1 = (at.x - px) / 0.5
          const j3 = (at.y - py) / 0.5
          const det = j0 * j3 - j1 * j2
          if (Math.abs(det) < 1e-9) break
          tx += (j3 * ex - j1 * ey) / det
          ty += (-j2 * ex + j0 * ey) / det
        }
        if (!Number.isFinite(tx) || !Number.isFinite(ty)) {
          tx = 0
          ty = 0
        }
        gx = tx
        gy = ty
        const value = grey(tx, ty, lids) * light(i) + noise * camera()
        pixels[r * TEXTURE_SIZE + c] = Math.max(0, Math.min(255, value))
      }
    }
    return { pixels, size: TEXTURE_SIZE, x: square.x, y: square.y, side: square.side }
  })
}

/**
 * The web detector's samples of a window of `motion`: the 68 points' outline, nose and eyes
 * (`motionWindow`) and the face's crops (`textures68`) from the same frames.
 */
export function texturedWindow(
  motion: Motion,
  options: { solid: boolean; jitter: number; step: number; start?: number; seed?: number },
  look: { noise?: number; light?: (i: number) => number } = {},
) {
  const { step, start = 0 } = options
  const frames = motionWindow(motion, options)
  const crops = textures68(frames, (i) => motion(start + i * step), {
    solid: options.solid,
    seed: options.seed,
    ...look,
  })
  return frames.map((points, i) => ({ ...webFace(points), texture: crops[i] as FaceTexture }))
}
