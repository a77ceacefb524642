import { useImperativeHandle } from 'react'
import { View } from 'react-native'

import type {
  CameraPermissionStatus,
  CapturedPhoto,
  DetectedFace,
  FaceCameraAdapter,
  FaceCameraDevice,
  FacePreviewProps,
  SnapshotResult,
} from './types'

export interface FakeFaceCamera extends FaceCameraAdapter {
  /** Snapshot qualities asked for, in order. */
  readonly snapshots: number[]
  /** The byte limits those snapshots were asked to keep under, in order. */
  readonly limits: number[]
  /** The last props of the shown preview (undefined while none is shown). */
  readonly preview: FacePreviewProps | undefined
  /** Permission requests made. */
  readonly requests: number
  setAvailable(available: boolean): void
  setPermission(answer: CameraPermissionStatus): void
  /** The next snapshot fails. */
  failNext(): void
  /** Reports faces to the shown preview, as a frame's detection would. */
  detect(faces: DetectedFace[]): void
}

export const FAKE_FACE_SHOT: CapturedPhoto = {
  path: '/fake-camera/face.jpg',
  width: 480,
  height: 640,
}

export function createFakeFaceCamera(): FakeFaceCamera {
  const snapshots: number[] = []
  const limits: number[] = []
  let available = true
  let permission: CameraPermissionStatus = 'granted'
  let failing = false
  let requests = 0
  let preview: FacePreviewProps | undefined

  function FakePreview(props: FacePreviewProps) {
    preview = props
    useImperativeHandle(props.ref, () => ({
      takeSnapshot: async ({ quality, maxBytes }): Promise<SnapshotResult> => {
        snapshots.push(quality)
        limits.push(maxBytes)
        if (failing) {
          failing = false
          return { ok: false, error: 'failed', message: 'scripted failure' }
        }
        return { ok: true, photo: { ...FAKE_FACE_SHOT } }
      },
    }))
    return <View testID={props.testID ?? 'face-camera-preview'} />
  }

  return {
    snapshots,
    limits,
    get preview() {
      return preview
    },
    get requests() {
      return requests
    },
    setAvailable: (value) => {
      available = value
    },
    setPermission: (answer) => {
      permission = answer
    },
    failNext: () => {
      failing = true
    },
    detect: (faces) => {
      if (preview?.isActive) preview.onFaces(faces)
    },
    getDevice: async (position): Promise<FaceCameraDevice | null> =>
      available ? { id: `fake-${position}`, position } : null,
    getPermissionStatus: async () => permission,
    requestPermission: async () => {
      requests += 1
      return permission
    },
    Preview: FakePreview,
  }
}
