import { useImperativeHandle, useMemo, useRef } from 'react'
import {
  Camera,
  type CameraDevice as VisionCameraDevice,
  type CameraRef,
  getDefaultCameraDevice,
  type PermissionStatus,
  VisionCamera,
} from 'react-native-vision-camera'
import {
  type Face,
  transformFacesToPreviewCoordinates,
  useFaceDetectorOutput,
} from 'react-native-vision-camera-face-detector'

import type {
  CameraPermissionStatus,
  DetectedFace,
  FaceCameraAdapter,
  FaceCameraDevice,
  FacePreviewProps,
  SnapshotResult,
} from './types'

const devices = new Map<string, VisionCameraDevice>()

const STATUS: Record<PermissionStatus, CameraPermissionStatus> = {
  authorized: 'granted',
  denied: 'denied',
  'not-determined': 'not-determined',
  restricted: 'restricted',
}

/** The detector's faces in the preview's points, as the screen reads them. */
export function toDetectedFaces(faces: readonly Face[]): DetectedFace[] {
  return faces.map((face) => ({
    bounds: {
      x: face.bounds.x,
      y: face.bounds.y,
      width: face.bounds.width,
      height: face.bounds.height,
    },
    yawAngle: face.yawAngle,
    pitchAngle: face.pitchAngle,
  }))
}

function NativeFacePreview({ device, isActive, detection, onFaces, style, ref }: FacePreviewProps) {
  const cameraRef = useRef<CameraRef | null>(null)
  const onFacesRef = useRef(onFaces)
  onFacesRef.current = onFaces
  const options = useMemo(
    () => ({
      performanceMode: detection.performanceMode,
      minFaceSize: detection.minFaceSize,
      runClassifications: detection.classification,
      runContours: detection.contours,
      runLandmarks: detection.landmarks,
      cameraFacing: device.position,
    }),
    [detection, device.position],
  )
  const output = useFaceDetectorOutput({
    ...options,
    onFacesDetected(faces) {
      const camera = cameraRef.current
      // Without a mounted preview the boxes cannot be placed in the window: none are reported.
      onFacesRef.current(
        camera ? toDetectedFaces(transformFacesToPreviewCoordinates(faces, camera)) : [],
      )
    },
    onError: () => onFacesRef.current([]),
  })
  useImperativeHandle(
    ref,
    () => ({
      async takeSnapshot({ quality }): Promise<SnapshotResult> {
        const camera = cameraRef.current
        if (!camera) return { ok: false, error: 'not-available' }
        try {
          const image = await camera.takeSnapshot()
          const path = await image.saveToTemporaryFileAsync('jpg', quality)
          return {
            ok: true,
            photo: {
              path: path.replace(/^file:\/\//, ''),
              width: image.width,
              height: image.height,
            },
          }
        } catch (error) {
          return {
            ok: false,
            error: 'failed',
            message: error instanceof Error ? error.message : String(error),
          }
        }
      },
    }),
    [],
  )
  const outputs = useMemo(() => [output], [output])
  return (
    <Camera
      ref={cameraRef}
      style={style}
      device={devices.get(device.id) ?? device.position}
      isActive={isActive}
      outputs={outputs}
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
