import type { StoredAccount } from '@/session/storage'

import { buildUserProperties, type UserPropertyInputs } from './user-properties'

const inputs = (account: StoredAccount | null, extra: Partial<UserPropertyInputs> = {}) =>
  buildUserProperties({
    account,
    invitesCreated: null,
    lastInviteCreated: null,
    storedLanguage: null,
    currentLanguage: 'pt-br',
    deviceModel: 'Pixel 7',
    appVersion: '6.18.1',
    os: 'android',
    ...extra,
  })

const withActive = (profileFieldName: string, account: StoredAccount = {}): StoredAccount => {
  const active = { id: 10, profileFieldName }
  return { ...account, condominiumsContext: { active, list: [active] } }
}

const ROLES = [
  'sindico',
  'sindico_tulvan',
  'sindico_cloud',
  'morador',
  'morador_tulvan',
  'morador_cloud',
]
const rolesOf = (properties: Record<string, string | null>) =>
  Object.fromEntries(ROLES.map((key) => [key, properties[key]]))
const rolesTrue = (...keys: string[]) =>
  Object.fromEntries(ROLES.map((key) => [key, String(keys.includes(key))]))

describe('analytics user properties', () => {
  it('without an account: device properties, every account property null, no permissions', () => {
    const properties = inputs(null, { invitesCreated: null, deviceModel: '' })
    expect(properties).toMatchObject({
      device_model: null,
      invites_created: '0',
      last_invite_created: null,
      app_version: '6.18.1',
      language: 'pt-br',
      so_type: 'android',
      sindico: null,
      condominium_id: null,
      username: null,
      partner_id: null,
    })
    expect(properties).not.toHaveProperty('permissions')
  })

  it.each<[string, StoredAccount, Record<string, string>]>([
    [
      'a cloud account managing and living in its condominium',
      withActive('condominiumManagerResident', { isSabrixAccount: true }),
      rolesTrue('sindico', 'sindico_cloud', 'morador', 'morador_cloud'),
    ],
    [
      'a monitoring-platform trustee whose active context is a resident',
      withActive('resident', { isSabrixAccount: false, trustee: true }),
      rolesTrue('sindico_tulvan', 'morador', 'morador_cloud'),
    ],
    [
      'a monitoring-platform account neither trustee nor janitor, of no known role',
      withActive('guest', { trustee: false, janitor: false }),
      rolesTrue('morador', 'morador_tulvan'),
    ],
    ['a monitoring-platform janitor', withActive('doorman', { janitor: true }), rolesTrue()],
    [
      'a cloud owner',
      withActive('owner', { isSabrixAccount: true }),
      rolesTrue('morador', 'morador_cloud'),
    ],
    [
      'a cloud professional trustee',
      withActive('condominiumManager', { isSabrixAccount: true }),
      rolesTrue('sindico', 'sindico_cloud', 'morador', 'morador_cloud'),
    ],
  ])('gives %s its role properties', (_case, account, expected) => {
    expect(rolesOf(inputs(account))).toEqual(expected)
  })

  it('writes the account as texts, with null for missing or empty values', () => {
    const properties = inputs(
      {
        name: 'Ana',
        janitor: false,
        permissions: [1, 2, 99],
        condominium: { id: 0, unit: '', unitGroup: 'B', profileName: 'Morador' },
        dweller: { email: 'ana@example.com' },
      },
      { invitesCreated: 3, lastInviteCreated: '2024-05-01T10:20:30-03:00', storedLanguage: 'es' },
    )
    expect(properties).toMatchObject({
      invites_created: '3',
      last_invite_created: '2024-05-01T10:20:30-03:00',
      language: 'es',
      condominium_id: null,
      unity: null,
      unity_group: 'B',
      is_janitor: 'false',
      is_trustee: 'undefined',
      tulvan_version: null,
      user_email: 'ana@example.com',
      username: 'Ana',
      profile_name: 'Morador',
      permissions: 'VIEW_INVITE,ADD_INVITE,',
    })
    expect(properties).not.toHaveProperty('partner_id')
  })

  it('sends the server version and condominium id as text, and no permissions as ""', () => {
    const properties = inputs({ version: { server: 12 }, condominium: { id: 321, unit: '101' } })
    expect(properties).toMatchObject({
      tulvan_version: '12',
      condominium_id: '321',
      unity: '101',
      permissions: '',
    })
  })
})
