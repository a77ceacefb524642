export { faceCamera } from './face-camera'
export type {
  CameraPermissionStatus,
  CameraPosition,
  CapturedPhoto,
  DetectedFace,
  FaceCameraAdapter,
  FaceCameraDevice,
  FaceCameraHandle,
  FaceDetectionOptions,
  FacePoint,
  FacePreviewProps,
  FaceTexture,
  SnapshotResult,
} from './types'
