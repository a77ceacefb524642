import type { ComponentType, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type CameraPosition = 'back' | 'front'

export interface FaceCameraDevice {
  id: string
  position: CameraPosition
}

export interface FacePoint {
  x: number
  y: number
}

/**
 * A small grey picture of a face, cut from the frame its landmarks came from: `size` × `size`
 * grey levels, row by row, covering the square of the window at (`x`, `y`) of side `side`, in
 * window points.
 */
export interface FaceTexture {
  pixels: ArrayLike<number>
  size: number
  x: number
  y: number
  side: number
}

/** A face found in a frame: its box in window points, its turn and tilt in degrees. */
export interface DetectedFace {
  bounds: { x: number; y: number; width: number; height: number }
  yawAngle: number
  pitchAngle: number
  /**
   * True when `yawAngle` and `pitchAngle` are the detector's own reading (ML Kit on the
   * phones); the web's detector measures no angles and leaves them 0.
   */
  anglesMeasured?: boolean
  /**
   * The face's shape in window points, when the detector reads it: each index is one feature
   * of the detector's fixed set (on the web the outline and nose of face-api's 68 points, in
   * `SHAPE_POINTS_68` order; on the phones ML Kit's landmarks in `ML_KIT_LANDMARKS` order),
   * null where it placed none.
   */
  landmarks?: readonly (FacePoint | null)[]
  /**
   * Each eye's outline when the detector reads one (the web: six points each, in face-api's
   * order: outer corner, two on the upper lid, inner corner, two on the lower lid).
   */
  eyeOutlines?: readonly [readonly FacePoint[], readonly FacePoint[]]
  /**
   * The face's grey crop from the same frame as `landmarks`, where the frame's pixels are at
   * hand (the web); the phones' detector gives none.
   */
  texture?: FaceTexture
  /** How likely each eye is open, 0 to 1, when the detector classifies the face. */
  leftEyeOpenProbability?: number
  rightEyeOpenProbability?: number
}

/** A snapshot of the preview: `path` is the file's path without a scheme. */
export interface CapturedPhoto {
  path: string
  width: number
  height: number
}

export type SnapshotResult =
  | { ok: true; photo: CapturedPhoto }
  | { ok: false; error: 'not-available' | 'failed'; message?: string }

export interface FaceCameraHandle {
  /**
   * A JPEG of the preview at a quality of 0 to 100, written again at a lower quality or a
   * smaller size until it holds at most `maxBytes` (a failure when it cannot).
   */
  takeSnapshot(options: { quality: number; maxBytes: number }): Promise<SnapshotResult>
}

export interface FaceDetectionOptions {
  performanceMode: 'fast' | 'accurate'
  /** Smallest face, as a share of the picture's width. */
  minFaceSize: number
  classification: boolean
  contours: boolean
  landmarks: boolean
  /** The boxes are scaled to this window size. */
  windowWidth: number
  windowHeight: number
  /**
   * The part of the window, in window points, where a face is looked for. The web's small
   * detector reads only that part of the frame (it misses a face that is small in the whole
   * frame); a phone's detector reads the whole frame.
   */
  region?: WindowBox
}

export interface WindowBox {
  x: number
  y: number
  width: number
  height: number
}

export interface FacePreviewProps {
  device: FaceCameraDevice
  isActive: boolean
  detection: FaceDetectionOptions
  /** Called for every analysed frame with the faces found, empty when none. */
  onFaces(faces: DetectedFace[]): void
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<FaceCameraHandle>
}

export type CameraPermissionStatus = 'granted' | 'denied' | 'not-determined' | 'restricted'

export interface FaceCameraAdapter {
  /** The camera at that position, or null where there is none. */
  getDevice(position: CameraPosition): Promise<FaceCameraDevice | null>
  /** The camera permission now, without asking. */
  getPermissionStatus(): Promise<CameraPermissionStatus>
  /** Asks for the camera permission; the answer. */
  requestPermission(): Promise<CameraPermissionStatus>
  /** The live preview with face detection. */
  readonly Preview: ComponentType<FacePreviewProps>
}
