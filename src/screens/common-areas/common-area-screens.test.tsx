import { render, screen, waitFor } from '@testing-library/react-native'
import { MonitoringAPI } from '@veldor/veldor-api'

import { providersWith } from '@/components/test-support/providers'
import type { FakeWebView } from '@/platform/web-view/web-view.fake'

import {
  CommonAreaActivateScreen,
  CommonAreaHistoryScreen,
  CommonAreaParameterScreen,
  CommonAreaReservationScreen,
  CommonAreaSettingsScreen,
} from './common-area-screens'

jest.mock('@/platform/web-view', () => {
  const fake = jest.requireActual('@/platform/web-view/web-view.fake').createFakeWebView()
  return { ...jest.requireActual('@/platform/web-view'), WebView: fake.WebView, fake }
})
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}))
const { fake: web } = jest.requireMock('@/platform/web-view') as { fake: FakeWebView }

const PAGE = 'https://reservas.veldor.com.br/area?x=1'
let get: jest.SpyInstance
let post: jest.SpyInstance

beforeEach(() => {
  web.reset()
  get = jest
    .spyOn(MonitoringAPI.instance, 'get')
    .mockResolvedValue({ status: 200, data: PAGE } as never)
  post = jest
    .spyOn(MonitoringAPI.instance, 'post')
    .mockResolvedValue({ status: 200, data: PAGE } as never)
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

const show = (Screen: () => React.JSX.Element) => render(<Screen />, { wrapper: providersWith() })

describe('common-area pages', () => {
  it.each([
    ['CommonAreaReservation', CommonAreaReservationScreen, 'reservation'],
    ['CommonAreaSettings', CommonAreaSettingsScreen, 'configure'],
    ['CommonAreaParameter', CommonAreaParameterScreen, 'parameter'],
    ['CommonAreaHistory', CommonAreaHistoryScreen, 'history'],
  ])('%s asks once for its page and opens the answer', async (_route, Screen, action) => {
    show(Screen)
    await waitFor(() => expect(web.current()?.props.source).toEqual({ uri: PAGE }))
    expect(get).toHaveBeenCalledTimes(1)
    expect(get).toHaveBeenCalledWith(`/Mobile/CommonAreaReservation/Url?action=${action}`)
  })

  it('activates the feature by POST with an empty object', async () => {
    show(CommonAreaActivateScreen)
    await waitFor(() => expect(web.current()).toBeDefined())
    expect(post).toHaveBeenCalledWith('/Mobile/CommonAreaReservation/Enable', {})
  })

  it('shows nothing but the screen for an empty answer', async () => {
    get.mockResolvedValue({ status: 200, data: '' })
    show(CommonAreaReservationScreen)
    await waitFor(() => expect(get).toHaveBeenCalled())
    await screen.findByTestId('common-area-web-view-screen')
    expect(web.current()).toBeUndefined()
    expect(screen.queryByTestId('common-area-error')).toBeNull()
  })

  it('shows the error state after a failure, and a second opening asks again', async () => {
    get.mockRejectedValueOnce(Object.assign(new Error('Network Error'), { status: 503 }))
    show(CommonAreaHistoryScreen)
    await screen.findByTestId('common-area-error')
    expect(screen.getByText('Reserva de ambientes')).toBeTruthy()
    expect(screen.getByText('Falha ao carregar as reservas')).toBeTruthy()
    expect(console.log).toHaveBeenCalledWith('common-area-history setupURL:', expect.any(Error))
    screen.unmount()

    show(CommonAreaHistoryScreen)
    await waitFor(() => expect(web.current()?.props.source).toEqual({ uri: PAGE }))
    expect(screen.queryByTestId('common-area-error')).toBeNull()
  })
})
