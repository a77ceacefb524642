/*
 * Draws one camera picture in a restricted web view with a refresh button over its lower right
 * corner. The same url feeds both the HTML page and the origin lists, so the page and what it may
 * reach stay in step. A tap on the button changes the web view's key, which makes React discard it
 * and mount a new one.
 */
import { MaterialIcon } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { originOf, WebView } from '@/platform/web-view'
import { formatImageHtml } from '@/screens/notification-events'

/**
 * The delivery-box camera's picture: a page holding only the image, allowed to reach the
 * camera's own origin and nothing else (no script, files or insecure content).
 */
export function CameraImage({ url }: { url: string }) {
  const { t } = useTranslation('order-details')
  // Both the key and the testID use this count: the first web view is orderDetailsCameraImage_0
  // and after one tap it is orderDetailsCameraImage_1, so a test can tell a reload happened.
  const [reloads, setReloads] = useState(0)
  // A falsy origin gives two empty lists, not undefined ones.
  const origin = originOf(url)
  return (
    <View style={styles.frame} testID="orderDetailsCamera">
      <WebView
        key={reloads}
        testID={`orderDetailsCameraImage_${reloads}`}
        source={{ html: formatImageHtml(url), baseUrl: '/' }}
        originWhitelist={origin ? [origin] : []}
        allowedOrigins={origin ? [origin] : []}
        javaScriptEnabled={false}
        mixedContentMode="never"
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        textZoom={100}
        scalesPageToFit
        scrollEnabled={false}
        startInLoadingState={false}
        style={styles.page}
      />
      <TouchableOpacity
        testID="orderDetailsCameraRefresh"
        accessibilityRole="button"
        accessibilityLabel={t('camera-refresh')}
        style={styles.refresh}
        onPress={() => setReloads((count) => count + 1)}
      >
        <MaterialIcon name="refresh" size={20} color="white" />
      </TouchableOpacity>
    </View>
  )
}

/**
 * The frame gets its height from its width, 320 wide giving 240 high, and the page fills it
 * through flex.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 4 / 3, borderRadius: 8, overflow: 'hidden' },
  page: { flex: 1, opacity: 0.99 },
  refresh: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    padding: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
})
