import { useToast } from '@veldor/design-system-app'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { ErrorLogger } from '@/session'

import { type CondominiumDweller, DwellerService } from './dweller-service'

export const SEARCH_DELAY_MS = 300
export const PAGE_ROWS = 20

type Service = Pick<typeof DwellerService, 'queryCondominiumDwellers'>

/**
 * The trustee's list of the condominium's people: pages appended in order, a search applied
 * 300 ms after typing stops, and only the reply to the latest request shown.
 */
export function useCondominiumUsers(
  navigation: {
    navigate(route: 'CondominiumUsersDetails', params: { user: CondominiumDweller }): void
  },
  service: Service = DwellerService,
) {
  const { t } = useTranslation('user-menu')
  const { toastError } = useToast()
  const [loading, setLoading] = useState(false)
  const [allUsers, setAllUsers] = useState<CondominiumDweller[]>([])
  const [query, setQuery] = useState({ page: 1, term: '' })
  const [searchInputValue, setSearchInputValue] = useState('')
  const [exhausted, setExhausted] = useState(false)
  const latest = useRef(0)
  // The last page that arrived: a failed page is asked for again, never skipped.
  const loadedPage = useRef(0)
  const tools = useRef({ service, t, toastError })
  tools.current = { service, t, toastError }

  useEffect(() => {
    const timer = setTimeout(() => {
      setQuery((current) =>
        current.term === searchInputValue && current.page === 1
          ? current
          : { page: 1, term: searchInputValue },
      )
    }, SEARCH_DELAY_MS)
    return () => clearTimeout(timer)
  }, [searchInputValue])

  useEffect(() => {
    const serial = ++latest.current
    const { page, term } = query
    const { service, t, toastError } = tools.current
    setLoading(true)
    void (async () => {
      try {
        const result = await service.queryCondominiumDwellers({ page, search: term })
        if (serial !== latest.current) return
        if (!result) {
          // The rows shown stay; the failure is said and the next scroll tries again.
          toastError(t('error-fetch-dwellers'))
          return
        }
        const rows = result.dwellers ?? []
        loadedPage.current = page
        setExhausted(rows.length === 0)
        setAllUsers((shown) => (page === 1 ? rows : [...shown, ...rows]))
      } catch (error) {
        if (serial !== latest.current) return
        ErrorLogger({ error, functionName: 'loadCondominiumDwellers' })
        toastError(t('error-fetch-dwellers'))
      } finally {
        if (serial === latest.current) setLoading(false)
      }
    })()
  }, [query])

  const onEndReached = useCallback(() => {
    if (loading || exhausted || allUsers.length < PAGE_ROWS) return
    setQuery((current) => ({ ...current, page: loadedPage.current + 1 }))
  }, [allUsers.length, exhausted, loading])

  const navigateToUser = useCallback(
    (user: CondominiumDweller) => navigation.navigate('CondominiumUsersDetails', { user }),
    [navigation],
  )

  return {
    loading,
    allUsers,
    searchInputValue,
    handleChangeInputValue: setSearchInputValue,
    onEndReached,
    navigateToUser,
  }
}
