import { fetchNotifications, type NotificationListPage } from '@veldor/veldor-api'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { serverInstant } from '@/screens/notification-events'
import type { NotificationRecord } from '@/screens/push-notifications'

const timeOf = (record: NotificationRecord) =>
  serverInstant(record.creationDate)?.getTime() ?? Number.NEGATIVE_INFINITY

/** Newest first; records of the same time keep their order of arrival. */
export function newestFirst(records: readonly NotificationRecord[]): NotificationRecord[] {
  return records
    .map((record, index) => ({ record, index, time: timeOf(record) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ record }) => record)
}

export type NotificationLoader = (page: number) => Promise<{ data: NotificationListPage }>

/**
 * The notification list, page by page. The page moves on only once a page has arrived; a failed
 * page can be asked for again, and a reply that comes after the screen has closed is dropped.
 */
export function useNotificationCenter(load: NotificationLoader = fetchNotifications) {
  const [records, setRecords] = useState<NotificationRecord[]>([])
  const [loading, setLoading] = useState(true)
  const [loaded, setLoaded] = useState(false)
  const [error, setError] = useState(false)
  const [hasNext, setHasNext] = useState(false)
  const nextPage = useRef(1)
  const inFlight = useRef(false)
  const visit = useRef(0)

  const fetchPage = useCallback(async () => {
    if (inFlight.current) return
    inFlight.current = true
    const current = visit.current
    setLoading(true)
    try {
      const { data } = await load(nextPage.current)
      if (current !== visit.current) return
      const page = Array.isArray(data?.collection) ? data.collection : []
      setRecords((gathered) => [...gathered, ...page])
      setHasNext(data?.pagination?.hasNext === true)
      nextPage.current += 1
      setError(false)
    } catch (failure) {
      if (current !== visit.current) return
      console.warn('notification-center fetchNotifications:', failure)
      setError(true)
    } finally {
      if (current === visit.current) {
        inFlight.current = false
        setLoading(false)
        setLoaded(true)
      }
    }
  }, [load])

  useEffect(() => {
    void fetchPage()
    return () => {
      visit.current += 1
      inFlight.current = false
    }
  }, [fetchPage])

  const loadNextPage = useCallback(() => {
    if (hasNext && !error && !inFlight.current) void fetchPage()
  }, [error, fetchPage, hasNext])

  /** Marks the record read here (the generic screen tells the server) and gives it back. */
  const markRead = useCallback((record: NotificationRecord) => {
    record.readed = true
    setRecords((gathered) => [...gathered])
    return record
  }, [])

  const recent = useMemo(() => newestFirst(records.filter((r) => r.readed !== true)), [records])
  const previous = useMemo(() => newestFirst(records.filter((r) => r.readed === true)), [records])

  return {
    recent,
    previous,
    loading,
    loaded,
    /** A page failed: the first one leaves an error with a retry, a later one a retry below. */
    error,
    hasNext,
    loadNextPage,
    retry: fetchPage,
    markRead,
  }
}
