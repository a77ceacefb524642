import {
  condominiumPeoplePages,
  GET_DWELLERS_LIST_QUERY,
  GraphQLService,
} from '@veldor/graphql-sdk'
import {
  type AttemptMark,
  findCreated,
  type HttpResponse,
  idempotencyHeaders,
  markOf,
  MonitoringAPI,
} from '@veldor/veldor-api'

import type {
  DocumentType,
  DwellerPayload,
  DwellerRecord,
  PlaceLabelValue,
  ProfileFeature,
  UserProfile,
} from './types'

const list = <T>(reply: HttpResponse<unknown>): T[] =>
  Array.isArray(reply.data) ? (reply.data as T[]) : []

interface ListedPerson {
  personContextId?: number | null
  email?: string | null
  unity?: { id?: number | null } | null
}

const personClock = {
  id: (person: ListedPerson) =>
    typeof person.personContextId === 'number' ? person.personContextId : undefined,
}

/** The condominium's pages looked through for the people of another unit. */
const CONDOMINIUM_PAGES = 20

/**
 * The people of the unit a person is added to: the caller's own unit when none is picked, else
 * the picked unit's, from the condominium's people. Rejects when the reply holds no list.
 */
async function unitPeople(unitId?: number): Promise<ListedPerson[]> {
  if (unitId === undefined) {
    const reply = await GraphQLService.query({ document: GET_DWELLERS_LIST_QUERY })
    const people = reply.data?.dwellerAndDwellersCloud?.dwellers
    if (!Array.isArray(people)) throw new Error('the unit’s people are not listed')
    return people as ListedPerson[]
  }
  const found: ListedPerson[] = []
  for await (const people of condominiumPeoplePages({ pages: CONDOMINIUM_PAGES })) {
    for (const person of people as ListedPerson[]) {
      if (Number(person?.unity?.id) === unitId) found.push(person)
    }
  }
  return found
}

export const userFormApi = {
  /** What the unit's list shows before a new person's first send (`unitId`: a picked unit). */
  async markPeople(unitId?: number): Promise<AttemptMark> {
    return markOf(await unitPeople(unitId), personClock)
  },
  /**
   * The person an insert made after the mark, by e-mail, in the unit she is added to: null when
   * the list shows none; rejects when it cannot be listed.
   */
  async findInserted(email: string, mark: AttemptMark, unitId?: number): Promise<number | null> {
    const wanted = email.trim().toLowerCase()
    const found = findCreated(
      await unitPeople(unitId),
      mark,
      personClock,
      (person) => (person.email ?? '').trim().toLowerCase() === wanted,
    )
    return found?.personContextId ?? null
  },
  async profiles(): Promise<UserProfile[]> {
    return list<UserProfile>(await MonitoringAPI.instance.get('/mobile/Profiles'))
  },
  async profileFeatures(profileId: number | string): Promise<ProfileFeature[]> {
    return list<ProfileFeature>(
      await MonitoringAPI.instance.get('/mobile/ProfileFeatures', { params: { profileId } }),
    )
  },
  async documentTypes(): Promise<DocumentType[]> {
    return list<DocumentType>(await MonitoringAPI.instance.get('Mobile/Dweller/DocumentTypes'))
  },
  async dweller(personContextId: number): Promise<DwellerRecord | null> {
    const reply = await MonitoringAPI.instance.get<DwellerRecord | null>(
      `/Mobile/GetDwellerFromMobile/${encodeURIComponent(personContextId)}/`,
    )
    const data = reply.data
    return data && typeof data === 'object' && Object.keys(data).length > 0 ? data : null
  },
  async placeLabels(fieldName: 'unityGroup' | 'unity', sourceNodeId: number | string | undefined) {
    return list<PlaceLabelValue>(
      await MonitoringAPI.instance.get('/mobile/GetPlaceLabelValueForMobile', {
        params: { fieldName, sourceNodeId },
      }),
    )
  },
  /** A new person; the attempt's key makes a retry after a lost reply the same person. */
  insert(payload: DwellerPayload, idempotencyKey?: string) {
    return MonitoringAPI.instance.post<unknown>('/Mobile/InsertDwellerFromMobile', payload, {
      headers: idempotencyKey ? idempotencyHeaders(idempotencyKey) : undefined,
    })
  },
  /** A 400 is a reply here: it carries the server's reason. */
  update(payload: DwellerPayload) {
    return MonitoringAPI.instance.put<unknown>('/Mobile/UpdateDwellerFromMobile', payload, {
      validateStatus: (status) => (status >= 200 && status < 300) || status === 400,
    })
  },
}

export type UserFormApi = typeof userFormApi

/** The server's reason in a refusal body: {message} or [{message}]. */
export function serverMessage(body: unknown): string | undefined {
  const first = Array.isArray(body) ? (body[0] as unknown) : body
  const message =
    first && typeof first === 'object' ? (first as { message?: unknown }).message : undefined
  return typeof message === 'string' && message.trim() !== '' ? message : undefined
}
