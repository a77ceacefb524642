import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { Maybe } from './types'

export interface CondominiumFeatureRight {
  fieldName: Maybe<string>
  ableToRead: Maybe<boolean>
  ableToWrite: Maybe<boolean>
}

/** The condominium of one membership, as the refresh copies it into the stored account. */
export interface MembershipCondominium {
  id: Maybe<number>
  name: Maybe<string>
  unit: Maybe<string>
  unitId: Maybe<number>
  unitGroup: Maybe<string>
  gmt: Maybe<number>
  partnerGmt: Maybe<number>
  treeNodeId: Maybe<number>
  profileFieldName: Maybe<string>
  profileName: Maybe<string>
  accessProfileId: Maybe<number>
  isVirtualControlEnabled: Maybe<boolean>
  isBlocked: Maybe<boolean>
  /** The condominium's own context id. */
  personContextId: Maybe<number>
  permissions: Maybe<CondominiumFeatureRight[]>
}

export interface AccessWindow {
  days: Maybe<boolean[]>
  start: Maybe<{ hour: Maybe<number>; minute: Maybe<number> }>
  end: Maybe<{ hour: Maybe<number>; minute: Maybe<number> }>
}

export interface MembershipDweller {
  id: Maybe<number>
  personId: Maybe<number>
  name: Maybe<string>
  email: Maybe<string>
  personContextId: Maybe<number>
  userPartnerContextId: Maybe<number>
  intervalTimes: Maybe<AccessWindow[]>
}

/** One refreshed membership of the signed-in person. */
export interface UpdatedAccount {
  name: Maybe<string>
  camerasEnabled: Maybe<boolean>
  permissions: Maybe<number[]>
  locker: Maybe<boolean>
  lockerVersion: Maybe<number>
  janitor: Maybe<boolean>
  trustee: Maybe<boolean>
  hasVehicularController: Maybe<boolean>
  blocked: Maybe<boolean>
  condominium: Maybe<MembershipCondominium>
  dweller: Maybe<MembershipDweller>
  hasVideoCallEnabled: Maybe<boolean>
  condominiumHasVideoCallEnabled: Maybe<boolean>
  isAccessPushNotificationEnabled: Maybe<boolean>
  sabrixServerVersion: Maybe<string>
  accessProfileId: Maybe<number>
  hasMultiplesProfiles: Maybe<boolean>
  creationDate: Maybe<string>
}

export interface UpdatedAccountResult {
  /** A person of the monitoring platform: one record. */
  getUpdatedAccount: Maybe<UpdatedAccount>
  /** A cloud person: one record per membership. */
  getUpdatedSabrixAccount: Maybe<UpdatedAccount[]>
}

const UPDATED_ACCOUNT_FIELDS = `
    name
    camerasEnabled
    permissions
    locker
    lockerVersion
    janitor
    trustee
    hasVehicularController
    blocked
    condominium {
      id
      name
      unit
      unitId
      unitGroup
      gmt
      partnerGmt
      treeNodeId
      profileFieldName
      profileName
      accessProfileId
      isVirtualControlEnabled
      isBlocked
      personContextId
      permissions {
        fieldName
        ableToRead
        ableToWrite
      }
    }
    dweller {
      id
      personId
      name
      email
      personContextId
      userPartnerContextId
      intervalTimes {
        days
        start {
          hour
          minute
        }
        end {
          hour
          minute
        }
      }
    }
    hasVideoCallEnabled
    condominiumHasVideoCallEnabled
    isAccessPushNotificationEnabled
    sabrixServerVersion
    accessProfileId
    hasMultiplesProfiles
    creationDate
`

/**
 * The signed-in person's account as the server holds it now. The person is named by the
 * headers "X-Auth-Token", "accessId" and "accountLocalId", not by variables.
 */
export const GET_ACCOUNT_QUERY: TypedDocumentNode<
  UpdatedAccountResult,
  Record<string, never>
> = gql`
    query getUpdatedAccountQuery {
      getUpdatedAccount {
        ${UPDATED_ACCOUNT_FIELDS}
      }
      getUpdatedSabrixAccount {
        ${UPDATED_ACCOUNT_FIELDS}
      }
    }
  `

/** One Bluetooth door controller of a condominium. */
export interface IndoorDoor {
  uuid: Maybe<string>
  masterKey: Maybe<string>
  macAddress: Maybe<string>
  condominiumId: Maybe<number>
}

export interface IndoorListVariables {
  /** Condominium ids; an account without a condominium contributes null. */
  indoors: Maybe<number>[]
}
export interface IndoorListResult {
  getIndoorList: Maybe<IndoorDoor[]>
}

export const GET_INDOOR_LIST_QUERY: TypedDocumentNode<IndoorListResult, IndoorListVariables> = gql`
  query getIndoorListQuery($indoors: [Int]) {
    getIndoorList(indoors: $indoors) {
      uuid
      masterKey
      macAddress
      condominiumId
    }
  }
`
