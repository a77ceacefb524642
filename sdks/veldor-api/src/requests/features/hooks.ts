/*
 * React hooks that read server features and pre-authorization data through `useFetch`, each under
 * its own fetch key. The single-feature hook depends on a person context, while the list and
 * settings hooks share options tied to the main context. Pre-authorization features are also put
 * in order before they reach the caller.
 */
import {
  buildFetchKey,
  type FetchState,
  useCurrentMainContextId,
  useCurrentPersonContextId,
  useFetch,
} from '@veldor/fetch-manager'
import { useMemo } from 'react'

import { sortByOrder } from '../sort'
import {
  fetchFeatureFlag,
  fetchFeatures,
  fetchPreAuthorizationFeatures,
  fetchPreAuthorizationSettings,
} from './requests'
import type { PreAuthorizationFeatureList } from './types'

/**
 * Built once at module load, so each render hands `useFetch` the same function; calling the
 * factory inside a hook would make a new one every time.
 */
const requestFeatures = fetchFeatures()
const requestPreAuthorizationFeatures = fetchPreAuthorizationFeatures()
const requestPreAuthorizationSettings = fetchPreAuthorizationSettings()

/** Fetched when asked, and only while a main-platform context is current (followed). */
function useMainContextOptions() {
  return { enabled: false, condition: useCurrentMainContextId() !== null }
}

/** One feature by its number (a different thing from the app's feature-flag context). */
export function useFeatureFlag({ featureId }: { featureId: number }) {
  // `fetchFeatureFlag` returns a new closure on each call, so the memo keeps one request per
  // `featureId`.
  const request = useMemo(() => fetchFeatureFlag(featureId), [featureId])
  const enabled = useCurrentPersonContextId() !== null
  return useFetch(buildFetchKey('feature-flag', { featureId }), request, { enabled })
}

export function useFeatures() {
  return useFetch(buildFetchKey('features'), requestFeatures, useMainContextOptions())
}

export function usePreAuthorizationFeatures(): FetchState<PreAuthorizationFeatureList> {
  const state = useFetch(
    buildFetchKey('pre-auth-features'),
    requestPreAuthorizationFeatures,
    useMainContextOptions(),
  )
  // Sorting wraps the items in a new object, so the memo keeps `data` the same reference until
  // `state.data` changes. Without a list in `items`, the answer is returned as received, including
  // undefined before a reply.
  const data = useMemo(() => {
    const answer = state.data
    if (answer && Array.isArray(answer.items)) return { items: sortByOrder(answer.items) }
    return answer
  }, [state.data])
  return { ...state, data }
}

export function usePreAuthorizationSettings() {
  return useFetch(
    buildFetchKey('pre-auth-settings'),
    requestPreAuthorizationSettings,
    useMainContextOptions(),
  )
}
