/*
 * Runs `useTimeline` inside the app's providers against a fake API and checks paging and the
 * tour's measurement. The first group drives `fetchTimeline` by hand after the load on mount has
 * settled, for both the GraphQL list and the second brand's pages. The second group puts fake
 * views into the row handles and calls `measureItem`, because `renderHook` draws no rows. In both,
 * the mount load must finish before anything is asserted.
 */
import '@/app/test-fakes/session-platform'

import { act, renderHook } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import type { ReactNode } from 'react'

import { allowConsole } from '../../../../test/console'
import { WithProviders } from '../../../../test/render-with-providers'
import type { SecondBrandPage, TimelineApi } from '../api'
import type { TimelineAccess, TimelineEntry } from '../types'
import { checkIfAtLeastOneItemHasRecording, useTimeline } from './use-timeline'

// Replaced so that a failed load shows no real toast and the message can be checked.
jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)

const access = (creationDate: string): TimelineAccess => ({
  creationDate,
  accessType: 'tag',
  deviceName: 'Portaria',
  person: { name: 'Ana', personContextId: 5001 },
})

/**
 * Mounts the hook with an account of either brand. `pages` holds the second brand's answers in
 * request order, and an `Error` among them makes that request fail.
 */
function setup(secondBrand: boolean, pages: Array<SecondBrandPage | Error>) {
  const api: TimelineApi = {
    page: jest.fn(),
    cameraStream: jest.fn(),
    dweller: jest.fn(),
    entries: jest.fn(async () => []),
    secondBrandPage: jest.fn(async () => {
      // Takes the answer off the array, so a request beyond the prepared ones fails with `no page`
      // instead of repeating the last answer.
      const next = pages.shift()
      if (!next || next instanceof Error) throw next ?? new Error('no page')
      return next
    }),
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithProviders
      auth={{
        currentAccount: { isSabrixAccount: secondBrand, authenticationToken: 'tok' } as never,
      }}
    >
      {children}
    </WithProviders>
  )
  // `api` is created outside the render callback: a new object on each render would give
  // `fetchTimeline` a new identity each time.
  const hook = renderHook(() => useTimeline({}, api), { wrapper })
  return { ...hook, api }
}

/** Lets the load the hook starts on mount finish. */
const settle = () => act(async () => undefined)

describe('useTimeline', () => {
  it('asks the GraphQL timeline once and has no further page', async () => {
    const { result, api } = setup(false, [])
    await settle()
    // The GraphQL answer already set `hasMore` to false, so this call returns before it reaches
    // the API.
    await act(() => result.current.fetchTimeline(false, 2))
    expect(api.entries).toHaveBeenCalledTimes(1)
    expect(result.current.hasMore).toBe(false)
  })

  it('pages the second brand with the session’s token, a split day making two sections', async () => {
    const { result, api } = setup(true, [
      { collection: [access('2026-12-20T15:00:00')], pagination: { totalPages: 2 } },
      { collection: [access('2026-12-20T12:00:00')], pagination: { totalPages: 2 } },
    ])
    await settle()
    await act(() => result.current.fetchTimeline(false, 2))
    expect(api.secondBrandPage).toHaveBeenNthCalledWith(1, 1, 'tok')
    // The second page is numbered from the count of sections held, 1, and so does not join the
    // first page's section of the same day.
    expect(result.current.fullList.map((s) => s.index)).toEqual([0, 1])
    expect(result.current.fullList[0]!.title).toBe(result.current.fullList[1]!.title)
    // `hasMore` is `totalPages > wanted`, here 2 > 2.
    expect(result.current.hasMore).toBe(false)
  })

  it('keeps the page counter when a page fails, so that page is asked again', async () => {
    allowConsole('error', /^timeline fetchTimeline:/)
    const { result } = setup(true, [
      { collection: [access('2026-12-20T15:00:00')], pagination: { totalPages: 3 } },
      new Error('500'),
    ])
    await settle()
    await act(() => result.current.fetchTimeline(false, 2))
    // The failure skips `setPage`, and `hasMore` keeps the value from page 1, 3 > 1.
    expect(result.current.page).toBe(1)
    expect(result.current.hasMore).toBe(true)
    expect(Toast.toastError).toHaveBeenCalledWith('Falha ao carregar a lista de acessos')
  })
})

/**
 * A null `cameraId` makes an entry without a recording. The time is cut from the text, `15:00`
 * from `2026-12-20T15:00:00`, with no zone applied.
 */
const entry = (timestamp: string, cameraId: number | null): TimelineEntry => ({
  date: new Date(timestamp).toDateString(),
  time: timestamp.slice(11, 16),
  iconName: 'tag',
  email: '',
  leaving: false,
  timestamp,
  accessDoor: 'Portaria',
  eventDuration: '50',
  user: 'Ana',
  type: 'tag',
  cameraId,
})

describe('the tour’s measurement', () => {
  // Today without a recording, yesterday's second access recorded.
  const entries = [
    entry('2026-12-20T15:00:00', null),
    entry('2026-12-19T15:00:00', null),
    entry('2026-12-19T12:00:00', 102),
  ]

  // Mounts the hook in a window 600 high. The fake `measure` calls back at once, in React Native's
  // order: x, y, width, height, pageX, pageY.
  function measured(frame: { pageY: number; height: number }, list = entries) {
    const api = { ...({} as TimelineApi), entries: jest.fn(async () => list) }
    const windowHeight = 600
    const hook = renderHook(() => useTimeline({ windowHeight }, api), {
      wrapper: ({ children }) => <WithProviders>{children}</WithProviders>,
    })
    const measure = jest.fn((done: (...frame: number[]) => void) =>
      done(0, 0, 390, frame.height, 0, frame.pageY),
    )
    return { ...hook, measure }
  }

  // The row is 100 high. From 400 it ends at 500, below the limit of 600, and the tour may open;
  // from 500 it ends at exactly 600, which already counts as outside.
  it.each([
    ['wholly inside the window', 400, true],
    ['reaching the window’s bottom edge', 500, false],
  ])('a first recorded row %s', async (_, pageY, opens) => {
    const { result, measure } = measured({ pageY, height: 100 })
    await act(async () => undefined)
    expect(checkIfAtLeastOneItemHasRecording(result.current.fullList)).toMatchObject({
      section: 1,
      row: 1,
    })
    const handle = result.current.sectionListItemsRefs[1]![1]!
    handle.current = { measure } as never
    act(() => result.current.measureItem())
    // A repeated call, as when another recorded row is laid out, must not measure again.
    act(() => result.current.measureItem())
    expect(measure).toHaveBeenCalledTimes(1)
    expect(result.current.hasAnEventWithPlayback).toBe(opens)
    expect(result.current.onboardingItem?.cameraId).toBe(opens ? 102 : undefined)
    expect(result.current.measures.pageY).toBe(opens ? pageY : undefined)
  })

  it('never measures a list without a recording', async () => {
    const { result, measure } = measured({ pageY: 100, height: 100 }, entries.slice(0, 2))
    await act(async () => undefined)
    // Each handle gets a view, so that a missing measurement can only come from the missing
    // recording and not from an empty handle.
    result.current.sectionListItemsRefs.flat().forEach((handle) => {
      handle.current = { measure } as never
    })
    act(() => result.current.measureItem())
    expect(measure).not.toHaveBeenCalled()
    expect(result.current.hasAnEventWithPlayback).toBe(false)
  })
})
