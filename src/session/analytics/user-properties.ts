import { permissionName } from '@/session/permissions'
import { ProfileUtils } from '@/session/profile/profile-utils'
import type { StoredAccount } from '@/session/storage'

export type AnalyticsUserProperties = Record<string, string | null>

/** The partner identifier sent, as null, only while no account is stored. */
export const PARTNER_ID_PROPERTY = 'partner_id'

export interface UserPropertyInputs {
  account: StoredAccount | null
  invitesCreated: number | null
  lastInviteCreated: string | null
  storedLanguage: string | null
  currentLanguage: string
  deviceModel: string
  appVersion: string
  os: 'android' | 'ios'
}

const ROLE_KEYS = [
  'sindico',
  'sindico_tulvan',
  'sindico_cloud',
  'morador',
  'morador_tulvan',
  'morador_cloud',
] as const

const ACCOUNT_KEYS = [
  ...ROLE_KEYS,
  'condominium_id',
  'is_janitor',
  'is_trustee',
  'tulvan_version',
  'unity',
  'unity_group',
  'user_email',
  'username',
  'profile_name',
] as const

function roles(account: StoredAccount): Record<(typeof ROLE_KEYS)[number], boolean> {
  const tests = ProfileUtils.inActiveAccount()
  const cloud = Boolean(account.isSabrixAccount)
  const trustee = Boolean(account.trustee)
  const janitor = Boolean(account.janitor)
  const activeTrustee = tests.isTrustee(account)
  const role = Object.fromEntries(ROLE_KEYS.map((key) => [key, false])) as Record<
    (typeof ROLE_KEYS)[number],
    boolean
  >
  if (!cloud && trustee) {
    role.sindico = true
    role.sindico_tulvan = true
  }
  if (!cloud && !trustee && !janitor) {
    role.morador = true
    role.morador_tulvan = true
  }
  if (cloud && activeTrustee) {
    role.sindico = true
    role.sindico_cloud = true
  }
  if ((cloud && activeTrustee) || tests.isResidentOfAnyType(account) || tests.isOwner(account)) {
    role.morador = true
    role.morador_cloud = true
    role.sindico = activeTrustee
    role.sindico_cloud = activeTrustee
  }
  return role
}

/** A value as text; null when absent or empty. */
const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value)

/** The analytics user properties, computed afresh from what is stored. */
export function buildUserProperties(inputs: UserPropertyInputs): AnalyticsUserProperties {
  const device: AnalyticsUserProperties = {
    device_model: inputs.deviceModel === '' ? null : inputs.deviceModel,
    last_invite_created: inputs.lastInviteCreated ?? null,
    invites_created: String(inputs.invitesCreated ?? 0),
    app_version: inputs.appVersion,
    language: inputs.storedLanguage || inputs.currentLanguage,
    so_type: inputs.os,
  }

  const { account } = inputs
  if (!account) {
    const empty = Object.fromEntries(ACCOUNT_KEYS.map((key) => [key, null]))
    return { ...device, ...empty, [PARTNER_ID_PROPERTY]: null }
  }

  const role = roles(account)
  const condominium = account.condominium
  const condominiumId = condominium?.id
  return {
    ...device,
    ...Object.fromEntries(ROLE_KEYS.map((key) => [key, String(role[key])])),
    condominium_id: condominiumId === 0 ? null : textOrNull(condominiumId),
    is_janitor: String(account.janitor),
    is_trustee: String(account.trustee),
    tulvan_version: textOrNull(account.version?.server),
    unity: textOrNull(condominium?.unit),
    unity_group: textOrNull(condominium?.unitGroup),
    user_email: String(account.dweller?.email),
    username: String(account.name),
    profile_name: String(condominium?.profileName),
    permissions: (account.permissions ?? []).map((id) => permissionName(id) ?? '').join(','),
  }
}
