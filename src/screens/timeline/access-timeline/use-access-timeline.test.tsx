/*
 * Runs the paging hook against a scripted API whose answers the test releases by hand, which fixes
 * the order of requests, refreshes and answers. Page 1 is already asked when a case begins,
 * because the hook fetches on focus. The cases then compare the page numbers asked with the day
 * sections shown.
 */
import '@/app/test-fakes/session-platform'

import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { allowConsole } from '../../../../test/console'
import { WithProviders } from '../../../../test/render-with-providers'
import { type Deferred, deferred, focusableNavigation } from '../../../../test/scripted'
import type { TimelineApi, TimelinePage } from '../api'
import type { TimelineAccess } from '../types'
import { useAccessTimeline } from './use-access-timeline'

const access = (day: number, hour: number): TimelineAccess => ({
  creationDate: `2024-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00`,
  accessType: 'tag',
  deviceName: 'Portaria',
})
const page = (accesses: TimelineAccess[], hasNextPage: boolean): TimelinePage => ({
  collection: accesses,
  pagination: { hasNextPage },
})

function setup() {
  // Requests in the order they were asked. `answer` and `fail` take an index into this array, not
  // a page number: after a refresh, index 2 can be page 1 again.
  const asked: Array<{ page: number; answer: Deferred<TimelinePage> }> = []
  const api: TimelineApi = {
    page: (number) => {
      const answer = deferred<TimelinePage>()
      asked.push({ page: number, answer })
      return answer.promise
    },
    cameraStream: jest.fn(),
    dweller: jest.fn(),
    entries: jest.fn(),
    secondBrandPage: jest.fn(),
  }
  const navigation = focusableNavigation()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithProviders
      navigation={navigation}
      auth={{ condominiumUser: { condominium: { gmt: -3 } } as never }}
    >
      {children}
    </WithProviders>
  )
  const hook = renderHook(() => useAccessTimeline(api), { wrapper })
  // The async act waits until the hook's promise handlers and their state updates have run, so a
  // case can check the result on its next line.
  const answer = (index: number, body: TimelinePage) =>
    act(async () => asked[index]!.answer.resolve(body))
  const fail = (index: number) => act(async () => asked[index]!.answer.reject(new Error('500')))
  // Gives undefined when the sections are null, so a failed load cannot pass for an empty list,
  // which gives [].
  const titles = () => hook.result.current.sectionAccesses?.map((s) => [s.title, s.data.length])
  return { ...hook, asked, answer, fail, titles, navigation }
}

describe('useAccessTimeline', () => {
  it('asks one page at a time, merges a day across pages and stops after the last', async () => {
    const { result, asked, answer, titles, navigation } = setup()
    expect(asked.map((a) => a.page)).toEqual([1])
    // Page 1 is still in flight, so this call must add no request.
    act(() => result.current.actions.fetchTimelineAccesses())
    expect(asked).toHaveLength(1)
    await answer(0, page([access(15, 15), access(14, 15)], true))
    // Coming back into focus runs the hook's effect again, and that asks for page 2 here.
    await act(async () => {
      navigation.blur()
      navigation.focus()
    })
    await answer(1, page([access(14, 13), access(13, 15)], false))
    // 14 March counts 2: the last access of page 1 and the first of page 2 join in one section.
    expect(titles()).toEqual([
      ['15 de março', 1],
      ['14 de março', 2],
      ['13 de março', 1],
    ])
    // Page 2 said there is no next page, so this call asks nothing.
    act(() => result.current.actions.fetchTimelineAccesses())
    expect(asked.map((a) => a.page)).toEqual([1, 2])
    expect(result.current.loading).toBe(false)
  })

  it('shows the error state when the first page fails, and a refresh asks page 1 again', async () => {
    allowConsole('error', /^access-timeline fetchSectionAccesses:/)
    const { result, asked, fail, answer, titles } = setup()
    await fail(0)
    expect(result.current.sectionAccesses).toBeNull()
    act(() => result.current.actions.resetTimeline())
    expect(asked.map((a) => a.page)).toEqual([1, 1])
    await answer(1, page([access(15, 15)], false))
    expect(titles()).toEqual([['15 de março', 1]])
  })

  it('keeps page 1 when page 2 fails and asks page 2 again next time', async () => {
    allowConsole('error', /^access-timeline fetchSectionAccesses:/)
    const { result, asked, fail, answer, titles } = setup()
    await answer(0, page([access(15, 15)], true))
    act(() => result.current.actions.fetchTimelineAccesses())
    await fail(1)
    // One section was already shown when page 2 failed, so the list stays and does not turn null.
    expect(titles()).toEqual([['15 de março', 1]])
    act(() => result.current.actions.fetchTimelineAccesses())
    await answer(2, page([access(14, 15)], false))
    // The page number goes up only after an answer is merged, so the failed page 2 is asked a
    // second time.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2])
    expect(titles()).toEqual([
      ['15 de março', 1],
      ['14 de março', 1],
    ])
  })

  it('drops the answer of a request started before a refresh, then loads page 1', async () => {
    const { result, asked, answer, titles } = setup()
    await answer(0, page([access(15, 15)], true))
    act(() => result.current.actions.fetchTimelineAccesses())
    // With page 2 in flight, the refresh only notes that page 1 is due; no request leaves yet.
    act(() => result.current.actions.resetTimeline())
    expect(result.current.refreshing).toBe(true)
    // Page 2 of the old list lands after the refresh: it is not shown as page 1.
    await answer(1, page([access(10, 15)], true))
    expect(titles()).toEqual([])
    // The third request is sent when the old one ends, even though the old answer was dropped.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1])
    await answer(2, page([access(16, 15)], true))
    expect(titles()).toEqual([['16 de março', 1]])
    expect(result.current.refreshing).toBe(false)
    // Paging goes on from the new list: page 2 is asked again, not page 3.
    act(() => result.current.actions.fetchTimelineAccesses())
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 2])
  })
})
