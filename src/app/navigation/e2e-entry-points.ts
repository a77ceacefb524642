import { CommonActions } from '@react-navigation/native'

import { navigationRef } from './navigation-service'

/**
 * Routes a test build may open from the page (window.__veldorE2E.openRoute), standing in
 * for screens that are not built yet, such as a manager's dweller details, and for what opens
 * a route no screen leads to (the locker deposit). Only these.
 */
export const E2E_ENTRY_ROUTES = ['FacialRecognition', 'FacialRegisterStatus', 'locker'] as const

export function openEntryRoute(name: unknown, params?: unknown): boolean {
  if (!(E2E_ENTRY_ROUTES as readonly unknown[]).includes(name) || !navigationRef.isReady()) {
    return false
  }
  const record = typeof params === 'object' && params !== null ? params : undefined
  navigationRef.dispatch(CommonActions.navigate(name as string, record))
  return true
}

export function exposeE2eEntryPoints(host: { __veldorE2E?: Record<string, unknown> }): void {
  host.__veldorE2E ??= {}
  host.__veldorE2E.openRoute = openEntryRoute
}
