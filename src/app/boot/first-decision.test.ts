import type { Platform } from 'react-native'

import type * as FirstDecision from './first-decision'

const mockSession = { partner: false }
jest.mock('@/session', () => ({
  getLanguage: async () => null,
  i18n: { changeLanguage: jest.fn() },
  isAppOrlith: () => mockSession.partner,
  normalizeLocale: () => null,
}))
jest.mock('@/session/storage/local-storage', () => ({
  getPlainAccounts: async () => null,
  getPlainCurrentAccount: async () => null,
}))
jest.mock('@/session/auth/memberships-checked', () => ({
  membershipsChecked: async () => undefined,
}))
jest.mock('./terms-answer-store', () => ({
  keepTermsAnswer: jest.fn(),
  readTermsAnswer: () => null,
}))
jest.mock('./terms-of-use-service', () => ({
  termsOfUseService: { getTermsOfUseState: jest.fn() },
}))

/** The module as a build for `os` loads it. */
function load(os: typeof Platform.OS): typeof FirstDecision {
  let loaded!: typeof FirstDecision
  jest.isolateModules(() => {
    const { Platform: isolated } = require('react-native') as { Platform: typeof Platform }
    const replaced = jest.replaceProperty(isolated, 'OS', os)
    loaded = require('./first-decision') as typeof FirstDecision
    replaced.restore()
  })
  return loaded
}

afterEach(() => {
  mockSession.partner = false
})

describe('the decision started with the app', () => {
  it('is started once on the web and taken by one stack only', async () => {
    const { startFirstDecision, takeFirstDecision } = load('web')
    const preload = jest.fn()
    startFirstDecision(preload)
    startFirstDecision(preload)
    const started = takeFirstDecision()
    await expect(started?.firstScreen).resolves.toEqual({ name: 'welcome', params: {} })
    expect(started?.known()).toEqual({ name: 'welcome', params: {} })
    expect(takeFirstDecision()).toBeUndefined()
    // The decided screen's code is asked for once, as soon as storage named it.
    expect(preload.mock.calls).toEqual([['welcome']])
  })

  it("tells when the decided screen's code is in", async () => {
    const { startFirstDecision, firstScreenCode } = load('web')
    expect(firstScreenCode()).toBeUndefined()
    let arrive!: () => void
    const fetching = new Promise<void>((resolve) => (arrive = resolve))
    startFirstDecision(() => fetching)
    let came = false
    void firstScreenCode()?.then(() => (came = true))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(came).toBe(false)
    arrive()
    await expect(firstScreenCode()).resolves.toBeUndefined()
    expect(came).toBe(true)
  })

  it.each<[string, typeof Platform.OS, boolean]>([
    ['the phones, which hand over from their launch screen', 'ios', false],
    ['the partner edition, whose migration check runs under the loading screen', 'web', true],
  ])('is not started on %s', (_case, os, partner) => {
    mockSession.partner = partner
    const { startFirstDecision, takeFirstDecision } = load(os)
    startFirstDecision()
    expect(takeFirstDecision()).toBeUndefined()
  })
})
