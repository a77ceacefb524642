import Constants from 'expo-constants'

import type { PermissionsAdapter } from './types'
import { createSettablePermissions, exposePermissions } from './web-permissions'

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

function create(): PermissionsAdapter {
  const adapter = createSettablePermissions()
  // The e2e suite drives window.__veldorE2E.permissions
  if (isE2eBuild && typeof window !== 'undefined') {
    exposePermissions(window as { __veldorE2E?: Record<string, unknown> }, adapter)
  }
  return adapter
}

/** The browser grants what a page may use; the settable answers serve the journeys. */
export const permissions: PermissionsAdapter = create()

// The index's other values: the web build reads this file in the index's place.
export { APP_PERMISSIONS } from './types'
