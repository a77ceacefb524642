import {
  HTTP_DATABASE_KEYS,
  type HttpClient,
  HttpDatabase,
  type HttpResponse,
  type PersonContext,
} from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'

/** Kinds of a person context; a `type` containing `VELDOR` is a main-platform context. */
export enum CONTEXT_TYPE {
  VELDOR = 'VELDOR',
  ORLITH = 'ORLITH',
}

/** The signed-in person as the mobile API returns it. */
export interface PersonDetails {
  token?: string
  otpHash?: string
  personId?: number
  name?: string
  email?: string
  phone?: string
  documents?: { documentTypeId?: number; value?: string; [member: string]: unknown }[]
  [member: string]: unknown
}

export const PERSON_CONTEXTS_PATH = '/person/contextsv2'
export const PERSON_DETAILS_PATH = '/person/details'

/** A person-context answer that is neither a list nor an empty answer (204). */
export const CONTEXTS_NOT_A_LIST = 'person contexts: the answer is not a list'
/** A listed entry that names no context, or whose blocked mark is not a boolean. */
export const CONTEXTS_BAD_ENTRY = 'person contexts: an entry is not a context'

/**
 * An entry the session can decide on: a record keyed by a numeric `personContextId` or a
 * textual `orlithContextId`, whose `isBlocked`, when present, is a boolean. The blocked
 * screen and the logout follow from these entries, so anything else is no answer.
 */
export function isPersonContextEntry(entry: unknown): entry is PersonContext {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return false
  const { personContextId, orlithContextId, isBlocked } = entry as Record<string, unknown>
  const keyed =
    (typeof personContextId === 'number' && Number.isFinite(personContextId)) ||
    (typeof orlithContextId === 'string' && orlithContextId !== '')
  return keyed && (isBlocked === undefined || isBlocked === null || typeof isBlocked === 'boolean')
}

/**
 * The person's contexts; the list is kept under `PERSON_CONTEXTS_V2`. Only a list of
 * contexts, or an answer 204 (no contexts), is an answer: anything else (malformed JSON, a
 * list with an entry that names no context) fails like a request that got none. A failure rejects with an error whose `data` is the kept list (or
 * nothing).
 */
export async function fetchPersonContextsV2(client?: HttpClient): Promise<PersonContext[]> {
  try {
    const response = await (client ?? mobileClient()).get<unknown>(PERSON_CONTEXTS_PATH)
    if (response.status === 204) return []
    if (!Array.isArray(response.data)) {
      throw Object.assign(new Error(CONTEXTS_NOT_A_LIST), { response })
    }
    if (!response.data.every(isPersonContextEntry)) {
      throw Object.assign(new Error(CONTEXTS_BAD_ENTRY), { response })
    }
    const list = response.data as PersonContext[]
    HttpDatabase.setItem(HTTP_DATABASE_KEYS.PERSON_CONTEXTS_V2, { data: list })
    return list
  } catch (error) {
    const cached = HttpDatabase.getItem<PersonContext[]>(HTTP_DATABASE_KEYS.PERSON_CONTEXTS_V2)
    throw Object.assign(error instanceof Error ? error : new Error(String(error)), {
      data: cached?.data,
    })
  }
}

export function getPersonDetails(client?: HttpClient): Promise<HttpResponse<PersonDetails>> {
  return (client ?? mobileClient()).get(PERSON_DETAILS_PATH)
}
