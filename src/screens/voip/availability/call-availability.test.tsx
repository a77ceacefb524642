/*
 * Checks the rules for a schedule's window and days, and how the form reacts to each kind of
 * server answer. The two pure helpers are tested by table. The rest renders the screen over a fake
 * API with one reply per route, presses days and save, and reads toasts, navigation and the
 * requests sent. A confirmed save goes back, while a refused or unconfirmed one stays on the form
 * with its choice intact.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { header } from '@veldor/veldor-api/src/test-support/fake-adapter'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { providersWith } from '@/components/test-support/providers'

import { allowConsole } from '../../../../test/console'
import { CallAvailabilityScreen } from './call-availability-screen'
import { toggledDays, windowProblem } from './use-call-availability'

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs; at that earlier moment
  // the constant has no value yet.
  useNavigation: () => mockNavigation,
}))

describe('the availability window', () => {
  // Times are compared as numbers without the colon: 22:00 to 06:00 becomes 2200 and 600, and 600
  // is less, so a window cannot run past midnight. 08:00 twice gives 800 and 800, which has its
  // own message.
  it.each([
    ['00:00', '23:45', undefined],
    ['08:00', '08:15', undefined],
    ['22:00', '06:00', 'end-time-cannot-be-earlier-start-time'],
    ['08:30', '08:15', 'end-time-cannot-be-earlier-start-time'],
    ['08:00', '08:00', 'hours-equals'],
  ])('%s to %s', (start, end, problem) => {
    expect(windowProblem(start, end)).toBe(problem)
  })

  // Order is part of the result. The last two rows are a round trip: taking 2 out of the full week
  // and tapping it again puts it at the end, not back in its place.
  it.each([
    [[], 3, [3]],
    [[3], 1, [3, 1]],
    [[0, 1, 2, 3, 4, 5, 6], 2, [0, 1, 3, 4, 5, 6]],
    [[0, 1, 3, 4, 5, 6], 2, [0, 1, 3, 4, 5, 6, 2]],
  ])('days %j, tap %i', (days, day, after) => {
    expect(toggledDays(days, day)).toEqual(after)
  })
})

describe('saving an availability', () => {
  const route = { params: { data: { dweller: { name: 'Ana Moradora' }, dwellerId: 5001 } } }
  const show = () =>
    render(<CallAvailabilityScreen route={route as never} navigation={mockNavigation as never} />, {
      wrapper: providersWith(),
    })
  // A function rather than a stored element, so each use reads the button as it is rendered at
  // that moment.
  const save = () => screen.getByTestId('call-availability-save-button')

  it('sends the chosen days in their order with the default window, then goes back', async () => {
    const api = fakeApi({ 'POST /mobile/callAvailability/5001': { status: 201, data: {} } })
    show()
    // Nothing is chosen yet, and an empty choice must not be sendable.
    expect(save().props.accessibilityState?.disabled).toBe(true)
    fireEvent.press(screen.getByTestId('call-availability-week-day-Qua'))
    fireEvent.press(screen.getByTestId('call-availability-week-day-Seg'))
    await act(async () => fireEvent.press(save()))
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled())
    // Wednesday (3) was tapped before Monday (1), so `days` is `[3, 1]`, unsorted. The untouched
    // texts 00:00 and 23:45 arrive split into numbers.
    expect(api.sent().find((request) => request.method === 'POST')?.body).toEqual({
      days: [3, 1],
      schedule: { start: { hours: 0, minutes: 0 }, end: { hours: 23, minutes: 45 } },
    })
  })

  it('keeps the form and shows the toast when the server refuses', async () => {
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    // A 400 is a definite refusal. The body's own 'no' is not shown; the toast expected below is
    // the form's fixed text.
    fakeApi({ 'POST /mobile/callAvailability/5001': { status: 400, data: { message: 'no' } } })
    show()
    fireEvent.press(screen.getByTestId('call-availability-select-all'))
    await act(async () => fireEvent.press(save()))
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Não foi possível salvar a disponibilidade de chamada. Tente novamente.',
      ),
    )
    expect(mockNavigation.goBack).not.toHaveBeenCalled()
    expect(
      screen.getByTestId('call-availability-week-day-Sab').props.accessibilityState.checked,
    ).toBe(true)
  })
  it('says a 500 is not confirmed, keeps the choice and saves again under the same key', async () => {
    // On this path the hook calls `console.warn` with `call-availability not confirmed:`, which
    // the pattern has to match.
    allowConsole('warn', /not confirmed/)
    const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    let sent = 0
    const api = fakeApi({
      'POST /mobile/callAvailability/5001': () => {
        sent += 1
        // Only the first save fails, so the second press shows whether the retry goes through.
        return sent === 1 ? { status: 500, data: {} } : { status: 201, data: {} }
      },
      'GET /mobile/callavailability/5001': { status: 200, data: { availabilities: [] } },
    })
    show()
    fireEvent.press(screen.getByTestId('call-availability-select-all'))
    await act(async () => fireEvent.press(save()))
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith(
        'O servidor respondeu com um erro e não sabemos se o registro foi criado. Confira antes de tentar de novo.',
      ),
    )
    expect(error).not.toHaveBeenCalled()
    expect(mockNavigation.goBack).not.toHaveBeenCalled()
    // Nothing on the form changed since the first press, so this is the same save repeated, not a
    // new one.
    await act(async () => fireEvent.press(save()))
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled())
    const keys = api
      .sent()
      .filter((request) => request.method === 'POST')
      .map((request) => header(request, 'Idempotency-Key'))
    expect(keys).toHaveLength(2)
    // Two requests but one distinct key: that is what lets a server recognise the second as a
    // repeat instead of adding another schedule.
    expect(new Set(keys).size).toBe(1)
  })

  describe('a changed form after a 500 settles the first save before sending the change', () => {
    const days = (request: { body?: unknown }) => (request.body as { days: number[] }).days
    it.each([
      // The kept request names the schedule it made: that one is removed, the change is new.
      [
        'made',
        { status: 201, data: { availabilityId: 77 } },
        ['DELETE /mobile/callAvailability/77'],
      ],
      // The kept request is refused: nothing was made, the change is a new attempt.
      ['refused', { status: 400, data: { message: 'no' } }, []],
    ])('%s', async (_, resent, removals) => {
      allowConsole('warn', /not confirmed/)
      jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
      const posts: { key?: string; days: number[] }[] = []
      const api = fakeApi({
        'POST /mobile/callAvailability/5001': (request) => {
          // Recorded before the length is tested, so length 1 below means the first request, 2 the
          // repeat of it and 3 the changed form.
          posts.push({ key: header(request, 'Idempotency-Key'), days: days(request) })
          if (posts.length === 1) return { status: 500, data: {} }
          // The table row decides this answer, and with it whether a first schedule exists that
          // has to be removed.
          if (posts.length === 2) return resent
          return { status: 201, data: { availabilityId: 78 } }
        },
        'DELETE /mobile/callAvailability/77': { status: 200, data: {} },
        'GET /mobile/callavailability/5001': { status: 200, data: { availabilities: [] } },
      })
      show()
      fireEvent.press(screen.getByTestId('call-availability-week-day-Seg'))
      await act(async () => fireEvent.press(save()))
      await waitFor(() => expect(posts).toHaveLength(1))
      // Adds Wednesday to Monday, so the form now holds `[1, 3]` while the unconfirmed request
      // held `[1]`.
      fireEvent.press(screen.getByTestId('call-availability-week-day-Qua'))
      await act(async () => fireEvent.press(save()))
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled())
      // The first request again, as it was and under its key, then the change under a new one.
      expect(posts.map((post) => post.days)).toEqual([[1], [1], [1, 3]])
      expect(posts[1]?.key).toBe(posts[0]?.key)
      expect(posts[2]?.key).not.toBe(posts[0]?.key)
      const deletes = api
        .sent()
        .filter((request) => request.method === 'DELETE')
        .map((request) => `DELETE ${request.path}`)
      // The path carries 77, the id named in the repeat's answer, not the dweller's 5001 nor the
      // 78 of the final schedule. In the refused row no deletion may be sent.
      expect(deletes).toEqual(removals)
    })
  })
})
