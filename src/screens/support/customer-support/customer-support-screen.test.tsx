/*
 * Checks the customer support screen with its real hook and view, while navigation, the back
 * button and the two support queries are replaced by fakes. The tests cover the cached questions,
 * the web view with its delayed closing, the back button's handling and the failed list. They
 * share one mutable list of questions and one fake back button, so a change made by one test is
 * seen by those after it.
 */
import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { getStorage, HttpDatabase } from '@veldor/fetch-manager'

import { AppPermissions } from '@/components/app-permissions'
import type { FakeBackButton } from '@/platform/back-button/back-button.fake'
import { createFakePermissions } from '@/platform/permissions/permissions.fake'

import { CustomerSupportScreen } from './customer-support-screen'

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with `mock`. This one is read when `useNavigation` is called, by which
 * time it has its value.
 */
const mockGoBack = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true, navigate: jest.fn() }),
  // Focused for as long as it is drawn; leaving the tab runs the effect's clean-up.
  useFocusEffect: (effect: () => (() => void) | undefined) => {
    const { useEffect } = jest.requireActual('react')
    // With the effect as its own dependency, a new callback first runs the old one's clean-up, so
    // a stale back handler does not stay registered.
    useEffect(effect, [effect])
  },
}))
jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
/**
 * Returns the very instance the screen imports, so a press here reaches the handlers the screen
 * registered.
 */
const backButton = (): FakeBackButton => jest.requireMock('@/platform/back-button').backButton

/**
 * The query hook returns this same object each time, so a test changes the answer by assigning to
 * it. The last test replaces `data` and `error`, so tests that need the questions must run before
 * it.
 */
const mockFaq = {
  data: [
    { id: 1, title: 'Como abro o portão?', url: 'http://pages/faq/1' },
    { id: 2, title: 'Como convido alguém?', url: 'http://pages/faq/2' },
  ] as { id: number; title: string; url: string }[] | undefined,
  loading: false,
  error: undefined as unknown,
  refetch: jest.fn(async () => undefined),
}
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  useSupportContact: () => ({
    data: { contactMethod: 'zamiq', contactValue: 'http://pages/chat' },
    loading: false,
    error: undefined,
  }),
  useSupportFaq: () => mockFaq,
}))

function renderSupport() {
  render(
    <AppPermissions adapter={createFakePermissions()} platform={{ os: 'android', apiLevel: 33 }}>
      <CustomerSupportScreen />
    </AppPermissions>,
  )
}

describe('customer support', () => {
  beforeEach(() => {
    // The web view closes after a delay, and fake timers let a test stop inside that delay or step
    // past it.
    jest.useFakeTimers()
    mockGoBack.mockClear()
  })
  afterEach(() => jest.useRealTimers())

  it('checks the cached questions of a context chosen while the tab stays mounted', async () => {
    HttpDatabase.setCurrentPersonContextId(42)
    // '{oops' is not valid JSON and is stored for context 43 while 42 is current. It can therefore
    // disappear only if the check runs again after the switch, not just on mount.
    getStorage('@fm-db').set('cached:supportFaq-43', '{oops')
    renderSupport()
    await act(async () => HttpDatabase.setCurrentPersonContextId(43))
    expect(getStorage('@fm-db').getString('cached:supportFaq-43')).toBeUndefined()
  })

  it('opens a question in the web view; back closes it, then passes the press on', async () => {
    renderSupport()
    await act(async () => undefined)
    expect(screen.getByTestId('faq-option-2')).toBeTruthy()
    fireEvent.press(screen.getByTestId('faq-option-1'))
    expect(screen.getByTestId('modal-webview')).toBeVisible()
    act(() => {
      backButton().press()
    })
    // The first press was used up by closing the web view, so it must not leave the screen as
    // well.
    expect(mockGoBack).not.toHaveBeenCalled()
    expect(screen.queryByTestId('modal-webview')).not.toBeVisible()
    // With the web view closed the tab keeps out of the way of the screens over it.
    let handled = true
    // `handled` starts as true, so the false below can come only from the press itself: nobody
    // took it.
    act(() => {
      handled = backButton().press()
    })
    expect(handled).toBe(false)
    expect(mockGoBack).not.toHaveBeenCalled()
  })

  it('leaves the back button alone once it is gone', async () => {
    renderSupport()
    await act(async () => undefined)
    screen.unmount()
    // Unmounting must remove the handler; one left behind would answer true and swallow presses
    // meant for other screens.
    expect(backButton().press()).toBe(false)
  })

  it('keeps a page opened within the close delay', async () => {
    renderSupport()
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId('faq-option-1'))
    fireEvent.press(screen.getByTestId('modal-webview-close'))
    // Only part of the delay has passed when the second question opens, so the first close is
    // still pending. Stepping on by 1000 ms would then hide the new page if opening did not cancel
    // that close.
    act(() => jest.advanceTimersByTime(200))
    fireEvent.press(screen.getByTestId('faq-option-2'))
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByTestId('modal-webview')).toBeVisible()
    // Visibility alone would also hold for the first page, so the address in the `source` prop is
    // checked too.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'http://pages/faq/2').length,
    ).toBeGreaterThan(0)
  })

  it('shows the error block with a retry when the list failed and none is at hand', async () => {
    // Both fields must change: the view prefers questions at hand over an error, so with `data`
    // kept the error block would not appear.
    mockFaq.data = undefined
    mockFaq.error = new Error('Network Error')
    renderSupport()
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId('faq-error-retry'))
    await act(async () => undefined)
    // The fake `refetch` leaves the error in place, so the block is still there after the retry.
    expect(mockFaq.refetch).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('faq-error-state')).toBeTruthy()
  })
})
