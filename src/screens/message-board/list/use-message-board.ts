/*
 * Loads the board page by page and hands the screen its posts, grouped by date, with the actions
 * that move on from there. Gaining focus empties the list and requests page 1; reaching the end
 * requests the page after the last one that arrived. Refs hold the page, the visit and the busy
 * flag, so callbacks see their current values without waiting for a render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { Toast } from '@veldor/design-system-app'
import { getMessageBoardList, type MessageBoardPost } from '@veldor/veldor-api'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootStackParamList } from '@/app/navigation/param-list'
import { getCurrentLanguage } from '@/session'

import { formatDaysAgo, groupMessagesByDate } from '../board-dates'

export const PAGE_SIZE = 10

/**
 * The board's posts, ten at a time, started over on every focus. The page moves on only after a
 * page arrived, and a reply of an earlier visit is dropped.
 */
export function useMessageBoard() {
  const { t } = useTranslation('message-board')
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const [messages, setMessages] = useState<MessageBoardPost[]>([])
  const [isLoading, setIsLoading] = useState(true)
  const [hasMore, setHasMore] = useState(true)
  const [failed, setFailed] = useState(false)
  const page = useRef(0)
  const visit = useRef(0)
  const busy = useRef(false)

  const fetchPage = useCallback(
    async (pageNumber: number) => {
      // Remembers the visit that started this request; if focus has returned since, the numbers
      // differ and the reply is ignored.
      const mine = visit.current
      busy.current = true
      setIsLoading(true)
      try {
        const posts = await getMessageBoardList({ pageNumber, pageSize: PAGE_SIZE })
        if (mine !== visit.current) return
        page.current = pageNumber
        // A short page ends the list. With exactly 20 posts, page 2 is full, so a third request is
        // made and its empty reply ends it.
        setHasMore(posts.length >= PAGE_SIZE)
        setMessages((shown) => [...shown, ...posts])
        setFailed(false)
      } catch (error) {
        if (mine !== visit.current) return
        console.warn('message-board fetchMessages:', error)
        Toast.toastError(t('error-fetch'))
        setFailed(true)
      } finally {
        // A stale request must not clear the flags, because they now belong to the newer visit's
        // request.
        if (mine === visit.current) {
          busy.current = false
          setIsLoading(false)
        }
      }
    },
    [t],
  )

  useFocusEffect(
    useCallback(() => {
      visit.current += 1
      page.current = 0
      setMessages([])
      setHasMore(true)
      setFailed(false)
      void fetchPage(1)
    }, [fetchPage]),
  )

  const handleNextPage = () => {
    // Page 0 means the first page has not arrived yet. After a failure, scrolling does nothing and
    // only retry continues.
    if (!hasMore || failed || busy.current || page.current === 0) return
    void fetchPage(page.current + 1)
  }

  const language = getCurrentLanguage()
  const sections = groupMessagesByDate(messages, (key) => formatDaysAgo(key, (k) => t(k), language))

  return {
    messages,
    sections,
    isLoading,
    hasMore,
    failed,
    actions: {
      onPressMessageAdd: () => navigation.navigate('messageBoardForm', undefined),
      onPressMessageCard: (id: number | string) => {
        try {
          navigation.navigate('messageBoardDetail', { id })
        } catch {
          // A failed navigation leaves the list as it is.
        }
      },
      handleNextPage,
      // A failed load does not advance the page, so this asks for the same page again.
      retry: () => void fetchPage(page.current + 1),
    },
  }
}
