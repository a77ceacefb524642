import type { ContextKey, PersonContext } from '@veldor/fetch-manager'

export type { ContextKey, PersonContext }

/** The signed-in person as the mobile API gives it. */
export interface PersonDetails {
  token?: string
  otpHash?: string
  personId?: number
  name?: string
  email?: string
  phone?: string
  documents?: unknown[]
  [member: string]: unknown
}

/** The person's user record in the current condominium. */
export interface CondominiumUser {
  condominium?: { id?: number; gmt?: number; [member: string]: unknown }
  partner?: { gmt?: number; [member: string]: unknown }
  [member: string]: unknown
}
