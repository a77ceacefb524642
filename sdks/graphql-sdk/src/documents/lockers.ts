import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { Maybe } from './types'

export interface OpenLockerDoorVariables {
  dwellerIdResponsible?: Maybe<number>
  dwellerIdTarget?: Maybe<number>
  size?: Maybe<number>
}
export interface OpenLockerDoorResult {
  openDoor: Maybe<boolean>
}

/** The three values travel as separate variables and reach the server as one input object. */
export const OPEN_LOCKER_DOOR: TypedDocumentNode<OpenLockerDoorResult, OpenLockerDoorVariables> =
  gql`
    mutation openDoorMutation($dwellerIdResponsible: Int, $dwellerIdTarget: Int, $size: Int) {
      openDoor(
        openDoorParam: {
          dwellerIdResponsible: $dwellerIdResponsible
          dwellerIdTarget: $dwellerIdTarget
          size: $size
        }
      )
    }
  `

export interface LockerDoor {
  id: Maybe<number>
  /** The text shown for the compartment size. */
  size: Maybe<string>
}

export interface LockerDoorsVariables {
  dwellerId: number
}
export interface LockerDoorsResult {
  getDoors: Maybe<LockerDoor[]>
}

export const GET_LOCKER_DOORS_QUERY: TypedDocumentNode<LockerDoorsResult, LockerDoorsVariables> =
  gql`
    query getDoorsQuery($dwellerId: Int!) {
      getDoors(dwellerId: $dwellerId) {
        id
        size
      }
    }
  `

export interface LockerDweller {
  id: Maybe<number>
  name: Maybe<string>
  email: Maybe<string>
}

export interface DwellerLockerVariables {
  unitGroupId: number
  unitId: number
}
export interface DwellerLockerResult {
  getDwellersLocker: Maybe<LockerDweller[]>
}

export const GET_DWELLER_LOCKER_QUERY: TypedDocumentNode<
  DwellerLockerResult,
  DwellerLockerVariables
> = gql`
  query getDwellersLockerQuery($unitGroupId: Int!, $unitId: Int!) {
    getDwellersLocker(unitGroupId: $unitGroupId, unitId: $unitId) {
      id
      name
      email
    }
  }
`

export interface LockerPlace {
  id: Maybe<number>
  description: Maybe<string>
}

export interface LockerUnitsVariables {
  unitGroupId: number
}
export interface LockerUnitsResult {
  getUnits: Maybe<LockerPlace[]>
}

export const GET_LOCKER_UNITS_QUERY: TypedDocumentNode<LockerUnitsResult, LockerUnitsVariables> =
  gql`
    query getUnitsQuery($unitGroupId: Int!) {
      getUnits(unitGroupId: $unitGroupId) {
        id
        description
      }
    }
  `

export interface LockerUnitsGroupResult {
  getUnitsGroup: Maybe<LockerPlace[]>
}

export const GET_LOCKER_UNITS_GROUP_QUERY: TypedDocumentNode<
  LockerUnitsGroupResult,
  Record<string, never>
> = gql`
  query getUnitsGroupQuery {
    getUnitsGroup {
      id
      description
    }
  }
`
