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
type RemovalListener = (event: { preventDefault(): void }) => void
const mockRemovalListeners = new Set<RemovalListener>()
const mockNavigation = {
  goBack: mockGoBack,
  canGoBack: () => false,
  addListener: (name: string, listener: RemovalListener) => {
    if (name === 'beforeRemove') mockRemovalListeners.add(listener)
    return () => mockRemovalListeners.delete(listener)
  },
}
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}))

/** Asks the screen whether it may be removed (the browser's back, a reset): true if allowed. */
function mayRemove(): boolean {
  let prevented = false
  for (const listener of mockRemovalListeners)
    listener({ preventDefault: () => (prevented = true) })
  return !prevented
}
const { backButton } = jest.requireMock('@/platform/back-button') as { backButton: FakeBackButton }
const { splash } = jest.requireMock('@/platform/splash') as { splash: FakeSplash }

const logout = jest.fn(async () => undefined)
const leaveAccount = jest.fn(async () => undefined)
const show = () =>
  render(<BlockedUserScreen />, { wrapper: providersWith({ auth: { logout, leaveAccount } }) })

beforeEach(() => {
  backButton.reset()
  splash.reset()
  logout.mockClear()
  leaveAccount.mockClear()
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

  it('leaves this account alone from its one button, and only then lets itself be removed', () => {
    show()
    // The browser's back on the web: the navigator would bring back an earlier screen.
    expect(mayRemove()).toBe(false)
    fireEvent.press(screen.getByRole('button', { name: 'Sair desta conta' }))
    expect(leaveAccount).toHaveBeenCalledTimes(1)
    expect(logout).not.toHaveBeenCalled()
    expect(mayRemove()).toBe(true)
  })

  it('stops refusing its removal once it unmounts', () => {
    show().unmount()
    expect(mockRemovalListeners.size).toBe(0)
  })
})
