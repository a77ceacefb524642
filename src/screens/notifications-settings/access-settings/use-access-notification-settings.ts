import { Toast } from '@veldor/design-system-app'
import {
  type ChangeOutcome,
  type DwellerAccessNotification,
  fetchDwellersAccessNotification,
  putDwellerAccessNotificationChecked,
  putMyAccessNotificationChecked,
} from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { notConfirmedText } from '@/components/notices'
import { debounceFunc } from '@/session'

import { useActiveContext } from '../use-active-context'

export const SEARCH_DEBOUNCE_MS = 500

/** The feature's own error hook: it takes the record and keeps nothing. */
export function logError(_record: Record<string, unknown>): void {}

/**
 * The dwellers whose accesses the user may be told of, page by page and searchable, and the
 * two switches. Replies of a search that a newer one has replaced are dropped.
 */
export function useAccessNotificationSettings() {
  const { t } = useTranslation('access-notification-settings')
  const context = useActiveContext()
  const [users, setUsers] = useState<DwellerAccessNotification[]>([])
  const [page, setPage] = useState(1)
  const [hasMore, setHasMore] = useState(true)
  const [fetching, setFetching] = useState(true)
  const [error, setError] = useState(false)
  const [errorPagination, setErrorPagination] = useState(false)
  // The dwellers whose switch is being saved.
  const [saving, setSaving] = useState<number[]>([])
  const loadingNextPage = useRef(true)
  const search = useRef('')
  const generation = useRef(0)

  const fetchUsers = useCallback(
    async (text: string) => {
      if (!context) return
      const mine = ++generation.current
      setFetching(true)
      setHasMore(true)
      setErrorPagination(false)
      try {
        const reply = await fetchDwellersAccessNotification(context, { page: 1, search: text })
        if (mine !== generation.current) return
        if (reply.status !== 200) throw new Error(`status ${reply.status}`)
        setUsers(Array.isArray(reply.data?.collection) ? reply.data.collection : [])
        setHasMore(reply.data?.pagination?.hasNext === true)
        setError(false)
        loadingNextPage.current = false
      } catch {
        if (mine !== generation.current) return
        setUsers([])
        setError(true)
        setHasMore(false)
      } finally {
        if (mine === generation.current) setFetching(false)
      }
    },
    [context],
  )

  useEffect(() => {
    void fetchUsers('')
    // Loaded once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const searchUser = (text: string) => {
    setUsers([])
    setPage(1)
    search.current = text
    void fetchUsers(text)
  }
  const latestSearch = useRef(searchUser)
  latestSearch.current = searchUser
  // One debounced function for the screen's life, so each keystroke cancels the last.
  const [debounceSearchUser] = useState(() =>
    debounceFunc((text: string) => latestSearch.current(text), SEARCH_DEBOUNCE_MS),
  )
  useEffect(() => () => debounceSearchUser.cancel(), [debounceSearchUser])

  const fetchNextPage = async () => {
    if (!context || fetching || loadingNextPage.current || !hasMore) return
    loadingNextPage.current = true
    setErrorPagination(false)
    const mine = generation.current
    const asked = page + 1
    try {
      const reply = await fetchDwellersAccessNotification(context, {
        page: asked,
        search: search.current,
      })
      if (mine !== generation.current) return
      setPage(asked)
      if (reply.status === 200) {
        setUsers((shown) => [...shown, ...(reply.data?.collection ?? [])])
        setHasMore(reply.data?.pagination?.hasNext === true)
      } else setErrorPagination(true)
    } catch {
      if (mine === generation.current) setErrorPagination(true)
    } finally {
      loadingNextPage.current = false
    }
  }

  /** True when the switch is shown saved; otherwise its toast, not confirmed or failed. */
  const told = (outcome: ChangeOutcome, failed: string, log: string) => {
    if (outcome.kind === 'done') return true
    logError({ [log]: outcome.error })
    if (outcome.kind === 'unconfirmed') Toast.toastWarning(notConfirmedText(t, outcome))
    else Toast.toastError(t(failed))
    return false
  }

  const toggleMyNotifications = async (isActive: boolean) => {
    if (!context) return false
    const outcome = await putMyAccessNotificationChecked(context, isActive)
    return told(outcome, 'update-user-error', 'TOGGLE_MY_NOTIFICATION')
  }

  const toggleProfileNotifications = async ({
    dweller,
    isActive,
  }: {
    dweller: number
    isActive: boolean
  }) => {
    if (!context) return false
    // The switch shows the change while it is saved, and goes back unless it is shown made.
    const show = (active: boolean) =>
      setUsers((list) =>
        list.map((user) =>
          user.personContextId === dweller ? { ...user, isActive: active } : user,
        ),
      )
    show(isActive)
    setSaving((ids) => [...ids, dweller])
    const outcome = await putDwellerAccessNotificationChecked(context, dweller, isActive).finally(
      () => setSaving((ids) => ids.filter((id) => id !== dweller)),
    )
    const saved = told(outcome, 'update-profile-error', 'TOGGLE_PROFILE_NOTIFICATION')
    if (!saved) show(!isActive)
    return saved
  }

  return {
    users,
    page,
    fetching,
    error,
    errorPagination,
    hasMore,
    saving,
    actions: {
      debounceSearchUser,
      fetchNextPage,
      toggleMyNotifications,
      toggleProfileNotifications,
    },
  }
}
