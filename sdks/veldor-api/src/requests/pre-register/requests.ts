import {
  buildUrlSearchParams,
  type ChangeOutcome,
  changeWithReadBack,
  type HttpResponse,
} from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'
import {
  PRE_REGISTER_APPROVALS_STATUS,
  type PreRegisterApproval,
  type PreRegisterApprovalsListArgs,
  type PreRegisterApprovalsPage,
  type PreRegisterApprovalsScreenSettings,
  type PreRegisterUnitsListArgs,
  type PreRegisterUnitsPage,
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

/** A 409: the registration was already decided, maybe by this decision's first send. */
const alreadyDecided = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status === 409

/** Whether the registration's details show the decision; a failed read throws. */
async function showsStatus(id: number | string, status: string): Promise<boolean> {
  const { data } = await fetchPreRegisterApprovalDetails(id)
  if (!data || typeof data !== 'object') throw new Error('the registration has no details')
  return data.status === status
}

/**
 * A decision on a pre-registration. A lost reply, a 5xx or a 409 (a retry after the first one
 * did it) is read back in the registration's details: the decided status shown is done.
 */
const decided =
  (status: PRE_REGISTER_APPROVALS_STATUS) =>
  (send: () => Promise<unknown>, id: number | string): Promise<ChangeOutcome> =>
    changeWithReadBack({
      send,
      readBack: () => showsStatus(id, status),
      unclear: alreadyDecided,
    })

export const approvePreRegisterChecked = (id: number | string): Promise<ChangeOutcome> =>
  decided(PRE_REGISTER_APPROVALS_STATUS.APPROVED)(() => approvePreRegister(id), id)

export const rejectPreRegisterChecked = (
  id: number | string,
  reason: string,
): Promise<ChangeOutcome> =>
  decided(PRE_REGISTER_APPROVALS_STATUS.DENIED)(() => rejectPreRegister(id, reason), id)
