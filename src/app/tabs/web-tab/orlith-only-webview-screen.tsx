/*
 * Draws a partner's web address inside a tab and joins two sources of state around it. The hook
 * decides the address, the request source, the view key and whether the address is trusted, while
 * the container's bridge handles page messages and says when the page wants a spinner. One policy
 * object feeds both, so the origins the container allows and those the hook judges by come from
 * the same settings. Without a usable address no web view is created and a notice takes its place.
 */
import {
  Box,
  MaterialIcon,
  resolveColor,
  Spinner,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { ContextAppBar, SafeScreen } from '@/components'
import { WebView } from '@/platform/web-view'
import {
  OrlithWebViewScreenContainer,
  type PartnerPageMessages,
  type PartnerPageNavigation,
} from '@/screens/partner-area'

import { navBarHeight } from '../nav-bar-constants'
import { useOrlithOnlyWebview } from './use-orlith-only-webview'
import { type WebTabPolicy, webTabPolicy } from './web-tab-policy'

export interface OrlithOnlyWebviewScreenProps {
  /**
   * Both `params` and `url` may be absent; the page then shows the invalid address notice.
   */
  route: { params?: { url?: string } }
  navigation: PartnerPageNavigation
}

/** The partner's web application as a tab, below the context app bar. */
export function OrlithOnlyWebviewScreen({ route, navigation }: OrlithOnlyWebviewScreenProps) {
  // Built once per mount, so the container and the page receive the same object on every render.
  const policy = useMemo(() => webTabPolicy(), [])
  return (
    <SafeScreen testID="web-orlith-tab-screen">
      <ContextAppBar />
      <OrlithWebViewScreenContainer navigation={navigation} allowedOrigins={policy.trustedOrigins}>
        {(bridge) => <WebTabPage initialUrl={route.params?.url} policy={policy} bridge={bridge} />}
      </OrlithWebViewScreenContainer>
    </SafeScreen>
  )
}

/**
 * A component of its own because its hooks need a fixed place to run, which the container's render
 * callback is not, and because it needs the bridge that callback receives.
 */
function WebTabPage({
  initialUrl,
  policy,
  bridge,
}: {
  initialUrl?: string
  policy: WebTabPolicy
  bridge: PartnerPageMessages
}) {
  const { t } = useTranslation('web-orlith-tab-screen')
  const theme = useKitTheme()
  // A change of `viewKey` makes React discard the web view and mount a new one, which is how a
  // stalled page is loaded again.
  const tab = useOrlithOnlyWebview({ initialUrl, policy })
  // Taken out of the bridge so that the handler below is rebuilt when this function changes, not
  // whenever the bridge object does.
  const { handleMessage } = bridge.actions
  const { webViewRef } = tab
  // Only pages of the trusted partner origins are heard, by the partner pages' own handler.
  const onMessage = useMemo(
    () => (tab.trusted ? handleMessage(webViewRef) : undefined),
    [handleMessage, tab.trusted, webViewRef],
  )
  const brand = resolveColor(theme, 'brand.primary')
  return (
    <View style={styles.page} testID="web-orlith-tab">
      {tab.url ? (
        <>
          <WebView
            key={tab.viewKey}
            ref={webViewRef}
            source={tab.source}
            allowedOrigins={tab.allowedOrigins}
            originWhitelist={['http://*', 'https://*']}
            textZoom={100}
            onLoadStart={() => tab.actions.setLoadingWebView(true)}
            onLoadEnd={() => tab.actions.setLoadingWebView(false)}
            onShouldStartLoadWithRequest={tab.onShouldStartLoadWithRequest}
            onOutsideAddress={(address) => tab.onShouldStartLoadWithRequest({ url: address })}
            onMessage={onMessage}
            testID="web-orlith-tab-view"
          />
          {tab.loadingWebView ? (
            <View style={styles.loading} testID="web-orlith-tab-loading">
              <Spinner size="large" color={brand} />
            </View>
          ) : null}
        </>
      ) : (
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          rowGap="sm"
          testID="web-orlith-tab-invalid"
        >
          <MaterialIcon name="link_off" size={40} color="danger" />
          <Typography color="danger">{t('invalid-url')}</Typography>
        </Box>
      )}
      {bridge.state.showSpinner ? (
        <View style={styles.spinner} testID="web-orlith-tab-spinner">
          <Spinner size="large" color={brand} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The bottom padding of 100 keeps the page above the floating bar. Both overlays are absolute and
 * come after the web view, so they are drawn over it; the loading one dims the page with
 * translucent white, while the page's own spinner leaves it undimmed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: navBarHeight },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFFAA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
