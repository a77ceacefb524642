import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { useKitTheme } from '@veldor/design-system-app/src/theme/kit-theme-provider'
import { resolveColor, resolveGradient } from '@veldor/design-system-app/src/theme/resolve'
import { LinearGradient } from 'expo-linear-gradient'
import { type ReactNode, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type ViewProps,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { navBarHeight, navBarItemSize } from '@/app/tabs/nav-bar-constants'
import { useNavigationContext } from '@/app/tabs/navigation-context'
import { isAppOrlith } from '@/session'

import { BAR_SLIDE_MS, INDICATOR_SLIDE_MS, ITEM_STEP, useNavBarItems } from './nav-bar-items'
import { RouteIcon } from './route-icon'

export const NavBarBackgroundColorEnum = {
  tower: 'gradient.tower',
  default: 'gradient.fade',
} as const

export interface NavBarProps extends BottomTabBarProps {
  backgroundColor?: string
  isTransparent?: boolean
  hide?: boolean
}

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 }
const ITEM_FADE_MS = 300
const easeOut = Easing.out(Easing.quad)

/**
 * A value that slides to `to` whenever it changes. Timed animations here are not interactions:
 * an interaction would hold back the lists' next rows while it runs.
 */
function useSlide(to: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(to))
  useEffect(() => {
    const slide = Animated.timing(value, {
      toValue: to,
      duration,
      easing: easeOut,
      useNativeDriver: false,
      isInteraction: false,
    })
    slide.start()
    return () => slide.stop()
  }, [value, to, duration])
  return value
}

/** An item that fades in when it appears. */
function FadingItem({ style, ...props }: ViewProps & { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: ITEM_FADE_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start()
  }, [opacity])
  return <Animated.View {...props} style={[style, { opacity }]} />
}

/** The floating pill of the tabs, with the indicator under the focused item (the web's). */
export function NavBar({
  backgroundColor = NavBarBackgroundColorEnum.default,
  isTransparent = false,
  hide = false,
  state,
  descriptors,
  navigation,
}: NavBarProps) {
  const theme = useKitTheme()
  const insets = useSafeAreaInsets()
  const { loadingNavbar } = useNavigationContext()
  const { t } = useTranslation('accessibility')
  const renderNavBarItems = useNavBarItems({ state, descriptors, navigation, hide })
  const offset = useSlide(hide ? 100 : 0, BAR_SLIDE_MS)
  const indicator = useSlide(state.index * ITEM_STEP, INDICATOR_SLIDE_MS)
  const areaColors = isTransparent
    ? (['transparent', 'transparent'] as const)
    : resolveGradient(theme, backgroundColor)
  const primary = resolveColor(theme, 'brand.primary')
  const pillColors = isAppOrlith()
    ? ([primary, primary] as const)
    : resolveGradient(theme, 'gradient.brand')
  const height = navBarHeight + insets.bottom

  return (
    <Animated.View
      style={[styles.area, { height, bottom: 0, transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
    >
      <LinearGradient
        colors={areaColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 0.3 }}
        style={styles.fade}
        testID="nav-bar-gradient-fade"
        pointerEvents="box-none"
      >
        <Animated.View style={styles.pillClip}>
          <LinearGradient
            colors={pillColors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.pill}
          >
            <Animated.View
              style={[
                styles.indicator,
                { backgroundColor: resolveColor(theme, 'brand.secondary') },
                { transform: [{ translateX: indicator }] },
              ]}
              testID="nav-bar-animated-tab-backdrop"
            />
            {state.routes.map((route, index) =>
              renderNavBarItems(route, index, ({ isFocused, onPress, onLongPress }) => (
                <FadingItem
                  key={route.key}
                  style={styles.item}
                  accessible
                  accessibilityRole="button"
                  accessibilityState={{ selected: isFocused }}
                  accessibilityLabel={t(`navbar.${route.name}`, { defaultValue: route.name })}
                  testID={`nav-bar-item-box-${route.name}`}
                >
                  <Pressable
                    onPress={onPress}
                    onLongPress={onLongPress}
                    disabled={loadingNavbar}
                    hitSlop={HIT_SLOP}
                    style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
                    testID={`nav-bar-item-box-touchable-${route.name}`}
                  >
                    <RouteIcon routeName={route.name} />
                  </Pressable>
                </FadingItem>
              )),
            )}
            {loadingNavbar ? (
              <LinearGradient
                colors={pillColors}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.overlay}
                testID="nav-bar-loading"
              >
                <ActivityIndicator color="white" />
              </LinearGradient>
            ) : null}
          </LinearGradient>
        </Animated.View>
      </LinearGradient>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0 },
  fade: { flex: 1, alignItems: 'center' },
  pillClip: { borderRadius: 999, overflow: 'hidden' },
  pill: { flexDirection: 'row', padding: 8, columnGap: 4, borderRadius: 999 },
  indicator: {
    position: 'absolute',
    left: 8,
    top: 8,
    width: navBarItemSize,
    height: navBarItemSize,
    borderRadius: navBarItemSize / 2,
  },
  item: {
    width: navBarItemSize,
    height: navBarItemSize,
    borderRadius: navBarItemSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchable: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
