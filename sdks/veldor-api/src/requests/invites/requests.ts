import {
  type ChangeOutcome,
  changeWithReadBack,
  type HttpResponse,
  idempotencyHeaders,
} from '@veldor/fetch-manager'

import { cloudClient } from '../../registry'
import type { InviteLocation, InviteRecord, InviteSaveRequest, RecentInvite } from './types'

/** Any status is handed back: the caller decides what counts as success. */
const anyStatus = { validateStatus: () => true }

export const fetchRecentInvites = (): Promise<HttpResponse<RecentInvite[] | null>> =>
  cloudClient().get('/Mobile/invite/recents')

export const fetchAllowedAccessProfiles = (): Promise<HttpResponse<InviteLocation[] | null>> =>
  cloudClient().get('/Mobile/AllowedAccessProfiles')

export const fetchInvites = (): Promise<HttpResponse<unknown>> =>
  cloudClient().get('/Mobile/invites')

/**
 * POST a new invitation (with the attempt's idempotency key), or PUT an edited one by its id;
 * the status is not checked here.
 */
export function saveInvite(
  body: InviteSaveRequest,
  idempotencyKey?: string,
): Promise<HttpResponse<unknown>> {
  const headers = idempotencyKey ? idempotencyHeaders(idempotencyKey) : undefined
  return body.id === undefined
    ? cloudClient().post('/Mobile/invite', body, { ...anyStatus, headers })
    : cloudClient().put(`/Mobile/invite/${encodeURIComponent(String(body.id))}`, body, anyStatus)
}

export const deleteInvite = (inviteId: number): Promise<HttpResponse<unknown>> =>
  cloudClient().delete('/Mobile/DeleteInvite', { params: { inviteId } })

export const deleteGuestFromInvite = (
  inviteId: number,
  guestId: number,
): Promise<HttpResponse<unknown>> =>
  cloudClient().delete('/Mobile/DeletePersonFromInvite', { params: { inviteId, guestId } })

/** The WhatsApp message the server composes for one guest; the body is the text. */
export const fetchWhatsAppMessage = (guestId: number): Promise<HttpResponse<unknown>> =>
  cloudClient().get(`mobile/Invite/${encodeURIComponent(String(guestId))}/BuildWhatsAppMessage`, {
    responseType: 'text',
  })

/** The unit's invitations as listed; a failed list rejects. */
async function listedInvites(): Promise<InviteRecord[]> {
  const reply = await fetchInvites()
  if (!Array.isArray(reply.data)) throw new Error(`invitations not listed (${reply.status})`)
  return reply.data as InviteRecord[]
}

/**
 * Deletes an invitation; a lost reply or a 5xx is read back in the list (gone is deleted), and
 * a 404 on a retry means the first one did it.
 */
export const deleteInviteChecked = (inviteId: number): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => deleteInvite(inviteId),
    removes: true,
    readBack: async () => !(await listedInvites()).some((invite) => invite.id === inviteId),
  })

/** Removes a guest, read back the same way: the invitation without the guest (or gone). */
export const deleteGuestFromInviteChecked = (
  inviteId: number,
  guestId: number,
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => deleteGuestFromInvite(inviteId, guestId),
    removes: true,
    readBack: async () =>
      !(await listedInvites()).some(
        (invite) => invite.id === inviteId && invite.guests?.some((guest) => guest.id === guestId),
      ),
  })
