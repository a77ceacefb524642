import { buildFetchKey, type PageArgs, useFetch, useFetchPaged } from '@veldor/fetch-manager'
import { useCallback } from 'react'

import {
  fetchPreRegisterApprovalDetails,
  fetchPreRegisterApprovalsList,
  fetchPreRegisterApprovalsScreenSettings,
  fetchPreRegisterApprovalsUnityList,
} from './requests'
import type {
  PreRegisterApproval,
  PreRegisterApprovalsListArgs,
  PreRegisterApprovalsPage,
  PreRegisterUnitsListArgs,
  PreRegisterUnitsPage,
  PreRegisterUnity,
} from './types'

/** The gathered list followed by the arriving page's `data`; nothing merged or sorted. */
function appendPage<T>(gathered: T[] | undefined, page: { data?: T[] } | undefined): T[] {
  return [...(gathered ?? []), ...(page?.data ?? [])]
}

/**
 * `condition` holds the requests until it is true (a context being selected first); `scope`
 * (the context's id) keeps each context's answers apart in the cache.
 */
export interface PreRegisterHookOptions {
  condition?: boolean
  scope?: string | number
}

export const usePreRegisterApprovalsScreenSettings = ({
  condition = true,
  scope,
}: PreRegisterHookOptions = {}) =>
  useFetch(
    buildFetchKey('pre-register-list-settings', scope === undefined ? undefined : { scope }),
    fetchPreRegisterApprovalsScreenSettings,
    { condition },
  )

export function usePreRegisterApprovalsList(
  args: PreRegisterApprovalsListArgs,
  { condition = true, scope }: PreRegisterHookOptions = {},
) {
  const { search, status, unityId, initialPage, pageSize } = args
  const pageFn = useCallback(
    (page: PageArgs) => fetchPreRegisterApprovalsList({ ...args, ...page }),
    // The filters and the page size make the query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [search, status, unityId, pageSize],
  )
  return useFetchPaged<PreRegisterApprovalsPage, PreRegisterApproval[]>(
    buildFetchKey('pre-register-approvals-list-list', {
      ...args,
      ...(scope === undefined ? {} : { scope }),
    }),
    pageFn,
    appendPage,
    {
      enabled: true,
      condition,
      refetchOnKeyChange: false,
      resetDeps: [search, status, unityId],
      initialPage,
      pageSize,
    },
  )
}

export function usePreRegisterApprovalsUnityList(
  args: PreRegisterUnitsListArgs,
  { condition = true, scope }: PreRegisterHookOptions = {},
) {
  const { search, initialPage, pageSize } = args
  const pageFn = useCallback(
    (page: PageArgs) => fetchPreRegisterApprovalsUnityList({ ...args, ...page }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [search, pageSize],
  )
  return useFetchPaged<PreRegisterUnitsPage, PreRegisterUnity[]>(
    buildFetchKey('pre-register-approvals-unity-list', {
      ...args,
      ...(scope === undefined ? {} : { scope }),
    }),
    pageFn,
    appendPage,
    {
      enabled: true,
      condition,
      refetchOnKeyChange: false,
      resetDeps: [search],
      initialPage,
      pageSize,
    },
  )
}

export function usePreRegisterApprovalDetails({ id }: { id: number | string }) {
  const request = useCallback(() => fetchPreRegisterApprovalDetails(id), [id])
  // A decision changes the record: it is always read anew, never shown from the cache.
  return useFetch(buildFetchKey('pre-register-approval-details', { id }), request, {
    cached: false,
  })
}
