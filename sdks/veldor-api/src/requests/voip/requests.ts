import {
  type ChangeOutcome,
  changeWithReadBack,
  type HttpRequestConfig,
  type HttpResponse,
} from '@veldor/fetch-manager'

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

/**
 * Whether a member of the unit receives calls; a lost reply or a 5xx is read back in the unit's
 * members.
 */
export const putUnitDwellerVideoCallChecked = (
  unitId: number | string,
  personContextId: number | string,
  hasVideoCallEnabled: boolean,
  context: UnitContextHeaders,
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => putUnitDwellerVideoCall(unitId, personContextId, hasVideoCallEnabled, context),
    done: (reply) => {
      if (reply.status !== 200) throw new Error(`the server answered ${reply.status}`)
      return true
    },
    readBack: async () => {
      const { data } = await fetchUnitDwellers(unitId, context)
      if (!Array.isArray(data)) throw new Error('the unit’s members are not a list')
      const member = data.find((item) => String(item.personContextId) === String(personContextId))
      if (!member) throw new Error('the member is not listed')
      return member.hasVideoCallEnabled === hasVideoCallEnabled
    },
  })

/** A destination of the unit's calls on or off, read back in the unit's rules. */
export const saveUnityCallPriorityRuleChecked = (
  rule: UnityCallPriorityRule,
  context: UnitContextHeaders,
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => saveUnityCallPriorityRule(rule),
    readBack: async () => {
      const { data } = await fetchUnityCallPriorityRules(context)
      if (!Array.isArray(data)) throw new Error('the rules are not a list')
      const saved = data.find((item) => item.destinationType === rule.destinationType)
      if (!saved) throw new Error('the rule is not listed')
      return saved.active === rule.active
    },
  })
