import { CommonActions } from '@react-navigation/native'

import { navigationRef } from './navigation-service'

/**
 * Routes a test build may open from the page (window.__veldorE2E.openRoute), standing in
 * for screens that are not built yet, such as a manager's dweller details, for screens the demo
 * home does not offer (the door reader), and for server menu items that name a route no screen
 * links to. Only these.
 */
export const E2E_ENTRY_ROUTES = [
  'FacialRecognition',
  'FacialRegisterStatus',
  'qrcodeReader',
  'keysList',
  'appTroubleResolution',
  // The survey banner sits deep in the home carousel, which a mouse cannot swipe reliably.
  'npsForm',
  // The profile opens these only for an account with the permission to edit users.
  'blockUserApplication',
  'unblockUserApplication',
  'userDevices',
  'CondominiumUsersList',
  // Another person's profile opens from the user list.
  'profileAccount',
  'preRegisterList',
  // No screen opens the locker deposit.
  'locker',
  // Registered routes that only a server's menu, banner or push could name; none links to them.
  'CommonAreaActivate',
  'selectDeviceToActivate',
  'helpMeZamiq',
  'preAuthorizationProfessional',
] as const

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
