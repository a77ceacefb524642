import {
  HTTP_DATABASE_KEYS,
  type HttpClient,
  HttpDatabase,
  type HttpDatabaseItem,
} from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'

/** The person's record in the current condominium. */
export interface CondominiumUser {
  condominium?: { id: number; gmt: number; [member: string]: unknown }
  partner?: { gmt: number; [member: string]: unknown }
  [member: string]: unknown
}

export interface CondominiumUserFailure {
  error: unknown
  data: CondominiumUser | null
}

function isRecord(value: unknown): value is CondominiumUser {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The condominium user, stored under `CONDOMINIUM_USER` after each 200 with a record. A 200
 * without a record is refused like any failure: it must not wipe the stored one.
 */
export async function getCondominiumUser(client?: HttpClient): Promise<CondominiumUser> {
  const stored = HttpDatabase.getItem<CondominiumUser>(HTTP_DATABASE_KEYS.CONDOMINIUM_USER)
  const fallback = (error: unknown): CondominiumUserFailure => ({
    error,
    data: stored?.data ?? null,
  })
  let body: unknown
  let status: number
  try {
    const response = await (client ?? mobileClient()).get<unknown>('/condominiumuser')
    body = response.data
    status = response.status
  } catch (error) {
    throw fallback(error)
  }
  if (status !== 200) throw fallback('Failed to fetch condominium user')
  if (!isRecord(body)) throw fallback('Empty condominium user')
  const item: HttpDatabaseItem<CondominiumUser> = { data: body }
  HttpDatabase.setItem(HTTP_DATABASE_KEYS.CONDOMINIUM_USER, item)
  return body
}
