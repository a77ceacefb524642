import { MaterialIcon } from '@veldor/design-system-app'
import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components/containers'
import { backButton } from '@/platform/back-button'
import { isWebAddress } from '@/platform/linking'
import { WebView } from '@/platform/web-view'

import { HeaderCloser } from './header-closer'

/**
 * Any web page full screen: no script, no token and no message channel. Only http(s) pages
 * load, first and after any navigation; another scheme is never opened from here.
 */
export function WebviewFullscreen({ navigation, route }: ScreenProps<'webviewFullscreen'>) {
  const { t } = useTranslation('accessibility')
  const given = route.params?.url
  const url = isWebAddress(given) ? given : undefined
  useEffect(
    () =>
      backButton.addListener(() => {
        navigation.goBack()
        return true
      }),
    [navigation],
  )
  return (
    <SafeScreen testID="webview-fullscreen">
      <HeaderCloser onPress={() => navigation.goBack()} label={t('controls.close')}>
        <MaterialIcon name="close" color="black" />
      </HeaderCloser>
      {url ? (
        <WebView
          testID="webview-fullscreen-page"
          source={{ uri: url }}
          // Pages here get nothing from the app, so no origin may post to it.
          allowedOrigins={[]}
          originWhitelist={WEB_SCHEMES}
          onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
          textZoom={100}
          style={styles.fill}
        />
      ) : null}
    </SafeScreen>
  )
}

const WEB_SCHEMES = ['https://*', 'http://*'] as const

const styles = StyleSheet.create({ fill: { flex: 1 } })
