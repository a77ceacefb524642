import type { AppPermission, PermissionsAdapter, PermissionStatus } from './types'

export interface SettablePermissions extends PermissionsAdapter {
  /** The answer of later checks and requests of this permission. */
  set(permission: AppPermission, status: PermissionStatus): void
  /** The answer a request turns into (default: what it was); lets a prompt be "accepted". */
  setRequestAnswer(permission: AppPermission, status: PermissionStatus): void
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
  return {
    requested,
    check: async (permission) => statusOf(permission),
    async request(permission) {
      requested.push(permission)
      const answer = answers.get(permission)
      const current = statusOf(permission)
      // A blocked permission shows no prompt, so its answer cannot change it.
      if (answer && current !== 'blocked' && current !== 'unavailable') {
        statuses.set(permission, answer)
      }
      return statusOf(permission)
    },
    openSettings: async () => {
      settingsOpened += 1
      return settingsOpened > 0
    },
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
  }
}
