/*
 * Exercises the door controller lists against fakes of both storages: where master keys are kept,
 * how lists are separated by account and context, and how they are removed, moved or refused. The
 * tests write and read through the store's functions, then look into the fakes directly, as a key
 * left in plain storage would not show in what a read returns. The last group covers the
 * condominium ids meant for the list query.
 */
import type { IndoorDoor } from '@veldor/graphql-sdk'

import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import type { FakeSecureStore } from '@/platform/secure-store/secure-store.fake'
import { clearAllData, sessionStores, type StoredAccount } from '@/session/storage'

import { IndoorService } from './indoor-service'
import { readIndoorList, removeIndoorListsOf, writeIndoorList } from './indoor-store'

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

const door = (condominiumId: number, masterKey: string): IndoorDoor => ({
  uuid: `door-${condominiumId}`,
  masterKey,
  macAddress: 'AA:BB:CC:DD:EE:FF',
  condominiumId,
})
const inContext = (cloudId: number, personContextId: number): StoredAccount => ({
  isSabrixAccount: true,
  account: { cloudId },
  condominiumsContext: { active: { personContextId } },
})
/**
 * Ana's two entries share cloud id 3001 and differ in context, giving the keys
 * SabrixIndoorList/3001/5001 and SabrixIndoorList/3001/5002; Bruno's is
 * SabrixIndoorList/3002/5101.
 */
const ana5001 = inContext(3001, 5001)
const ana5002 = inContext(3001, 5002)
const bruno = inContext(3002, 5101)

/**
 * Joins the values in plain storage into one text, so a single match finds a master key whatever
 * name it was stored under.
 */
const plainText = async () =>
  (
    await Promise.all(
      (await kv().asyncStorage.getAllKeys()).map((k) => kv().asyncStorage.getItem(k)),
    )
  ).join()

beforeEach(async () => {
  kv().reset()
  secure().reset()
  // The session store can be read without asking the fakes, so it is cleared as well, and the
  // flush waits for its background writes.
  sessionStores.indoorLists.clearAll()
  await sessionStores.indoorLists.flush()
})

describe('door controller lists', () => {
  it('keep their master keys in the secure store, one list per account and context', async () => {
    await writeIndoorList('SabrixIndoorList', ana5001, [door(1001, 'mk-aurora')])
    await writeIndoorList('SabrixIndoorList', ana5002, [door(1002, 'mk-jardim')])
    expect(await readIndoorList('SabrixIndoorList', ana5001)).toEqual([door(1001, 'mk-aurora')])
    expect(await readIndoorList('SabrixIndoorList', ana5002)).toEqual([door(1002, 'mk-jardim')])
    expect(await readIndoorList('SabrixIndoorList', bruno)).toBeNull()
    expect(await plainText()).not.toMatch(/mk-/)
    expect([...secure().values.values()].join()).toContain('mk-aurora')
  })

  it('go with the removed account only, and all of them at logout', async () => {
    await writeIndoorList('SabrixIndoorList', ana5001, [door(1001, 'mk-aurora')])
    await writeIndoorList('SabrixIndoorList', ana5002, [door(1002, 'mk-jardim')])
    await writeIndoorList('SabrixIndoorList', bruno, [door(1001, 'mk-bruno')])
    // Removal matches /3001/ in the key, so the context of the account given does not matter and
    // the 5002 list goes as well.
    await removeIndoorListsOf(ana5001)
    expect(await readIndoorList('SabrixIndoorList', ana5002)).toBeNull()
    expect(await readIndoorList('SabrixIndoorList', bruno)).toEqual([door(1001, 'mk-bruno')])
    await clearAllData()
    expect(await readIndoorList('SabrixIndoorList', bruno)).toBeNull()
    expect([...secure().values.values()].join()).not.toMatch(/mk-/)
  })

  it('kept in plain storage by an earlier version move to the account in use, once', async () => {
    // The older form sits under the bare kind, with no account in its key; the first read moves it
    // to TulvanIndoorList/92/2001 and then deletes the plain entry.
    await kv().asyncStorage.setItem('TulvanIndoorList', JSON.stringify([door(2001, 'mk-old')]))
    const caio: StoredAccount = { account: { cloudId: 92 }, condominium: { id: 2001 } }
    expect(await readIndoorList('TulvanIndoorList', caio)).toEqual([door(2001, 'mk-old')])
    expect(await kv().asyncStorage.getItem('TulvanIndoorList')).toBeNull()
    expect(await plainText()).not.toMatch(/mk-/)
  })

  it('reject a write the secure store did not take', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Makes one write fail; the read afterwards must give null, so no list shows as stored that
    // the secure store refused.
    secure().failWrites(1)
    await expect(writeIndoorList('SabrixIndoorList', bruno, [door(1, 'mk')])).rejects.toThrow()
    expect(await readIndoorList('SabrixIndoorList', bruno)).toBeNull()
  })
})

describe('condominium ids asked for', () => {
  it('read back an account without a condominium as null, never an empty string', async () => {
    await kv().asyncStorage.setItem(
      'fullAccounts',
      JSON.stringify([
        { condominium: { id: 2001 } },
        { isSabrixAccount: true, condominium: { id: 2002 } },
        {},
      ] satisfies StoredAccount[]),
    )
    // Entry 2002 is a cloud account and is filtered out, while the entry with no condominium
    // yields an empty string, which the second call turns into null.
    const ids = await IndoorService.getAllTulvanCondos()
    expect(ids).toEqual([2001, ''])
    expect(await IndoorService.setAllTulvanCondoIds(ids)).toEqual([2001, null])
  })
})
