import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'

import { fakeAccessibility, fakeKeyboard } from '@/app/test-fakes/platform-fakes'
import type { FakeHaptics } from '@/platform/haptics/haptics.fake'

import { homeWrapper } from '../test-support'
import { AppRateBanner } from './app-rate-banner'

jest.mock('@/platform/haptics', () => ({
  haptics: jest.requireActual('@/platform/haptics/haptics.fake').createFakeHaptics(),
}))
const haptics = (): FakeHaptics => jest.requireMock('@/platform/haptics').haptics
jest.mock('@/platform/keyboard', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').keyboardModule(),
)
jest.mock('@/platform/accessibility', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').accessibilityModule(),
)

const mockRating = { request: jest.fn(), loading: false }
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  useAppRatingRequest: () => mockRating,
}))
// The sheet draws in place: the test tree has no portal host.
jest.mock('@veldor/design-system-app/src/sheet/modal-sheet-bottom', () => {
  const actual = jest.requireActual('@veldor/design-system-app/src/sheet/modal-sheet-bottom')
  const { Box } = jest.requireActual('@veldor/design-system-app/src/core/box')
  const { createElement } = jest.requireActual('react')
  return {
    ...actual,
    ModalSheetBottom: (props: { open?: boolean; children?: unknown }) =>
      props.open ? createElement(Box, { testID: 'sheet' }, props.children) : null,
  }
})

function openAndRate(score: number) {
  fireEvent.press(screen.getByTestId('app-rate-banner'))
  fireEvent.press(screen.getByTestId(`rating-form.score-${score}`))
}

beforeEach(() => {
  haptics().reset()
  fakeKeyboard().reset()
  fakeAccessibility().reset()
  mockRating.request = jest.fn()
  mockRating.loading = false
})

describe('the app-rating banner', () => {
  it('shows only its placeholder while the menus load', () => {
    render(<AppRateBanner loading />, { wrapper: homeWrapper() })
    expect(screen.queryByTestId('app-rate-banner')).toBeNull()
  })

  it.each([
    ['a touch that slides away taps once and leaves the sheet closed', false, 1],
    ['a press taps again and opens the sheet', true, 2],
  ])('%s', (_case, pressed, taps) => {
    render(<AppRateBanner loading={false} />, { wrapper: homeWrapper() })
    fireEvent(screen.getByTestId('app-rate-banner'), 'pressIn')
    if (pressed) fireEvent.press(screen.getByTestId('app-rate-banner'))
    expect(haptics().events).toEqual(Array(taps).fill({ kind: 'impact', style: 'soft' }))
    expect(screen.queryByTestId('rating-form') !== null).toBe(pressed)
  })

  it('sends the home rating with an empty comment and closes on success', async () => {
    const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    mockRating.request = jest.fn(async (_body, callbacks: { onSuccess: () => void }) =>
      callbacks.onSuccess(),
    )
    render(<AppRateBanner loading={false} />, { wrapper: homeWrapper() })
    openAndRate(4)
    await act(async () => fireEvent.press(screen.getByTestId('rating-form.submit-button')))
    expect(mockRating.request).toHaveBeenCalledWith(
      { feedback: '', type: 2, rate: 4 },
      expect.anything(),
    )
    expect(success).toHaveBeenCalledWith('avaliação enviada!')
    expect(screen.queryByTestId('rating-form')).toBeNull()
    expect(fakeKeyboard().dismissals).toBe(1)
    expect(fakeAccessibility().announcements).toEqual(['Enviando avaliação, aguarde um instante!'])
    // The banner stays and rates again.
    openAndRate(5)
    expect(screen.getByTestId('rating-form')).toBeTruthy()
  })

  it('sends one rating for two quick submits', async () => {
    let finish: () => void = () => undefined
    mockRating.request = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    render(<AppRateBanner loading={false} />, { wrapper: homeWrapper() })
    openAndRate(3)
    await act(async () => {
      fireEvent.press(screen.getByTestId('rating-form.submit-button'))
      fireEvent.press(screen.getByTestId('rating-form.submit-button'))
    })
    expect(mockRating.request).toHaveBeenCalledTimes(1)
    await act(async () => finish())
  })

  it.each([
    ['refused', async (_b: unknown, c: { onError: () => void }) => c.onError()],
    [
      'thrown',
      async () => {
        throw new Error('network down')
      },
    ],
  ])('keeps the sheet open with an error toast when the rating is %s', async (_case, answer) => {
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    mockRating.request = jest.fn(answer)
    render(<AppRateBanner loading={false} />, { wrapper: homeWrapper() })
    openAndRate(2)
    await act(async () => fireEvent.press(screen.getByTestId('rating-form.submit-button')))
    expect(error).toHaveBeenCalledWith('não foi possivel efetuar a sua avaliação.')
    expect(screen.getByTestId('rating-form')).toBeTruthy()
  })

  it.each<[string, object, string]>([
    [
      'no reply',
      { isAxiosError: true },
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita.',
    ],
    [
      'a 500',
      { isAxiosError: true, response: { status: 500 } },
      'O servidor respondeu com um erro e não sabemos se a alteração foi feita.',
    ],
  ])(
    'keeps the sheet open and tells the rating not confirmed after %s',
    async (_case, failure, text) => {
      const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
      const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
      jest.spyOn(console, 'log').mockImplementation(() => undefined)
      const lost = Object.assign(new Error('request failed'), failure)
      mockRating.request = jest.fn(async (_b: unknown, c: { onError: (e: unknown) => void }) =>
        c.onError(lost),
      )
      render(<AppRateBanner loading={false} />, { wrapper: homeWrapper() })
      openAndRate(2)
      await act(async () => fireEvent.press(screen.getByTestId('rating-form.submit-button')))
      expect(warning).toHaveBeenCalledWith(expect.stringContaining(text))
      expect(error).not.toHaveBeenCalled()
      expect(screen.getByTestId('rating-form')).toBeTruthy()
      warning.mockRestore()
      error.mockRestore()
    },
  )
})
