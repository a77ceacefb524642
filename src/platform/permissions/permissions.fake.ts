import { createSettablePermissions, type SettablePermissions } from './permissions.ts'

export type FakePermissions = SettablePermissions

/** In memory and scriptable: everything granted until set otherwise. */
export function createFakePermissions(): FakePermissions {
  return createSettablePermissions()
}
