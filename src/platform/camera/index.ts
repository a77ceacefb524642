export { camera } from './camera'
export type {
  CameraAdapter,
  CameraDevice,
  CameraHandle,
  CameraPosition,
  CameraPreviewProps,
  CapturedPhoto,
  CodeScannerOptions,
  CodeType,
  ScannedCode,
  TakePhotoOptions,
  TakePhotoResult,
} from './types'
export { CODE_TYPES } from './types'
