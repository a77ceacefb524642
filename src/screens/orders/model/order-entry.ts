import type { BintorDelivery, LockerDelivery } from '@veldor/graphql-sdk'
import type { ReceivedOrder } from '@veldor/veldor-api'

import { buildDateWithTimezoneFromString, PERMISSIONS, type StoredAccount } from '@/session'

export type { BintorDelivery, LockerDelivery, ReceivedOrder }

/** One entry of the resident's order list: whole, as its source sent it. */
export type OrderEntry = Partial<LockerDelivery> | Partial<BintorDelivery> | ReceivedOrder

/** The fields a card or the details read of any entry; absent where the kind lacks them. */
export interface OrderFields {
  id?: number | null
  type?: number | null
  status?: number | null
  creationDate?: string | null
  lastUpdate?: string | null
  startDate?: string | null
  endDate?: string | null
  withdrawalDate?: string | null
  receiverName?: string | null
  withdrawerName?: string | null
  groupName?: string | null
  unityName?: string | null
  serializedParams?: string | null
  sourceWithdrawalCode?: string | null
  bintor?: boolean | null
  cameras?: readonly (string | number)[] | null
}

export const fieldsOf = (entry: OrderEntry | undefined): OrderFields => (entry ?? {}) as OrderFields

/** 6 and 7 await withdrawal, 8 withdrawn, 9 returned, 11 cancelled. */
export const DeliveryStatus = Object.freeze({
  AWAITING: 6,
  AWAITING_AGAIN: 7,
  WITHDRAWN: 8,
  RETURNED: 9,
  CANCELLED: 11,
})

/** The kind of a package received by the concierge. */
export const RECEIVED_ORDER_TYPE = 2

export const isAwaiting = (status: unknown) => status === 6 || status === 7

const DAY_MS = 86_400_000

/** A date-time text as a moment, or NaN when it cannot be read. */
export function timeOf(value: string | null | undefined): number {
  if (!value) return Number.NaN
  return new Date(value).getTime()
}

export interface StatusTag {
  color?: string
  background?: string
  title?: string
}

/** The coloured tag of an entry by its status and, while it waits, its age. */
export function checkStatus(
  entry: OrderEntry | undefined,
  translate: (key: string) => string,
  now: number = Date.now(),
): StatusTag {
  const { status, creationDate } = fieldsOf(entry)
  if (isAwaiting(status)) {
    const created = timeOf(creationDate)
    if (Number.isNaN(created)) return {}
    return (now - created) / DAY_MS <= 3
      ? { color: '#000EC7', background: '#EDE5FC', title: translate('tag-tip2') }
      : { color: '#ED873D', background: '#FDF4E5', title: translate('tag-tip3') }
  }
  if (status === DeliveryStatus.RETURNED) {
    return { color: '#AD2929', background: '#FEF0F2', title: translate('tag-tip5') }
  }
  if (status === DeliveryStatus.CANCELLED) {
    return { color: '#AD2929', background: '#FEF0F2', title: translate('tag-tip4') }
  }
  return {}
}

/** Whether the account may see the locker deliveries of the active context. */
export function canSeeLockerOrders(account: StoredAccount | null | undefined): boolean {
  if (!account) return false
  if (account.isSabrixAccount) {
    const active = account.condominiumsContext?.active as
      { cloudPermissions?: { fieldName?: string; ableToRead?: boolean }[] } | undefined
    return (active?.cloudPermissions ?? []).some(
      (right) => right.fieldName === 'locker' && right.ableToRead === true,
    )
  }
  return (account.permissions ?? []).includes(PERMISSIONS.VIEW_ORDERS)
}

/** A delivery-box delivery with its UTC `creationDate` read as a moment (ISO text). */
function withLocalCreation(delivery: Partial<BintorDelivery>): Partial<BintorDelivery> {
  const date = delivery.creationDate
    ? buildDateWithTimezoneFromString(delivery.creationDate)
    : undefined
  const valid = date && !Number.isNaN(date.getTime())
  return { ...delivery, creationDate: valid ? date.toISOString() : null }
}

/** Newest first by a key; the sort is stable, so equal times keep their order. */
function newestFirst(entries: OrderEntry[], key: (entry: OrderFields) => number): OrderEntry[] {
  const time = (entry: OrderEntry) => {
    const value = key(fieldsOf(entry))
    return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value
  }
  return [...entries].sort((a, b) => {
    const difference = time(b) - time(a)
    return Number.isNaN(difference) ? 0 : difference
  })
}

export interface OrderSources {
  lockerDeliveries?: readonly Partial<LockerDelivery>[] | null
  bintorDeliveries?: readonly Partial<BintorDelivery>[] | null
  receivedOrders?: readonly ReceivedOrder[] | null
  /** Whether the locker deliveries may be shown. */
  canSeeLocker: boolean
}

/**
 * The three sources in one list: received orders and delivery-box entries newest first by
 * creation, then the locker entries after them, and the whole newest first by last update
 * (creation where there is none).
 */
export function buildOrderEntries({
  lockerDeliveries,
  bintorDeliveries,
  receivedOrders,
  canSeeLocker,
}: OrderSources): OrderEntry[] {
  const bintor = (bintorDeliveries ?? [])
    .filter((delivery) => delivery.type !== RECEIVED_ORDER_TYPE)
    .map(withLocalCreation)
  const locker = canSeeLocker ? [...(lockerDeliveries ?? [])] : []
  const byCreation = newestFirst([...(receivedOrders ?? []), ...bintor], (e) =>
    timeOf(e.creationDate),
  )
  return newestFirst([...byCreation, ...locker], (e) => timeOf(e.lastUpdate ?? e.creationDate))
}

/** What the received-package screen is handed. */
export interface ReceivedPackageParams {
  deliveryId?: number
  creationDate?: string | null
  groupName?: string | null
  unityName?: string | null
  imageURL?: string | null
  receiverName?: string | null
  withdrawerName?: string | null
  withdrawerAt?: string | null
  itsFromManagement?: boolean
}

/** The photo address kept in a received order's `serializedParams`; throws on bad JSON. */
export function imageUrlOf(serializedParams: string | null | undefined): string | undefined {
  if (!serializedParams) return undefined
  const parsed: unknown = JSON.parse(serializedParams)
  if (typeof parsed !== 'object' || parsed === null) return undefined
  const url = (parsed as { imageURL?: unknown }).imageURL
  return typeof url === 'string' && url !== '' ? url : undefined
}

/** The received-package screen's params built from a received order. */
export function receivedPackageParams(
  order: ReceivedOrder,
  imageURL: string | undefined,
  itsFromManagement?: boolean,
): ReceivedPackageParams {
  return {
    creationDate: order.startDate,
    groupName: order.groupName,
    unityName: order.unityName,
    imageURL,
    receiverName: order.receiverName,
    deliveryId: order.id,
    withdrawerName: order.withdrawerName,
    withdrawerAt: order.endDate,
    ...(itsFromManagement ? { itsFromManagement: true } : {}),
  }
}

export type OrderTarget =
  | { route: 'orderDetails'; params: { orderSelected: OrderEntry } }
  | { route: 'receivedPackageScreen'; params: ReceivedPackageParams }
  | { route: null; error?: unknown }

/** Where a tap on an entry leads: the details, the received package, or nowhere. */
export function targetOf(entry: OrderEntry): OrderTarget {
  const fields = fieldsOf(entry)
  if (fields.type !== RECEIVED_ORDER_TYPE || !fields.serializedParams) {
    return { route: 'orderDetails', params: { orderSelected: entry } }
  }
  try {
    const imageURL = imageUrlOf(fields.serializedParams)
    if (!imageURL) return { route: null }
    return {
      route: 'receivedPackageScreen',
      params: receivedPackageParams(entry as ReceivedOrder, imageURL),
    }
  } catch (error) {
    return { route: null, error }
  }
}

/** Each word with its first letter in capitals. */
export const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\p{L})/gu,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  )

/** The recipient a card shows: block and unit of a received order, else the receiver's name. */
export function recipientOf(entry: OrderEntry): string {
  const fields = fieldsOf(entry)
  if (fields.type === RECEIVED_ORDER_TYPE) {
    return `${fields.groupName || '---'}, ${fields.unityName || '---'}`
  }
  return (fields.receiverName ?? '').toLowerCase()
}

/** The date a card shows for an entry that no longer waits. */
export function entryDateOf(entry: OrderEntry): string | undefined {
  const { endDate, startDate, withdrawalDate, lastUpdate } = fieldsOf(entry)
  return endDate || startDate || withdrawalDate || lastUpdate || undefined
}
