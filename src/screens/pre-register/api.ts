import { MonitoringAPI } from '@veldor/veldor-api'

/** One registration as the server keeps it; only these fields are read. */
export interface PreRegisterInfo {
  id?: number | string
  name?: string
  creationDate?: string
  statusString?: string
}

export type StoredPreRegister = PreRegisterInfo & { uuid: string }

export async function getPreRegisterInfoById(id: string): Promise<PreRegisterInfo> {
  const reply = await MonitoringAPI.instance.get<PreRegisterInfo>(
    `/Mobile/CondominiumManager/PreRegister/${encodeURIComponent(id)}`,
  )
  return reply.data
}

/** Every stored registration, in the order of the ids; fails when any one request fails. */
export async function getAllPreRegisters(
  ids: readonly string[] = [],
): Promise<StoredPreRegister[]> {
  if (ids.length === 0) return []
  const replies = await Promise.all(ids.map((id) => getPreRegisterInfoById(id)))
  return replies.map((reply, index) => ({ ...reply, uuid: ids[index] ?? '' }))
}
