import { Toast } from '@veldor/design-system-app/src/toast/toast-queue'
import { scriptLiteral } from '@veldor/webview-bridge'
import { type RefObject, useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform } from 'react-native'
import { v4 as uuidv4 } from 'uuid'

import { alert } from '@/platform/alert'
import { files } from '@/platform/files'
import { imagePicker } from '@/platform/image-picker'
import { linking } from '@/platform/linking'
import { shareSheet } from '@/platform/share-sheet'
import type { WebViewHandle, WebViewMessageEvent } from '@/platform/web-view'
import { JPEG_DATA_URL_PREFIX, usePhotoFromCamera } from '@/screens/capture-picture'
import { useAuth } from '@/session'

import { isAtOrigin, isFileAddressAllowed } from '../page-origins'
import { readPartnerMessage, shareFileExtension } from './partner-messages'

export interface PartnerPageNavigation {
  goBack(): void
}

export type WebViewRef = RefObject<WebViewHandle | null>

export interface PartnerPageMessages {
  actions: { handleMessage(webView: WebViewRef): (event: WebViewMessageEvent) => void }
  state: { showSpinner: boolean }
}

/** The photo reply: the page's `setresult_takephoto` with the data URL, while the page is ours. */
export function photoReplyScript(dataUrl: string, origins: readonly string[]): string {
  return (
    `(function(){if(${scriptLiteral(origins)}.indexOf(window.location.origin)===-1)return;` +
    `setresult_takephoto(${scriptLiteral(dataUrl)});})();true;`
  )
}

/**
 * What partner pages ask of the app by the texts they post: going back, the spinner, a photo,
 * opening or sharing a file and reloading the contexts. Only pages at `allowedOrigins` are
 * heard; files come only from https addresses.
 */
export function usePartnerPageMessages(
  navigation: PartnerPageNavigation,
  allowedOrigins: readonly string[],
): PartnerPageMessages {
  const [showSpinner, setShowSpinner] = useState(false)
  const { t } = useTranslation('webview-attatchments')
  const { fetchContexts } = useAuth()
  const photoFromCamera = usePhotoFromCamera()

  const sendPhoto = useCallback(
    (webView: WebViewRef, dataUrl: string) => {
      webView.current?.injectJavaScript(photoReplyScript(dataUrl, allowedOrigins))
    },
    [allowedOrigins],
  )

  const askForAttachment = useCallback(
    (webView: WebViewRef) => {
      if (!webView.current) return
      const gallery = {
        text: t('add-attachment.gallery'),
        onPress: () => {
          void imagePicker
            .launchImageLibrary({ mediaType: 'photo', quality: 0.5, includeBase64: true })
            .then((answer) => {
              const base64 = answer.assets?.[0]?.base64
              if (answer.didCancel || answer.errorCode || !base64) return
              sendPhoto(webView, `${JPEG_DATA_URL_PREFIX}${base64}`)
            })
        },
      }
      const cameraButton = {
        text: t('add-attachment.camera'),
        onPress: () => {
          void photoFromCamera((dataUrl) => sendPhoto(webView, dataUrl), 'orlith-web-view inject:')
        },
      }
      const cancel = { text: t('add-attachment.cancel'), style: 'destructive' as const }
      alert.show({
        title: t('add-attachment.title'),
        message: t('add-attachment.description'),
        buttons:
          Platform.OS === 'android'
            ? [cancel, gallery, cameraButton]
            : [gallery, cameraButton, cancel],
      })
    },
    [photoFromCamera, sendPhoto, t],
  )

  const shareFile = useCallback(
    async (type: string, url: string) => {
      setShowSpinner(true)
      try {
        const extension = shareFileExtension(type)
        if (!extension) throw new Error(`the file type "${type}" is not one the app stores`)
        if (!isFileAddressAllowed(url)) throw new Error('the file address is not an https address')
        const download = await files.download(
          url,
          `${files.downloadDirectory}/${uuidv4()}.${extension}`,
        )
        if (!download.ok) throw new Error(download.error)
        void shareSheet.share({
          title: t('download-file.title'),
          message: t('download-file.message'),
          url: `file://${download.path}`,
        })
      } catch (error) {
        console.log('orlith-web-view downloadFile:', error)
        Toast.toastError(t('download-file.error'))
      } finally {
        setShowSpinner(false)
      }
    },
    [t],
  )

  const openFile = useCallback(
    (url: string) => {
      setShowSpinner(true)
      if (isFileAddressAllowed(url)) void linking.openURL(url)
      else Toast.toastError(t('download-file.error'))
      setShowSpinner(false)
    },
    [t],
  )

  const handleMessage = useCallback(
    (webView: WebViewRef) => (event: WebViewMessageEvent) => {
      const data = event?.nativeEvent?.data
      if (typeof data !== 'string' || data === '') return
      // Only the partner's own pages are obeyed, whatever the page navigated to.
      if (!isAtOrigin(event.nativeEvent.url, allowedOrigins)) return
      const message = readPartnerMessage(data)
      switch (message.kind) {
        case 'close':
          navigation.goBack()
          return
        case 'spinner-start':
          setShowSpinner(true)
          return
        case 'spinner-stop':
          setShowSpinner(false)
          return
        case 'take-photo':
          askForAttachment(webView)
          return
        case 'reload-contexts':
          void fetchContexts?.()
          return
        case 'download':
          openFile(message.url)
          return
        case 'share':
          void shareFile(message.type, message.url)
          return
        case 'ignored':
          return
      }
    },
    [allowedOrigins, askForAttachment, fetchContexts, navigation, openFile, shareFile],
  )

  return useMemo(
    () => ({ actions: { handleMessage }, state: { showSpinner } }),
    [handleMessage, showSpinner],
  )
}
