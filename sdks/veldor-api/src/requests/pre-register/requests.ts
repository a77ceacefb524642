import { buildUrlSearchParams, type HttpResponse } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'
import type {
  PreRegisterApproval,
  PreRegisterApprovalsListArgs,
  PreRegisterApprovalsPage,
  PreRegisterApprovalsScreenSettings,
  PreRegisterUnitsListArgs,
  PreRegisterUnitsPage,
} from './types'

export function fetchPreRegisterApprovalsScreenSettings(): Promise<
  HttpResponse<PreRegisterApprovalsScreenSettings>
> {
  return mobileClient().get('/preregister/settings')
}

/** Takes `initialPage` out of `args` (the object is changed) and sends the rest as the query. */
export function fetchPreRegisterApprovalsList(
  args: PreRegisterApprovalsListArgs,
): Promise<HttpResponse<PreRegisterApprovalsPage>> {
  delete args.initialPage
  return mobileClient().get(`/preregister?${buildUrlSearchParams({ ...args })}`)
}

/** Takes `initialPage` out of `args` (the object is changed) and sends the rest as the query. */
export function fetchPreRegisterApprovalsUnityList(
  args: PreRegisterUnitsListArgs,
): Promise<HttpResponse<PreRegisterUnitsPage>> {
  delete args.initialPage
  return mobileClient().get(`/preregister/units?${buildUrlSearchParams({ ...args })}`)
}

export function fetchPreRegisterApprovalDetails(
  id: number | string,
): Promise<HttpResponse<PreRegisterApproval>> {
  // The id may come from a push: it is one path piece, whatever it holds.
  return mobileClient().get(`preregister/${encodeURIComponent(String(id))}/details`)
}

export function approvePreRegister(id: number | string): Promise<HttpResponse<unknown>> {
  return mobileClient().post(`/preregister/${encodeURIComponent(String(id))}/approve`)
}

export function rejectPreRegister(
  id: number | string,
  reason: string,
): Promise<HttpResponse<unknown>> {
  return mobileClient().post(`/preregister/${encodeURIComponent(String(id))}/reject`, { reason })
}
