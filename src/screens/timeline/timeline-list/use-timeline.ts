import { Toast } from '@veldor/design-system-app'
import { createRef, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { View } from 'react-native'

import { useAuth } from '@/session'

import { type TimelineApi, timelineApi } from '../api'
import type { Measures } from '../onboarding/placement'
import { entryFromAccess, entrySections } from '../timeline-rules'
import type { TimelineEntry, TimelineSection } from '../types'

export interface TimelineListState {
  fullList: TimelineSection<TimelineEntry>[]
  isFetchingInitialData: boolean
  isLoading: boolean
  page: number
  hasMore: boolean
  fetchTimeline(refresh: boolean, page: number): Promise<void>
  /** The first recorded row lies wholly inside the window: the tour may open over it. */
  hasAnEventWithPlayback: boolean
  measures: Measures
  onboardingItem: TimelineEntry | undefined
  /** Measures the first recorded row, once per screen. */
  measureItem(): void
  /** One handle per row, by section and row position. */
  sectionListItemsRefs: RefObject<View | null>[][]
}

export interface TimelineOptions {
  /** Truthy: the loads started here refresh the list (the screen's route parameters). */
  shouldRefresh?: unknown
  /** The window's height, for the tour's measurement. */
  windowHeight?: number
}

export const hasRecording = (entry: TimelineEntry) =>
  entry.cameraId !== undefined && entry.cameraId !== null && entry.cameraId !== ''

/** The position of the first recorded entry, in list order. */
export function checkIfAtLeastOneItemHasRecording(
  sections: readonly TimelineSection<TimelineEntry>[],
) {
  for (const [section, { data }] of sections.entries()) {
    const row = data.findIndex(hasRecording)
    if (row >= 0) return { section, row, entry: data[row]! }
  }
  return undefined
}

/**
 * The newer list: the GraphQL answer at once, or for the second brand the monitoring API's
 * pages of ten. The token is read from the session, never passed around. A failed page does
 * not move the page counter, so the next load asks for it again.
 */
export function useTimeline(
  { shouldRefresh, windowHeight = Number.POSITIVE_INFINITY }: TimelineOptions = {},
  api: TimelineApi = timelineApi,
): TimelineListState {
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

  // Page 1 when the screen opens and whenever its parameters change.
  useEffect(() => {
    void fetchTimeline(Boolean(shouldRefresh), 1)
    // The account a load uses is read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldRefresh])

  useEffect(() => {
    if (fullList.length > 0) setFetchingInitialData(false)
  }, [fullList])

  const sectionListItemsRefs = useMemo(
    () => fullList.map((section) => section.data.map(() => createRef<View>())),
    [fullList],
  )

  const [hasAnEventWithPlayback, setHasAnEventWithPlayback] = useState(false)
  const [measures, setMeasures] = useState<Measures>({})
  const [onboardingItem, setOnboardingItem] = useState<TimelineEntry>()
  const measured = useRef(false)
  const latest = useRef({ fullList, sectionListItemsRefs, windowHeight })
  latest.current = { fullList, sectionListItemsRefs, windowHeight }

  const measureItem = useCallback(() => {
    if (measured.current) return
    measured.current = true
    const { fullList: sections, sectionListItemsRefs: handles } = latest.current
    const first = checkIfAtLeastOneItemHasRecording(sections)
    const row = first && handles[first.section]?.[first.row]?.current
    if (!first || !row) return
    row.measure((x, y, width, height, pageX, pageY) => {
      if (pageY + height >= latest.current.windowHeight) {
        setHasAnEventWithPlayback(false)
        return
      }
      setMeasures({ x, y, width, height, pageX, pageY })
      setOnboardingItem(first.entry)
      setHasAnEventWithPlayback(true)
    })
  }, [])

  return {
    fullList,
    isFetchingInitialData,
    isLoading,
    page,
    hasMore,
    fetchTimeline,
    hasAnEventWithPlayback,
    measures,
    onboardingItem,
    measureItem,
    sectionListItemsRefs,
  }
}
