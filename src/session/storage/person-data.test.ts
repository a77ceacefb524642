import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import type { FakeSecureStore } from '@/platform/secure-store/secure-store.fake'
import { removeAccount } from '@/session/account/account-lists'
import { writeIndoorList } from '@/session/account/indoor-store'

import { getItem, setItem } from './json-storage'
import { clearAccountData, clearPersonData, onPersonDataCleared } from './person-data'
import { sessionStores } from './session-stores'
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

const account = (cloudId: number, personContextId: number, token: string): StoredAccount => ({
  name: `person ${cloudId}`,
  authenticationToken: token,
  keyHash: `KEY${cloudId}`,
  isSabrixAccount: true,
  account: { cloudId },
  condominiumsContext: { active: { personContextId }, list: [{ personContextId }] },
})
const ana = account(3001, 5001, 'cloud-ana')
const bruno = account(3002, 5101, 'cloud-bruno')

/** What two people leave on a device: per-account lists and keys, and shared stores. */
async function seedTwoPeople() {
  const store = (id: string) => kv().getStore(id)
  store('virtual-controller').set('buttons-config:3001:5001', '[]')
  store('virtual-controller').set('gate-cameras:3001:5001', '[]')
  store('virtual-controller').set('buttons-config:3002:5101', '[]')
  store('central-multimidia').set('condominiums:3001', '[]')
  store('central-multimidia').set('condominiums:3002', '[]')
  store('ecommerce').set('cart', '{"products":[{"amount":1,"product":{"id":1}}]}')
  store('navigation').set('tabs', '[]')
  store('menu-cameras').set('snapshot-place-Portão-12', '{"data":"data:x"}')
  store('pre-register').set('pre-register-form', '{"name":"Ana"}')
  store('app-flags').set('seen-home-onboarding', true)
  await secure().setItem('car-door-keys:3001', '{"AA":"ana-master"}')
  await secure().setItem('vehicular-door-keys:3001:5001', '{"AA":"ana-master"}')
  await secure().setItem('car-door-keys:3002', '{"BB":"bruno-master"}')
  await secure().setItem('vehicular-door-keys:3002:5101', '{"BB":"bruno-master"}')
  await secure().setItem('unrelated-secret', 'kept')
}

const keysOf = (id: string) => kv().getStore(id).getAllKeys().sort()

beforeEach(() => {
  kv().reset()
  secure().reset()
  sessionStores.accountSecrets.clearAll()
  sessionStores.indoorLists.clearAll()
})

describe('removing one account', () => {
  it('deletes its keys and door keys, the current person’s stores and the shared caches', async () => {
    await seedTwoPeople()
    await clearAccountData(ana)
    expect(keysOf('virtual-controller')).toEqual(['buttons-config:3002:5101'])
    expect(keysOf('central-multimidia')).toEqual(['condominiums:3002'])
    expect(keysOf('ecommerce')).toEqual([])
    expect(keysOf('navigation')).toEqual([])
    expect(keysOf('menu-cameras')).toEqual([])
    expect(keysOf('app-flags')).toEqual(['seen-home-onboarding'])
    expect((await secure().getAllKeys()).sort()).toEqual([
      'car-door-keys:3002',
      'unrelated-secret',
      'vehicular-door-keys:3002:5101',
    ])
  })

  it('removeAccount leaves nothing of the account: records, secrets, controllers, door keys', async () => {
    await seedTwoPeople()
    await setItem('accounts', [ana, bruno])
    await setItem('fullAccounts', [ana, bruno])
    await setItem('currentAccount', ana)
    await writeIndoorList('SabrixIndoorList', ana, [
      { uuid: 'd1', masterKey: 'ana-door', macAddress: 'AA', condominiumId: 1001 },
    ])
    await writeIndoorList('SabrixIndoorList', bruno, [
      { uuid: 'd2', masterKey: 'bruno-door', macAddress: 'BB', condominiumId: 1001 },
    ])

    const outcome = await removeAccount(ana)

    expect(outcome.data.to).toBe('tabs')
    expect((await getItem<StoredAccount>('currentAccount'))?.name).toBe('person 3002')
    expect(
      (await getItem<StoredAccount[]>('fullAccounts'))?.map((entry) => entry.account?.cloudId),
    ).toEqual([3002])
    const everything = [
      ...(await Promise.all(
        (await kv().asyncStorage.getAllKeys()).map((key) => kv().asyncStorage.getItem(key)),
      )),
      ...sessionStores.accountSecrets
        .getAllKeys()
        .map((key) => sessionStores.accountSecrets.getString(key)),
      ...sessionStores.indoorLists
        .getAllKeys()
        .map((key) => sessionStores.indoorLists.getString(key)),
      ...(await Promise.all((await secure().getAllKeys()).map((key) => secure().getItem(key)))),
    ].join('\n')
    for (const secret of ['cloud-ana', 'KEY3001', 'ana-door', 'ana-master']) {
      expect(everything).not.toContain(secret)
    }
    for (const secret of ['cloud-bruno', 'bruno-door', 'bruno-master']) {
      expect(everything).toContain(secret)
    }
  })
})

describe('logout', () => {
  it('empties every feature store and door key, and tells the modules holding copies', async () => {
    await seedTwoPeople()
    const told: unknown[] = []
    const undo = onPersonDataCleared((cloudId) => told.push(cloudId))
    await clearPersonData()
    undo()
    for (const id of [
      'virtual-controller',
      'central-multimidia',
      'ecommerce',
      'navigation',
      'menu-cameras',
      'pre-register',
    ]) {
      expect(keysOf(id)).toEqual([])
    }
    expect(await secure().getAllKeys()).toEqual(['unrelated-secret'])
    expect(told).toEqual([undefined])
  })
})

describe('another person becoming current', () => {
  it.each([
    ['another person', bruno, []],
    ['the same person in another context', account(3001, 5002, 'cloud-ana'), ['cart']],
  ])('%s: the cart is emptied only for another person', async (_name, next, kept) => {
    await setItem('currentAccount', ana)
    kv().getStore('ecommerce').set('cart', '{"products":[]}')
    await setItem('currentAccount', next)
    expect(keysOf('ecommerce')).toEqual(kept)
  })
})
