/*
 * Gives the shapes of the account records that the session keeps, from the account down to its
 * dweller and condominium contexts, and the check that tells a cloud token from other tokens.
 * Nearly all fields are optional, so readers must expect gaps at every level.
 */
import type { PersonContext } from '@veldor/fetch-manager'

/** The condominium's per-feature rights. */
export interface CloudPermission {
  fieldName: string
  ableToRead: boolean
  ableToWrite: boolean
}

/** One membership of the person in a condominium and unit. */
export interface CondominiumContext {
  id?: number
  name?: string
  unit?: string
  unitId?: number
  unitGroup?: string
  gmt?: number
  partnerGmt?: number
  treeNodeId?: number | string
  profileFieldName?: string
  profileName?: string
  accessProfileId?: number | string | null
  isVirtualControlEnabled?: boolean
  isBlocked?: boolean
  personContextId?: number
  orlithContextId?: string
  userPartnerContextId?: number | string
  condominiumPersonContextId?: number | string
  permissions?: number[]
  cloudPermissions?: CloudPermission[]
  hasVideoCallEnabled?: boolean
  condominiumHasVideoCallEnabled?: boolean
  isAccessPushNotificationEnabled?: boolean
  isJanitor?: boolean
  /**
   * Lets unlisted members through as unknown. The price is that a misspelled member name still
   * compiles, so check names against the list above.
   */
  [member: string]: unknown
}

export interface IntervalTime {
  days: boolean[]
  start: { hour: number; minute: number }
  end: { hour: number; minute: number }
}

export interface StoredDweller {
  id?: number
  personId?: number
  name?: string
  email?: string
  intervalTimes?: IntervalTime[]
  personContextId?: number
  userPartnerContextId?: number | string
  [member: string]: unknown
}

/** One activated account, as the session stores it. */
export interface StoredAccount {
  name?: string
  email?: string
  keyHash?: string
  authenticationToken?: string
  localId?: number
  localServer?: unknown
  account?: {
    cloudId?: number
    localId?: number
    description?: string
    blocked?: boolean | null
    [member: string]: unknown
  }
  permissions?: number[]
  hasVehicularController?: boolean | null
  camerasEnabled?: boolean
  locker?: boolean
  lockerVersion?: number
  janitor?: boolean
  trustee?: boolean
  condominium?: CondominiumContext
  dweller?: StoredDweller
  version?: { server?: unknown; [member: string]: unknown }
  isSabrixAccount?: boolean
  creationDate?: string
  extraCondominiums?: CondominiumContext[]
  condominiumsContext?: {
    /**
     * Entries may have either of two shapes, so narrow or cast before reading a member that only
     * one of them declares.
     */
    active?: CondominiumContext | PersonContext
    list?: Array<CondominiumContext | PersonContext>
  }
  accessProfileId?: number | string | null
  hasMultipleProfiles?: boolean
  personContextId?: number
  [member: string]: unknown
}

/** The fixed text with which the server begins the tokens of cloud accounts. */
export const CLOUD_TOKEN_PREFIX = 'cloud-'

/**
 * Takes anything, since stored tokens may be null or absent; those and other non-strings answer
 * false. The match is case-sensitive and at the start only: "cloud-ana" passes, "mon-x" does not.
 */
export function isCloudToken(token: unknown): boolean {
  return typeof token === 'string' && token.startsWith(CLOUD_TOKEN_PREFIX)
}
