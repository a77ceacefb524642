/*
 * Defines three delivery queries with separate result shapes: locker deliveries, the deliveries
 * and cameras under getBintor, and the older history with its waiting packages. The shapes share
 * no base type, so a caller has to handle each source on its own. Selections and interfaces are
 * kept in step by hand, since the compiler does not read the GraphQL text.
 */
import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { Maybe } from './types'

export interface LockerDelivery {
  id: Maybe<number>
  excludedDate: Maybe<string>
  creationDate: Maybe<string>
  lastUpdate: Maybe<string>
  sourceId: Maybe<number>
  sourceNumber: Maybe<string>
  sourceCondominiumId: Maybe<number>
  sourcePlaceId: Maybe<number>
  sourceLockerId: Maybe<number>
  sourceUnityId: Maybe<number>
  sourceWithdrawalCode: Maybe<string>
  receiverName: Maybe<string>
  receiverPhone: Maybe<string>
  receiverEmail: Maybe<string>
  /** 6 and 7 awaiting withdrawal, 8 withdrawn, 9 returned, 11 cancelled. */
  status: Maybe<number>
  sourceAuthenticationNumber: Maybe<string>
  depositPayload: Maybe<string>
  withdrawalPayload: Maybe<string>
}

export interface DeliveriesVariables {
  /**
   * Optional because the query declares a nullable Boolean; when it is left out, the server
   * decides which deliveries to return.
   */
  getOnlyWaitingDeliveries?: Maybe<boolean>
}
export interface DeliveriesResult {
  deliveries: Maybe<LockerDelivery[]>
}

/**
 * The selection repeats the members of LockerDelivery one for one. A member added to the interface
 * alone would compile and then be undefined at run time.
 */
export const GET_DELIVERIES_QUERY: TypedDocumentNode<DeliveriesResult, DeliveriesVariables> = gql`
  query Deliveries($getOnlyWaitingDeliveries: Boolean) {
    deliveries(getOnlyWaitingDeliveries: $getOnlyWaitingDeliveries) {
      id
      excludedDate
      creationDate
      lastUpdate
      sourceId
      sourceNumber
      sourceCondominiumId
      sourcePlaceId
      sourceLockerId
      sourceUnityId
      sourceWithdrawalCode
      receiverName
      receiverPhone
      receiverEmail
      status
      sourceAuthenticationNumber
      depositPayload
      withdrawalPayload
    }
  }
`

export interface BintorDelivery {
  uuid: Maybe<string>
  unityId: Maybe<number>
  /** 2 marks a package received by the concierge. */
  type: Maybe<number>
  /** JSON text of an object whose member imageURL is the address of the package photo. */
  serializedParams: Maybe<string>
  id: Maybe<number>
  /** ISO 8601 date and time of day in UTC. */
  creationDate: Maybe<string>
  bintor: Maybe<boolean>
  /**
   * Cameras of this one delivery; the result carries another list of the same name beside
   * deliveries, and the query has to select both.
   */
  cameras: Maybe<string[]>
}

export interface BintorDeliveriesResult {
  getBintor: Maybe<{
    deliveries: Maybe<BintorDelivery[]>
    cameras: Maybe<string[]>
  }>
}

/**
 * The root field is getBintor, not a word from the constant's name, and that is the key under
 * which callers find the answer.
 */
export const GET_VELDOR_ENTREGAS_DELIVERIES_QUERY: TypedDocumentNode<
  BintorDeliveriesResult,
  Record<string, never>
> = gql`
  query getBintor {
    getBintor {
      deliveries {
        uuid
        unityId
        type
        serializedParams
        id
        creationDate
        bintor
        cameras
      }
      cameras
    }
  }
`

export interface LegacyOrderHistoryEntry {
  type: Maybe<number>
  accessActionName: Maybe<string>
  accessTargetName: Maybe<string>
  lockerDescription: Maybe<string>
  accessTargetId: Maybe<number>
  packageId: Maybe<number>
  packageReferId: Maybe<number>
  date: Maybe<string>
}

export interface LegacyWaitingPackages {
  accessId: Maybe<number>
  lockerDescription: Maybe<string>
  dwellerName: Maybe<string>
  countPackages: Maybe<number>
}

export interface LegacyOrdersHistoryVariables {
  /**
   * Required, unlike the filter of the locker query: the operation declares Boolean!, so a request
   * without it fails before any history is looked up.
   */
  locker: boolean
}
export interface LegacyOrdersHistoryResult {
  /**
   * The two lists are nullable separately, so history can be present while packages is null, and
   * the other way round.
   */
  getHistoryAndPackages: Maybe<{
    history: Maybe<LegacyOrderHistoryEntry[]>
    packages: Maybe<LegacyWaitingPackages[]>
  }>
}

export const GET_LEGACY_ORDERS_HISTORY: TypedDocumentNode<
  LegacyOrdersHistoryResult,
  LegacyOrdersHistoryVariables
> = gql`
  query getHistoryAndPackages($locker: Boolean!) {
    getHistoryAndPackages(locker: $locker) {
      history {
        type
        accessActionName
        accessTargetName
        lockerDescription
        accessTargetId
        packageId
        packageReferId
        date
      }
      packages {
        accessId
        lockerDescription
        dwellerName
        countPackages
      }
    }
  }
`
