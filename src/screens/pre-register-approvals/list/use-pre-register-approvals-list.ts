/*
 * Holds the state behind the pre-registration list: the filters, the two searches, three requests
 * and the link actions. All requests wait until the route's context is ready and carry its id as
 * their scope. Typed text is debounced before it becomes a request parameter, and a change of
 * parameter while the screen is focused fetches the first page again. The places for the filter
 * dialog form a separate paged list with its own search.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import {
  PRE_REGISTER_APPROVALS_STATUS,
  usePreRegisterApprovalsList,
  usePreRegisterApprovalsScreenSettings,
  usePreRegisterApprovalsUnityList,
} from '@veldor/veldor-api'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { clipboard } from '@/platform/clipboard'
import { linking } from '@/platform/linking'
import { useAuth } from '@/session'

import { useContextReady } from '../use-context-ready'
import { useDebounced } from '../use-debounced'

/**
 * The order in which the status dialog lists its options; each value also needs a label under
 * filter in the texts.
 */
const STATUS_ORDER = [
  PRE_REGISTER_APPROVALS_STATUS.ALL,
  PRE_REGISTER_APPROVALS_STATUS.APPROVED,
  PRE_REGISTER_APPROVALS_STATUS.PENDING,
  PRE_REGISTER_APPROVALS_STATUS.DENIED,
] as const

/**
 * Just the one navigation call the hook makes, so a caller can pass any object that has it.
 */
export interface ApprovalsNavigation {
  navigate(route: 'preRegisterApprovalDetails', params: { id: number | string }): void
}

/** The manager's list of pre-registrations: filters, searches, pages and the link. */
export function usePreRegisterApprovalsListScreen(
  params: { personContextId?: unknown } | undefined,
  navigation: ApprovalsNavigation,
) {
  const { t } = useTranslation('pre-register-approvals-list')
  const { toastError, toastSuccess } = useToast()
  const ready = useContextReady(params?.personContextId)
  const { currentContext } = useAuth()
  // Stays undefined until the context is ready, so the id of the context that was current before
  // is not handed to the requests.
  const scope = ready ? (currentContext?.personContextId ?? undefined) : undefined

  const [searchName, setSearchName] = useState('')
  const [statusFilter, setStatusFilter] = useState<string>(PRE_REGISTER_APPROVALS_STATUS.PENDING)
  const [statusFilterVisible, setStatusFilterVisible] = useState(false)
  const [unityFilter, setUnityFilter] = useState<number | undefined>(undefined)
  const [unityFilterLabel, setUnityFilterLabel] = useState('')
  const [unityFilterVisible, setUnityFilterVisible] = useState(false)
  const [unitySearchTyped, setUnitySearchTyped] = useState('')
  // Trimmed after the delay: ' Ana ' is sent as 'Ana', and spaces alone become an empty text,
  // which leaves the search parameter out below.
  const appliedSearch = useDebounced(searchName).trim()
  const unitySearch = useDebounced(unitySearchTyped).trim()

  const settings = usePreRegisterApprovalsScreenSettings({ condition: ready, scope })
  const list = usePreRegisterApprovalsList(
    {
      pageSize: 10,
      initialPage: 1,
      status: statusFilter,
      ...(appliedSearch ? { search: appliedSearch } : {}),
      ...(unityFilter === undefined ? {} : { unityId: unityFilter }),
    },
    { condition: ready, scope },
  )
  const units = usePreRegisterApprovalsUnityList(
    { pageSize: 15, initialPage: 1, ...(unitySearch ? { search: unitySearch } : {}) },
    { condition: ready, scope },
  )

  // The unit list's first page, once the context is ready.
  const unitsStarted = useRef(false)
  // The effect runs again whenever units changes, and the ref keeps those later runs from asking
  // for the first page again.
  useEffect(() => {
    if (!ready || unitsStarted.current) return
    unitsStarted.current = true
    void units.fetchInitialPage()
  }, [ready, units])

  // The list's first page on every focus, and when a filter changes while focused.
  const fetchList = list.fetchInitialPage
  // The callback must keep its identity between renders, or each render would fetch again. The
  // filter values are listed though the body does not read them, because a new identity is what
  // makes the effect run while focused.
  useFocusEffect(
    useCallback(() => {
      if (ready) void fetchList()
      // A new filter while focused asks for the first page again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ready, fetchList, statusFilter, appliedSearch, unityFilter]),
  )

  const statusFilterOptions = useMemo(
    () => STATUS_ORDER.map((value) => ({ value, label: t(`filter.${value}`) })),
    [t],
  )
  const unityFilterOptions = useMemo(
    () => (units.data ?? []).map((unit) => ({ label: unit.unity, value: unit.unityId })),
    [units.data],
  )

  const handleSelectUnity = useCallback(
    (unityId?: number) => {
      // Choosing the active place a second time clears it: with 7 selected, picking 7 gives
      // undefined, while picking 9 switches to 9.
      if (unityId === undefined || unityId === unityFilter) {
        setUnityFilter(undefined)
        setUnityFilterLabel('')
        return
      }
      setUnityFilter(unityId)
      // The name is copied now, because a later search may replace units.data with places that do
      // not include this one.
      setUnityFilterLabel(units.data?.find((unit) => unit.unityId === unityId)?.unity ?? '')
    },
    [unityFilter, units.data],
  )

  const link = settings.data?.link
  const handleCopyRegisterLink = useCallback(async () => {
    if (!link) return
    try {
      // A false result and a thrown error end in the same error toast.
      const copied = await clipboard.setString(link)
      if (copied) toastSuccess(t('copy.success'))
      else toastError(t('copy.error'))
    } catch {
      toastError(t('copy.error'))
    }
  }, [link, t, toastError, toastSuccess])

  const handleNavigateRegisterLink = useCallback(async () => {
    if (!link) return
    try {
      if (await linking.canOpenURL(link)) await linking.openURL(link)
    } catch {
      // A link the phone cannot open is left alone.
    }
  }, [link])

  // Only a literal true shows a filter; missing settings or any other value hide it.
  const filters = (settings.data?.filters ?? {}) as { status?: unknown; unity?: unknown }

  // Not being ready counts as loading, so the screen shows placeholders and not the empty message
  // before the first request may start.
  return {
    settings: settings.data,
    isLoadingSettings: !ready || settings.loading,
    errorSettings: settings.error,
    showStatusFilter: filters.status === true,
    showUnityFilter: filters.unity === true,
    listData: list.data ?? [],
    fetchingInitialPageList: !ready || list.loading || list.refreshing,
    hasNextPageList: list.hasNextPage,
    fetchingPageList: list.loadingMore,
    searchName,
    statusFilter,
    statusFilterVisible,
    statusFilterOptions,
    unityFilter,
    unityFilterLabel,
    unityFilterVisible,
    unityFilterOptions,
    fetchingInitialPageUnityList: units.loading || units.refreshing,
    fetchingPageUnityList: units.loadingMore,
    hasNextPageUnityList: units.hasNextPage,
    actions: {
      setStatusFilterVisible,
      setUnityFilterVisible,
      setStatusFilter,
      handleSelectUnity,
      handleSearchName: setSearchName,
      handleSearchUnity: setUnitySearchTyped,
      fetchNextPageList: list.fetchNextPage,
      fetchNextPageUnityList: units.fetchNextPage,
      handleCopyRegisterLink,
      handleNavigateRegisterLink,
      handleNavigatePreRegisterApprovalDetails: (id: number | string) =>
        navigation.navigate('preRegisterApprovalDetails', { id }),
    },
  }
}

export type PreRegisterApprovalsListState = ReturnType<typeof usePreRegisterApprovalsListScreen>
