/** The channel the server sent an invitation through. */
export enum InviteSentBy {
  SMS = 0,
  WhatsApp = 3,
}

/** One guest of an invitation, as the monitoring API returns it. */
export interface InviteGuestRecord {
  id: number
  name: string
  phone: string
  phones?: string[]
  hasFacial?: boolean
  smsStatus?: unknown
}

/** One invitation, as the monitoring API returns it; date-times are UTC without an offset. */
export interface InviteRecord {
  id: number
  name: string
  guests: InviteGuestRecord[]
  startDateTime: string
  endDateTime: string
  accessProfileId: number | null
  /** False: one entry only. Absent when the server does not list it. */
  freeAccess?: boolean
  sentBy?: InviteSentBy | number
}

/** One contact of a recent invitation. */
export interface RecentInviteContact {
  name: string
  phone: string
  hasFacial?: boolean
}

export interface RecentInvite {
  contacts?: RecentInviteContact[] | null
}

/** An access profile an invitation may use. */
export interface InviteLocation {
  id: number
  name: string
}

export interface InviteSaveContact {
  name: string
  phone: string
  id?: number
}

/** The body of a create or update. */
export interface InviteSaveRequest {
  id?: number
  freeAccess: boolean
  endDatetime: string
  startDatetime: string
  accessProfileId?: number
  contacts: InviteSaveContact[]
}
