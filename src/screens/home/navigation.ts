import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { registeredRouteNames } from '@/app/navigation/navigation-service'

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>

/** Whether this navigator or one above it has a screen of that name. */
export function canNavigateTo(navigation: AnyNavigation | undefined, name: string): boolean {
  let current: AnyNavigation | undefined = navigation
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true
    current = current.getParent() as AnyNavigation | undefined
  }
  return false
}

/**
 * Opens a route or tab by the name a menu or banner gives. Names that no navigator above this
 * screen registers (the stack counts the routes it declares a moment after it starts) change
 * nothing.
 */
export function useOpenRoute(): (name: string | undefined, params?: object) => boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  return useCallback(
    (name, params) => {
      if (!name) return false
      if (!canNavigateTo(navigation, name) && !registeredRouteNames().includes(name)) return false
      navigation.navigate(name, params)
      return true
    },
    [navigation],
  )
}
