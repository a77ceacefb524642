import { Box, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { SafeScreen } from '@/components'
import { WebView } from '@/platform/web-view'

import { navBarHeight } from '../nav-bar-constants'
import { type PartnerMessageHandler, useOrlithOnlyWebview } from './use-orlith-only-webview'

let partnerMessageHandler: PartnerMessageHandler | undefined

/** The partner's page messages go to the handler the home feature installs. */
export function setPartnerMessageHandler(handler: PartnerMessageHandler | undefined): void {
  partnerMessageHandler = handler
}

export function OrlithOnlyWebviewScreen({ route }: { route: { params?: { url?: string } } }) {
  const { t } = useTranslation('web-orlith-tab-screen')
  const tab = useOrlithOnlyWebview({
    initialUrl: route.params?.url,
    onPartnerMessage: (data) => partnerMessageHandler?.(data),
  })
  return (
    <SafeScreen>
      <View style={styles.page} testID="web-orlith-tab">
        {tab.url ? (
          <>
            <WebView
              key={tab.viewKey}
              ref={tab.webViewRef}
              source={tab.source}
              allowedOrigins={tab.allowedOrigins}
              originWhitelist={['http://*', 'https://*']}
              textZoom={100}
              onLoadStart={() => tab.actions.setLoadingWebView(true)}
              onLoadEnd={() => tab.actions.setLoadingWebView(false)}
              onShouldStartLoadWithRequest={tab.onShouldStartLoadWithRequest}
              onMessage={tab.onMessage}
              testID="web-orlith-tab-view"
            />
            {tab.loadingWebView ? (
              <View style={styles.loading} testID="web-orlith-tab-loading">
                <ActivityIndicator size="large" />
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
      </View>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: navBarHeight },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFFAA',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
