import { isCloudToken, type StoredAccount } from '@/session/storage'

/** The server's record of the person in the current condominium, as the account refresh reads it. */
export interface ServerDweller {
  name?: string
  camerasEnabled?: boolean
  permissions?: number[]
  locker?: boolean
  lockerVersion?: number
  janitor?: boolean
  trustee?: boolean
  hasVehicularController?: boolean | null
  hasVideoCallEnabled?: boolean
  condominiumHasVideoCallEnabled?: boolean
  isAccessPushNotificationEnabled?: boolean
  sabrixServerVersion?: unknown
  condominium?: {
    personContextId?: number | string
    permissions?: unknown
    [member: string]: unknown
  }
  dweller?: {
    personContextId?: number
    userPartnerContextId?: number | string
    [member: string]: unknown
  }
  [member: string]: unknown
}

/**
 * The stored account with the server's dweller merged in. Fields keep the order of the stored
 * account and new ones follow in a fixed order, so the same inputs always give the same text
 * (storing the current account compares texts).
 */
export function convertDwellerObject({
  currentAccount,
  dweller,
}: {
  currentAccount: StoredAccount
  dweller: ServerDweller
}): StoredAccount {
  const condominium = {
    ...dweller.condominium,
    userPartnerContextId: dweller.dweller?.userPartnerContextId,
    condominiumPersonContextId: dweller.condominium?.personContextId,
    personContextId: dweller.dweller?.personContextId,
    permissions: dweller.permissions,
    cloudPermissions: dweller.condominium?.permissions,
    hasVideoCallEnabled: dweller.hasVideoCallEnabled,
    condominiumHasVideoCallEnabled: dweller.condominiumHasVideoCallEnabled,
    isAccessPushNotificationEnabled: dweller.isAccessPushNotificationEnabled,
  } as StoredAccount['condominium']
  return {
    ...currentAccount,
    name: dweller.name,
    camerasEnabled: dweller.camerasEnabled,
    permissions: dweller.permissions,
    locker: dweller.locker,
    lockerVersion: dweller.lockerVersion,
    janitor: dweller.janitor,
    trustee: dweller.trustee,
    condominium,
    dweller: dweller.dweller,
    version: { ...currentAccount.version, server: dweller.sabrixServerVersion },
    isSabrixAccount: isCloudToken(currentAccount.authenticationToken),
    hasVehicularController: dweller.hasVehicularController,
  }
}
