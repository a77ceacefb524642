export { camera } from './camera'
export type {
  CameraAdapter,
  CameraDevice,
  CameraHandle,
  CameraPosition,
  CameraPreviewProps,
  CapturedPhoto,
  TakePhotoOptions,
  TakePhotoResult,
} from './types'
