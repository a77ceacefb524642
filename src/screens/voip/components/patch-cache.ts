import { buildFetchKey, type FetchManager, readCachedData } from '@veldor/fetch-manager'
import type { VideoCallPriority } from '@veldor/veldor-api'

export const videoCallPriorityKey = (currentContextId: unknown) =>
  buildFetchKey('videoCallPriority', { currentContextId })

/** Replaces a cached record by a patched copy; nothing is written when nothing is cached. */
export function patchCached<T>(
  setData: FetchManager['setData'],
  key: string,
  patch: (current: T) => T,
): void {
  if (readCachedData<T>(key) == null) return
  setData<T>(key, (current) => patch(current as T))
}

/** The cached priority record with one device's or member's reception flag set. */
export function withRecipientEnabled(
  record: VideoCallPriority,
  group: 'devices' | 'dwellers',
  id: number,
  enabled: boolean,
): VideoCallPriority {
  if (group === 'devices') {
    const devices = record.devicesPriority?.devices ?? []
    return {
      ...record,
      devicesPriority: {
        ...record.devicesPriority,
        devices: devices.map((d) => (d.id === id ? { ...d, hasVideoCallEnabled: enabled } : d)),
      },
    }
  }
  const dwellers = record.dwellersPriority?.dwellers ?? []
  return {
    ...record,
    dwellersPriority: {
      ...record.dwellersPriority,
      dwellers: dwellers.map((d) => (d.id === id ? { ...d, hasVideoCallEnabled: enabled } : d)),
    },
  }
}
