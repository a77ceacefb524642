import { useNavigation } from '@react-navigation/native'
import {
  CALL_HISTORY_PAGE_SIZE,
  type CallHistoryEntry,
  fetchVoipCallHistory,
} from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useCurrentCondominium } from '../components/use-current-condominium'

export interface CallHistoryState {
  historyData: CallHistoryEntry[]
  page: number
  pageSize: number
  hasNextPage: boolean
  loading: boolean
  /** The last page request failed; the next one asks for the same page again. */
  failed: boolean
}

const INITIAL: CallHistoryState = {
  historyData: [],
  page: 0,
  pageSize: CALL_HISTORY_PAGE_SIZE,
  hasNextPage: true,
  loading: true,
  failed: false,
}

/** The received calls, 10 a page, the next page asked for at the end of the list. */
export function useCallHistory() {
  const navigation = useNavigation()
  const currentCondominium = useCurrentCondominium()
  const membership = currentCondominium?.condominiumPersonContextId as number | string | undefined
  const [state, setState] = useState(INITIAL)
  const latest = useRef(state)
  latest.current = state
  const busy = useRef(false)

  const loadHistory = useCallback(
    async (page: number) => {
      if (busy.current || !latest.current.hasNextPage) return
      busy.current = true
      setState((s) => ({ ...s, loading: true, failed: false }))
      try {
        const response = await fetchVoipCallHistory(page, membership)
        const entries = Array.isArray(response.data) ? response.data : []
        setState((s) =>
          response.status === 204 || entries.length === 0
            ? { ...s, hasNextPage: false }
            : {
                ...s,
                historyData: [...s.historyData, ...entries],
                hasNextPage: entries.length >= CALL_HISTORY_PAGE_SIZE,
                page,
              },
        )
      } catch (error) {
        console.log('call-history loadHistory:', error)
        setState((s) => ({ ...s, failed: true }))
      } finally {
        busy.current = false
        setState((s) => ({ ...s, loading: false }))
      }
    },
    [membership],
  )

  useEffect(() => {
    void loadHistory(1)
    // Page 1 is asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const nextPage = useCallback(() => {
    const s = latest.current
    if (s.loading || !s.hasNextPage || s.failed) return
    void loadHistory(s.page + 1)
  }, [loadHistory])

  return {
    ...state,
    actions: {
      nextPage,
      /** Asks again for the page that failed. */
      retry: () => void loadHistory(latest.current.page + 1),
      goToCallDetails: (callLogId: CallHistoryEntry['callLogId']) =>
        navigation.navigate('callDetails', { callLogId }),
    },
  }
}
