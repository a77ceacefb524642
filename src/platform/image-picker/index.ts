export { imagePicker } from './image-picker'
export type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerAdapter,
  ImagePickerResponse,
  ImagePickOptions,
  PickedAsset,
  PickerErrorCode,
} from './types'
