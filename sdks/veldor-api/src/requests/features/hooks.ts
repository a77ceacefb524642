import { buildFetchKey, type FetchState, HttpDatabase, useFetch } from '@veldor/fetch-manager'
import { useMemo } from 'react'

import { sortByOrder } from '../sort'
import {
  fetchFeatureFlag,
  fetchFeatures,
  fetchPreAuthorizationFeatures,
  fetchPreAuthorizationSettings,
} from './requests'
import type { PreAuthorizationFeatureList } from './types'

const requestFeatures = fetchFeatures()
const requestPreAuthorizationFeatures = fetchPreAuthorizationFeatures()
const requestPreAuthorizationSettings = fetchPreAuthorizationSettings()

function mainContextOptions() {
  return { enabled: false, condition: HttpDatabase.getCurrentContextVeldorId() !== undefined }
}

/** One feature by its number (a different thing from the app's feature-flag context). */
export function useFeatureFlag({ featureId }: { featureId: number }) {
  const request = useMemo(() => fetchFeatureFlag(featureId), [featureId])
  return useFetch(buildFetchKey('feature-flag', { featureId }), request, {
    enabled: HttpDatabase.hasPersonContextId(),
  })
}

export const useFeatures = () =>
  useFetch(buildFetchKey('features'), requestFeatures, mainContextOptions())

export function usePreAuthorizationFeatures(): FetchState<PreAuthorizationFeatureList> {
  const state = useFetch(
    buildFetchKey('pre-auth-features'),
    requestPreAuthorizationFeatures,
    mainContextOptions(),
  )
  const data = useMemo(() => {
    const answer = state.data
    if (answer && Array.isArray(answer.items)) return { items: sortByOrder(answer.items) }
    return answer
  }, [state.data])
  return { ...state, data }
}

export const usePreAuthorizationSettings = () =>
  useFetch(
    buildFetchKey('pre-auth-settings'),
    requestPreAuthorizationSettings,
    mainContextOptions(),
  )
