import { getInfoAsync } from 'expo-file-system/legacy'
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import { useImperativeHandle, useMemo, useRef } from 'react'
import {
  Camera,
  type CameraDevice as VisionCameraDevice,
  type CameraRef,
  getDefaultCameraDevice,
  type MirrorMode,
  type PermissionStatus,
  usePhotoOutput,
  VisionCamera,
} from 'react-native-vision-camera'
import {
  createFaceDetectorOutput,
  type Face,
  type Landmarks,
  transformFacesToPreviewCoordinates,
} from 'react-native-vision-camera-face-detector'

import { captureToFile } from '../vision-camera-photo'
import { fitJpeg } from './fit-jpeg'
import type {
  CameraPermissionStatus,
  DetectedFace,
  FaceCameraAdapter,
  FaceCameraDevice,
  FacePreviewProps,
  SnapshotResult,
} from './types'

const devices = new Map<string, VisionCameraDevice>()

const fileUri = (path: string) => (path.includes('://') ? path : `file://${path}`)

async function bytesOf(uri: string): Promise<number> {
  const info = await getInfoAsync(uri)
  return info.exists ? info.size : Number.POSITIVE_INFINITY
}

/** The taken photo as it is when it fits in `maxBytes`, else written again smaller. */
async function fitPhoto(
  photo: { path: string; width: number; height: number },
  quality: number,
  maxBytes: number,
): Promise<SnapshotResult> {
  const source = fileUri(photo.path)
  if ((await bytesOf(source)) <= maxBytes) return { ok: true, photo }
  const fitted = await fitJpeg(
    async (scale, tried) => {
      const size = {
        width: Math.max(1, Math.round(photo.width * scale)),
        height: Math.max(1, Math.round(photo.height * scale)),
      }
      const image = await ImageManipulator.manipulate(source).resize(size).renderAsync()
      const saved = await image.saveAsync({ compress: tried / 100, format: SaveFormat.JPEG })
      return { result: saved, bytes: await bytesOf(saved.uri) }
    },
    quality,
    maxBytes,
  )
  if (!fitted)
    return { ok: false, error: 'failed', message: 'the picture cannot be made small enough' }
  return {
    ok: true,
    photo: {
      path: fitted.uri.replace(/^file:\/\//, ''),
      width: fitted.width,
      height: fitted.height,
    },
  }
}

const STATUS: Record<PermissionStatus, CameraPermissionStatus> = {
  authorized: 'granted',
  denied: 'denied',
  'not-determined': 'not-determined',
  restricted: 'restricted',
}

/** ML Kit's landmarks in the fixed order of `DetectedFace.landmarks`. */
export const ML_KIT_LANDMARKS: readonly (keyof Landmarks)[] = [
  'LEFT_EYE',
  'RIGHT_EYE',
  'LEFT_EAR',
  'RIGHT_EAR',
  'LEFT_CHEEK',
  'RIGHT_CHEEK',
  'NOSE_BASE',
  'MOUTH_LEFT',
  'MOUTH_RIGHT',
  'MOUTH_BOTTOM',
]

/** The detector's faces in the preview's points, as the screen reads them. */
export function toDetectedFaces(faces: readonly Face[]): DetectedFace[] {
  return faces.map((face) => {
    const detected: DetectedFace = {
      bounds: {
        x: face.bounds.x,
        y: face.bounds.y,
        width: face.bounds.width,
        height: face.bounds.height,
      },
      yawAngle: face.yawAngle,
      pitchAngle: face.pitchAngle,
      anglesMeasured: true,
    }
    const marks = face.landmarks
    if (marks) {
      detected.landmarks = ML_KIT_LANDMARKS.map((name) => {
        const point = marks[name]
        return point ? { x: point.x, y: point.y } : null
      })
    }
    if (face.leftEyeOpenProbability !== undefined)
      detected.leftEyeOpenProbability = face.leftEyeOpenProbability
    if (face.rightEyeOpenProbability !== undefined)
      detected.rightEyeOpenProbability = face.rightEyeOpenProbability
    return detected
  })
}

/** One mirror mode for the camera and the detector, so the boxes land where the face shows. */
const MIRROR: MirrorMode = 'auto'

/**
 * The preview with the face detector's output and a photo output. The detector output is made
 * once per set of options (the library's hook makes one per render, and each new output makes
 * VisionCamera configure the session again), with `autoMode` so its boxes come in camera
 * coordinates the preview can convert. The photo comes from the photo output: the preview's
 * own snapshot exists on Android only.
 */
function NativeFacePreview({ device, isActive, detection, onFaces, style, ref }: FacePreviewProps) {
  const cameraRef = useRef<CameraRef | null>(null)
  const onFacesRef = useRef(onFaces)
  onFacesRef.current = onFaces
  const { performanceMode, minFaceSize, classification, contours, landmarks } = detection
  const output = useMemo(
    () =>
      createFaceDetectorOutput({
        performanceMode,
        minFaceSize,
        runClassifications: classification,
        runContours: contours,
        runLandmarks: landmarks,
        cameraFacing: device.position,
        autoMode: true,
        mirrorMode: MIRROR,
        outputResolution: 'preview',
        onFacesDetected(faces) {
          const camera = cameraRef.current
          // Without a mounted preview the boxes cannot be placed in the window: none are reported.
          onFacesRef.current(
            camera ? toDetectedFaces(transformFacesToPreviewCoordinates(faces, camera)) : [],
          )
        },
        onError: () => onFacesRef.current([]),
      }),
    [performanceMode, minFaceSize, classification, contours, landmarks, device.position],
  )
  // The photo output's quality is fixed when it is made: the capture asks for its best.
  const photoOutput = usePhotoOutput({ quality: 1, qualityPrioritization: 'balanced' })
  useImperativeHandle(
    ref,
    () => ({
      async takeSnapshot({ quality, maxBytes }): Promise<SnapshotResult> {
        if (!cameraRef.current) return { ok: false, error: 'not-available' }
        const shot = await captureToFile(photoOutput, 'off')
        if (!shot.ok) return shot
        try {
          return await fitPhoto(shot.photo, quality, maxBytes)
        } catch (error) {
          return {
            ok: false,
            error: 'failed',
            message: error instanceof Error ? error.message : String(error),
          }
        }
      },
    }),
    [photoOutput],
  )
  const outputs = useMemo(() => [output, photoOutput], [output, photoOutput])
  return (
    <Camera
      ref={cameraRef}
      style={style}
      device={devices.get(device.id) ?? device.position}
      isActive={isActive}
      outputs={outputs}
      mirrorMode={MIRROR}
    />
  )
}

/** react-native-vision-camera with the ML Kit face detector of react-native-vision-camera-face-detector. */
export const faceCamera: FaceCameraAdapter = {
  async getDevice(position): Promise<FaceCameraDevice | null> {
    try {
      const found = await getDefaultCameraDevice(position)
      if (!found) return null
      devices.set(found.id, found)
      return { id: found.id, position }
    } catch {
      return null
    }
  },
  async getPermissionStatus() {
    return STATUS[VisionCamera.cameraPermissionStatus]
  },
  async requestPermission() {
    try {
      return (await VisionCamera.requestCameraPermission()) ? 'granted' : 'denied'
    } catch {
      return 'denied'
    }
  },
  Preview: NativeFacePreview,
}
