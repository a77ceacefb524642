/** The kind of a personal access device. */
export type AccessDeviceType = 'tag' | 'control' | 'keychain'

/** A device as the device lists give it; fields the app does not read pass through. */
export interface AccessDeviceRecord {
  id: number | string
  name?: string | null
  isActive: boolean
  lastAccess?: string | null
  vehicle?: { name?: string; color?: string; licensePlate?: string } | null
  [member: string]: unknown
}

/** One registered vehicle of the current unit. */
export interface VehicleRecord {
  id: number | string
  name: string
  colorName?: string
  licensePlate: string
  driver: string
  hasTagVehicular?: boolean
  [member: string]: unknown
}

export interface VehicleColor {
  id: number | string
  name: string
}

/** The registration body, in the order the server reads it. */
export interface VehicleRegistration {
  Type: 0
  Color: number | string
  Model: string
  Plate: string
}

/** How many devices of each kind are asked for. */
export interface DeviceRequestBody {
  tagQuantity: number
  rfQuantity: number
}

/** The body of an activation step's answer; `status` tells how it went. */
export interface ActivationAnswer {
  status?: unknown
  [member: string]: unknown
}
