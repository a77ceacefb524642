/*
 * Checks the key removal rules against an in-memory store, without a device or a server. setUp
 * builds the dependencies over a Map and writes their side effects to one shared log, so a test
 * can check both what was stored and in which order things happened. The removal tests cover the
 * two paths, ending the account or dropping another person's key, along with cancelling and
 * failing. The last tests cover the card's text.
 */
import type { StoredAccount } from '@/session'

import { keyCardText, type KeysDependencies, removeIndoors, removeKey } from './keys-actions'

// The code under test takes nothing but types from the session, so an empty module is enough and
// the real one is never loaded.
jest.mock('@/session', () => ({}))

/**
 * Two fields identify an account: removeKey compares cloudId to find the entries to drop and
 * authenticationToken to tell whether the key is the current one.
 */
const ana: StoredAccount = {
  name: 'Ana',
  authenticationToken: 'cloud-ana',
  isSabrixAccount: true,
  account: { cloudId: 91 },
  condominiumsContext: { list: [{ id: 1001 }, { id: 1002 }] },
}
/**
 * Has no isSabrixAccount flag, so its card would show the unit group and unit instead of a count.
 */
const caio: StoredAccount = {
  name: 'Caio',
  authenticationToken: 'mon-caio',
  account: { cloudId: 92 },
  condominium: { id: 2001, unitGroup: 'Bloco B', unit: '202' },
}
const duda: StoredAccount = {
  name: 'Duda',
  authenticationToken: 'cloud-duda',
  isSabrixAccount: true,
  account: { cloudId: 93 },
  condominiumsContext: { list: [{ id: 1003 }] },
}

/**
 * Seeds the store with `initial`. A key left out reads as null, as for a device that has nothing
 * saved under it.
 */
function setUp(initial: Record<string, unknown>) {
  const stored = new Map<string, unknown>(Object.entries(initial))
  const log: string[] = []
  const deps: KeysDependencies = {
    getCurrentAccount: async () => (stored.get('currentAccount') as StoredAccount) ?? null,
    getFullAccounts: async () => (stored.get('fullAccounts') as StoredAccount[]) ?? null,
    forgetAccountData: jest.fn(async (account: StoredAccount) => {
      log.push(`forget doors of ${account.name}`)
    }),
    // Logs the key without its value; tests read the values from `stored`.
    setItem: async (key, value) => {
      log.push(`set ${key}`)
      stored.set(key, value)
    },
    confirmRemoval: jest.fn(async () => true),
    withdrawPushFor: jest.fn(
      async (account: StoredAccount) => void log.push(`withdraw ${account.name}`),
    ),
    updateToken: jest.fn(async () => {
      log.push(`register ${(stored.get('currentAccount') as StoredAccount | undefined)?.name}`)
    }),
    // Stands for the one ending: drops the account and makes the first remaining one current.
    endAccount: jest.fn(async ({ account }) => {
      // Works from the stored 'accounts', so a test that ends an account must seed that list as
      // well as pass `keys`.
      const left = ((stored.get('accounts') as StoredAccount[]) ?? []).filter(
        (entry) => entry.account?.cloudId !== account?.account?.cloudId,
      )
      log.push(`end ${account?.name}`)
      stored.set('accounts', left)
      stored.set('currentAccount', left[0] ?? null)
      return left[0] ? 'next-account' : 'last-account'
    }),
    // Events share the log with the other effects, so their place in the order can be checked too.
    logEvent: (name) => log.push(`event ${name}`),
    logError: jest.fn(),
  }
  return { deps, stored, log }
}

describe('key removal', () => {
  it('withdraws push for a removed account that is not current, then registers the current one', async () => {
    // 'accounts' is not seeded: on this path removeKey derives the new list from its `keys`
    // argument and writes it.
    const { deps, stored, log } = setUp({ currentAccount: ana, fullAccounts: [ana, caio, duda] })
    await expect(removeKey(caio, [ana, caio, duda], ana, deps)).resolves.toBe('removed')
    // Withdrawing comes first and registering last, so the device ends up registered for Ana, who
    // stays current.
    expect(log.filter((line) => /withdraw|register/.test(line))).toEqual([
      'withdraw Caio',
      'register Ana',
    ])
    // Identity, not equality: the current account must not be rewritten when someone else's key
    // goes.
    expect(stored.get('currentAccount')).toBe(ana)
    expect(stored.get('accounts')).toEqual([ana, duda])
    expect(stored.get('fullAccounts')).toEqual([ana, duda])
    // What the accounts that stay own is kept.
    expect(deps.forgetAccountData).toHaveBeenCalledWith(caio, [ana, duda])
    expect(deps.endAccount).not.toHaveBeenCalled()
  })

  // In the third case Ana's token differs from Caio's, so his key is not the current one. Removing
  // it still leaves no keys, and that alone sends it to endAccount.
  it.each([
    ['the current key with another stored', [caio, ana], caio, 'switched', ana],
    ['the last key', [ana], ana, 'logged-out', null],
    ['the last key while another is current', [caio], ana, 'logged-out', null],
  ] as const)(
    'ends the account through the one ending for %s',
    async (_case, keys, current, outcome, next) => {
      const { deps, stored, log } = setUp({ currentAccount: current, accounts: [...keys] })
      const removed = keys[0]
      await expect(removeKey(removed, keys, current, deps)).resolves.toBe(outcome)
      expect(deps.endAccount).toHaveBeenCalledWith({
        account: removed,
        reason: 'current key removed',
      })
      expect(stored.get('currentAccount')).toBe(next)
      // The ending withdraws push and forgets the data itself; nothing is done beside it.
      expect(log).toEqual(['event excluiu_chave', `end ${removed.name}`])
      expect(deps.forgetAccountData).not.toHaveBeenCalled()
      expect(deps.updateToken).not.toHaveBeenCalled()
    },
  )

  // removeKey translates the ending's result into its own outcome, so 'failed' comes back without
  // anything being thrown.
  it('reports an ending that could not rewrite the stored lists as a failure', async () => {
    const { deps } = setUp({ currentAccount: caio, accounts: [caio, ana] })
    ;(deps.endAccount as jest.Mock).mockResolvedValueOnce('failed')
    await expect(removeKey(caio, [caio, ana], caio, deps)).resolves.toBe('failed')
  })

  // The question comes before any effect, so a refusal leaves the log empty, without even the
  // analytics event.
  it('changes nothing when the user cancels', async () => {
    const { deps, log } = setUp({ currentAccount: ana, fullAccounts: [ana, caio] })
    ;(deps.confirmRemoval as jest.Mock).mockResolvedValueOnce(false)
    await expect(removeKey(caio, [ana, caio], ana, deps)).resolves.toBe('cancelled')
    expect(log).toEqual([])
  })

  it('reports a failure with its function name', async () => {
    const { deps } = setUp({ currentAccount: ana, fullAccounts: [ana, caio] })
    // The first write on this path is 'fullAccounts' inside removeIndoors; its error travels up to
    // removeKey, which logs it and resolves instead of rejecting.
    deps.setItem = async () => {
      throw new Error('disk full')
    }
    await expect(removeKey(caio, [ana, caio], ana, deps)).resolves.toBe('failed')
    expect(deps.logError).toHaveBeenCalledWith(expect.any(Error), 'removeKeys')
  })
})

describe('door controllers of a removed account', () => {
  it('leave with its full account; the others stay', async () => {
    const { deps, stored, log } = setUp({ fullAccounts: [ana, caio, duda] })
    await removeIndoors(caio, deps)
    // Called without `others`, removeIndoors passes an empty list, so no other account's data is
    // marked to be kept.
    expect(deps.forgetAccountData).toHaveBeenCalledWith(caio, [])
    expect(stored.get('fullAccounts')).toEqual([ana, duda])
    // The account's data is forgotten before the shortened list is written.
    expect(log).toEqual(['forget doors of Caio', 'set fullAccounts'])
  })
})

describe('key card text', () => {
  // Knows the two words the card uses and returns any other key unchanged.
  const t = (key: string) =>
    ({ condominium: 'Condomínio', condominiums: 'Condomínios' })[key] ?? key
  // The count's text ends in a space, and 1 takes the singular. An account with neither a flag nor
  // a unit still gives the separator, " | ".
  it.each([
    [{ isSabrixAccount: true, condominiumsContext: { list: [{}] } }, '1 Condomínio '],
    [{ isSabrixAccount: true, condominiumsContext: { list: [{}, {}, {}] } }, '3 Condomínios '],
    [{ condominium: { unitGroup: 'Bloco B', unit: '202' } }, 'Bloco B | 202'],
    [{}, ' | '],
  ])('%j reads %j', (account, text) => {
    expect(keyCardText(account as StoredAccount, t)).toBe(text)
  })
})
