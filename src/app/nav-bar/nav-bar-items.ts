import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'

import { navBarItemSize } from '@/app/tabs/nav-bar-constants'

/** How long the bar takes to slide in or out; presses wait for it. */
export const BAR_SLIDE_MS = 140
export const INDICATOR_SLIDE_MS = 200
/** One item and the gap after it ("xs" spacing). */
export const ITEM_STEP = navBarItemSize + 4

export interface NavBarItemState {
  isFocused: boolean
  onPress(): void
  onLongPress(): void
  options: BottomTabBarProps['descriptors'][string]['options']
}

export type RenderNavBarItems = (
  route: BottomTabBarProps['state']['routes'][number],
  index: number,
  child: (item: NavBarItemState) => ReactNode,
) => ReactNode

/** The bar items' presses: they wait for the bar to stand still, from each slide's start to its end. */
export function useNavBarItems({
  state,
  descriptors,
  navigation,
  hide,
}: Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  hide: boolean
}): RenderNavBarItems {
  const [blocked, setBlocked] = useState(true)
  const blockedRef = useRef(true)

  useEffect(() => {
    blockedRef.current = true
    setBlocked(true)
    const timer = setTimeout(() => {
      blockedRef.current = false
      setBlocked(false)
    }, BAR_SLIDE_MS)
    return () => clearTimeout(timer)
  }, [hide])

  return useCallback<RenderNavBarItems>(
    (route, index, child) => {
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
}
