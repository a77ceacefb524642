/*
 * Draws the phones' tab bar: a fading background at the bottom of the screen, holding a pill of
 * tab buttons. The container supplies the animated styles and gives each route its focus state and
 * press handlers; the views here put them to use. The slide is applied to the background, which
 * carries the pill along, while the indicator moves inside the pill and is drawn before the items
 * so that they lie over it. While the tab list loads, the buttons are disabled and a cover is
 * drawn last, on top of them.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from 'react-i18next'
import { Platform, StyleSheet } from 'react-native'
import Animated, { LinearTransition } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { navBarHeight } from '@/app/tabs/nav-bar-constants'
import { useNavigationContext } from '@/app/tabs/navigation-context'

import { NavBarContainer, tabItemLayoutAnimation } from './nav-bar-container'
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
 * The gradient itself takes the sliding style, and a reanimated style needs an animated component.
 * It is made once, outside the render: a new component type on each render would remount the whole
 * bar and restart its items' entering fades.
 */
const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient)

/** The floating pill of the tabs, with the indicator under the focused item. */
export function NavBar({
  backgroundColor = NavBarBackgroundColorEnum.default,
  isTransparent = false,
  ...props
}: NavBarProps) {
  const insets = useSafeAreaInsets()
  // Disables the buttons and adds the cover. This is separate from the container's own block,
  // which makes the handlers ignore presses during a slide but leaves the buttons enabled.
  const { loadingNavbar } = useNavigationContext()
  // Labels are looked up as "navbar." and the route's name; a route with no translation is
  // labelled by its plain name.
  const { t } = useTranslation('accessibility')
  const colors = useNavBarColors(backgroundColor, isTransparent)
  // The inset makes the bar taller, and on iOS the bar is also lowered by the same amount. With an
  // inset of 34 the iOS bar is 34 taller and starts 34 lower, so its top edge stays where it would
  // be with no inset; elsewhere the top edge rises by 34.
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
          colors={colors.area}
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
          <Animated.View layout={LinearTransition} style={navBarStyles.pillClip}>
            <NavBarPill colors={colors.pill}>
              <Animated.View
                style={[
                  navBarStyles.indicator,
                  { backgroundColor: colors.indicator },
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
                  </Animated.View>
                )),
              )}
              {loadingNavbar ? <NavBarLoading colors={colors.pill} /> : null}
            </NavBarPill>
          </Animated.View>
        </AnimatedGradient>
      )}
    </NavBarContainer>
  )
}

/**
 * Lies over the screens and takes no room in their layout. It spans the full width, so it relies
 * on the "box-none" pointer events to let touches beside the pill reach the screen below.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
})
