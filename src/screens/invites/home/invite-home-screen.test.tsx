/*
 * Renders the invitation home screen against a fake server and fake platform modules, then checks
 * what a resident would see and press. The mocks near the top replace the platform modules, so the
 * contacts, alert and linking objects imported here are the same fakes the screen talks to, cast
 * to their fake types so a test can steer them. A test sets any different phone-book permission
 * first, then calls serve, then show, because the screen loads its data as it mounts. Timers are
 * fake, so the search delay is advanced by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { fakeKeyboard } from '@/app/test-fakes/platform-fakes'
import { AppPermissions } from '@/components/app-permissions'
import { providersWith } from '@/components/test-support/providers'
import { alert } from '@/platform/alert'
import type { FakeAlert } from '@/platform/alert/alert.fake'
import { backButton } from '@/platform/back-button'
import type { FakeBackButton } from '@/platform/back-button/back-button.fake'
import { contacts } from '@/platform/contacts'
import type { FakeContacts } from '@/platform/contacts/contacts.fake'
import { linking } from '@/platform/linking'
import type { FakeLinking } from '@/platform/linking/linking.fake'
import { locale } from '@/platform/locale'
import { createFakePermissions } from '@/platform/permissions/permissions.fake'
import type { AuthContextValue } from '@/session'

import { withFakeTimers } from '../../../../test/fake-timers'
import { InviteHome } from './invite-home-screen'

// Jest lifts these calls above the imports, so the platform factories cannot use an imported name
// and load their fakes through requireActual.
jest.mock('@/platform/contacts', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').contactsModule(),
)
jest.mock('@/platform/alert', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').alertModule(),
)
jest.mock('@/platform/linking', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').linkingModule(),
)
jest.mock('@/platform/key-value', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').keyValueModule(),
)
jest.mock('@/platform/locale', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').localeModule(),
)
jest.mock('@/platform/keyboard', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').keyboardModule(),
)
jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
// The sheet answers at once with the row a test picks.
let mockSheetChoice = -1
/**
 * Grows from test to test, so an assertion reads the last entry. The mock prefix is what Jest's
 * hoisting check accepts for an outer variable used in a factory.
 */
const mockSheetTitles: string[][] = []
jest.mock('@veldor/design-system-app', () => ({
  ...jest.requireActual('@veldor/design-system-app'),
  useActionsSheet: () => ({
    showActionsSheet: (request: { options: string[]; onPress: (index: number) => void }) => {
      // Recorded before the answer, so the titles are kept even though the pick changes the screen
      // within the same call.
      mockSheetTitles.push(request.options)
      request.onPress(mockSheetChoice)
    },
  }),
}))
/**
 * Read inside the hook at render time, so it exists by then although the mock call is lifted above
 * it. The same object is passed as the navigation prop.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
}
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
  useIsFocused: () => true,
  // A plain effect stands in for focus, as no navigator is mounted. It runs again whenever the
  // callback's identity changes, so the screen has to memoise what it passes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}))

const phoneBook = contacts as FakeContacts
const auth = {
  currentCondominium: { gmt: -3, unitId: 2001 },
} as unknown as Partial<AuthContextValue>

/**
 * An entry of recents with two contacts is drawn as one group, and an entry with one contact as a
 * single guest. Without an argument the screen has the phone book alone to list.
 */
function serve(recents: unknown[] = []) {
  return fakeApi({
    'GET /cloud/Mobile/invite/recents': { status: 200, data: recents },
    'GET /cloud/Mobile/AllowedAccessProfiles': {
      status: 200,
      data: [{ id: 21, name: 'Portaria' }],
    },
  })
}

/**
 * Built once so the component type stays the same; built inside Wrapper it would be a new type on
 * every render and remount the tree.
 */
const Providers = providersWith({ auth })
function Wrapper({ children }: { children: React.ReactNode }) {
  return (
    <Providers>
      <AppPermissions adapter={createFakePermissions()} platform={{ os: 'ios', apiLevel: 0 }}>
        {children}
      </AppPermissions>
    </Providers>
  )
}

/**
 * Waits for the search input and then for it to become editable, which the screen allows once
 * loading ends. Queries made before that would find the spinner instead of the lists.
 */
async function show() {
  render(<InviteHome navigation={mockNavigation as unknown as RootNavigation} />, {
    wrapper: Wrapper,
  })
  await waitFor(() => expect(screen.queryByTestId('invite-home-search-input')).toBeTruthy())
  await waitFor(() =>
    expect(screen.getByTestId('invite-home-search-input')).toHaveProp('editable', true),
  )
}

beforeEach(() => {
  // The numbers below are in Brazilian national format, without a country code, so the region is
  // pinned to match.
  jest.spyOn(locale, 'getRegion').mockReturnValue('BR')
  phoneBook.permission = 'authorized'
  phoneBook.requestAnswer = 'authorized'
  phoneBook.failReads = false
  // Two people, one without a family name; the avatar counts in the tests build on these two.
  phoneBook.phoneBook = [
    {
      recordID: '1',
      givenName: 'Ana',
      familyName: 'Souza',
      phoneNumbers: [{ number: '(11) 99382-7461' }],
    },
    { recordID: '2', givenName: 'Bruno', phoneNumbers: [{ number: '(21) 98888-7777' }] },
  ]
  // The navigation object is shared, so calls from an earlier test would otherwise still be
  // counted.
  mockNavigation.navigate.mockClear()
})

// The lists render in timed batches and the search waits for a pause in typing. The status bar
// applies its props on an immediate: left real, so it is not left pending.
withFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] })

describe('invitation home screen', () => {
  it('shows the recent group and the phone book, and opens the popup on a pick', async () => {
    serve([
      {
        contacts: [
          { name: 'Paula', phone: '+5511911112222' },
          { name: 'Rui', phone: '+5511933334444' },
        ],
      },
    ])
    await show()
    expect(screen.getByText('Convites recentes')).toBeTruthy()
    expect(screen.getAllByTestId('invite-recent-group')).toHaveLength(1)
    // These are the two phone-book cells. The recent pair is one group with its own test id and
    // adds nothing to the count.
    expect(screen.getAllByTestId('invite-guest-avatar')).toHaveLength(2)
    expect(screen.getByTestId('invite-list')).toBeTruthy()
    expect(screen.queryByTestId('create-invite-popup')).toBeNull()
    fireEvent.press(screen.getAllByTestId('invite-guest-avatar')[0]!)
    await waitFor(() => expect(screen.getByTestId('create-invite-popup')).toBeTruthy())
  })

  it('opens a recent group as a list, and the back button closes it', async () => {
    serve([
      {
        contacts: [
          { name: 'Paula', phone: '+5511911112222', hasFacial: true },
          { name: 'Rui', phone: '+5511933334444' },
        ],
      },
    ])
    await show()
    fireEvent.press(screen.getByTestId('invite-recent-group'))
    await waitFor(() => expect(screen.getByTestId('invite-group-list')).toBeTruthy())
    expect(screen.getByText('Contatos do grupo')).toBeTruthy()
    // Two members of the group and two phone-book contacts make four rows.
    expect(screen.getAllByTestId('invite-group-row')).toHaveLength(4)
    let consumed = false
    // The press changes state, hence act. A result of true means the screen used the press to
    // close the group, so it does not go on to leave the screen.
    act(() => {
      consumed = (backButton as FakeBackButton).press()
    })
    expect(consumed).toBe(true)
    expect(screen.queryByTestId('invite-group-list')).toBeNull()
    expect(screen.getByTestId('invite-home-grid')).toBeTruthy()
  })

  it('without the phone book but with recent invitations, offers the permission below them', async () => {
    phoneBook.permission = 'denied'
    serve([{ contacts: [{ name: 'Paula', phone: '+5511911112222' }] }])
    await show()
    expect(screen.getByTestId('invite-home-grid')).toBeTruthy()
    // Paula is drawn by the list header. The grid has no rows of its own, so its empty component
    // puts the permission request beneath her.
    expect(screen.getAllByTestId('invite-guest-avatar')).toHaveLength(1)
    expect(screen.getByTestId('without-contacts-permission')).toBeTruthy()
    expect(screen.getByTestId('manually-add-guest-button')).toBeTruthy()
  })

  it('hides the menu while the keyboard is up and pads the list above it', async () => {
    serve()
    await show()
    // The test id is on the inner view; two parents up is the wrapper whose maximum height opens
    // and closes the menu. It is looked up on each call to read the current style.
    const menuWrapper = () => screen.getByTestId('invite-home-menu').parent!.parent!
    expect(menuWrapper()).toHaveStyle({ maxHeight: 300 })
    act(() => fakeKeyboard().show(320))
    expect(menuWrapper()).toHaveStyle({ maxHeight: 0 })
    act(() => fakeKeyboard().hide())
    expect(menuWrapper()).toHaveStyle({ maxHeight: 300 })
  })

  it('in edit mode drops the phone-book rows and the popup, and shows a check to leave it', async () => {
    serve()
    await show()
    fireEvent.press(screen.getAllByTestId('invite-guest-avatar')[0]!)
    await waitFor(() => expect(screen.getByTestId('create-invite-popup')).toBeTruthy())
    // Rows count from zero, so this picks the second one, whose title is checked after the press.
    mockSheetChoice = 1
    fireEvent.press(screen.getByTestId('invite-more-options-button'))
    expect(mockSheetTitles.at(-1)?.[1]).toBe('Editar contatos selecionados')
    await waitFor(() => expect(screen.getAllByTestId('invite-guest-avatar')).toHaveLength(1))
    expect(screen.queryByText('Sugestões')).toBeNull()
    // The popup slides away and takes no more taps.
    expect(screen.getByTestId('create-invite-popup')).toHaveProp('pointerEvents', 'none')
    // No row has index -1, so leaving edit mode cannot come from picking row 1 again.
    mockSheetChoice = -1
    fireEvent.press(screen.getByTestId('invite-more-options-button'))
    // Out of edit mode: the selected guest in the header, and the phone book again.
    await waitFor(() => expect(screen.getAllByTestId('invite-guest-avatar')).toHaveLength(3))
  })

  it('sends a refused phone book to the system settings', async () => {
    phoneBook.permission = 'denied'
    serve()
    await show()
    expect(screen.getByTestId('without-contacts-permission')).toBeTruthy()
    // The async act lets the permission request settle before the prompt is read.
    await act(async () => fireEvent.press(screen.getByTestId('give-permission-button')))
    const prompt = alert as FakeAlert
    expect(prompt.current()?.title).toBe('Precisamos da sua permissão!')
    await act(async () => prompt.press('Ir para configurações'))
    expect((linking as FakeLinking).settingsOpened).toBe(1)
  })

  it('says who it did not find, and clears the search back to the grid', async () => {
    serve()
    await show()
    fireEvent.changeText(screen.getByTestId('invite-home-search-input'), 'Zuleica')
    // The search waits for the typing to pause.
    act(() => jest.advanceTimersByTime(900))
    // After 900 ms the search has not run yet; the pause ends within the next 100 ms.
    expect(screen.queryByTestId('invite-search-empty')).toBeNull()
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByTestId('invite-search-empty')).toBeTruthy()
    expect(screen.getByText(/com o nome Zuleica\./)).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('invite-home-search-input'), '')
    // No timer is advanced after clearing, so an empty search has to take effect at once.
    expect(screen.getAllByTestId('invite-guest-avatar')).toHaveLength(2)
  })

  it('opens the invitation list from the authorization menu', async () => {
    serve()
    await show()
    fireEvent.press(screen.getByTestId('invite-list'))
    expect(mockNavigation.navigate).toHaveBeenCalledWith('inviteList')
  })
})
