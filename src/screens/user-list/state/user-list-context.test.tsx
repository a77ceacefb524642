/*
 * Checks the list's provider through its hook, with no screen drawn: the rights an account gives,
 * what the two kinds of reload do to the search, what a failed reload leaves, and when the call
 * order is fetched. The state tests mount the provider over a fake api, call its functions inside
 * act so that the updates settle, and read the latest value from result.current. The mocks' call
 * counts show whether a fetch took place.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import type { ReactNode } from 'react'

import { TestProviders } from '@/components/test-support/providers'
import type { StoredAccount } from '@/session'

import { accountWith, ANA, BIA, fakeApi } from '../test-support'
import { UserListProvider, usersRights, useUserList } from './user-list-context'

/**
 * The wrapper is made once per call and reads current when it renders, so switchAccount can swap
 * the account and rerender while the provider stays mounted with its state.
 */
function renderState(api = fakeApi(), account: StoredAccount = accountWith()) {
  let current = account
  const view = renderHook(() => useUserList(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestProviders auth={{ currentAccount: current }}>
        <UserListProvider api={api}>{children}</UserListProvider>
      </TestProviders>
    ),
  })
  return {
    ...view,
    api,
    switchAccount(next: StoredAccount) {
      current = next
      view.rerender({})
    },
  }
}

describe('the rights on the unit’s people', () => {
  // The "mural" entry grants both rights in each list built here, so a false result shows that
  // other entries do not count. Called with no arguments, it leaves the "users" entry out.
  const users = (ableToRead?: boolean, ableToWrite?: boolean) =>
    accountWith({}, {
      cloudPermissions: [
        { fieldName: 'mural', ableToRead: true, ableToWrite: true },
        ...(ableToRead === undefined ? [] : [{ fieldName: 'users', ableToRead, ableToWrite }]),
      ],
    } as never).condominiumsContext?.active

  it.each([
    ['read and write', users(true, true), { isAbleToRead: true, isAbleToWrite: true }],
    ['read only', users(true, false), { isAbleToRead: true, isAbleToWrite: false }],
    ['write only', users(false, true), { isAbleToRead: false, isAbleToWrite: true }],
    ['no "users" entry', users(), { isAbleToRead: false, isAbleToWrite: false }],
    ['no permission list', {}, { isAbleToRead: false, isAbleToWrite: false }],
    ['no context', undefined, { isAbleToRead: false, isAbleToWrite: false }],
  ])('%s', (_, active, rights) => expect(usersRights(active as never)).toEqual(rights))
})

describe('the list state', () => {
  it('is an empty record outside a provider', () => {
    expect(renderHook(() => useUserList()).result.current).toEqual({})
  })

  it('a focus reload empties the search and loads the people again', async () => {
    const { result, api } = renderState()
    // The rows are filtered by searchParam alone; both values are set so that the reset of each
    // can be seen.
    act(() => {
      result.current.setSearchTerm?.('bia')
      result.current.setSearchParam?.('bia')
    })
    await act(() => result.current.onLoad!())
    expect(result.current).toMatchObject({ searchTerm: '', searchParam: '', loading: false })
    expect(result.current.allUsers).toEqual([ANA, BIA, expect.anything()])
    expect(api.loadDwellers).toHaveBeenCalledTimes(1)
  })

  it('a pull keeps the search and loads the people again', async () => {
    const { result, api } = renderState()
    act(() => {
      result.current.setSearchTerm?.('bia')
      result.current.setSearchParam?.('bia')
    })
    await act(() => result.current.onRefresh!())
    expect(result.current).toMatchObject({
      searchTerm: 'bia',
      searchParam: 'bia',
      refreshing: false,
    })
    // allUsers starts empty, so this one row shows both that the people were loaded and that the
    // kept "bia" still filters them.
    expect(result.current.rows?.map((row) => row.personItem?.name)).toEqual(['Bia Conceição'])
    expect(api.loadDwellers).toHaveBeenCalledTimes(1)
  })

  it('a failed reload keeps the people shown and says so once', async () => {
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
    const { result, api } = renderState()
    await act(() => result.current.onLoad!())
    // Queued after the first load, so only the second fails. loadDwellers catches the error, which
    // lets onLoad resolve and put loading back to false.
    api.loadDwellers.mockRejectedValueOnce(new Error('offline'))
    await act(() => result.current.onLoad!())
    expect(result.current.allUsers).toHaveLength(3)
    expect(result.current.loading).toBe(false)
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('Falha ao carregar os usuários')
    toast.mockRestore()
  })

  it('loads the call order once, and again only for another account', async () => {
    const { result, api, switchAccount } = renderState()
    // An effect fetches the order on mount, apart from onLoad, so the test waits for the four
    // places before it reloads the people.
    await waitFor(() => expect(result.current.newContactOrder).toHaveLength(4))
    await act(() => result.current.onLoad!())
    await act(() => result.current.onRefresh!())
    expect(api.loadPriorityList).toHaveBeenCalledTimes(1)
    // The effect depends on the account object, so a new object is enough to fetch again; the
    // write right plays no part in it.
    switchAccount(accountWith({ write: false }))
    await waitFor(() => expect(api.loadPriorityList).toHaveBeenCalledTimes(2))
  })
})
