import {
  type DwellerAccessNotification,
  fetchDwellersAccessNotification,
  putDwellerAccessNotificationChecked,
  putMyAccessNotificationChecked,
} from '@veldor/veldor-api'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { NO_CONTEXT_CHANGE, useOptimisticSwitch, useOptimisticSwitches } from '@/components/notices'
import { debounceFunc } from '@/session'

import { useActiveContext } from '../use-active-context'

export const SEARCH_DEBOUNCE_MS = 500

/** The feature's own error hook: it takes the record and keeps nothing. */
export function logError(_record: Record<string, unknown>): void {}

/**
 * The dwellers whose accesses the user may be told of, page by page and searchable, and the
 * two switches (the own one starting at `initialMine`). Replies of a search that a newer one
 * has replaced are dropped.
 */
export function useAccessNotificationSettings(initialMine = false) {
  const { t } = useTranslation('access-notification-settings')
  const context = useActiveContext()
  const [users, setUsers] = useState<DwellerAccessNotification[]>([])
  const [page, setPage] = useState(1)
  const [hasMore, setHasMore] = useState(true)
  const [fetching, setFetching] = useState(true)
  const [error, setError] = useState(false)
  const [errorPagination, setErrorPagination] = useState(false)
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

  const mine = useOptimisticSwitch({
    initial: initialMine,
    write: (isActive) =>
      context
        ? putMyAccessNotificationChecked(context, isActive)
        : Promise.resolve(NO_CONTEXT_CHANGE),
    failed: t('update-user-error'),
    onError: (failure) => logError({ TOGGLE_MY_NOTIFICATION: failure }),
  })

  const dwellers = useOptimisticSwitches<number>({
    write: (dweller, isActive) =>
      context
        ? putDwellerAccessNotificationChecked(context, dweller, isActive)
        : Promise.resolve(NO_CONTEXT_CHANGE),
    failed: t('update-profile-error'),
    onSaved: (dweller, isActive) =>
      setUsers((list) =>
        list.map((user) => (user.personContextId === dweller ? { ...user, isActive } : user)),
      ),
    onError: (failure) => logError({ TOGGLE_PROFILE_NOTIFICATION: failure }),
  })
  const shownUsers = useMemo(
    () => dwellers.shownIn(users, (user) => user.personContextId, 'isActive'),
    [users, dwellers],
  )

  /** True when the own switch's change is shown saved. */
  const toggleMyNotifications = async (isActive: boolean) =>
    context ? (await mine.change(isActive)) === 'done' : false

  /** True when the dweller's switch change is shown saved. */
  const toggleProfileNotifications = async ({
    dweller,
    isActive,
  }: {
    dweller: number
    isActive: boolean
  }) => (context ? (await dwellers.change(dweller, isActive)) === 'done' : false)

  return {
    users: shownUsers,
    /** The own switch: what it shows and whether its change is in flight. */
    mine: { isActive: mine.shown, saving: mine.saving },
    page,
    fetching,
    error,
    errorPagination,
    hasMore,
    saving: dwellers.saving,
    actions: {
      debounceSearchUser,
      fetchNextPage,
      toggleMyNotifications,
      toggleProfileNotifications,
    },
  }
}
