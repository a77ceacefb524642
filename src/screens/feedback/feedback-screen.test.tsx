import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'

import { FeedbackScreen } from './feedback-screen'

const mockGoBack = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true, navigate: jest.fn() }),
}))
const mockPost = jest.fn()
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  postAppRating: (body: unknown) => mockPost(body),
}))
const mockLogEvent = jest.fn(async (_name: string) => undefined)
const mockAccount = jest.fn(async (): Promise<object | null> => ({ name: 'Ana' }))
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  logEvent: (name: string) => mockLogEvent(name),
  getCurrentAccount: () => mockAccount(),
}))

const errorToast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)

describe('star feedback', () => {
  beforeEach(() => jest.clearAllMocks())

  it('sends nothing and logs nothing without a star', async () => {
    render(<FeedbackScreen />)
    fireEvent.press(screen.getByTestId('feedback-send'))
    await act(async () => undefined)
    expect(mockPost).not.toHaveBeenCalled()
    expect(mockLogEvent).not.toHaveBeenCalled()
    expect(errorToast).toHaveBeenCalledWith({ message: 'Dê sua nota!' })
  })

  it('sends the last star tapped and the comment as typed, then closes', async () => {
    mockPost.mockResolvedValue({ status: 200 })
    render(<FeedbackScreen />)
    fireEvent.press(screen.getByTestId('feedback-star-3'))
    fireEvent.press(screen.getByTestId('feedback-star-1'))
    fireEvent.changeText(screen.getByTestId('feedback-comment'), ' ok ')
    fireEvent.press(screen.getByTestId('feedback-send'))
    await act(async () => undefined)
    expect(mockPost).toHaveBeenCalledWith({ feedback: ' ok ', rate: 1, type: 1 })
    expect(mockLogEvent).toHaveBeenCalledWith('feedback_enviado')
    expect(mockGoBack).toHaveBeenCalled()
  })

  it('keeps the stars and the comment after a failed send', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    mockPost.mockRejectedValue(new Error('Network Error'))
    render(<FeedbackScreen />)
    fireEvent.press(screen.getByTestId('feedback-star-5'))
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'bom')
    fireEvent.press(screen.getByTestId('feedback-send'))
    await act(async () => undefined)
    expect(errorToast).toHaveBeenCalledWith({
      message: 'Ocorreu um erro enquanto tentávamos enviar seu feedback.',
    })
    expect(mockGoBack).not.toHaveBeenCalled()
    expect(screen.getByTestId('feedback-star-5')).toBeSelected()
    expect(screen.getByTestId('feedback-comment').props.value).toBe('bom')
  })

  it.each<[string, object, string]>([
    [
      'no reply',
      { isAxiosError: true },
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita.',
    ],
    [
      'a 502',
      { isAxiosError: true, response: { status: 502 } },
      'O servidor respondeu com um erro e não sabemos se a alteração foi feita.',
    ],
  ])('stays and tells the rating not confirmed after %s', async (_case, failure, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
    mockPost.mockRejectedValue(Object.assign(new Error('request failed'), failure))
    render(<FeedbackScreen />)
    fireEvent.press(screen.getByTestId('feedback-star-4'))
    fireEvent.press(screen.getByTestId('feedback-send'))
    await act(async () => undefined)
    expect(warning).toHaveBeenCalledWith({ message: expect.stringContaining(text) })
    expect(errorToast).not.toHaveBeenCalled()
    expect(mockGoBack).not.toHaveBeenCalled()
    warning.mockRestore()
  })
})
