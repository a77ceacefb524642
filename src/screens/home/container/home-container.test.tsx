/*
 * Mounts the real home container over mocked menu hooks and drives it through the values it passes
 * to its child function. Tests put menu states into a shared record before mounting, then press
 * buttons or call actions on the most recently rendered values. The checks look at the edges:
 * navigation, outside links, the share sheet, the survey request and the refetch calls. Survey
 * tests also control the clock, because the sheet opens on a timer.
 */
import { act, render } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import type { HomeMenuGroup } from '@veldor/veldor-api'

import { linking } from '@/platform/linking'
import type { FakeNetwork } from '@/platform/network/network.fake'
import { shareSheet } from '@/platform/share-sheet'

import { fetchPreRegisterLink } from '../api'
import { HELP_CENTER_URL } from '../home-settings'
import { NPS_SURVEY_DELAY } from '../menus/definitions'
import {
  fakeNavigation,
  type FakeScreenNavigation,
  feature,
  homeWrapper,
  KNOWN_ROUTES,
  tabContext,
} from '../test-support'
import { HomeContainer, type HomeContainerValues } from './home-container'

type MenuState = { data: unknown; loading: boolean; refetch: jest.Mock }
const menu = (data: unknown = undefined, loading = false): MenuState => ({
  data,
  loading,
  refetch: jest.fn(async () => undefined),
})
/**
 * The mock prefix lets the hoisted jest.mock factories refer to this record. The hooks below look
 * it up when they are called, so a test may replace an entry at any point before it mounts the
 * container.
 */
const mockMenus: Record<string, MenuState> = {}
const mockNps = { request: jest.fn(), loading: false }

// The real module is spread first because the container also takes its identifiers and feature
// flags from it; only the hooks listed here are replaced.
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  useQuickAccessMenu: () => mockMenus.quickAccess,
  useHomeBanners: () => mockMenus.banners,
  useMyUnityMenuMenu: () => mockMenus.myUnity,
  useExtraOptionsMenu: () => mockMenus.extraOptions,
  useTrusteeAreaMenu: () => mockMenus.trusteeArea,
  useNPSRequest: () => mockNps,
}))
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => 'opened') } }))
jest.mock('@/platform/share-sheet', () => ({
  shareSheet: { share: jest.fn(async () => 'shared') },
}))
// The fake is required inside the factory because jest lifts the mock above the imports, where an
// imported binding could not be used.
jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/network.fake')
  return { network: createFakeNetwork() }
})
jest.mock('../api', () => ({ fetchPreRegisterLink: jest.fn() }))

const network = (): FakeNetwork => jest.requireMock('@/platform/network').network

/**
 * An item's position serves as its order unless the item brings its own, since the item is spread
 * last. For example, two items without an order get 0 and 1.
 */
const groups = (...items: Array<Record<string, unknown>>): HomeMenuGroup[] => [
  { groupIdentifier: 1, order: 1, items: items.map((it, order) => ({ order, ...it })) as never },
]

/**
 * Overwritten on each render of the container's child function. Read it again after an act instead
 * of keeping an old copy, or the flags and callbacks may be from an earlier render.
 */
let latest: HomeContainerValues
function show(options: Parameters<typeof homeWrapper>[0] = {}) {
  // The navigation fake is resolved here and returned, so a test can inspect the very object the
  // container was given, whether or not it passed its own.
  const navigation = options.navigation ?? fakeNavigation()
  const view = (
    <HomeContainer>
      {(values) => {
        latest = values
        return null
      }}
    </HomeContainer>
  )
  const result = render(view, { wrapper: homeWrapper({ ...options, navigation }) })
  return { navigation, rerender: () => result.rerender(view) }
}

beforeEach(() => {
  // New state objects give each test fresh refetch counters and an empty list in place of the last
  // test's menu.
  for (const name of ['quickAccess', 'banners', 'myUnity', 'extraOptions', 'trusteeArea']) {
    mockMenus[name] = menu([])
  }
  mockNps.request = jest.fn()
  mockNps.loading = false
  // A refresh stops early without a connection, so each test starts online; the offline test emits
  // its own state afterwards.
  network().emit({ type: 'wifi', isConnected: true })
})

const press = (list: keyof HomeContainerValues, identifier: number) =>
  act(() => {
    // The key type also covers flags and raw data, hence the cast to a button list. The button is
    // looked up by identifier, not position, so the merge order does not matter to the tests.
    const buttons = latest[list] as HomeContainerValues['myUnityFlatArray']
    buttons.find((button) => button.identifier === identifier)?.onPress?.()
  })

describe('pressing a home button', () => {
  const webapp = 'https://app.veldor.com.br/reservas'
  // A row holds a title, the server's item and a check on the navigation fake. Redirect type 2
  // goes outside; type 1 stays inside, where the host decides between the two web views.
  it.each<[string, Record<string, unknown>, (nav: FakeScreenNavigation) => void]>([
    [
      'an external address opens outside the application',
      { identifier: 1, url: 'https://out.test/a', redirectType: 2 },
      (nav) => {
        expect(linking.openURL).toHaveBeenCalledWith('https://out.test/a')
        expect(nav.navigate).not.toHaveBeenCalled()
      },
    ],
    [
      'a web-application address opens the web-application view',
      { identifier: 1, url: webapp, redirectType: 1 },
      (nav) => expect(nav.navigate).toHaveBeenCalledWith('webappWebview', { url: webapp }),
    ],
    [
      'a host that only contains a web-application host opens the full-screen page',
      { identifier: 1, url: 'https://app.veldor.com.br.evil.test/', redirectType: 1 },
      (nav) =>
        expect(nav.navigate).toHaveBeenCalledWith('webviewFullscreen', {
          url: 'https://app.veldor.com.br.evil.test/',
        }),
    ],
    [
      'an address without a redirect type is no web item: the route opens',
      { identifier: 1, url: 'https://out.test/a' },
      (nav) => expect(nav.navigate).toHaveBeenCalledWith('timeline', undefined),
    ],
    [
      'a route with its own parameters, and nothing of the person',
      { identifier: 13 },
      (nav) =>
        expect(nav.navigate).toHaveBeenCalledWith('devicesManagementRoot', {
          deviceType: 'keychain',
        }),
    ],
  ])('my unit: %s', (_case, item, check) => {
    // The menu must be in place before the container mounts, because the mocked hook returns
    // whatever the record holds during render.
    mockMenus.myUnity = menu(groups(item))
    const { navigation } = show()
    press('myUnityFlatArray', item.identifier as number)
    check(navigation)
  })

  it('does nothing for a route this build has no screen for', () => {
    mockMenus.myUnity = menu(groups({ identifier: 5 }))
    // Only the one screen this item leads to is taken out of the known routes, so the silence
    // comes from the missing screen and not from an empty navigator.
    const navigation = fakeNavigation(KNOWN_ROUTES.filter((name) => name !== 'cameraGrid'))
    show({ navigation })
    press('myUnityFlatArray', 5)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  // Identifiers belong to their own menu: 5 opens CondominiumUsersList here, while in the my-unit
  // menu it leads to another screen.
  it.each<[string, Record<string, unknown>, (nav: FakeScreenNavigation) => void]>([
    [
      'a route opens without parameters',
      { identifier: 5 },
      (nav) => expect(nav.navigate).toHaveBeenCalledWith('CondominiumUsersList', undefined),
    ],
    [
      'the customer portal without an address does nothing',
      { identifier: 7 },
      (nav) => {
        // Both exits are checked, since an item without an address falls through to the route
        // opener, which must do nothing here.
        expect(nav.navigate).not.toHaveBeenCalled()
        expect(linking.openURL).not.toHaveBeenCalled()
      },
    ],
    [
      'the customer portal with an address opens it',
      { identifier: 7, url: 'https://portal.test', redirectType: 2 },
      () => expect(linking.openURL).toHaveBeenCalledWith('https://portal.test'),
    ],
  ])('trustee area: %s', (_case, item, check) => {
    mockMenus.trusteeArea = menu(groups(item))
    const { navigation } = show()
    press('trusteeAreaFlatArray', item.identifier as number)
    check(navigation)
  })

  it('trustee area: the invitation shares the link even when the server gives an address', async () => {
    jest.mocked(fetchPreRegisterLink).mockResolvedValue('https://cadastro.test/1')
    // The item carries a complete outside address on purpose. If the address were tested before
    // the invitation, openURL would be called and the last checks would fail.
    mockMenus.trusteeArea = menu(groups({ identifier: 6, url: 'https://x.test', redirectType: 2 }))
    const { navigation } = show()
    press('trusteeAreaFlatArray', 6)
    // The press handler does not return the share promise, so an empty async act lets the link
    // request and the share finish before the checks.
    await act(async () => undefined)
    expect(shareSheet.share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://cadastro.test/1' }),
    )
    expect(linking.openURL).not.toHaveBeenCalled()
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it('trustee area: a failed link request opens no share sheet', async () => {
    jest.mocked(fetchPreRegisterLink).mockRejectedValue(new Error('403'))
    mockMenus.trusteeArea = menu(groups({ identifier: 6 }))
    show()
    press('trusteeAreaFlatArray', 6)
    await act(async () => undefined)
    expect(shareSheet.share).not.toHaveBeenCalled()
  })

  it.each<[string, Record<string, unknown>, (nav: FakeScreenNavigation) => void]>([
    [
      'the help center without an address opens its page outside',
      { identifier: 4 },
      (nav) => {
        // The address comes from the local definition, used because the server sent none. The next
        // row sends one and expects it to win.
        expect(linking.openURL).toHaveBeenCalledWith(HELP_CENTER_URL)
        expect(nav.navigate).not.toHaveBeenCalled()
      },
    ],
    [
      'the server’s address wins over the help-center page',
      { identifier: 4, url: 'https://help.test', redirectType: 1 },
      (nav) =>
        expect(nav.navigate).toHaveBeenCalledWith('webviewFullscreen', {
          url: 'https://help.test',
        }),
    ],
    [
      'a plain item opens its route',
      { identifier: 2 },
      (nav) => expect(nav.navigate).toHaveBeenCalledWith('callHistory', undefined),
    ],
  ])('extra options: %s', (_case, item, check) => {
    mockMenus.extraOptions = menu(groups(item))
    const { navigation } = show()
    press('extraOptionFlatArray', item.identifier as number)
    check(navigation)
  })

  it('opens the whole my-unit menu in sections, without person details', () => {
    mockMenus.myUnity = menu([
      { groupIdentifier: 4, order: 2, items: [{ identifier: 15, order: 1 }] },
      { groupIdentifier: 1, order: 1, items: [{ identifier: 1, order: 1 }] },
    ])
    const { navigation } = show({ auth: { personContextId: 1 } })
    act(() => latest.actions.navigateToMyUnityOptions())
    // The call is taken apart by hand because the title is checked exactly, while the sections are
    // only searched for forbidden words.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, never>]
    expect(route).toBe('homeSectionedButtons')
    expect(params.title).toBe('my-unity.title')
    // Searching the serialised parameters reaches nested sections and buttons too, in either
    // letter case.
    expect(JSON.stringify(params)).not.toMatch(/token|otp|user/i)
  })
})

describe('the NPS survey', () => {
  // Fake timers have to be in place before mounting, because the container sets its survey timer
  // in an effect right after it renders.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('opens once the home has stayed unchanged for the delay, once per mount', () => {
    const { rerender } = show({ features: [feature(4)] })
    act(() => jest.advanceTimersByTime(NPS_SURVEY_DELAY - 1000))
    rerender()
    // With a delay of D, the clock has now moved 2D − 1001 ms in total but only D − 1 ms since the
    // rerender. The sheet is still closed because the rerender began the wait again; the next
    // single millisecond completes it.
    act(() => jest.advanceTimersByTime(NPS_SURVEY_DELAY - 1))
    expect(latest.isNPSModalVisible).toBe(false)
    act(() => jest.advanceTimersByTime(1))
    expect(latest.isNPSModalVisible).toBe(true)

    act(() => latest.actions.handleCloseNPSModal())
    rerender()
    // Three whole delays pass after closing and another render, which shows that the
    // once-per-mount mark outlives the closing.
    act(() => jest.advanceTimersByTime(NPS_SURVEY_DELAY * 3))
    expect(latest.isNPSModalVisible).toBe(false)
  })

  it('never opens with the survey feature off', () => {
    show({ features: [feature(2)] })
    act(() => jest.advanceTimersByTime(NPS_SURVEY_DELAY * 3))
    expect(latest.isNPSModalVisible).toBe(false)
  })

  it('sends one answer for two quick presses and shows the result', async () => {
    // The test keeps the request pending until it calls finish. That gives the second press a time
    // when the first answer is still on its way.
    let finish: () => void = () => undefined
    mockNps.request = jest.fn(
      (_body, callbacks: { onSuccess: () => void }) =>
        new Promise<void>((resolve) => {
          // Success is reported before the promise settles, so the sheet closes and the status
          // screen opens while the submit call is still waiting.
          finish = () => {
            callbacks.onSuccess()
            resolve()
          }
        }),
    )
    const { navigation } = show({ features: [feature(4)] })
    act(() => jest.advanceTimersByTime(NPS_SURVEY_DELAY))
    await act(async () => {
      // Neither call is awaited, so the second starts before any new render. A guard kept in React
      // state would still show its old value at that point.
      void latest.actions.handleNPSSubmit({ score: 9, message: 'bom' })
      void latest.actions.handleNPSSubmit({ score: 9, message: 'bom' })
    })
    expect(mockNps.request).toHaveBeenCalledTimes(1)
    // The sheet's score and message are renamed to value and comment for the request.
    expect(mockNps.request).toHaveBeenCalledWith({ value: 9, comment: 'bom' }, expect.anything())
    await act(async () => finish())
    expect(latest.isNPSModalVisible).toBe(false)
    expect(navigation.navigate).toHaveBeenCalledWith('npsStatus', { score: 9 })
  })

  it('keeps the sheet open with an error toast when the answer is refused', async () => {
    const toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    // The refusal arrives through onError while the promise itself fulfils, so this covers the
    // callback path and not the catch. No error value is passed, and the plain error toast is
    // expected.
    mockNps.request = jest.fn(async (_body, callbacks: { onError: () => void }) =>
      callbacks.onError(),
    )
    show({ features: [feature(4)] })
    act(() => jest.advanceTimersByTime(NPS_SURVEY_DELAY))
    await act(async () => latest.actions.handleNPSSubmit({ score: 3 }))
    expect(toastError).toHaveBeenCalledWith(
      'Houve um erro no envio da sua mensagem. Por favor tente novamente',
    )
    expect(latest.isNPSModalVisible).toBe(true)
  })
})

describe('pull to refresh', () => {
  it('fetches nothing and shows no spinner while offline', async () => {
    // Emitted before mounting, so the connection check at the start of the refresh already finds
    // the device offline.
    network().emit({ type: 'none', isConnected: false })
    const tabs = tabContext()
    const fetchContexts = jest.fn(async () => [])
    show({ tabs, auth: { fetchContexts } })
    await act(async () => latest.actions.onRefreshApp())
    expect(fetchContexts).not.toHaveBeenCalled()
    expect(tabs.reloadNavBarItems).not.toHaveBeenCalled()
    expect(Object.values(mockMenus).some((state) => state.refetch.mock.calls.length > 0)).toBe(
      false,
    )
  })

  it('fetches everything at once and stops the spinner, even when one fails', async () => {
    const tabs = tabContext()
    // Capturing the reject function lets the test look at the running refresh before it makes one
    // request fail.
    let fail: (error: Error) => void = () => undefined
    const fetchContexts = jest.fn(() => new Promise<never>((_resolve, reject) => (fail = reject)))
    const fetchCondominiumUser = jest.fn(async () => undefined)
    show({ tabs, auth: { fetchContexts, fetchCondominiumUser } })
    let done: Promise<void> = Promise.resolve()
    await act(async () => {
      // The promise is stored and not awaited: it cannot settle until fail is called, so waiting
      // for it here would hang the test.
      done = latest.actions.onRefreshApp()
    })
    expect(latest.refreshingApp).toBe(true)
    expect(fetchCondominiumUser).toHaveBeenCalled()
    expect(tabs.reloadNavBarItems).toHaveBeenCalled()
    // All five menus must have been refetched exactly once although the contexts request is still
    // pending, which proves that the requests do not wait for one another.
    expect(Object.values(mockMenus).every((state) => state.refetch.mock.calls.length === 1)).toBe(
      true,
    )
    await act(async () => {
      fail(new Error('offline'))
      // Awaiting succeeds despite the rejection because the refresh catches its own errors; a
      // rejected promise here would fail the test.
      await done
    })
    expect(latest.refreshingApp).toBe(false)
  })
})
