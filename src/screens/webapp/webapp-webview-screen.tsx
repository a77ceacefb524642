import { resolveColor, useKitTheme } from '@veldor/design-system-app'
import { useRef } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { WebView, type WebViewHandle } from '@/platform/web-view'

import { useWebapp } from './use-webapp'
import { webappOrigins } from './webapp-origins'

const ORIGINS = webappOrigins()

/** The hosted web application, with its boot snapshot and bridge. */
export function WebappWebviewScreen({ route }: ScreenProps<'webappWebview'>) {
  const theme = useKitTheme()
  const url = route.params?.url ?? ''
  const webView = useRef<WebViewHandle | null>(null)
  const { bootScript, loading, headerTitle, actions } = useWebapp(webView, url, ORIGINS)
  return (
    <SafeScreen testID="webapp-webview-screen">
      <AppBar title={headerTitle || 'Carregando...'} onBackPress={actions.handleBack} />
      <View style={styles.fill}>
        {bootScript !== undefined ? (
          <WebView
            ref={webView}
            testID="webapp-web-view"
            source={{ uri: url }}
            allowedOrigins={ORIGINS}
            originWhitelist={ORIGINS}
            injectedJavaScriptBeforeContentLoaded={bootScript || undefined}
            javaScriptEnabled
            domStorageEnabled
            cacheEnabled={false}
            incognito
            onMessage={actions.handleMessage}
            onNavigationStateChange={actions.handleNavigationStateChange}
            style={styles.fill}
          />
        ) : null}
        {loading || bootScript === undefined ? (
          <View testID="webapp-loading" style={[StyleSheet.absoluteFill, styles.overlay]}>
            <ActivityIndicator size="large" color={resolveColor(theme, 'brand.primary')} />
          </View>
        ) : null}
      </View>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
})
