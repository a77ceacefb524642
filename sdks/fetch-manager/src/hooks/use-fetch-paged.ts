import { useCallback, useEffect, useRef, useState } from 'react'

import {
  type FetchKey,
  readCachedData,
  subscribeCache,
  toCacheKey,
  writeCachedData,
} from '../cache'
import type { HttpResponse } from '../http-client'

/** The page arguments handed to a page function. */
export interface PageArgs {
  page: number
  pageSize: number
}

export interface PagedFetchOptions<P> {
  initialPage?: number
  pageSize?: number
  /** Fetch the first page by itself on mount (default true). */
  enabled?: boolean
  /** While false nothing is requested (default true). */
  condition?: boolean
  /** Keep the gathered data in the request cache (default true). */
  cached?: boolean
  /** Start again from the first page when the key changes (default true). */
  refetchOnKeyChange?: boolean
  /** When any of these values changes the pages start again from the first. */
  resetDeps?: readonly unknown[]
  /** Whether a page is followed by another; by default a full page is. */
  hasNextPage?: (page: P, args: PageArgs) => boolean
}

export interface PagedFetchState<D> {
  /** The data gathered from the pages so far. */
  data: D | undefined
  loading: boolean
  refreshing: boolean
  loadingMore: boolean
  error: unknown
  /** The last page that arrived. */
  page: number | undefined
  hasNextPage: boolean
  fetchInitialPage: () => Promise<void>
  fetchNextPage: () => Promise<void>
  refetch: () => Promise<void>
}

function listOf(page: unknown): unknown[] | undefined {
  if (Array.isArray(page)) return page
  if (!page || typeof page !== 'object') return undefined
  for (const name of ['data', 'items', 'orders', 'collection', 'results']) {
    const value = (page as Record<string, unknown>)[name]
    if (Array.isArray(value)) return value
  }
  return undefined
}

/** Default next-page test: the answer's own flag, else a full page. */
export function defaultHasNextPage(page: unknown, args: PageArgs): boolean {
  const pagination =
    page && typeof page === 'object'
      ? ((page as Record<string, unknown>).pagination as Record<string, unknown> | undefined)
      : undefined
  if (typeof pagination?.hasNextPage === 'boolean') return pagination.hasNextPage
  if (typeof pagination?.hasNext === 'boolean') return pagination.hasNext
  const list = listOf(page)
  return list !== undefined && list.length >= args.pageSize
}

/**
 * A paged request: each page's answer is folded into the gathered data by `parseDataFn`
 * (called with nothing as the gathered data on the first page).
 */
export function useFetchPaged<P, D>(
  key: FetchKey,
  pageFn: (args: PageArgs) => Promise<HttpResponse<P>>,
  parseDataFn: (gathered: D | undefined, page: P, args: PageArgs) => D,
  options: PagedFetchOptions<P> = {},
): PagedFetchState<D> {
  const {
    initialPage = 1,
    pageSize = 10,
    enabled = true,
    condition = true,
    cached = true,
    refetchOnKeyChange = true,
    resetDeps = [],
  } = options
  const cacheKey = toCacheKey(key)

  const [data, setData] = useState<D | undefined>(() =>
    cached ? readCachedData<D>(cacheKey) : undefined,
  )
  const [error, setError] = useState<unknown>(undefined)
  const [page, setPage] = useState<number | undefined>(undefined)
  const [hasNextPage, setHasNextPage] = useState(false)
  const [running, setRunning] = useState<'initial' | 'more' | undefined>(undefined)

  const latest = useRef({ pageFn, parseDataFn, options, initialPage, pageSize, condition, cached })
  latest.current = { pageFn, parseDataFn, options, initialPage, pageSize, condition, cached }
  const mounted = useRef(true)
  /** Bumped whenever the pages start again; answers of an older generation are dropped. */
  const generation = useRef(0)
  const gathered = useRef<D | undefined>(data)
  const cursor = useRef<{ page?: number; hasNext: boolean }>({ hasNext: false })
  const inFlight = useRef<{ generation: number; page: number; promise: Promise<void> } | null>(null)

  const loadPage = useCallback(
    (target: number, first: boolean): Promise<void> => {
      const current = latest.current
      if (!current.condition) return Promise.resolve()
      const gen = generation.current
      const pending = inFlight.current
      if (pending && pending.generation === gen && pending.page === target) return pending.promise
      const args: PageArgs = { page: target, pageSize: current.pageSize }
      setRunning(first ? 'initial' : 'more')
      const entry = { generation: gen, page: target, promise: Promise.resolve() }
      inFlight.current = entry
      entry.promise = (async () => {
        try {
          const response = await current.pageFn(args)
          if (!mounted.current || gen !== generation.current) return
          const before = first ? undefined : gathered.current
          const next = current.parseDataFn(before, response.data, args)
          const more = (current.options.hasNextPage ?? defaultHasNextPage)(response.data, args)
          gathered.current = next
          cursor.current = { page: target, hasNext: more }
          setPage(target)
          setHasNextPage(more)
          setError(undefined)
          if (current.cached) writeCachedData(cacheKey, next)
          else setData(next)
        } catch (failure) {
          if (mounted.current && gen === generation.current) setError(failure)
        } finally {
          if (inFlight.current === entry) inFlight.current = null
          if (mounted.current && gen === generation.current) setRunning(undefined)
        }
      })()
      return entry.promise
    },
    [cacheKey],
  )

  const fetchInitialPage = useCallback(() => loadPage(latest.current.initialPage, true), [loadPage])

  const fetchNextPage = useCallback(async () => {
    if (inFlight.current || !cursor.current.hasNext || cursor.current.page === undefined) return
    await loadPage(cursor.current.page + 1, false)
  }, [loadPage])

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
        if (event.type === 'data') {
          gathered.current = event.data as D
          setData(event.data as D)
        } else {
          gathered.current = undefined
          setData(undefined)
          if (event.type === 'invalidated' && enabled) void fetchInitialPage()
        }
      }),
    [cacheKey, enabled, fetchInitialPage],
  )

  const resetSignature = JSON.stringify(resetDeps)
  const firstRun = useRef(true)
  const seen = useRef({ cacheKey, resetSignature })
  useEffect(() => {
    const isFirst = firstRun.current
    firstRun.current = false
    const keyChanged = seen.current.cacheKey !== cacheKey
    const resetChanged = seen.current.resetSignature !== resetSignature
    seen.current = { cacheKey, resetSignature }
    if (isFirst) {
      if (enabled && condition) void fetchInitialPage()
      return
    }
    if (!keyChanged && !resetChanged) return
    if (keyChanged && !resetChanged && !refetchOnKeyChange) {
      setData(latest.current.cached ? readCachedData<D>(cacheKey) : undefined)
      return
    }
    // The pages start again: what was gathered for other arguments is dropped.
    generation.current += 1
    inFlight.current = null
    gathered.current = undefined
    cursor.current = { hasNext: false }
    setPage(undefined)
    setHasNextPage(false)
    setRunning(undefined)
    setData(latest.current.cached ? readCachedData<D>(cacheKey) : undefined)
    if (enabled && condition) void fetchInitialPage()
    // Only key and reset changes restart the pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cacheKey, resetSignature])

  return {
    data,
    loading: running === 'initial' && data === undefined,
    refreshing: running === 'initial' && data !== undefined,
    loadingMore: running === 'more',
    error,
    page,
    hasNextPage,
    fetchInitialPage,
    fetchNextPage,
    refetch: fetchInitialPage,
  }
}
