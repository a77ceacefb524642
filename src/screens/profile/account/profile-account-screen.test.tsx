/*
 * Renders the profile screen with faked navigation, alerts, permissions and network, and checks
 * two behaviours: when the option list scrolls to its end, and what follows the removal of a
 * person. renderProfile puts the person into the mocked route, provides the viewer's account and
 * waits for the load to settle. Each test then fires events or presses buttons and inspects the
 * spies. Those spies live for the whole module, so their calls are cleared before each test.
 */
import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'
import { ScrollView } from 'react-native'

import { fakeAlert } from '@/app/test-fakes/platform-fakes'
import { AppPermissions } from '@/components/app-permissions'
import { createFakePermissions } from '@/platform/permissions/permissions.fake'
import { AuthContext, type AuthContextValue, setItem } from '@/session'

import { ProfileAccountScreen } from './profile-account-screen'

jest.mock('@/platform/alert', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').alertModule(),
)

/**
 * Jest lifts jest.mock calls above the declarations, and lets their factories refer to outer
 * variables only when the name begins with "mock".
 */
const mockNavigate = jest.fn()
const mockPopTo = jest.fn()
const mockGoBack = jest.fn()
/**
 * Decides where a removal leads: with userListAccount among the names the screen pops to it,
 * otherwise it goes back.
 */
let mockRouteNames = ['profileAccount', 'userListAccount']
const mockRoute: { params: unknown } = { params: undefined }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    popTo: mockPopTo,
    canGoBack: () => true,
    goBack: mockGoBack,
    // Read at call time, so a test can reassign the names before it renders.
    getState: () => ({ routeNames: mockRouteNames }),
  }),
  useRoute: () => mockRoute,
  // Focus callbacks are not run in these tests.
  useFocusEffect: () => undefined,
}))
jest.mock('@veldor/graphql-sdk/src/hooks', () => ({
  // Without facial data, pressing the face row would do nothing.
  useQuery: () => ({ data: undefined }),
}))

/**
 * Rui is someone else to the viewer; Ana has the personContextId of the viewer's active
 * membership, 5001, and so counts as the viewer.
 */
const rui = { personContextId: 5903, name: 'Rui Vizinho', email: 'rui@example.com' }
const ana = { personContextId: 5001, name: 'Ana Moradora', email: 'ana@example.com' }

/** A resident owner holding the user rights (11 edit, 12 delete) in the active membership. */
const viewer = {
  name: 'Ana Moradora',
  permissions: [9, 10, 11, 12],
  condominiumsContext: {
    active: { personContextId: 5001, profileFieldName: 'residentOwner' },
    list: [{ personContextId: 5001 }],
  },
  dweller: ana,
}

/**
 * Spied on the prototype, since the screen calls it through its own ref to the list.
 */
const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd')
const get = jest.fn()
const remove = jest.spyOn(MonitoringAPI.instance, 'delete')

async function renderProfile(user: unknown) {
  mockRoute.params = { user }
  await setItem('currentAccount', viewer)
  const auth = {
    currentAccount: viewer,
    currentContext: viewer.condominiumsContext.active,
  } as unknown as Partial<AuthContextValue>
  render(
    <AuthContext.Provider value={auth}>
      <AppPermissions adapter={createFakePermissions()} platform={{ os: 'ios', apiLevel: 0 }}>
        <ProfileAccountScreen {...({} as Parameters<typeof ProfileAccountScreen>[0])} />
      </AppPermissions>
    </AuthContext.Provider>,
  )
  // Lets the promises started on mount, the profile load and the read of the onboarding flag,
  // settle before the test goes on.
  await act(async () => undefined)
}

describe('profile account screen', () => {
  beforeEach(async () => {
    jest.clearAllMocks()
    fakeAlert().reset()
    // Resets the flag, so the "yes" stored by one case does not stop the scrolling in the next.
    await setItem('hasSeenFacialOnboarding', null)
    get.mockResolvedValue({ status: 200, data: { id: 77 } })
    jest.spyOn(MonitoringAPI, 'forContext').mockReturnValue({ get } as never)
  })

  it.each([
    ['scrolls to the face row of another person', rui, null, true],
    ['stays at the top once the face onboarding was seen', rui, 'yes', false],
  ])('%s', async (_case, user, seen, scrolls) => {
    if (seen) await setItem('hasSeenFacialOnboarding', seen)
    await renderProfile(user)
    fireEvent(screen.getByTestId('profile-options'), 'contentSizeChange', 360, 900)
    // Counts calls since the start of the test, so a scroll after the flag was read counts as well
    // as one on the size change.
    expect(scrollToEnd.mock.calls.length > 0).toBe(scrolls)
  })

  it('stops following the end once the person turns out to be the viewer', async () => {
    await renderProfile(ana)
    // The screen cannot know whose profile it is until the load ends, so it may scroll before
    // that. Those calls are dropped; only the size change below is judged.
    scrollToEnd.mockClear()
    fireEvent(screen.getByTestId('profile-options'), 'contentSizeChange', 360, 900)
    expect(scrollToEnd).not.toHaveBeenCalled()
  })

  it('leaves the list where the user scrolled it', async () => {
    await renderProfile(rui)
    const list = screen.getByTestId('profile-options')
    fireEvent(list, 'scrollBeginDrag')
    // Forgets the scroll made on mount, so that only a scroll after the drag would fail the test.
    scrollToEnd.mockClear()
    fireEvent(list, 'contentSizeChange', 360, 1200)
    expect(scrollToEnd).not.toHaveBeenCalled()
  })

  // Only 200 counts as a removal here; 204 must give the error toast and no navigation, though it
  // is a success code in HTTP.
  it.each([
    [200, true],
    [204, false],
  ])('removing another person, answered %s', async (status, removed) => {
    const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined as never)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined as never)
    remove.mockResolvedValue({ status, data: {} } as never)
    await renderProfile(rui)
    fireEvent.press(screen.getByText('Excluir Usuário'))
    // The request goes out only once the alert is confirmed; the async act waits for the answer
    // and the state changes after it.
    await act(async () => fakeAlert().press('Apagar'))
    // 5903 is Rui's personContextId.
    expect(remove).toHaveBeenCalledWith('/mobile/dweller/5903')
    expect(success.mock.calls.length > 0).toBe(removed)
    expect(error.mock.calls.length > 0).toBe(!removed)
    // Back to the list, never a second list pushed over the removed profile.
    expect(mockPopTo.mock.calls).toEqual(removed ? [['userListAccount']] : [])
    expect(mockNavigate).not.toHaveBeenCalled()
    // A spinner replaces the rows during a removal, so finding the row again shows that the
    // removing state was ended.
    expect(screen.getByText('Excluir Usuário')).toBeTruthy()
  })

  it('goes back after a removal when no user list is registered', async () => {
    mockRouteNames = ['profileAccount']
    jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined as never)
    remove.mockResolvedValue({ status: 200, data: {} } as never)
    await renderProfile(rui)
    fireEvent.press(screen.getByText('Excluir Usuário'))
    await act(async () => fakeAlert().press('Apagar'))
    expect(mockNavigate).not.toHaveBeenCalled()
    expect(mockPopTo).not.toHaveBeenCalled()
    expect(mockGoBack).toHaveBeenCalledTimes(1)
    // The variable is shared by the module and clearing the mocks does not touch it, so the usual
    // names are put back.
    mockRouteNames = ['profileAccount', 'userListAccount']
  })

  it('sends nothing when the removal is cancelled', async () => {
    await renderProfile(rui)
    fireEvent.press(screen.getByText('Excluir Usuário'))
    await act(async () => fakeAlert().press('Cancelar'))
    expect(remove).not.toHaveBeenCalled()
  })
})
