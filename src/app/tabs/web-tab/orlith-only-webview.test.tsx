import '@/app/test-fakes/session-platform'

import { act, render, screen } from '@testing-library/react-native'
import { setAuthTokens } from '@veldor/fetch-manager'

import { fakeLinking } from '@/app/test-fakes/platform-fakes'
import type { FakeWebView } from '@/platform/web-view/web-view.fake'

import { NavigationContext, type NavigationContextValue } from '../navigation-context'
import { OrlithOnlyWebviewScreen } from './orlith-only-webview-screen'

jest.mock('@/platform/linking', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').linkingModule(),
)
jest.mock('@/platform/web-view', () => {
  const { createFakeWebView } = jest.requireActual('@/platform/web-view/web-view.fake')
  const fake = createFakeWebView()
  return { ...jest.requireActual('@/platform/web-view/origins'), WebView: fake.WebView, fake }
})
jest.mock('@/session/logging', () => ({ logError: jest.fn() }))

const fake = (): FakeWebView => jest.requireMock('@/platform/web-view').fake

// The local environment trusts the stand-in's origin.
const TRUSTED = 'http://127.0.0.1:4010/pages/partner-web/app'
const UNTRUSTED = 'https://elsewhere.example/app'

function mount(url: string | undefined) {
  const value = {
    tabs: [{ identifier: 'webOrlith', order: 3, url }],
    tabsFetched: new Date(1),
  } as NavigationContextValue
  return render(
    <NavigationContext.Provider value={value}>
      <OrlithOnlyWebviewScreen route={{ params: { url } }} />
    </NavigationContext.Provider>,
  )
}

beforeEach(() => {
  fake().reset()
  fakeLinking().reset()
  setAuthTokens({ accessToken: 'access-abc', refreshToken: 'refresh' })
})

describe('partner web tab', () => {
  it('sends the bearer token to a trusted partner address', () => {
    mount(TRUSTED)
    expect(fake().current()?.props.source).toEqual({
      uri: TRUSTED,
      headers: { Authorization: 'Bearer access-abc' },
    })
  })

  it('sends no token to an address the settings do not trust, and takes none of its messages', () => {
    mount(UNTRUSTED)
    const view = fake().current()
    expect(view?.props.source).toEqual({ uri: UNTRUSTED })
    expect(view?.props.onMessage).toBeUndefined()
    expect(fake().emitMessage('{"action":"close"}')).toBe(false)
  })

  it('hands allowed schemes to the system and keeps the others out', async () => {
    mount(TRUSTED)
    expect(fake().shouldStart('https://127.0.0.1:4010/next')).toBe(true)
    expect(fake().shouldStart('mailto:ajuda@example.com')).toBe(false)
    expect(fake().shouldStart('javascript:alert(document.cookie)')).toBe(false)
    await act(async () => undefined)
    expect(fakeLinking().opened).toEqual(['mailto:ajuda@example.com'])
  })

  it('reloads a page that has not finished loading after 5 s', async () => {
    jest.useFakeTimers()
    mount(TRUSTED)
    const first = fake().instances.length
    await act(() => jest.advanceTimersByTimeAsync(5000))
    expect(fake().instances.length).toBe(first + 1)
    jest.useRealTimers()
  })

  it('shows the invalid address view without an address', () => {
    mount(undefined)
    expect(screen.getByTestId('web-orlith-tab-invalid')).toBeTruthy()
    expect(fake().instances).toHaveLength(0)
  })
})
