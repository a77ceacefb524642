/** The shape of react-native-image-picker's gallery pick, as far as the app uses it. */
export interface ImageLibraryOptions {
  mediaType: 'photo'
  /** 0 to 1. */
  quality?: number
  includeBase64?: boolean
}

export interface PickedAsset {
  uri?: string
  base64?: string
  type?: string
  fileName?: string
  width?: number
  height?: number
}

export type PickerErrorCode = 'camera_unavailable' | 'permission' | 'others' | 'not_available'

export interface ImagePickerResponse {
  didCancel?: boolean
  errorCode?: PickerErrorCode
  errorMessage?: string
  assets?: PickedAsset[]
}

export interface ImagePickerAdapter {
  /** Opens the gallery; never rejects (a cancel or an error is in the answer). */
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse>
}
