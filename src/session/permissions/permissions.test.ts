import { hasPermission, type PermissionAccount, permissionName, PERMISSIONS } from './permissions'

const monitoringAccount = (
  permissions: number[] | undefined,
  extra: Partial<PermissionAccount> = {},
) => ({ isSabrixAccount: false, permissions, ...extra }) satisfies PermissionAccount

const cloudAccount = (
  contextPermissions: number[] | undefined,
  {
    profile = 'resident',
    isBlocked = false,
    topLevel = [] as number[] | null,
  }: { profile?: string; isBlocked?: boolean; topLevel?: number[] | null } = {},
): PermissionAccount => {
  const active = { profileFieldName: profile, isBlocked, permissions: contextPermissions }
  return {
    isSabrixAccount: true,
    permissions: topLevel ?? undefined,
    condominiumsContext: { active, list: [active] },
  }
}

describe('hasPermission', () => {
  it.each<[string, PermissionAccount, string, boolean]>([
    ['monitoring account with ADD_INVITE', monitoringAccount([2]), 'add-invite', true],
    ['monitoring account without it', monitoringAccount([1, 3]), 'add-invite', false],
    ['monitoring account, edit-invite', monitoringAccount([3]), 'edit-invite', true],
    ['monitoring account, delete-invite', monitoringAccount([4]), 'delete-invite', true],
    ['monitoring account, add-user', monitoringAccount([10]), 'add-user', true],
    ['monitoring account, edit-user', monitoringAccount([11]), 'edit-user', true],
    ['monitoring account, delete-user', monitoringAccount([12]), 'delete-user', true],
    ['delete-user is not edit-user', monitoringAccount([11]), 'delete-user', false],
    // A cloud account reads its active context's list, never the top-level one.
    ['cloud account, id on the context', cloudAccount([11]), 'edit-user', true],
    [
      'cloud account, id only at the top level',
      cloudAccount([], { topLevel: [11] }),
      'edit-user',
      false,
    ],
    ['cloud account without a context list', cloudAccount(undefined), 'add-invite', false],
    // The top-level list must exist for cloud accounts too.
    [
      'cloud account without a top-level list',
      cloudAccount([2], { topLevel: null }),
      'add-invite',
      false,
    ],
    ['blocked context', cloudAccount([2], { isBlocked: true }), 'add-invite', false],
    [
      'blocked context, add-message',
      cloudAccount([], { profile: 'condominiumManager', isBlocked: true }),
      'add-message',
      false,
    ],
    [
      'trustee flag without ids, add-message',
      monitoringAccount([], { trustee: true }),
      'add-message',
      true,
    ],
    ['janitor flag, edit-message', monitoringAccount([], { janitor: true }), 'edit-message', true],
    [
      'trustee profile, add-message',
      cloudAccount([], { profile: 'condominiumManagerResident' }),
      'add-message',
      true,
    ],
    [
      'operator profile, add-message',
      cloudAccount([], { profile: 'operator' }),
      'add-message',
      true,
    ],
    ['resident, add-message', cloudAccount([2, 3, 4]), 'add-message', false],
    [
      'trustee without a permission list',
      monitoringAccount(undefined, { trustee: true }),
      'add-message',
      false,
    ],
    ['unknown action', monitoringAccount([1, 2, 3, 4, 10, 11, 12]), 'view-invite', false],
  ])('%s', (_case, account, action, expected) => {
    expect(hasPermission(account, action)).toBe(expected)
  })

  it('is false without an account', () => {
    expect(hasPermission(null, 'add-invite')).toBe(false)
    expect(hasPermission(undefined, 'add-message')).toBe(false)
  })
})

describe('PERMISSIONS', () => {
  it('is frozen and names ids 1 to 17 in order', () => {
    expect(Object.isFrozen(PERMISSIONS)).toBe(true)
    expect(Object.values(PERMISSIONS)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1))
    expect(PERMISSIONS.VIEW_TIMELINE).toBe(13)
    expect(PERMISSIONS.VIEW_ORDERS).toBe(17)
  })

  it('names an id, and nothing for an unknown one', () => {
    expect(permissionName(1)).toBe('VIEW_INVITE')
    expect(permissionName(99)).toBeUndefined()
  })
})
