/*
 * Drives the notification list screen through its real hook with a scripted page loader, then
 * checks the two text helpers as plain functions. Each screen test queues replies on mockLoad,
 * renders through show, and reads the row order from the rows' test ids. Replies must be queued
 * before the action that asks for them, since the first page is requested on mount. Fake timers
 * run throughout, so list rows and settled promises appear only once a test advances time or
 * awaits act.
 */
import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen, within } from '@testing-library/react-native'

import { providersWith } from '@/components/test-support/providers'

import { allowConsole } from '../../../test/console'
import { withFakeTimers } from '../../../test/fake-timers'
import { cleanMessage, notificationDateText } from './components/notification-text'
import { NotificationCenter } from './notification-center-screen'

/**
 * The mock prefix is what lets a jest.mock factory, which is hoisted above the imports, refer to
 * this variable.
 */
const mockLoad = jest.fn()
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  // The arrow reads mockLoad when it is called, not while the module is being mocked, when the
  // constant is not yet set. It is also one stable function, which the hook needs because its
  // loading effect depends on the loader.
  fetchNotifications: (page: number) => mockLoad(page),
}))
jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}))

const record = (id: number, creationDate: string, readed = false) => ({
  id,
  message: `Aviso ${id}`,
  creationDate,
  readed,
})
/**
 * Has the two parts of a reply that the hook reads: data.collection for the records and
 * data.pagination.hasNext for whether to go on.
 */
const page = (collection: object[], hasNext = false) => ({
  data: { collection, pagination: { hasNext } },
})

// The list lays out its rows in timed batches.
withFakeTimers()

async function show() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() }
  render(<NotificationCenter navigation={navigation as never} route={{} as never} />, {
    wrapper: providersWith(),
  })
  // The list lays out its rows in a later tick.
  await act(() => jest.advanceTimersByTimeAsync(50))
  return navigation
}

describe('notification center', () => {
  // mockReset also drops queued one-time replies, so one left over cannot answer a request of the
  // next test.
  beforeEach(() => mockLoad.mockReset())

  it('lists unread above read, each newest first, and moves a tapped row to the read ones', async () => {
    mockLoad.mockResolvedValueOnce(
      page([
        record(1, '2026-05-08T10:00:00', true),
        record(2, '2026-05-09T10:00:00'),
        record(3, '2026-05-10T10:00:00'),
        record(4, '2026-05-09T12:00:00', true),
      ]),
    )
    const navigation = await show()
    // The pattern demands digits up to the end, which keeps the screen's own notification-center
    // id out of the result.
    const order = () => screen.getAllByTestId(/^notification-\d+$/).map((row) => row.props.testID)
    expect(order()).toEqual([
      'notification-3',
      'notification-2',
      'notification-4',
      'notification-1',
    ])
    expect(screen.getByText('Recentes')).toBeTruthy()
    fireEvent.press(screen.getByTestId('notification-2'))
    expect(navigation.navigate).toHaveBeenCalledWith('notificationGeneric', {
      notification: expect.objectContaining({ id: 2, readed: true }),
    })
    // Record 2, of 10:00 on 9 May, lands between record 4, of 12:00 that day, and record 1, of 8
    // May: a newly read row is sorted by its date, not put on top.
    expect(order()).toEqual([
      'notification-3',
      'notification-4',
      'notification-2',
      'notification-1',
    ])
    expect(within(screen.getByTestId('notification-2')).queryByTestId('unread-dot')).toBeNull()
    // This was the last unread record, so the whole recent section goes, title included.
    fireEvent.press(screen.getByTestId('notification-3'))
    expect(screen.queryByText('Recentes')).toBeNull()
    await act(() => jest.advanceTimersByTimeAsync(50))
  })

  it('shows the tip when there is no notification, and asks for no further page', async () => {
    mockLoad.mockResolvedValueOnce(page([]))
    await show()
    expect(screen.getByText('No momento, não há notificações.')).toBeTruthy()
    expect(screen.getByText('Anteriores')).toBeTruthy()
    expect(screen.queryByTestId('notifications-more')).toBeNull()
    await act(() => jest.advanceTimersByTimeAsync(50))
    // With hasNext false, loadNextPage returns without a request even if the short list reports
    // that its end was reached.
    expect(mockLoad).toHaveBeenCalledTimes(1)
  })

  it('shows a failed first page as an error, not as "no notifications", and retries it', async () => {
    allowConsole('warn', /^notification-center fetchNotifications:/)
    mockLoad.mockRejectedValueOnce(new Error('Network Error'))
    await show()
    expect(screen.getByTestId('notifications-error')).toBeTruthy()
    // Both groups are empty here too, so it is the error flag alone that holds the tip back.
    expect(screen.queryByTestId('notifications-empty')).toBeNull()
    mockLoad.mockResolvedValueOnce(page([record(5, '2026-05-10T10:00:00')]))
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')))
    // The page number grows only after a reply has arrived, so the retry asks for page 1 again.
    expect(mockLoad.mock.calls).toEqual([[1], [1]])
    expect(screen.getByTestId('notification-5')).toBeTruthy()
    expect(screen.queryByTestId('notifications-error')).toBeNull()
  })

  it('advances the page only after a page arrived, sorting new records into place', async () => {
    allowConsole('warn', /^notification-center fetchNotifications:/)
    mockLoad.mockResolvedValueOnce(page([record(1, '2026-05-08T10:00:00', true)], true))
    await show()
    mockLoad.mockRejectedValueOnce(new Error('timeout'))
    // The handler is called directly because no real scrolling or layout happens in the test
    // renderer.
    const list = screen.UNSAFE_getByType(jest.requireActual('react-native').FlatList)
    await act(async () => list.props.onEndReached())
    mockLoad.mockResolvedValueOnce(page([record(2, '2026-05-09T10:00:00', true)]))
    // While the error stands, loadNextPage does nothing, so the button is the way on.
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')))
    // Page 1 arrives and moves the number to 2; page 2 fails and leaves it there; the retry asks
    // for 2 once more.
    expect(mockLoad.mock.calls).toEqual([[1], [2], [2]])
    const order = screen.getAllByTestId(/^notification-\d+$/).map((row) => row.props.testID)
    expect(order).toEqual(['notification-2', 'notification-1'])
    await act(() => jest.advanceTimersByTimeAsync(50))
  })
})

describe('notification texts', () => {
  // Line breaks vanish without a space in their place, so "um" and "linha" become "umlinha". Curly
  // quotes go as well as straight ones.
  it.each([
    ['quotes and apostrophes', 'O "João" e a ‘Maria’ d’Ávila', 'O João e a Maria dÁvila'],
    ['line breaks, joining the lines', 'Linha um\r\nlinha\ndois\rtrês', 'Linha umlinhadoistrês'],
  ])('removes %s from the message', (_case, message, shown) => {
    expect(cleanMessage(message)).toBe(shown)
  })

  it.each([
    [
      'the same day in device time',
      '2026-05-10T12:30:00',
      'America/Sao_Paulo',
      'pt-br',
      'Hoje 09:30',
    ],
    [
      'a UTC day that is yesterday in device time',
      '2026-05-10T02:00:00',
      'America/Sao_Paulo',
      'en',
      '05/09/2026 11:00 PM',
    ],
    [
      'another day in Spanish',
      '2024-01-01T23:30:00',
      'America/Sao_Paulo',
      'es',
      '01/01/2024 20:30',
    ],
    ['an unreadable date', 'ontem', 'UTC', 'pt-br', ''],
  ])('writes %s', (_case, creationDate, zone, language, shown) => {
    // Fixes "today" as 10 May, 12:00 in São Paulo. Dates without a zone count as UTC, three hours
    // ahead of it: 12:30 becomes 09:30 the same day, while 02:00 becomes 23:00 on 9 May.
    const now = new Date('2026-05-10T15:00:00Z')
    // Locale formatting can put a no-break space before AM or PM, so each whitespace character is
    // turned into a plain space before comparing.
    expect(
      notificationDateText(creationDate, language, 'Hoje', now, zone).replace(/\s/g, ' '),
    ).toBe(shown)
  })
})
