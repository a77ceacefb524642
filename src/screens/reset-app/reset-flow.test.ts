import { createFakeKeyValue } from '@/platform/key-value/key-value.fake'

import { RESET_STEP_TIMEOUT_MS, resetAppCache, type ResetFlowDependencies } from './reset-flow'

jest.mock('@/session', () => ({}))
jest.mock('@/app/account-save', () => ({}))

const account = { name: 'Ana', localId: 3001, account: { cloudId: 3001 } }

function setUp(
  details: { token?: string; email?: string } | null = {
    token: 'cloud-ana',
    email: 'ana@example.com',
  },
) {
  const store = createFakeKeyValue().asyncStorage
  const log: string[] = []
  let final: (() => unknown) | undefined
  const deps: ResetFlowDependencies = {
    openLoadingContent: (_steps, event) => log.push(`open ${event}`),
    emit: (name, payload) => {
      log.push(`emit ${name}`)
      if (name === 'resetAppCache') final = (payload as { action: () => unknown }).action
    },
    getPersonDetails: () => details,
    store,
    save: jest.fn(async () => {
      // The save writes into the emptied store, as the real one does.
      expect(await store.getAllKeys()).toEqual([])
      await store.setItem('currentAccount', JSON.stringify(account))
      return { newAccounts: [account], magicAccount: account }
    }),
    updateInfo: jest.fn(async () => log.push('updateInfo')),
    keepSecrets: (work) => work(),
    getCurrentAccount: async () => {
      const text = await store.getItem('currentAccount')
      return text ? JSON.parse(text) : null
    },
    restart: jest.fn(async () => void log.push('restart')),
    toastError: (message) => log.push(`toast ${message}`),
    goBack: () => log.push('back'),
    t: (key) => key,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  }
  return { deps, store, log, runFinal: async () => final?.() }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('reset of a broken installation', () => {
  it('activates again, shows the steps in order and restarts 1.5 s after the last', async () => {
    const { deps, store, log, runFinal } = setUp()
    await store.setItem('accounts', '[{"broken":true}]')
    const run = resetAppCache(deps)
    await jest.advanceTimersByTimeAsync(1499)
    // The kept list is an account: a failed activation would put it back, with its pushes.
    expect(deps.save).toHaveBeenCalledWith(expect.objectContaining({ keepPushToken: true }))
    expect(log).not.toContain('emit resetAppCache')
    await jest.advanceTimersByTimeAsync(1)
    await run
    await runFinal()
    expect(log).toEqual([
      'open resetAppCache',
      'emit resetAppCacheProgress',
      'updateInfo',
      'emit resetAppCacheProgress',
      'emit resetAppCache',
      'restart',
    ])
    expect(deps.save).toHaveBeenCalledWith({
      type: 'configurationToken',
      value: 'cloud-ana',
      email: 'ana@example.com',
      keepPushToken: true,
    })
    expect(await store.getItem('accounts')).toBeNull()
  })

  it('lets a failed activation delete the push token when no account was kept', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { deps, store } = setUp()
    await store.setItem('app-language', '"en"')
    ;(deps.save as jest.Mock).mockRejectedValueOnce(new Error('Chave já utilizada.'))
    await resetAppCache(deps)
    expect(deps.save).toHaveBeenCalledWith(expect.not.objectContaining({ keepPushToken: true }))
  })

  it.each([
    [
      'the activation fails',
      (deps: ResetFlowDependencies) =>
        (deps.save as jest.Mock).mockRejectedValueOnce(new Error('Chave já utilizada.')),
    ],
    [
      'the server never answers',
      (deps: ResetFlowDependencies) =>
        (deps.save as jest.Mock).mockReturnValueOnce(new Promise(() => undefined)),
    ],
    [
      'the refresh hangs',
      (deps: ResetFlowDependencies) =>
        (deps.updateInfo as jest.Mock).mockReturnValueOnce(new Promise(() => undefined)),
    ],
  ])(
    'puts the stored data back when %s, then goes back after the toast',
    async (_name, arrange) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined)
      const { deps, store, log, runFinal } = setUp()
      const before = {
        currentAccount: JSON.stringify({ name: 'Ana antiga' }),
        'app-language': '"en"',
      }
      for (const [key, value] of Object.entries(before)) await store.setItem(key, value)
      arrange(deps)
      const run = resetAppCache(deps)
      await jest.advanceTimersByTimeAsync(RESET_STEP_TIMEOUT_MS * 2)
      await run
      expect(
        Object.fromEntries(
          await Promise.all(
            (await store.getAllKeys()).map(async (k) => [k, await store.getItem(k)]),
          ),
        ),
      ).toEqual(before)
      const final = runFinal()
      await jest.advanceTimersByTimeAsync(1000)
      await final
      expect(log.slice(-2)).toEqual(['toast reset-progress.error', 'back'])
      expect(deps.restart).not.toHaveBeenCalled()
    },
  )

  it('restarts after the toast when there was nothing to keep and no person details', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { deps, log, runFinal } = setUp(null)
    await resetAppCache(deps)
    expect(deps.save).not.toHaveBeenCalled()
    const final = runFinal()
    await jest.advanceTimersByTimeAsync(1000)
    await final
    expect(log.slice(-2)).toEqual(['toast reset-progress.error', 'restart'])
  })
})
