import type { DetectedFace, FacePoint } from '@/platform/face-camera'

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

/** A full window of a head that turns a little from frame to frame, as a person's does. */
export const LIVE_SHAPES = track68(30, (i) => ({ turn: 10 * Math.sin(i) }), 0.6)
