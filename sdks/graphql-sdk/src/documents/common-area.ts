/*
 * Asks the server for the addresses of five common-area pages, one query for each. The result
 * types differ in their root field but share CommonAreaPageUrl beneath it, so a caller picks the
 * key that belongs to the query and then reads url the same way.
 */
import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { Maybe } from './types'

/**
 * An address takes two null checks: both { commonAreaReservationHistory: null } and {
 * commonAreaReservationHistory: { url: null } } fit the result type.
 */
export interface CommonAreaPageUrl {
  url: Maybe<string>
}

export interface CommonAreaConfigureUrlResult {
  commonAreaReservationConfigure: Maybe<CommonAreaPageUrl>
}
/**
 * Record<string, never> as the variables type makes the compiler refuse any variable, in line with
 * an operation that declares none.
 */
export const GET_COMMON_AREA_CONFIGURE_URL: TypedDocumentNode<
  CommonAreaConfigureUrlResult,
  Record<string, never>
> = gql`
  query commonAreaReservationConfigure {
    commonAreaReservationConfigure {
      url
    }
  }
`

export interface CommonAreaScheduleUrlResult {
  commonAreaReservationReservation: Maybe<CommonAreaPageUrl>
}
export const GET_COMMON_AREA_SCHEDULE_URL: TypedDocumentNode<
  CommonAreaScheduleUrlResult,
  Record<string, never>
> = gql`
  query commonAreaReservationReservation {
    commonAreaReservationReservation {
      url
    }
  }
`

export interface CommonAreaHistoryUrlResult {
  commonAreaReservationHistory: Maybe<CommonAreaPageUrl>
}
export const GET_COMMON_AREA_HISTORY_URL: TypedDocumentNode<
  CommonAreaHistoryUrlResult,
  Record<string, never>
> = gql`
  query commonAreaReservationHistory {
    commonAreaReservationHistory {
      url
    }
  }
`

export interface CommonAreaParameterUrlResult {
  commonAreaReservationParameter: Maybe<CommonAreaPageUrl>
}
export const GET_COMMON_AREA_PARAMETER_URL: TypedDocumentNode<
  CommonAreaParameterUrlResult,
  Record<string, never>
> = gql`
  query commonAreaReservationParameter {
    commonAreaReservationParameter {
      url
    }
  }
`

export interface CommonAreaActivateUrlResult {
  commonAreaReservationActivate: Maybe<CommonAreaPageUrl>
}
export const GET_COMMON_AREA_ACTIVATE_URL: TypedDocumentNode<
  CommonAreaActivateUrlResult,
  Record<string, never>
> = gql`
  query commonAreaReservationActivate {
    commonAreaReservationActivate {
      url
    }
  }
`
