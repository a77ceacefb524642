/*
 * Drives the partner web tab with a fake web view and reads back what the screen passed to it. The
 * fake's helpers stand for the page: they ask to open addresses, send messages and count the views
 * created. Alerts and system links are fakes too, so a test can answer the prompt and see which
 * addresses were handed over. The fakes are shared by the whole module, so they are reset before
 * each test.
 */
import '@/app/test-fakes/session-platform'

import { act, screen } from '@testing-library/react-native'
import { setAuthTokens } from '@veldor/fetch-manager'

import { fakeAlert, fakeLinking } from '@/app/test-fakes/platform-fakes'
import { ContextAppBar } from '@/components'
import type { FakeWebView } from '@/platform/web-view/web-view.fake'

import {
  fakeScreenNavigation,
  fakeTabs,
  renderWithProviders,
} from '../../../../test/render-with-providers'
import { OrlithOnlyWebviewScreen } from './orlith-only-webview-screen'

// Jest lifts `jest.mock` calls above the imports, so the factories load what they need with
// `requireActual` instead of using imported names.
jest.mock('@/platform/alert', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').alertModule(),
)
jest.mock('@/platform/linking', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').linkingModule(),
)
// The origin rules stay real, so trust is judged by the actual code. The fake is exported beside
// `WebView` so that `fake()` can reach the instance the screen draws.
jest.mock('@/platform/web-view', () => {
  const { createFakeWebView } = jest.requireActual('@/platform/web-view/web-view.fake')
  const fake = createFakeWebView()
  return { ...jest.requireActual('@/platform/web-view/origins'), WebView: fake.WebView, fake }
})
jest.mock('@/session/logging', () => ({ logError: jest.fn() }))
jest.mock('@/platform/network/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/network.fake')
  return { network: createFakeNetwork() }
})

const fake = (): FakeWebView => jest.requireMock('@/platform/web-view').fake

// The local environment trusts the stand-in's origin.
const TRUSTED = 'http://127.0.0.1:4010/pages/partner-web/app'
const UNTRUSTED = 'https://elsewhere.example/app'

/**
 * Shared by all tests; a test that counts calls clears these mocks first.
 */
const navigation = { goBack: jest.fn() }
const fetchContexts = jest.fn(async () => [])

/** Draws the tab and lets the app bar take in what it reads as it mounts. */
async function mount(url: string | undefined) {
  // The app bar reads the tab list from context, so the list carries the same address as the
  // route.
  const tabs = fakeTabs({ tabs: [{ identifier: 'webOrlith', order: 3, url }] as never })
  const view = renderWithProviders(
    <OrlithOnlyWebviewScreen route={{ params: { url } }} navigation={navigation} />,
    { tabs, auth: { fetchContexts } as never, navigation: fakeScreenNavigation() },
  )
  await act(async () => undefined)
  return view
}

beforeEach(() => {
  fake().reset()
  fakeLinking().reset()
  fakeAlert().reset()
  setAuthTokens({ accessToken: 'access-abc', refreshToken: 'refresh' })
})

describe('partner web tab', () => {
  it('sends the bearer token to a trusted partner address', async () => {
    await mount(TRUSTED)
    expect(fake().current()?.props.source).toEqual({
      uri: TRUSTED,
      headers: { Authorization: 'Bearer access-abc' },
    })
  })

  it('sends no token to an address the settings do not trust, and takes none of its messages', async () => {
    await mount(UNTRUSTED)
    const view = fake().current()
    expect(view?.props.source).toEqual({ uri: UNTRUSTED })
    // With no handler passed, the fake has nobody to deliver to, and `emitMessage` answers false.
    expect(view?.props.onMessage).toBeUndefined()
    expect(fake().emitMessage('{"action":"close"}')).toBe(false)
  })

  it('hands allowed schemes to the system once the person agreed, and keeps the others out', async () => {
    await mount(TRUSTED)
    expect(fake().shouldStart('https://127.0.0.1:4010/next')).toBe(true)
    // Both addresses are refused to the web view, but only the mail one raises a prompt; the
    // script one is dropped.
    expect(fake().shouldStart('mailto:ajuda@example.com')).toBe(false)
    expect(fake().shouldStart('javascript:alert(document.cookie)')).toBe(false)
    await act(async () => undefined)
    // Nothing may open before the person answers the prompt.
    expect(fakeLinking().opened).toEqual([])
    expect(fakeAlert().current()?.message).toContain('mailto:ajuda@example.com')
    act(() => fakeAlert().press('Abrir'))
    await act(async () => undefined)
    expect(fakeLinking().opened).toEqual(['mailto:ajuda@example.com'])
  })

  it('takes the addresses outside its web list through the same guard (sms:, whatsapp:)', async () => {
    await mount(TRUSTED)
    // `onOutsideAddress` leads to the same check as a navigation inside the page, so the prompt
    // appears here as well.
    act(() => fake().current()?.props.onOutsideAddress?.('sms:+5511999999999'))
    await act(async () => undefined)
    expect(fakeAlert().current()?.message).toContain('sms:+5511999999999')
    act(() => fakeAlert().press('Cancelar'))
    await act(async () => undefined)
    expect(fakeLinking().opened).toEqual([])
  })

  it('reloads a page that has not finished loading after 5 s', async () => {
    // Fake timers must be in place before the mount, or the reload timer would run on the real
    // clock.
    jest.useFakeTimers()
    await mount(TRUSTED)
    const first = fake().instances.length
    await act(() => jest.advanceTimersByTimeAsync(5000))
    // No load end is sent, so after 5000 ms the view key changes and one more instance is created.
    expect(fake().instances.length).toBe(first + 1)
    jest.useRealTimers()
  })

  it.each([
    ['quillaby-close', () => expect(navigation.goBack).toHaveBeenCalledTimes(1)],
    ['app-reload-contexts', () => expect(fetchContexts).toHaveBeenCalledTimes(1)],
  ])('obeys the trusted page message %s', async (message, check) => {
    // The mocks keep their counts between cases, and each check expects exactly one call.
    navigation.goBack.mockClear()
    fetchContexts.mockClear()
    await mount(TRUSTED)
    act(() => {
      expect(fake().emitMessage(message, TRUSTED)).toBe(true)
    })
    check()
  })

  it('covers the screen while the page asks for the spinner', async () => {
    await mount(TRUSTED)
    act(() => {
      fake().emitMessage('quillaby-spinner-start', TRUSTED)
    })
    // This spinner follows the page's messages, not the loading state, so it has its own test id.
    expect(screen.getByTestId('web-orlith-tab-spinner')).toBeTruthy()
    act(() => {
      fake().emitMessage('quillaby-spinner-stop', TRUSTED)
    })
    expect(screen.queryByTestId('web-orlith-tab-spinner')).toBeNull()
  })

  it('shows the context app bar above the page', async () => {
    await mount(TRUSTED)
    expect(screen.getByTestId('web-orlith-tab')).toBeTruthy()
    expect(screen.UNSAFE_getByType(ContextAppBar)).toBeTruthy()
  })

  it('shows the invalid address view without an address', async () => {
    await mount(undefined)
    expect(screen.getByTestId('web-orlith-tab-invalid')).toBeTruthy()
    // The notice replaces the web view altogether; none is created, not even an empty one.
    expect(fake().instances).toHaveLength(0)
  })
})
