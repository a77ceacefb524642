/*
 * Hooks for the home screen's menus and banners, and for sending a rating or a survey answer. The
 * reads go through `useFetch` with a distinct key each and a condition that a main-platform
 * context is current; the two sends go through `useRequest` without that condition.
 */
import { buildFetchKey, useCurrentMainContextId, useFetch, useRequest } from '@veldor/fetch-manager'

import {
  fetchExtraOptionsMenu,
  fetchHomeBanners,
  fetchMyUnityMenu,
  fetchQuickAccessMenu,
  fetchTrusteeAreaMenu,
  postAppRating,
  postNPS,
} from './requests'

/** Whether a main-platform context is current, followed as it changes. */
const useHasMainContext = () => useCurrentMainContextId() !== null

/**
 * The fetch function is passed uncalled and is a module-level constant, so its reference stays the
 * same between renders.
 */
export function useQuickAccessMenu() {
  const condition = useHasMainContext()
  return useFetch(buildFetchKey('quickAccessMenu'), fetchQuickAccessMenu, { condition })
}

export function useHomeBanners() {
  const condition = useHasMainContext()
  return useFetch(buildFetchKey('homeBanners'), fetchHomeBanners, { condition })
}

export function useMyUnityMenuMenu() {
  const condition = useHasMainContext()
  return useFetch(buildFetchKey('myUnityMenu'), fetchMyUnityMenu, { condition })
}

export function useExtraOptionsMenu() {
  const condition = useHasMainContext()
  return useFetch(buildFetchKey('extraOptions'), fetchExtraOptionsMenu, { condition })
}

export function useTrusteeAreaMenu() {
  const condition = useHasMainContext()
  return useFetch(buildFetchKey('trusteeAreaMenu'), fetchTrusteeAreaMenu, { condition })
}

/**
 * No condition on the context is applied here, so a caller that needs one has to check it before
 * sending.
 */
export const useAppRatingRequest = () => useRequest(postAppRating)

export const useNPSRequest = () => useRequest(postNPS)
