import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'
import { Platform } from 'react-native'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { mayUseCamera, useCameraPermission } from '@/components/app-permissions'
import type { CapturedPhoto } from '@/platform/camera'
import { files } from '@/platform/files'

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,'

/** The photo's file as Base64 text: Android reads it by a "file://" address, iOS by its path. */
export async function readPhotoAsDataUrl(photo: CapturedPhoto): Promise<string> {
  const path = Platform.OS === 'android' ? `file://${photo.path}` : photo.path
  const read = await files.readBase64(path)
  if (!read.ok) throw new Error(read.error)
  return `${JPEG_DATA_URL_PREFIX}${read.base64}`
}

/**
 * Opens the capture screen once the camera is allowed (asking for it when needed) and hands
 * the confirmed photo, as a JPEG data URL, to `onPhoto`. A refusal, a capture left without a
 * photo or an unreadable file ends it silently (the last one is logged with `logPrefix`).
 */
export function usePhotoFromCamera(): (
  onPhoto: (dataUrl: string) => void,
  logPrefix: string,
) => Promise<void> {
  const navigation = useNavigation<RootNavigation>()
  const permission = useCameraPermission()
  return useCallback(
    async (onPhoto, logPrefix) => {
      if (!permission.granted && !mayUseCamera(await permission.request())) return
      navigation.navigate('genericCameraPictureScreen', {
        onTakePhoto: (photo: CapturedPhoto) => {
          readPhotoAsDataUrl(photo).then(onPhoto, (error: unknown) =>
            console.error(logPrefix, error),
          )
        },
      })
    },
    [navigation, permission],
  )
}
