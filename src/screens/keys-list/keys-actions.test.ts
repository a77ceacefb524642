import type { StoredAccount } from '@/session'

import { keyCardText, type KeysDependencies, removeIndoors, removeKey } from './keys-actions'

jest.mock('@/session', () => ({}))

const ana: StoredAccount = {
  name: 'Ana',
  authenticationToken: 'cloud-ana',
  isSabrixAccount: true,
  account: { cloudId: 91 },
  condominiumsContext: { list: [{ id: 1001 }, { id: 1002 }] },
}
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

function setUp(initial: Record<string, unknown>) {
  const stored = new Map<string, unknown>(Object.entries(initial))
  const log: string[] = []
  const deps: KeysDependencies = {
    getCurrentAccount: async () => (stored.get('currentAccount') as StoredAccount) ?? null,
    getFullAccounts: async () => (stored.get('fullAccounts') as StoredAccount[]) ?? null,
    forgetAccountData: jest.fn(async (account: StoredAccount) => {
      log.push(`forget doors of ${account.name}`)
    }),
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
    logout: jest.fn(async () => void log.push('logout')),
    switchSession: jest.fn(async (next: StoredAccount) => {
      log.push(`switch to ${next.name}`)
      stored.set('currentAccount', next)
    }),
    logEvent: (name) => log.push(`event ${name}`),
    logError: jest.fn(),
  }
  return { deps, stored, log }
}

describe('key removal', () => {
  it('withdraws push for a removed account that is not current, then registers the current one', async () => {
    const { deps, stored, log } = setUp({ currentAccount: ana, fullAccounts: [ana, caio, duda] })
    await expect(removeKey(caio, [ana, caio, duda], ana, deps)).resolves.toBe('removed')
    expect(log.filter((line) => /withdraw|register/.test(line))).toEqual([
      'withdraw Caio',
      'register Ana',
    ])
    expect(stored.get('currentAccount')).toBe(ana)
    expect(stored.get('accounts')).toEqual([ana, duda])
    expect(stored.get('fullAccounts')).toEqual([ana, duda])
    // What the accounts that stay own is kept.
    expect(deps.forgetAccountData).toHaveBeenCalledWith(caio, [ana, duda])
  })

  it("ends the removed person's session and opens the next account's own when the current key goes", async () => {
    const { deps, stored, log } = setUp({ currentAccount: caio, fullAccounts: [ana, caio] })
    await expect(removeKey(caio, [caio, ana], caio, deps)).resolves.toBe('switched')
    expect(stored.get('currentAccount')).toBe(ana)
    expect(stored.get('accounts')).toEqual([ana])
    expect(stored.get('fullAccounts')).toEqual([ana])
    // Everything of the removed person is written away before the session switches.
    expect(log.slice(-2)).toEqual(['event excluiu_chave', 'switch to Ana'])
    expect(log.indexOf('withdraw Caio')).toBeLessThan(log.indexOf('switch to Ana'))
    // The next session registers its own push; nothing is sent on the removed one's.
    expect(deps.updateToken).not.toHaveBeenCalled()
    expect(deps.logout).not.toHaveBeenCalled()
  })

  it('logs out when the last account goes, without registering anybody', async () => {
    const { deps } = setUp({ currentAccount: ana, fullAccounts: [ana] })
    await expect(removeKey(ana, [ana], ana, deps)).resolves.toBe('logged-out')
    expect(deps.logout).toHaveBeenCalledWith(true)
    expect(deps.updateToken).not.toHaveBeenCalled()
  })

  it('changes nothing when the user cancels', async () => {
    const { deps, log } = setUp({ currentAccount: ana, fullAccounts: [ana, caio] })
    ;(deps.confirmRemoval as jest.Mock).mockResolvedValueOnce(false)
    await expect(removeKey(caio, [ana, caio], ana, deps)).resolves.toBe('cancelled')
    expect(log).toEqual([])
  })

  it('reports a failure with its function name', async () => {
    const { deps } = setUp({ currentAccount: ana, fullAccounts: [ana, caio] })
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
    expect(deps.forgetAccountData).toHaveBeenCalledWith(caio, [])
    expect(stored.get('fullAccounts')).toEqual([ana, duda])
    expect(log).toEqual(['forget doors of Caio', 'set fullAccounts'])
  })
})

describe('key card text', () => {
  const t = (key: string) =>
    ({ condominium: 'Condomínio', condominiums: 'Condomínios' })[key] ?? key
  it.each([
    [{ isSabrixAccount: true, condominiumsContext: { list: [{}] } }, '1 Condomínio '],
    [{ isSabrixAccount: true, condominiumsContext: { list: [{}, {}, {}] } }, '3 Condomínios '],
    [{ condominium: { unitGroup: 'Bloco B', unit: '202' } }, 'Bloco B | 202'],
    [{}, ' | '],
  ])('%j reads %j', (account, text) => {
    expect(keyCardText(account as StoredAccount, t)).toBe(text)
  })
})
