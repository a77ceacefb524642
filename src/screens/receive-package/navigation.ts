import { CommonActions } from '@react-navigation/native'

import type { RootNavigation } from '@/app/navigation/screen-props'

type Navigation = Pick<RootNavigation, 'popTo' | 'getState' | 'dispatch' | 'goBack' | 'navigate'>

/** Closes the flow back to the manager's list, which loads again. */
export function backToReceivedList(navigation: Navigation) {
  navigation.popTo('receivePackageRootScreen', { hasToRefresh: true }, { merge: true })
}

/**
 * Back to the list that opened the screen, told to reload; "orders" when nothing is below.
 */
export function backToOpeningList(navigation: Navigation) {
  const state = navigation.getState()
  const below = state?.routes[state.index - 1]
  if (!below) {
    navigation.navigate('orders', { hasToRefresh: true })
    return
  }
  navigation.dispatch({ ...CommonActions.setParams({ hasToRefresh: true }), source: below.key })
  navigation.goBack()
}
