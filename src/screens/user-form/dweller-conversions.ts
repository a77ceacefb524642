/*
 * Turns a loaded person and the route's values into the flat values the form edits, and turns
 * those values back into the insert or update body. On the way in, fillFromRecord lets the route's
 * texts win over the record's and pairs the switches with a permission list. On the way out,
 * buildDwellerPayload reads the same keys again, with the lists and times its caller passes beside
 * them. Both directions therefore depend on identical key names, those built in form-utils
 * included. Nothing is kept between calls.
 */
import { AccessibilityTimeConfigs, type UserFormParams } from '@/screens/user-form-enums'

import {
  buildTimeIntervals,
  parseFormValuePermissionsToArray,
  parseUserFormDocuments,
  readAccessPeriods,
  readServerDateTime,
  sanitizePhone,
  toServerDateTime,
  transformPermissionFromArrayToObject,
} from './form-utils'
import type {
  AccessPeriod,
  DocumentType,
  DwellerPayload,
  DwellerRecord,
  FormValues,
  PlaceLabelValue,
  ProfileFeature,
  SignerRights,
} from './types'

/**
 * Written by fillFromRecord and read by buildDwellerPayload; under a differing key the payload
 * would fall back to FAST.
 */
export const ACCESSIBILITY_KEY = 'select-accessibility-type'

export interface FilledForm {
  formValues: FormValues
  permissions: ProfileFeature[]
  /**
   * Undefined when the route has no readable "allowedAccesses" entry, which differs from an empty
   * list of periods.
   */
  intervalTimes?: AccessPeriod[]
  hasBookingTime: boolean
}

/**
 * One text is enough to count as a validity; the end that is missing stays undefined, and so do
 * its two form fields. The texts are not parsed here, so an unreadable date still counts as
 * present.
 */
function bookingTimeOf(params: UserFormParams): { initDate?: string; endDate?: string } | null {
  const value = params.bookingTime
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  const { initDate, endDate } = value as Record<string, unknown>
  if (typeof initDate !== 'string' && typeof endDate !== 'string') return null
  return {
    initDate: typeof initDate === 'string' ? initDate : undefined,
    endDate: typeof endDate === 'string' ? endDate : undefined,
  }
}

/** Whether the route carries a registration validity. */
export const routeHasBookingTime = (params: UserFormParams) => bookingTimeOf(params) !== null

/** The four validity fields from the route's validity (zone-less texts are UTC). */
export function bookingTimeValues(params: UserFormParams): FormValues {
  const booking = bookingTimeOf(params)
  const start = readServerDateTime(booking?.initDate)
  const end = readServerDateTime(booking?.endDate)
  // Date and time fields share one instant: parseFormDate takes the day from one and the hour and
  // minute from the other.
  return { 'start-date': start, 'start-time': start, 'end-date': end, 'end-time': end }
}

/** The form filled from a loaded person, the route's values first. */
export function fillFromRecord(
  record: DwellerRecord,
  params: UserFormParams,
  fallbackPermissions: readonly ProfileFeature[],
  rights: SignerRights,
): FilledForm {
  // An empty list counts as no list, so the fallback then supplies both the switches and the
  // returned permissions.
  const given = record.permissions && record.permissions.length > 0 ? record.permissions : undefined
  const switches = transformPermissionFromArrayToObject(given ?? fallbackPermissions)
  const group = record.unityGroup
  // The `||` chains let an empty route text fall through to the record, while `??` keeps an
  // opening time of 0.
  const formValues: FormValues = {
    cellphone: params.cellphone || record.phone || '',
    email: params.email || record.email || '',
    name: params.name || record.name || '',
    parentTreeNodeLabel: record.parentTreeNodeLabel ?? undefined,
    parentTreeNodeId: record.parentTreeNodeId ?? undefined,
    profileType: record.profile?.id ?? undefined,
    [ACCESSIBILITY_KEY]: record.openingTime ?? AccessibilityTimeConfigs.FAST,
    ...(group
      ? {
          unityGroupId: group.treeNodeId ?? undefined,
          unityGroupLabel: `${group.typeLabel?.label ?? ''} ${group.name ?? ''} `,
        }
      : {}),
    ...(routeHasBookingTime(params) ? bookingTimeValues(params) : {}),
    ...switches,
  }
  // The switches already hold the person's own flags, so the list can carry what the signer may
  // grant instead. The payload needs both to be true: a person's read switch that is on, with a
  // signer's flag of false, is sent as false. Without a matching signer entry the flags become
  // undefined and are left out of the body.
  const permissions = given
    ? given.map((permission) => {
        const own = rights.find((right) => right.fieldName === permission.fieldName)
        return { ...permission, ableToRead: own?.ableToRead, ableToWrite: own?.ableToWrite }
      })
    : [...fallbackPermissions]
  return {
    formValues,
    permissions,
    intervalTimes: readAccessPeriods(params.personContextParams),
    hasBookingTime: routeHasBookingTime(params),
  }
}

/** The id of an entry found by its label; the picked id wins when there is one. */
function placeId(
  picked: unknown,
  label: unknown,
  options: readonly PlaceLabelValue[],
): number | string | undefined {
  // A picked 0 counts as an id, but an empty string does not. The label must match exactly, blanks
  // included; the first match wins, and no match gives undefined.
  if (typeof picked === 'number' || (typeof picked === 'string' && picked !== '')) return picked
  return options.find((option) => option.label === label)?.value
}

export interface PayloadInput {
  formValues: FormValues
  phone: string | null | undefined
  permissions: readonly ProfileFeature[]
  intervalTimes: readonly AccessPeriod[]
  availableDocuments: readonly DocumentType[]
  unityGroups: readonly PlaceLabelValue[]
  unityList: readonly PlaceLabelValue[]
  /**
   * Null is sent as null, not left out.
   */
  bookingTime: { initDate: Date; endDate: Date } | null
  /**
   * When absent, the body omits it but each access entry carries 0.
   */
  personContextId?: number
  /** The condominium's offset, as the access periods carry it. */
  condominiumOffset: number | undefined
  /**
   * Copied to every document entry as isInserted.
   */
  documentsInserted: boolean
}

/** The insert or update body; members without a value are left out. */
export function buildDwellerPayload(input: PayloadInput): DwellerPayload {
  const { formValues } = input
  // Number(null) is 0, a finite number, hence the separate null check before profileId is added; a
  // missing value gives NaN.
  const profileId = Number(formValues.profileType)
  // A value of "11" is sent as 11; a missing one gives NaN and an empty one 0, and both end as
  // FAST.
  const accessibility = Number(formValues[ACCESSIBILITY_KEY])
  const payload: DwellerPayload = {
    name: String(formValues.name ?? ''),
    email: String(formValues.email ?? ''),
    phone: sanitizePhone(input.phone),
    accessibilityTime:
      Number.isFinite(accessibility) && accessibility > 0
        ? accessibility
        : AccessibilityTimeConfigs.FAST,
    ...(Number.isFinite(profileId) && formValues.profileType != null ? { profileId } : {}),
    bookingTime: input.bookingTime
      ? {
          initDate: toServerDateTime(input.bookingTime.initDate),
          endDate: toServerDateTime(input.bookingTime.endDate),
        }
      : null,
    allowedAccesses: buildTimeIntervals(
      input.intervalTimes,
      input.condominiumOffset,
      input.personContextId ?? 0,
    ),
    permissions: parseFormValuePermissionsToArray(input.permissions, formValues),
  }
  const parentTreeNodeId = placeId(
    formValues.parentTreeNodeId,
    formValues.parentTreeNodeLabel,
    input.unityList,
  )
  const unityGroupId = placeId(
    formValues.unityGroupId,
    formValues.unityGroupLabel,
    input.unityGroups,
  )
  // Undefined when no available document has a non-empty text, which leaves the member out.
  const documents = parseUserFormDocuments(
    input.availableDocuments,
    formValues,
    input.documentsInserted,
  )
  // Members in the server's order.
  return {
    name: payload.name,
    email: payload.email,
    phone: payload.phone,
    accessibilityTime: payload.accessibilityTime,
    ...(payload.profileId === undefined ? {} : { profileId: payload.profileId }),
    ...(parentTreeNodeId === undefined ? {} : { parentTreeNodeId }),
    ...(unityGroupId === undefined ? {} : { unityGroupId }),
    ...(documents ? { documents } : {}),
    bookingTime: payload.bookingTime,
    allowedAccesses: payload.allowedAccesses,
    ...(input.personContextId === undefined ? {} : { personContextId: input.personContextId }),
    permissions: payload.permissions,
  }
}
