/*
 * Sends a caller-supplied request on demand and mirrors its outcome in component state. Nothing
 * starts on mount: `request` counts itself in, awaits the newest `requestFn` through a ref, stores
 * the data or the error, and counts itself out.
 */
import { useCallback, useEffect, useRef, useState } from 'react'

import type { HttpResponse } from '../http-client'

export interface RequestCallbacks<T> {
  onSuccess?: (response: HttpResponse<T>) => void
  /** With it the failure is handed here and `request` resolves with nothing. */
  onError?: (error: unknown) => void
}

export interface RequestState<A, T> {
  request: (args: A, callbacks?: RequestCallbacks<T>) => Promise<HttpResponse<T> | undefined>
  loading: boolean
  error: unknown
  data: T | undefined
}

/** A one-shot request (a post, put or delete) with its running flag. */
export function useRequest<A = void, T = unknown>(
  requestFn: (args: A) => Promise<HttpResponse<T>>,
): RequestState<A, T> {
  // A count rather than a flag: two overlapping calls take it through 0, 1, 2, 1, 0, so `loading`
  // stays true until the last one settles.
  const [running, setRunning] = useState(0)
  const [error, setError] = useState<unknown>(undefined)
  const [data, setData] = useState<T | undefined>(undefined)
  const requestRef = useRef(requestFn)
  // Refreshed on each render, so `request` keeps one identity yet calls the newest function.
  requestRef.current = requestFn
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const request = useCallback(async (args: A, callbacks?: RequestCallbacks<T>) => {
    setRunning((n) => n + 1)
    try {
      const response = await requestRef.current(args)
      if (mounted.current) {
        setError(undefined)
        setData(response.data)
      }
      callbacks?.onSuccess?.(response)
      return response
    } catch (failure) {
      if (mounted.current) setError(failure)
      if (callbacks?.onError) {
        callbacks.onError(failure)
        return undefined
      }
      throw failure
    } finally {
      if (mounted.current) setRunning((n) => n - 1)
    }
  }, [])

  return { request, loading: running > 0, error, data }
}
