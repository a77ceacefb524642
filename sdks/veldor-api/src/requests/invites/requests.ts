import { type HttpResponse, idempotencyHeaders } from '@veldor/fetch-manager'

import { cloudClient } from '../../registry'
import type { InviteLocation, InviteSaveRequest, RecentInvite } from './types'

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
