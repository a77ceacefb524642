/*
 * Renders the real list screen, with its details panel, against a fake server and checks what the
 * person sees and which toasts are raised. Alerts, the back button and navigation are faked, so a
 * test can press an alert's button by its label and read the route that was pushed. Most flows go
 * from a served list to an opened card, then to a removal or an edit. Two small tables at the end
 * pin the rule for a manually typed guest name and the clock format of the details.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { providersWith } from '@/components/test-support/providers'
import { alert } from '@/platform/alert'
import type { FakeAlert } from '@/platform/alert/alert.fake'

import { allowConsole } from '../../../../test/console'
import { isAcceptableName } from '../home/add-contact-manually'
import { timeInLanguage } from './invite-details'
import { guestCountText, InviteListScreen } from './invite-list-screen'

// Jest hoists these mocks above the imports, so the factories load their fakes with requireActual
// instead of using an imported name.
jest.mock('@/platform/alert', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').alertModule(),
)
jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. It is read only when
 * useNavigation is called, by which time the constant has been initialised.
 */
const mockNavigation = {
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
}
// The rest of the navigation library stays real; only the two hooks are replaced, as no navigator
// surrounds the screen here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}))

/**
 * The id is built into the phone, so guests have distinct numbers: id 1 gives +5511910000000.
 */
const guest = (id: number, name: string) => ({
  id,
  name,
  phone: `+55119${id}0000000`,
  phones: [`+55119${id}0000000`],
})
const INVITE = {
  id: 9,
  name: 'Convite de Ana',
  startDateTime: '2025-03-10T13:00:00',
  endDateTime: '2025-03-11T13:00:00',
  accessProfileId: 21,
  guests: [guest(1, 'Paula'), guest(2, 'Rui')],
}

/**
 * The list is a function called on each request, so a test can change what the next load returns
 * after the screen is up. Both delete routes answer with the same status.
 */
function serve(list: () => unknown, deletes: { status: number }) {
  return fakeApi({
    'GET /cloud/Mobile/invites': () => ({ status: 200, data: list() }),
    'DELETE /cloud/Mobile/DeletePersonFromInvite': { ...deletes, data: {} },
    'DELETE /cloud/Mobile/DeleteInvite': { ...deletes, data: {} },
  })
}

const show = () => render(<InviteListScreen />, { wrapper: providersWith() })

describe('invitation list and details', () => {
  // Two digits are a minimum, not a limit: 3 is padded to 03, while 120 is written whole.
  it.each([
    [3, '03 Guests'],
    [12, '12 Guests'],
    [120, '120 Guests'],
  ])('writes %i guests as %s', (count, text) => {
    expect(guestCountText(count, 'Guests')).toBe(text)
  })

  // The second invitation needs its own id because the screen uses it as the card's key.
  it("names each card's open button after its invitation, the visible word first", async () => {
    const other = { ...INVITE, id: 10, name: 'Festa do Rui' }
    serve(() => [INVITE, other], { status: 200 })
    show()
    const buttons = await screen.findAllByTestId('open-invite-details-button')
    expect(buttons.map((button) => button.props.accessibilityLabel as string)).toEqual([
      'Abrir Convite de Ana',
      'Abrir Festa do Rui',
    ])
    expect(screen.getAllByText('Abrir')).toHaveLength(2)
  })

  it('treats a body that is not a list as an empty list', async () => {
    serve(() => ({ not: 'a list' }), { status: 200 })
    show()
    expect(await screen.findByTestId('invite-list-empty')).toBeTruthy()
  })

  it('offers a retry when the first load fails, and lists the invitations it then gets', async () => {
    // Read at request time, so changing it to 200 later makes the retry succeed without a new fake
    // server.
    let status = 500
    fakeApi({
      'GET /cloud/Mobile/invites': () => ({ status, data: status === 200 ? [INVITE] : {} }),
    })
    show()
    expect(await screen.findByText('Falha ao carregar a lista de convites')).toBeTruthy()
    // A failed load must not pass for an empty list.
    expect(screen.queryByTestId('invite-list-empty')).toBeNull()
    status = 200
    await act(async () => fireEvent.press(screen.getByTestId('invite-list-reload-button')))
    expect(await screen.findByTestId('invite-card')).toBeTruthy()
    expect(screen.queryByTestId('invite-list-error')).toBeNull()
  })

  it('keeps the cards and says so when the reload after a removal fails', async () => {
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    // The first load answers 200 and later ones 503, so only the reload that follows the deletion
    // fails.
    let loads = 0
    fakeApi({
      'GET /cloud/Mobile/invites': () =>
        ++loads === 1 ? { status: 200, data: [INVITE] } : { status: 503, data: {} },
      'DELETE /cloud/Mobile/DeleteInvite': { status: 200, data: {} },
    })
    show()
    fireEvent.press(await screen.findByTestId('open-invite-details-button'))
    fireEvent.press(screen.getByTestId('delete-invite-button'))
    await act(async () => (alert as FakeAlert).press('Remover'))
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Falha ao atualizar a lista de convites'),
    )
    // The card of the deleted invitation is still there because a failed reload leaves the last
    // good list in place.
    expect(screen.getByTestId('invite-card')).toBeTruthy()
    expect(screen.queryByTestId('invite-list-error')).toBeNull()
  })

  it('removes a guest after the alert, then warns before removing the last one', async () => {
    const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    // This list is not changed when Paula is removed, so the drop to one guest card does not come
    // from a served list without her.
    let list = [INVITE]
    const api = serve(() => list, { status: 200 })
    show()
    fireEvent.press(await screen.findByTestId('open-invite-details-button'))
    expect(screen.getByText('02 Convidado (s)')).toBeTruthy()
    // With two guests left, the removal asks through the platform alert; with one left, the press
    // further down shows a warning inside the panel instead.
    fireEvent.press(screen.getAllByTestId('delete-guest-button')[0]!)
    const fake = alert as FakeAlert
    expect(fake.current()?.message).toBe('Deseja remover o convidado Paula')
    await act(async () => fake.press('Remover'))
    await waitFor(() => expect(screen.getAllByTestId('invite-guest-card')).toHaveLength(1))
    expect(success).toHaveBeenCalledWith('Convidado excluído com sucesso')
    // The id in the request proves that the first guest was the one removed, not merely that some
    // card disappeared.
    expect(api.sent().some((r) => r.url.includes('guestId=1'))).toBe(true)

    fireEvent.press(screen.getByTestId('delete-guest-button'))
    expect(screen.getByTestId('delete-guest-warning')).toBeTruthy()
    // Emptied before the confirmation is pressed, because the reload that follows the deletion
    // must already find no invitations.
    list = []
    await act(async () => fireEvent.press(screen.getByTestId('delete-guest-warning-confirm')))
    expect(await screen.findByTestId('invite-list-empty')).toBeTruthy()
    expect(success).toHaveBeenCalledWith('Convite excluído com sucesso')
  })

  it.each([
    [403, 'Ocorreu um erro ao tentar excluir o convidado'],
    // A 500 is read back: the guest still listed was not removed.
    [500, 'Ocorreu um erro ao tentar excluir o convidado'],
  ])('keeps the guest when its removal is answered %s', async (status, said) => {
    allowConsole('error', /.*/)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    // The served list keeps both guests, so reading it back after a 500 finds Paula still there
    // and the removal counts as failed.
    serve(() => [INVITE], { status })
    show()
    fireEvent.press(await screen.findByTestId('open-invite-details-button'))
    fireEvent.press(screen.getAllByTestId('delete-guest-button')[0]!)
    await act(async () => (alert as FakeAlert).press('Remover'))
    await waitFor(() => expect(error).toHaveBeenCalledWith(said))
    expect(screen.getAllByTestId('invite-guest-card')).toHaveLength(2)
  })

  it('edits with the guests still listed', async () => {
    // Fake timers are on before the first render, so timers started while opening and editing stay
    // under the test's control.
    jest.useFakeTimers()
    serve(() => [INVITE], { status: 200 })
    show()
    fireEvent.press(await screen.findByTestId('open-invite-details-button'))
    fireEvent.press(screen.getByTestId('edit-invite-button'))
    expect(mockNavigation.push).toHaveBeenCalledWith('inviteHome', {
      invite: expect.objectContaining({ id: 9, accessProfileId: 21, guests: INVITE.guests }),
    })
    // Pending timers run inside act, so the state updates they cause are applied before the real
    // clock returns.
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })
})

describe('manual guest name', () => {
  // Length alone does not decide: "Al 22" has five characters but two letters and is refused,
  // while "Lee 2" has three letters and passes. An accented letter counts, as "José" shows.
  it.each([
    ['Al', false],
    ['Ana', true],
    ['José', true],
    ['Zé', false],
    ['Al 22', false],
    ['Lee 2', true],
  ])('%s is acceptable: %p', (name, ok) => {
    expect(isAcceptableName(name)).toBe(ok)
  })
})

describe('the details’ times', () => {
  it.each([
    ['en', '09:15 PM'],
    ['pt-br', '21:15'],
    ['es', '21:15'],
  ] as const)('read in %s on the clock the pickers show: %s', (language, text) => {
    // Months count from zero, so 4 is May. The date is built from local parts, with no UTC offset
    // involved: 21:15 reads as 09:15 PM in English and stays 21:15 in the other two languages.
    expect(timeInLanguage(new Date(2024, 4, 28, 21, 15), language)).toBe(text)
  })
})
