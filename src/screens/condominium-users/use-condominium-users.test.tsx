import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'

import { providersWith } from '@/components/test-support/providers'

import { withFakeTimers } from '../../../test/fake-timers'
import type { CondominiumDweller } from './dweller-service'
import { useCondominiumUsers } from './use-condominium-users'

const person = (n: number) =>
  ({ name: `Pessoa ${n}`, personContextId: n }) as unknown as CondominiumDweller
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => person(from + i))

function open(reply: (args: { page: number; search?: string | null }) => Promise<unknown>) {
  const queryCondominiumDwellers = jest.fn(reply) as never
  const navigation = { navigate: jest.fn() }
  const view = renderHook(() => useCondominiumUsers(navigation, { queryCondominiumDwellers }), {
    wrapper: providersWith(),
  })
  return { ...view, query: queryCondominiumDwellers as jest.Mock, navigation }
}

// The search waits on a timer.
withFakeTimers()
afterEach(() => {
  jest.restoreAllMocks()
})

describe('the condominium dwellers list', () => {
  it('appends a later page under the rows and stops at an empty one', async () => {
    const { result, query } = open(async ({ page }) => ({
      dwellers: page === 1 ? rows(1, 20) : page === 2 ? rows(21, 5) : [],
    }))
    await waitFor(() => expect(result.current.allUsers).toHaveLength(20))
    act(() => result.current.onEndReached())
    await waitFor(() => expect(result.current.allUsers).toHaveLength(25))
    expect(query).toHaveBeenLastCalledWith({ page: 2, search: '' })
  })

  it('asks nothing more after a first page of fewer than 20', async () => {
    const { result, query } = open(async () => ({ dwellers: rows(1, 3) }))
    await waitFor(() => expect(result.current.allUsers).toHaveLength(3))
    act(() => result.current.onEndReached())
    expect(query).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an empty reply', async () => null],
    [
      'a thrown error',
      async () => {
        throw new Error('offline')
      },
    ],
  ])('keeps the rows after %s for a later page, and asks for that page again', async (_c, fail) => {
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
    let failing = true
    const { result, query } = open(async ({ page }) => {
      if (page === 1) return { dwellers: rows(1, 20) }
      if (failing) return fail()
      return { dwellers: page === 2 ? rows(21, 20) : [] }
    })
    await waitFor(() => expect(result.current.allUsers).toHaveLength(20))
    act(() => result.current.onEndReached())
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Falha ao carregar os usuários'))
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.allUsers).toHaveLength(20)
    failing = false
    act(() => result.current.onEndReached())
    await waitFor(() => expect(result.current.allUsers).toHaveLength(40))
    expect(query.mock.calls.map(([args]) => (args as { page: number }).page)).toEqual([1, 2, 2])
    expect(result.current.allUsers[20]).toEqual(person(21))
  })

  it('sends one search for a name typed letter by letter, and shows only the latest reply', async () => {
    let answerFirst: (value: unknown) => void = () => undefined
    const { result, query } = open(({ search }) =>
      search === ''
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve({ dwellers: [person(99)] }),
    )
    for (const text of ['A', 'An', 'Ana']) {
      act(() => result.current.handleChangeInputValue(text))
      act(() => jest.advanceTimersByTime(200))
    }
    await act(async () => {
      jest.advanceTimersByTime(300)
    })
    expect(query.mock.calls.map(([args]) => args.search)).toEqual(['', 'Ana'])
    await act(async () => undefined)
    expect(result.current.allUsers).toEqual([person(99)])
    // The unfiltered reply comes late: it is dropped.
    await act(async () => answerFirst({ dwellers: rows(1, 20) }))
    expect(result.current.allUsers).toEqual([person(99)])
  })

  it('opens the details with the whole record', async () => {
    const { result, navigation } = open(async () => ({ dwellers: rows(1, 1) }))
    await waitFor(() => expect(result.current.allUsers).toHaveLength(1))
    result.current.navigateToUser(result.current.allUsers[0]!)
    expect(navigation.navigate).toHaveBeenCalledWith('CondominiumUsersDetails', { user: person(1) })
  })
})
