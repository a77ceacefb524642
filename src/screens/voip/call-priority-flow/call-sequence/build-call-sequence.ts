/*
 * Turns a unit's priority record into the ordered groups that the call-sequence list draws.
 * Devices and dwellers are first mapped to one common recipient shape, then wrapped as groups,
 * ranked, stripped of empty groups and sorted. It is a pure function of the record and the
 * translator, so the caller decides when to rebuild.
 */
import { ContactPriorityDeviceType, type VideoCallPriority } from '@veldor/veldor-api'

/**
 * These values also end up in test ids and in the receiveCall route's data, so changing one
 * affects both.
 */
export enum CallSequenceItemType {
  USER = 'user',
  DEVICE = 'device',
}

/** The kinds of group, in their default order. */
export const callSequenceDataType = { devices: 'devices', dwellers: 'dwellers' } as const
export type CallSequenceDataType = (typeof callSequenceDataType)[keyof typeof callSequenceDataType]

/** One recipient of the unit's calls. */
export interface CallSequenceItemData {
  id: number
  type: CallSequenceItemType
  /**
   * Set for devices only, just as dweller is set for users only.
   */
  deviceType?: ContactPriorityDeviceType
  name: string
  description: string
  dweller?: { name: string; email?: string }
  enabled: boolean
}

export interface CallSequenceGroup {
  dataType: CallSequenceDataType
  data: CallSequenceItemData[]
  /**
   * A rank for sorting, not the number shown: it may be 0 or equal to the other group's.
   */
  order: number
}

type Translate = (key: string) => string

/** The record's groups may be missing or partial, whatever the type says. */
type LooseRecord = {
  devicesPriority?: Partial<VideoCallPriority['devicesPriority']> | null
  dwellersPriority?: Partial<VideoCallPriority['dwellersPriority']> | null
}

/**
 * Other types yield undefined, which the builder turns into an empty description.
 */
const deviceTypeKey = (type: number) =>
  type === ContactPriorityDeviceType.intercom
    ? 'devices-types.intercom'
    : type === ContactPriorityDeviceType.analogIntercom
      ? 'devices-types.analogIntercom'
      : undefined

/**
 * The steps of the call sequence: devices and unit members, each a group when it has
 * entries, sorted by the record's orders (devices first on a tie).
 */
export function buildCallSequence(
  record: VideoCallPriority | LooseRecord | null | undefined,
  t: Translate,
): CallSequenceGroup[] {
  if (!record) return []
  const loose = record as LooseRecord
  // Only a literal true enables a recipient; a missing flag counts as disabled.
  const devices = (loose.devicesPriority?.devices ?? []).map((device): CallSequenceItemData => {
    const key = deviceTypeKey(device.type)
    return {
      id: device.id,
      type: CallSequenceItemType.DEVICE,
      deviceType: device.type,
      name: device.name,
      description: key ? t(key).toLowerCase() : '',
      enabled: device.hasVideoCallEnabled === true,
    }
  })
  const dwellers = (loose.dwellersPriority?.dwellers ?? []).map(
    (dweller): CallSequenceItemData => ({
      id: dweller.id,
      type: CallSequenceItemType.USER,
      name: dweller.name,
      description: t('user-description.app').toLowerCase(),
      dweller: { name: dweller.name, email: dweller.email },
      enabled: dweller.hasVideoCallEnabled === true,
    }),
  )
  const kinds = [
    { dataType: callSequenceDataType.devices, data: devices, order: loose.devicesPriority?.order },
    {
      dataType: callSequenceDataType.dwellers,
      data: dwellers,
      order: loose.dwellersPriority?.order,
    },
  ]
  // Default ranks are given before empty groups are dropped, so dwellers default to 2 even when
  // alone. The typeof test keeps an order of 0, which a truthiness test would replace. Devices
  // with order 2 and dwellers without one tie at 2, and the stable sort leaves devices first.
  return kinds
    .map((kind, index) => ({
      dataType: kind.dataType,
      data: kind.data,
      order: typeof kind.order === 'number' ? kind.order : index + 1,
    }))
    .filter((group) => group.data.length > 0)
    .sort((a, b) => a.order - b.order)
}
