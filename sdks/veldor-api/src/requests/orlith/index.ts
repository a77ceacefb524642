/*
 * Wraps the partner-area endpoints of the mobile client and offers two hooks over them. Both hooks
 * wait until there is a current person context, then reshape what `useFetch` returns while passing
 * on the rest of its state. The menu hook sorts sections and actions, and both give an empty array
 * while there is no answer yet.
 */
import {
  buildFetchKey,
  type FetchState,
  type HttpResponse,
  useCurrentPersonContextId,
  useFetch,
} from '@veldor/fetch-manager'
import { useMemo } from 'react'

import { mobileClient } from '../../registry'
import { sortGroups } from '../sort'

export interface OrlithMenuAction {
  label: string
  icon: string
  url: string
  trustee: boolean
  order: number
}

export interface OrlithMenuSection {
  group: string
  order: number
  actions: OrlithMenuAction[]
}

export interface OrlithPerson {
  name: string
  email: string
  personId: number
  veldorAccountToken?: string
  veldorPersonId?: number
}

export function orlithHomeFetch(): Promise<HttpResponse<OrlithMenuSection[]>> {
  return mobileClient().get('/orlith/menu')
}

export function orlithActivate(): Promise<HttpResponse<unknown[]>> {
  return mobileClient().post('/orlith/activate', {})
}

export function orlithDeactivate(): Promise<HttpResponse<unknown[]>> {
  return mobileClient().post('/orlith/deactivate', {})
}

export function orlithUserDetails(): Promise<HttpResponse<OrlithPerson>> {
  return mobileClient().get('/orlith/person')
}

/** The partner-area menu, sections and their actions ascending by `order`. */
export function useOrlithHome(): FetchState<OrlithMenuSection[]> {
  const enabled = useCurrentPersonContextId() !== null
  const state = useFetch(buildFetchKey('orlith-home'), orlithHomeFetch, { enabled })
  // Memoized on the raw answer, so the sorted copy keeps its identity between renders and is
  // rebuilt only when `state.data` changes. An answer that is not an array gives `undefined`,
  // which callers can tell from an empty menu.
  const data = useMemo(() => {
    const answer = state.data ?? []
    // A section without actions is shown empty rather than dropped.
    return Array.isArray(answer)
      ? sortGroups(answer, 'actions').map((section) => ({
          ...section,
          actions: section.actions ?? [],
        }))
      : undefined
  }, [state.data])
  return { ...state, data }
}

export function useOrlithUserDetails() {
  const enabled = useCurrentPersonContextId() !== null
  const state = useFetch(buildFetchKey('orlithUserDetails'), orlithUserDetails, {
    enabled,
    cached: false,
  })
  // The value handed on is the `data` member inside the answer, with an empty array when it is
  // absent.
  const answer = state.data as { data?: unknown } | undefined
  return { ...state, data: answer?.data ?? [] }
}
