/*
 * Checks which steps refreshAccountInfo takes, and in what order, by giving it dependencies that
 * append their name to a shared list. Each case overrides only the dependencies that steer it,
 * then compares the list or the mocks' calls.
 */
import type { StoredAccount } from '@/session'

import { type AccountInfoRefreshDependencies, refreshAccountInfo } from './account-info-refresh'

/**
 * Holds just what the refresh demands before it asks the server: a token and the personContextId
 * of an active context.
 */
const withContext: StoredAccount = {
  authenticationToken: 'cloud-ana',
  condominiumsContext: { active: { personContextId: 5001 } },
}
const updated: StoredAccount = { ...withContext, name: 'Ana (refreshed)' }

function setup(overrides: Partial<AccountInfoRefreshDependencies> = {}) {
  const calls: string[] = []
  const deps: AccountInfoRefreshDependencies = {
    currentAccount: undefined,
    getCurrentAccount: async () => withContext,
    // With no person details, the token comes from the stored account.
    getPersonDetails: () => null,
    sendPushTokenToOrlithService: jest.fn(async () => void calls.push('partnerToken')),
    updateInfo: jest.fn(async () => (calls.push('updateInfo'), updated)),
    loadCurrentAccount: jest.fn(async () => void calls.push('load')),
    setCurrentAccount: jest.fn(() => void calls.push('set')),
    fetchAssets: jest.fn(async () => void calls.push('assets')),
    ...overrides,
  }
  return { deps, calls }
}

const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined)
afterAll(() => consoleLog.mockRestore())

describe('account-info refresh', () => {
  // partnerToken appears in every row because the push token is sent before the account is
  // checked, and without being awaited. The account and token checks decide whether updateInfo and
  // load follow; set and assets also need a non-null update.
  it.each<[string, Partial<AccountInfoRefreshDependencies>, string[]]>([
    [
      'refreshes the stored account, then applies the result and the edition assets',
      {},
      ['partnerToken', 'updateInfo', 'load', 'set', 'assets'],
    ],
    [
      'only reloads when the server had nothing newer',
      { updateInfo: async () => null },
      ['partnerToken', 'load'],
    ],
    [
      'skips an account without an active context',
      { getCurrentAccount: async () => ({ authenticationToken: 't' }) },
      ['partnerToken'],
    ],
    ['skips when nothing is stored', { getCurrentAccount: async () => null }, ['partnerToken']],
    [
      'skips an account without any token',
      { getCurrentAccount: async () => ({ condominiumsContext: withContext.condominiumsContext }) },
      ['partnerToken'],
    ],
    [
      'takes the token of the person details',
      {
        // The account has no token of its own here, so only the one from the person details gets
        // the refresh past its check.
        getCurrentAccount: async () => ({ condominiumsContext: withContext.condominiumsContext }),
        getPersonDetails: () => ({ token: 'cloud-from-details' }) as never,
      },
      ['partnerToken', 'updateInfo', 'load', 'set', 'assets'],
    ],
  ])('%s', async (_case, overrides, expected) => {
    const { deps, calls } = setup(overrides)
    await refreshAccountInfo(deps)
    expect(calls).toEqual(expected)
  })

  it('prefers the session account over the stored one', async () => {
    // Resolves to null so that reading the store by mistake would also stop the refresh before
    // updateInfo.
    const getCurrentAccount = jest.fn(async () => null)
    const { deps, calls } = setup({ currentAccount: withContext, getCurrentAccount })
    await refreshAccountInfo(deps)
    expect(getCurrentAccount).not.toHaveBeenCalled()
    expect(calls).toContain('updateInfo')
  })

  it('only prints a failure and never changes the screen', async () => {
    // The rejection skips the remaining steps and ends in the refresh's own catch, so its promise
    // still resolves.
    const { deps } = setup({ updateInfo: jest.fn().mockRejectedValue(new Error('offline')) })
    await expect(refreshAccountInfo(deps)).resolves.toBeUndefined()
    expect(consoleLog).toHaveBeenCalledWith('sendUpdateInfo error:', expect.any(Error))
    expect(deps.setCurrentAccount).not.toHaveBeenCalled()
  })
})
