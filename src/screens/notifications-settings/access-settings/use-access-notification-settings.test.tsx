import { act, renderHook, waitFor } from '@testing-library/react-native'
import { fetchDwellersAccessNotification } from '@veldor/veldor-api'

import { providersWith } from '@/components/test-support/providers'
import type { StoredAccount } from '@/session'

import {
  SEARCH_DEBOUNCE_MS,
  useAccessNotificationSettings,
} from './use-access-notification-settings'

jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  fetchDwellersAccessNotification: jest.fn(async () => ({
    status: 200,
    data: { collection: [], pagination: { hasNext: false } },
  })),
}))

const account = {
  condominiumsContext: { active: { personContextId: 5101, treeNodeId: 10010 } },
} as unknown as StoredAccount

afterEach(() => jest.useRealTimers())

describe('the access-notification search', () => {
  it('searches after the pause while open, and never once the screen has closed', async () => {
    const view = renderHook(() => useAccessNotificationSettings(), {
      wrapper: providersWith({ auth: { currentAccount: account } }),
    })
    const fetch = jest.mocked(fetchDwellersAccessNotification)
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1))
    jest.useFakeTimers()
    act(() => view.result.current.actions.debounceSearchUser('an'))
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS))
    expect(fetch).toHaveBeenLastCalledWith(expect.anything(), { page: 1, search: 'an' })
    act(() => view.result.current.actions.debounceSearchUser('ana'))
    view.unmount()
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2))
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})
