/*
 * Tests the list screen against a faked API and a stored account, along with the two helpers
 * exported beside it. The draw helper stores the account before rendering and runs the pending
 * timers, since the list lays out its rows on timers; layOut then supplies the row measurements
 * that a test renderer lacks. The cases cover opening a row, reloading, when the tour appears, and
 * which accounts are sent back.
 */
import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { getItem, setItem, type StoredAccount } from '@/session'

import { fakeScreenNavigation, providersFor } from '../../../../test/render-with-providers'
import { type TimelineApi, timelineApi } from '../api'
import type { TimelineEntry } from '../types'
import { localDateTime, TimelineScreen, useEvent } from './timeline-screen'

/**
 * A camera id makes the entry a recorded one, and the user name follows it so that the cases can
 * find either row by its text.
 */
const entry = (cameraId: number | null): TimelineEntry => ({
  date: 'Sun Dec 20 2026',
  time: '09:05',
  iconName: 'tag',
  email: '',
  leaving: false,
  timestamp: `2026-12-20T12:0${cameraId ?? 0}:00`,
  accessDoor: 'Portaria',
  eventDuration: '50',
  user: cameraId ? 'Com gravação' : 'Sem gravação',
  type: 'tag',
  cameraId,
})

/**
 * The active part is spread last, so a case can add permissions or override the ids. The second
 * argument marks the account itself, while the context carries its own flag inside the active
 * part.
 */
const account = (active: Record<string, unknown>, secondBrand = false): StoredAccount => ({
  authenticationToken: 'tok',
  isSabrixAccount: secondBrand,
  account: { cloudId: 345 },
  condominiumsContext: { active: { personContextId: 5001, id: 12, ...active } },
})

/**
 * By default the list holds one recorded and one unrecorded access under a first-brand account.
 */
interface Draw {
  entries?: TimelineEntry[]
  stored?: StoredAccount
}

async function draw({ entries = [entry(101), entry(null)], stored = account({}) }: Draw) {
  // The same account goes into storage and into the auth provider below, so both sources agree.
  await setItem('currentAccount', stored)
  const api: TimelineApi = {
    ...timelineApi,
    entries: jest.fn(async () => entries),
    secondBrandPage: jest.fn(async () => ({ collection: [], pagination: { totalPages: 1 } })),
  }
  const onOpenEvent = jest.fn()
  const navigation = fakeScreenNavigation()
  render(<TimelineScreen onOpenEvent={onOpenEvent} api={api} />, {
    wrapper: providersFor({ navigation, auth: { currentAccount: stored, personContextId: 5001 } }),
  })
  // Runs timers already waiting, but not those they schedule in turn, so a repeating timer cannot
  // hang the test.
  await act(async () => jest.runOnlyPendingTimers())
  return { onOpenEvent, navigation, api }
}

/** The first recorded row is laid out where `frame` says, on a screen of 1334. */
function layOut(frame: { pageY: number; height: number }) {
  // Throws if no recorded row is on screen, so the case fails here instead of passing without a
  // layout.
  const row = screen.getAllByTestId('timeline-recorded-frame')[0]!
  // The row's handle is the view's instance, whose measure the test answers.
  const handle = row.parent?.instance as { measure: unknown }
  // Replaced before the layout event, because that event is what makes the row measure itself. The
  // values follow the order of React Native's measure: x, y, width, height, pageX, pageY.
  handle.measure = (done: (...values: number[]) => void) =>
    done(0, 0, 390, frame.height, 0, frame.pageY)
  act(() =>
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: frame.height } },
    }),
  )
}

describe('TimelineScreen', () => {
  // The list lays out its cells on timers of its own: they run inside act.
  beforeEach(() => jest.useFakeTimers())
  // Pending timers are flushed while the clock is still fake; after the switch to real timers they
  // could no longer be run from here.
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  it('opens only recorded accesses', async () => {
    const { onOpenEvent } = await draw({})
    // The press on the unrecorded row comes first, so the spy's silence can only be about that
    // row.
    fireEvent.press(screen.getByText('Sem gravação'))
    expect(onOpenEvent).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Com gravação'))
    // The false says that the access was opened by a plain press and not from the tour.
    expect(onOpenEvent).toHaveBeenCalledWith(expect.objectContaining({ cameraId: 101 }), false)
  })

  it('offers a reload when there is no access', async () => {
    const { api } = await draw({ entries: [] })
    expect(screen.getByText('Nenhum acesso encontrado.')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('Recarregar')))
    await act(async () => jest.runOnlyPendingTimers())
    // One call comes from the first load and the second from the reload button.
    expect(api.entries).toHaveBeenCalledTimes(2)
  })

  it('opens the tour over the first recorded row, until it has been seen', async () => {
    await draw({})
    layOut({ pageY: 400, height: 100 })
    expect(screen.getByTestId('timeline-onboarding')).toBeTruthy()
    fireEvent.press(screen.getByTestId('onboarding-start'))
    expect(screen.getByTestId('onboarding-balloon-1')).toBeTruthy()

    // The seen mark is written between two separate mounts, so the second draw starts with it
    // already in storage.
    screen.unmount()
    await setItem('hasSeenTimelineOnboarding', 'true')
    await draw({})
    layOut({ pageY: 400, height: 100 })
    expect(screen.queryByTestId('timeline-onboarding')).toBeNull()
  })

  it('opens no tour over a row that the window cuts', async () => {
    await draw({})
    // The row would end at 1300 + 100 = 1400, past the window's 1334, so a balloon could not point
    // at a whole card.
    layOut({ pageY: 1300, height: 100 })
    expect(screen.queryByTestId('timeline-onboarding')).toBeNull()
  })

  // The first-brand case runs first: the store keeps what the later ones write.
  it.each([
    ['a first-brand context stays, writing no last-seen time', account({ permissions: [] }), false],
    [
      'a second-brand context with the timeline right stays',
      account({ isSabrixAccount: true, permissions: [13] }, true),
      false,
    ],
    [
      'a second-brand context without it leaves at once',
      account({ isSabrixAccount: true, permissions: [1] }, true),
      true,
    ],
  ])('%s', async (_, stored, leaves) => {
    const { navigation } = await draw({ stored })
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0)
    // The key is made of the context id 12 and the cloud id 345 from the account above.
    const lastSeen = await getItem<string>('timelineAccess-12-345')
    // Both second-brand rows expect a written time, including the one that leaves at once.
    const written = stored.isSabrixAccount === true
    // Digits are masked to zeros, so the check covers the shape of the time and not the moment the
    // test ran.
    expect(lastSeen?.replace(/\d/g, '0') ?? null).toBe(written ? '0000-00-00T00:00:00' : null)
  })
})

// Calls the hook outside a component, which works only as long as it uses no React hook itself.
describe('useEvent', () => {
  // Only a real camera on an account at rest opens: camera 101 passes, but the same camera is
  // refused while the account updates.
  it.each([
    ['a recorded access', 101, false, true],
    ['one while the account is re-read', 101, true, false],
    ['an access with an empty camera', '', false, false],
    ['an access without a camera', null, false, false],
  ])('%s', (_, cameraId, isUpdating, opens) => {
    const { shouldShowEventPlayback } = useEvent({ isUpdating })
    expect(shouldShowEventPlayback({ ...entry(null), cameraId })).toBe(opens)
  })
})

// The month argument counts from 0, so 11 is December. Single digits are padded, 5 becoming 05,
// and the 700 milliseconds are cut off, leaving 51 seconds and not 52.
describe('localDateTime', () => {
  it('writes the device’s time to the second, without offset', () => {
    expect(localDateTime(new Date(2026, 11, 20, 5, 8, 51, 700))).toBe('2026-12-20T05:08:51')
  })
})
