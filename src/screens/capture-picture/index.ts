export type { CapturePictureParamList } from './params'
export { capturePictureRoutes } from './routes'
export { type CameraPicture, useCameraPicture } from './use-camera-picture'
export {
  JPEG_DATA_URL_PREFIX,
  readPhotoAsDataUrl,
  usePhotoFromCamera,
} from './use-photo-from-camera'
