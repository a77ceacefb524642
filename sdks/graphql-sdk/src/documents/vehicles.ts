import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { Maybe } from './types'

export interface RegisterNewVehicle {
  name?: Maybe<string>
  colorId?: Maybe<number>
  licensePlate: string
  driver?: Maybe<string>
}

export interface RegisterNewVehicleVariables {
  payload?: Maybe<RegisterNewVehicle>
}
export interface RegisterNewVehicleResult {
  registerNewVehicle: Maybe<boolean>
}

export const REGISTER_NEW_VEHICLE: TypedDocumentNode<
  RegisterNewVehicleResult,
  RegisterNewVehicleVariables
> = gql`
  mutation registerNewVehicle($payload: RegisterNewVehicle) {
    registerNewVehicle(payload: $payload)
  }
`

export interface VehicleColor {
  id: Maybe<number>
  hex: Maybe<string>
  name: Maybe<string>
}

export interface VehiclesColorsListResult {
  vehiclesColorsList: Maybe<{ vehiclesColors: Maybe<VehicleColor[]> }>
}

export const GET_VEHICLES_COLORS_LIST_QUERY: TypedDocumentNode<
  VehiclesColorsListResult,
  Record<string, never>
> = gql`
  query vehiclesColorsList {
    vehiclesColorsList {
      vehiclesColors {
        id
        hex
        name
      }
    }
  }
`

export interface VehicleTag {
  id: Maybe<number>
  name: Maybe<string>
  color: Maybe<string>
  licensePlate: Maybe<string>
  driver: Maybe<string>
}

export interface UserVehiclesListResult {
  vehiclesTagsList: Maybe<{
    vehiclesTags: Maybe<{
      available: Maybe<VehicleTag[]>
      alreadyActive: Maybe<VehicleTag[]>
    }>
  }>
}

const VEHICLE_TAG_FIELDS = `
  id
  name
  color
  licensePlate
  driver
`

export const GET_USER_VEHICLES_LIST_QUERY: TypedDocumentNode<
  UserVehiclesListResult,
  Record<string, never>
> = gql`
  query vehiclesTagsList {
    vehiclesTagsList {
      vehiclesTags {
        available {
          ${VEHICLE_TAG_FIELDS}
        }
        alreadyActive {
          ${VEHICLE_TAG_FIELDS}
        }
      }
    }
  }
`
