export { imagePicker } from './image-picker'
export type {
  ImageLibraryOptions,
  ImagePickerAdapter,
  ImagePickerResponse,
  PickedAsset,
  PickerErrorCode,
} from './types'
