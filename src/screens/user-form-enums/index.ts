import type { BookingTime, Maybe, PersonContextParam } from '@veldor/graphql-sdk'

/*
 * The small integer sets that the user form, the e-mail check, the unit's user list and the
 * profile share. They travel as plain numbers (route params, form fields, request bodies).
 */

/** The kind of user form to open: the route param `type` of "userFormAccount". */
export const UserFormTypes = {
  /** Adds a person to the unit: the one-page registration form, from default values. */
  NEW_USER: 0,
  /** Edits the person of the route's `personContextId` in three steps. */
  EDIT_USER: 1,
  /** The signed-in person's own record; openers pass EDIT_USER and the form recognises it. */
  CURRENT_USER: 2,
} as const
export type UserFormType = (typeof UserFormTypes)[keyof typeof UserFormTypes]

/** The steps of the edit form, in order. */
export const UserFormEditSteps = {
  BASIC_INFO: 0,
  PROFILE: 1,
  PERMISSIONS: 2,
} as const
export type UserFormEditStep = (typeof UserFormEditSteps)[keyof typeof UserFormEditSteps]

/** The pedestrian door's opening time for a person with the accessibility setting. */
export const AccessibilityTimeConfigs = {
  FAST: 3,
  DEFAULT: 11,
  SLOW: 16,
  TOO_SLOW: 21,
} as const
export type AccessibilityTimeConfig =
  (typeof AccessibilityTimeConfigs)[keyof typeof AccessibilityTimeConfigs]

/** User-profile identifiers the app knows by number. */
export const USER_PROFILES = {
  GUEST: 16,
} as const

/** The params of route "userFormAccount". */
export interface UserFormParams {
  type: UserFormType
  personContextId?: number
  email?: string
  name?: string
  /** The full international number. */
  cellphone?: string
  /** {initDate, endDate}: the registration validity as date-time texts. */
  bookingTime?: BookingTime
  /** The entry named "allowedAccesses" holds the weekly access periods. */
  personContextParams?: Maybe<PersonContextParam[]>
}
