import { type HttpResponse, idempotencyHeaders } from '@veldor/fetch-manager'

import { cloudClient } from '../../registry'
import type { PreAuthorizationBody } from './types'

const anyStatus = { validateStatus: () => true }

/** Creates a pre-authorization; only 201 means created, so every status is handed back. */
export const createPreAuthorization = (
  body: PreAuthorizationBody,
  idempotencyKey?: string,
): Promise<HttpResponse<unknown>> =>
  cloudClient().post('/mobile/createInvite', body, {
    ...anyStatus,
    headers: idempotencyKey ? idempotencyHeaders(idempotencyKey) : undefined,
  })

export const fetchPersonInvites = (): Promise<HttpResponse<unknown>> =>
  cloudClient().get('/mobile/personInvites')

export const deletePreAuthorization = (inviteId: number | string): Promise<HttpResponse<unknown>> =>
  cloudClient().delete('/mobile/deleteInvite', { params: { inviteId }, ...anyStatus })
