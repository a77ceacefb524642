import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'

import type { FakeInAppReview } from '@/platform/in-app-review/in-app-review.fake'
import type { FakeShareSheet } from '@/platform/share-sheet/share-sheet.fake'

import { NPSFormScreen } from './form/nps-form-screen'
import { NPSStatusScreen } from './status/nps-status-screen'
import { referralLink, referralShare, scoreKey } from './status/score-band'

type Listener = () => void
const mockListeners = new Map<string, Set<Listener>>()
const mockNavigation = {
  replace: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
  addListener: (name: string, listener: Listener) => {
    const set = mockListeners.get(name) ?? new Set()
    set.add(listener)
    mockListeners.set(name, set)
    return () => set.delete(listener)
  },
}
const emit = (name: string) => mockListeners.get(name)?.forEach((listener) => listener())

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}))

jest.mock('@/platform/in-app-review', () => ({
  inAppReview: jest
    .requireActual('@/platform/in-app-review/in-app-review.fake')
    .createFakeInAppReview(),
}))
jest.mock('@/platform/share-sheet', () => ({
  shareSheet: jest.requireActual('@/platform/share-sheet/share-sheet.fake').createFakeShareSheet(),
}))
const review = (): FakeInAppReview => jest.requireMock('@/platform/in-app-review').inAppReview
const sheet = (): FakeShareSheet => jest.requireMock('@/platform/share-sheet').shareSheet

const post = jest.spyOn(MonitoringAPI.instance, 'post')
const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)

const reply = (status: number) => ({ status, data: undefined }) as never

describe('score band', () => {
  it.each<[number, string]>([
    [10, 'high-score'],
    [9, 'high-score'],
    [8, 'mid-score'],
    [7, 'mid-score'],
    [6, 'low-score'],
    [0, 'low-score'],
  ])('%i is %s', (score, band) => {
    expect(scoreKey(score)).toBe(band)
  })

  it('shares the referral link in the message on Android and apart on iOS', () => {
    const link = referralLink('https://site.example/')
    expect(link).toBe(
      'https://site.example/?utm_source=indicacao_app&utm_medium=whatsapp&utm_campaign=indicacao_morador',
    )
    expect(referralShare('android', 'Oi!', 'Indicar', link)).toEqual({
      title: 'Indicar',
      message: `Oi! \n${link}`,
    })
    expect(referralShare('ios', 'Oi!', 'Indicar', link)).toEqual({
      title: 'Indicar',
      message: 'Oi!',
      url: link,
    })
  })
})

describe('survey form', () => {
  beforeEach(() => {
    jest.clearAllMocks()
    mockListeners.clear()
  })

  const send = async () => {
    fireEvent.press(screen.getByTestId('nps-send'))
    await act(async () => undefined)
  }

  it('sends the score and the comment as typed, then replaces itself with the thanks', async () => {
    post.mockResolvedValue(reply(200))
    render(<NPSFormScreen />)
    fireEvent.press(screen.getByTestId('nps-send'))
    expect(post).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('nps-score-3'))
    fireEvent.press(screen.getByTestId('nps-score-10'))
    fireEvent.changeText(screen.getByTestId('nps-comment'), '  ótimo ')
    await send()
    expect(post).toHaveBeenCalledWith('/Mobile/Dweller/NPS', { value: 10, comment: '  ótimo ' })
    expect(mockNavigation.replace).toHaveBeenCalledWith('npsStatus', { score: 10 })
  })

  it.each<[string, () => void]>([
    ['a 204', () => post.mockResolvedValue(reply(204))],
    ['a failed request', () => post.mockRejectedValue(new Error('Network Error'))],
  ])('keeps the form with an error toast after %s', async (_name, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    answer()
    render(<NPSFormScreen />)
    fireEvent.press(screen.getByTestId('nps-score-5'))
    await send()
    expect(toast).toHaveBeenCalledWith({
      message: 'Houve um erro no envio da sua mensagem. Por favor tente novamente',
    })
    expect(mockNavigation.replace).not.toHaveBeenCalled()
    expect(screen.getByTestId('nps-score-5')).toBeSelected()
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
  ])('keeps the form and tells the answer not confirmed after %s', async (_name, failure, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
    post.mockRejectedValue(Object.assign(new Error('request failed'), failure))
    render(<NPSFormScreen />)
    fireEvent.press(screen.getByTestId('nps-score-5'))
    await send()
    expect(toast).not.toHaveBeenCalled()
    expect(warning).toHaveBeenCalledWith({ message: expect.stringContaining(text) })
    expect(post).toHaveBeenCalledTimes(1)
    expect(mockNavigation.replace).not.toHaveBeenCalled()
    warning.mockRestore()
  })

  it('does not open the thanks when the reply lands after the user left the form', async () => {
    let answer: (value: unknown) => void = () => undefined
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    render(<NPSFormScreen />)
    fireEvent.press(screen.getByTestId('nps-score-9'))
    fireEvent.press(screen.getByTestId('nps-send'))
    fireEvent.press(screen.getByTestId('nps-send'))
    act(() => emit('blur'))
    await act(async () => answer(reply(200)))
    expect(post).toHaveBeenCalledTimes(1)
    expect(mockNavigation.replace).not.toHaveBeenCalled()
  })
})

describe('survey thanks', () => {
  const open = (score: number) =>
    render(
      <NPSStatusScreen
        {...({ route: { params: { score } } } as unknown as Parameters<typeof NPSStatusScreen>[0])}
      />,
    )

  it.each<[number, boolean]>([
    [9, true],
    [10, true],
    [8, false],
    [6, false],
  ])('score %i shows the review and referral cards: %s', (score, cards) => {
    open(score)
    expect(Boolean(screen.queryByTestId('nps-status.review'))).toBe(cards)
    expect(Boolean(screen.queryByTestId('nps-status.share'))).toBe(cards)
  })

  it('puts the score in the high band title and disables the review once completed', async () => {
    open(10)
    expect(screen.getByText('🎉 Valeu pela nota 10! 💙')).toBeTruthy()
    fireEvent.press(screen.getByTestId('nps-status.review'))
    await act(async () => undefined)
    expect(review().requests()).toBe(1)
    expect(screen.getByTestId('nps-status.review')).toBeDisabled()
  })

  it('keeps the review enabled when the prompt does not complete, and shares the referral', async () => {
    review().setAnswer(false)
    open(9)
    fireEvent.press(screen.getByTestId('nps-status.review'))
    await act(async () => undefined)
    expect(screen.getByTestId('nps-status.review')).toBeEnabled()
    fireEvent.press(screen.getByTestId('nps-status.share'))
    expect(sheet().shared.at(-1)?.title).toBe('Indicar')
    expect(sheet().shared.at(-1)?.message).toContain('utm_campaign=indicacao_morador')
  })
})
