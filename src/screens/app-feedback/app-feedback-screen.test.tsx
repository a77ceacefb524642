/*
 * Renders the feedback page with fake navigation, a mocked rating call and a fake store review,
 * presses its buttons by testID, and checks what was sent, stored and navigated to. The clock
 * stands still at NOW, so stored dates can be compared exactly. The mocks and the date store are
 * shared by the tests, which is why the setup clears them before each one.
 */
import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'

import { providersWith, testI18n } from '@/components/test-support/providers'
import type { FakeInAppReview } from '@/platform/in-app-review/in-app-review.fake'

import { allowConsole } from '../../../test/console'
import { AppFeedbackScreenContainer } from './app-feedback-screen'
import { appFeedbackStorage, IN_APP_REVIEW_KEY } from './app-feedback-storage'

const mockNavigation = { pop: jest.fn(), navigate: jest.fn() }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow, not in the factory body: jest.mock is hoisted above the imports, so the
  // factory can run before mockNavigation has its value.
  useNavigation: () => mockNavigation,
}))
const mockPost = jest.fn()
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  postAppRating: (body: unknown) => mockPost(body),
}))
jest.mock('@/platform/in-app-review', () => ({
  inAppReview: jest
    .requireActual('@/platform/in-app-review/in-app-review.fake')
    .createFakeInAppReview(),
}))
/**
 * The fake is created inside the mock factory, so tests reach the very instance the screen uses
 * through the mocked module.
 */
const review = (): FakeInAppReview => jest.requireMock('@/platform/in-app-review').inAppReview
const errorToast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)

const NOW = new Date('2026-03-02T12:00:00.000Z')
const PARAMS = {
  type: 4,
  navigateOnEnd: 'devicesManagementRoot',
  navigationParams: { hasToRefresh: true, deviceType: 'tag' },
} as const
const GO_ON = { name: 'devicesManagementRoot', params: PARAMS.navigationParams, pop: true }

function open() {
  const props = { route: { params: PARAMS } } as unknown as Parameters<
    typeof AppFeedbackScreenContainer
  >[0]
  render(<AppFeedbackScreenContainer {...props} />, { wrapper: providersWith() })
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
/**
 * An empty async act lets the pending promise steps of sendFeedback run and their state updates
 * render before the checks.
 */
const settle = () => act(async () => undefined)
/** The page was popped, then the app went on to where the finishing screen was going. */
function wentOn() {
  // Comparing the whole call list also fails on a second navigation. The call order numbers below
  // are counted across all mocks, so a smaller one means earlier.
  expect(mockNavigation.navigate.mock.calls).toEqual([[GO_ON]])
  expect(mockNavigation.pop.mock.invocationCallOrder[0]).toBeLessThan(
    mockNavigation.navigate.mock.invocationCallOrder[0]!,
  )
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  // Clears recorded calls but keeps implementations, so the toast spy stays silent; the default
  // 200 reply is set again below.
  jest.clearAllMocks()
  appFeedbackStorage.clearAll()
  review().setAvailable(true)
  mockPost.mockResolvedValue({ status: 200 })
})
afterEach(() => jest.useRealTimers())

describe('the feedback page', () => {
  it('sends a good answer, keeps the date, asks for the review and goes on', async () => {
    // The fake review is shared by the tests in this file, so the count is taken as a difference.
    const asked = review().requests()
    open()
    press('app-feedback-options.positive')
    await settle()
    expect(mockPost).toHaveBeenCalledWith({ feedback: 'experiência positiva', rate: 5, type: 4 })
    // The key is the occasion's type as text: type 4 is stored under '4'.
    expect(appFeedbackStorage.getString('4')).toBe(NOW.toISOString())
    expect(review().requests() - asked).toBe(1)
    expect(appFeedbackStorage.getString(IN_APP_REVIEW_KEY)).toBe(NOW.toISOString())
    wentOn()
  })

  it.each([
    ['pt-br', 'Processo lento'],
    ['en', 'Slow process'],
    ['es', 'Proceso lento'],
  ] as const)(
    'in %s, bad sends nothing until a reason, then its Portuguese text',
    async (lng, label) => {
      await testI18n.changeLanguage(lng)
      try {
        const asked = review().requests()
        open()
        press('app-feedback-options.negative')
        expect(mockPost).not.toHaveBeenCalled()
        expect(screen.getByText(label)).toBeTruthy()
        press('app-feedback-reasons.slow-process')
        await settle()
        // The reason's label follows the language, but the body comes from feedbackOptions and
        // stays Portuguese. Its rate of 0 is not 5, so the store review is not requested.
        expect(mockPost).toHaveBeenCalledWith({ feedback: 'Processo lento', rate: 0, type: 4 })
        expect(review().requests()).toBe(asked)
        expect(mockNavigation.navigate).toHaveBeenCalledWith(GO_ON)
      } finally {
        // Put back in finally, or a failed check would leave the later tests in another language.
        // The page is still mounted and renders again, hence act.
        await act(() => testI18n.changeLanguage('pt-br'))
      }
    },
  )

  it('skips without storing anything', () => {
    open()
    press('app-feedback.skip')
    expect(mockPost).not.toHaveBeenCalled()
    // With no date kept, a skipped occasion is still due the next time.
    expect(appFeedbackStorage.getAllKeys()).toEqual([])
    wentOn()
  })

  it('sends once however often it is pressed while the rating is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined
    // The promise runs its callback at once, so answer is already the real resolve before the
    // first press, and the rating stays pending until the test calls it.
    mockPost.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    open()
    press('app-feedback-options.positive')
    press('app-feedback-options.positive')
    press('app-feedback.skip')
    expect(mockPost).toHaveBeenCalledTimes(1)
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
    await act(async () => answer({ status: 200 }))
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1)
  })

  it('stays with an error and stores nothing when the rating fails, and sends again', async () => {
    allowConsole('warn', /sendFeedback:/)
    // Only the first call fails; the retry falls back to the 200 reply from beforeEach.
    mockPost.mockRejectedValueOnce(new Error('Network Error'))
    open()
    press('app-feedback-options.negative')
    press('app-feedback-reasons.other')
    await settle()
    expect(errorToast).toHaveBeenCalledWith({ message: expect.stringMatching(/tente novamente/) })
    expect(appFeedbackStorage.getString('4')).toBeUndefined()
    expect(mockNavigation.pop).not.toHaveBeenCalled()

    // The reasons are still on screen because a failure leaves the negative state alone, and the
    // busy flag was released in finally.
    press('app-feedback-reasons.other')
    await settle()
    expect(mockPost).toHaveBeenLastCalledWith({ feedback: 'Outro', rate: 0, type: 4 })
    expect(mockNavigation.navigate).toHaveBeenCalledWith(GO_ON)
  })

  // Both rows look like axios errors that leave the outcome open: one has no response at all, the
  // other a 5xx status. Each must give its own warning text instead of the plain error toast.
  it.each<[string, object, string]>([
    [
      'no reply',
      { isAxiosError: true },
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita.',
    ],
    [
      'a 503',
      { isAxiosError: true, response: { status: 503 } },
      'O servidor respondeu com um erro e não sabemos se a alteração foi feita.',
    ],
  ])(
    'stays and tells the rating not confirmed after %s, storing nothing',
    async (_name, failure, text) => {
      allowConsole('warn', /sendFeedback:/)
      const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
      errorToast.mockClear()
      mockPost.mockRejectedValueOnce(Object.assign(new Error('request failed'), failure))
      open()
      press('app-feedback-options.negative')
      press('app-feedback-reasons.other')
      await settle()
      expect(warning).toHaveBeenCalledWith({ message: expect.stringContaining(text) })
      expect(errorToast).not.toHaveBeenCalled()
      expect(appFeedbackStorage.getString('4')).toBeUndefined()
      expect(mockNavigation.pop).not.toHaveBeenCalled()
      warning.mockRestore()
    },
  )
})
