import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { VeldorMobileAPI } from '@veldor/veldor-api'

import { AuthDatabase } from '@/session'

import { MyFacialScreen } from './my-facial-screen'

type StatusData = { getFacialStatus: { status: number | null } | null }

const mockNavigate = jest.fn()
/** The status the query holds, and the server's answer to the read of each focus. */
const mockStatus: {
  data?: StatusData
  refetch: jest.Mock<Promise<{ data?: StatusData }>, []>
} = { refetch: jest.fn() }
/** The screen's focus: each call focuses it again. */
const mockFocus: { effects: (() => void)[] } = { effects: [] }
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react')
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn(), canGoBack: () => true }),
    useRoute: () => ({ params: undefined }),
    useFocusEffect: (effect: () => void) => {
      useEffect(() => {
        mockFocus.effects.push(effect)
        effect()
      }, [effect])
    },
  }
})
jest.mock('@veldor/graphql-sdk/src/hooks', () => ({
  useQuery: () => mockStatus,
}))

const get = jest.spyOn(VeldorMobileAPI.instance, 'get')

describe('my face', () => {
  beforeEach(() => {
    jest.clearAllMocks()
    mockFocus.effects = []
    // By default the server still says what the query holds.
    mockStatus.refetch.mockImplementation(async () => ({ data: mockStatus.data }))
    jest.spyOn(AuthDatabase, 'getPersonDetails').mockReturnValue({ token: 'a+b/c=' } as never)
  })

  it('asks with the token encoded; no record shows the empty state and registers', async () => {
    get.mockResolvedValue({ status: 204, data: undefined } as never)
    mockStatus.data = { getFacialStatus: null }
    render(<MyFacialScreen />)
    await act(async () => undefined)
    expect(get).toHaveBeenCalledWith('accessDevice/facial?token=a%2Bb%2Fc%3D')
    expect(screen.getByText('Você não cadastrou sua facial')).toBeTruthy()
    fireEvent.press(screen.getByTestId('my-facial-button'))
    await act(async () => undefined)
    expect(mockNavigate).toHaveBeenCalledWith('FacialRecognition')
  })

  it('shows the record, and a registration under review leads to its status', async () => {
    get.mockResolvedValue({
      status: 200,
      data: { faceUrl: 'http://x/face.jpg', lastAccess: '' },
    } as never)
    mockStatus.data = { getFacialStatus: { status: 0 } }
    render(<MyFacialScreen />)
    await act(async () => undefined)
    expect(screen.getByTestId('my-facial-last-access')).toHaveTextContent(
      'Nenhum acesso até o momento.',
    )
    expect(screen.getByText('Atualizar minha facial')).toBeTruthy()
    fireEvent.press(screen.getByTestId('my-facial-button'))
    await act(async () => undefined)
    expect(mockNavigate).toHaveBeenCalledWith('FacialRegisterStatus')
  })

  it('does nothing on the button before the status answers, and keeps the failed load quiet of the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    get.mockRejectedValue(
      Object.assign(new Error('Network Error'), { config: { url: '?token=a' } }),
    )
    mockStatus.data = undefined
    render(<MyFacialScreen />)
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId('my-facial-button'))
    await act(async () => undefined)
    expect(mockNavigate).not.toHaveBeenCalled()
    expect(JSON.stringify(log.mock.calls)).not.toContain('token=')
  })

  it.each([
    ['in progress now, after done', 1, 0, 'FacialRegisterStatus'],
    ['failed now, after in progress', 0, 2, 'FacialRecognition'],
  ])(
    'acts on the status read when the screen is focused: %s',
    async (_case, before, now, route) => {
      get.mockResolvedValue({ status: 200, data: { faceUrl: 'http://x/f.jpg' } } as never)
      mockStatus.data = { getFacialStatus: { status: before } }
      let answer: (value: { data: StatusData }) => void = () => undefined
      mockStatus.refetch.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
      render(<MyFacialScreen />)
      await act(async () => undefined)
      expect(mockStatus.refetch).toHaveBeenCalledTimes(1)
      // While the new answer is on its way, the record and the button stay as they were.
      expect(screen.getByTestId('my-facial-record')).toBeTruthy()
      fireEvent.press(screen.getByTestId('my-facial-button'))
      await act(async () => undefined)
      expect(mockNavigate).not.toHaveBeenCalled()
      await act(async () => answer({ data: { getFacialStatus: { status: now } } }))
      expect(mockNavigate).toHaveBeenCalledTimes(1)
      expect(mockNavigate).toHaveBeenCalledWith(route)
    },
  )

  it('reads the status again on each focus, and a failed read leaves the one held', async () => {
    get.mockResolvedValue({ status: 200, data: { faceUrl: 'http://x/f.jpg' } } as never)
    mockStatus.data = { getFacialStatus: { status: 1 } }
    render(<MyFacialScreen />)
    await act(async () => undefined)
    mockStatus.refetch.mockRejectedValueOnce(new Error('Network Error'))
    await act(async () => {
      for (const effect of new Set(mockFocus.effects)) effect()
    })
    expect(mockStatus.refetch).toHaveBeenCalledTimes(2)
    fireEvent.press(screen.getByTestId('my-facial-button'))
    await act(async () => undefined)
    expect(mockNavigate).toHaveBeenCalledWith('FacialRecognition')
  })
})
