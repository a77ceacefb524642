/*
 * Runs useTower against the scripted API and a navigation whose focus the test controls, covering
 * loading, failures, permissions and the opened and left events. Requests stay pending until
 * answered, so a test picks the order in which answers arrive. The wrapper supplies navigation and
 * session, and setContext swaps the condominium while the hook stays mounted.
 */
import '@/app/test-fakes/session-platform'

import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { allowConsole } from '../../../test/console'
import { WithProviders } from '../../../test/render-with-providers'
import { focusableNavigation } from '../../../test/scripted'
import { scriptedTowerApi } from './test-support'
import { TowerLog } from './tower-log'
import { useTower } from './use-tower'

// Just the two methods the hook calls are mocked; towerAccountContext stays real, so the expected
// values pass through it.
jest.mock('./tower-log', () => ({
  ...jest.requireActual('./tower-log'),
  TowerLog: { logTowerOpened: jest.fn(), logTowerLeft: jest.fn() },
}))

const TOWERS = [
  { id: 43, name: 'Norte' },
  { id: 44, name: 'Sul' },
]

/**
 * Null stands for no context, because passing undefined would bring back the default of 5002.
 */
function setup(personContextId: number | null = 5002) {
  const { api, calls } = scriptedTowerApi()
  const navigation = focusableNavigation()
  let auth = {
    currentContext: personContextId === null ? undefined : ({ personContextId } as never),
    currentAccount: { dweller: { personContextId: 9 } } as never,
  }
  // The wrapper reads auth at render time, so reassigning the variable and rerendering is enough
  // to deliver a new context.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithProviders navigation={navigation} auth={auth}>
      {children}
    </WithProviders>
  )
  const hook = renderHook(() => useTower(api), { wrapper })
  const setContext = (id: number) => {
    auth = { ...auth, currentContext: { personContextId: id } as never }
    hook.rerender({})
  }
  return { ...hook, calls, navigation, setContext }
}

describe('useTower', () => {
  beforeEach(() => {
    jest.mocked(TowerLog.logTowerOpened).mockClear()
    jest.mocked(TowerLog.logTowerLeft).mockClear()
  })

  it('loads on mount and on focus, the last answer staying, and starts again from the first tower', async () => {
    const { result, calls, navigation } = setup()
    // One load for the context, one for the first focus.
    expect(calls.towers).toHaveLength(2)
    // The second request is answered first, and this alone ends the loading state.
    await act(async () => calls.towers[1]!.answer.resolve(TOWERS as never))
    expect(result.current.loadingTower).toBe(false)
    // The first request's late answer still replaces the list, because the hook applies answers as
    // they arrive.
    await act(async () => calls.towers[0]!.answer.resolve([TOWERS[1]] as never))
    expect(result.current.towers).toEqual([TOWERS[1]])

    act(() => result.current.onSelectTower(0))
    await act(async () => {
      navigation.blur()
      navigation.focus()
    })
    // Focus starts a third request and sets loading again.
    expect(result.current.loadingTower).toBe(true)
    await act(async () => calls.towers[2]!.answer.resolve(TOWERS as never))
    // The selection is an index: 0 meant Sul in the one-item list and means Norte in the new one.
    expect(result.current.selectedTower).toEqual(TOWERS[0])
  })

  it('keeps the towers when a load fails, and drops the permissions when theirs fails', async () => {
    // The hook logs both failures with messages that begin 'tower fetch', which this pattern lets
    // through.
    allowConsole('error', /^tower fetch/)
    const { result, calls } = setup()
    await act(async () =>
      calls.permissions[0]!.answer.resolve({ canUsePlayback: true, canUseAlert: true } as never),
    )
    await act(async () => calls.towers[0]!.answer.resolve(TOWERS as never))
    // The failed load leaves the earlier list in place and only ends loading.
    await act(async () => calls.towers[1]!.answer.reject(new Error('offline')))
    expect(result.current).toMatchObject({ towers: TOWERS, loadingTower: false, canUseAlert: true })

    // A fresh hook, whose permissions request fails; both rights must then be false.
    const second = setup()
    await act(async () => second.calls.permissions[0]!.answer.reject(new Error('500')))
    expect(second.result.current).toMatchObject({ canUsePlayback: false, canUseAlert: false })
  })

  it('sends tower-left with the values of the tower-opened event before it', async () => {
    const { navigation, setContext } = setup(5002)
    expect(TowerLog.logTowerOpened).toHaveBeenLastCalledWith({
      condominiumPersonContextId: '5002',
      personContextId: '9',
    })
    // The new id changes the account key, so the focus effect is cleaned up and run again: left
    // goes out with the captured 5002, then opened with 5001.
    setContext(5001)
    expect(TowerLog.logTowerLeft).toHaveBeenLastCalledWith({
      condominiumPersonContextId: '5002',
      personContextId: '9',
    })
    expect(TowerLog.logTowerOpened).toHaveBeenLastCalledWith({
      condominiumPersonContextId: '5001',
      personContextId: '9',
    })
    // Leaving the tab runs the same cleanup, now holding 5001.
    await act(async () => navigation.blur())
    expect(TowerLog.logTowerLeft).toHaveBeenLastCalledWith({
      condominiumPersonContextId: '5001',
      personContextId: '9',
    })
  })

  it('without a context: towers on focus only, no permissions, no analytics', () => {
    const { calls } = setup(null)
    // The single request comes from focus; the context effect returns early without an id.
    expect(calls.towers).toHaveLength(1)
    expect(calls.permissions).toHaveLength(0)
    expect(TowerLog.logTowerOpened).not.toHaveBeenCalled()
  })
})
