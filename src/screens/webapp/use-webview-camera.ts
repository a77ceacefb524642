/*
 * Connects the capture screen to the web page: the shot arrives as a data URL, is wrapped in a
 * bridge message and handed to `send`. The callback is remade when either dependency changes, so
 * it does not keep an outdated `send`.
 */
import { createNativeToWebMessage, type NativeToWebMessage } from '@veldor/webview-bridge'
import { useCallback } from 'react'

import { usePhotoFromCamera } from '@/screens/capture-picture'

/** The bridge's photo request: the capture screen's shot goes back as "PHOTO_RESULT". */
export function useWebviewCamera(send: (message: NativeToWebMessage) => void) {
  const photoFromCamera = usePhotoFromCamera()
  const handleTakePhoto = useCallback(
    () =>
      photoFromCamera(
        (dataUrl) => send(createNativeToWebMessage('PHOTO_RESULT', { base64: dataUrl })),
        'webapp-webview handleTakePhoto:',
      ),
    [photoFromCamera, send],
  )
  return { handleTakePhoto }
}
