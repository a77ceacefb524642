/*
 * Drives the permissions list through its real provider, hook and view, with a fake permissions
 * adapter in place of the device. Each test sets the fake's statuses, lets the pending promises
 * settle, presses a card by its test ID, and checks both the screen and what the adapter recorded.
 * The platform is fixed to iOS for the provider.
 */
import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'

import { AppPermissions } from '@/components/app-permissions'
import { createFakePermissions } from '@/platform/permissions/permissions.fake'
import { AuthContext, type AuthContextValue } from '@/session'

import { PermissionsListScreen } from './permissions-list-screen'

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native')
  const { useEffect } = jest.requireActual('react')
  return {
    ...actual,
    useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
    // Stands in for focus with a plain effect, so no navigator is needed: it runs on mount and
    // again when the callback's identity changes. The hook's `useCallback` keeps it from running
    // on every render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  }
})

/**
 * Holds just the fields these tests supply, hence the cast through `unknown`. Video calls are on
 * for the active condominium.
 */
const auth = {
  currentAccount: {
    condominiumsContext: { active: { id: 1, personContextId: 5, hasVideoCallEnabled: true } },
  },
  personContextId: 5,
} as unknown as Partial<AuthContextValue>

/**
 * `prepare` runs before the render, so the first refresh already reads the statuses it set. The
 * adapter is returned so that a test can check the requests made and the settings opened.
 */
function renderList(prepare: (fake: ReturnType<typeof createFakePermissions>) => void) {
  const adapter = createFakePermissions()
  prepare(adapter)
  render(
    <AuthContext.Provider value={auth}>
      <AppPermissions adapter={adapter} platform={{ os: 'ios', apiLevel: 0 }}>
        <PermissionsListScreen />
      </AppPermissions>
    </AuthContext.Provider>,
  )
  return adapter
}

/**
 * An async `act` flushes the resolved promises, such as the refresh begun on mount or the answer
 * to a request, and the state updates they cause.
 */
const settle = () => act(async () => undefined)

describe('permissions list', () => {
  it('asks for a denied microphone and shows it granted', async () => {
    const adapter = renderList((fake) => {
      fake.set('microphone', 'denied')
      fake.setRequestAnswer('microphone', 'granted')
    })
    await settle()
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('permission-card-microphone.granted')).toBeNull()
    fireEvent.press(screen.getByTestId('permission-card-microphone.request'))
    await settle()
    expect(adapter.requested).toEqual(['microphone'])
    expect(screen.getByTestId('permission-card-microphone.granted')).toBeTruthy()
  })

  it('opens the blocked modal, whose button closes it and opens the settings', async () => {
    const adapter = renderList((fake) => fake.set('camera', 'blocked'))
    await settle()
    fireEvent.press(screen.getByTestId('permission-card-camera.request'))
    await settle()
    expect(screen.getByText('Permissão Bloqueada')).toBeTruthy()
    fireEvent.press(screen.getByTestId('permissions-block-modal.settings'))
    await settle()
    // One press has two effects to check: the modal's state is reset, and the adapter is asked for
    // the settings exactly once.
    expect(screen.queryByText('Permissão Bloqueada')).toBeNull()
    expect(adapter.settingsOpened()).toBe(1)
  })

  it('shows the unavailable toast and no modal', async () => {
    // The spy replaces the toast with an empty function, so the test checks the message passed in
    // and not anything drawn.
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    renderList((fake) => fake.set('bluetooth', 'unavailable'))
    await settle()
    fireEvent.press(screen.getByTestId('permission-card-bluetooth.request'))
    await settle()
    expect(toast).toHaveBeenCalledWith({ message: 'Recurso indisponível' })
    expect(screen.queryByText('Permissão Bloqueada')).toBeNull()
  })

  it('opens the revoke modal from a granted card only, and closes it by its backdrop', async () => {
    renderList((fake) => fake.set('camera', 'denied'))
    await settle()
    fireEvent.press(screen.getByTestId('permission-card-camera'))
    expect(screen.queryByText('Remover permissão!')).toBeNull()
    // Bluetooth keeps the fake's starting status, which this test needs to be granted; the camera
    // was set to denied and so opened nothing.
    fireEvent.press(screen.getByTestId('permission-card-bluetooth'))
    expect(screen.getByText('Remover permissão!')).toBeTruthy()
    fireEvent.press(screen.getByTestId('permissions-revoke-modal.backdrop'))
    expect(screen.queryByText('Remover permissão!')).toBeNull()
  })

  it('opens the system settings for notifications, without a prompt', async () => {
    const adapter = renderList((fake) => fake.set('notification', 'denied'))
    await settle()
    fireEvent.press(screen.getByTestId('permission-card-NOTIFICATION.request'))
    await settle()
    expect(adapter.settingsOpened()).toBe(1)
    // An empty request list shows that the button went to the settings instead of asking the
    // adapter for a prompt.
    expect(adapter.requested).toEqual([])
  })
})
