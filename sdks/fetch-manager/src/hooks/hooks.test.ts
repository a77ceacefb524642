/*
 * Runs the fetch hooks in rendered components over a memory store, with mock functions in place of
 * the network. The `useFetch` tests follow one cache entry through reading, fetching, patching and
 * invalidation; the paged ones check which pages are requested and how they are gathered. Call
 * counts matter as much as data here, since a duplicate request would leave the same data on show.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { buildFetchKey, readCachedData, writeCachedData } from '../cache'
import type { HttpResponse } from '../http-client'
import { createMemoryStore, registerStorage } from '../storage'
import { useFetch } from './use-fetch'
import { useFetchManager } from './use-fetch-manager'
import { type PageArgs, useFetchPaged } from './use-fetch-paged'
import { useRequest } from './use-request'

function ok<T>(data: T, status = 200): HttpResponse<T> {
  return { data, status, statusText: '', headers: {}, config: {} as never }
}

beforeEach(() => {
  // Registered before each test, so that a test starts from an empty store and writes the cached
  // entries it needs itself.
  registerStorage('@fm-db', createMemoryStore())
})

describe('useFetch', () => {
  it('shows the cached answer at once, then the fresh one, and caches it', async () => {
    const key = buildFetchKey('homeBanners')
    writeCachedData(key, ['old'])
    const fetchFn = jest.fn(async () => ok(['new']))
    const { result } = renderHook(() => useFetch(key, fetchFn))

    // Read right after the render with nothing awaited, so this value comes from the cache;
    // `refreshing` tells that a request runs behind data already shown.
    expect(result.current.data).toEqual(['old'])
    expect(result.current.refreshing).toBe(true)
    await waitFor(() => expect(result.current.data).toEqual(['new']))
    expect(readCachedData(key)).toEqual(['new'])
    expect(fetchFn).toHaveBeenCalledTimes(1)
  })

  it('keeps answers out of the cache when `cached` is false', async () => {
    const { result } = renderHook(() =>
      useFetch('orlithUserDetails', async () => ok({ name: 'x' }), { cached: false }),
    )
    await waitFor(() => expect(result.current.data).toEqual({ name: 'x' }))
    expect(readCachedData('orlithUserDetails')).toBeUndefined()
  })

  it('waits for `refetch` when disabled, and sends nothing at all while the condition is false', async () => {
    const fetchFn = jest.fn(async () => ok([1]))
    // The two switches differ: `enabled: false` stops the automatic request, while a false
    // `condition` also stops an explicit `refetch`.
    const { result, rerender } = renderHook(
      ({ condition }: { condition: boolean }) =>
        useFetch('features', fetchFn, { enabled: false, condition }),
      { initialProps: { condition: false } },
    )
    await act(async () => {
      await result.current.refetch()
    })
    expect(fetchFn).not.toHaveBeenCalled()

    rerender({ condition: true })
    // A true `condition` alone starts nothing while `enabled` is false; the request waits for the
    // `fetch` call below.
    expect(fetchFn).not.toHaveBeenCalled()
    let response: HttpResponse<number[]> | undefined
    await act(async () => {
      response = await result.current.fetch()
    })
    expect(response?.data).toEqual([1])
    expect(result.current.data).toEqual([1])
  })

  it('reports a failure as `error`, keeps the data, and `fetch` rejects while `refetch` does not', async () => {
    writeCachedData('menu', ['cached'])
    const failure = new Error('offline')
    const fetchFn = jest.fn(async (): Promise<HttpResponse<string[]>> => {
      throw failure
    })
    const { result } = renderHook(() => useFetch('menu', fetchFn))
    await waitFor(() => expect(result.current.error).toBe(failure))
    expect(result.current.data).toEqual(['cached'])
    await act(async () => {
      // `refetch` leaves the failure to the `error` state and resolves with nothing, so a caller
      // that must know the outcome uses `fetch`, which rejects with the same error object.
      await expect(result.current.refetch()).resolves.toBeUndefined()
      await expect(result.current.fetch()).rejects.toBe(failure)
    })
  })

  it('switches to the new key’s entry and fetches it when the key changes', async () => {
    writeCachedData(buildFetchKey('callAvailability', { dwellerId: 2 }), ['cached for 2'])
    const fetchFn = jest.fn(async () => ok(['fresh']))
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) =>
        useFetch(buildFetchKey('callAvailability', { dwellerId: id }), fetchFn, { enabled: false }),
      { initialProps: { id: 1 } },
    )
    expect(result.current.data).toBeUndefined()
    rerender({ id: 2 })
    // With `enabled` false no request is made, so the value can come from nowhere but the cache
    // entry of id 2.
    expect(result.current.data).toEqual(['cached for 2'])
    expect(fetchFn).not.toHaveBeenCalled()
  })

  it('follows patches and invalidation made through the fetch manager', async () => {
    // Read by `fetchFn` at each call, so changing it later tells a second fetch from the first.
    let answer = 1
    const fetchFn = jest.fn(async () => ok({ callPreference: answer }))
    const key = buildFetchKey('videoCallPriority', { currentContextId: 5001 })
    const { result } = renderHook(() => ({
      state: useFetch(key, fetchFn),
      manager: useFetchManager(),
    }))
    await waitFor(() => expect(result.current.state.data).toEqual({ callPreference: 1 }))

    act(() => {
      // The key is built anew from the same parts: entries are matched by content, not by the
      // identity of the key.
      result.current.manager.setData<{ callPreference: number }>(
        buildFetchKey('videoCallPriority', { currentContextId: 5001 }),
        (current) => ({ ...current, callPreference: 0 }),
      )
    })
    expect(result.current.state.data).toEqual({ callPreference: 0 })

    answer = 2
    act(() => result.current.manager.invalidateCacheByKey(key))
    await waitFor(() => expect(result.current.state.data).toEqual({ callPreference: 2 }))
    // One request on mount and one after the invalidation; the patch in between made none.
    expect(fetchFn).toHaveBeenCalledTimes(2)

    act(() => result.current.manager.clearCache())
    expect(result.current.state.data).toBeUndefined()
  })
})

describe('useFetchPaged', () => {
  // The default next-page test finds the list under `data` and, as there is no `pagination` flag,
  // compares its length with the page size.
  type Page = { data: number[] }
  const append = (gathered: number[] | undefined, page: Page) => [...(gathered ?? []), ...page.data]

  // Serves the numbers from 0 to `total - 1`, with pages counted from 1. For a total of 5 and a
  // size of 2, page 3 starts at 4 and holds min(2, 1) = 1 item; a page past the end is empty.
  function pages(total: number) {
    return jest.fn(async ({ page, pageSize }: PageArgs & { search?: string }) => {
      const start = (page - 1) * pageSize
      const data = Array.from(
        { length: Math.max(0, Math.min(pageSize, total - start)) },
        (_, i) => start + i,
      )
      return ok<Page>({ data })
    })
  }

  it('appends pages in order and stops after a short page', async () => {
    const pageFn = pages(5)
    const { result } = renderHook(() =>
      useFetchPaged('list', pageFn, append, { pageSize: 2, initialPage: 1 }),
    )
    await waitFor(() => expect(result.current.data).toEqual([0, 1]))
    expect(result.current.hasNextPage).toBe(true)
    // Each call is awaited before the next, because `fetchNextPage` does nothing while another
    // page is in flight.
    await act(() => result.current.fetchNextPage())
    await act(() => result.current.fetchNextPage())
    expect(result.current.data).toEqual([0, 1, 2, 3, 4])
    expect(result.current.hasNextPage).toBe(false)
    // The third page had 1 item for a size of 2, so no next page is expected and this call returns
    // without a request.
    await act(() => result.current.fetchNextPage())
    expect(pageFn.mock.calls.map(([args]) => args.page)).toEqual([1, 2, 3])
  })

  it('starts again from the first page when a reset value changes, without a duplicate request', async () => {
    const pageFn = pages(10)
    // The status is part of both the key and `resetDeps`. With `refetchOnKeyChange` false, a key
    // change alone would just show the cached entry; the changed reset value is what restarts the
    // pages.
    const { result, rerender } = renderHook(
      ({ status }: { status: string }) =>
        useFetchPaged(buildFetchKey('pre-register', { status }), pageFn, append, {
          pageSize: 3,
          refetchOnKeyChange: false,
          resetDeps: [status],
        }),
      { initialProps: { status: 'pending' } },
    )
    await waitFor(() => expect(result.current.data).toEqual([0, 1, 2]))
    await act(() => result.current.fetchNextPage())
    expect(result.current.data).toHaveLength(6)

    rerender({ status: 'all' })
    // The rerender has already started page 1, so this call joins the request in flight; the pages
    // asked for are 1, 2, 1 and not 1, 2, 1, 1.
    await act(() => result.current.fetchInitialPage())
    expect(result.current.data).toEqual([0, 1, 2])
    expect(pageFn.mock.calls.map(([args]) => args.page)).toEqual([1, 2, 1])
  })
})

describe('useRequest', () => {
  it('hands a failure to onError, or rejects without it', async () => {
    const failure = new Error('refused')
    const { result } = renderHook(() =>
      useRequest(async (body: { value: number }) => {
        if (body.value < 0) throw failure
        return ok(body, 201)
      }),
    )
    const onSuccess = jest.fn()
    const onError = jest.fn()
    await act(async () => {
      await result.current.request({ value: 1 }, { onSuccess, onError })
      // With `onError` given, a failure still resolves, to undefined, so the caller can't take a
      // resolved promise for success.
      await expect(result.current.request({ value: -1 }, { onError })).resolves.toBeUndefined()
      await expect(result.current.request({ value: -1 })).rejects.toBe(failure)
    })
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 201 }))
    expect(onError).toHaveBeenCalledWith(failure)
    // The running flag must be cleared after the failures as well as after the success.
    expect(result.current.loading).toBe(false)
  })
})
