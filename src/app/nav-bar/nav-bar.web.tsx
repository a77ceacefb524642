/*
 * Draws the web's tab bar with React Native's own Animated in place of reanimated. The items hook
 * gives each route its focus state and press handlers, and two sliding values place the bar and
 * the indicator: `hide` and the focused index set their targets, and a new target starts a move
 * from wherever the value stands. The bar's slide sits on an outer view that holds the fading
 * background and the pill. Items fade in when they mount and disappear at once when they leave.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { type ReactNode, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, Easing, StyleSheet, type ViewProps } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { navBarHeight } from '@/app/tabs/nav-bar-constants'
import { useNavigationContext } from '@/app/tabs/navigation-context'

import { BAR_SLIDE_MS, INDICATOR_SLIDE_MS, ITEM_STEP, useNavBarItems } from './nav-bar-items'
import {
  NavBarBackgroundColorEnum,
  NavBarItemButton,
  NavBarLoading,
  NavBarPill,
  type NavBarProps,
  navBarStyles,
  useNavBarColors,
} from './nav-bar-parts'

export { NavBarBackgroundColorEnum, type NavBarProps } from './nav-bar-parts'

/**
 * Longer than the 140 ms that presses wait for, so a new bar's items can be pressed shortly before
 * they are fully opaque.
 */
const ITEM_FADE_MS = 300
const easeOut = Easing.out(Easing.quad)

/**
 * A value that slides to `to` whenever it changes. Timed animations here are not interactions:
 * an interaction would hold back the lists' next rows while it runs.
 */
function useSlide(to: number, duration: number): Animated.Value {
  // Kept in state so that one value lives as long as the component; a fresh one on each render
  // would lose the current position. It starts at `to`, so the first run of the effect has no
  // distance to cover.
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
    // Stopping leaves the value where it is, so a bar told to hide halfway through sliding in
    // turns back from that point. This also ends a running slide on unmount.
    return () => slide.stop()
  }, [value, to, duration])
  return value
}

/** An item that fades in when it appears. */
function FadingItem({ style, ...props }: ViewProps & { children: ReactNode }) {
  // The value does not change identity, so the fade runs on mount and not on later renders. A
  // stable key on each item is what keeps a change of focus from fading it in again.
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: ITEM_FADE_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start()
  }, [opacity])
  // The opacity comes last, so it wins over one given in the caller's style.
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
  const insets = useSafeAreaInsets()
  const { loadingNavbar } = useNavigationContext()
  const { t } = useTranslation('accessibility')
  // Takes the same `hide` as the offset below, so presses stay blocked for the time that the bar
  // is moving.
  const renderNavBarItems = useNavBarItems({ state, descriptors, navigation, hide })
  // 100 is a distance downwards and 0 is the bar's resting place.
  const offset = useSlide(hide ? 100 : 0, BAR_SLIDE_MS)
  // If an item is 60 wide the step is 64, so a move from index 2 to 1 slides from 128 to 64.
  const indicator = useSlide(state.index * ITEM_STEP, INDICATOR_SLIDE_MS)
  const colors = useNavBarColors(backgroundColor, isTransparent)
  // The bar stays at the bottom edge here, so an inset of 20 raises its top edge by 20.
  const height = navBarHeight + insets.bottom

  return (
    <Animated.View
      style={[styles.area, { height, bottom: 0, transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
      role="navigation"
    >
      <LinearGradient
        colors={colors.area}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 0.3 }}
        style={styles.fade}
        testID="nav-bar-gradient-fade"
        pointerEvents="box-none"
      >
        <Animated.View style={navBarStyles.pillClip}>
          <NavBarPill colors={colors.pill}>
            <Animated.View
              style={[
                navBarStyles.indicator,
                { backgroundColor: colors.indicator },
                { transform: [{ translateX: indicator }] },
              ]}
              testID="nav-bar-animated-tab-backdrop"
            />
            {state.routes.map((route, index) =>
              renderNavBarItems(route, index, ({ isFocused, onPress, onLongPress }) => (
                <FadingItem
                  key={route.key}
                  style={navBarStyles.item}
                  testID={`nav-bar-item-box-${route.name}`}
                >
                  <NavBarItemButton
                    routeName={route.name}
                    label={t(`navbar.${route.name}`, { defaultValue: route.name })}
                    selected={isFocused}
                    onPress={onPress}
                    onLongPress={onLongPress}
                    disabled={loadingNavbar}
                  />
                </FadingItem>
              )),
            )}
            {loadingNavbar ? <NavBarLoading colors={colors.pill} /> : null}
          </NavBarPill>
        </Animated.View>
      </LinearGradient>
    </Animated.View>
  )
}

/**
 * The sliding box and the gradient are separate views here, so the gradient has to fill the box,
 * and the centring belongs on it because it is the pill's parent.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0 },
  fade: { flex: 1, alignItems: 'center' },
})
