import type { DetectedFace, FacePoint } from '@/platform/face-camera'

import { shapeSpread } from './face-shape'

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
 * Least spread of the face's own shape over the window (`shapeSpread`) that counts as life.
 * Measured on the web detector's outline and nose of a sample face through the camera:
 * photographs held still with camera noise gave 0.014 to 0.018, slid, turned in their plane
 * or brought closer and back up to 0.033; a head turning (the nose 4.5 % of the face's width
 * each way) 0.053 to 0.074, and with the nose 3 % each way 0.040 to 0.052, at the floor. The
 * floor is the photographs' highest with a fifth added.
 */
export const MOTION_SHAPE_CHANGE_FLOOR = 0.04
/** Least rise or fall of the eyes' open probability that counts as a blink. */
export const MOTION_EYES_OPEN_RANGE_FLOOR = 0.5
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

/** The span of the eyes' open probability over the window: a blink spans most of 0 to 1. */
export function eyesOpenRange(samples: readonly MotionSample[]): number {
  const values = samples.flatMap((s) => (s.eyesOpen === undefined ? [] : [s.eyesOpen]))
  return values.length < 2 ? 0 : Math.max(...values) - Math.min(...values)
}

/**
 * A face whose shape stayed the same over a full window is taken for a picture, not a
 * person: a photograph moved, turned flat or brought closer keeps its shape; a head that
 * turns or blinks does not.
 */
export function validateMotion(samples: readonly MotionSample[]): 'motion-static' | undefined {
  if (samples.length < MOTION_WARMUP_FRAMES) return undefined
  const alive =
    shapeSpread(samples.flatMap((s) => (s.shape ? [s.shape] : []))) >= MOTION_SHAPE_CHANGE_FLOOR ||
    eyesOpenRange(samples) >= MOTION_EYES_OPEN_RANGE_FLOOR
  return alive ? undefined : 'motion-static'
}

export function evaluateFaces(
  faces: readonly DetectedFace[],
  geometry: OvalGeometry,
  samples: readonly MotionSample[],
): FaceCaptureVerdict {
  const count = validateSingleFace(faces)
  if (count === 'no-face') return { status: 'idle' }
  if (count === 'multiple-faces') return { status: 'failing', reason: 'multiple-faces' }
  const face = faces[0] as DetectedFace
  const reason =
    validateAspectRatio(face) ?? validatePositioning(face, geometry) ?? validateMotion(samples)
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

export function createFaceEvaluator(getGeometry: () => OvalGeometry): FaceEvaluator {
  let window: MotionSample[] = []
  return {
    evaluate(faces) {
      const geometry = getGeometry()
      const only = faces.length === 1 ? faces[0] : undefined
      if (only) {
        window.push(sampleFromFace(only))
        if (window.length > MOTION_WINDOW_SIZE) window = window.slice(-MOTION_WINDOW_SIZE)
      } else {
        window = []
      }
      return evaluateFaces(faces, geometry, window)
    },
    reset() {
      window = []
    },
  }
}
