import { fireEvent, render, screen } from '@testing-library/react-native'

import { flatStyle, providersWith } from '@/components/test-support/providers'
import type { FakeBackButton } from '@/platform/back-button/back-button.fake'
import type { FakeSplash } from '@/platform/splash/splash.fake'

import { BlockedUserScreen } from './blocked-user-screen'

jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
jest.mock('@/platform/splash', () => ({
  splash: jest.requireActual('@/platform/splash/splash.fake').createFakeSplash(),
}))
const mockGoBack = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => false }),
}))
const { backButton } = jest.requireMock('@/platform/back-button') as { backButton: FakeBackButton }
const { splash } = jest.requireMock('@/platform/splash') as { splash: FakeSplash }

const logout = jest.fn(async () => undefined)
const show = () => render(<BlockedUserScreen />, { wrapper: providersWith({ auth: { logout } }) })

beforeEach(() => {
  backButton.reset()
  splash.reset()
  logout.mockClear()
  mockGoBack.mockClear()
})

describe('blocked-user screen', () => {
  it('hides the splash and swallows the back button until it unmounts', () => {
    const leave = jest.fn(() => true)
    backButton.setDefaultHandler(leave)
    const view = show()
    expect(splash.isVisible()).toBe(false)
    expect(backButton.press()).toBe(true)
    expect(backButton.press()).toBe(true)
    expect(leave).not.toHaveBeenCalled()
    expect(mockGoBack).not.toHaveBeenCalled()

    view.unmount()
    expect(backButton.listenerCount()).toBe(0)
    backButton.press()
    expect(leave).toHaveBeenCalledTimes(1)
  })

  it('says the access is restricted under a centred header without a way back', () => {
    show()
    expect(screen.getByText('Acesso')).toBeTruthy()
    expect(screen.getByText('Acesso restrito')).toBeTruthy()
    expect(screen.getByText('Seu acesso a este local está temporariamente restrito.')).toBeTruthy()
    expect(screen.queryByTestId('header-back-button')).toBeNull()
    expect(flatStyle(screen.getByTestId('header').props.style).justifyContent).toBe('center')
    expect(flatStyle(screen.getByTestId('blocked-user.circle').props.style)).toMatchObject({
      width: 100,
      height: 100,
      backgroundColor: '#c83b1e1a',
    })
  })

  it('logs out from its one button', () => {
    show()
    fireEvent.press(screen.getByText('Sair da minha conta'))
    expect(logout).toHaveBeenCalledTimes(1)
    expect(logout).toHaveBeenCalledWith()
  })
})
