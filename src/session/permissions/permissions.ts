import { type ProfileAccount, ProfileUtils } from '@/session/profile'

/** The numeric permission ids that the server gives an account or a context. */
export const PERMISSIONS = Object.freeze({
  VIEW_INVITE: 1,
  ADD_INVITE: 2,
  EDIT_INVITE: 3,
  REMOVE_INVITE: 4,
  VIEW_PARTY: 5,
  ADD_PARTY: 6,
  EDIT_PARTY: 7,
  REMOVE_PARTY: 8,
  VIEW_USER: 9,
  ADD_USER: 10,
  EDIT_USER: 11,
  REMOVE_USER: 12,
  VIEW_TIMELINE: 13,
  VIEW_NOTIFICATION: 14,
  EDIT_NOTIFICATION: 15,
  VIEW_CAMERA: 16,
  VIEW_ORDERS: 17,
} as const)

export type PermissionName = keyof typeof PERMISSIONS
export type PermissionId = (typeof PERMISSIONS)[PermissionName]

/** The name of a permission id ("VIEW_INVITE" for 1), or undefined for an unknown id. */
export function permissionName(id: number): PermissionName | undefined {
  return (Object.keys(PERMISSIONS) as PermissionName[]).find((name) => PERMISSIONS[name] === id)
}

/** What the permission test reads of a stored account. */
export interface PermissionAccount extends ProfileAccount {
  permissions?: readonly number[] | null
  isSabrixAccount?: boolean | null
  janitor?: boolean | null
  trustee?: boolean | null
}

interface ActiveContextFields {
  isBlocked?: unknown
  permissions?: unknown
}

function permissionList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : []
}

export type PermissionAction =
  | 'add-invite'
  | 'edit-invite'
  | 'delete-invite'
  | 'add-user'
  | 'edit-user'
  | 'delete-user'
  | 'add-message'
  | 'edit-message'

const BY_ID: Readonly<Record<string, PermissionId>> = {
  'add-invite': PERMISSIONS.ADD_INVITE,
  'edit-invite': PERMISSIONS.EDIT_INVITE,
  'delete-invite': PERMISSIONS.REMOVE_INVITE,
  'add-user': PERMISSIONS.ADD_USER,
  'edit-user': PERMISSIONS.EDIT_USER,
  'delete-user': PERMISSIONS.REMOVE_USER,
}

/**
 * Whether the account may do `action` now. False for a missing account, an account without a
 * permission list (cloud accounts too) and a blocked active context, whatever the action.
 */
export function hasPermission(
  account: PermissionAccount | null | undefined,
  action: PermissionAction | (string & {}),
): boolean {
  if (!account?.permissions) return false
  const active = account.condominiumsContext?.active as ActiveContextFields | null | undefined
  if (active?.isBlocked) return false

  if (action === 'add-message' || action === 'edit-message') {
    const tests = ProfileUtils.inActiveAccount()
    return Boolean(
      account.janitor || account.trustee || tests.isTrustee(account) || tests.isOperator(account),
    )
  }

  const id = BY_ID[action]
  if (id === undefined) return false
  const list = account.isSabrixAccount ? active?.permissions : account.permissions
  return permissionList(list).includes(id)
}
