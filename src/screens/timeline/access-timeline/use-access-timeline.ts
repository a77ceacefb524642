import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { getCurrentLanguage, useAuth } from '@/session'

import { type TimelineApi, timelineApi } from '../api'
import { dayBounds, dayKey, dayTitle, timelineGmt, TimelineSections } from '../timeline-rules'
import type { TimelineSection } from '../types'

export const PAGE_SIZE = 10

export interface AccessTimelineState {
  loading: boolean
  refreshing: boolean
  /** null: a load failed while nothing was shown. */
  sectionAccesses: TimelineSection[] | null
  actions: { fetchTimelineAccesses(): void; resetTimeline(): void }
}

/**
 * The access timeline's pages, ten at a time, in day sections grown across pages. One request
 * at a time; a refresh starts a new generation, whose page 1 is loaded once a request of the
 * old one has ended, and whose list that old answer never reaches.
 */
export function useAccessTimeline(api: TimelineApi = timelineApi): AccessTimelineState {
  const { t } = useTranslation('timeline')
  const { condominiumUser } = useAuth()
  const [loading, setLoading] = useState(true)
  const [refreshing, setRefreshing] = useState(false)
  const [sectionAccesses, setSectionAccesses] = useState<TimelineSection[] | null>([])
  // The day's bounds are those of the moment the list opened.
  const openedAt = useRef(new Date()).current
  const paging = useRef({ page: 1, more: true, inFlight: false, generation: 0, pending: false })
  const sections = useRef(new TimelineSections())
  const shown = useRef(0)
  const latest = useRef({ condominiumUser, t })
  latest.current = { condominiumUser, t }

  const fetchTimelineAccesses = useCallback(() => {
    const state = paging.current
    if (!state.more || state.inFlight) return
    state.inFlight = true
    const generation = state.generation
    setLoading(true)
    api
      .page(state.page, PAGE_SIZE)
      .then((body) => {
        if (generation !== state.generation) return
        const offset = timelineGmt(latest.current.condominiumUser)
        const language = getCurrentLanguage()
        const bounds = dayBounds(openedAt, offset)
        sections.current.add(body.collection, ({ creationDate }) => ({
          day: dayKey(creationDate, offset),
          title: dayTitle(creationDate, offset, bounds, language, latest.current.t),
        }))
        const list = sections.current.sections
        shown.current = list.length
        setSectionAccesses(list)
        state.page += 1
        state.more = body.pagination.hasNextPage === true
      })
      .catch((error: unknown) => {
        if (generation !== state.generation) return
        console.error('access-timeline fetchSectionAccesses:', error)
        if (shown.current === 0) setSectionAccesses(null)
      })
      .finally(() => {
        state.inFlight = false
        if (generation !== state.generation || state.pending) {
          // A refresh came while this request ran: its page 1 goes now.
          state.pending = false
          fetchTimelineAccesses()
          return
        }
        setLoading(false)
        setRefreshing(false)
      })
  }, [api, openedAt])

  const resetTimeline = useCallback(() => {
    const state = paging.current
    setRefreshing(true)
    state.generation += 1
    state.page = 1
    state.more = true
    sections.current = new TimelineSections()
    shown.current = 0
    setSectionAccesses([])
    if (state.inFlight) state.pending = true
    else fetchTimelineAccesses()
  }, [fetchTimelineAccesses])

  useFocusEffect(
    useCallback(() => {
      fetchTimelineAccesses()
    }, [fetchTimelineAccesses]),
  )

  return {
    loading,
    refreshing,
    sectionAccesses,
    actions: { fetchTimelineAccesses, resetTimeline },
  }
}
