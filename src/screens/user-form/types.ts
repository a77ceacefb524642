import type { CloudPermission } from '@/session'

/** A profile the person may be given (GET /mobile/Profiles). */
export interface UserProfile {
  id: number
  name: string
  fieldName?: string
}

/** One permission of a profile; in the form's list, the flags say what the signer may grant. */
export interface ProfileFeature {
  id?: number
  name: string
  label?: string | null
  fieldName: string
  profilePermissionId?: number
  applicationFeatureId?: number
  allowsEdit?: boolean
  ableToRead?: boolean
  ableToWrite?: boolean
}

export interface DocumentType {
  /** 1 is the CPF. */
  id: number
  name: string
  mask?: string
}

export interface PlaceLabelValue {
  label: string
  value: number | string
}

/** One weekly access period: a daily window on chosen weekdays (0 Sunday … 6 Saturday). */
export interface AccessPeriod {
  /** "HH:mm" */
  entryTime: string
  /** "HH:mm" */
  outTime: string
  weekDays: boolean[]
}

/** A person as the monitoring API returns them to the form. */
export interface DwellerRecord {
  name?: string | null
  email?: string | null
  phone?: string | null
  profile?: { id?: number | null } | null
  unityGroup?: {
    id?: number | null
    treeNodeId?: number | string | null
    name?: string | null
    typeLabel?: { label?: string | null } | null
  } | null
  parentTreeNodeId?: number | string | null
  parentTreeNodeLabel?: string | null
  openingTime?: number | null
  permissions?: ProfileFeature[] | null
}

export type FormValue = string | number | boolean | Date | null | undefined
export type FormValues = Record<string, FormValue>

export interface FieldError {
  error: boolean
  message: string
}

export interface FormErrors {
  name?: FieldError
  documents: Record<string, FieldError>
  unity?: FieldError
}

export interface DocumentEntry {
  name: string
  documentTypeId: number
  value: string
  isInserted: boolean
}

export interface AccessEntry {
  id: number
  personContextId: number
  gmt: unknown
  start: { hours: string; minutes: string }
  end: { hours: string; minutes: string }
  daysOfWeek: number[]
}

export interface PermissionEntry {
  fieldName: string
  profilePermissionId?: number
  allowsEdit?: boolean
  name: string
  id?: number
  label?: string | null
  applicationFeatureId?: number
  ableToReadIsUpdated: true
  ableToWriteIsUpdated: true
  ableToRead?: boolean
  ableToWrite?: boolean
}

/** The insert and update body. */
export interface DwellerPayload {
  name: string
  email: string
  phone: string | null
  accessibilityTime: number
  profileId?: number
  parentTreeNodeId?: number | string
  unityGroupId?: number | string
  documents?: DocumentEntry[]
  bookingTime: { initDate: string; endDate: string } | null
  allowedAccesses: AccessEntry[]
  personContextId?: number
  permissions: PermissionEntry[]
}

export type SignerRights = readonly CloudPermission[]
