/*
 * Covers how a memberships verdict is derived from a list, kept per account, announced to
 * listeners and read back. Reads go to the key-value store first and fall back to the memberships
 * list in `HttpDatabase`, so both are emptied before each test. The last group writes only that
 * list and checks when it may speak for the account.
 */
import { HTTP_DATABASE_KEYS, HttpDatabase } from '@veldor/fetch-manager'

import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import { clearAccountData, clearPersonData } from '@/session/storage/person-data'
import type { StoredAccount } from '@/session/storage/types'

import type { ContextDecision } from './context-selection'
import {
  keepMembershipsVerdict,
  MEMBERSHIPS_STORE,
  onMembershipsVerdict,
  readMembershipsVerdict,
  verdictOf,
} from './memberships-verdict'
import type { PersonContext } from './types'

// The factory loads the fake itself because `jest.mock` is hoisted above the imports. It runs
// once, so `kv()` below returns the same instance the tested code writes to.
jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})

const kv = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue

/**
 * Without a cloud id there is no key to keep a verdict under. The active context 5001 is what ties
 * a kept memberships list to the account.
 */
const account = (cloudId: number | undefined): StoredAccount => ({
  name: `person ${cloudId}`,
  account: cloudId === undefined ? undefined : { cloudId },
  condominiumsContext: { active: { personContextId: 5001 } },
})
const ana = account(3001)
const bruno = account(3002)

beforeEach(() => {
  kv().reset()
  // A list left over from another test would answer for `ana` through the fallback and hide a
  // missing verdict.
  HttpDatabase.clear()
})

describe('the kept memberships verdict', () => {
  it('is kept per person: another account on the phone never reads it', () => {
    keepMembershipsVerdict(ana, 'blocked')
    expect(readMembershipsVerdict(ana)).toBe('blocked')
    // The key comes from the cloud id alone, so losing the contexts does not lose the verdict.
    expect(readMembershipsVerdict({ ...ana, condominiumsContext: undefined })).toBe('blocked')
    expect(readMembershipsVerdict(bruno)).toBeNull()
    keepMembershipsVerdict(ana, 'open')
    expect(readMembershipsVerdict(ana)).toBe('open')
  })

  it.each<[string, StoredAccount | null, string | undefined]>([
    ['an account without a cloud id', account(undefined), undefined],
    ['no account', null, undefined],
    ['a value of no known kind', ana, 'maybe'],
  ])('reads as none for %s', (_case, who, stored) => {
    // Accounts with no key go through the normal write, which must do nothing. The unknown value
    // is put straight into the store, under the key built from cloud id 3001, since the typed
    // function takes only the two known verdicts.
    if (stored === undefined) keepMembershipsVerdict(who, 'blocked')
    else kv().getStore(MEMBERSHIPS_STORE).set('verdict:3001', stored)
    expect(readMembershipsVerdict(who)).toBeNull()
  })

  // Removing `ana` must leave the verdict of `bruno`, who stays on the phone; `clearPersonData`
  // takes both.
  it.each<[string, () => Promise<void>, 'blocked' | null]>([
    ['removing the account', () => clearAccountData(ana, [bruno]), 'blocked'],
    ['logout', () => clearPersonData(), null],
  ])('goes with %s', async (_case, clear, brunoAfter) => {
    keepMembershipsVerdict(ana, 'blocked')
    keepMembershipsVerdict(bruno, 'blocked')
    await clear()
    expect(readMembershipsVerdict(ana)).toBeNull()
    expect(readMembershipsVerdict(bruno)).toBe(brunoAfter)
  })

  it('tells its listeners of each fresh verdict until they leave', () => {
    const told: unknown[] = []
    const undo = onMembershipsVerdict((who, verdict) => told.push([who.account?.cloudId, verdict]))
    keepMembershipsVerdict(ana, 'open')
    undo()
    // This verdict is still stored, but the listener has left, so only the 'open' one was told.
    keepMembershipsVerdict(ana, 'blocked')
    expect(told).toEqual([[3001, 'open']])
  })
})

describe('the verdict of a fresh list', () => {
  const free: PersonContext = { personContextId: 1, isBlocked: false } as PersonContext
  const held: PersonContext = { personContextId: 2, isBlocked: true } as PersonContext
  // 'blocked' comes from the decision alone: `keep` with only a blocked entry gives null, not
  // 'blocked'. 'open' comes from the list, whichever entry is unblocked.
  it.each<[string, ContextDecision, PersonContext[], 'blocked' | 'open' | null]>([
    ['every membership blocked', { kind: 'blocked' }, [held], 'blocked'],
    ['the current one unblocked', { kind: 'keep' }, [free, held], 'open'],
    ['another one made current', { kind: 'select', key: 1 }, [held, free], 'open'],
    ['a list that decides nothing', { kind: 'keep' }, [held], null],
    ['no membership at all', { kind: 'end-account' }, [], null],
  ])('%s', (_case, decision, list, verdict) => {
    expect(verdictOf(decision, list)).toBe(verdict)
  })
})

describe('an installation that kept the memberships list but no verdict', () => {
  // The list sits under `data`, which is where the fallback looks for it.
  const keepList = (list: unknown) =>
    HttpDatabase.setItem(HTTP_DATABASE_KEYS.PERSON_CONTEXTS_V2, { data: list })
  const here = (isBlocked: boolean) => ({ personContextId: 5001, isBlocked })
  const elsewhere = (isBlocked: boolean) => ({ personContextId: 5002, isBlocked })

  // With 5001 blocked and 5002 open, the decision selects 5002 and the verdict is 'open'. A list
  // without 5001 gives null even though its one entry is blocked. The mark 'yes' is truthy and
  // would pass for blocked if the entry check did not reject the whole list.
  it.each<[string, unknown, 'blocked' | 'open' | null]>([
    ['every membership blocked', [here(true), elsewhere(true)], 'blocked'],
    ['the active one unblocked', [here(false), elsewhere(true)], 'open'],
    ['another one unblocked', [here(true), elsewhere(false)], 'open'],
    ['a list without the active context (another account’s)', [elsewhere(true)], null],
    ['an empty list', [], null],
    ['an entry of unknown kind', [here(true), { title: 'x' }], null],
    ['a blocked mark of unknown kind', [{ personContextId: 5001, isBlocked: 'yes' }], null],
    ['no list', undefined, null],
    ['a record that is not a list', { personContextId: 5001 }, null],
  ])('%s', (_case, list, verdict) => {
    if (list !== undefined) keepList(list)
    expect(readMembershipsVerdict(ana)).toBe(verdict)
  })

  it('reads the verdict kept since over the list', () => {
    // On its own this list would read as 'blocked', so 'open' below can only come from the kept
    // verdict.
    keepList([here(true)])
    keepMembershipsVerdict(ana, 'open')
    expect(readMembershipsVerdict(ana)).toBe('open')
  })
})
