import { useCallback, useEffect, useRef, useState } from 'react'

import {
  type FetchKey,
  readCachedData,
  subscribeCache,
  toCacheKey,
  writeCachedData,
} from '../cache'
import type { HttpResponse } from '../http-client'

export interface FetchOptions {
  /** Fetch by itself on mount and key change (default true); `refetch` works either way. */
  enabled?: boolean
  /** While false nothing is requested, `refetch` included (default true). */
  condition?: boolean
  /** Keep the answer in the request cache (default true). */
  cached?: boolean
  /** Fetch again when the key changes (default true). */
  refetchOnKeyChange?: boolean
}

export interface FetchState<T> {
  data: T | undefined
  /** A request is running and there is no data yet. */
  loading: boolean
  /** A request is running over data already shown. */
  refreshing: boolean
  error: unknown
  /** Fetches again; resolves with the response, or nothing when skipped or failed. */
  refetch: () => Promise<HttpResponse<T> | undefined>
  /** Fetches; resolves with the response (nothing when skipped) and rejects on failure. */
  fetch: () => Promise<HttpResponse<T> | undefined>
}

/** A request whose answer is kept in the request cache under `key`. */
export function useFetch<T>(
  key: FetchKey,
  fetchFn: () => Promise<HttpResponse<T>>,
  options: FetchOptions = {},
): FetchState<T> {
  const { enabled = true, condition = true, cached = true, refetchOnKeyChange = true } = options
  const cacheKey = toCacheKey(key)

  const [data, setData] = useState<T | undefined>(() =>
    cached ? readCachedData<T>(cacheKey) : undefined,
  )
  const [error, setError] = useState<unknown>(undefined)
  const [running, setRunning] = useState(0)
  const [shownKey, setShownKey] = useState(cacheKey)

  const fetchRef = useRef(fetchFn)
  fetchRef.current = fetchFn
  const mounted = useRef(true)
  const latestKey = useRef(cacheKey)
  latestKey.current = cacheKey
  const conditionRef = useRef(condition)
  conditionRef.current = condition
  const cachedRef = useRef(cached)
  cachedRef.current = cached

  if (shownKey !== cacheKey) {
    // Another key: show its cached data at once, not the previous key's.
    setShownKey(cacheKey)
    setData(cached ? readCachedData<T>(cacheKey) : undefined)
    setError(undefined)
  }

  const run = useCallback(async (): Promise<HttpResponse<T> | undefined> => {
    if (!conditionRef.current) return undefined
    const requestKey = cacheKey
    setRunning((n) => n + 1)
    try {
      const response = await fetchRef.current()
      if (cachedRef.current) {
        writeCachedData(requestKey, response.data)
      } else if (mounted.current && latestKey.current === requestKey) {
        setData(response.data)
      }
      if (mounted.current && latestKey.current === requestKey) setError(undefined)
      return response
    } catch (failure) {
      if (mounted.current && latestKey.current === requestKey) setError(failure)
      throw failure
    } finally {
      if (mounted.current) setRunning((n) => n - 1)
    }
  }, [cacheKey])

  const refetch = useCallback(() => run().catch(() => undefined), [run])

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useEffect(
    () =>
      subscribeCache(cacheKey, (event) => {
        if (!mounted.current) return
        if (event.type === 'data') setData(event.data as T)
        else if (event.type === 'cleared') setData(undefined)
        else if (enabled && conditionRef.current) void refetch()
      }),
    [cacheKey, enabled, refetch],
  )

  const firstRun = useRef(true)
  useEffect(() => {
    const isFirst = firstRun.current
    firstRun.current = false
    if (!enabled || !condition) return
    if (!isFirst && !refetchOnKeyChange) return
    void refetch()
    // refetchOnKeyChange is read only when the key changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cacheKey, enabled, condition, refetch])

  const busy = running > 0
  return {
    data,
    loading: busy && data === undefined,
    refreshing: busy && data !== undefined,
    error,
    refetch,
    fetch: run,
  }
}
