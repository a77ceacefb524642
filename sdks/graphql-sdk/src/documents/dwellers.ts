/*
 * Holds the operations on people and the types that go with them, for two kinds of registration:
 * one identified by codeDweller, the other by personContextId. The queries come first and read a
 * single person, lists of people, a manager's view and the contact order; the mutations then add,
 * block, remove and reorder. Field lists that several operations need are spliced in as text.
 * Interfaces and GraphQL text are matched by hand, so a change to one side needs the same change
 * on the other.
 */
import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { JsonValue, Maybe, NamedEntity, TimeOfDay } from './types'

/**
 * Used under both start and end in the two single-person queries, which keeps the selection equal
 * to what TimeOfDay callers read in either.
 */
const TIME_OF_DAY_FIELDS = `
  hour
  minute
  time
`

// ---- Queries -------------------------------------------------------------------------------

export interface TulvanIntervalTime {
  start: Maybe<TimeOfDay>
  end: Maybe<TimeOfDay>
  days: Maybe<boolean[]>
  /**
   * A list of ids for one interval, where DwellerIntervalTime has a single id; code that handles
   * one shape cannot be reused unchanged for the other.
   */
  ids: Maybe<number[]>
}

export interface TulvanDweller {
  id: Maybe<number>
  name: Maybe<string>
  email: Maybe<string>
  cpf: Maybe<string>
  phone: Maybe<string>
  userProfileId: Maybe<number>
  userProfile: Maybe<string>
  userGroup: Maybe<string>
  openingTime: Maybe<boolean>
  /**
   * Plain numbers here, whereas DwellerAccount returns its permissions as ProfilePermission
   * objects.
   */
  permissions: Maybe<number[]>
  customUserProfile: Maybe<boolean>
  blocked: Maybe<boolean>
  blockedTag: Maybe<boolean>
  blockedRF: Maybe<boolean>
  codeUserMonitoringCenter: Maybe<number>
  validFrom: Maybe<string>
  validUntil: Maybe<string>
  rf: Maybe<string>
  tag: Maybe<string>
  intervalTimes: Maybe<TulvanIntervalTime[]>
  restrictAccess: Maybe<boolean>
  hasNotificationRestriction: Maybe<boolean>
}

export interface OneDwellerVariables {
  /**
   * Required and sent as Int!, so a text id is refused by the server even if a cast gets it past
   * the compiler.
   */
  codeDweller: number
}
export interface OneDwellerResult {
  oneDweller: Maybe<TulvanDweller>
}

/**
 * The selection lists the members of TulvanDweller one by one. A member left out here still
 * compiles, but callers then read undefined where the type promises a value or null.
 */
export const GET_TULVAN_DWELLER_QUERY: TypedDocumentNode<OneDwellerResult, OneDwellerVariables> =
  gql`
    query oneDwellerQuery($codeDweller: Int!) {
      oneDweller(codeDweller: $codeDweller) {
        id
        name
        email
        cpf
        phone
        userProfileId
        userProfile
        userGroup
        openingTime
        permissions
        customUserProfile
        blocked
        blockedTag
        blockedRF
        codeUserMonitoringCenter
        validFrom
        validUntil
        rf
        tag
        intervalTimes {
          start {
            ${TIME_OF_DAY_FIELDS}
          }
          end {
            ${TIME_OF_DAY_FIELDS}
          }
          days
          ids
        }
        restrictAccess
        hasNotificationRestriction
      }
    }
  `

export interface ProfilePermission {
  applicationFeatureId: Maybe<number>
  profilePermissionId: Maybe<number>
  name: Maybe<string>
  label: Maybe<string>
  id: Maybe<number>
  /**
   * Reading, writing and editing are separate nullable flags, so null has to be told apart from
   * false where the difference matters.
   */
  ableToRead: Maybe<boolean>
  ableToWrite: Maybe<boolean>
  allowsEdit: Maybe<boolean>
  fieldName: Maybe<string>
}

export interface DwellerIntervalTime {
  start: Maybe<TimeOfDay>
  end: Maybe<TimeOfDay>
  days: Maybe<boolean[]>
  id: Maybe<number>
  /**
   * Each interval names its own person context in addition to the one on the account around it.
   */
  personContextId: Maybe<number>
}

/**
 * Carries access settings and the place in the unit tree but no name, e-mail or phone; those come
 * from the list queries.
 */
export interface DwellerAccount {
  personContextId: Maybe<number>
  openingTime: Maybe<boolean>
  userProfileId: Maybe<number>
  restrictAccess: Maybe<boolean>
  unityGroupId: Maybe<number>
  unityGroupLabel: Maybe<string>
  parentTreeNodeId: Maybe<number>
  parentTreeNodeLabel: Maybe<string>
  permissions: Maybe<ProfilePermission[]>
  intervalTimes: Maybe<DwellerIntervalTime[]>
}

export interface OneDwellerAccountVariables {
  /**
   * Required here, unlike in TrusteeDwellerDetailsVariables, because this query declares Int! and
   * the other Int.
   */
  personContextId: number
}
export interface OneDwellerAccountResult {
  oneDwellerAccount: Maybe<DwellerAccount>
}

export const GET_DWELLER_QUERY: TypedDocumentNode<
  OneDwellerAccountResult,
  OneDwellerAccountVariables
> = gql`
  query oneDwellerAccountQuery($personContextId: Int!) {
    oneDwellerAccount(personContextId: $personContextId) {
      personContextId
      openingTime
      userProfileId
      restrictAccess
      unityGroupId
      unityGroupLabel
      parentTreeNodeId
      parentTreeNodeLabel
      permissions {
        applicationFeatureId
        profilePermissionId
        name
        label
        id
        ableToRead
        ableToWrite
        allowsEdit
        fieldName
      }
      intervalTimes {
        start {
          ${TIME_OF_DAY_FIELDS}
        }
        end {
          ${TIME_OF_DAY_FIELDS}
        }
        days
        id
        personContextId
      }
    }
  }
`

export interface TulvanDwellerSummary {
  id: Maybe<number>
  name: Maybe<string>
  email: Maybe<string>
  userProfileId: Maybe<number>
  userProfile: Maybe<string>
  userGroup: Maybe<string>
}

/**
 * Adds the two profile members that the list query selects under dwellers but not under dweller,
 * which is why the summary type lacks them.
 */
export interface TulvanUnitDweller extends TulvanDwellerSummary {
  profileName: Maybe<string>
  profileFieldName: Maybe<string>
}

export interface TulvanDwellersListResult {
  /**
   * The single person and the list are nullable separately, so a reply may hold one without the
   * other.
   */
  dwellerAndDwellers: Maybe<{
    dweller: Maybe<TulvanDwellerSummary>
    dwellers: Maybe<TulvanUnitDweller[]>
  }>
}

export const GET_TULVAN_DWELLERS_LIST_QUERY: TypedDocumentNode<
  TulvanDwellersListResult,
  Record<string, never>
> = gql`
  query dwellerAndDwellers {
    dwellerAndDwellers {
      dweller {
        id
        name
        email
        userProfileId
        userProfile
        userGroup
      }
      dwellers {
        id
        name
        email
        userProfileId
        userProfile
        userGroup
        profileName
        profileFieldName
      }
    }
  }
`

export interface PersonContextParam {
  name: Maybe<string>
  /** A list, or the JSON text of one, depending on the parameter. */
  value: Maybe<JsonValue>
}

/** Validity of a registration: {initDate, endDate} as date-time texts. */
export type BookingTime = Maybe<JsonValue>

/**
 * The members common to the cloud lists. CloudUnitDweller and CondominiumDweller extend it, so a
 * member added here has to be selected in both list queries, and under dweller as well as dwellers
 * in the first.
 */
export interface CloudSignedInDweller {
  name: Maybe<string>
  email: Maybe<string>
  phone: Maybe<string>
  profileName: Maybe<string>
  profileFieldName: Maybe<string>
  personContextId: Maybe<number>
  personId: Maybe<number>
}

/**
 * Adds the unit, the blocking state and the registration's validity, which the query asks for
 * under dwellers and not for the signed-in person.
 */
export interface CloudUnitDweller extends CloudSignedInDweller {
  unityLabel: Maybe<string>
  isBlocked: Maybe<boolean>
  blockedReason: Maybe<string>
  canBeUnblocked: Maybe<boolean>
  personContextParams: Maybe<PersonContextParam[]>
  bookingTime: BookingTime
}

export interface DwellersListResult {
  dwellerAndDwellersCloud: Maybe<{
    dweller: Maybe<CloudSignedInDweller>
    dwellers: Maybe<CloudUnitDweller[]>
  }>
}

/**
 * personContextParams needs a selection of its own, while bookingTime is taken whole because it is
 * an untyped JSON value; its inner members cannot be picked here.
 */
export const GET_DWELLERS_LIST_QUERY: TypedDocumentNode<
  DwellersListResult,
  Record<string, never>
> = gql`
  query dwellerAndDwellersCloud {
    dwellerAndDwellersCloud {
      dweller {
        name
        email
        phone
        profileName
        profileFieldName
        personContextId
        personId
      }
      dwellers {
        name
        email
        phone
        profileName
        profileFieldName
        unityLabel
        personContextId
        personId
        isBlocked
        blockedReason
        canBeUnblocked
        personContextParams {
          name
          value
        }
        bookingTime
      }
    }
  }
`

/**
 * Extends the signed-in shape and not CloudUnitDweller, so blockedReason and canBeUnblocked are
 * absent: this view tells that a person is blocked, but not why.
 */
export interface CondominiumDweller extends CloudSignedInDweller {
  unityLabel: Maybe<string>
  /**
   * Optional in the type although the query selects it, so a value built without it still compiles
   * and readers have to allow for undefined.
   */
  isBlocked?: Maybe<boolean>
  personContextParams: Maybe<PersonContextParam[]>
  additionalContacts: Maybe<JsonValue>
  bookingTime: BookingTime
  unity: Maybe<NamedEntity>
  unityGroup: Maybe<NamedEntity>
}

/**
 * condominiumPeoplePages fills these with page counting from 1 and a pageSize of 50. It leaves
 * search out when it is undefined but passes a null on, which the nullable String accepts.
 */
export interface TrusteeDwellersListVariables {
  page: number
  pageSize?: Maybe<number>
  search?: Maybe<string>
}
export interface TrusteeDwellersListResult {
  /**
   * dwellersCloud is the alias from the query, not the server's field name. condominiumPeoplePages
   * reads the list through this key, so renaming the alias would make it reject as if no list had
   * come back.
   */
  dwellersCloud: Maybe<{ dwellers: Maybe<CondominiumDweller[]> }>
}

/**
 * Each person's unity and unityGroup come as name and id pairs, beside the flat unityLabel. The
 * page size sent here also decides when paging stops: with 50 asked for, a page of 49 is taken as
 * the last.
 */
export const TRUSTEE_GET_DWELLERS_LIST_QUERY: TypedDocumentNode<
  TrusteeDwellersListResult,
  TrusteeDwellersListVariables
> = gql`
  query dwellerAndDwellersToAnCondominiumManagerCloud(
    $page: Int!
    $pageSize: Int
    $search: String
  ) {
    dwellersCloud: dwellerAndDwellersToAnCondominiumManagerCloud(
      page: $page
      pageSize: $pageSize
      search: $search
    ) {
      dwellers {
        name
        email
        phone
        profileName
        profileFieldName
        unityLabel
        personContextId
        personId
        isBlocked
        personContextParams {
          name
          value
        }
        additionalContacts
        bookingTime
        unity {
          name
          id
        }
        unityGroup {
          name
          id
        }
      }
    }
  }
`

/**
 * Gives unit and group as flat names, without the ids that CondominiumDweller carries, and adds
 * flags for the means of access.
 */
export interface CondominiumUserDetails {
  name: Maybe<string>
  email: Maybe<string>
  profileName: Maybe<string>
  unityName: Maybe<string>
  unityGroupName: Maybe<string>
  personContextId: Maybe<number>
  accessAnyQr: Maybe<boolean>
  accessAnyFacial: Maybe<boolean>
  accessRfs: Maybe<boolean>
  accessAnyFingerPrint: Maybe<boolean>
  accessTag: Maybe<boolean>
  hasAppActivated: Maybe<boolean>
}

export interface TrusteeDwellerDetailsVariables {
  personContextId?: Maybe<number>
}
export interface TrusteeDwellerDetailsResult {
  /**
   * The same response key as the list query but another shape beneath it, so the two replies must
   * not be handled by one reader.
   */
  dwellersCloud: Maybe<{ condominiumUserDetails: Maybe<CondominiumUserDetails> }>
}

export const TRUSTEE_GET_DWELLER_DETAILS_QUERY: TypedDocumentNode<
  TrusteeDwellerDetailsResult,
  TrusteeDwellerDetailsVariables
> = gql`
  query dwellerDetailsToAnCondominiumManagerCloud($personContextId: Int) {
    dwellersCloud: dwellerDetailsToAnCondominiumManagerCloud(personContextId: $personContextId) {
      condominiumUserDetails {
        name
        email
        profileName
        unityName
        unityGroupName
        personContextId
        accessAnyQr
        accessAnyFacial
        accessRfs
        accessAnyFingerPrint
        accessTag
        hasAppActivated
      }
    }
  }
`

export interface ContactPriority {
  personContextId: Maybe<number>
  callPriority: Maybe<number>
  isIntercom: Maybe<boolean>
  /**
   * A nested object that may be null as a whole, and each of its three positions may be null as
   * well.
   */
  contactOrder: Maybe<{
    intercom: Maybe<number>
    main: Maybe<number>
    additional: Maybe<number>
  }>
}

export interface ContactPriorityResult {
  /**
   * A list with one entry for each person context, not a single order for the unit.
   */
  contactPriorityOrder: Maybe<ContactPriority[]>
}

export const GET_CONTACT_PRIORITY_QUERY: TypedDocumentNode<
  ContactPriorityResult,
  Record<string, never>
> = gql`
  query contactPriorityOrderQuery {
    contactPriorityOrder {
      personContextId
      callPriority
      isIntercom
      contactOrder {
        intercom
        main
        additional
      }
    }
  }
`

// ---- Mutations -----------------------------------------------------------------------------

/** A person registered on the monitoring platform. */
export interface DwellerInput {
  /**
   * All members may be left out, so the compiler does not notice a person sent without a name or
   * e-mail; such a gap shows up first at the server.
   */
  id?: Maybe<number>
  name?: Maybe<string>
  email?: Maybe<string>
  phone?: Maybe<string>
  cpf?: Maybe<string>
  userProfileId?: Maybe<number>
  userGroup?: Maybe<string>
  openingTime?: Maybe<boolean>
  permissions?: Maybe<number[]>
}

/** A person registered in a unit of the cloud platform. */
export interface DwellerInputCloud {
  name?: Maybe<string>
  email?: Maybe<string>
  phone?: Maybe<string>
  /**
   * Called profileId here and userProfileId in DwellerInput. GraphQL refuses input members it does
   * not know, so an object made for one platform cannot be sent to the other.
   */
  profileId?: Maybe<number>
  unityId?: Maybe<number>
  personContextId?: Maybe<number>
}

/**
 * The token and the status block are nullable apart from each other, so callers have to look at
 * both before treating a person as added.
 */
export interface AccountAuthResponse {
  token: Maybe<string>
  response: Maybe<{ statusText: Maybe<string>; status: Maybe<number> }>
}

/**
 * Shared by the three mutations that add a person, so a change here alters all of their replies at
 * once and has to be matched in AccountAuthResponse.
 */
const ACCOUNT_AUTH_FIELDS = `
    token
    response {
      statusText
      status
    }
`

/**
 * Used by both cloud mutations below, which take the same input and return the same selection.
 */
export interface CloudDwellerVariables {
  dweller: DwellerInputCloud
}
export interface AddAlreadyExistingAccountResult {
  addAlreadyExistingAccount: Maybe<AccountAuthResponse>
}

/**
 * Differs from ADD_DWELLER_ACCOUNT_MUTATION in its root field alone. Because the variables are
 * identical, the compiler cannot notice when the wrong one of the two is sent; just the key of the
 * result tells them apart.
 */
export const ADD_ALREADY_EXISTING_ACCOUNT_AUTH: TypedDocumentNode<
  AddAlreadyExistingAccountResult,
  CloudDwellerVariables
> = gql`
  mutation addAlreadyExistingAccountMutation($dweller: DwellerInputCloud!) {
    addAlreadyExistingAccount(dweller: $dweller) {
      ${ACCOUNT_AUTH_FIELDS}
    }
  }
`

export interface AddCloudAccountAuthResult {
  addCloudAccountAuth: Maybe<AccountAuthResponse>
}

export const ADD_DWELLER_ACCOUNT_MUTATION: TypedDocumentNode<
  AddCloudAccountAuthResult,
  CloudDwellerVariables
> = gql`
  mutation addCloudAccountAuthMutation($dweller: DwellerInputCloud!) {
    addCloudAccountAuth(dweller: $dweller) {
      ${ACCOUNT_AUTH_FIELDS}
    }
  }
`

export interface AddAccountAuthVariables {
  dweller: DwellerInput
}
export interface AddAccountAuthResult {
  addAccountAuth: Maybe<AccountAuthResponse>
}

/**
 * Takes DwellerInput where the two mutations above take DwellerInputCloud, though the reply has
 * the same form.
 */
export const ADD_TULVAN_ACCOUNT_AUTH: TypedDocumentNode<
  AddAccountAuthResult,
  AddAccountAuthVariables
> = gql`
  mutation addAccountAuthMutation($dweller: DwellerInput!) {
    addAccountAuth(dweller: $dweller) {
      ${ACCOUNT_AUTH_FIELDS}
    }
  }
`

export interface SetBlockQRCodeVariables {
  /**
   * Text or number, because the mutation declares ID! and that type accepts both: 5001 and '5001'
   * reach the server as the same text id. The other operations here that take a personContextId
   * declare it Int.
   */
  personContextId: string | number
  /**
   * Optional, so the compiler does not insist on it; the caller has to state true or false to make
   * the wanted change clear.
   */
  isBlocked?: Maybe<boolean>
}
export interface SetBlockQRCodeResult {
  setBlockQRCode: Maybe<boolean>
}

export const UPDATE_PERSON_BLOCK_QRCODE_STATUS: TypedDocumentNode<
  SetBlockQRCodeResult,
  SetBlockQRCodeVariables
> = gql`
  mutation setBlockQRCode($personContextId: ID!, $isBlocked: Boolean) {
    setBlockQRCode(personContextId: $personContextId, isBlocked: $isBlocked)
  }
`

export interface RemoveTulvanDwellerVariables {
  /**
   * A codeDweller, while REMOVE_DWELLER takes a personContextId. Both are plain numbers, so the
   * compiler catches a wrong member name but not an id of the wrong kind.
   */
  codeDweller: number
}
export interface RemoveTulvanDwellerResult {
  removeDweller: Maybe<boolean>
}

export const REMOVE_TULVAN_DWELLER: TypedDocumentNode<
  RemoveTulvanDwellerResult,
  RemoveTulvanDwellerVariables
> = gql`
  mutation removeDwellerMutation($codeDweller: Int!) {
    removeDweller(codeDweller: $codeDweller)
  }
`

export interface ContactListType {
  personContextId?: Maybe<number>
  callPriority?: Maybe<number>
  isIntercom?: Maybe<boolean>
}

export interface UpdateContactPriorityVariables {
  /**
   * Nullable at each level, as [ContactListType] in the mutation is: the list may be missing, an
   * entry may be null, and so may each member of an entry.
   */
  contactList?: Maybe<Maybe<ContactListType>[]>
}
export interface UpdateContactPriorityResult {
  updateDwellerContactPriority: Maybe<boolean>
}

export const UPDATE_CONTACT_PRIORITY_LIST: TypedDocumentNode<
  UpdateContactPriorityResult,
  UpdateContactPriorityVariables
> = gql`
  mutation updateDwellerContactPriority($contactList: [ContactListType]) {
    updateDwellerContactPriority(contactList: $contactList)
  }
`

/**
 * Uses the same three names as contactOrder in ContactPriority, so what is read there and what is
 * written here line up.
 */
export interface ContactOrderListType {
  intercom?: Maybe<number>
  main?: Maybe<number>
  additional?: Maybe<number>
}

export interface UpdateContactOrderVariables {
  /**
   * One object despite the name, since the mutation declares ContactOrderListType without
   * brackets.
   */
  contactOrderList?: Maybe<ContactOrderListType>
}
export interface UpdateContactOrderResult {
  updateDwellerContactOrder: Maybe<boolean>
}

export const UPDATE_CONTACT_ORDER_LIST: TypedDocumentNode<
  UpdateContactOrderResult,
  UpdateContactOrderVariables
> = gql`
  mutation updateDwellerContactOrder($contactOrderList: ContactOrderListType) {
    updateDwellerContactOrder(contactOrderList: $contactOrderList)
  }
`

export interface RemoveDwellerVariables {
  personContextId: number
}
export interface RemoveDwellerResult {
  removeDwellerSabrixCloud: Maybe<boolean>
}

/**
 * The result key is removeDwellerSabrixCloud, unlike removeDweller in REMOVE_TULVAN_DWELLER, so
 * the two boolean answers are read from different members.
 */
export const REMOVE_DWELLER: TypedDocumentNode<RemoveDwellerResult, RemoveDwellerVariables> = gql`
  mutation removeDwellerSabrixCloud($personContextId: Int!) {
    removeDwellerSabrixCloud(personContextId: $personContextId)
  }
`

export interface BlockUserVariables {
  reasonToBlock?: Maybe<string>
  /**
   * Nullable in the mutation as well, so a call that forgets the person passes both the compiler
   * and the validation of its variables.
   */
  personContextIdToBlock?: Maybe<number>
}
export interface BlockUserResult {
  /**
   * Text and not a boolean, so a bare truthiness test would accept any message that is not empty.
   */
  blockUserApplication: Maybe<string>
}

export const BLOCK_USER_FROM_APP: TypedDocumentNode<BlockUserResult, BlockUserVariables> = gql`
  mutation blockUserApplicationMutation($reasonToBlock: String, $personContextIdToBlock: Int) {
    blockUserApplication(
      reasonToBlock: $reasonToBlock
      personContextIdToBlock: $personContextIdToBlock
    )
  }
`

export interface UnblockUserVariables {
  /**
   * Named ToBlock although this operation lifts the block. Variables are matched by name, so the
   * member has to stay equal to $personContextIdToBlock in the mutation below.
   */
  personContextIdToBlock?: Maybe<number>
}
export interface UnblockUserResult {
  /** "SUCCESS" when the block was lifted. */
  unblockUserApplication: Maybe<string>
}

export const UNBLOCK_USER_FROM_APP: TypedDocumentNode<UnblockUserResult, UnblockUserVariables> =
  gql`
    mutation unblockUserApplication($personContextIdToBlock: Int) {
      unblockUserApplication(personContextIdToBlock: $personContextIdToBlock)
    }
  `
