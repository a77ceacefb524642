import type { DetectedFace, FacePoint, FaceTexture } from '@/platform/face-camera'

import { alignWindow, planeEyeClosure, planeSpread } from './face-shape'
import { textureSpread } from './face-texture'

export type { DetectedFace }

export interface OvalGeometry {
  cx: number
  cy: number
  rx: number
  ry: number
  deviceWidth: number
  deviceHeight: number
}

export interface MotionSample {
  /** The face's landmarks in window points; absent when the detector read none. */
  shape?: readonly (FacePoint | null)[]
  /** The mean of both eyes' open probabilities, when the detector classifies them. */
  eyesOpen?: number
  /** Both eyes' outlines in window points, when the detector reads them (`eyeClosure`). */
  eyes?: readonly [readonly FacePoint[], readonly FacePoint[]]
  /** The face's grey crop from the same frame as `shape`, where the detector cuts one (the web). */
  texture?: FaceTexture
  /** The face's turn and tilt in degrees, when the detector measures them. */
  yaw?: number
  pitch?: number
}

export type FailureReason =
  'multiple-faces' | 'non-human' | 'off-center' | 'too-large' | 'too-small' | 'motion-static'

export type FaceCaptureVerdict =
  | { status: 'idle' }
  /** The face is placed well, but the motion window is not full yet: not ready. */
  | { status: 'settling'; face: DetectedFace }
  | { status: 'passing'; face: DetectedFace }
  | { status: 'failing'; reason: 'multiple-faces' }
  | { status: 'failing'; reason: Exclude<FailureReason, 'multiple-faces'>; face: DetectedFace }

export const CONSECUTIVE_PASSING_TO_READY = 5
export const CONSECUTIVE_FAILING_TO_ALIGN = 3
export const COUNTDOWN_SECONDS = 3
export const MOTION_WINDOW_SIZE = 30
export const MOTION_WARMUP_FRAMES = 30
/**
 * Least change of the face's shape out of any plane over the window (`shapeChange`) that
 * counts as life. Measured on the web detector's outline and nose of a sample face through
 * the camera (`e2e/support/measure-face-liveness.ts`), highest of each print's windows: held
 * still with camera noise 0.019, slid 0.024, brought closer 0.020, turned in its plane 0.033,
 * swung 10° each way 0.031, 20° 0.045, 30° 0.075, tipped 10° 0.031, 20° 0.053, 30° 0.061,
 * bowed and swung 0.068, swung while slid, turned and brought closer 0.083; the same with
 * every third frame only, as a busy machine samples, no higher. The detector reads a print
 * swung 45° (0.119) or tipped 45° (0.093) much as a turning head: its landmark model places
 * the outline of a foreshortened face where a turned head's would be. A head turning 25°
 * each way read 0.096 to 0.171 over its windows, 20° 0.066 to 0.118, 12° 0.042 to 0.079 (not
 * taken). The floor is the handled print's 0.083 with a fifth added.
 */
export const MOTION_SHAPE_CHANGE_FLOOR = 0.1
/**
 * Where the detector measures head angles (the phones), a change of shape counts only with
 * the turn or tilt that goes with it: the spread of the yaw or of the pitch over the window
 * must reach these degrees too. No device was measured: ML Kit documents no jitter for its
 * angles, and a still face's angles are taken to waver by about half a degree. The floor is
 * three times that, and half the spread (3.5°) of a slight turn of five degrees each way.
 */
export const MOTION_YAW_STDDEV_FLOOR = 1.5
export const MOTION_PITCH_STDDEV_FLOOR = 1.5
/**
 * Least rise or fall of the eyes' open probability (`eyesOpenRange`) that counts as a blink:
 * half the scale, far above the few hundredths a still face's reading wavers by.
 */
export const MOTION_EYES_OPEN_RANGE_FLOOR = 0.5
/**
 * Least narrowing of the eyes' outlines in the face's plane (`eyeClosure`) that counts as a
 * blink. face-api's landmark model follows a closed eye only partly: through the camera, a
 * sample face whose lids closed over the whole eye for a third of each second read 0.147 to
 * 0.153; prints read at most 0.019 held still, 0.059 slid, 0.064 turned in their plane or
 * handled all ways at once, 0.035 swung up to 45°, 0.068 tipped 45° (read without the plane,
 * a print tipped 45° narrowed its eyes by 0.136, as a blink). The floor is the prints' highest
 * with a third added; the blink clears it by three fifths.
 */
export const MOTION_EYE_CLOSURE_FLOOR = 0.09
/**
 * Least change of the face's texture out of any plane over the window (`textureChange`) that
 * counts as life where the detector cuts the face's crop (the web). Measured on the web
 * detector's crops of a sample face through the camera (`e2e/support/measure-face-liveness.ts`),
 * highest of each print's windows: held still with camera noise 0.002, slid, turned in its
 * plane or brought closer 0.002, swung 10° 0.002, 20° 0.004, 30° 0.008, 45° 0.019, tipped 10°
 * 0.002, 20° 0.004, 30° 0.006, 45° 0.013, bowed and swung 0.011, swung while slid, turned and
 * brought closer 0.007; the same with every third frame only, no higher. A head turning 25°
 * each way read 0.108 to 0.225, a blink 0.115 to 0.121, a turn of 12° 0.030 to 0.046. The floor
 * is the prints' highest twice over; the weakest live window clears it by more than half again.
 */
export const MOTION_TEXTURE_CHANGE_FLOOR = 0.04
export const OVAL_RX_RATIO = 0.32
export const OVAL_RY_RATIO = 0.25
export const OVAL_CENTER_Y_RATIO = 0.45
export const FACE_MIN_OVAL_FILL_RATIO = 0.7
export const FACE_MAX_OVAL_FILL_RATIO = 0.95
export const FACE_ASPECT_RATIO_MIN = 0.4
export const FACE_ASPECT_RATIO_MAX = 1.8

export function getOvalGeometry(deviceWidth: number, deviceHeight: number): OvalGeometry {
  return {
    cx: deviceWidth / 2,
    cy: deviceHeight * OVAL_CENTER_Y_RATIO,
    rx: deviceWidth * OVAL_RX_RATIO,
    ry: deviceHeight * OVAL_RY_RATIO,
    deviceWidth,
    deviceHeight,
  }
}

/** How far past the oval's box, as a share of its half sizes, the web detector looks. */
export const DETECTION_MARGIN = 0.4

/**
 * Where a face is looked for: the oval's box grown on each side, so that a face cut by the
 * region's edge ends outside the oval and fails the placing rules.
 */
export function getDetectionRegion(g: OvalGeometry) {
  const rx = g.rx * (1 + DETECTION_MARGIN)
  const ry = g.ry * (1 + DETECTION_MARGIN)
  return { x: g.cx - rx, y: g.cy - ry, width: 2 * rx, height: 2 * ry }
}

export function isPointInsideOval(x: number, y: number, g: OvalGeometry): boolean {
  return ((x - g.cx) / g.rx) ** 2 + ((y - g.cy) / g.ry) ** 2 <= 1
}

/** Population standard deviation; 0 for fewer than two values. */
export function stddev(values: readonly number[]): number {
  const n = values.length
  if (n < 2) return 0
  const mean = values.reduce((sum, v) => sum + v, 0) / n
  return Math.sqrt(values.reduce((sum, v) => sum + (v - mean) ** 2, 0) / n)
}

export function validateSingleFace(
  faces: readonly DetectedFace[],
): 'no-face' | 'multiple-faces' | undefined {
  if (faces.length === 0) return 'no-face'
  if (faces.length > 1) return 'multiple-faces'
  return undefined
}

export function validateAspectRatio(face: DetectedFace): 'non-human' | undefined {
  const ratio = face.bounds.width / Math.max(1, face.bounds.height)
  return ratio < FACE_ASPECT_RATIO_MIN || ratio > FACE_ASPECT_RATIO_MAX ? 'non-human' : undefined
}

export function validatePositioning(
  face: DetectedFace,
  g: OvalGeometry,
): 'off-center' | 'too-large' | 'too-small' | undefined {
  const { x, y, width, height } = face.bounds
  const left = x
  const right = x + width
  const top = y
  const bottom = y + height
  if (left < 0 || right > g.deviceWidth) return 'off-center'
  if (top < 0 || bottom > g.deviceHeight) return 'off-center'
  if (!isPointInsideOval((left + right) / 2, (top + bottom) / 2, g)) return 'off-center'
  if (left < g.cx - g.rx || right > g.cx + g.rx) return 'too-large'
  if (top < g.cy - g.ry || bottom > g.cy + g.ry) return 'too-large'
  const fill = Math.max(width / (2 * g.rx), height / (2 * g.ry))
  if (fill < FACE_MIN_OVAL_FILL_RATIO) return 'too-small'
  if (fill > FACE_MAX_OVAL_FILL_RATIO) return 'too-large'
  return undefined
}

/**
 * The span of the eyes' open probability over the window, from the second lowest to the
 * second highest reading so that one misread frame does not count: a blink spans most of 0
 * to 1.
 */
export function eyesOpenRange(samples: readonly MotionSample[]): number {
  const values = samples.flatMap((s) => (s.eyesOpen === undefined ? [] : [s.eyesOpen]))
  if (values.length < 4) return 0
  values.sort((a, b) => a - b)
  return (values[values.length - 2] as number) - (values[1] as number)
}

/**
 * How far the eyes closed over the window (`narrowing` of their openings): a blink needs two
 * frames, and one misread frame does not count.
 */
export function eyeClosure(
  samples: readonly MotionSample[],
  alignments = alignWindow(samples.map((s) => s.shape)),
): number {
  return planeEyeClosure(
    samples.map((s) => s.shape),
    samples.map((s) => s.eyes),
    alignments,
  )
}

/**
 * How far the window's shapes changed out of any plane (`planeSpread`): what no flat picture,
 * however it is held, slid, turned, tipped or brought closer, explains.
 */
export function shapeChange(
  samples: readonly MotionSample[],
  alignments = alignWindow(samples.map((s) => s.shape)),
): number {
  return planeSpread(
    samples.map((s) => s.shape),
    alignments,
  )
}

/**
 * How far the window's face textures changed out of any plane (`textureSpread`): each crop
 * fitted onto earlier ones by the plane homography refined on the grey levels themselves, and
 * what the plane leaves. A flat picture leaves the camera's noise however it is held; a head
 * that turns leaves its nose and cheeks' parallax, a blink its eyes.
 */
export function textureChange(samples: readonly MotionSample[]): number {
  return textureSpread(samples)
}

/** Whether the face's texture changed out of any plane over the window; true where no crop is cut. */
function textureMoved(samples: readonly MotionSample[]): boolean {
  if (!samples.some((s) => s.texture)) return true
  return textureChange(samples) >= MOTION_TEXTURE_CHANGE_FLOOR
}

/** Whether the head's measured angles moved over the window; true where none are measured. */
function anglesMoved(samples: readonly MotionSample[]): boolean {
  const measured = samples.filter((s) => s.yaw !== undefined && s.pitch !== undefined)
  if (measured.length === 0) return true
  return (
    stddev(measured.map((s) => s.yaw as number)) >= MOTION_YAW_STDDEV_FLOOR ||
    stddev(measured.map((s) => s.pitch as number)) >= MOTION_PITCH_STDDEV_FLOOR
  )
}

/** The plane fits a window's measures share (`alignWindow` of its shapes). */
type Alignments = ReturnType<typeof alignWindow>

/**
 * The signs of life a window is read for, each with its floor. Each measure must leave what a
 * flat picture does, however it is held: a photograph slid, turned in or out of its plane,
 * tipped or brought closer keeps its shape in a plane and its eyes. `withAngles`: where the
 * detector measures head angles, the sign counts only with the turn or tilt that goes with it.
 */
export const LIFE_SIGNS: ReadonlyArray<{
  name: string
  measure: (samples: readonly MotionSample[], alignments: Alignments) => number
  floor: number
  withAngles: boolean
}> = [
  { name: 'shape', measure: shapeChange, floor: MOTION_SHAPE_CHANGE_FLOOR, withAngles: true },
  { name: 'eye outlines', measure: eyeClosure, floor: MOTION_EYE_CLOSURE_FLOOR, withAngles: false },
  {
    name: 'eyes open',
    measure: eyesOpenRange,
    floor: MOTION_EYES_OPEN_RANGE_FLOOR,
    withAngles: false,
  },
]

/**
 * The sign of life read from the face's texture where the detector cuts its crop (the web),
 * with its floor: needed beside one of `LIFE_SIGNS`, since the landmark model places a
 * strongly foreshortened print's outline where a turned head's would be.
 */
export const TEXTURE_SIGN = {
  name: 'texture',
  measure: textureChange,
  floor: MOTION_TEXTURE_CHANGE_FLOOR,
} as const

/**
 * A face that showed no sign of life over a full window is taken for a picture, not a person.
 * Life is one of `LIFE_SIGNS`: a change of shape that no plane explains (with the head's
 * angles moving too, where the detector measures them), or a blink: eyes whose outlines
 * narrow in the face's plane, or whose open probability falls or rises; and, where the
 * detector cuts the face's crop, a change of its texture that no plane explains too
 * (`TEXTURE_SIGN`), in the same window. Each window is judged by how its samples differ, not
 * by how many came in what time.
 */
export function validateMotion(samples: readonly MotionSample[]): 'motion-static' | undefined {
  if (samples.length < MOTION_WARMUP_FRAMES) return undefined
  const alignments = alignWindow(samples.map((s) => s.shape))
  const landmarks = LIFE_SIGNS.some(
    ({ measure, floor, withAngles }) =>
      measure(samples, alignments) >= floor && (!withAngles || anglesMoved(samples)),
  )
  // The texture's fits cost the most: read only for a window the landmarks take.
  return landmarks && textureMoved(samples) ? undefined : 'motion-static'
}

/**
 * The verdict on one batch of faces. `lifeSeen`: the window already showed life for this
 * face, so that holding still for the shot does not undo it.
 */
export function evaluateFaces(
  faces: readonly DetectedFace[],
  geometry: OvalGeometry,
  samples: readonly MotionSample[],
  lifeSeen = false,
): FaceCaptureVerdict {
  const count = validateSingleFace(faces)
  if (count === 'no-face') return { status: 'idle' }
  if (count === 'multiple-faces') return { status: 'failing', reason: 'multiple-faces' }
  const face = faces[0] as DetectedFace
  const reason =
    validateAspectRatio(face) ??
    validatePositioning(face, geometry) ??
    (lifeSeen ? undefined : validateMotion(samples))
  if (reason) return { status: 'failing', reason, face }
  // Stillness can only be judged over a full window: a still photograph must not be taken
  // before its samples are in.
  if (samples.length < MOTION_WINDOW_SIZE) return { status: 'settling', face }
  return { status: 'passing', face }
}

const probability = (value: number | undefined) =>
  value !== undefined && value >= 0 && value <= 1 ? value : undefined

export function sampleFromFace(face: DetectedFace): MotionSample {
  const sample: MotionSample = {}
  if (face.landmarks) sample.shape = face.landmarks
  if (face.eyeOutlines) {
    sample.eyes = face.eyeOutlines
  }
  if (face.texture) sample.texture = face.texture
  if (face.anglesMeasured) {
    sample.yaw = face.yawAngle
    sample.pitch = face.pitchAngle
  }
  const left = probability(face.leftEyeOpenProbability)
  const right = probability(face.rightEyeOpenProbability)
  if (left !== undefined && right !== undefined) sample.eyesOpen = (left + right) / 2
  else if (left !== undefined || right !== undefined) sample.eyesOpen = left ?? right
  return sample
}

/** The motion window of one capture screen, with the verdict of each batch of faces. */
export interface FaceEvaluator {
  evaluate(faces: readonly DetectedFace[]): FaceCaptureVerdict
  reset(): void
}

/**
 * Once a full window showed life, the face stays live while it stays in view alone: the
 * person then holds still for the countdown. Losing the face, a second face and `reset`
 * empty the window and the life seen with it.
 */
export function createFaceEvaluator(getGeometry: () => OvalGeometry): FaceEvaluator {
  let window: MotionSample[] = []
  let lifeSeen = false
  return {
    evaluate(faces) {
      const geometry = getGeometry()
      const only = faces.length === 1 ? faces[0] : undefined
      if (only) {
        window.push(sampleFromFace(only))
        if (window.length > MOTION_WINDOW_SIZE) window = window.slice(-MOTION_WINDOW_SIZE)
        if (!lifeSeen && window.length >= MOTION_WARMUP_FRAMES) {
          lifeSeen = validateMotion(window) === undefined
        }
      } else {
        window = []
        lifeSeen = false
      }
      return evaluateFaces(faces, geometry, window, lifeSeen)
    },
    reset() {
      window = []
      lifeSeen = false
    },
  }
}
