import Constants from 'expo-constants'

import type { AppPermission, PermissionsAdapter, PermissionStatus } from './types'

export interface SettablePermissions extends PermissionsAdapter {
  /** The answer of later checks and requests of this permission. */
  set(permission: AppPermission, status: PermissionStatus): void
  /** The answer a request turns into (default: what it was); lets a prompt be "accepted". */
  setRequestAnswer(permission: AppPermission, status: PermissionStatus): void
  /** How many times the app's settings page was opened. */
  settingsOpened(): number
  /** Every permission asked for, in order. */
  readonly requested: AppPermission[]
  reset(): void
}

/** In memory: every permission granted until told otherwise. */
export function createSettablePermissions(): SettablePermissions {
  const statuses = new Map<AppPermission, PermissionStatus>()
  const answers = new Map<AppPermission, PermissionStatus>()
  const requested: AppPermission[] = []
  let settingsOpened = 0
  const statusOf = (permission: AppPermission) => statuses.get(permission) ?? 'granted'
  const request = async (permission: AppPermission) => {
    requested.push(permission)
    const answer = answers.get(permission)
    const current = statusOf(permission)
    // A blocked permission shows no prompt, so its answer cannot change it.
    if (answer && current !== 'blocked' && current !== 'unavailable') {
      statuses.set(permission, answer)
    }
    return statusOf(permission)
  }
  return {
    requested,
    check: async (permission) => statusOf(permission),
    request,
    async requestMany(list) {
      const result: Partial<Record<AppPermission, PermissionStatus>> = {}
      for (const permission of list) result[permission] = await request(permission)
      return result
    },
    openSettings: async () => {
      settingsOpened += 1
      return true
    },
    settingsOpened: () => settingsOpened,
    set: (permission, status) => {
      statuses.set(permission, status)
    },
    setRequestAnswer: (permission, status) => {
      answers.set(permission, status)
    },
    reset() {
      statuses.clear()
      answers.clear()
      requested.length = 0
    },
  }
}

/** Puts the adapter on the e2e test object, so a journey can deny or block a permission. */
export function exposePermissions(
  target: { __veldorE2E?: Record<string, unknown> },
  permissions: SettablePermissions,
): void {
  const hook = (target.__veldorE2E ??= {})
  hook.permissions = {
    set: permissions.set,
    setRequestAnswer: permissions.setRequestAnswer,
    requested: permissions.requested,
    settingsOpened: permissions.settingsOpened,
  }
}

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
