/*
 * Requests behind the home screen: flat lists, grouped menus and two posts. The reads share two
 * helpers that order the reply before returning it, so callers need not sort again. Survey answers
 * go through `cloudClient`, everything else through `mobileClient`.
 */
import type { HttpResponse } from '@veldor/fetch-manager'

import { cloudClient, mobileClient } from '../../registry'
import { sortByOrder, sortGroups } from '../sort'
import type { AppRating, HomeBanner, HomeMenuGroup, HomeMenuItem, NPSAnswer } from './types'

async function fetchFlat<T extends { order?: number }>(path: string): Promise<HttpResponse<T[]>> {
  const response = await mobileClient().get<T[]>(path)
  // A body that isn't an array skips the sort and reaches the caller unchanged, despite the
  // declared type.
  if (Array.isArray(response.data)) response.data = sortByOrder(response.data)
  return response
}

async function fetchGrouped(path: string): Promise<HttpResponse<HomeMenuGroup[]>> {
  const response = await mobileClient().get<HomeMenuGroup[] | undefined>(path)
  // Undefined or null data becomes an empty list, so a menu without groups reads as [] and
  // `sortGroups` still gets a list.
  const groups =
    response.data === undefined || response.data === null || (response.data as unknown) === ''
      ? []
      : response.data
  // The response is copied with the sorted groups, whereas `fetchFlat` replaces `data` on the
  // response it received.
  return { ...response, data: sortGroups(groups, 'items') }
}

export const fetchQuickAccessMenu = () => fetchFlat<HomeMenuItem>('/home/quickaccess')
export const fetchHomeBanners = () => fetchFlat<HomeBanner>('/marketing/banners')
export const fetchMyUnityMenu = () => fetchGrouped('/home/unityaccess')
export const fetchExtraOptionsMenu = () => fetchGrouped('/home/extraoptions')
export const fetchTrusteeAreaMenu = () => fetchGrouped('/home/trusteearea')

export function postAppRating(rating: AppRating): Promise<HttpResponse<unknown>> {
  return mobileClient().post('/rating', rating)
}

export function postNPS(answer: NPSAnswer): Promise<HttpResponse<unknown>> {
  return cloudClient().post('/Mobile/Dweller/NPS', answer)
}
