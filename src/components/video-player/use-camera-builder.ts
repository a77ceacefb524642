import { getHttpClientDefaultHeaders } from '@veldor/fetch-manager'
import { MonitoringAPI } from '@veldor/veldor-api'
import { useMemo } from 'react'

import {
  AuthDatabase,
  type Resolution,
  resolutions,
  SABRIX_CLOUD_API_URL,
  SABRIX_SIM_ROUTER,
  useAuth,
} from '@/session'

import { type AddressContext, getCameraLiveUrl, getCameraWebViewFromUrl } from './camera-addresses'
import type { CameraRecord, GateCamera } from './camera-records'
import {
  getCameraCachedSnapshot,
  getCameraLiveSnapshotBlob,
  type SnapshotFetchDeps,
} from './snapshot-cache'

const DEFAULT_RESOLUTION: Resolution = resolutions[0]!

/** The account's values for camera addresses, the token read from the stored person details. */
export function addressContext(personContextId?: number | string): AddressContext {
  return {
    cloudApiUrl: SABRIX_CLOUD_API_URL ?? '',
    simRouterUrl: SABRIX_SIM_ROUTER ?? '',
    token: AuthDatabase.getPersonDetails()?.token ?? '',
    personContextId,
  }
}

export async function snapshotHeaders(): Promise<Record<string, string>> {
  const context = (await MonitoringAPI.getContextHeaders()) as Record<string, unknown>
  const merged: Record<string, string> = {}
  for (const [name, value] of Object.entries({ ...context, ...getHttpClientDefaultHeaders() })) {
    if (value !== undefined && value !== null) merged[name] = String(value)
  }
  return merged
}

export function snapshotDeps(): SnapshotFetchDeps {
  return {
    fetch: (input, init) => fetch(input, init),
    cloudApiUrl: SABRIX_CLOUD_API_URL ?? '',
    headers: snapshotHeaders,
    now: () => Date.now(),
  }
}

/** Live addresses, the one-image page and the snapshot cache of the camera screens. */
export function useCameraBuilder() {
  const { personContextId } = useAuth()
  return useMemo(
    () => ({
      getCameraLiveUrl: (
        camera: Partial<Pick<CameraRecord | GateCamera, 'id' | 'name' | 'veldorVideoUrl'>>,
        resolution: Resolution = DEFAULT_RESOLUTION,
      ) => getCameraLiveUrl(camera, resolution, addressContext(personContextId)),
      getCameraWebViewFromUrl,
      getCameraLiveSnapshotBlob: (key: string | null, blurred: boolean, address?: string) =>
        getCameraLiveSnapshotBlob(key, blurred, address, snapshotDeps()),
      getCameraCachedSnapshot: (key: string | null) => getCameraCachedSnapshot(key),
    }),
    [personContextId],
  )
}
