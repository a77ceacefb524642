import type { InviteSaveRequest } from '@veldor/veldor-api'

import { normalizePhoneNumber } from '../manager/phone-utils'
import type { InviteGuest } from './guests'

/** What the popup hands to the save. */
export interface CreateInviteInput {
  freeAccess: boolean
  startDatetime: Date
  endDatetime: Date
  /** null: several locations and none chosen; undefined: none at the chosen position. */
  accessProfileId?: number | null
}

export interface EditedInvite {
  id?: number
  accessProfileId?: number | null
}

export type SaveCheck =
  | { ok: true; accessProfileId: number | undefined }
  | { ok: false; error: 'invalid-date' | 'invalid-location' }

const minutes = (date: Date) => Math.floor(date.getTime() / 60_000)

/**
 * The period must end at a later minute than it starts. The location is the popup's choice,
 * else the edited invitation's, else the only one offered; with several offered and none of
 * these, the user has to choose.
 */
export function checkSave(
  input: CreateInviteInput,
  edited: EditedInvite | undefined,
  locations: readonly { id: number }[],
): SaveCheck {
  if (minutes(input.startDatetime) >= minutes(input.endDatetime)) {
    return { ok: false, error: 'invalid-date' }
  }
  const effective =
    input.accessProfileId ??
    edited?.accessProfileId ??
    (locations.length === 1 ? locations[0]?.id : undefined)
  if (effective === null || (effective === undefined && locations.length > 1)) {
    return { ok: false, error: 'invalid-location' }
  }
  return { ok: true, accessProfileId: effective ?? locations[0]?.id }
}

/** The number sent for a guest: completed with a country code when it has none. */
export function phoneToSend(guest: InviteGuest, chile: boolean): string {
  let phone = guest.normalizedPhone ?? ''
  if (phone !== '' && !phone.startsWith('+')) {
    phone = phone.length < 13 ? `+${chile ? '56' : '55'}${phone}` : `+${phone}`
  }
  return normalizePhoneNumber(phone).normalizedPhoneNumber
}

export function buildSaveRequest(
  guests: readonly InviteGuest[],
  input: CreateInviteInput,
  accessProfileId: number | undefined,
  edited: EditedInvite | undefined,
  chile: boolean,
): InviteSaveRequest {
  return {
    ...(edited?.id === undefined ? {} : { id: edited.id }),
    freeAccess: input.freeAccess,
    endDatetime: input.endDatetime.toISOString(),
    startDatetime: input.startDatetime.toISOString(),
    ...(accessProfileId === undefined ? {} : { accessProfileId }),
    contacts: guests.map((guest) => ({
      name: guest.description,
      phone: phoneToSend(guest, chile),
      ...(/^\d+$/.test(guest.id) ? { id: Number(guest.id) } : {}),
    })),
  }
}

/** The analytics event of a save. */
export function saveEventName(isUpdate: boolean, guests: readonly InviteGuest[], saved: number) {
  if (isUpdate) return 'custom_invite_created'
  if (saved > 1) return 'group_invite_created'
  if (guests[0]?.type === 'manual') return 'without_book_contact_invite_created'
  if (guests[0]?.type === 'recents') return 'recent_contact_invite_created'
  return 'individual_invite_created'
}
