/*
 * Tests which screen a sign-in ends on, then guards that rule across the source tree. The first
 * group feeds `screenAfterSignIn` a list of its own, a kept verdict or neither, and checks that it
 * waits when it has to. The second group reads the files under `src` as text, finds those that may
 * reset the stack to the tabs, and compares them with a hand-kept register. Adding such a file
 * means adding it to that register.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import type { StoredAccount } from '@/session/storage/types'

import { noteMembershipsChecked, resetMembershipsChecked } from './memberships-checked'
import { keepMembershipsVerdict, readMembershipsVerdict } from './memberships-verdict'
import { BLOCKED_USER_SCREEN, screenAfterSignIn, TABS_SCREEN } from './sign-in-screen'
import type { PersonContext } from './types'

jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})

const kv = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue

const ana: StoredAccount = {
  name: 'Ana',
  account: { cloudId: 3001 },
  condominiumsContext: { active: { personContextId: 5001 } },
}
/** A partner-only person: no cloud id to keep a verdict under. */
const partner: StoredAccount = { name: 'Rui', account: {} }

/**
 * The active context is the blocked one here, yet the outcome is the tabs: one unblocked
 * membership anywhere is enough.
 */
const open: PersonContext[] = [
  { personContextId: 5001, isBlocked: true },
  { personContextId: 5002, isBlocked: false },
]
const blocked: PersonContext[] = [
  { personContextId: 5001, isBlocked: true },
  { orlithContextId: 'p-1', isBlocked: true },
]

beforeEach(() => {
  kv().reset()
  // The flag lives in the module and the table rows set it; without this reset the waiting test
  // would find it already true.
  resetMembershipsChecked()
})

describe('screenAfterSignIn', () => {
  // A list passed in wins over the kept verdict: in the row with `open` and a kept 'blocked', the
  // list gives 'open' and the answer is the tabs. The partner rows have no key to store under, so
  // they show that the list's verdict is used directly and not read back from the store.
  it.each<[string, StoredAccount, PersonContext[] | undefined, 'blocked' | 'open' | null, string]>([
    ['the session found every membership blocked', ana, undefined, 'blocked', 'BlockedUserScreen'],
    ['the session found one unblocked', ana, undefined, 'open', 'tabs'],
    ['the session had no list (no answer lets in)', ana, undefined, null, 'tabs'],
    ['the sign-in’s own list, all blocked', ana, blocked, null, 'BlockedUserScreen'],
    ['the sign-in’s own list, one unblocked', ana, open, 'blocked', 'tabs'],
    ['a partner person’s own list, all blocked', partner, blocked, null, 'BlockedUserScreen'],
    ['a partner person’s own list, one unblocked', partner, open, null, 'tabs'],
  ])('%s', async (_case, account, list, kept, screen) => {
    if (kept) keepMembershipsVerdict(account, kept)
    // Rows without a list would otherwise sit in the wait until its time limit.
    noteMembershipsChecked()
    expect((await screenAfterSignIn(account, TABS_SCREEN, list)).name).toBe(screen)
  })

  it('waits for the session’s first memberships list before it names a screen', async () => {
    let named: string | undefined
    void screenAfterSignIn(ana, TABS_SCREEN).then((screen) => (named = screen.name))
    // Gives the call a chance to go wrong: had it not waited, it would have named a screen within
    // these turns.
    await Promise.resolve()
    await Promise.resolve()
    expect(named).toBeUndefined()
    keepMembershipsVerdict(ana, 'blocked')
    noteMembershipsChecked()
    // `process.nextTick` receives the promise's resolve as its callback, which runs once the
    // pending promise steps are through, so `named` is set by then.
    await new Promise(process.nextTick)
    expect(named).toBe(BLOCKED_USER_SCREEN.name)
  })

  it('keeps the verdict of the sign-in’s own list, so the next start agrees', async () => {
    // Nothing is noted as checked here: a list that yields a verdict skips the wait.
    await screenAfterSignIn(ana, TABS_SCREEN, blocked)
    expect(readMembershipsVerdict(ana)).toBe('blocked')
  })
})

/**
 * Three levels up from `src/session/auth`, so the paths in the register start with `src/`.
 */
const ROOT = join(__dirname, '../../..')

/**
 * Walks the folder recursively and returns the `.ts` and `.tsx` files, leaving out tests, fakes
 * and whatever lies in a `translations` folder.
 */
function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    if (statSync(path).isDirectory()) return name === 'translations' ? [] : sources(path)
    return /\.tsx?$/.test(name) && !/\.(test|fake)\.tsx?$/.test(name) ? [path] : []
  })
}

/** A stack reset in the file, and the tabs named in it. */
const RESET = /\breset\w*\(/
/**
 * The quotes are part of the pattern, so a longer string that merely contains the word does not
 * count.
 */
const NAMES_TABS = /'tabs'|"tabs"|TABS_SCREEN/

/**
 * Every file that can reset the stack to the tabs, and what it is. A sign-in goes through
 * `screenAfterSignIn` (the activation by code through its `membershipsBlocked` service, which
 * is that rule); the others are not the end of a sign-in.
 */
const TABS_RESETS: Record<string, { signIn: string } | { notSignIn: string }> = {
  'src/app/deep-links/deeplink-handler.ts': { signIn: 'configuration-token link' },
  'src/app/deep-links/use-deeplink-handler.ts': { signIn: 'configuration-token link' },
  'src/screens/activate-account/use-activate-account-monitoring.ts': { signIn: 'code' },
  'src/screens/activate-account-orlith/use-activate-account-orlith.ts': { signIn: 'password' },
  'src/screens/activate-account-orlith/recreate-orlith-user.ts': { signIn: 'password' },
  'src/screens/activate-account-orlith/use-orlith-migration.ts': { signIn: 'device token' },
  'src/app/boot/boot-app.ts': { notSignIn: 'the start, under its own kept-verdict rule' },
  'src/app/navigation/navigation-service.ts': { notSignIn: 'back to the tabs already open' },
  'src/screens/terms-of-use/terms-of-use-screen-container.tsx': {
    notSignIn: 'terms accepted by a person already let in',
  },
}

describe('the ways to the tabs', () => {
  // Both patterns need only occur somewhere in the same file, not in the same call, which is why
  // the register also holds files that are no sign-in.
  const found = sources(join(ROOT, 'src'))
    .map((path) => ({ file: relative(ROOT, path), text: readFileSync(path, 'utf8') }))
    .filter(({ text }) => RESET.test(text) && NAMES_TABS.test(text))

  it('are all known: a new one is named here as a sign-in or not', () => {
    // Fails both ways: for a matching file missing from the register, and for a registered file
    // that no longer matches. Both sides are sorted because folder order and register order
    // differ.
    expect(found.map(({ file }) => file).sort()).toEqual(Object.keys(TABS_RESETS).sort())
  })

  it.each(Object.entries(TABS_RESETS).filter(([, kind]) => 'signIn' in kind))(
    'the sign-in in %s reaches its first screen through the verdict rule',
    (file) => {
      const text = readFileSync(join(ROOT, file), 'utf8')
      // Either the rule is named directly, or the file calls the `membershipsBlocked` service.
      expect(text).toMatch(/\bscreenAfterSignIn\b|\.membershipsBlocked\(/)
      // No reset names the tabs itself: the rule's answer is what the stack is reset to.
      expect(text).not.toMatch(/\breset\w*\((?:[\w.]+,\s*)?['"]tabs['"]/)
    },
  )
})
