import { buildFetchKey, HttpDatabase, useFetch, useRequest } from '@veldor/fetch-manager'

import {
  fetchExtraOptionsMenu,
  fetchHomeBanners,
  fetchMyUnityMenu,
  fetchQuickAccessMenu,
  fetchTrusteeAreaMenu,
  postAppRating,
  postNPS,
} from './requests'

function hasMainContext(): boolean {
  return HttpDatabase.getCurrentContextVeldorId() !== undefined
}

export const useQuickAccessMenu = () =>
  useFetch(buildFetchKey('quickAccessMenu'), fetchQuickAccessMenu, { condition: hasMainContext() })

export const useHomeBanners = () =>
  useFetch(buildFetchKey('homeBanners'), fetchHomeBanners, { condition: hasMainContext() })

export const useMyUnityMenuMenu = () =>
  useFetch(buildFetchKey('myUnityMenu'), fetchMyUnityMenu, { condition: hasMainContext() })

export const useExtraOptionsMenu = () =>
  useFetch(buildFetchKey('extraOptions'), fetchExtraOptionsMenu, { condition: hasMainContext() })

export const useTrusteeAreaMenu = () =>
  useFetch(buildFetchKey('trusteeAreaMenu'), fetchTrusteeAreaMenu, { condition: hasMainContext() })

export const useAppRatingRequest = () => useRequest(postAppRating)

export const useNPSRequest = () => useRequest(postNPS)
