/*
 * Ends the current account on a phone that holds two, over faked storage, secure store and
 * restart. The setup fills the places where Ana's session lives, one endAccount call ends it, and
 * the checks read back what each place holds. Only platform modules and logging are mocked, so the
 * real list, store and session code runs in between. The outcome hangs on Bruno being stored too:
 * with no other account the ending would take the logout path.
 */
import {
  getAuthTokens,
  HTTP_DATABASE_KEYS,
  HttpDatabase,
  registerStorage,
  setAuthTokens,
} from '@veldor/fetch-manager'
import type { IndoorDoor } from '@veldor/graphql-sdk'

import type { FakeAppRestart } from '@/platform/app-restart/app-restart.fake'
import type { FakeSecureStore } from '@/platform/secure-store/secure-store.fake'
import { AuthDatabase } from '@/session/auth/auth-database'
import {
  getAccounts,
  getCurrentAccount,
  getItem,
  setItem,
  type StoredAccount,
} from '@/session/storage'
import { sessionStores } from '@/session/storage/session-stores'

import { endAccount } from './end-account'
import { readIndoorList, writeIndoorList } from './indoor-store'

jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})
jest.mock('@/platform/app-restart', () => {
  const { createFakeAppRestart } = jest.requireActual('@/platform/app-restart/app-restart.fake')
  return { appRestart: createFakeAppRestart() }
})
jest.mock('@/session/logging', () => ({ ErrorLogger: jest.fn(), syncMonitoringUser: jest.fn() }))

/**
 * requireMock gives the same fake the code under test uses, so the test can look at the raw stored
 * values.
 */
const secure = (): FakeSecureStore => jest.requireMock('@/platform/secure-store').secureStore
const restarts = (): FakeAppRestart => jest.requireMock('@/platform/app-restart').appRestart

const ana: StoredAccount = {
  name: 'Ana',
  authenticationToken: 'cloud-ana-3001',
  keyHash: 'JBSWY3DPEHPK3PXP',
  account: { cloudId: 3001 },
}
const bruno: StoredAccount = {
  name: 'Bruno',
  authenticationToken: 'cloud-bruno-3002',
  keyHash: 'KRSXG5CTMVRXEZLU',
  account: { cloudId: 3002 },
}

const door = (owner: string): IndoorDoor => ({
  uuid: `door-${owner}`,
  masterKey: `key-${owner}`,
  macAddress: '00:11:22:33:44:55',
  condominiumId: 1,
})

describe('ending the current account while another is stored', () => {
  it("leaves nothing of the ended person and starts over on the next account's own session", async () => {
    // Gives the fetch manager the session's own auth store for its tokens, so the pair set below
    // sits where the ending has to remove it.
    registerStorage('auth', sessionStores.auth)
    await setItem('currentAccount', ana)
    await setItem('fullAccounts', [ana, bruno])
    await setItem('accounts', [ana, bruno])
    // Both lists have the same kind and their keys differ by cloud id: SabrixIndoorList/3001/none
    // for Ana and SabrixIndoorList/3002/none for Bruno, as neither account names a context or a
    // condominium.
    await writeIndoorList('SabrixIndoorList', ana, [door('ana')])
    await writeIndoorList('SabrixIndoorList', bruno, [door('bruno')])
    setAuthTokens({ accessToken: 'ana-access', refreshToken: 'ana-refresh' })
    AuthDatabase.setPersonDetails({
      token: 'cloud-ana-3001',
      otpHash: 'JBSWY3DPEHPK3PXP',
      personId: 3001,
    })
    HttpDatabase.setCurrentPersonContextId(5001)
    HttpDatabase.setItem(HTTP_DATABASE_KEYS.PERSON_CONTEXTS_V2, {
      data: [{ personContextId: 5001 }],
    })

    // Takes the place of the session's navigator, so the route and its arguments can be read from
    // the recorded calls.
    const reset = jest.fn()
    await expect(endAccount({ account: ana, reason: 'test', reset })).resolves.toBe('next-account')

    expect(getAuthTokens()).toEqual({})
    expect(AuthDatabase.getPersonDetails()).toBeNull()
    expect(HttpDatabase.getCurrentPersonContextId()).toBeUndefined()
    expect(await getCurrentAccount()).toEqual(bruno)
    expect(await getAccounts()).toEqual([bruno])
    expect(await getItem('fullAccounts')).toEqual([bruno])
    // Each keeps only their own doors: Ana's go, Bruno's stay.
    expect(await readIndoorList('SabrixIndoorList', ana)).toBeNull()
    expect(await readIndoorList('SabrixIndoorList', bruno)).toEqual([door('bruno')])
    expect(reset).toHaveBeenCalledWith('tabs', { accounts: [bruno], currentAccount: bruno })
    const held = [...secure().values.values()].join()
    for (const secret of ['ana-access', 'ana-refresh', 'cloud-ana-3001', 'JBSWY3DPEHPK3PXP']) {
      expect(held).not.toContain(secret)
    }
    // Bruno's token must still be found: without this, a wholly emptied store would pass the
    // absence checks above too.
    expect(held).toContain('cloud-bruno-3002')
    expect(restarts().restarts).toHaveLength(1)
  })
})
