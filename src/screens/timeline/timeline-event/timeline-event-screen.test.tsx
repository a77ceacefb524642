/*
 * Renders the event screen with a fake API and checks when it asks for the other person's profile.
 * The recording hook is replaced by one that has no address and no time to show, so the screen
 * stays in its waiting state throughout.
 */
import '@/app/test-fakes/session-platform'

import { act, render, screen } from '@testing-library/react-native'

import { setItem } from '@/session'

import { fakeScreenNavigation, providersFor } from '../../../../test/render-with-providers'
import type { TimelineApi } from '../api'
import type { TimelineEntry } from '../types'
import { TimelineEventScreen } from './timeline-event-screen'

// The block is the notifications feature's; here only whether and how it is asked matters.
jest.mock('@/screens/notifications-settings', () => ({
  // Renders nothing, so the cases cannot depend on the block's own content.
  ProfileNotificationAccessManagement: () => null,
}))
jest.mock('@/components/video-player', () => ({
  ...jest.requireActual('@/components/video-player'),
  // The other exports stay real; only the hook's answer is fixed. A false showTime is what hides
  // the entry's time below.
  useEventItem: () => ({ url: undefined, showTime: false }),
}))

const ENTRY: TimelineEntry = {
  date: 'Sun Dec 20 2026',
  time: '09:05',
  iconName: 'tag',
  email: '',
  leaving: false,
  timestamp: '2026-12-20T12:05:00',
  accessDoor: 'Portaria',
  eventDuration: '50',
  user: 'Pedro Moradora',
  personContextId: 5901,
  type: 'tag',
  cameraId: 101,
}

/**
 * Only dweller gives a useful answer, as the cases concern nothing else; the API is returned so
 * that they can count its calls.
 */
async function draw(entry: TimelineEntry) {
  const api = {
    page: jest.fn(),
    cameraStream: jest.fn(),
    dweller: jest.fn(async () => ({ id: 3901 })),
    entries: jest.fn(),
    secondBrandPage: jest.fn(),
  }
  render(<TimelineEventScreen route={{ params: entry }} api={api as TimelineApi} />, {
    wrapper: providersFor({ navigation: fakeScreenNavigation() }),
  })
  // Lets the account read and the profile request made on mount finish inside act.
  await act(async () => undefined)
  return api
}

describe('TimelineEventScreen', () => {
  beforeEach(async () => {
    // The account's own context is 5001 and the entry's is 5901, so the access belongs to someone
    // else.
    await setItem('currentAccount', {
      condominiumsContext: { list: [{ personContextId: '5001' }] },
    })
  })

  it('asks the other person’s profile once and hides the time it cannot place', async () => {
    const api = await draw(ENTRY)
    expect(api.dweller).toHaveBeenCalledTimes(1)
    expect(api.dweller).toHaveBeenCalledWith(5901)
    expect(screen.queryByText('09:05h')).toBeNull()
    expect(screen.getByTestId('timeline-event-waiting')).toBeTruthy()
  })

  it('asks nothing without a person', async () => {
    // Without a person the effect ends before it reads the account or calls the API.
    const api = await draw({ ...ENTRY, personContextId: undefined })
    expect(api.dweller).not.toHaveBeenCalled()
  })
})
