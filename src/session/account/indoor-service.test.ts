/*
 * Checks which credentials and condominium ids the indoor list query carries for an account, and
 * what ends up stored after each kind of answer. refreshIndoorList asks through the mocked query
 * and writes through the real indoor store, so the tests set the answer, refresh, then read the
 * list back. Caio and Ana differ in id, token and key, which lets the headers show where a value
 * came from.
 */
import { GraphQLService, type IndoorDoor } from '@veldor/graphql-sdk'

import { AuthDatabase } from '@/session/auth/auth-database'
import { sessionStores, setItem, type StoredAccount } from '@/session/storage'

import { refreshIndoorList } from './indoor-service'
import { readIndoorList, writeIndoorList } from './indoor-store'

jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})
jest.mock('@/session/logging', () => ({ ErrorLogger: jest.fn() }))
jest.mock('@veldor/graphql-sdk', () => ({
  GET_INDOOR_LIST_QUERY: 'GET_INDOOR_LIST_QUERY',
  GraphQLService: { query: jest.fn() },
}))
// The fake code contains the key it was made from, so an expected otp names the key that was used.
jest.mock('@veldor/veldor-api', () => ({
  TOTPMiddleware: { getTOTP: (key: string) => `otp-of-${key}` },
}))

const query = GraphQLService.query as jest.Mock

const door = (uuid: string, masterKey: string): IndoorDoor => ({
  uuid,
  masterKey,
  macAddress: 'AA:BB:CC:DD:EE:FF',
  condominiumId: 2001,
})

/** A monitoring-platform account and a cloud account on one phone; the cloud one is current. */
const caio: StoredAccount = {
  name: 'Caio',
  authenticationToken: 'mon-caio',
  keyHash: 'KCAIO',
  localId: 11,
  account: { cloudId: 92 },
  condominium: { id: 2001 },
}
/**
 * cloudId 91 and key KANA differ from personId 3001 and KDETAILS in the person details set below,
 * so the headers tell which source won.
 */
const ana: StoredAccount = {
  name: 'Ana',
  authenticationToken: 'cloud-ana',
  keyHash: 'KANA',
  isSabrixAccount: true,
  account: { cloudId: 91 },
  condominiumsContext: { active: { personContextId: 5001 } },
}

beforeEach(async () => {
  // Clears recorded calls only; an answer set with mockResolvedValue stays, so each test sets its
  // own before refreshing.
  jest.clearAllMocks()
  sessionStores.indoorLists.clearAll()
  AuthDatabase.setPersonDetails({ token: 'cloud-ana', otpHash: 'KDETAILS', personId: 3001 })
  await setItem('fullAccounts', [caio, ana])
  await setItem('currentAccount', ana)
})

describe('the door controller lists of each account', () => {
  it.each([
    [
      'another stored account: its own condominium, token, id and key',
      caio,
      { indoors: [2001] },
      { 'X-Auth-Token': 'mon-caio', accessId: 11, accountLocalId: 11, otp: 'otp-of-KCAIO' },
    ],
    [
      'the current account: the signed-in person’s details, no other condominium',
      ana,
      { indoors: [] },
      { 'X-Auth-Token': 'cloud-ana', accessId: 3001, accountLocalId: 3001, otp: 'otp-of-KDETAILS' },
    ],
  ])('%s', async (_name, account, variables, headers) => {
    query.mockResolvedValue({ data: { getIndoorList: [door('d-new', 'mk-new')] } })
    await refreshIndoorList(account)
    expect(query).toHaveBeenCalledTimes(1)
    expect(query.mock.calls[0][0]).toEqual(
      expect.objectContaining({ variables, context: { headers } }),
    )
    const kind = account.isSabrixAccount ? 'SabrixIndoorList' : 'TulvanIndoorList'
    expect(await readIndoorList(kind, account)).toEqual([door('d-new', 'mk-new')])
    // Kept under that account alone.
    const other = account === ana ? caio : ana
    const otherKind = other.isSabrixAccount ? 'SabrixIndoorList' : 'TulvanIndoorList'
    expect(await readIndoorList(otherKind, other)).toBeNull()
  })

  // Each row either makes the query reject or returns something that fails the list check; both
  // end in the same catch, which returns the cached list.
  it.each([
    ['the server cannot be asked', () => query.mockRejectedValue(new Error('Network Error'))],
    ['the answer has no data', () => query.mockResolvedValue({ data: null, errors: [{}] })],
    ['the list is null', () => query.mockResolvedValue({ data: { getIndoorList: null } })],
    ['the list is a record', () => query.mockResolvedValue({ data: { getIndoorList: {} } })],
    ['an entry is no controller', () => query.mockResolvedValue({ data: { getIndoorList: [1] } })],
  ])('keeps the account’s cached list when %s', async (_name, answer) => {
    await writeIndoorList('TulvanIndoorList', caio, [door('d-old', 'mk-old')])
    answer()
    // The refresh still writes here, but what it writes is the list it has just read from the
    // cache.
    await refreshIndoorList(caio)
    expect(await readIndoorList('TulvanIndoorList', caio)).toEqual([door('d-old', 'mk-old')])
  })

  it('stores an empty list the server sends', async () => {
    await writeIndoorList('TulvanIndoorList', caio, [door('d-old', 'mk-old')])
    query.mockResolvedValue({ data: { getIndoorList: [] } })
    await refreshIndoorList(caio)
    // An empty array passes the check, since every holds when there are no entries, so it replaces
    // the old list instead of counting as a failure.
    expect(await readIndoorList('TulvanIndoorList', caio)).toEqual([])
  })
})
