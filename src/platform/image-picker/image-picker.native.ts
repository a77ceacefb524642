/*
 * Wraps expo-image-picker and expo-image-manipulator so that gallery and camera picks come back in
 * the adapter's response shape. A launch maps the options, opens the picker and hands the result
 * to finish, which either copies the assets or sends them through resize when a bound is set.
 * Whatever throws on the way becomes an error response, so callers get an answer and not a
 * rejection. The quality is applied in one place per pick: by the picker without bounds, by the
 * resize step with them.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import * as ExpoImagePicker from 'expo-image-picker'

import {
  type CameraOptions,
  fitWithin,
  type ImageLibraryOptions,
  type ImagePickerAdapter,
  type ImagePickerResponse,
  type ImagePickOptions,
  type PickedAsset,
} from './types'

export interface NativePickerLibraries {
  launchImageLibraryAsync: typeof ExpoImagePicker.launchImageLibraryAsync
  launchCameraAsync: typeof ExpoImagePicker.launchCameraAsync
  requestCameraPermissionsAsync: typeof ExpoImagePicker.requestCameraPermissionsAsync
  /** Scales a picked image and writes it anew as JPEG. */
  resize: (
    uri: string,
    size: { width: number; height: number },
    save: { compress: number; base64: boolean },
  ) => Promise<{ uri: string; width: number; height: number; base64?: string }>
}

async function resizeWithManipulator(
  uri: string,
  size: { width: number; height: number },
  save: { compress: number; base64: boolean },
) {
  // The resize is only queued until renderAsync runs it; saveAsync then writes a new file, so the
  // picked one is left as it was.
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync()
  return image.saveAsync({ ...save, format: SaveFormat.JPEG })
}

const LIBRARIES: NativePickerLibraries = {
  launchImageLibraryAsync: ExpoImagePicker.launchImageLibraryAsync,
  launchCameraAsync: ExpoImagePicker.launchCameraAsync,
  requestCameraPermissionsAsync: ExpoImagePicker.requestCameraPermissionsAsync,
  resize: resizeWithManipulator,
}

function toAsset(asset: ExpoImagePicker.ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    ...(asset.base64 == null ? {} : { base64: asset.base64 }),
    ...(asset.mimeType == null ? {} : { type: asset.mimeType }),
    ...(asset.fileName == null ? {} : { fileName: asset.fileName }),
    ...(asset.fileSize == null ? {} : { fileSize: asset.fileSize }),
  }
}

/**
 * expo-image-picker's refusals of access: Android's UserRejectedPermissionsException and iOS's
 * MissingCameraPermissionException / MissingMicrophonePermissionException (expo names a code after
 * its exception class), and an older release's ERR_NO_PERMISSIONS.
 */
export const PERMISSION_CODES: ReadonlySet<string> = new Set([
  'ERR_NO_PERMISSIONS',
  'ERR_USER_REJECTED_PERMISSIONS',
  'ERR_MISSING_CAMERA_PERMISSION',
  'ERR_MISSING_MICROPHONE_PERMISSION',
])

function failure(error: unknown): ImagePickerResponse {
  const message = error instanceof Error ? error.message : String(error)
  // Anything can be thrown, null included, hence the optional access; a code that is missing or no
  // string ends as 'others'.
  const code = (error as { code?: unknown } | null)?.code
  return {
    errorCode:
      typeof code === 'string' && PERMISSION_CODES.has(code)
        ? 'permission'
        : code === 'ERR_CAMERA_UNAVAILABLE'
          ? 'camera_unavailable'
          : 'others',
    errorMessage: message,
  }
}

/** The base64 text's decoded length. */
const bytesOf = (base64: string) =>
  Math.floor((base64.length * 3) / 4) - (base64.match(/=+$/)?.[0].length ?? 0)

/** The system's photo picker and camera through expo-image-picker, in the adapter's shape. */
export function createNativeImagePicker(
  libraries: Partial<NativePickerLibraries> = {},
): ImagePickerAdapter {
  // Merged key by key: a partial argument replaces just the calls it names, and one given as
  // undefined would hide its default.
  const lib = { ...LIBRARIES, ...libraries }

  async function finish(
    result: ExpoImagePicker.ImagePickerResult,
    options: ImagePickOptions,
  ): Promise<ImagePickerResponse> {
    if (result.canceled) return { didCancel: true }
    // Resizes run together and the answer keeps the picked order; one failure rejects the whole
    // batch, which the launch method then reports.
    const assets = await Promise.all(
      result.assets.map(async (picked) => {
        const asset = toAsset(picked)
        // A bound of 0 counts as none. pickerOptions makes the same test, and the two must agree,
        // or the quality would be applied twice or not at all.
        if (!options.maxWidth && !options.maxHeight) return asset
        // 1200×900 in 300×300 gives 300×225. A picture already inside the bounds keeps its size
        // but is still written anew, since the picker was asked for quality 1 and no Base64.
        const size = fitWithin(picked.width, picked.height, options.maxWidth, options.maxHeight)
        const base64 = options.includeBase64 ?? false
        const written = await lib.resize(picked.uri, size, {
          compress: options.quality ?? 1,
          base64,
        })
        // Any Base64 text from the picker belongs to the unscaled picture, so it must not travel
        // with the new uri.
        const { base64: _dropped, ...rest } = asset
        return {
          ...rest,
          uri: written.uri,
          width: written.width,
          height: written.height,
          type: 'image/jpeg',
          ...(written.base64 == null
            ? {}
            : { base64: written.base64, fileSize: bytesOf(written.base64) }),
        }
      }),
    )
    return { assets }
  }

  /** Without bounds the picker encodes; with them the resize step does, once. */
  const pickerOptions = (options: ImagePickOptions) => {
    const resizing = Boolean(options.maxWidth || options.maxHeight)
    return {
      mediaTypes: ['images'] as ExpoImagePicker.MediaType[],
      quality: resizing ? 1 : (options.quality ?? 1),
      base64: resizing ? false : (options.includeBase64 ?? false),
    }
  }

  return {
    async launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse> {
      try {
        // 1 asks for a single image; 3 turns on multiple selection with a cap of 3; 0 turns it on
        // and passes no cap.
        const limit = options.selectionLimit ?? 1
        const result = await lib.launchImageLibraryAsync({
          ...pickerOptions(options),
          allowsMultipleSelection: limit !== 1,
          ...(limit > 1 ? { selectionLimit: limit } : {}),
        })
        // The await keeps a rejection from finish inside this try; a bare return would let it
        // reach the caller.
        return await finish(result, options)
      } catch (error) {
        return failure(error)
      }
    },
    async launchCamera(options: CameraOptions): Promise<ImagePickerResponse> {
      try {
        const permission = await lib.requestCameraPermissionsAsync()
        if (!permission.granted)
          return { errorCode: 'permission', errorMessage: 'camera permission refused' }
        const result = await lib.launchCameraAsync({
          ...pickerOptions(options),
          cameraType:
            options.cameraType === 'front'
              ? ExpoImagePicker.CameraType.front
              : ExpoImagePicker.CameraType.back,
        })
        return await finish(result, options)
      } catch (error) {
        return failure(error)
      }
    },
  }
}

export const imagePicker: ImagePickerAdapter = createNativeImagePicker()
