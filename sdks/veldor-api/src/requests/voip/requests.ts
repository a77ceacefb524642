import type { HttpRequestConfig, HttpResponse } from '@veldor/fetch-manager'

import { EXPLICIT_CONTEXT_MARKER } from '../../clients/context-headers'
import { cloudClient } from '../../registry'
import type {
  CallHistoryEntry,
  CallLogDetails,
  UnitContextHeaders,
  UnitDweller,
  UnityCallPriorityRule,
} from './types'

export const CALL_HISTORY_PAGE_SIZE = 10

/** The unit's own context ids, which the client's context step then leaves as given. */
const contextHeaders = ({
  userContextId,
  userPartnerContextId,
}: UnitContextHeaders): HttpRequestConfig =>
  ({
    headers: {
      userContextId: String(userContextId),
      userPartnerContextId: String(userPartnerContextId),
    },
    [EXPLICIT_CONTEXT_MARKER]: true,
  }) as HttpRequestConfig

const segment = (value: number | string) => encodeURIComponent(String(value))

/** One page of received calls; 204 when there are no (more) calls. */
export const fetchVoipCallHistory = (
  pageNumber: number,
  condominiumPersonContextId: number | string | undefined,
): Promise<HttpResponse<CallHistoryEntry[] | '' | null>> =>
  cloudClient().get('Mobile/VoipCallHistory', {
    params: {
      PageSize: CALL_HISTORY_PAGE_SIZE,
      PageNumber: pageNumber,
      condominiumPersonContextId,
    },
  })

export const fetchVoipCallDetails = (
  callLogId: number | string,
): Promise<HttpResponse<CallLogDetails | '' | null>> =>
  cloudClient().get(`Mobile/VoipCallHistory/${segment(callLogId)}/detail`)

export const fetchUnityCallPriorityRules = (
  context: UnitContextHeaders,
): Promise<HttpResponse<UnityCallPriorityRule[]>> =>
  cloudClient().get('mobile/voip/UnityCallPriorityRule', contextHeaders(context))

export const saveUnityCallPriorityRule = (
  rule: UnityCallPriorityRule,
): Promise<HttpResponse<unknown>> => cloudClient().post('mobile/voip/UnityCallPriorityRule', rule)

export const fetchUnitDwellers = (
  unitId: number | string,
  context: UnitContextHeaders,
): Promise<HttpResponse<UnitDweller[]>> =>
  cloudClient().get(`mobile/voip/unity/${segment(unitId)}/dwellers`, contextHeaders(context))

/** Whether one member of the unit receives calls in the app. */
export const putUnitDwellerVideoCall = (
  unitId: number | string,
  personContextId: number | string,
  hasVideoCallEnabled: boolean,
  context: UnitContextHeaders,
): Promise<HttpResponse<unknown>> =>
  cloudClient().put(
    `mobile/voip/unity/${segment(unitId)}/dweller/${segment(personContextId)}`,
    { hasVideoCallEnabled },
    contextHeaders(context),
  )
