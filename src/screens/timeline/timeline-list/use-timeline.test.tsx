import '@/app/test-fakes/session-platform'

import { act, renderHook } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import type { ReactNode } from 'react'

import { allowConsole } from '../../../../test/console'
import { WithProviders } from '../../../../test/render-with-providers'
import type { SecondBrandPage, TimelineApi } from '../api'
import type { TimelineAccess } from '../types'
import { useTimeline } from './use-timeline'

jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)

const access = (creationDate: string): TimelineAccess => ({
  creationDate,
  accessType: 'tag',
  deviceName: 'Portaria',
  person: { name: 'Ana', personContextId: 5001 },
})

function setup(secondBrand: boolean, pages: Array<SecondBrandPage | Error>) {
  const api: TimelineApi = {
    page: jest.fn(),
    cameraStream: jest.fn(),
    dweller: jest.fn(),
    entries: jest.fn(async () => []),
    secondBrandPage: jest.fn(async () => {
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
  return { ...renderHook(() => useTimeline(api), { wrapper }), api }
}

describe('useTimeline', () => {
  it('asks the GraphQL timeline once and has no further page', async () => {
    const { result, api } = setup(false, [])
    await act(() => result.current.fetchTimeline(false, 1))
    await act(() => result.current.fetchTimeline(false, 2))
    expect(api.entries).toHaveBeenCalledTimes(1)
    expect(result.current.hasMore).toBe(false)
  })

  it('pages the second brand with the session’s token, a split day making two sections', async () => {
    const { result, api } = setup(true, [
      { collection: [access('2026-12-20T15:00:00')], pagination: { totalPages: 2 } },
      { collection: [access('2026-12-20T12:00:00')], pagination: { totalPages: 2 } },
    ])
    await act(() => result.current.fetchTimeline(false, 1))
    await act(() => result.current.fetchTimeline(false, 2))
    expect(api.secondBrandPage).toHaveBeenNthCalledWith(1, 1, 'tok')
    expect(result.current.fullList.map((s) => s.index)).toEqual([0, 1])
    expect(result.current.fullList[0]!.title).toBe(result.current.fullList[1]!.title)
    expect(result.current.hasMore).toBe(false)
  })

  it('keeps the page counter when a page fails, so that page is asked again', async () => {
    allowConsole('error', /^timeline fetchTimeline:/)
    const { result } = setup(true, [
      { collection: [access('2026-12-20T15:00:00')], pagination: { totalPages: 3 } },
      new Error('500'),
    ])
    await act(() => result.current.fetchTimeline(false, 1))
    await act(() => result.current.fetchTimeline(false, 2))
    expect(result.current.page).toBe(1)
    expect(result.current.hasMore).toBe(true)
    expect(Toast.toastError).toHaveBeenCalledWith('Falha ao carregar a lista de acessos')
  })
})
