import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import { clearAccountData, clearPersonData } from '@/session/storage/person-data'
import type { StoredAccount } from '@/session/storage/types'

import { keepTermsAnswer, readTermsAnswer, TERMS_ANSWER_STORE } from './terms-answer-store'

jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})

const kv = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue

const account = (cloudId: number | undefined, personContextId?: number): StoredAccount => ({
  name: `person ${cloudId}`,
  account: cloudId === undefined ? undefined : { cloudId },
  condominiumsContext: personContextId === undefined ? undefined : { active: { personContextId } },
})
const ana = account(3001, 5001)
const bruno = account(3002, 5101)

beforeEach(() => kv().reset())

describe('kept terms answers', () => {
  it('are kept per account and context', () => {
    keepTermsAnswer(ana, { accepted: true, useTermsURL: 'http://t' })
    keepTermsAnswer(bruno, { accepted: false })
    expect(readTermsAnswer(ana)).toEqual({ accepted: true, useTermsURL: 'http://t' })
    expect(readTermsAnswer(bruno)).toEqual({ accepted: false })
    expect(readTermsAnswer(account(3001, 5002))).toBeNull()
  })

  it.each<[string, StoredAccount, unknown]>([
    ['an answer that is not a record', ana, 'Termos aceitos'],
    ['a list', ana, [{ accepted: true }]],
    ['an account without a cloud id', account(undefined, 5001), { accepted: true }],
    ['an account without a person context', account(3001), { accepted: true }],
  ])('keep nothing for %s', (_case, who, answer) => {
    keepTermsAnswer(who, answer)
    expect(kv().getStore(TERMS_ANSWER_STORE).getAllKeys()).toEqual([])
  })

  it('read a broken text as none', () => {
    keepTermsAnswer(ana, { accepted: true })
    const store = kv().getStore(TERMS_ANSWER_STORE)
    store.set(store.getAllKeys()[0]!, '{"accepted":')
    expect(readTermsAnswer(ana)).toBeNull()
  })

  it('go with their account, and all of them at logout', async () => {
    keepTermsAnswer(ana, { accepted: true })
    keepTermsAnswer(bruno, { accepted: true })
    await clearAccountData(ana)
    expect(readTermsAnswer(ana)).toBeNull()
    expect(readTermsAnswer(bruno)).toEqual({ accepted: true })
    await clearPersonData()
    expect(readTermsAnswer(bruno)).toBeNull()
  })
})
