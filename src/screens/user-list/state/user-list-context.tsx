import { Toast } from '@veldor/design-system-app'
import { isNotConfirmed } from '@veldor/veldor-api'
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { useTranslation } from 'react-i18next'

import { notConfirmedText } from '@/components/notices'
import { type CondominiumContext, ErrorLogger, hasOwnUnit, logEvent, useAuth } from '@/session'

import { type UserListApi, userListApi } from '../api'
import {
  filteredUsersWithoutContactPriority,
  priorityBody,
  priorityEntries,
  refreshedEntries,
} from '../filters'
import type { ListEntry, UnitDweller, UnityPriorityItem } from '../types'

export interface UserListContextValue {
  allUsers: UnitDweller[]
  loading: boolean
  refreshing: boolean
  isAbleToWrite: boolean
  isAbleToRead: boolean
  /** Whether the person has a unit whose call order they may see (a concierge desk has not). */
  hasCallOrder: boolean
  searchTerm: string
  setSearchTerm(term: string): void
  searchParam: string
  setSearchParam(term: string): void
  isChangePriority: boolean
  setIsChangePriority(on: boolean): void
  /** The unit's call order as last loaded (or last saved). */
  newContactOrder: UnityPriorityItem[]
  /** The order a drag left; null until the first drag since it was last saved. */
  newContactPriorityList: ListEntry[] | null
  setNewContactPriorityList(entries: ListEntry[] | null): void
  /** What the list shows: the filtered people, or in the editing mode the order being edited. */
  rows: ListEntry[]
  onLoad(): Promise<void>
  onRefresh(): Promise<void>
  /** The shown order is being saved: the editing mode stays until it is shown saved. */
  savingOrder: boolean
  /** Sends the shown order and leaves the editing mode once it is saved; stays when it fails. */
  onSaveOrder(): Promise<void>
}

export const UserListContext = createContext<UserListContextValue | undefined>(undefined)

/** The rights on the unit's people that the active context's "users" entries give. */
export function usersRights(active: CondominiumContext | null | undefined) {
  const entries = (active?.cloudPermissions ?? []).filter((entry) => entry.fieldName === 'users')
  return {
    isAbleToRead: entries.some((entry) => entry.ableToRead === true),
    isAbleToWrite: entries.some((entry) => entry.ableToWrite === true),
  }
}

export function UserListProvider({
  children,
  api = userListApi,
}: {
  children?: ReactNode
  api?: UserListApi
}) {
  const { t } = useTranslation('user-menu')
  const { currentAccount } = useAuth()
  const active = currentAccount?.condominiumsContext?.active
  const { isAbleToRead, isAbleToWrite } = useMemo(() => usersRights(active), [active])
  // A concierge desk has no unit of its own, so no call order to load or change.
  const hasCallOrder = hasOwnUnit(active)

  const [allUsers, setAllUsers] = useState<UnitDweller[]>([])
  const [loading, setLoading] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  const [searchTerm, setSearchTerm] = useState('')
  const [searchParam, setSearchParam] = useState('')
  const [isChangePriority, setIsChangePriority] = useState(false)
  const [newContactOrder, setNewContactOrder] = useState<UnityPriorityItem[]>([])
  const [newContactPriorityList, setNewContactPriorityList] = useState<ListEntry[] | null>(null)
  const [savingOrder, setSavingOrder] = useState(false)
  const saving = useRef(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const loadDwellers = useCallback(async () => {
    try {
      const dwellers = await api.loadDwellers()
      if (mounted.current) setAllUsers(dwellers)
    } catch (error) {
      ErrorLogger({ error, functionName: 'loadDwellers' })
      Toast.toastError(t('error-fetch-dwellers'))
    }
  }, [api, t])

  const onLoad = useCallback(async () => {
    setLoading(true)
    setSearchParam('')
    setSearchTerm('')
    await loadDwellers()
    if (mounted.current) setLoading(false)
  }, [loadDwellers])

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    await loadDwellers()
    if (mounted.current) setRefreshing(false)
  }, [loadDwellers])

  useEffect(() => {
    if (!hasCallOrder) return undefined
    let current = true
    api.loadPriorityList().then(
      (order) => {
        if (current) setNewContactOrder(order)
      },
      (error: unknown) => console.log('user-list loadPriorityList:', error),
    )
    return () => {
      current = false
    }
  }, [api, currentAccount, hasCallOrder])

  const rows = useMemo(() => {
    if (!isChangePriority) return filteredUsersWithoutContactPriority(allUsers, searchParam)
    return newContactPriorityList
      ? refreshedEntries(newContactPriorityList, allUsers)
      : priorityEntries(newContactOrder, allUsers)
  }, [allUsers, isChangePriority, newContactOrder, newContactPriorityList, searchParam])

  const rowsRef = useRef(rows)
  rowsRef.current = rows
  const onSaveOrder = useCallback(async () => {
    if (saving.current) return
    saving.current = true
    const shown = rowsRef.current
    const body = priorityBody(shown)
    setSavingOrder(true)
    try {
      await api.savePriorityList(body)
      if (!mounted.current) return
      // What was saved is the unit's order now; the next edit starts from it.
      setNewContactOrder(body)
      setNewContactPriorityList(null)
      setIsChangePriority(false)
      void logEvent('prioridade_pessoa')
    } catch (error) {
      ErrorLogger({ error, functionName: 'savePriorityList' })
      if (!mounted.current) return
      // The dragged order stays either way, to save again.
      if (isNotConfirmed(error)) Toast.toastWarning(notConfirmedText(t, error))
      else Toast.toastError(t('error-save-priority'))
      setNewContactPriorityList(shown)
    } finally {
      saving.current = false
      if (mounted.current) setSavingOrder(false)
    }
  }, [api, t])

  const value = useMemo<UserListContextValue>(
    () => ({
      allUsers,
      loading,
      refreshing,
      isAbleToWrite,
      isAbleToRead,
      hasCallOrder,
      searchTerm,
      setSearchTerm,
      searchParam,
      setSearchParam,
      isChangePriority,
      setIsChangePriority,
      newContactOrder,
      newContactPriorityList,
      setNewContactPriorityList,
      rows,
      onLoad,
      onRefresh,
      savingOrder,
      onSaveOrder,
    }),
    [
      allUsers,
      loading,
      refreshing,
      isAbleToWrite,
      isAbleToRead,
      hasCallOrder,
      searchTerm,
      searchParam,
      isChangePriority,
      newContactOrder,
      newContactPriorityList,
      rows,
      onLoad,
      onRefresh,
      savingOrder,
      onSaveOrder,
    ],
  )
  return <UserListContext.Provider value={value}>{children}</UserListContext.Provider>
}

/** The list state; an empty record outside a provider. */
export function useUserList(): Partial<UserListContextValue> {
  return useContext(UserListContext) ?? {}
}
