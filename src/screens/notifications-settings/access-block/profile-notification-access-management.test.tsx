/*
 * Tests the access block through its rendered component, with a fake API, fake permissions and a
 * fake clock. The cases cover which card or switch is drawn for a given profile, permission and
 * own setting, the two writes behind the activation card, and how saved, refused and unconfirmed
 * changes end in callbacks and toasts. `show` renders the block inside its providers, and
 * `settled` moves the clock on so that replies and animations end before the checks.
 */
import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { header } from '@veldor/veldor-api/src/test-support/fake-adapter'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'
import type { ReactNode } from 'react'

import { AppPermissions } from '@/components/app-permissions'
import { TestProviders } from '@/components/test-support/providers'
import type { FakePermissions } from '@/platform/permissions/permissions.fake'
import { type AuthContextValue, setItem, updateInfo } from '@/session'

import { withFakeTimers } from '../../../../test/fake-timers'
import { ProfileNotificationAccessManagement } from './profile-notification-access-management'

// The fake is created inside the factory because Jest hoists `jest.mock` above the imports, where
// variables of this module aren't set yet. `fakePermissions` below reads the same instance back.
jest.mock('@/platform/permissions', () => ({
  permissions: jest
    .requireActual('@/platform/permissions/permissions.fake')
    .createFakePermissions(),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook does nothing with the navigation object but pass it to `updateInfo`, which is mocked
  // too, so a bare `dispatch` is enough.
  useNavigation: () => ({ dispatch: jest.fn() }),
}))
// The mocked `updateInfo` adds `refreshed: true`, by which a test can tell that the account being
// stored is the refreshed one and not the one it started with.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  updateInfo: jest.fn(async (account: unknown) => ({ ...(account as object), refreshed: true })),
  setItem: jest.fn(async () => undefined),
}))

const fakePermissions = (): FakePermissions =>
  jest.requireMock('@/platform/permissions').permissions

const ACTIVE = { personContextId: 5001, userPartnerContextId: 6001 }
/**
 * The closing slash is part of the path, as the user's own setting is written with `closingSlash:
 * true`; the dweller's path has none.
 */
const OWN_PATH = '/cloud/Mobile/ConfigNotification/1/'
/**
 * There are two texts for an unknown outcome: this one when no reply came, and the next when the
 * server replied with an error.
 */
const NOT_CONFIRMED =
  'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita. Confira antes de tentar de novo.'
const ANSWERED_NOT_CONFIRMED =
  'O servidor respondeu com um erro e não sabemos se a alteração foi feita. Confira antes de tentar de novo.'
const DWELLER_PATH = '/cloud/Mobile/ConfigNotification/DwellerAccess/Dweller/77'

/**
 * `ownOn` is the user's own setting in the active context, which the hook reads as its starting
 * state.
 */
function authWith(ownOn: boolean): Partial<AuthContextValue> {
  return {
    personContextId: 5001,
    currentAccount: {
      name: 'Ana',
      condominiumsContext: { active: { ...ACTIVE, isAccessPushNotificationEnabled: ownOn } },
    },
  }
}

/**
 * With the permission granted, the defaults draw the switch, turned off, for dweller 77. The given
 * props are spread last, so `profile: null` replaces the default profile.
 */
function show(
  props: Partial<Parameters<typeof ProfileNotificationAccessManagement>[0]> = {},
  ownOn = true,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders auth={authWith(ownOn)}>
      <AppPermissions adapter={fakePermissions()}>{children}</AppPermissions>
    </TestProviders>
  )
  return render(
    <ProfileNotificationAccessManagement
      profile={{ id: 77, isAccessPushNotificationEnabled: false }}
      user="Bruno"
      {...props}
    />,
    { wrapper },
  )
}

// The replies and the switch's slide end inside act.
const settled = () => act(() => jest.advanceTimersByTimeAsync(250))

// The replies land and the switch slides on timers.
withFakeTimers()

// One permission fake serves the whole module, so a permission set by one test would otherwise
// reach the next.
beforeEach(() => {
  fakePermissions().reset()
  jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
  jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
})

describe('access block for another dweller', () => {
  // The last column lists what must be drawn, and whatever it leaves out must be absent. In the
  // row where both the permission and the own setting are missing, only the permission card may
  // appear.
  it.each([
    ['no profile', { profile: null }, true, 'granted', []],
    ["the user's own profile", { isMe: true }, false, 'denied', []],
    ['a missing OS permission before own notifications off', {}, false, 'denied', ['permission']],
    ['own access notifications off', {}, false, 'granted', ['own']],
    ['renderToggle false with everything on', { renderToggle: false }, true, 'granted', []],
    [
      'renderToggle false and own notifications off',
      { renderToggle: false },
      false,
      'granted',
      ['own'],
    ],
    ['everything on', {}, true, 'granted', ['toggle']],
  ] as const)('with %s it draws %j', async (_case, props, ownOn, permission, shown) => {
    fakePermissions().set('notification', permission)
    fakeApi({})
    show(props, ownOn)
    await settled()
    expect(screen.queryByTestId('access-block-permission-card') !== null).toBe(
      shown.includes('permission' as never),
    )
    expect(screen.queryByTestId('access-block-own-notifications-card') !== null).toBe(
      shown.includes('own' as never),
    )
    expect(screen.queryByTestId('access-block') !== null).toBe(shown.includes('toggle' as never))
  })

  it('turns on both own and dweller notifications with one press, for the active context', async () => {
    // The delay of 20 ms keeps the first request open long enough to see the loading state and to
    // press the card again.
    const api = fakeApi({
      [`PUT ${OWN_PATH}`]: { status: 200, data: {}, delay: 20 },
      [`PUT ${DWELLER_PATH}`]: { status: 200, data: {} },
    })
    api.session.account = { ...api.session.account, condominiumsContext: { active: ACTIVE } }
    show({}, false)
    await settled()
    fireEvent.press(screen.getByTestId('access-block-own-notifications-card'))
    expect(await screen.findByTestId('access-block-own-notifications-card-loading')).toBeTruthy()
    // This press comes while the first activation is still running; the list of just two requests
    // below shows that it started nothing.
    fireEvent.press(screen.getByTestId('access-block-own-notifications-card'))
    await settled()
    await waitFor(() => expect(setItem).toHaveBeenCalled())

    const sent = api.sent()
    // The order is part of the check: the dweller's write may follow only after the user's own has
    // succeeded.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PUT ${OWN_PATH}`,
      `PUT ${DWELLER_PATH}`,
    ])
    expect(sent.map((r) => r.body)).toEqual([{ isActive: true }, { isActive: true }])
    expect(header(sent[0], 'UserPartnerContextId')).toBe('6001')
    expect(header(sent[0], 'UserContextId')).toBe('5001')
    expect(updateInfo).toHaveBeenCalled()
    expect(setItem).toHaveBeenCalledWith(
      'currentAccount',
      expect.objectContaining({ refreshed: true }),
    )
    expect(screen.getByTestId('access-block')).toBeTruthy()
  })

  // A 403 is a definite refusal and gets an error toast, while an outcome that can't be known gets
  // a warning, with a text that depends on whether the server replied.
  it.each([
    ['refused', { status: 403 }, 'toastError', 'Não foi possível ativar as suas notificações.'],
    // A 500 is read back; a read that fails too cannot tell whether they were turned on.
    ['answered 500', { status: 500 }, 'toastWarning', ANSWERED_NOT_CONFIRMED],
    ['a lost reply', { status: 0, offline: true }, 'toastWarning', NOT_CONFIRMED],
  ] as const)(
    'keeps the card with its toast when turning own notifications on is %s',
    async (_case, answer, toast, text) => {
      const api = fakeApi({ [`PUT ${OWN_PATH}`]: answer })
      show({}, false)
      await settled()
      fireEvent.press(screen.getByTestId('access-block-own-notifications-card'))
      await waitFor(() => expect(Toast[toast]).toHaveBeenCalledWith(text))
      expect(screen.getByTestId('access-block-own-notifications-card')).toBeTruthy()
      // Only PUTs are counted, because an unclear reply also causes a read; a single one shows
      // that the write isn't repeated.
      expect(api.sent().filter((sent) => sent.method === 'PUT')).toHaveLength(1)
    },
  )

  // The user's own write succeeds, so the switch replaces the card. The dweller's write is then
  // lost, and the activation ends before the refresh and without an error toast.
  it('does not refresh the account when the dweller cannot be turned on during activation', async () => {
    fakeApi({
      [`PUT ${OWN_PATH}`]: { status: 200 },
      [`PUT ${DWELLER_PATH}`]: { status: 200, offline: true },
    })
    const onChange = jest.fn()
    show({ onChange }, false)
    await settled()
    fireEvent.press(screen.getByTestId('access-block-own-notifications-card'))
    await settled()
    expect(screen.getByTestId('access-block')).toBeTruthy()
    expect(updateInfo).not.toHaveBeenCalled()
    expect(Toast.toastError).not.toHaveBeenCalled()
  })

  // The switch ends on what is saved: on when shown made, back off otherwise; busy meanwhile.
  it.each([
    ['saved', { status: 200 }, [[true]], 0, 0, true],
    ['answered with another success status', { status: 204 }, [], 1, 0, false],
    ['refused', { status: 403 }, [], 1, 0, false],
    // Nothing could be read back: not confirmed, not failed.
    ['lost to the network', { status: 200, offline: true }, [], 0, 1, false],
  ])(
    'a switch change %s calls onChange only with a saved value',
    async (_c, answer, calls, toasts, warnings, on) => {
      const api = fakeApi({ [`PUT ${DWELLER_PATH}`]: answer })
      const onChange = jest.fn()
      show({ onChange })
      await settled()
      fireEvent.press(
        within(screen.getByTestId('access-block-toggle')).getByTestId('toggle-touchable'),
      )
      await waitFor(() => expect(api.sent().length).toBeGreaterThan(0))
      await settled()
      expect(api.sent()[0]?.body).toEqual({ isActive: true })
      // This compares the whole list of calls: `[[true]]` asks for exactly one call with true, and
      // `[]` for none.
      expect(onChange.mock.calls).toEqual(calls)
      expect(Toast.toastError).toHaveBeenCalledTimes(toasts)
      expect(Toast.toastWarning).toHaveBeenCalledTimes(warnings)
      const shown = within(screen.getByTestId('access-block-toggle')).getByRole('switch')
      // After a failed change, `checked: false` shows that the switch went back to the saved
      // position, and `busy: false` that it no longer waits.
      expect(shown.props.accessibilityState).toMatchObject({ checked: on, busy: false })
    },
  )

  // One press covers both steps: the permission is requested once, and as it stays blocked, the
  // settings are opened.
  it('asks for the OS permission from its card, and opens the settings once refused', async () => {
    fakePermissions().set('notification', 'blocked')
    const openSettings = jest.spyOn(fakePermissions(), 'openSettings')
    fakeApi({})
    show()
    await settled()
    fireEvent.press(screen.getByTestId('access-block-permission-card'))
    await waitFor(() => expect(openSettings).toHaveBeenCalled())
    expect(fakePermissions().requested).toEqual(['notification'])
  })
})
