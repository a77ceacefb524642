/*
 * Shows the hosted web application, or a refusal page with a way back when its address is not
 * allowed. The decisions are made in `useWebapp`, which receives the web view's ref, the address
 * and the allowed origins, and returns the state and the handlers wired in here. Messages and
 * navigation changes flow from the web view into those handlers, and the title and loading state
 * flow back into the app bar and the overlay.
 */
import {
  Box,
  Button,
  MaterialIcon,
  resolveColor,
  Spinner,
  useKitTheme,
} from '@veldor/design-system-app'
import { useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { openOutsideAddress } from '@/app/outside-links'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { EmptyState } from '@/components/empty-state'
import { WebView, type WebViewHandle } from '@/platform/web-view'

import { useWebapp } from './use-webapp'
import { webappOrigins } from './webapp-origins'

/**
 * Computed once as the module loads, so the hook and both origin props of the web view work from
 * one list that keeps its identity between renders.
 */
const ORIGINS = webappOrigins()

/** The hosted web application, with its boot snapshot and bridge. */
export function WebappWebviewScreen({ route }: ScreenProps<'webappWebview'>) {
  const theme = useKitTheme()
  const { t } = useTranslation('webapp-webview')
  const url = route.params?.url ?? ''
  const webView = useRef<WebViewHandle | null>(null)
  const { refused, bootScript, loading, headerTitle, actions } = useWebapp(webView, url, ORIGINS)
  // This return stands after the hooks, so their order stays the same if `refused` changes. No web
  // view is mounted on this path, so a refused address is never loaded.
  if (refused) {
    return (
      <SafeScreen testID="webapp-webview-screen">
        <AppBar title="" onBackPress={actions.handleBack} />
        <Box flex={1} justifyContent="center" px="lg" rowGap="lg" testID="webapp-refused">
          <EmptyState
            title={t('refused-address.title')}
            description={t('refused-address.description')}
          >
            <MaterialIcon name="link_off" size={48} color="greyDark.2" />
          </EmptyState>
          <Button fluid onPress={actions.handleBack} testID="webapp-refused-back">
            {t('refused-address.back')}
          </Button>
        </Box>
      </SafeScreen>
    )
  }
  // An undefined `bootScript` keeps the web view unmounted, because the script has to be there
  // before the page's content loads; an empty one mounts it with nothing injected. The overlay
  // comes after the web view in the tree and so covers it until the script is ready and `loading`
  // is over.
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
            onOutsideAddress={(address) => void openOutsideAddress(address)}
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
            <Spinner size="large" color={resolveColor(theme, 'brand.primary')} />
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
