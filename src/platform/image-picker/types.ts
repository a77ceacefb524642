/** The shape of react-native-image-picker's picks, as far as the app uses it. */
export interface ImagePickOptions {
  mediaType: 'photo'
  /** 0 to 1. */
  quality?: number
  includeBase64?: boolean
  /** The picture is scaled down (never up) to fit these, keeping its proportions. */
  maxWidth?: number
  maxHeight?: number
}

export interface ImageLibraryOptions extends ImagePickOptions {
  /** How many images may be chosen; the app asks for one. */
  selectionLimit?: number
}

export interface CameraOptions extends ImagePickOptions {
  cameraType?: 'front' | 'back'
}

export interface PickedAsset {
  uri?: string
  base64?: string
  type?: string
  fileName?: string
  fileSize?: number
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
  /** Takes one photo; never rejects (a cancel or an error is in the answer). */
  launchCamera(options: CameraOptions): Promise<ImagePickerResponse>
}

/** The size that fits `max` (never larger than the original), proportions kept. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    maxWidth && width > 0 ? maxWidth / width : 1,
    maxHeight && height > 0 ? maxHeight / height : 1,
  )
  return { width: Math.round(width * scale), height: Math.round(height * scale) }
}
