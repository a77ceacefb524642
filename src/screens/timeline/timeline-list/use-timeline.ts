import { Toast } from '@veldor/design-system-app'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useAuth } from '@/session'

import { type TimelineApi, timelineApi } from '../api'
import { entryFromAccess, entrySections } from '../timeline-rules'
import type { TimelineEntry, TimelineSection } from '../types'

export interface TimelineListState {
  fullList: TimelineSection<TimelineEntry>[]
  isFetchingInitialData: boolean
  isLoading: boolean
  page: number
  hasMore: boolean
  fetchTimeline(refresh: boolean, page: number): Promise<void>
}

/**
 * The newer list: the GraphQL answer at once, or for the second brand the monitoring API's
 * pages of ten. The token is read from the session, never passed around. A failed page does
 * not move the page counter, so the next load asks for it again.
 */
export function useTimeline(api: TimelineApi = timelineApi): TimelineListState {
  const { t } = useTranslation('timeline')
  const { currentAccount } = useAuth()
  const [fullList, setFullList] = useState<TimelineSection<TimelineEntry>[]>([])
  const [isFetchingInitialData, setFetchingInitialData] = useState(true)
  const [isLoading, setLoading] = useState(false)
  const [page, setPage] = useState(1)
  const [hasMore, setHasMore] = useState(true)
  const state = useRef({ hasMore: true, sections: [] as TimelineSection<TimelineEntry>[] })

  const fetchTimeline = useCallback(
    async (refresh: boolean, wanted: number) => {
      setLoading(true)
      if (refresh) {
        state.current.sections = []
        state.current.hasMore = true
        setFullList((list) => (list.length === 0 ? list : []))
        setPage(1)
      }
      if (!state.current.hasMore && !refresh) {
        setLoading(false)
        return
      }
      const secondBrand = currentAccount?.isSabrixAccount === true
      try {
        if (!secondBrand) {
          const sections = entrySections(await api.entries())
          state.current.sections = sections
          setFullList((list) => (list.length === 0 && sections.length === 0 ? list : sections))
          state.current.hasMore = false
        } else {
          const body = await api.secondBrandPage(wanted, currentAccount.authenticationToken ?? '')
          const added = entrySections(
            body.collection.map(entryFromAccess),
            state.current.sections.length,
          )
          state.current.sections = [...state.current.sections, ...added]
          setFullList(state.current.sections)
          state.current.hasMore = Number(body.pagination?.totalPages) > wanted
          setPage(wanted)
        }
      } catch (error) {
        console.error('timeline fetchTimeline:', error)
        Toast.toastError(t('error-fetch-timeline'))
        if (!secondBrand) state.current.hasMore = false
      } finally {
        setHasMore(state.current.hasMore)
        setFetchingInitialData(false)
        setLoading(false)
      }
    },
    [api, currentAccount, t],
  )

  return { fullList, isFetchingInitialData, isLoading, page, hasMore, fetchTimeline }
}
