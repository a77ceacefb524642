import { getCameraStream, MonitoringAPI, VeldorMobileAPI } from '@veldor/veldor-api'

import type { TimelineAccess } from './types'

export interface TimelinePage {
  collection: TimelineAccess[]
  pagination: { hasNextPage: boolean }
}

/** A dweller's profile as the monitoring API gives it; the access block reads these. */
export interface DwellerProfile {
  id: number
  isAccessPushNotificationEnabled?: boolean
  [member: string]: unknown
}

export interface TimelineApi {
  page(page: number, pageSize: number): Promise<TimelinePage>
  cameraStream(
    cameraId: number | string,
    startDateTime: string,
    token: string,
  ): Promise<{ url: string; veldorVideo?: boolean }>
  dweller(personContextId: number | string): Promise<DwellerProfile>
}

export const timelineApi: TimelineApi = {
  async page(page, pageSize) {
    const answer = await VeldorMobileAPI.instance.get<TimelinePage>('/timeline/paginated', {
      params: { page, pageSize },
    })
    const body = answer.data
    if (!body || !Array.isArray(body.collection) || typeof body.pagination !== 'object') {
      throw new Error('timeline page without collection or pagination')
    }
    return body
  },
  cameraStream: (cameraId, startDateTime, token) =>
    getCameraStream({ cameraId, startDateTime, token, playbackInterval: 40 }),
  async dweller(personContextId) {
    // Asked in the user's own context: the server checks that the dweller is of the unit.
    const answer = await MonitoringAPI.instance.get<DwellerProfile>(
      `Mobile/GetDwellerFromMobile/${encodeURIComponent(String(personContextId))}`,
    )
    return answer.data
  },
}
