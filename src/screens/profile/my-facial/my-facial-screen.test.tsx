import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { VeldorMobileAPI } from '@veldor/veldor-api'

import { AuthDatabase } from '@/session'

import { MyFacialScreen } from './my-facial-screen'

const mockNavigate = jest.fn()
const mockStatus: { data?: { getFacialStatus: { status: number | null } | null } } = {}
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ params: undefined }),
  useFocusEffect: () => undefined,
}))
jest.mock('@veldor/graphql-sdk/src/hooks', () => ({
  useQuery: () => mockStatus,
}))

const get = jest.spyOn(VeldorMobileAPI.instance, 'get')

describe('my face', () => {
  beforeEach(() => {
    jest.clearAllMocks()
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
    expect(mockNavigate).not.toHaveBeenCalled()
    expect(JSON.stringify(log.mock.calls)).not.toContain('token=')
  })
})
