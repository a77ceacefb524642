/*
 * Shows a web page in a sliding modal and lets that page ask for two things by message: closing
 * the modal and, on Android, sharing an address. The origins worked out from the page address and
 * the caller's list go to the web view and also to `readPageMessage`, which turns each message
 * into an effect. The close button, the modal's own request, the browser's back and the page's
 * message all end in `onRequestClose`; the modal does not hide itself, so the caller must then set
 * `visible` to false.
 */
import { Box } from '@veldor/design-system-app/src/core/box'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import { WindowModal } from '@veldor/design-system-app/src/modal/window-modal'
import { type ComponentType, useCallback, useEffect, useMemo, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform, StyleSheet, TouchableOpacity } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { browserBack } from '@/platform/browser-back'
import { shareSheet } from '@/platform/share-sheet'
import { WebView, type WebViewMessageEvent, type WebViewProps } from '@/platform/web-view'

import { pageOrigins, readPageMessage } from './page-messages'

export interface ModalWebviewProps {
  visible: boolean
  onRequestClose: () => void
  url: string
  /** Further origins ("https://help.example.com") whose pages may message the modal. */
  allowedOrigins?: readonly string[]
  /** The web view to draw (tests pass a fake). */
  webView?: ComponentType<WebViewProps>
  /** An address the page goes to that is no web page (a call, a message, another app). */
  onOutsideAddress?: (url: string) => void
  /**
   * Also the stem for the parts: the default gives `modal-webview-close` and `modal-webview-page`.
   */
  testID?: string
}

/** A web page full screen in a modal that slides up, under a header with a close button. */
export function ModalWebview({
  visible,
  onRequestClose,
  url,
  allowedOrigins,
  webView: PageView = WebView,
  onOutsideAddress,
  testID = 'modal-webview',
}: ModalWebviewProps) {
  const { t: tA } = useTranslation('accessibility')
  const insets = useSafeAreaInsets()
  // Kept between renders because `onMessage` depends on it. A caller that passes a new array each
  // render makes both be built again.
  const origins = useMemo(() => pageOrigins(url, allowedOrigins), [url, allowedOrigins])
  const close = useRef(onRequestClose)
  // Updated on every render, so the back handler held below calls the newest callback although its
  // effect runs again just when `visible` changes.
  close.current = onRequestClose

  // The browser's back closes the page first, as the phones' back button does.
  useEffect(() => {
    if (!visible) return
    // What `hold` returns becomes the effect's cleanup, run when the modal is hidden or unmounted.
    return browserBack.hold(() => close.current())
  }, [visible])

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The sender's address is judged with the text, since a page may have moved on to another
      // site by the time it posts.
      const effect = readPageMessage(event.nativeEvent.data, event.nativeEvent.url, origins)
      if (effect.kind === 'close') onRequestClose()
      else if (effect.kind === 'share' && Platform.OS === 'android') {
        // A rejected share is dropped, as it would otherwise surface as an unhandled rejection;
        // the modal stays open either way.
        shareSheet.share({ message: effect.address }).catch(() => undefined)
      }
    },
    [origins, onRequestClose],
  )

  // The page is mounted just while visible, so each opening loads it afresh. The top padding is
  // the safe inset less 10, not below zero: an inset of 47 gives 37, one of 5 gives 0.
  return (
    <Box>
      <WindowModal
        animationType="slide"
        transparent
        visible={visible}
        onRequestClose={onRequestClose}
        testID={testID}
      >
        <Box flex={1} width="100%" height="100%" backgroundColor="white">
          <Box flex={1} style={{ paddingTop: Math.max(0, insets.top - 10) }}>
            <Box
              width="100%"
              py="sm"
              px="md"
              alignItems="flex-end"
              style={styles.header}
              borderColor="grey.3"
            >
              <TouchableOpacity
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel={tA('controls.close')}
                onPress={onRequestClose}
                style={styles.closer}
              >
                <MaterialIcon name="close" color="black" />
              </TouchableOpacity>
            </Box>
            {visible ? (
              <PageView
                testID={`${testID}-page`}
                source={{ uri: url }}
                originWhitelist={['*']}
                allowedOrigins={origins}
                onOutsideAddress={onOutsideAddress}
                textZoom={100}
                onMessage={onMessage}
                style={styles.page}
              />
            ) : null}
          </Box>
        </Box>
      </WindowModal>
    </Box>
  )
}

/**
 * The header names all four border widths so that just its lower edge is drawn.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  closer: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
})
