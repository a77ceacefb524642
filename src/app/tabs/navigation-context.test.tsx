/*
 * Checks the provider of the tab list from outside, through a probe that copies the context value
 * of its last render into a module variable. The server call is replaced by a mock whose replies
 * each test chooses, while the list rules, the request counters and the store's read and write
 * code run as they are. Tests that need the replies in a certain order hold them as open promises
 * and settle them by hand. Assertions compare the published value and, where it matters, the
 * stored list as well.
 */
import '@/app/test-fakes/session-platform'

import { act, render, waitFor } from '@testing-library/react-native'
import {
  clearAuthTokens,
  eventEmitter,
  type HttpResponse,
  setAuthTokens,
} from '@veldor/fetch-manager'
import { fetchNavBarV2 } from '@veldor/veldor-api'

import { fakeKeyValue } from '@/app/test-fakes/platform-fakes'
import { AuthContext, type AuthContextValue, EVENTS, type PersonContext } from '@/session'

import {
  NavigationContextProvider,
  type NavigationContextValue,
  useNavigationContext,
} from './navigation-context'
import {
  getNavigationTabsCache,
  NAVIGATION_STORAGE_KEYS,
  navigationStorage,
} from './tab-list-storage'

// The rest of the module stays real, because the provider and the fixed tabs read
// `NavBarIdentifiers` from it.
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  fetchNavBarV2: jest.fn(),
}))

const fetchNavBar = fetchNavBarV2 as jest.MockedFunction<typeof fetchNavBarV2>

/**
 * The two contexts differ by their id alone; the switching tests rely on `getContextKey` giving
 * each a different key.
 */
const aurora: PersonContext = { personContextId: 5001 } as PersonContext
const jardim: PersonContext = { personContextId: 5002 } as PersonContext

const reply = (data: unknown) => ({ status: 200, data }) as HttpResponse<never>

/** A reply the test answers when it wants. */
function pending() {
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // `pending` returns; the `!` tells the compiler so.
  let answer!: (data: unknown) => void
  let fail!: (error: unknown) => void
  const promise = new Promise<HttpResponse<never>>((resolve, reject) => {
    answer = (data) => resolve(reply(data))
    fail = reject
  })
  return { promise, answer, fail }
}

/**
 * Replaced on each render of the probe, so read `seen` again after an `act` instead of keeping an
 * earlier copy.
 */
let seen: NavigationContextValue
function Probe() {
  seen = useNavigationContext()
  return null
}

/**
 * Null means no current context; passing undefined would pick the default, `aurora`.
 */
async function mount(context: PersonContext | null = aurora) {
  const tree = (current: PersonContext | undefined) => (
    <AuthContext.Provider value={{ currentContext: current } as Partial<AuthContextValue>}>
      <NavigationContextProvider>
        <Probe />
      </NavigationContextProvider>
    </AuthContext.Provider>
  )
  const screen = render(tree(context ?? undefined))
  // Lets the first fetch find its context.
  await act(async () => undefined)
  return {
    ...screen,
    // Rerenders the same tree, so the provider stays mounted and keeps its state and request
    // counters across the switch.
    switchTo: async (next: PersonContext) => {
      screen.rerender(tree(next))
      await act(async () => undefined)
    },
  }
}

const ids = () => seen.tabs.map((tab) => tab.identifier)

// The store and the tokens outlive a test, so both are put back here. `mockReset` also drops
// one-time replies a test left unused.
beforeEach(() => {
  fakeKeyValue().reset()
  navigationStorage.clearAll()
  setAuthTokens({ accessToken: 'access', refreshToken: 'refresh' })
  fetchNavBar.mockReset()
})

describe('tab list', () => {
  it('starts on a first run with the menu alone and no bar, before any reply', async () => {
    // A promise that never settles keeps the request running, so `loadingNavbar` stays true.
    fetchNavBar.mockReturnValue(new Promise(() => undefined))
    await mount()
    expect(seen.tabs).toEqual([{ order: 4, identifier: 'menu' }])
    expect(seen).toMatchObject({
      hasTabBar: false,
      hasClientSupportTab: false,
      resetNavigationDate: null,
    })
    expect(seen.loadingNavbar).toBe(true)
  })

  it('starts from the stored list, with the bar, before any request', async () => {
    const stored = [
      { identifier: 'veldor', order: 1 },
      { identifier: 'support', order: 2 },
      { identifier: 'tower', order: 3 },
      { identifier: 'menu', order: 4 },
    ]
    // Must be written before the mount: the provider reads the store just once, for its initial
    // state.
    navigationStorage.set(NAVIGATION_STORAGE_KEYS.tabs, JSON.stringify(stored))
    await mount(null)
    expect(seen.tabs).toEqual(stored)
    expect(seen.hasTabBar).toBe(true)
    expect(seen.hasClientSupportTab).toBe(true)
    expect(fetchNavBar).not.toHaveBeenCalled()
  })

  it('appends the menu to the server list in the order received, and stores it', async () => {
    fetchNavBar.mockResolvedValue(
      reply([
        { identifier: 'support', order: 2 },
        { identifier: 'webOrlith', order: 3, url: 'https://partner.example.com/app' },
        { identifier: 'veldor', order: 1 },
      ]),
    )
    await mount()
    await waitFor(() => expect(seen.loadingNavbar).toBe(false))
    // The `order` values 2, 3, 1 are not sorted here; the list keeps the server's sequence and the
    // menu comes last.
    expect(ids()).toEqual(['support', 'webOrlith', 'veldor', 'menu'])
    expect(seen.tabs[1]).toMatchObject({ url: 'https://partner.example.com/app' })
    expect(getNavigationTabsCache()).toEqual(seen.tabs)
    expect(seen.hasTabBar).toBe(true)
    expect(seen.resetNavigationDate).toBeInstanceOf(Date)
  })

  // In the second case the server's own menu (order 9) comes first and stays, so the fixed one
  // (order 4) is dropped as a repeat.
  it.each([
    ['an empty list', [], ['menu']],
    [
      'a menu of its own and a repeated tab',
      [
        { identifier: 'veldor', order: 1 },
        { identifier: 'veldor', order: 2 },
        { identifier: 'menu', order: 9 },
      ],
      ['veldor', 'menu'],
    ],
    [
      'malformed entries',
      [null, 'veldor', { order: 1 }, { identifier: 'support', order: 2 }],
      ['support', 'menu'],
    ],
  ])('takes %s', async (_name, data, expected) => {
    fetchNavBar.mockResolvedValue(reply(data))
    await mount()
    // Waits on the date because the list is already `['menu']` before the reply, which would let
    // the empty case pass too early.
    await waitFor(() => expect(seen.resetNavigationDate).not.toBeNull())
    expect(ids()).toEqual(expected)
    // A successful reply turns the bar on even when the menu is the only tab, unlike the initial
    // state, which needs more than one.
    expect(seen.hasTabBar).toBe(true)
  })

  it('keeps the last list when a fetch fails, and stops loading', async () => {
    fetchNavBar.mockResolvedValueOnce(reply([{ identifier: 'veldor', order: 1 }]))
    await mount()
    await waitFor(() => expect(ids()).toEqual(['veldor', 'menu']))
    fetchNavBar.mockRejectedValueOnce(new Error('Network Error'))
    // `reloadNavBarItems` resolves without waiting for the request, hence the separate wait for
    // loading to end.
    await act(async () => seen.reloadNavBarItems())
    await waitFor(() => expect(seen.loadingNavbar).toBe(false))
    expect(ids()).toEqual(['veldor', 'menu'])
    expect(getNavigationTabsCache().map((tab) => tab.identifier)).toEqual(['veldor', 'menu'])
  })

  it('asks nothing without an access token', async () => {
    clearAuthTokens()
    await mount()
    await act(async () => seen.reloadNavBarItems())
    expect(fetchNavBar).not.toHaveBeenCalled()
    expect(seen.loadingNavbar).toBe(false)
  })

  it('fetches again on "fetch-navbar" and forgets the stored list on "clear-navbar-cache"', async () => {
    fetchNavBar.mockResolvedValue(reply([{ identifier: 'veldor', order: 1 }]))
    await mount()
    await waitFor(() => expect(fetchNavBar).toHaveBeenCalledTimes(1))
    await act(async () => eventEmitter.emit(EVENTS.FETCH_NAVBAR))
    await waitFor(() => expect(fetchNavBar).toHaveBeenCalledTimes(2))
    // Clearing empties the store only; the tabs in memory stay until another reply is taken.
    act(() => eventEmitter.emit(EVENTS.CLEAR_NAVBAR_CACHE))
    expect(navigationStorage.getString(NAVIGATION_STORAGE_KEYS.tabs)).toBeUndefined()
    expect(ids()).toEqual(['veldor', 'menu'])
  })
})

describe('tab list replies out of order', () => {
  it('never lets a slow reply of the previous context replace the new context tabs', async () => {
    const forAurora = pending()
    const forJardim = pending()
    fetchNavBar.mockReturnValueOnce(forAurora.promise).mockReturnValueOnce(forJardim.promise)
    const screen = await mount(aurora)
    await waitFor(() => expect(fetchNavBar).toHaveBeenCalledTimes(1))
    await screen.switchTo(jardim)
    await waitFor(() => expect(fetchNavBar).toHaveBeenCalledTimes(2))
    await act(async () => forJardim.answer([{ identifier: 'support', order: 1 }]))
    // Request 1 ends last, after request 2 was applied. Its key no longer matches, and its end
    // brings the running count from 1 to 0, which stops the loading.
    await act(async () => forAurora.answer([{ identifier: 'veldor', order: 1 }]))
    expect(ids()).toEqual(['support', 'menu'])
    expect(getNavigationTabsCache().map((tab) => tab.identifier)).toEqual(['support', 'menu'])
    expect(seen.loadingNavbar).toBe(false)
  })

  it('drops the previous context reply even when it comes before the new one', async () => {
    const forAurora = pending()
    const forJardim = pending()
    fetchNavBar.mockReturnValueOnce(forAurora.promise).mockReturnValueOnce(forJardim.promise)
    const screen = await mount(aurora)
    await waitFor(() => expect(fetchNavBar).toHaveBeenCalledTimes(1))
    await screen.switchTo(jardim)
    await waitFor(() => expect(fetchNavBar).toHaveBeenCalledTimes(2))
    // No reply has been applied yet, so the counter check (1 < 0) would let this one through; the
    // context key alone refuses it. The other request still runs, so loading stays true.
    await act(async () => forAurora.answer([{ identifier: 'veldor', order: 1 }]))
    expect(ids()).toEqual(['menu'])
    expect(seen.loadingNavbar).toBe(true)
    await act(async () => forJardim.answer([{ identifier: 'tower', order: 1 }]))
    expect(ids()).toEqual(['tower', 'menu'])
  })

  it('keeps the newer of two replies for one context', async () => {
    const first = pending()
    const second = pending()
    fetchNavBar.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    await mount(aurora)
    await waitFor(() => expect(fetchNavBar).toHaveBeenCalledTimes(1))
    await act(async () => seen.reloadNavBarItems())
    await act(async () => second.answer([{ identifier: 'support', order: 1 }]))
    // The context is the same, so the key matches; the reply is refused because request 1 is below
    // the applied 2.
    await act(async () => first.answer([{ identifier: 'veldor', order: 1 }]))
    expect(ids()).toEqual(['support', 'menu'])
  })
})

it('refuses to be read outside its provider', () => {
  // React reports an error thrown while rendering to the console; the spy keeps that out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  expect(() => render(<Probe />)).toThrow(
    '[Navigation Context] you should have navigationContext wrapped with the navigation context!',
  )
})
