/*
 * Signs an account in by document and password through the mobile client, as a plain request and
 * as a hook.
 */
import { type AuthTokens, type HttpResponse, useRequest } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'

export interface AccessAccountByDocument {
  /** The document as typed, mask characters included. */
  document: string
  password: string
  type: 'cpf' | 'cnpj'
}

export function postAccessAccountByDocument(
  body: AccessAccountByDocument,
): Promise<HttpResponse<AuthTokens>> {
  // The client is looked up per call, so `initVeldorApi` must run before the first sign-in.
  return mobileClient().post('/auth/signin/document', body)
}

export const useAccessAccountByDocumentMutation = () => useRequest(postAccessAccountByDocument)
