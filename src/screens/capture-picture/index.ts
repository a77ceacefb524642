export type { CapturePictureParamList } from './params'
export { capturePictureRoutes } from './routes'
export { type CameraPicture, useCameraPicture } from './use-camera-picture'
export {
  JPEG_DATA_URL_PREFIX,
  readPhotoAsDataUrl,
  usePhotoFromCamera,
} from './use-photo-from-camera'
export {
  type CameraPermission,
  CameraPermissionProvider,
  mayUseCamera,
  type PermissionAnswer,
  useCameraPermission,
} from '@/components/app-permissions'
