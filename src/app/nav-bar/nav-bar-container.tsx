/*
 * Supplies the motion and the presses of the reanimated tab bar, and leaves the drawing to a
 * render function passed as its children. Two shared values hold how far the bar is pushed down
 * and where the indicator stands. Effects start a timed move when `hide` or the focused index
 * changes, and the animated styles read the values. The press handlers come from the items hook,
 * which gets the same `hide` and so blocks presses for the length of the slide.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { type ReactNode, useEffect } from 'react'
import {
  Easing,
  FadeIn,
  FadeOut,
  LinearTransition,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import {
  BAR_SLIDE_MS,
  INDICATOR_SLIDE_MS,
  ITEM_STEP,
  type RenderNavBarItems,
  useNavBarItems,
} from './nav-bar-items'

export { BAR_SLIDE_MS, INDICATOR_SLIDE_MS, ITEM_STEP, type NavBarItemState } from './nav-bar-items'

/**
 * Fast at first and slowing towards the end, for both the bar and the indicator.
 */
const easeOut = Easing.out(Easing.quad)

const itemSpring = {
  damping: 50,
  mass: 1,
  stiffness: 90,
  overshootClamping: true,
} as const

/**
 * Clamped, so the spring ends at full opacity without swinging past it. The exit below takes the
 * same numbers, which keeps both fades in step.
 */
export const tabItemEnteringAnimation = FadeIn.springify()
  .damping(itemSpring.damping)
  .mass(itemSpring.mass)
  .stiffness(itemSpring.stiffness)
  .overshootClamping(1)
  .reduceMotion(ReduceMotion.System)
export const tabItemExitingAnimation = FadeOut.springify()
  .damping(itemSpring.damping)
  .mass(itemSpring.mass)
  .stiffness(itemSpring.stiffness)
  .overshootClamping(1)
  .reduceMotion(ReduceMotion.System)
export const tabItemLayoutAnimation = LinearTransition.reduceMotion(ReduceMotion.System)

export interface NavBarContainerProps extends BottomTabBarProps {
  hide?: boolean
  /**
   * Called as a plain function during the container's render, not mounted as a component, so a
   * hook used inside it would count as the container's own.
   */
  children(input: {
    actions: { renderNavBarItems: RenderNavBarItems }
    animatedNavBarStyle: ReturnType<typeof useAnimatedStyle>
    animatedTabItemStyle: ReturnType<typeof useAnimatedStyle>
    tabItemEnteringAnimation: typeof tabItemEnteringAnimation
    tabItemExitingAnimation: typeof tabItemExitingAnimation
  }): ReactNode
}

/** The bar's behaviour: its presses, and where the bar and the indicator stand. */
export function NavBarContainer({
  state,
  descriptors,
  navigation,
  hide = false,
  children,
}: NavBarContainerProps) {
  // Starts at its target, so a bar mounted hidden is drawn 100 down at once, with no slide.
  const offset = useSharedValue(hide ? 100 : 0)
  const indicator = useSharedValue(state.index * ITEM_STEP)
  const renderNavBarItems = useNavBarItems({ state, descriptors, navigation, hide })

  useEffect(() => {
    // With reduced motion on in the system the bar jumps to its place, yet presses still wait out
    // the full slide time, which runs on a separate timer.
    offset.value = withTiming(hide ? 100 : 0, {
      duration: BAR_SLIDE_MS,
      easing: easeOut,
      reduceMotion: ReduceMotion.System,
    })
  }, [hide, offset])

  useEffect(() => {
    // If an item is 60 wide the step is 64, so a move from index 0 to 2 slides from 0 to 128.
    indicator.value = withTiming(state.index * ITEM_STEP, {
      duration: INDICATOR_SLIDE_MS,
      easing: easeOut,
      reduceMotion: ReduceMotion.System,
    })
  }, [indicator, state.index])

  const animatedNavBarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
  }))
  const animatedTabItemStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: indicator.value }],
  }))

  return children({
    actions: { renderNavBarItems },
    animatedNavBarStyle,
    animatedTabItemStyle,
    tabItemEnteringAnimation,
    tabItemExitingAnimation,
  })
}
