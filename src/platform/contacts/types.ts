/**
 * The phone book's permission: "authorized" (read allowed), "denied" (refused, may be asked
 * again), "blocked" (refused for good: only the system settings can change it), or
 * "undetermined" (never asked).
 */
export type ContactsPermission = 'authorized' | 'denied' | 'blocked' | 'undetermined'

/** The texts Android shows before its permission prompt when the user refused once. */
export interface ContactsRationale {
  title: string
  message: string
  buttonPositive: string
  buttonNegative: string
}

export interface PhoneBookNumber {
  number: string
  label?: string
}

/** One phone-book entry, as the app reads it. */
export interface PhoneBookContact {
  recordID: string
  givenName?: string
  middleName?: string
  familyName?: string
  company?: string
  phoneNumbers: PhoneBookNumber[]
}

export interface ContactsAdapter {
  /** The current permission; never asks. Rejects only when the platform fails. */
  checkPermission(): Promise<ContactsPermission>
  /** Asks for the permission (Android shows the rationale first when it has to). */
  requestPermission(rationale?: ContactsRationale): Promise<ContactsPermission>
  /** Every contact, without photos. Rejects without the permission. */
  getAll(): Promise<PhoneBookContact[]>
}
