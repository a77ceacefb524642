/*
 * Checks which stored data goes when an account is removed, a person logs out or someone else
 * becomes current, and which data must stay. Most tests plant the leftovers of two people, Ana and
 * Bruno, run one of those actions and compare the remaining keys. Another group checks the
 * ownership rule of single keys and scans the source tree for stores that no ownership list names.
 * The session stores are shared by the whole file, so they are emptied before each test along with
 * the fakes.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import type { FakeSecureStore } from '@/platform/secure-store/secure-store.fake'
import { removeAccount } from '@/session/account/account-lists'
import { writeIndoorList } from '@/session/account/indoor-store'

import { getItem, setItem } from './json-storage'
import {
  clearAccountData,
  clearPersonData,
  DEVICE_STORES,
  onPersonDataCleared,
  ownerOfStoredKey,
  PERSON_STORES,
} from './person-data'
import { sessionStores } from './session-stores'
import type { StoredAccount } from './types'

// Jest lifts these mock calls above the imports, so each factory has to fetch its fake itself.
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

/**
 * The ids reappear in the planted key names: cloud id 3001 with context 5001 owns
 * "buttons-config:3001:5001". The token and "KEY3001" are the texts searched for after a removal.
 */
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
  // Names a context but no cloud id, so its owner can only be found through an account's list of
  // contexts.
  store('virtual-controller').set('layout-preference:5001', 1)
  store('virtual-controller').set('layout-preference:5101', 0)
  // Names nobody: it outlives the removal of an account, but not a logout.
  store('virtual-controller').set('has-seen-onboarding', true)
  store('terms-of-use').set('answer:3001:5001', '{"accepted":true}')
  store('terms-of-use').set('answer:3002:5101', '{"accepted":true}')
  store('cameras').set('video-size-12', '{"width":1}')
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
  // A control entry that no clearing may touch.
  await secure().setItem('unrelated-secret', 'kept')
}

/**
 * The ids of the synchronous stores that the sources open (`keyValue.getStore(...)`), with a
 * constant of the same file read as its text.
 */
function storeIdsInSources(root: string): string[] {
  const ids = new Set<string>()
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name)
      if (entry.isDirectory()) {
        // Folders with these names are skipped at whatever depth they occur.
        if (entry.name !== 'node_modules' && entry.name !== 'platform') visit(file)
        continue
      }
      if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue
      const text = fs.readFileSync(file, 'utf8')
      const constants = new Map<string, string>()
      // Sees only single-quoted constants without a type annotation; one written another way is
      // not resolved here.
      for (const found of text.matchAll(/const (\w+) = '([^']+)'/g)) {
        constants.set(found[1] ?? '', found[2] ?? '')
      }
      // Group 1 is a quoted id, group 2 a name. For `keyValue.getStore(SANDBOX_STORE_ID)` group 1
      // is empty and the name is looked up in the same file first, then in the exports of the
      // whole tree.
      for (const found of text.matchAll(/keyValue\.getStore\(\s*(?:'([^']+)'|(\w+))\s*\)/g)) {
        const id = found[1] ?? constants.get(found[2] ?? '') ?? importedConstant(root, found[2])
        if (id) ids.add(id)
      }
    }
  }
  visit(root)
  return [...ids].sort()
}

/** A store id held in an exported constant of another file (`export const NAME = '…'`). */
function importedConstant(root: string, name: string | undefined): string | undefined {
  // A name that is not all capitals and underscores, such as a parameter called `id`, has no fixed
  // text to find, so that call is left out of the list.
  if (!name || !/^[A-Z_]+$/.test(name)) return undefined
  const found: string[] = []
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name)
      if (entry.isDirectory()) visit(file)
      else if (/\.tsx?$/.test(entry.name)) {
        const match = new RegExp(`export const ${name} = '([^']+)'`).exec(
          fs.readFileSync(file, 'utf8'),
        )
        if (match?.[1]) found.push(match[1])
      }
    }
  }
  visit(root)
  // An unresolved constant becomes an id that is in neither list, so the ownership test fails and
  // shows its name instead of passing over it.
  return found[0] ?? `unresolved ${name}`
}

const keysOf = (id: string) => kv().getStore(id).getAllKeys().sort()

beforeEach(() => {
  kv().reset()
  secure().reset()
  // These two stores belong to a module loaded once for the file, so they are cleared in addition
  // to the fakes beneath them.
  sessionStores.accountSecrets.clearAll()
  sessionStores.indoorLists.clearAll()
})

describe('removing one account', () => {
  it('deletes its keys, its contexts’ keys and its door keys, and nothing of the others', async () => {
    await seedTwoPeople()
    // The second argument lists the accounts that stay; what they still name must be kept.
    await clearAccountData(ana, [bruno])
    expect(keysOf('virtual-controller')).toEqual([
      'buttons-config:3002:5101',
      'has-seen-onboarding',
      'layout-preference:5101',
    ])
    expect(keysOf('central-multimidia')).toEqual(['condominiums:3002'])
    expect(keysOf('terms-of-use')).toEqual(['answer:3002:5101'])
    // Whoever is current keeps the cart, the tab list and the screens' caches.
    expect(keysOf('ecommerce')).toEqual(['cart'])
    expect(keysOf('navigation')).toEqual(['tabs'])
    expect(keysOf('menu-cameras')).toEqual(['snapshot-place-Portão-12'])
    expect(keysOf('cameras')).toEqual(['video-size-12'])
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
    // Gives each person a door controller with its own master key, so the search below also covers
    // the indoor lists.
    await writeIndoorList('SabrixIndoorList', ana, [
      { uuid: 'd1', masterKey: 'ana-door', macAddress: 'AA', condominiumId: 1001 },
    ])
    await writeIndoorList('SabrixIndoorList', bruno, [
      { uuid: 'd2', masterKey: 'bruno-door', macAddress: 'BB', condominiumId: 1001 },
    ])

    const outcome = await removeAccount(ana)
    // Bruno is current now: the stores of whoever was current are emptied.
    expect(keysOf('ecommerce')).toEqual([])
    expect(keysOf('virtual-controller')).toEqual([
      'buttons-config:3002:5101',
      'has-seen-onboarding',
      'layout-preference:5101',
    ])

    expect(outcome.data.to).toBe('tabs')
    expect((await getItem<StoredAccount>('currentAccount'))?.name).toBe('person 3002')
    expect(
      (await getItem<StoredAccount[]>('fullAccounts'))?.map((entry) => entry.account?.cloudId),
    ).toEqual([3002])
    // Gathers every value of the string store, the two secret stores as the app reads them, and
    // the raw secure store into one text, so a secret left in any of them is found.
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
    // Bruno's secrets must turn up in the same text, which shows that the search reaches the
    // places where secrets are kept and that his were not removed too.
    for (const secret of ['cloud-bruno', 'bruno-door', 'bruno-master']) {
      expect(everything).toContain(secret)
    }
  })
})

describe('removing an account that is not current', () => {
  it('keeps the current person’s cart, pending order and tab list', async () => {
    await setItem('accounts', [ana, bruno])
    // Set before the seeding, because going from no current account to Ana counts as a change of
    // person (undefined against 3001) and would empty the cart and tabs planted earlier.
    await setItem('currentAccount', ana)
    await seedTwoPeople()
    // Replaces the planted cart with one holding a pending order; the text must come back
    // unchanged.
    const cart =
      '{"products":[{"amount":1,"product":{"id":1}}],"pendingOrder":{"idempotencyKey":"k","request":"r"}}'
    kv().getStore('ecommerce').set('cart', cart)
    await removeAccount(bruno)
    expect(kv().getStore('ecommerce').getString('cart')).toBe(cart)
    expect(keysOf('navigation')).toEqual(['tabs'])
    expect(keysOf('virtual-controller')).toEqual([
      'buttons-config:3001:5001',
      'gate-cameras:3001:5001',
      'has-seen-onboarding',
      'layout-preference:5001',
    ])
    expect((await secure().getAllKeys()).filter((name) => name.includes('3002'))).toEqual([])
  })

  it('keeps a context key that an account staying names too', async () => {
    // A different person, 3003, in Ana's context 5001. The layout key names only the context, so
    // removing Ana must not delete it while this account stays.
    const shared = account(3003, 5001, 'cloud-caio')
    kv().getStore('virtual-controller').set('layout-preference:5001', 1)
    await clearAccountData(ana, [shared])
    expect(keysOf('virtual-controller')).toEqual(['layout-preference:5001'])
  })
})

describe('the owner of every stored key', () => {
  // Each row gives a store, a key and the expected owner, with ids as text because they are cut
  // from the key. The same store can mix rules, and an unrecognised key in a known store yields
  // undefined rather than a default owner.
  it.each([
    ['ecommerce', 'cart', { rule: 'current' }],
    ['navigation', 'tabs', { rule: 'current' }],
    ['virtual-controller', 'buttons-config:3001:5001', { rule: 'account', cloudId: '3001' }],
    ['virtual-controller', 'gate-cameras:3001:5001', { rule: 'account', cloudId: '3001' }],
    ['virtual-controller', 'layout-preference:5001', { rule: 'context', contextId: '5001' }],
    ['virtual-controller', 'has-seen-onboarding', { rule: 'device' }],
    ['central-multimidia', 'condominiums:3002', { rule: 'account', cloudId: '3002' }],
    ['terms-of-use', 'answer:3002:5101', { rule: 'account', cloudId: '3002' }],
    ['cameras', 'video-size-7', { rule: 'current' }],
    ['pre-register', 'pre-register-ids', { rule: 'device' }],
    ['menu-cameras', 'anything', { rule: 'shared' }],
    ['virtual-controller', 'something-new', undefined],
  ] as const)('%s "%s"', (store, key, owner) => {
    expect(ownerOfStoredKey(store, key)).toEqual(owner)
  })

  it('is known for every store the code opens', () => {
    // Two folders up from this one is the source root, so the scan covers the whole app and not
    // just the session code.
    const opened = storeIdsInSources(path.resolve(__dirname, '../..'))
    const known: readonly string[] = [...PERSON_STORES, ...DEVICE_STORES]
    // Guards against a scan that finds nothing, for example after the way stores are opened
    // changes; the next check would then pass on an empty list.
    expect(opened.length).toBeGreaterThan(10)
    // Filtering leaves just the unknown ids, so a failure names the stores still to be put in one
    // of the two lists.
    expect(opened.filter((id) => !known.includes(id))).toEqual([])
  })
})

describe('logout', () => {
  it('empties every feature store and door key, and tells the modules holding copies', async () => {
    await seedTwoPeople()
    const told: unknown[] = []
    // The listener receives the cloud id of the cleared account; a logout concerns no single
    // account, so undefined is expected below.
    const undo = onPersonDataCleared((cloudId) => told.push(cloudId))
    await clearPersonData()
    // Unsubscribes, so that later clearings in this file do not reach this listener.
    undo()
    for (const id of [
      'virtual-controller',
      'central-multimidia',
      'ecommerce',
      'navigation',
      'menu-cameras',
      'pre-register',
    ]) {
      // Even "has-seen-onboarding" is gone here, although it survives the removal of one account.
      expect(keysOf(id)).toEqual([])
    }
    expect(await secure().getAllKeys()).toEqual(['unrelated-secret'])
    expect(told).toEqual([undefined])
  })
})

describe('another person becoming current', () => {
  // The second row keeps cloud id 3001 and changes only the context to 5002. The record's text
  // differs in both rows, so the outcome hangs on the cloud id alone.
  it.each([
    ['another person', bruno, []],
    ['the same person in another context', account(3001, 5002, 'cloud-ana'), ['cart']],
  ])('%s: the cart is emptied only for another person', async (_name, next, kept) => {
    await setItem('currentAccount', ana)
    // Planted after Ana becomes current, since that first write itself clears the current person's
    // stores.
    kv().getStore('ecommerce').set('cart', '{"products":[]}')
    // setItem waits for the clearing before it resolves, so the keys can be checked straight away.
    await setItem('currentAccount', next)
    expect(keysOf('ecommerce')).toEqual(kept)
  })
})
