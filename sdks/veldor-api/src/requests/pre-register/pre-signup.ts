import { idempotencyHeaders } from '@veldor/fetch-manager'

import { MonitoringAPI } from '../../clients/monitoring-api'
import type {
  PreRegisterCondominiumInfo,
  PreRegisterDocumentType,
  PreRegisterForm,
  PreRegisterInfo,
  PreRegisterProfileOption,
  PreRegisterUnityItem,
  StoredPreRegister,
} from './pre-signup-types'

/*
 * The self-registration requests of someone without an account. Each yields the reply body and
 * lets failures through; ids are escaped into their paths.
 */

const segment = (value: string | number) => encodeURIComponent(String(value))

async function get<T>(path: string): Promise<T> {
  const reply = await MonitoringAPI.instance.get<T>(path)
  return reply.data
}

export const getPreRegisterStatusById = (id: string) =>
  get<string>(`/Mobile/PreRegister/Status/${segment(id)}`)

export const getPreRegisterInfoById = (id: string) =>
  get<PreRegisterInfo>(`/Mobile/CondominiumManager/PreRegister/${segment(id)}`)

/** Every stored registration, in the order of the ids; fails when any one request fails. */
export async function getAllPreRegisters(
  ids: readonly string[] = [],
): Promise<StoredPreRegister[]> {
  if (ids.length === 0) return []
  const replies = await Promise.all(ids.map((id) => getPreRegisterInfoById(id)))
  return replies.map((reply, index) => ({ ...reply, uuid: ids[index] ?? '' }))
}

/** The document types other than the CPF, which has a step of its own. */
export async function getDocumentsTypes(): Promise<PreRegisterDocumentType[]> {
  const list = await get<unknown>('mobile/preregister/DocumentTypes')
  if (!Array.isArray(list)) throw new TypeError('the document types reply is not a list')
  return (list as PreRegisterDocumentType[]).filter((type) => type?.name !== 'CPF')
}

export const getCondominiumInfoByPreRegisterId = (hash: string) =>
  get<PreRegisterCondominiumInfo>(`mobile/preregister/Condominium/${segment(hash)}`)

export const getUnityGroupsByByPreRegisterId = (hash: string) =>
  get<PreRegisterUnityItem[]>(`mobile/preregister/UnityGroups/${segment(hash)}`)

/** Passed on unchecked: the caller tests that the reply is a list. */
export const getUnitysByCondominiumAndUnityId = (hash: string, unityGroupId: number) =>
  get<unknown>(`mobile/preregister/unitys/${segment(hash)}/${segment(unityGroupId)}`)

export const getPreRegisterAvailableProfiles = () =>
  get<PreRegisterProfileOption[]>('mobile/preregister/profiles')

/**
 * Sends the whole form; the reply is the new registration's id. The attempt's key lets a
 * resend (the person's, or the browser's own after a reset) get the first answer back.
 */
export async function postPreRegister(
  form: PreRegisterForm,
  idempotencyKey?: string,
): Promise<string> {
  const reply = await MonitoringAPI.instance.post<string>(
    'mobile/preregister',
    form,
    idempotencyKey ? { headers: idempotencyHeaders(idempotencyKey) } : undefined,
  )
  return reply.data
}
