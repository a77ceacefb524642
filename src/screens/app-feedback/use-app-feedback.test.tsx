/*
 * Checks the feedback dates, the choice of the next route and the store review request against a
 * fake clock that starts at START. Dates are seeded in the store or the clock is moved, then the
 * hook's functions or requestInAppReview are called directly, without a screen. The store and the
 * fake review are shared, so setup resets them before the tests that depend on them.
 */
import '@/app/test-fakes/session-platform'

import { renderHook } from '@testing-library/react-native'

import type { FakeInAppReview } from '@/platform/in-app-review/in-app-review.fake'

import { allowConsole } from '../../../test/console'
import { appFeedbackStorage, IN_APP_REVIEW_KEY } from './app-feedback-storage'
import { AppFeedbackType } from './app-feedback-type'
import { requestInAppReview, setLastAppFeedbackDate, useAppFeedback } from './use-app-feedback'

const mockNavigation = { navigate: jest.fn() }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}))
jest.mock('@/platform/in-app-review', () => ({
  inAppReview: jest
    .requireActual('@/platform/in-app-review/in-app-review.fake')
    .createFakeInAppReview(),
}))
const review = (): FakeInAppReview => jest.requireMock('@/platform/in-app-review').inAppReview

const HOUR = 3_600_000
const START = new Date('2026-03-02T12:00:00.000Z')
const DEVICES = { hasToRefresh: true, deviceType: 'tag' } as const

/**
 * Mounts the hook anew on each call; the stored dates live outside it, so they carry over between
 * calls within a test.
 */
function feedback() {
  return renderHook(() => useAppFeedback()).result.current
}

beforeEach(() => {
  jest.useFakeTimers({ now: START })
  appFeedbackStorage.clearAll()
  mockNavigation.navigate.mockClear()
})
afterEach(() => jest.useRealTimers())

describe('the store of dates', () => {
  it('keeps an ISO date in UTC under the occasion’s own key', () => {
    setLastAppFeedbackDate(AppFeedbackType.REGISTER_VEHICLE_TAG)
    setLastAppFeedbackDate(AppFeedbackType.VIDEO_CALL)
    expect(appFeedbackStorage.getString('4')).toBe('2026-03-02T12:00:00.000Z')
    expect(feedback().getLastAppFeedbackDate(AppFeedbackType.VIDEO_CALL)).toBe(
      '2026-03-02T12:00:00.000Z',
    )
    expect(feedback().getLastAppFeedbackDate(AppFeedbackType.REGISTER_KEYCHAIN_TAG)).toBe(undefined)
  })

  // The hours are rounded up before the division: exactly 24 hours gives 24 / 24 = 1, which is not
  // more than 1, while one millisecond later counts as 25 hours and is due. An unreadable text is
  // treated like no date.
  it.each([
    ['nothing stored', undefined, 0, true],
    ['one hour later', START.toISOString(), HOUR, false],
    ['exactly 24 hours later', START.toISOString(), 24 * HOUR, false],
    ['24 hours and 1 ms later', START.toISOString(), 24 * HOUR + 1, true],
    ['an unreadable date', 'yesterday', 0, true],
  ] as const)('due with %s', (_case, stored, elapsed, due) => {
    if (stored) appFeedbackStorage.set('4', stored)
    jest.setSystemTime(START.getTime() + elapsed)
    expect(feedback().isAppFeedbackAvailable(AppFeedbackType.REGISTER_VEHICLE_TAG)).toBe(due)
  })
})

describe('navigateToAppFeedback', () => {
  it('opens the page for a due occasion, with where to go after it', () => {
    feedback().navigateToAppFeedback(
      AppFeedbackType.REGISTER_VEHICLE_TAG,
      'devicesManagementRoot',
      DEVICES,
    )
    expect(mockNavigation.navigate).toHaveBeenCalledWith('appFeedback', {
      type: 4,
      navigateOnEnd: 'devicesManagementRoot',
      navigationParams: DEVICES,
    })
  })

  it('goes straight on within the day, while another occasion still asks', () => {
    setLastAppFeedbackDate(AppFeedbackType.REGISTER_VEHICLE_TAG)
    // 23 / 24 is below the one day gap, so type 4 is not due; type 5 has its own key with nothing
    // stored and still opens the page.
    jest.setSystemTime(START.getTime() + 23 * HOUR)
    const { navigateToAppFeedback } = feedback()
    navigateToAppFeedback(AppFeedbackType.REGISTER_VEHICLE_TAG, 'devicesManagementRoot', DEVICES)
    navigateToAppFeedback(AppFeedbackType.REGISTER_KEYCHAIN_TAG, 'devicesManagementRoot', {
      hasToRefresh: true,
      deviceType: 'keychain',
    })
    // Going on uses the object form with pop, while opening the feedback page passes a name and
    // params.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [{ name: 'devicesManagementRoot', params: DEVICES, pop: true }],
      ['appFeedback', expect.objectContaining({ type: 5 })],
    ])
  })

  // For a call the given params become the evaluation's own, and the 'tabs' destination is not
  // passed along.
  it('opens the call evaluation for a call, never the feedback page', () => {
    feedback().navigateToAppFeedback(AppFeedbackType.VIDEO_CALL, 'tabs', {
      uuid: 'u-1',
      gadgetId: '77',
    } as never)
    expect(mockNavigation.navigate).toHaveBeenCalledWith('callEvaluation', {
      uuid: 'u-1',
      gadgetId: '77',
    })
  })
})

describe('requestInAppReview', () => {
  beforeEach(() => {
    // Later rows switch the shared fake to unavailable or unanswered, so both settings are
    // restored first.
    review().setAvailable(true)
    review().setAnswer(true)
  })

  // 719 / 24 is just under 30, so the request is refused. One millisecond more rounds up to 720
  // hours, exactly 30 days, which is no longer below the limit.
  it.each([
    ['never asked', undefined, true, 1],
    ['719 hours after the last success', 719 * HOUR, false, 0],
    ['just past 719 hours', 719 * HOUR + 1, true, 1],
  ] as const)('%s', async (_case, since, asked, prompts) => {
    // The earlier date is placed in the past and the clock stays put, so a success must store
    // exactly START.
    const earlier =
      since === undefined ? undefined : new Date(START.getTime() - since).toISOString()
    const before = review().requests()
    if (earlier) appFeedbackStorage.set(IN_APP_REVIEW_KEY, earlier)
    await expect(requestInAppReview()).resolves.toBe(asked)
    expect(review().requests() - before).toBe(prompts)
    // A refused request must leave the earlier date as it was, or each attempt would push the next
    // prompt further away.
    expect(appFeedbackStorage.getString(IN_APP_REVIEW_KEY)).toBe(
      asked ? START.toISOString() : earlier,
    )
  })

  it.each([
    ['unavailable', (r: FakeInAppReview) => r.setAvailable(false)],
    ['not completed', (r: FakeInAppReview) => r.setAnswer(false)],
    [
      'failing',
      (r: FakeInAppReview) =>
        jest.spyOn(r, 'requestReview').mockRejectedValueOnce(new Error('store gone')),
    ],
  ] as const)('resolves false and stores nothing when %s', async (_case, script) => {
    // Only the failing row reaches the catch that logs; the other two resolve false quietly.
    allowConsole('warn', /requestInAppReview/)
    script(review())
    await expect(requestInAppReview()).resolves.toBe(false)
    expect(appFeedbackStorage.getString(IN_APP_REVIEW_KEY)).toBeUndefined()
  })
})
