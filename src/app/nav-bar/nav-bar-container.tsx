import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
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

import { navBarItemSize } from '@/app/tabs/nav-bar-constants'

/** How long the bar takes to slide in or out; presses wait for it. */
export const BAR_SLIDE_MS = 140
export const INDICATOR_SLIDE_MS = 200
/** One item and the gap after it ("xs" spacing). */
export const ITEM_STEP = navBarItemSize + 4

const easeOut = Easing.out(Easing.quad)

const itemSpring = {
  damping: 50,
  mass: 1,
  stiffness: 90,
  overshootClamping: true,
} as const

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

export interface NavBarItemState {
  isFocused: boolean
  onPress(): void
  onLongPress(): void
  options: BottomTabBarProps['descriptors'][string]['options']
}

export interface NavBarContainerProps extends BottomTabBarProps {
  hide?: boolean
  children(input: {
    actions: {
      renderNavBarItems(
        route: BottomTabBarProps['state']['routes'][number],
        index: number,
        child: (item: NavBarItemState) => ReactNode,
      ): ReactNode
    }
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
  const offset = useSharedValue(hide ? 100 : 0)
  const indicator = useSharedValue(state.index * ITEM_STEP)
  const [blocked, setBlocked] = useState(true)
  const blockedRef = useRef(true)

  // Presses wait for the bar to stand still: from each slide's start to its end.
  useEffect(() => {
    blockedRef.current = true
    setBlocked(true)
    offset.value = withTiming(hide ? 100 : 0, {
      duration: BAR_SLIDE_MS,
      easing: easeOut,
      reduceMotion: ReduceMotion.System,
    })
    const timer = setTimeout(() => {
      blockedRef.current = false
      setBlocked(false)
    }, BAR_SLIDE_MS)
    return () => clearTimeout(timer)
  }, [hide, offset])

  useEffect(() => {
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

  const renderNavBarItems = useCallback(
    (
      route: BottomTabBarProps['state']['routes'][number],
      index: number,
      child: (item: NavBarItemState) => ReactNode,
    ) => {
      const isFocused = state.index === index
      const onPress = () => {
        if (blockedRef.current) return
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        })
        if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params)
      }
      const onLongPress = () => {
        if (blockedRef.current) return
        navigation.emit({ type: 'tabLongPress', target: route.key })
      }
      return child({
        isFocused,
        onPress,
        onLongPress,
        options: descriptors[route.key]?.options ?? {},
      })
    },
    // `blocked` redraws the items when presses open up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [descriptors, navigation, state.index, blocked],
  )

  return children({
    actions: { renderNavBarItems },
    animatedNavBarStyle,
    animatedTabItemStyle,
    tabItemEnteringAnimation,
    tabItemExitingAnimation,
  })
}
