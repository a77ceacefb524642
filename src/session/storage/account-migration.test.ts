/*
 * Runs the storage module against fake stores to check that account records left in the clear get
 * sealed, survive a failed seal, and can wait for a locked phone. Records are planted as raw text,
 * then read through a newly loaded module, whose first account read triggers the sealing. The
 * tests need the fakes to keep their contents from one load to the next.
 */
import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import type { FakeSecureStore } from '@/platform/secure-store/secure-store.fake'

import type * as Storage from './index'
import type { StoredAccount } from './types'

jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})
jest.mock('@/session/logging', () => ({ ErrorLogger: jest.fn() }))

const kv = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue
const secure = (): FakeSecureStore => jest.requireMock('@/platform/secure-store').secureStore

const ana: StoredAccount = {
  name: 'Ana',
  keyHash: 'JBSWY3DPEHPK3PXP',
  authenticationToken: 'cloud-ana-3001-7f3a9c',
  account: { cloudId: 91 },
}
const bruno: StoredAccount = {
  name: 'Bruno',
  keyHash: 'KRSXG5CTMVRXEZLU',
  authenticationToken: 'cloud-bruno-3002-c1d2e3',
  account: { cloudId: 92 },
}

/** A fresh process over what the earlier version left on the device. */
function start(): typeof Storage {
  let storage: typeof Storage | undefined
  // The storage module remembers that its start-up work is done, so only a separate module
  // registry makes the sealing run again. The callback runs synchronously, so `storage` is set
  // before the return.
  jest.isolateModules(() => {
    storage = jest.requireActual('./index') as typeof Storage
  })
  return storage!
}

/**
 * Reads the raw texts past the storage module, which would put the secrets back; a missing key
 * joins as empty text.
 */
const atRest = async () =>
  (
    await Promise.all(
      ['currentAccount', 'accounts', 'fullAccounts'].map((k) => kv().asyncStorage.getItem(k)),
    )
  ).join()

describe('records stored in the clear by an earlier version', () => {
  beforeEach(async () => {
    kv().reset()
    secure().reset()
    // Written straight to the string store, because the module's own setItem would seal the
    // records.
    await kv().asyncStorage.setItem('currentAccount', JSON.stringify(ana))
    await kv().asyncStorage.setItem('accounts', JSON.stringify([ana, bruno]))
    await kv().asyncStorage.setItem('fullAccounts', JSON.stringify([bruno]))
  })

  it('are sealed once at start, all three keys, and read back the same', async () => {
    const storage = start()
    expect(await storage.getCurrentAccount()).toEqual(ana)
    const plain = await atRest()
    for (const secret of [
      ana.keyHash!,
      ana.authenticationToken!,
      bruno.keyHash!,
      bruno.authenticationToken!,
    ]) {
      expect(plain).not.toContain(secret)
    }
    // Each reference is a hash of the secrets' text, so Ana's copies under two keys share one
    // entry, as do Bruno's.
    expect(await storage.getAccounts()).toEqual([ana, bruno])
    expect(await storage.getFullAccounts()).toEqual([bruno])
    // Two people, two sets of secrets; nothing left over.
    expect(secure().values.size).toBe(2)

    const afterRestart = start()
    expect(await afterRestart.getAccounts()).toEqual([ana, bruno])
  })

  it('stay readable in the clear when sealing fails, and are sealed at the next start', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    secure().failWrites(1)
    // Secrets are written before the record that points to them, so the failed write leaves the
    // plain record untouched and readable.
    expect(await start().getAccounts()).toEqual([ana, bruno])
    expect(await atRest()).toContain(ana.authenticationToken)
    expect(await start().getAccounts()).toEqual([ana, bruno])
    expect(await atRest()).not.toContain(ana.authenticationToken)
  })
})

describe('a push that wakes a locked phone', () => {
  it('finds the stored account once the phone is unlocked, never "no account"', async () => {
    kv().reset()
    secure().reset()
    await start().setItem('currentAccount', ana)
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Installed after the first write, which runs on real timers; from here the test controls the
    // waiting.
    jest.useFakeTimers()
    try {
      secure().lock()
      const woken = start()
      // A marker different from null, which would mean "no account".
      let read: unknown = 'pending'
      void woken.getCurrentAccount().then((account) => {
        read = account
      })
      await jest.advanceTimersByTimeAsync(5_000)
      expect(read).toBe('pending')
      // (The return to the foreground reads at once: session-stores.test.ts.)
      secure().unlock()
      await jest.advanceTimersByTimeAsync(30_000)
      expect(read).toEqual(ana)
    } finally {
      jest.useRealTimers()
    }
  })
})
