/** The person the profile shows, as the screen that opened it holds it. */
export interface ProfileDweller {
  personContextId?: number
  id?: number | string
  personId?: number | string | null
  name?: string | null
  email?: string | null
  phone?: string | null
  bookingTime?: { initDate?: string | null; endDate?: string | null } | null
  personContextParams?: readonly { name?: string | null; value?: unknown }[] | null
  isBlocked?: boolean | null
  canBeUnblocked?: boolean | null
  blockedReason?: string | null
  [member: string]: unknown
}

/** The status of a face registration; null means none. */
export enum FacialStatusCode {
  inProgress = 0,
  success = 1,
  error = 2,
}
