import { Spinner } from '@veldor/design-system-app/src/spinner'
import { useKitTheme } from '@veldor/design-system-app/src/theme/kit-theme-provider'
import { resolveColor } from '@veldor/design-system-app/src/theme/resolve'
import { useMemo, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { openOutsideAddress } from '@/app/outside-links'
import { WebView, type WebViewHandle } from '@/platform/web-view'

import type { PartnerPageMessages } from './use-partner-page-messages'

export interface PartnerWebViewProps {
  url: string
  allowedOrigins: readonly string[]
  bridge: PartnerPageMessages
  /** The spinner layer's background (the common-area pages dim the page). */
  spinnerBackground?: string
  testID?: string
}

/** A partner page: no injected script, only its own origins, text zoom fixed at 100. */
export function PartnerWebView({
  url,
  allowedOrigins,
  bridge,
  spinnerBackground = 'transparent',
  testID = 'partner-web-view',
}: PartnerWebViewProps) {
  const theme = useKitTheme()
  const webView = useRef<WebViewHandle | null>(null)
  const { handleMessage } = bridge.actions
  const onMessage = useMemo(() => handleMessage(webView), [handleMessage])
  return (
    <View style={styles.fill}>
      {url ? (
        <WebView
          key={url}
          ref={webView}
          testID={testID}
          source={{ uri: url }}
          allowedOrigins={allowedOrigins}
          originWhitelist={allowedOrigins}
          onOutsideAddress={(address) => void openOutsideAddress(address)}
          textZoom={100}
          onMessage={onMessage}
          style={styles.fill}
        />
      ) : null}
      {bridge.state.showSpinner ? (
        <View
          testID={`${testID}-spinner`}
          style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: spinnerBackground }]}
        >
          <Spinner size="large" color={resolveColor(theme, 'brand.primary')} />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
})
