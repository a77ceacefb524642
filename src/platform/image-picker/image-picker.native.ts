import * as ExpoImagePicker from 'expo-image-picker'

import type { ImagePickerAdapter, ImagePickerResponse, PickedAsset } from './types'

type Launch = typeof ExpoImagePicker.launchImageLibraryAsync

function toAsset(asset: ExpoImagePicker.ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    ...(asset.base64 == null ? {} : { base64: asset.base64 }),
    ...(asset.mimeType == null ? {} : { type: asset.mimeType }),
    ...(asset.fileName == null ? {} : { fileName: asset.fileName }),
  }
}

/** The system's photo picker through expo-image-picker, answered in the adapter's shape. */
export function createNativeImagePicker(
  launch: Launch = ExpoImagePicker.launchImageLibraryAsync,
): ImagePickerAdapter {
  return {
    async launchImageLibrary(options): Promise<ImagePickerResponse> {
      try {
        const result = await launch({
          mediaTypes: ['images'],
          quality: options.quality ?? 1,
          base64: options.includeBase64 ?? false,
          allowsMultipleSelection: false,
        })
        if (result.canceled) return { didCancel: true }
        return { assets: result.assets.map(toAsset) }
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error)
        const code = (error as { code?: unknown } | null)?.code
        return {
          errorCode: code === 'ERR_NO_PERMISSIONS' ? 'permission' : 'others',
          errorMessage: message,
        }
      }
    },
  }
}

export const imagePicker: ImagePickerAdapter = createNativeImagePicker()
