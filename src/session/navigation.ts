import { CommonActions } from '@react-navigation/native'

/** The navigation container, as the session uses it (the app hands over `navigationRef`). */
export interface SessionNavigator {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void
  isReady?(): boolean
}

let navigator: SessionNavigator | undefined

/** Called once by the app composer with the application's navigation reference. */
export function setSessionNavigator(next: SessionNavigator | undefined): void {
  navigator = next
}

/** Replaces the whole stack with one route; does nothing before the container is ready. */
export function resetSessionNavigation(name: string, params?: object): void {
  if (!navigator || navigator.isReady?.() === false) return
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }))
}
