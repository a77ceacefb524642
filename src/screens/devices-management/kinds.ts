import type { AccessDeviceRecord, AccessDeviceType } from '@veldor/veldor-api'
import type { ComponentType } from 'react'

import { CarSignalIcon, DeviceControlIcon, KeychainTagIcon, type Vehicle } from '@/components'

export type { AccessDeviceType, Vehicle }

/** A device of a list, with the kind of the list that returned it. */
export type AccessDevice = AccessDeviceRecord & { deviceType: AccessDeviceType }

type KindIcon = ComponentType<{ color?: string; width?: number; height?: number }>

/** What depends on a device's kind besides its requests. */
export interface DeviceKind {
  registrationFlag:
    | 'isVehicularTagRegistrationEnabled'
    | 'isRemoteControlRegistrationEnabled'
    | 'isPedestrianTagRegistrationEnabled'
  activationRoute: 'selectVehicleForTag' | 'activateVehicularController' | 'activateKeychainTag'
  Icon: KindIcon
}

export const DEVICE_KINDS: Readonly<Record<AccessDeviceType, DeviceKind>> = {
  tag: {
    registrationFlag: 'isVehicularTagRegistrationEnabled',
    activationRoute: 'selectVehicleForTag',
    Icon: CarSignalIcon,
  },
  control: {
    registrationFlag: 'isRemoteControlRegistrationEnabled',
    activationRoute: 'activateVehicularController',
    Icon: DeviceControlIcon,
  },
  keychain: {
    registrationFlag: 'isPedestrianTagRegistrationEnabled',
    activationRoute: 'activateKeychainTag',
    Icon: KeychainTagIcon,
  },
}

const KINDS = new Set<string>(Object.keys(DEVICE_KINDS))

export function isAccessDeviceType(value: unknown): value is AccessDeviceType {
  return typeof value === 'string' && KINDS.has(value)
}

/** A name that is absent or blank gives way to the kind's title. */
export function deviceLabel(name: unknown, fallback: string): string {
  return typeof name === 'string' && name.trim() !== '' ? name : fallback
}

/** The HTTP status of a failed request's answer; none when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status
  return typeof status === 'number' ? status : undefined
}

/** The body of a failed request's answer; none when no answer came. */
export function failureBody(error: unknown): unknown {
  return (error as { response?: { data?: unknown } } | null)?.response?.data
}

/** A failure in a few words for the console: the status or the message, never the address. */
export function describeFailure(error: unknown): string {
  const status = failureStatus(error)
  if (status !== undefined) return `status ${status}`
  return error instanceof Error ? error.message : String(error)
}
