import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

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
 * screen registers change nothing.
 */
export function useOpenRoute(): (name: string | undefined, params?: object) => boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  return useCallback(
    (name, params) => {
      if (!name || !canNavigateTo(navigation, name)) return false
      navigation.navigate(name, params)
      return true
    },
    [navigation],
  )
}
