/*
 * Fetches timeline data over REST clients and a GraphQL service behind one interface, so the
 * paging hook can be handed another object in its place. The page loaders check the body before
 * they return it. A body of the wrong shape becomes a rejected promise, which callers handle like
 * a failed request.
 */
import { GET_TIMELINE_QUERY, GraphQLService } from '@veldor/graphql-sdk'
import { getCameraStream, MonitoringAPI, VeldorMobileAPI } from '@veldor/veldor-api'

import type { TimelineAccess, TimelineEntry } from './types'

export interface TimelinePage {
  collection: TimelineAccess[]
  pagination: { hasNextPage: boolean }
}

/** A dweller's profile as the monitoring API gives it; the access block reads these. */
export interface DwellerProfile {
  id: number
  isAccessPushNotificationEnabled?: boolean
  /**
   * Other members are kept but typed unknown, so a reader has to narrow them before use.
   */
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
  /** The newer list's whole answer (100 accesses in 7 days). */
  entries(): Promise<TimelineEntry[]>
  /** A page of the second brand's timeline. */
  secondBrandPage(page: number, token: string): Promise<SecondBrandPage>
}

export interface SecondBrandPage {
  collection: TimelineAccess[]
  /**
   * This answer counts pages where the other has `hasNextPage`, so the caller compares its own
   * page number to know when to stop.
   */
  pagination: { totalPages: number }
}

export const timelineApi: TimelineApi = {
  async page(page, pageSize) {
    const answer = await VeldorMobileAPI.instance.get<TimelinePage>('/timeline/paginated', {
      params: { page, pageSize },
    })
    const body = answer.data
    if (!body || !Array.isArray(body.collection) || typeof body.pagination !== 'object') {
      // The paging hook catches this and leaves its page number alone, so the same page can be
      // asked again.
      throw new Error('timeline page without collection or pagination')
    }
    return body
  },
  cameraStream: (cameraId, startDateTime, token) =>
    getCameraStream({ cameraId, startDateTime, token, playbackInterval: 40 }),
  // The id may be a string, so it is encoded to stay one path segment: "a/b" becomes "a%2Fb".
  async dweller(personContextId) {
    // Asked in the user's own context: the server checks that the dweller is of the unit.
    const answer = await MonitoringAPI.instance.get<DwellerProfile>(
      `Mobile/GetDwellerFromMobile/${encodeURIComponent(String(personContextId))}`,
    )
    return answer.data
  },
  async entries() {
    const answer = await GraphQLService.query({
      document: GET_TIMELINE_QUERY,
      variables: { offset: 100 },
    })
    // A GraphQL answer can hold errors next to partial data; the whole answer is refused then,
    // rather than shown as a shorter list.
    if (answer.errors?.length) throw new Error('timeline query refused')
    // Missing data gives an empty list, and null items are dropped so that callers can read the
    // entries directly.
    return (answer.data?.fetchTimeline ?? []).filter(
      (e): e is NonNullable<typeof e> => !!e,
    ) as never
  },
  async secondBrandPage(page, token) {
    const answer = await MonitoringAPI.instance.get<SecondBrandPage>('/mobile/timeline', {
      params: { token, pagesize: 10, page },
    })
    const body = answer.data
    if (!body || !Array.isArray(body.collection))
      throw new Error('timeline page without collection')
    return body
  },
}
