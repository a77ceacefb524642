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

export const usePreRegisterApprovalsScreenSettings = () =>
  useFetch(buildFetchKey('pre-register-list-settings'), fetchPreRegisterApprovalsScreenSettings)

export function usePreRegisterApprovalsList(args: PreRegisterApprovalsListArgs) {
  const { search, status, unityId, initialPage, pageSize } = args
  const pageFn = useCallback(
    (page: PageArgs) => fetchPreRegisterApprovalsList({ ...args, ...page }),
    // The filters and the page size make the query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [search, status, unityId, pageSize],
  )
  return useFetchPaged<PreRegisterApprovalsPage, PreRegisterApproval[]>(
    buildFetchKey('pre-register-approvals-list-list', { ...args }),
    pageFn,
    appendPage,
    {
      enabled: true,
      refetchOnKeyChange: false,
      resetDeps: [search, status, unityId],
      initialPage,
      pageSize,
    },
  )
}

export function usePreRegisterApprovalsUnityList(args: PreRegisterUnitsListArgs) {
  const { search, initialPage, pageSize } = args
  const pageFn = useCallback(
    (page: PageArgs) => fetchPreRegisterApprovalsUnityList({ ...args, ...page }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [search, pageSize],
  )
  return useFetchPaged<PreRegisterUnitsPage, PreRegisterUnity[]>(
    buildFetchKey('pre-register-approvals-unity-list', { ...args }),
    pageFn,
    appendPage,
    { enabled: true, refetchOnKeyChange: false, resetDeps: [search], initialPage, pageSize },
  )
}

export function usePreRegisterApprovalDetails({ id }: { id: number | string }) {
  const request = useCallback(() => fetchPreRegisterApprovalDetails(id), [id])
  return useFetch(buildFetchKey('pre-register-approval-details', { id }), request)
}
