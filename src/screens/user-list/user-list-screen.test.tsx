/*
 * Drives the whole list screen as a user would: rows, rights, search, and editing and saving the
 * call order. Each test opens the screen over a fake api, acts on elements found by testID, and
 * checks the rows shown, the routes opened or the body sent. Timers are fake, so the search delay
 * and the list's batches move only when a test advances them. Drags are simulated by calling the
 * list's own onDragEnd, since no gesture runs here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { WriteNotConfirmedError } from '@veldor/veldor-api'

import { ReorderableList } from '@/components/reorderable-list'
import { logEvent } from '@/session'

import { allowConsole } from '../../../test/console'
import { withFakeTimers } from '../../../test/fake-timers'
import {
  accountWith,
  ANA,
  BIA,
  CAIO,
  fakeApi,
  type ListOptions,
  ListUnderTest,
  openedRoutes,
} from './test-support'

// Only logEvent is replaced, so that its calls can be checked; the rest of the session module
// stays real because the screen reads its contexts.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  logEvent: jest.fn(async () => undefined),
}))

/**
 * Ana's row stands for a finished load, so an api passed in must list person 11. The api comes
 * after the spread, so the one returned is the one the screen uses.
 */
async function openList(options: ListOptions = {}) {
  const api = options.api ?? fakeApi()
  render(<ListUnderTest {...options} api={api} />)
  await screen.findByTestId('user-row-11')
  return api
}

/**
 * The anchored pattern leaves out parts of a row such as user-row-13-avatar or
 * user-row-13-move-up. Matches come in tree order, so the result is the order shown; with no row
 * at all, getAllByTestId throws.
 */
const rowNames = () =>
  screen.getAllByTestId(/^user-row-(\d+|intercom)$/).map((row) => row.props.testID as string)

/** What a drag that ends does: the list reports the entries in their new order. */
function dragEnd(from: number, to: number) {
  // Works on a copy, so the list's own data is left alone. dragEnd(2, 0) on intercom, 12, 11, 13
  // takes out 11 and puts it first: 11, intercom, 12, 13.
  const list = screen.UNSAFE_getByType(ReorderableList)
  const data = [...(list.props.data as unknown[])]
  const [moved] = data.splice(from, 1)
  data.splice(to, 0, moved)
  act(() => list.props.onDragEnd({ data, from, to }))
}

// The list renders its cells in timed batches and the search waits on a timer.
withFakeTimers()
// The draggable list defers its reset after a change of data through a deprecated API.
beforeEach(() => allowConsole('warn', /InteractionManager has been deprecated/))

/** Concludes, and lets the save's reply and what follows it run inside act. */
async function conclude() {
  fireEvent.press(screen.getByTestId('user-list-conclude'))
  // The async form also lets promises settle between timers, which the save's continuation needs.
  // A save that has not been answered is still pending afterwards.
  await act(() => jest.advanceTimersByTimeAsync(50))
}

describe('the unit’s user list', () => {
  it('lists the people in the server’s order, each with its profile or blocked label', async () => {
    await openList()
    expect(rowNames()).toEqual(['user-row-11', 'user-row-12', 'user-row-13'])
    expect(screen.getByTestId('user-row-12')).toHaveTextContent(/Zelador/)
    expect(screen.getByTestId('user-row-13')).toHaveTextContent(/Bloqueado/)
    expect(screen.getByTestId('user-row-13')).toHaveTextContent(/Motivo: Mudou-se/)
    // Caio's profile is "Morador" by default, so its absence shows that the blocked label takes
    // the profile's place.
    expect(screen.getByTestId('user-row-13')).not.toHaveTextContent(/Morador/)
  })

  it.each([
    ['write', { read: true, write: true }, {}, true],
    ['read only', { read: true, write: false }, {}, false],
    ['write, as an employee', { read: true, write: true }, { profileFieldName: 'employee' }, false],
    // A Portuguese profile name alone does not hide it: the key decides.
    ['write, named "Funcionário"', { write: true }, { profileName: 'Funcionário' }, true],
  ] as const)('with %s rights the add action shows: %s', async (_, rights, active, shown) => {
    // The active fields override the account's defaults, here the profile key "residentOwner".
    // Rights left out, like read in the last case, default to true.
    await openList({ account: accountWith(rights, active) })
    expect(Boolean(screen.queryByTestId('user-list-add'))).toBe(shown)
  })

  it('the add action opens the e-mail check with the current account', async () => {
    const account = accountWith()
    await openList({ account })
    fireEvent.press(screen.getByTestId('user-list-add'))
    await screen.findByTestId('opened-UserVerification')
    // The last element is the route just opened; earlier tests may have left theirs in the array.
    expect(openedRoutes.at(-1)?.params).toEqual({ currentAccount: account })
  })

  it.each([
    [
      'write',
      { read: true, write: true },
      'profileAccount',
      { user: expect.objectContaining({ personContextId: 12, name: 'Bia Conceição' }) },
    ],
    [
      'read only',
      { read: true, write: false },
      'userFormAccount',
      { type: 1, personContextId: 12, email: 'bia@example.com', name: 'Bia Conceição' },
    ],
  ] as const)('with %s rights a tap opens %s', async (_, rights, route, params) => {
    await openList({ account: accountWith(rights) })
    // The arrow is hidden from accessibility, so the query finds it only when told to include
    // hidden elements.
    expect(screen.getByTestId('user-row-12-arrow', { includeHiddenElements: true })).toBeTruthy()
    fireEvent.press(screen.getByTestId('user-row-12'))
    await screen.findByTestId(`opened-${route}`)
    // A partial match: the params also carry values not listed here, such as the account for a
    // profile or the booking time for a form.
    expect(openedRoutes.at(-1)?.params).toMatchObject(params)
  })

  it('without rights a row opens nothing and shows no arrow', async () => {
    await openList({ account: accountWith({ read: false, write: false }) })
    expect(screen.queryByTestId('user-row-12-arrow')).toBeNull()
    fireEvent.press(screen.getByTestId('user-row-12'))
    expect(screen.queryByTestId('opened-profileAccount')).toBeNull()
    expect(screen.queryByTestId('opened-userFormAccount')).toBeNull()
  })

  it('shows every keystroke at once and filters 600 ms after the last, accents aside', async () => {
    await openList()
    // Keys come at 0, 300 and 600 ms and the loop ends at 900. Each restarts the 600 ms wait, so
    // at 900 the last has waited only 300 and all three rows remain; at 1200 the filter runs and
    // leaves Bia.
    for (const text of ['c', 'co', 'con']) {
      fireEvent.changeText(screen.getByTestId('UserSearchBar'), text)
      act(() => jest.advanceTimersByTime(300))
      expect(screen.getByTestId('UserSearchBar').props.value).toBe(text)
    }
    expect(rowNames()).toHaveLength(3)
    act(() => jest.advanceTimersByTime(300))
    expect(rowNames()).toEqual(['user-row-12'])
    fireEvent.changeText(screen.getByTestId('UserSearchBar'), 'zz')
    act(() => jest.advanceTimersByTime(600))
    expect(screen.getByTestId('user-list-empty')).toHaveTextContent(/não encontramos usuários/)
  })

  it('draws the initials when the picture cannot load', async () => {
    await openList()
    fireEvent(
      screen.getByTestId('user-row-13-avatar').findByProps({ testID: 'avatar-component' }),
      'error',
    )
    // "Caio Uchoa" gives "CU", which is drawn as "C".
    expect(screen.getByTestId('user-row-13-avatar')).toHaveTextContent('C')
  })
})

describe('editing the call order', () => {
  it('opens in the editing mode with editList, the intercom in its place and no card', async () => {
    await openList({ params: { editList: true } })
    // openList returns once Ana's row is there, which can be before the call order has arrived, so
    // the test waits for the intercom to appear. The rows follow callPriority 1 to 4, not the
    // sequence in ORDER.
    await waitFor(() =>
      expect(rowNames()).toEqual([
        'user-row-intercom',
        'user-row-12',
        'user-row-11',
        'user-row-13',
      ]),
    )
    expect(screen.getByTestId('user-list-conclude')).toBeTruthy()
    expect(screen.queryByTestId('contact-priority-card')).toBeNull()
    expect(screen.getByTestId('user-row-intercom')).toHaveTextContent(/Interfone/)
  })

  it('offers a concierge desk, which has no unit, no call order to load or edit', async () => {
    // isJanitor makes hasOwnUnit false, so the provider skips the fetch and editList cannot turn
    // the editing mode on. The write right is still there, which is why the add action stays.
    const api = await openList({
      account: accountWith({ read: true, write: true }, { isJanitor: true }),
      params: { editList: true },
    })
    expect(screen.queryByTestId('contact-priority-card')).toBeNull()
    expect(screen.queryByTestId('user-list-conclude')).toBeNull()
    expect(api.loadPriorityList).not.toHaveBeenCalled()
    expect(screen.getByTestId('user-list-add')).toBeTruthy()
  })

  it('offers no editing mode to someone who may only read the unit’s people', async () => {
    await openList({ account: accountWith({ read: true, write: false }) })
    expect(screen.queryByTestId('contact-priority-card')).toBeNull()
    // The second render becomes the one that screen queries, so the last check sees only the list
    // opened with editList.
    await openList({
      account: accountWith({ read: true, write: false }),
      params: { editList: true },
    })
    expect(screen.queryByTestId('user-list-conclude')).toBeNull()
  })

  it('shows the banner instead of the card when both contact permissions are on', async () => {
    // The account has write rights and a unit, so the banner alone accounts for the missing card.
    await openList({ banner: true })
    expect(screen.queryByTestId('contact-priority-card')).toBeNull()
  })

  it('opens the help sheet from the card without entering the editing mode', async () => {
    await openList()
    expect(screen.getByTestId('contact-priority-help')).toHaveProp(
      'accessibilityLabel',
      'Ajuda sobre Prioridade de contato',
    )
    fireEvent.press(screen.getByTestId('contact-priority-help'))
    expect(await screen.findByTestId('contact-priority-help-sheet')).toBeTruthy()
    // Pressing the card itself would turn the editing mode on and show the conclude button; its
    // absence shows that the help press did not do so.
    expect(screen.queryByTestId('user-list-conclude')).toBeNull()
  })

  it('saves the dragged order numbered from 1, and keeps it through a search', async () => {
    const api = await openList()
    fireEvent.press(screen.getByTestId('contact-priority-card'))
    // The intercom has a row only in the editing mode, so finding it shows that the order is
    // loaded and ready to drag.
    await screen.findByTestId('user-row-intercom')
    // Caio, fourth, to the top.
    dragEnd(3, 0)
    fireEvent.changeText(screen.getByTestId('UserSearchBar'), 'ana')
    // Passes the 600 ms search delay. A filter on "ana" would leave one row, but the editing mode
    // ignores the search, so all four places stay and none is lost from the save.
    await act(() => jest.advanceTimersByTimeAsync(650))
    expect(rowNames()).toEqual(['user-row-13', 'user-row-intercom', 'user-row-12', 'user-row-11'])
    await conclude()
    await waitFor(() => expect(api.savePriorityList).toHaveBeenCalledTimes(1))
    // The numbers come from the place shown, not from the loaded priorities: Caio goes from 4 to 1
    // and the other three each move down by one.
    expect(api.savePriorityList).toHaveBeenCalledWith([
      { personContextId: 13, callPriority: 1 },
      { isIntercom: true, callPriority: 2 },
      { personContextId: 12, callPriority: 3 },
      { personContextId: 11, callPriority: 4 },
    ])
    expect(screen.queryByTestId('user-list-conclude')).toBeNull()
    expect(logEvent).toHaveBeenCalledWith('prioridade_pessoa')
    // Entering the mode again starts from what was saved.
    fireEvent.press(screen.getByTestId('contact-priority-card'))
    // After a save the provider keeps the sent body as the unit's order and drops the dragged
    // list, so Caio is first without another fetch.
    await waitFor(() => expect(rowNames()[0]).toBe('user-row-13'))
  })

  it.each<[string, () => void]>([
    [
      "the screen reader's move-up",
      () =>
        fireEvent(screen.getByTestId('user-row-13'), 'accessibilityAction', {
          nativeEvent: { actionName: 'move-up' },
        }),
    ],
    [
      'the move-up button',
      () =>
        fireEvent.press(screen.getByTestId('user-row-13-move-up', { includeHiddenElements: true })),
    ],
  ])('moves a person one place up without a drag by %s, and saves it', async (_way, move) => {
    const api = await openList({ params: { editList: true } })
    await screen.findByTestId('user-row-intercom')
    // The label ends with the row's place and the number of places, so a screen reader user hears
    // where a move left the person. The intercom counts as a place, hence four for three people.
    expect(screen.getByTestId('user-row-13').props.accessibilityLabel).toMatch(/, 4 de 4$/)
    expect(screen.getByTestId('user-row-intercom').props.accessibilityLabel).toMatch(/, 1 de 4$/)
    act(move)
    // Caio trades places with Ana alone: index 3 becomes 2, and the rows above stay put.
    expect(rowNames()).toEqual(['user-row-intercom', 'user-row-12', 'user-row-13', 'user-row-11'])
    expect(screen.getByTestId('user-row-13').props.accessibilityLabel).toMatch(/, 3 de 4$/)
    await conclude()
    await waitFor(() =>
      expect(api.savePriorityList).toHaveBeenCalledWith([
        { isIntercom: true, callPriority: 1 },
        { personContextId: 12, callPriority: 2 },
        { personContextId: 13, callPriority: 3 },
        { personContextId: 11, callPriority: 4 },
      ]),
    )
  })

  it('offers no moves outside the editing mode', async () => {
    await openList()
    expect(screen.getByTestId('user-row-13').props.accessibilityActions).toBeUndefined()
    expect(screen.queryByTestId('user-row-13-move-up', { includeHiddenElements: true })).toBeNull()
  })

  it('sends the shown order when concluded without a drag', async () => {
    // With no drag there is no edited list, so the rows built from the loaded order are what gets
    // sent, numbered by place.
    const api = await openList({ params: { editList: true } })
    await screen.findByTestId('user-row-intercom')
    await conclude()
    await waitFor(() =>
      expect(api.savePriorityList).toHaveBeenCalledWith([
        { isIntercom: true, callPriority: 1 },
        { personContextId: 12, callPriority: 2 },
        { personContextId: 11, callPriority: 3 },
        { personContextId: 13, callPriority: 4 },
      ]),
    )
  })

  it.each([
    [
      'a refused save',
      new Error('409'),
      'toastError',
      'Não foi possível salvar a prioridade de contato. Tente novamente.',
    ],
    [
      'a save it could not confirm',
      new WriteNotConfirmedError(new Error('lost')),
      'toastWarning',
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita. Confira antes de tentar de novo.',
    ],
  ] as const)(
    '%s says so and returns to editing with the dragged order',
    async (_case, error, kind, text) => {
      const api = fakeApi([ANA, BIA, CAIO])
      // Queued before the screen opens, and for one call only: the save fails while the loads
      // still answer.
      api.savePriorityList.mockRejectedValueOnce(error)
      // The kind of error picks the toast: an unconfirmed write warns, since the change may have
      // been made, and other failures show an error.
      const toast = jest.spyOn(Toast, kind).mockImplementation(() => 0)
      await openList({ api, params: { editList: true } })
      await screen.findByTestId('user-row-intercom')
      dragEnd(2, 0)
      await conclude()
      await waitFor(() => expect(toast).toHaveBeenCalledWith(text))
      expect(screen.getByTestId('user-list-conclude')).toBeTruthy()
      // Ana was dragged from third to first. Had the failure dropped the drag, the loaded order
      // with the intercom on top would be back.
      expect(rowNames()).toEqual(['user-row-11', 'user-row-intercom', 'user-row-12', 'user-row-13'])
      // The event is logged only after the api accepts the order, so a failed save leaves no trace
      // of one.
      expect(logEvent).not.toHaveBeenCalled()
      toast.mockRestore()
    },
  )

  it('stays in the editing mode, its conclude busy, until the order is shown saved', async () => {
    const api = fakeApi([ANA, BIA, CAIO])
    // Holds the pending save's resolve, so the test chooses when the server replies. It stays
    // undefined until savePriorityList is called.
    let answer: (() => void) | undefined
    api.savePriorityList.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
    )
    await openList({ api, params: { editList: true } })
    await screen.findByTestId('user-row-intercom')
    dragEnd(2, 0)
    await conclude()
    expect(screen.getByTestId('user-list-conclude')).toBeBusy()
    // A second tap while it is saved sends nothing more.
    await conclude()
    // The provider's saving flag is a ref, set before the request starts, so a second call returns
    // at once without waiting for a render.
    expect(api.savePriorityList).toHaveBeenCalledTimes(1)
    expect(logEvent).not.toHaveBeenCalled()
    // Answers inside an async act, so the state updates that follow the reply are applied before
    // the next check.
    await act(async () => answer?.())
    expect(screen.queryByTestId('user-list-conclude')).toBeNull()
    expect(logEvent).toHaveBeenCalledWith('prioridade_pessoa')
  })
})
