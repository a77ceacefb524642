import type { RemoteMessage } from '@/platform/push'

import { type BackgroundPushDependencies, createBackgroundPushHandler } from './background-push'

const account = { name: 'Ana Moradora', authenticationToken: 'cloud-ana' }

function setup(os: 'android' | 'ios', overrides: Partial<BackgroundPushDependencies> = {}) {
  const calls: string[] = []
  const deps: BackgroundPushDependencies = {
    osName: () => os,
    writeLog: jest.fn(),
    getCurrentAccount: jest.fn(async () => account),
    updateInfo: jest.fn(async () => void calls.push('updateInfo')),
    logEvent: jest.fn(async (name: string) => void calls.push(name)),
    startCallFromPush: jest.fn(() => void calls.push('call')),
    incrementBadge: jest.fn(async () => void calls.push('badge')),
    reportError: jest.fn(),
    ...overrides,
  }
  return { handler: createBackgroundPushHandler(deps), deps, calls }
}

const precall: RemoteMessage = {
  data: { type: 'precall', uuid: 'c-1', username: '2001', password: 's3cr3t', ws: 'wss://sip' },
}

describe('background push handler', () => {
  it.each<[string, 'android' | 'ios', RemoteMessage, string[]]>([
    ['an Android precall starts the call and leaves the badge', 'android', precall, ['call']],
    ['the same push on iOS raises the badge', 'ios', precall, ['badge']],
    ['a push without data raises the badge', 'android', {}, ['badge']],
    ['another type raises the badge', 'android', { data: { type: 'notification' } }, ['badge']],
    [
      'an iOS account update refreshes, reports and raises the badge',
      'ios',
      { data: { shouldUpdateAccount: 'true' } },
      ['updateInfo', 'migration_background', 'badge'],
    ],
    [
      'an iOS account update sent as the text "false" still counts as set',
      'ios',
      { data: { shouldUpdateAccount: 'false' } },
      ['updateInfo', 'migration_background', 'badge'],
    ],
    [
      'an iOS account update left empty does nothing but the badge',
      'ios',
      { data: { shouldUpdateAccount: '' } },
      ['badge'],
    ],
    [
      'an account update on Android is not an iOS refresh',
      'android',
      { data: { shouldUpdateAccount: 'true' } },
      ['badge'],
    ],
  ])('%s', async (_case, os, message, expected) => {
    const { handler, calls, deps } = setup(os)
    await expect(handler(message)).resolves.toBeUndefined()
    expect(calls).toEqual(expected)
    expect(deps.reportError).not.toHaveBeenCalled()
  })

  it('hands the whole precall record to the call manager', async () => {
    const { handler, deps } = setup('android')
    await handler(precall)
    expect(deps.startCallFromPush).toHaveBeenCalledWith(precall.data)
  })

  it('refreshes the stored current account', async () => {
    const { handler, deps } = setup('ios')
    await handler({ data: { shouldUpdateAccount: '1' } })
    expect(deps.updateInfo).toHaveBeenCalledWith(account)
  })

  it('reports a failed refresh and skips the badge for that push', async () => {
    const failure = new Error('network down')
    const { handler, calls, deps } = setup('ios', {
      updateInfo: jest.fn(async () => {
        throw failure
      }),
    })
    await expect(handler({ data: { shouldUpdateAccount: 'true' } })).resolves.toBeUndefined()
    expect(calls).toEqual([])
    expect(deps.reportError).toHaveBeenCalledWith({
      error: failure,
      functionName: 'setBackgroundMessageHandler',
    })
  })

  it('writes the push to the debug log without its call credentials', async () => {
    const { handler, deps } = setup('android')
    await handler(precall)
    const [line] = jest.mocked(deps.writeLog).mock.calls[0] ?? []
    expect(line).toMatch(/^onRemoteMessage: /)
    expect(line).toContain('"uuid":"c-1"')
    expect(line).not.toContain('s3cr3t')
  })
})
