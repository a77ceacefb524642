/*
 * Draws the boot screen in one of two forms: a single full-window picture for the white-label
 * edition, or a gradient with backdrop, logo and spinner for the others. Both forms announce the
 * loading text to the screen reader and withdraw it on unmount. The branch comes after the hooks,
 * so their order stays the same in both forms.
 */
import { Box } from '@veldor/design-system-app/src/core/box'
import { Spinner } from '@veldor/design-system-app/src/spinner'
import { resolveGradient } from '@veldor/design-system-app/src/theme/resolve'
import { useThemeValues } from '@veldor/design-system-app/src/theme/use-theme-values'
import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet } from 'react-native'

import { accessibility } from '@/platform/accessibility'
import { getAppName, isAppOrlith, isAppSabrix } from '@/session'

import { splashPictures } from './splash-pictures'

/**
 * Measured once when the module loads; a later change of window size does not alter the logo.
 */
const WINDOW = Dimensions.get('window')
const PICTURES = splashPictures()
/**
 * The native animation driver does not exist on the web, where the animations run in JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web'

/**
 * In a 400 by 800 window the first case gives 200 by 192 and the second 330 by 71.2.
 */
function logoSize(): { width: number; height: number } {
  return isAppSabrix()
    ? { width: WINDOW.width * 0.5, height: WINDOW.height * 0.24 }
    : { width: WINDOW.width - 70, height: WINDOW.height * 0.089 }
}

/** What shows from the first frame until the boot step takes the stack to a real screen. */
export function LoadingScreen() {
  const { t } = useTranslation('accessibility')
  const { theme } = useThemeValues()
  const lift = useRef(new Animated.Value(0)).current
  const spinnerOpacity = useRef(new Animated.Value(0)).current
  const whiteLabel = isAppOrlith()

  // Said while the app loads; taken back once a screen is drawn in its place.
  useEffect(() => {
    // The same string is announced and withdrawn, so the cleanup takes back exactly what was said,
    // even after `t` has changed.
    const text = t('loading-screen.start-app', { appName: getAppName() })
    accessibility.announce(text)
    return () => accessibility.withdraw(text)
  }, [t])

  useEffect(() => {
    // The white-label form draws neither animated view, so there is nothing to move.
    if (whiteLabel) return
    Animated.timing(lift, { toValue: -30, useNativeDriver: NATIVE_DRIVER }).start()
    // Starts together with the lift: the spinner stays invisible for 100 ms and is fully shown at
    // 600 ms.
    Animated.timing(spinnerOpacity, {
      toValue: 1,
      delay: 100,
      duration: 500,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start()
  }, [lift, spinnerOpacity, whiteLabel])

  if (whiteLabel) {
    return (
      <Box flex={1} testID="loading-indicator">
        {PICTURES.splashScreen ? (
          <Image
            source={PICTURES.splashScreen}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Box>
    )
  }

  const [from, to] = resolveGradient(theme, 'gradient.brand')
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.fill}
      testID="loading-indicator"
    >
      {PICTURES.backdrop ? (
        <Image source={PICTURES.backdrop} style={StyleSheet.absoluteFill} />
      ) : null}
      <Box flex={1} alignment="center" justify="center">
        <Animated.View style={{ alignItems: 'center', transform: [{ translateY: lift }] }}>
          {PICTURES.logo ? (
            <Image source={PICTURES.logo} resizeMode="contain" style={logoSize()} />
          ) : null}
          <Animated.View style={{ opacity: spinnerOpacity }}>
            <Spinner size="large" color="white" testID="loading-indicator-spinner" />
          </Animated.View>
        </Animated.View>
      </Box>
    </LinearGradient>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
