import {
  type AttemptMark,
  type ChangeOutcome,
  changeWithReadBack,
  findCreated,
  type HttpResponse,
  idempotencyHeaders,
  markOf,
  type RecordClock,
} from '@veldor/fetch-manager'

import { cloudClient, mobileClient } from '../../registry'
import type {
  AccessDeviceRecord,
  AccessDeviceType,
  ActivationAnswer,
  DeviceRequestBody,
  VehicleColor,
  VehicleRecord,
  VehicleRegistration,
} from './types'

const LIST_PATHS: Record<AccessDeviceType, string> = {
  tag: 'accessdevice/vehicletags',
  control: 'accessdevice/rf',
  keychain: 'accessdevice/pedestriantags',
}

/** The path segment of a kind's block, unblock and delete requests. */
export const DEVICE_SEGMENTS: Record<AccessDeviceType, string> = {
  tag: 'vehicle/tag',
  control: 'rf',
  keychain: 'pedestrian/tag',
}

const part = (value: number | string) => encodeURIComponent(String(value))

/** Every status is handed back: the caller reads it. */
const anyStatus = { validateStatus: () => true }

/** The account's devices of one kind; the token goes as a query parameter of the client. */
export const fetchAccessDevices = (
  kind: AccessDeviceType,
  token: string | undefined,
): Promise<HttpResponse<AccessDeviceRecord[]>> =>
  mobileClient().get(LIST_PATHS[kind], token ? { params: { token } } : undefined)

export const setAccessDeviceBlocked = (
  kind: AccessDeviceType,
  id: number | string,
  blocked: boolean,
): Promise<HttpResponse<unknown>> =>
  cloudClient().post(
    `mobile/AccessDevices/${blocked ? 'block' : 'unblock'}/${DEVICE_SEGMENTS[kind]}/${part(id)}`,
  )

export const deleteAccessDevice = (
  kind: AccessDeviceType,
  id: number | string,
): Promise<HttpResponse<unknown>> =>
  cloudClient().delete(`mobile/AccessDevices/${DEVICE_SEGMENTS[kind]}/${part(id)}`)

export const startKeychainTagActivation = (): Promise<HttpResponse<unknown>> =>
  cloudClient().post('/Mobile/accessdevices/pedestrian/tag/start')

export const activateKeychainTag = (): Promise<HttpResponse<ActivationAnswer>> =>
  cloudClient().post('/mobile/accessdevices/pedestrian/tag/activate', { step: 3 })

export const startRemoteControlActivation = (): Promise<HttpResponse<unknown>> =>
  cloudClient().post('/Mobile/rf/start')

export const changeRemoteControlStep = (step: number): Promise<HttpResponse<ActivationAnswer>> =>
  cloudClient().post('/Mobile/rf/changestep', { step })

export const searchVehicleTag = (): Promise<HttpResponse<unknown>> =>
  cloudClient().post('mobile/Vehicles/tag/automatic/search', {})

export const activateVehicleTagAutomatically = (
  vehicleId: number | string,
): Promise<HttpResponse<unknown>> =>
  cloudClient().post(`mobile/Vehicles/tag/automatic/activate/${part(vehicleId)}`, {})

export const activateVehicleTagByCode = (
  vehicleId: number | string,
  tag: string,
): Promise<HttpResponse<unknown>> =>
  cloudClient().post(`mobile/Vehicles/Tag/Manual/Activate/${part(vehicleId)}`, { tag })

export const fetchVehicles = (): Promise<HttpResponse<VehicleRecord[] | null>> =>
  cloudClient().get('mobile/Vehicles')

export const fetchVehicleColors = (): Promise<HttpResponse<VehicleColor[]>> =>
  cloudClient().get('mobile/VehicleColors')

/** Registers a vehicle; the status decides, so every status is handed back. */
export const registerVehicle = (
  body: VehicleRegistration,
  idempotencyKey?: string,
): Promise<HttpResponse<{ message?: unknown } | null>> =>
  cloudClient().post('/Mobile/Vehicles', body, {
    ...anyStatus,
    headers: idempotencyKey ? idempotencyHeaders(idempotencyKey) : undefined,
  })

export const deleteVehicle = (id: number | string): Promise<HttpResponse<unknown>> =>
  cloudClient().delete(`mobile/vehicles/${part(id)}`)

/** Asks the condominium for new devices for a person context; every status is handed back. */
export const askForAccessDevices = (
  dwellerId: number | string,
  body: DeviceRequestBody,
  idempotencyKey?: string,
): Promise<HttpResponse<unknown>> =>
  cloudClient().post(`/Mobile/AccessDevices/Ask/${part(dwellerId)}`, body, {
    ...anyStatus,
    headers: idempotencyKey ? idempotencyHeaders(idempotencyKey) : undefined,
  })

const sameId = (a: number | string, b: number | string) => String(a) === String(b)

/** The account's devices of one kind as listed; a failed list rejects. */
async function listedDevices(
  kind: AccessDeviceType,
  token: string | undefined,
): Promise<AccessDeviceRecord[]> {
  const { data } = await fetchAccessDevices(kind, token)
  if (!Array.isArray(data)) throw new Error('the devices are not a list')
  return data
}

/** The unit's vehicles as listed; a failed list rejects. */
async function listedVehicles(): Promise<VehicleRecord[]> {
  const { data } = await fetchVehicles()
  if (!Array.isArray(data)) throw new Error('the vehicles are not a list')
  return data
}

/**
 * Blocks or unblocks a device. A lost reply or a 5xx is read back in the list: the device shown
 * blocked (or active) is done; a device no longer listed cannot tell.
 */
export const setAccessDeviceBlockedChecked = (
  kind: AccessDeviceType,
  id: number | string,
  blocked: boolean,
  token: string | undefined,
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => setAccessDeviceBlocked(kind, id, blocked),
    readBack: async () => {
      const device = (await listedDevices(kind, token)).find((item) => sameId(item.id, id))
      if (!device) throw new Error('the device is no longer listed')
      return device.isActive === !blocked
    },
  })

/**
 * Deletes a device. A lost reply or a 5xx is read back: a device no longer listed is deleted,
 * and a 404 on a retry means the first one did it.
 */
export const deleteAccessDeviceChecked = (
  kind: AccessDeviceType,
  id: number | string,
  token: string | undefined,
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => deleteAccessDevice(kind, id),
    removes: true,
    readBack: async () => !(await listedDevices(kind, token)).some((item) => sameId(item.id, id)),
  })

/** Deletes a vehicle, read back the same way in the unit's vehicles. */
export const deleteVehicleChecked = (id: number | string): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => deleteVehicle(id),
    removes: true,
    readBack: async () => !(await listedVehicles()).some((item) => sameId(item.id, id)),
  })

/** Whether the unit's vehicles show a tag on the vehicle; one no longer listed cannot tell. */
async function vehicleHasTag(vehicleId: number | string): Promise<boolean> {
  const vehicle = (await listedVehicles()).find((item) => sameId(item.id, vehicleId))
  if (!vehicle) throw new Error('the vehicle is no longer listed')
  return vehicle.hasTagVehicular === true
}

/**
 * Binds the tag of a printed code to a vehicle without one. A lost reply or a 5xx is read back
 * in the unit's vehicles: the vehicle shown with a tag is done, without one not done.
 */
export const activateVehicleTagByCodeChecked = (
  vehicleId: number | string,
  tag: string,
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => activateVehicleTagByCode(vehicleId, tag),
    readBack: () => vehicleHasTag(vehicleId),
  })

/** One automatic check of a searched tag, read back the same way after a lost reply or a 5xx. */
export const activateVehicleTagAutomaticallyChecked = (
  vehicleId: number | string,
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => activateVehicleTagAutomatically(vehicleId),
    readBack: () => vehicleHasTag(vehicleId),
  })

const vehicleClock: RecordClock<VehicleRecord> = {
  id: (vehicle) => {
    const id = Number(vehicle.id)
    return Number.isFinite(id) ? id : undefined
  },
}

/** The mark of a vehicle registration: the newest vehicle id listed before its first send. */
export const markVehicles = async (): Promise<AttemptMark> =>
  markOf(await listedVehicles(), vehicleClock)

/** The vehicle an attempt registered: one listed after the mark that `matches` the request. */
export async function findRegisteredVehicle(
  mark: AttemptMark | undefined,
  matches: (vehicle: VehicleRecord) => boolean,
): Promise<VehicleRecord | undefined> {
  if (!mark) return undefined
  return findCreated(await listedVehicles(), mark, vehicleClock, matches)
}
