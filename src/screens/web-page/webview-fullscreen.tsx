import { MaterialIcon } from '@veldor/design-system-app'
import { useEffect } from 'react'
import { StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components/containers'
import { backButton } from '@/platform/back-button'
import { WebView } from '@/platform/web-view'

import { HeaderCloser } from './header-closer'

/** Any web page full screen: no script, no token and no message channel. */
export function WebviewFullscreen({ navigation, route }: ScreenProps<'webviewFullscreen'>) {
  const url = route.params?.url ?? ''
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
      <HeaderCloser onPress={() => navigation.goBack()}>
        <MaterialIcon name="close" color="black" />
      </HeaderCloser>
      <WebView
        testID="webview-fullscreen-page"
        source={{ uri: url }}
        // Pages here get nothing from the app, so no origin may post to it.
        allowedOrigins={[]}
        originWhitelist={['*']}
        textZoom={100}
        style={styles.fill}
      />
    </SafeScreen>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
