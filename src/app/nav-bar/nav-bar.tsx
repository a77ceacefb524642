import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { resolveColor, resolveGradient, useKitTheme } from '@veldor/design-system-app'
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, Platform, Pressable, StyleSheet } from 'react-native'
import Animated, { LinearTransition } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { navBarHeight, navBarItemSize } from '@/app/tabs/nav-bar-constants'
import { useNavigationContext } from '@/app/tabs/navigation-context'
import { isAppOrlith } from '@/session'

import { NavBarContainer, tabItemLayoutAnimation } from './nav-bar-container'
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

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient)
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 }

/** The floating pill of the tabs, with the indicator under the focused item. */
export function NavBar({
  backgroundColor = NavBarBackgroundColorEnum.default,
  isTransparent = false,
  ...props
}: NavBarProps) {
  const theme = useKitTheme()
  const insets = useSafeAreaInsets()
  const { loadingNavbar } = useNavigationContext()
  const { t } = useTranslation('accessibility')
  const areaColors = isTransparent
    ? (['transparent', 'transparent'] as const)
    : resolveGradient(theme, backgroundColor)
  const primary = resolveColor(theme, 'brand.primary')
  const pillColors = isAppOrlith()
    ? ([primary, primary] as const)
    : resolveGradient(theme, 'gradient.brand')
  const height = navBarHeight + insets.bottom

  return (
    <NavBarContainer {...props}>
      {({
        actions,
        animatedNavBarStyle,
        animatedTabItemStyle,
        tabItemEnteringAnimation,
        tabItemExitingAnimation,
      }) => (
        <AnimatedGradient
          colors={areaColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 0.3 }}
          style={[
            styles.area,
            { height, bottom: Platform.OS === 'ios' ? -insets.bottom : 0 },
            animatedNavBarStyle,
          ]}
          testID="nav-bar-gradient-fade"
          pointerEvents="box-none"
        >
          <Animated.View layout={LinearTransition} style={styles.pillClip}>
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
                  animatedTabItemStyle,
                ]}
                testID="nav-bar-animated-tab-backdrop"
              />
              {props.state.routes.map((route, index) =>
                actions.renderNavBarItems(route, index, ({ isFocused, onPress, onLongPress }) => (
                  <Animated.View
                    key={route.key}
                    entering={tabItemEnteringAnimation}
                    exiting={tabItemExitingAnimation}
                    layout={tabItemLayoutAnimation}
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
                  </Animated.View>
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
        </AnimatedGradient>
      )}
    </NavBarContainer>
  )
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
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
