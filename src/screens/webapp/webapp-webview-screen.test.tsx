/*
 * Drives the web application screen against fakes of the web view, the back button and the files,
 * with session and navigation mocked. A test opens the screen, posts bridge messages as the page
 * would, and reads the answers by running the scripts the app injected in a simulated window. The
 * fakes live as long as the module, so the web view, the back button and the navigation mock are
 * reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { ActionsSheetRef, DatePickerRef, Toast } from '@veldor/design-system-app'
import { HttpDatabase, setAuthTokens } from '@veldor/veldor-api'
import { readBridgeBoot } from '@veldor/webview-bridge'

import { providersWith } from '@/components/test-support/providers'
import type { FakeBackButton } from '@/platform/back-button/back-button.fake'
import type { FakeFiles } from '@/platform/files/files.fake'
import type { FakeWebView } from '@/platform/web-view/web-view.fake'

import { WebappWebviewScreen } from './webapp-webview-screen'

const APP = 'https://app.veldor.com.br'
const PAGE = `${APP}/trustee/schedule-channel`

// The screen reads its origins once, while its module loads, so the list has to be fixed here and
// cannot vary from test to test.
jest.mock('./webapp-origins', () => ({
  ...jest.requireActual('./webapp-origins'),
  // Repeats the text of `APP` because jest lifts `jest.mock` calls above the constants, and a
  // factory may not refer to outer variables unless their names begin with `mock`.
  webappOrigins: () => ['https://app.veldor.com.br'],
}))
jest.mock('@/platform/web-view', () => {
  // The fake is exported next to its component, so the tests can inspect and drive the same web
  // view that the screen renders.
  const fake = jest.requireActual('@/platform/web-view/web-view.fake').createFakeWebView()
  return { ...jest.requireActual('@/platform/web-view'), WebView: fake.WebView, fake }
})
jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
jest.mock('@/platform/files', () => ({
  files: jest.requireActual('@/platform/files/files.fake').createFakeFiles(),
}))
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The `mock` prefix lets the factory name this constant. It is read only when `useNavigation`
  // runs, by which time the constant has its value.
  useNavigation: () => mockNavigation,
}))
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  AuthDatabase: {
    // The `otpHash` and `documents` given here are what the boot test searches for in the page's
    // snapshot and must not find.
    getPersonDetails: () => ({
      token: 'cloud-token-1',
      personId: 77,
      name: 'Ana',
      email: 'ana@example.com',
      otpHash: 'JBSWY3DPEHPK3PXP',
      documents: [{ type: 'cpf', value: '123' }],
    }),
  },
  getCurrentAccount: async () => ({
    condominiumsContext: {
      active: {
        id: 9,
        treeNodeId: 'tn-9',
        gmt: -3,
        userPartnerContextId: 55,
        personContextId: 101,
      },
    },
  }),
}))

const { fake: web } = jest.requireMock('@/platform/web-view') as { fake: FakeWebView }
const { backButton } = jest.requireMock('@/platform/back-button') as { backButton: FakeBackButton }
const { files } = jest.requireMock('@/platform/files') as { files: FakeFiles }

/** Runs scripts the app injected into a page at `origin`; gives the page's window and events. */
function pageRuns(scripts: readonly (string | undefined)[], origin = APP) {
  const events: Array<{ type: string; data: unknown }> = []
  // The origin is the only thing a script can learn about its page here, which lets the photo test
  // run the same scripts as a foreign page and expect no events.
  const window: Record<string, unknown> = {
    location: { origin },
    dispatchEvent: (event: { type: string; data: unknown }) => events.push(event),
  }
  // Takes the place of the browser's class for the injected scripts, keeping just the type and the
  // data that the tests compare.
  class MessageEvent {
    data: unknown
    constructor(
      readonly type: string,
      init: { data: unknown },
    ) {
      this.data = init.data
    }
  }
  for (const script of scripts) {
    // The parameters named `window` and `MessageEvent` shadow any globals of those names, so a
    // script writes to this call's window and nothing leaks into the next call. An undefined
    // script is skipped.
    if (script) new Function('window', 'MessageEvent', script)(window, MessageEvent)
  }
  return { window, events }
}

/**
 * Runs the current web view's injected scripts afresh at each call, so the result holds the test's
 * answers so far, in order, and is empty when there is no web view.
 */
const replies = () => pageRuns(web.current()?.injected ?? []).events.map((e) => e.data)
const post = (message: object | string, url = PAGE) =>
  act(() => {
    // A string is sent untouched, which is how `not json` reaches the parser; objects are
    // serialized first.
    web.emitMessage(typeof message === 'string' ? message : JSON.stringify(message), url)
  })

async function open(url = PAGE) {
  render(
    <WebappWebviewScreen
      navigation={mockNavigation as never}
      route={{ params: { url } } as never}
    />,
    {
      wrapper: providersWith(),
    },
  )
  // The screen mounts its web view only once the boot script is ready, so messages posted before
  // this point would have no page to come from.
  await waitFor(() => expect(web.current()).toBeDefined())
}

beforeEach(() => {
  web.reset()
  backButton.reset()
  mockNavigation.goBack.mockReset()
  mockNavigation.navigate.mockReset()
  // The tokens and the context must be in place before a test opens the screen, because the boot
  // snapshot is expected to carry `jwt-1` and 101.
  setAuthTokens({ accessToken: 'jwt-1', refreshToken: 'r-1' })
  HttpDatabase.setCurrentContext({ personContextId: 101 } as never)
  // Keeps the output quiet and records the calls for the log test; `restoreAllMocks` gives the
  // real console back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('web application boot', () => {
  it('boots the page with the session, without the one-time-password key or documents', async () => {
    await open()
    const { window, events } = pageRuns([
      web.current()?.props.injectedJavaScriptBeforeContentLoaded,
    ])
    const boot = readBridgeBoot(window.__VELDOR_BRIDGE__)
    expect(boot?.snapshot).toMatchObject({
      locale: expect.stringMatching(/^(pt-br|es|en)$/),
      authenticationToken: 'cloud-token-1',
      userId: 77,
      jwtToken: 'jwt-1',
      person: { token: 'cloud-token-1', personId: 77, name: 'Ana', email: 'ana@example.com' },
      condominium: { condominiumId: 9, treeNodeId: 'tn-9' },
      personContextId: 101,
      gmt: -3,
      userPartnerContextId: 55,
      condominiumPersonContextId: 101,
      baseHeaders: expect.objectContaining({
        appname: expect.any(String),
        appos: expect.any(String),
      }),
    })
    // The pattern looks for values as well as names: `123` is the mocked document's value, so a
    // document copied under another key would still fail the test.
    expect(JSON.stringify(boot)).not.toMatch(/otpHash|JBSWY3DPEHPK3PXP|documents|123/)
    // Besides leaving the boot data on `window`, the script dispatches one event with the same
    // snapshot, so a page can take it either way.
    expect(events).toEqual([
      expect.objectContaining({ type: 'veldor-bridge', data: boot?.snapshot }),
    ])
  })

  it('hides the page under the overlay until it says it has loaded', async () => {
    await open()
    expect(screen.getByTestId('webapp-loading')).toBeTruthy()
    expect(screen.getByText('Carregando...')).toBeTruthy()
    post({ type: 'UPDATE_HEADER', payload: { title: 'Entregas' } })
    post({ type: 'SET_LOADING', payload: { loading: false } })
    expect(screen.queryByTestId('webapp-loading')).toBeNull()
    expect(screen.getByText('Entregas')).toBeTruthy()
    // With the title cleared, the app bar goes back to its loading text.
    post({ type: 'UPDATE_HEADER', payload: { title: '' } })
    expect(screen.getByText('Carregando...')).toBeTruthy()
  })

  it.each([
    ['another host', 'https://evil.example.net/app'],
    ['the web application over http', 'http://app.veldor.com.br/app'],
    ['a host that ends with it', 'https://evil-app.veldor.com.br/app'],
    ['the host in the path only', 'https://evil.example.net/app.veldor.com.br'],
    ['no address', ''],
  ])('refuses %s with an error, never an endless spinner', async (_name, url) => {
    render(
      <WebappWebviewScreen
        navigation={mockNavigation as never}
        route={{ params: { url } } as never}
      />,
      { wrapper: providersWith() },
    )
    // Lets pending promises settle first, so a web view that mounted late would still be counted
    // below.
    await act(async () => undefined)
    expect(web.instances).toHaveLength(0)
    expect(screen.queryByTestId('webapp-loading')).toBeNull()
    expect(screen.getByText('Página não permitida')).toBeTruthy()
    fireEvent.press(screen.getByTestId('webapp-refused-back'))
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('ignores messages once the page navigated to a foreign host', async () => {
    await open()
    // The second argument is the address the message comes from. The same message sent from `PAGE`
    // is obeyed right after, which shows that the sender's address alone decides.
    post({ type: 'GO_BACK', payload: {} }, 'https://evil.example.net/x')
    expect(mockNavigation.goBack).not.toHaveBeenCalled()
    post({ type: 'GO_BACK', payload: {} })
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
  })
})

describe('bridge requests', () => {
  it('answers the action sheet with the tapped row, or -1 when dismissed', async () => {
    const showActionsSheet = jest.fn()
    ActionsSheetRef.current = { showActionsSheet }
    await open()
    post({
      type: 'SHOW_ACTIONS_SHEET',
      payload: { options: ['A', 'B', 'Cancelar'], cancelButtonIndex: 2 },
    })
    expect(showActionsSheet).toHaveBeenCalledWith(
      expect.objectContaining({ options: ['A', 'B', 'Cancelar'], cancelButtonIndex: 2 }),
    )
    // The mocked sheet never answers by itself, so the test calls the `onPress` it was given, with
    // -1 as for a dismissal.
    act(() => showActionsSheet.mock.calls[0][0].onPress(-1))
    expect(replies()).toEqual([
      { type: 'ACTIONS_SHEET_RESULT', version: 1, payload: { selectedIndex: -1 } },
    ])
  })

  it('opens the date picker at today without a value and answers the date in UTC, or null', async () => {
    const showDatePicker = jest.fn()
    DatePickerRef.current = { showDatePicker }
    await open()
    // Taken before the request, this gives a lower bound for "now" without freezing the clock.
    const before = Date.now()
    post({
      type: 'SHOW_DATE_PICKER',
      payload: { minDate: '2024-01-01T00:00:00.000Z', maxDate: '' },
    })
    const request = showDatePicker.mock.calls[0][0]
    expect(request.value.getTime()).toBeGreaterThanOrEqual(before)
    expect(request.minimumDate).toEqual(new Date('2024-01-01T00:00:00.000Z'))
    expect(request.maximumDate).toBeUndefined()
    // Months count from 0, so 4 is May, and 03:00 UTC on the first becomes
    // `2024-05-01T03:00:00.000Z` whatever the time zone of the machine.
    act(() => request.onSelect(new Date(Date.UTC(2024, 4, 1, 3))))
    act(() => request.onSelect(null))
    expect(replies().map((r) => (r as { payload: unknown }).payload)).toEqual([
      { date: '2024-05-01T03:00:00.000Z' },
      { date: null },
    ])
  })

  it('shows a toast as asked, and writes the page log and unparseable messages to the console', async () => {
    const toast = jest.spyOn(Toast, 'toast').mockImplementation(() => undefined)
    await open()
    post({ type: 'SHOW_TOAST', payload: { message: 'Salvo', type: 'success', duration: 1500 } })
    post({ type: 'LOG', payload: { msg: 'hello' } })
    post('not json')
    // This is valid JSON but has no payload, so it is logged as `bad-payload`, whereas the plain
    // text before it is logged as `not-json`.
    post({ type: 'UPDATE_HEADER' })
    post({ type: 'READY', payload: {} })
    // Neither `READY` nor an unknown type counts as a parsing error, and neither gets a reply.
    post({ type: 'SOMETHING_NEW', payload: {} })
    expect(toast).toHaveBeenCalledWith('Salvo', { type: 'success', duration: 1500 })
    expect(console.log).toHaveBeenCalledWith('[WebView]', 'hello')
    expect(
      jest.mocked(console.log).mock.calls.filter(([text]) => text === 'Error parsing message'),
    ).toEqual([
      ['Error parsing message', 'not-json'],
      ['Error parsing message', 'bad-payload'],
    ])
    expect(replies()).toEqual([])
  })

  it('takes a photo through the capture screen and answers its file as a data URL', async () => {
    await open()
    post({ type: 'TAKE_PHOTO' })
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('genericCameraPictureScreen', {
        onTakePhoto: expect.any(Function),
      }),
    )
    // The file has to exist before `onTakePhoto` names its path, since the screen reads it to
    // build the answer: the four bytes of `jpeg` come back as `anBlZw==`.
    files.put('/shots/a.jpg', new Blob(['jpeg']))
    act(() => mockNavigation.navigate.mock.calls[0][1].onTakePhoto({ path: '/shots/a.jpg' }))
    await waitFor(() =>
      expect(replies()).toEqual([
        {
          type: 'PHOTO_RESULT',
          version: 1,
          payload: { base64: 'data:image/jpeg;base64,anBlZw==' },
        },
      ]),
    )
    // The same reply never reaches a page of another origin.
    expect(pageRuns(web.current()?.injected ?? [], 'https://evil.example.net').events).toEqual([])
  })
})

describe('back', () => {
  // Leaving wins over the page's own history on the two deliveries paths. The path must match
  // exactly: a query such as `?x=1` is ignored, but a trailing slash or a capital D makes it an
  // ordinary page, which goes back in its history.
  it.each([
    ['no page address yet', undefined, 'leaves'],
    ['a page without history', { url: `${APP}/x`, canGoBack: false }, 'leaves'],
    ['a page with history', { url: `${APP}/x`, canGoBack: true }, 'page'],
    ['/deliveries with history', { url: `${APP}/deliveries`, canGoBack: true }, 'leaves'],
    [
      '/trustee/deliveries with history',
      { url: `${APP}/trustee/deliveries?x=1`, canGoBack: true },
      'leaves',
    ],
    ['/deliveries/ with history', { url: `${APP}/deliveries/`, canGoBack: true }, 'page'],
    ['/Deliveries with history', { url: `${APP}/Deliveries`, canGoBack: true }, 'page'],
  ])('on %s: %s', async (_case, navigation, outcome) => {
    await open()
    if (navigation) act(() => web.emitNavigation(navigation))
    act(() => {
      // True tells React Native that the press was handled, so the system's own back action does
      // not run as well. That holds in each case, whether the screen leaves or the page goes back.
      expect(backButton.press()).toBe(true)
    })
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(outcome === 'leaves' ? 1 : 0)
    expect(web.current()?.goBacks).toBe(outcome === 'page' ? 1 : 0)
  })

  it('runs the same rule from the app bar arrow, and lets go of the back button on leaving', async () => {
    await open()
    act(() => web.emitNavigation({ url: `${APP}/x`, canGoBack: true }))
    fireEvent.press(screen.getByTestId('app-bar-back-action'))
    expect(web.current()?.goBacks).toBe(1)
    screen.unmount()
    // A listener left behind would go on answering back presses for a screen that is gone.
    expect(backButton.listenerCount()).toBe(0)
  })
})
