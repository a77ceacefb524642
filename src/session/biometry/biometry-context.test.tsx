/*
 * Runs the biometry provider against in-memory platform fakes and a fake clock, checking when the
 * app locks, prompts and unlocks. A probe component copies the context value into a shared
 * variable, so each assertion reads the state of the latest render. Cases first queue prompt
 * answers, then store the switch and account, then render, because the provider reads storage as
 * it mounts. After that they emit app-state events and advance the clock across the prompt and
 * unlock delays.
 */
import '@/session/i18n'

import { act, render } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'

import type { AppStateStatus } from '@/platform/app-state'
import type { FakeAppState } from '@/platform/app-state/app-state.fake'
import type { FakeBiometrics } from '@/platform/biometrics/biometrics.fake'
import { AuthContext } from '@/session/auth/auth-context'
import { getItem, setItem } from '@/session/storage/json-storage'

import { allowConsole } from '../../../test/console'
import {
  type BiometryContextValue,
  BiometryProvider,
  PROMPT_DELAY_MS,
  UNBLOCK_DELAY_MS,
  useBiometryContext,
} from './biometry-context'
import { BiometryAuthState, BiometryMethod } from './biometry-reducer'
import { BIOMETRY_PERMISSION_KEY } from './biometry-storage'

// Jest hoists these mock calls above the imports, so each factory loads its fake itself instead of
// using an imported name.
jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})
jest.mock('@/platform/locale', () => {
  const { createFakeLocale } = jest.requireActual('@/platform/locale/locale.fake')
  return { locale: createFakeLocale(['pt-BR']) }
})
jest.mock('@/platform/app-state', () => {
  const { createFakeAppState } = jest.requireActual('@/platform/app-state/app-state.fake')
  return { appState: createFakeAppState() }
})
// The types module is spread in beside the fake because the context takes FACE_BIOMETRY from this
// same path as well as `biometrics`.
jest.mock('@/platform/biometrics', () => {
  const actual = jest.requireActual('@/platform/biometrics/types')
  const { createFakeBiometrics } = jest.requireActual('@/platform/biometrics/biometrics.fake')
  return { ...actual, biometrics: createFakeBiometrics() }
})
jest.mock('@/session/logging', () => ({ ErrorLogger: jest.fn() }))

/**
 * These getters return the very objects the provider imports, so an answer queued or a state
 * emitted here reaches the code under test.
 */
const kv = () => jest.requireMock('@/platform/key-value').keyValue
const device = (): FakeBiometrics => jest.requireMock('@/platform/biometrics').biometrics
const app = (): FakeAppState => jest.requireMock('@/platform/app-state').appState

/**
 * Reassigned on each render of the probe: read it again after every step, since a value kept from
 * earlier shows old state.
 */
let lock: BiometryContextValue
function Probe() {
  lock = useBiometryContext()
  return null
}

/** Lets storage reads and their follow-ups settle without moving the clock. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0))
/**
 * The async advance also runs promise callbacks between timers, so a prompt and the unlock timer
 * it starts can both fall within one wait. `act` applies the state updates they cause.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms))

/**
 * An omitted permission writes nothing, which is how a switch that was never stored is set up. The
 * final settle lets the mount reads finish, so the prompt timer is already running and later waits
 * count from that moment.
 */
async function start(stored: { permission?: boolean; account?: boolean } = {}) {
  if (stored.permission !== undefined) await setItem(BIOMETRY_PERMISSION_KEY, stored.permission)
  if (stored.account) await setItem('currentAccount', { name: 'Ana', account: { cloudId: 91 } })
  render(
    <BiometryProvider>
      <Probe />
    </BiometryProvider>,
  )
  await settle()
}

/**
 * The listener acts only after two storage reads, so each event settles before the next is
 * emitted; this keeps the background flag changing in the order given.
 */
async function events(...states: AppStateStatus[]) {
  for (const next of states) {
    app().emit(next)
    await settle()
  }
}

beforeEach(() => {
  jest.useFakeTimers()
  kv().reset()
  device().reset()
  // What the context logs when a prompt or a check fails; anything else still fails the test.
  allowConsole('error', /^biometry\.context \w+: BiometricError: /)
})

// Restoring the mocks removes the spies on storage reads and toasts, so a failing read set up by
// one case does not reach the next.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the lock switch off', () => {
  it.each<[string, { permission?: boolean }]>([
    ['never stored', {}],
    ['stored false', { permission: false }],
  ])('%s: never prompts nor blocks, whatever the app does', async (_name, stored) => {
    await start({ ...stored, account: true })
    await events('background', 'active', 'inactive', 'background', 'active')
    // 2000 ms is longer than both delays together (500 + 600), so a prompt or lock wrongly
    // scheduled would have shown by now.
    await wait(2000)
    expect(lock.isAppBlocked).toBe(false)
    // `??` replaces only the missing value: a stored false is expected back as false, a switch
    // never stored as null.
    expect(lock.hasPermission).toBe(stored.permission ?? null)
    expect(device().prompts).toHaveLength(0)
  })
})

describe('the lock switch on', () => {
  it('locks at start while an account is stored, and the prompt 500 ms later unlocks', async () => {
    device().answer('succeed')
    await start({ permission: true, account: true })
    expect(lock.isAppBlocked).toBe(true)
    // Traced from the start: at 499 ms there is no prompt, at 500 it runs and passes, at 1099 the
    // lock still shows, and at 1100 it goes. The unlock delay counts from the passed prompt, not
    // from the start.
    await wait(PROMPT_DELAY_MS - 1)
    expect(device().prompts).toHaveLength(0)
    await wait(1)
    expect(device().prompts).toHaveLength(1)
    await wait(UNBLOCK_DELAY_MS - 1)
    expect(lock.isAppBlocked).toBe(true)
    await wait(1)
    expect(lock.isAppBlocked).toBe(false)
  })

  // Only "background" sets the flag that makes "active" lock, and "inactive" clears it. A locked
  // start leaves the flag set, so the second row also proves the clearing. In the last row the
  // first "active" uses the flag up, so the second neither locks nor prompts again.
  it.each<[string, AppStateStatus[], boolean]>([
    ['background then active', ['background', 'active'], true],
    ['inactive then active', ['inactive', 'active'], false],
    ['background, inactive, then active', ['background', 'inactive', 'active'], false],
    ['background then active twice', ['background', 'active', 'active'], true],
  ])('%s: blocked is %s', async (_name, sequence, blocked) => {
    device().answer('succeed')
    await start({ permission: true, account: true })
    await wait(PROMPT_DELAY_MS + UNBLOCK_DELAY_MS)
    expect(lock.isAppBlocked).toBe(false)
    await events(...sequence)
    expect(lock.isAppBlocked).toBe(blocked)
    await wait(PROMPT_DELAY_MS)
    // One prompt belongs to the start; a return that locks adds the second.
    expect(device().prompts).toHaveLength(blocked ? 2 : 1)
  })

  it('keeps the lock up after a cancelled prompt until a later prompt passes', async () => {
    device().answer('succeed', 'cancel', 'succeed')
    await start({ permission: true, account: true })
    await wait(PROMPT_DELAY_MS + UNBLOCK_DELAY_MS)
    await events('background', 'active')
    // A cancelled prompt schedules no unlock and no retry, so time alone does not lift the lock.
    await wait(PROMPT_DELAY_MS + UNBLOCK_DELAY_MS)
    expect(lock.isAppBlocked).toBe(true)
    let outcome: BiometryAuthState | undefined
    await act(async () => {
      // Called as a press handler would call it, with an event that is ignored. It resolves as
      // soon as the prompt passes, while the lock stays up for another 600 ms.
      outcome = await lock.getBiometryAuth({ nativeEvent: {} })
    })
    expect(outcome).toBe(BiometryAuthState.AUTHENTICATED)
    await wait(UNBLOCK_DELAY_MS)
    expect(lock.isAppBlocked).toBe(false)
  })

  it('ignores app-state events without a stored current account', async () => {
    device().answer('succeed')
    await start({ permission: true })
    await wait(PROMPT_DELAY_MS + UNBLOCK_DELAY_MS)
    await events('background', 'active')
    await wait(PROMPT_DELAY_MS)
    expect(lock.isAppBlocked).toBe(false)
    // The single prompt is the one from the start: a switch that is on schedules it even with no
    // account, although the app is not blocked then.
    expect(device().prompts).toHaveLength(1)
  })

  it('names the biometry the support check reports', async () => {
    // The type starts as the fingerprint one and changes during the prompt's support check, hence
    // the wait before it is read.
    device().script.kind = 'FaceID'
    device().answer('succeed')
    await start({ permission: true, account: true })
    await wait(PROMPT_DELAY_MS)
    expect(lock.biometryType).toBe(BiometryMethod.FACE_ID)
  })
})

describe('timers and unreadable storage', () => {
  // Timeline: the prompt passes at 500 ms and its unlock is due at 1100. The return at 800 cancels
  // that unlock and schedules a prompt for 1300, so the lock is still up at 1100. The second
  // prompt is cancelled, which keeps it up at 1600.
  it('keeps a lock raised again while an earlier unlock was still waiting', async () => {
    device().answer('succeed', 'cancel')
    await start({ permission: true, account: true })
    await wait(PROMPT_DELAY_MS)
    expect(device().prompts).toHaveLength(1)
    // Back from the background before the passed prompt's unlock came.
    await wait(UNBLOCK_DELAY_MS / 2)
    await events('background', 'active')
    // When the earlier unlock was due, and before the new prompt.
    await wait(UNBLOCK_DELAY_MS / 2)
    expect(lock.isAppBlocked).toBe(true)
    await wait(PROMPT_DELAY_MS)
    expect(device().prompts).toHaveLength(2)
    expect(lock.isAppBlocked).toBe(true)
  })

  // Returns at 1100 and 1350 ms: the first schedules a prompt for 1600, the second replaces it
  // with one for 1850. That one passes and unlocks at 2450, exactly when the last wait ends.
  it('prompts once for two returns in a row', async () => {
    device().answer('succeed', 'succeed')
    await start({ permission: true, account: true })
    await wait(PROMPT_DELAY_MS + UNBLOCK_DELAY_MS)
    await events('background', 'active')
    await wait(PROMPT_DELAY_MS / 2)
    await events('background', 'active')
    await wait(PROMPT_DELAY_MS + UNBLOCK_DELAY_MS)
    expect(device().prompts).toHaveLength(2)
    expect(lock.isAppBlocked).toBe(false)
  })

  /** Makes reads of these keys fail from now on. */
  const unreadable = (...keys: string[]) => {
    allowConsole('error', /storage unreadable/)
    const store = kv().asyncStorage
    // Bound before the spy goes in, so keys outside the list still reach the real read instead of
    // calling the mock again.
    const read = store.getItem.bind(store)
    jest.spyOn(store, 'getItem').mockImplementation(async (key: unknown) => {
      if (keys.includes(String(key))) throw new Error('storage unreadable')
      return read(String(key))
    })
  }

  // A failed read counts as "on" for the switch and as "stored" for the account. The second row
  // therefore locks although the stored value is false.
  it.each<[string, string[], { permission?: boolean; account?: boolean }]>([
    ['the switch', [BIOMETRY_PERMISSION_KEY], { permission: true, account: true }],
    ['the switch, stored off', [BIOMETRY_PERMISSION_KEY], { permission: false, account: true }],
    ['the current account', ['currentAccount'], { permission: true, account: true }],
  ])('locks and prompts at start when %s cannot be read', async (_case, keys, stored) => {
    device().answer('cancel')
    if (stored.permission !== undefined) await setItem(BIOMETRY_PERMISSION_KEY, stored.permission)
    if (stored.account) await setItem('currentAccount', { name: 'Ana' })
    unreadable(...keys)
    // Called without values because they were written before the reads began to fail.
    await start()
    expect(lock.isAppBlocked).toBe(true)
    await wait(PROMPT_DELAY_MS + UNBLOCK_DELAY_MS)
    expect(device().prompts).toHaveLength(1)
    expect(lock.isAppBlocked).toBe(true)
  })

  it('locks on a return when the reads fail then', async () => {
    device().answer('succeed', 'succeed')
    await start({ permission: true, account: true })
    await wait(PROMPT_DELAY_MS + UNBLOCK_DELAY_MS)
    unreadable(BIOMETRY_PERMISSION_KEY, 'currentAccount')
    await events('background', 'active')
    expect(lock.isAppBlocked).toBe(true)
    await wait(PROMPT_DELAY_MS + UNBLOCK_DELAY_MS)
    expect(device().prompts).toHaveLength(2)
    // The unlock depends only on the prompt, so unreadable storage does not keep the user out.
    expect(lock.isAppBlocked).toBe(false)
  })
})

describe('a device whose biometry has gone', () => {
  it('unlocks with the device passcode', async () => {
    // With no enrolled biometry the support check fails, but the device credential lets the prompt
    // go ahead, and passing it sets the unavailable flag to false.
    device().script.enrolled = false
    device().answer('succeed')
    await start({ permission: true, account: true })
    await wait(PROMPT_DELAY_MS + UNBLOCK_DELAY_MS)
    expect(lock.isAppBlocked).toBe(false)
    expect(lock.isBiometryUnavailable).toBe(false)
  })

  it('without a passcode stays locked and says so, so the lock can offer a logout', async () => {
    Object.assign(device().script, { enrolled: false, passcode: false })
    await start({ permission: true, account: true })
    await wait(PROMPT_DELAY_MS + UNBLOCK_DELAY_MS)
    expect(lock.isAppBlocked).toBe(true)
    expect(lock.isBiometryUnavailable).toBe(true)
    // The support error is thrown again before `authenticate` is reached, so no prompt is
    // recorded; the outer catch keeps the lock up.
    expect(device().prompts).toHaveLength(0)
  })
})

describe('changing the switch', () => {
  const change = async (value: boolean) => {
    await act(async () => {
      await lock.changeBiometryPermission(value)
    })
  }

  // Columns: name, device script, requested value, expected stored value and `hasPermission`,
  // expected toast. Without biometry the passcode is accepted only for switching off, so the same
  // script gives an error for true and a success for false.
  it.each<
    [string, Partial<FakeBiometrics['script']>, boolean, boolean | null, 'success' | 'error' | null]
  >([
    ['a passed prompt stores it', { next: ['succeed'] }, true, true, 'success'],
    ['a cancelled prompt changes nothing', { next: ['cancel'] }, true, null, null],
    [
      'no biometry refuses to switch on',
      { enrolled: false, next: ['succeed'] },
      true,
      null,
      'error',
    ],
    [
      'no biometry still lets the passcode switch it off',
      { enrolled: false, next: ['succeed'] },
      false,
      false,
      'success',
    ],
  ])('%s', async (_name, script, value, stored, toast) => {
    // The context imports Toast by a deeper path; the spy works because both paths give the same
    // object.
    const success = jest.spyOn(Toast, 'toastSuccess')
    const error = jest.spyOn(Toast, 'toastError')
    Object.assign(device().script, script)
    // No switch is stored, so the start schedules no prompt and the queued answer is left for the
    // change itself.
    await start({ account: true })
    await change(value)
    // The provider does not await its storage write, so it has to settle before the key is read.
    await settle()
    expect(await getItem(BIOMETRY_PERMISSION_KEY)).toBe(stored)
    expect(lock.hasPermission).toBe(stored)
    expect(success).toHaveBeenCalledTimes(toast === 'success' ? 1 : 0)
    expect(error.mock.calls).toEqual(
      toast === 'error' ? [['O seu dispositivo não suporta esta funcionalidade.']] : [],
    )
  })

  it('does not block the app: a new lock takes effect at the next return', async () => {
    device().answer('succeed', 'succeed')
    await start({ account: true })
    await change(true)
    await wait(2000)
    expect(lock.isAppBlocked).toBe(false)
    // The listener reads the switch from storage on each event, so the value just saved decides
    // this return.
    await events('background', 'active')
    expect(lock.isAppBlocked).toBe(true)
  })
})

describe('handleAppBlockStateChange', () => {
  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [false, { name: 'Ana' }, true],
  ])('force %s with account %j blocks: %s', async (force, currentAccount, blocked) => {
    // Rendered by hand because this method looks at the account in the auth context, not the
    // stored one. Storage is empty, so the start itself does not lock.
    render(
      <AuthContext.Provider value={{ currentAccount }}>
        <BiometryProvider>
          <Probe />
        </BiometryProvider>
      </AuthContext.Provider>,
    )
    await settle()
    act(() => lock.handleAppBlockStateChange(force))
    expect(lock.isAppBlocked).toBe(blocked)
  })
})

it('fails outside its provider with the context message', () => {
  expect(() => render(<Probe />)).toThrow(
    '[Biometry Context] you should have useBiometryContext wrapped with the biometry context!',
  )
})
