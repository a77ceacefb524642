import type {
  AccessEntry,
  AccessPeriod,
  DocumentEntry,
  DocumentType,
  FormValues,
  PermissionEntry,
  ProfileFeature,
  SignerRights,
} from './types'

export const CPF_DOCUMENT_ID = 1

export const readKey = (name: string) => `permission.read.${name}`
export const writeKey = (name: string) => `permission.write.${name}`
export const documentKey = (id: number | string) => `document.${id}`

export function isCpfDocument(type: Pick<DocumentType, 'id' | 'name'>): boolean {
  return type.id === CPF_DOCUMENT_ID || type.name?.trim().toLowerCase() === 'cpf'
}

export const sanitizeNumbers = (text: string) => text.replace(/\D/g, '')

/** Digits, blanks and "+" only, trimmed; nothing left gives null. */
export function sanitizePhone(text: string | null | undefined): string | null {
  const cleaned = (text ?? '').replace(/[^\d +]/g, '').trim()
  return cleaned === '' ? null : cleaned
}

/** Full name: at least two words once trimmed. */
export function isFullName(name: string | null | undefined): boolean {
  return (name ?? '').trim().split(/\s+/).filter(Boolean).length >= 2
}

/** The local date-time of a date field's day and a time field's hour and minute. */
export function parseFormDate(date?: Date | null, time?: Date | null): Date {
  const day = date ?? new Date()
  const clock = time ?? new Date()
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    clock.getHours(),
    clock.getMinutes(),
    0,
    0,
  )
}

/** An instant as the server takes it: UTC to the second, with its "Z". */
export function toServerDateTime(instant: Date): string {
  return instant.toISOString().replace(/\.\d{3}Z$/, 'Z')
}

/** A server date-time; one written without a zone is a UTC wall time. */
export function readServerDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined
  const zoned = /([zZ]|[+-]\d{2}:?\d{2})$/.test(text) ? text : `${text}Z`
  const instant = new Date(zoned)
  return Number.isNaN(instant.getTime()) ? undefined : instant
}

const twoDigits = (text: string | undefined) => (text ?? '').padStart(2, '0').slice(-2)

function splitTime(time: string): { hours: string; minutes: string } {
  const [hours, minutes] = time.split(':')
  return { hours: twoDigits(hours), minutes: twoDigits(minutes) }
}

/** The weekly periods as the server takes them, numbered by position. */
export function buildTimeIntervals(
  periods: readonly AccessPeriod[],
  gmt: unknown,
  personContextId: number,
): AccessEntry[] {
  return periods.map((period, id) => ({
    id,
    personContextId,
    gmt,
    start: splitTime(period.entryTime),
    end: splitTime(period.outTime),
    daysOfWeek: period.weekDays.flatMap((on, day) => (on ? [day] : [])),
  }))
}

interface StoredPeriod {
  startTime?: string
  endTime?: string
  start?: { hours?: string | number; minutes?: string | number }
  end?: { hours?: string | number; minutes?: string | number }
  daysOfWeek?: number[]
}

const timeOf = (text: string | undefined, parts: StoredPeriod['start']) =>
  text ?? (parts ? `${twoDigits(String(parts.hours))}:${twoDigits(String(parts.minutes))}` : '')

/** The periods of the "allowedAccesses" entry of a person's params (a list or its JSON). */
export function readAccessPeriods(
  params: readonly { name?: string | null; value?: unknown }[] | null | undefined,
): AccessPeriod[] | undefined {
  const entry = params?.find((param) => param.name === 'allowedAccesses')
  if (!entry) return undefined
  let value = entry.value
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown
    } catch {
      return undefined
    }
  }
  if (!Array.isArray(value)) return undefined
  return (value as StoredPeriod[]).map((stored) => ({
    entryTime: timeOf(stored.startTime, stored.start),
    outTime: timeOf(stored.endTime, stored.end),
    weekDays: Array.from({ length: 7 }, (_, day) => stored.daysOfWeek?.includes(day) ?? false),
  }))
}

/** A granted flag: both what the signer may grant and the switch; absent when the entry has none. */
function granted(mayGrant: boolean | undefined, switchOn: unknown): boolean | undefined {
  if (mayGrant === undefined) return undefined
  return mayGrant && switchOn === true
}

export function parseFormValuePermissionsToArray(
  permissions: readonly ProfileFeature[],
  formValues: FormValues,
): PermissionEntry[] {
  return permissions.map((permission) => {
    const ableToRead = granted(permission.ableToRead, formValues[readKey(permission.name)])
    const ableToWrite = granted(permission.ableToWrite, formValues[writeKey(permission.name)])
    return {
      fieldName: permission.fieldName,
      profilePermissionId: permission.profilePermissionId,
      allowsEdit: permission.allowsEdit,
      name: permission.name,
      id: permission.id,
      label: permission.label,
      applicationFeatureId: permission.applicationFeatureId,
      ableToReadIsUpdated: true,
      ableToWriteIsUpdated: true,
      ...(ableToRead === undefined ? {} : { ableToRead }),
      ...(ableToWrite === undefined ? {} : { ableToWrite }),
    }
  })
}

export function transformPermissionFromArrayToObject(
  permissions: readonly ProfileFeature[],
): FormValues {
  const values: FormValues = {}
  for (const permission of permissions) {
    values[readKey(permission.name)] = permission.ableToRead === true
    values[writeKey(permission.name)] = permission.ableToWrite === true
  }
  return values
}

export function parseUserFormDocuments(
  types: readonly DocumentType[],
  formValues: FormValues,
  inserted = false,
): DocumentEntry[] | undefined {
  const entries = types.flatMap((type) => {
    const value = formValues[documentKey(type.id)]
    return typeof value === 'string' && value !== ''
      ? [{ name: type.name, documentTypeId: type.id, value, isInserted: inserted }]
      : []
  })
  return entries.length > 0 ? entries : undefined
}

/**
 * A profile's features limited to what the signer holds: each flag stays only when the
 * signer's own entry of the same feature has it. Several features of one key share the
 * flags of the last of them.
 */
export function limitToSignerRights(
  features: readonly ProfileFeature[],
  rights: SignerRights,
): ProfileFeature[] {
  const byField = new Map<string, { ableToRead: boolean; ableToWrite: boolean }>()
  for (const feature of features) {
    const own = rights.find((right) => right.fieldName === feature.fieldName)
    byField.set(feature.fieldName, {
      ableToRead: own?.ableToRead === true && feature.ableToRead === true,
      ableToWrite: own?.ableToWrite === true && feature.ableToWrite === true,
    })
  }
  return features.map((feature) => ({ ...feature, ...byField.get(feature.fieldName) }))
}
