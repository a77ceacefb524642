/**
 * The access windows are read in the phone's zone: run them in one far from UTC.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone Pacific/Kiritimati
 */
import '@/app/test-fakes/session-platform'

import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import type * as FetchManager from '@veldor/fetch-manager'
import { type Hashes, loadedHashes, loadHashes } from '@veldor/fetch-manager'
import { totpWith } from '@veldor/veldor-api'
import type { ReactNode } from 'react'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { providersWith } from '@/components/test-support/providers'
import { haptics } from '@/platform/haptics'
import { AuthDatabase, type IntervalTime, type StoredAccount } from '@/session'

import { getQRCodeValue, isRestrictedAt } from './qrcode-payload'
import { QrCodeShowScreen } from './qrcode-show-screen'
import { useQrCodeShow } from './use-qrcode-show'

// Only useFocusEffect is replaced; the container that wraps the tests stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With no focused screen around the hook, the effect runs on mount and again whenever its
  // callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}))
jest.mock('@veldor/fetch-manager', () => {
  const actual = jest.requireActual<typeof FetchManager>('@veldor/fetch-manager')
  // Wraps the real function, so it behaves as usual until a test overrides it to act as if the
  // hash functions were not there yet.
  return { ...actual, loadedHashes: jest.fn(actual.loadedHashes) }
})
jest.mock('@/platform/haptics', () => ({
  haptics: jest.requireActual('@/platform/haptics/haptics.fake').createFakeHaptics(),
}))

const KEY = 'JBSWY3DPEHPK3PXP'
let hashes: Hashes
// Loading them first lets getTOTP work synchronously, and lets the hook find them already loaded
// on its first render.
beforeAll(async () => {
  hashes = await loadHashes()
})
/**
 * Computes the password for the current clock, so under fake timers the expected value moves on
 * together with the hook's.
 */
const getTOTP = (key: string) => totpWith(hashes, key)
/**
 * Turns weekday numbers, with Sunday as 0, into the seven flags of an entry: window([3], '08:00',
 * '12:00') sets only the flag at index 3, Wednesday.
 */
const window = (days: number[], start: string, end: string): IntervalTime => {
  const [sh, sm] = start.split(':').map(Number)
  const [eh, em] = end.split(':').map(Number)
  return {
    days: [0, 1, 2, 3, 4, 5, 6].map((day) => days.includes(day)),
    start: { hour: sh!, minute: sm! },
    end: { hour: eh!, minute: em! },
  }
}
/** A Wednesday in the phone's zone, at a local time of day. */
const wednesdayAt = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number)
  // Months count from 0, so 2 is March. The 30 seconds check that a time inside a minute is judged
  // by that minute alone.
  return new Date(2026, 2, 4, hours, minutes, 30)
}

describe('the payload', () => {
  it('joins the person, the current password and the panic flag', () => {
    const value = getQRCodeValue({ personId: 3001, otpHash: KEY }, true, getTOTP)
    // The key's current password is not fixed here, so only its shape of six digits is checked.
    expect(value).toMatch(/^3001;\d{6};1$/)
    expect(getQRCodeValue({ personId: 3001, otpHash: KEY }, false, getTOTP)).toMatch(/;0$/)
  })

  // An empty key counts as no key: the result is undefined, and the password function is not
  // asked.
  it.each([[null], [{ personId: 3001 }], [{ personId: 3001, otpHash: '' }]])(
    'is absent without a key (%p)',
    (person) => {
      expect(getQRCodeValue(person, false, getTOTP)).toBeUndefined()
    },
  )
})

describe('the access windows, in local time', () => {
  // Two windows on one day, from minute 480 to 720 and from 840 to 1080, with a gap from 12:00 to
  // 14:00.
  const split = [window([3], '08:00', '12:00'), window([3], '14:00', '18:00')]
  // The edges follow from minutes since midnight: 17:59 is 1079, below 1080, so it is allowed,
  // while 12:00 is 720, not below 720, so it is restricted. In the window from 22:00 to 06:00,
  // 23:00 is 1380, which is past 1320 but not below 360, so no part of that window matches.
  it.each<[string, IntervalTime[] | undefined, string, boolean]>([
    ['no windows', undefined, '03:00', false],
    ['an empty list', [], '03:00', false],
    ['windows that skip today', [window([1, 2], '00:00', '23:59')], '10:00', true],
    ['the start minute', split, '08:00', false],
    ['the last minute before the end', split, '17:59', false],
    ['the end of the first window', split, '12:00', true],
    ['the gap between windows', split, '13:59', true],
    ['the end of the second window', split, '18:00', true],
    ['a window across midnight', [window([3], '22:00', '06:00')], '23:00', true],
  ])('%s at %s', (_name, windows, time, restricted) => {
    expect(isRestrictedAt(windows, wednesdayAt(time))).toBe(restricted)
  })

  it('takes the weekday of the local date, not of UTC', () => {
    // 00:10 on Wednesday in Kiritimati is still Tuesday in UTC.
    const justAfterMidnight = wednesdayAt('00:10')
    // Kiritimati is 14 hours ahead of UTC, so the UTC time is 10:10 on Tuesday. This confirms that
    // the two weekdays really differ before the next lines rely on it.
    expect(justAfterMidnight.getUTCDay()).toBe(2)
    expect(isRestrictedAt([window([3], '00:00', '01:00')], justAfterMidnight)).toBe(false)
    expect(isRestrictedAt([window([2], '00:00', '23:59')], justAfterMidnight)).toBe(true)
  })

  it('throws on an entry without days', () => {
    expect(() => isRestrictedAt([{ start: {}, end: {} } as IntervalTime], new Date())).toThrow()
  })
})

/**
 * Without intervalTimes there is no restriction, and without a blocked flag the code is shown.
 */
const ACCOUNT = { account: { cloudId: 3001 }, dweller: {} } as unknown as StoredAccount

/**
 * Base is made once, outside Wrapper. Made inside, it would be a new component type on each
 * render, and React would remount the tree and lose the hook's state.
 */
function wrapperFor(account: StoredAccount) {
  const Base = providersWith({ auth: { currentAccount: account, accounts: [account] } })
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <NavigationContainer>
        <Base>{children}</Base>
      </NavigationContainer>
    )
  }
}

describe('the screen', () => {
  beforeEach(() => {
    // In the phone's zone this is 02:00:05 on Thursday 5 March, so a window for Sunday alone
    // restricts. The seconds matter too: the password in force has 25 s left.
    jest.useFakeTimers({ now: new Date('2026-03-04T12:00:05Z') })
    // Stored before each render, because the hook reads the person from this database rather than
    // from the account.
    AuthDatabase.setPersonDetails({ personId: 3001, otpHash: KEY } as never)
    ;(haptics as unknown as { reset(): void }).reset()
  })
  afterEach(() => {
    AuthDatabase.clearAll()
    jest.useRealTimers()
  })

  it('takes up a new password within 3 s of it starting', async () => {
    const { result } = renderHook(() => useQrCodeShow(), { wrapper: wrapperFor(ACCOUNT) })
    const first = result.current.state.qrcodeValue
    expect(first).toBe(`3001;${getTOTP(KEY)};0`)
    // The password changes at :30; the code follows by the next tick.
    await act(() => jest.advanceTimersByTimeAsync(25_000))
    expect(result.current.state.qrcodeValue).toBe(first)
    await act(() => jest.advanceTimersByTimeAsync(3_000))
    expect(result.current.state.qrcodeValue).toBe(`3001;${getTOTP(KEY)};0`)
    expect(result.current.state.qrcodeValue).not.toBe(first)
  })

  it('shows the code once the hash functions come, when they had not yet', async () => {
    // The first render and its refreshes find them missing; what comes of the fetch is used.
    const { loadedHashes: actual } =
      jest.requireActual<typeof FetchManager>('@veldor/fetch-manager')
    // Stays in force for every call until the real implementation is put back below, so both the
    // first state and the mount effects take the waiting path.
    jest.mocked(loadedHashes).mockReturnValue(undefined)
    const { result } = renderHook(() => useQrCodeShow(), { wrapper: wrapperFor(ACCOUNT) })
    expect(result.current.state.qrcodeValue).toBeUndefined()
    jest.mocked(loadedHashes).mockImplementation(actual)
    // Advancing by 0 ms starts no new refresh; it lets the pending promise of loadHashes settle
    // and its code reach the state.
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(result.current.state.qrcodeValue).toBe(`3001;${getTOTP(KEY)};0`)
  })

  it('a long press switches panic: yellow frame, flag 1 at once, one vibration', async () => {
    render(<QrCodeShowScreen {...({} as ScreenProps<'qrcodeShow'>)} />, {
      wrapper: wrapperFor(ACCOUNT),
    })
    expect(screen.getByTestId('panicInactive')).toBeTruthy()
    fireEvent(screen.getByTestId('changePanicStateButton'), 'longPress')
    expect(screen.getByTestId('qrcodeContainerPanic')).toBeTruthy()
    // Exactly the delay before the vibration, so the pulse has just been sent.
    await act(() => jest.advanceTimersByTimeAsync(100))
    const events = (haptics as unknown as { events: { kind: string; durationMs?: number }[] })
      .events
    // The filter leaves out other kinds of event, since the hook also calls cancelVibration.
    expect(events.filter((event) => event.kind === 'vibrate')).toEqual([
      { kind: 'vibrate', durationMs: 300 },
    ])
  })

  // The last column says whether panic must switch. A click with detail 0 came from no pointer and
  // switches at once; one with detail 1 is an ordinary tap, which must not do so, as touch needs
  // the long press.
  it.each<[string, (button: ReturnType<typeof screen.getByTestId>) => void, boolean]>([
    [
      "a screen reader's activation",
      (button) =>
        fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
      true,
    ],
    [
      'a click no pointer made',
      (button) => fireEvent.press(button, { type: 'click', detail: 0 }),
      true,
    ],
    ['Enter let go', (button) => fireEvent.press(button, { type: 'keyup', key: 'Enter' }), true],
    ["a finger's tap", (button) => fireEvent.press(button, { type: 'click', detail: 1 }), false],
  ])('%s switches panic: %s', (_way, use, switches) => {
    render(<QrCodeShowScreen {...({} as ScreenProps<'qrcodeShow'>)} />, {
      wrapper: wrapperFor(ACCOUNT),
    })
    use(screen.getByTestId('changePanicStateButton'))
    expect(screen.queryByTestId('qrcodeContainerPanic') !== null).toBe(switches)
  })

  // Both accounts have a single window on Sunday, which skips the faked Thursday. The first is
  // blocked as well, which shows that the blocked drawing takes precedence.
  it.each<[string, StoredAccount, string]>([
    [
      'blocked, even when restricted',
      {
        account: { cloudId: 1, blocked: true },
        dweller: { intervalTimes: [window([0], '00:00', '00:01')] },
      } as StoredAccount,
      'user-blocked-image',
    ],
    [
      'restricted',
      {
        account: { cloudId: 1 },
        dweller: { intervalTimes: [window([0], '00:00', '00:01')] },
      } as StoredAccount,
      'restricted-time-image',
    ],
  ])('%s: a drawing instead of the code, and no panic', async (_name, account, drawing) => {
    render(<QrCodeShowScreen {...({} as ScreenProps<'qrcodeShow'>)} />, {
      wrapper: wrapperFor(account),
    })
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByTestId(drawing)).toBeTruthy()
    // Both ways of switching are tried, because the view guards each of them separately.
    fireEvent(screen.getByTestId('changePanicStateButton'), 'longPress')
    fireEvent(screen.getByTestId('changePanicStateButton'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    })
    expect(screen.getByTestId('panicInactive')).toBeTruthy()
  })

  it('shows the grey square without stored person details', () => {
    // Must come before the render, since the first value is built while the hook's state is being
    // set up.
    AuthDatabase.clearAll()
    render(<QrCodeShowScreen {...({} as ScreenProps<'qrcodeShow'>)} />, {
      wrapper: wrapperFor(ACCOUNT),
    })
    expect(screen.getByTestId('qrcode-placeholder')).toBeTruthy()
  })
})
