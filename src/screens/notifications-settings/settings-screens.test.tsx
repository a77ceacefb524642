import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'
import type { ReactNode } from 'react'

import { AppPermissions } from '@/components/app-permissions'
import { TestProviders } from '@/components/test-support/providers'
import type { FakePermissions } from '@/platform/permissions/permissions.fake'

import { allowConsole } from '../../../test/console'
import { withFakeTimers } from '../../../test/fake-timers'
import { AccessNotificationSettingsScreen } from './access-settings/access-notification-settings-screen'
import { NotificationsSettingsScreen } from './settings/notifications-settings-screen'

jest.mock('@/platform/permissions', () => ({
  permissions: jest
    .requireActual('@/platform/permissions/permissions.fake')
    .createFakePermissions(),
}))
jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}))

const fakePermissions = (): FakePermissions =>
  jest.requireMock('@/platform/permissions').permissions
const AUTH = {
  personContextId: 5001,
  currentAccount: {
    condominiumsContext: { active: { personContextId: 5001, userPartnerContextId: 6001 } },
  },
}
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders auth={AUTH}>
    <AppPermissions adapter={fakePermissions()}>{children}</AppPermissions>
  </TestProviders>
)
const settle = (ms = 30) => act(() => jest.advanceTimersByTimeAsync(ms))
const OPTIONS = 'GET /cloud/Mobile/ConfigNotification/Types/Options'
const DWELLERS = 'GET /cloud/Mobile/ConfigNotification/DwellerAccess/Dwellers'
const ACCESS = {
  id: 1,
  label: 'Acessos',
  description: 'Quem entrou',
  options: [{ isActive: true }],
}

const BRUNO_ROW = { personContextId: 9, name: 'Bruno', email: 'b@x', profileName: 'Morador' }

beforeEach(() => fakePermissions().reset())

// The screens' lists and switches move on timers.
withFakeTimers()

describe('notifications settings', () => {
  it.each([
    [
      'only other kinds',
      [{ id: 7, label: 'Outros', description: '', options: [] }],
      'granted',
      'empty',
    ],
    ['the access kind', [ACCESS], 'granted', 'rows'],
    ['the access kind without the OS permission', [ACCESS], 'denied', 'card'],
  ])('with %s shows %s', async (_case, list, permission, shown) => {
    fakePermissions().set('notification', permission as 'granted')
    fakeApi({ [OPTIONS]: { status: 200, data: list } })
    const navigation = { navigate: jest.fn() }
    render(<NotificationsSettingsScreen navigation={navigation as never} route={{} as never} />, {
      wrapper,
    })
    await settle()
    expect(screen.queryByTestId('notifications-settings-empty') !== null).toBe(shown === 'empty')
    expect(screen.queryByTestId('missing-permission-card') !== null).toBe(shown === 'card')
    expect(screen.queryByTestId('notification-option-Acessos') !== null).toBe(shown === 'rows')
  })

  it('opens the access settings with the state the server gave, naming the context in headers', async () => {
    const api = fakeApi({ [OPTIONS]: { status: 200, data: [ACCESS] } })
    const navigation = { navigate: jest.fn() }
    render(<NotificationsSettingsScreen navigation={navigation as never} route={{} as never} />, {
      wrapper,
    })
    await settle()
    fireEvent.press(screen.getByTestId('notification-option-Acessos'))
    expect(navigation.navigate).toHaveBeenCalledWith('accessNotificationSettings', {
      isActive: true,
    })
    const sent = api.sent()[0]
    expect(sent?.headers.userPartnerContextId).toBe('6001')
    expect(sent?.headers.userContextId).toBe('5001')
  })

  it('shows the error box when the options cannot be read', async () => {
    allowConsole('warn', /^notifications-settings getNotificationsOptions:/)
    fakeApi({ [OPTIONS]: { status: 500 } })
    render(<NotificationsSettingsScreen navigation={{} as never} route={{} as never} />, {
      wrapper,
    })
    await settle()
    expect(screen.getByTestId('notifications-settings-error')).toBeTruthy()
  })
})

describe('access-notification settings', () => {
  it('searches once, in lower case, half a second after the last keystroke', async () => {
    const api = fakeApi({
      [DWELLERS]: {
        status: 200,
        data: {
          collection: [
            {
              personContextId: 9,
              name: 'Bruno',
              email: 'b@x',
              profileName: 'Morador',
              isActive: false,
            },
          ],
          pagination: { hasNext: false },
        },
      },
    })
    render(
      <AccessNotificationSettingsScreen
        navigation={{} as never}
        route={{ params: { isActive: true } } as never}
      />,
      { wrapper },
    )
    await settle()
    expect(screen.getByText('Bruno')).toBeTruthy()
    for (const text of ['B', 'Br', 'BrU'])
      fireEvent.changeText(screen.getByTestId('dweller-search'), text)
    await settle(600)
    const searches = api.sent().map((r) => new URL(r.url).searchParams.get('searchText'))
    expect(searches).toEqual([null, 'bru'])
  })

  it('shows no list while the own switch is off', async () => {
    fakeApi({ [DWELLERS]: { status: 200, data: { collection: [], pagination: {} } } })
    render(<AccessNotificationSettingsScreen navigation={{} as never} route={{} as never} />, {
      wrapper,
    })
    await settle()
    expect(screen.queryByTestId('dweller-search')).toBeNull()
  })

  // After the change's outcome the switch shows what the server holds: made stays, not made
  // or not known goes back; while the change is saved it says it is busy.
  describe.each([
    {
      name: 'the own switch',
      write: 'PUT /cloud/Mobile/ConfigNotification/1',
      control: () => within(screen.getByTestId('my-access-notifications')).getByRole('switch'),
      from: true,
    },
    {
      name: 'a dweller’s switch',
      write: 'PUT /cloud/Mobile/ConfigNotification/DwellerAccess/Dweller/9',
      control: () => screen.getByRole('switch', { name: 'Bruno' }),
      from: false,
    },
  ])('$name', ({ write, control, from }) => {
    const to = !from
    // The reply to the change, and what the server holds after it when asked (undefined: as
    // before; null: it cannot be read).
    it.each([
      ['answered', { status: 200, data: {} }, to, to],
      ['refused', { status: 400, data: {} }, undefined, from],
      ['lost, read back made', { status: 0, offline: true }, to, to],
      ['lost, read back as it was', { status: 0, offline: true }, undefined, from],
      ['answered 500, read back made', { status: 500, data: {} }, to, to],
      ['answered 500, unreadable', { status: 500, data: {} }, null, from],
    ] as const)('%s ends showing the switch at %s', async (_case, reply, held, shown) => {
      fakePermissions().set('notification', 'granted')
      let sent = false
      const stored = () => (sent ? held : undefined)
      const own = write.endsWith('/1')
      const holds = () => stored() ?? from
      fakeApi({
        [write]: () => {
          sent = true
          return reply
        },
        [OPTIONS]: () =>
          stored() === null
            ? { status: 503 }
            : {
                status: 200,
                data: [{ ...ACCESS, options: [{ isActive: own ? holds() : true }] }],
              },
        [DWELLERS]: () =>
          stored() === null
            ? { status: 503 }
            : {
                status: 200,
                data: {
                  collection: [{ ...BRUNO_ROW, isActive: own ? false : holds() }],
                  pagination: { hasNext: false },
                },
              },
      })
      render(
        <AccessNotificationSettingsScreen
          navigation={{} as never}
          route={{ params: { isActive: true } } as never}
        />,
        { wrapper },
      )
      await settle()
      const checked = (on: boolean) => expect(control().props.accessibilityState?.checked).toBe(on)
      checked(from)
      fireEvent.press(control())
      checked(to)
      expect(control()).toBeBusy()
      await settle(100)
      expect(control()).not.toBeBusy()
      checked(shown)
    })
  })
})
