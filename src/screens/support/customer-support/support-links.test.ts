import '@/app/test-fakes/session-platform'

import { getStorage, HttpDatabase, subscribeCache } from '@veldor/fetch-manager'

import type { FakeNetwork } from '@/platform/network/network.fake'
import { camelize } from '@/session'

import { pruneStaleSupportFaqCache, SUPPORT_FAQ_TTL_MS } from './prune-support-faq-cache'
import {
  greetingNameOf,
  helpCenterAddress,
  supportEventAttributes,
  whatsAppLink,
} from './support-links'

// Jest lifts this call above the imports, so the factory loads the fake itself through
// `requireActual` instead of using an imported name.
jest.mock('@/platform/network', () => ({
  network: jest.requireActual('@/platform/network/network.fake').createFakeNetwork(),
}))
const network = (): FakeNetwork => jest.requireMock('@/platform/network').network

describe('support links', () => {
  // An empty message counts like an absent one: neither adds a `text` query.
  it.each<[string, string | undefined, string]>([
    ['+55 (11) 98765-4321', undefined, 'https://wa.me/5511987654321'],
    ['11 9999', '', 'https://wa.me/119999'],
    [
      '5511',
      'Olá, preciso de ajuda!',
      'https://wa.me/5511?text=Ol%C3%A1%2C%20preciso%20de%20ajuda!',
    ],
    ['5511', "a*b'(c)~", "https://wa.me/5511?text=a*b'(c)~"],
  ])('%s with %p opens %s', (phone, message, link) => {
    expect(whatsAppLink('wa.me', phone, message)).toBe(link)
  })

  // Only the ends are trimmed, so the double space inside '  ana  souza ' stays. A name of blanks
  // alone must not leave a lone comma.
  it.each<[string | undefined, string]>([
    ['ana maria SOUZA', 'Ana Maria Souza,'],
    ['  ana  souza ', 'Ana  Souza,'],
    ['', ''],
    ['   ', ''],
    ['\t\n', ''],
    [undefined, ''],
  ])('greets %p as %p', (name, greeting) => {
    expect(greetingNameOf(name, camelize)).toBe(greeting)
  })

  it.each<[string, string]>([
    ['es', 'https://h/es?authuser=0'],
    ['en', 'https://h/pt?authuser=0'],
    ['pt-br', 'https://h/pt?authuser=0'],
  ])('the help center in %s is %s', (language, address) => {
    expect(helpCenterAddress(language, 'https://h/pt', 'https://h/es')).toBe(address)
  })

  // An absent context gives no attributes at all, while a null field and a missing one both read
  // 'not_found'.
  it('names absent context fields "not_found"', () => {
    expect(supportEventAttributes(undefined)).toEqual({})
    expect(supportEventAttributes({ personContextId: 7, userPartnerContextId: null })).toEqual({
      partner_id: 'not_found',
      user_context_id: 7,
      condominium_person_context_id: 'not_found',
    })
  })
})

describe('FAQ cache pruning', () => {
  const NOW = 1_800_000_000_000
  const key = 'cached:supportFaq-42'
  const store = () => getStorage('@fm-db')
  beforeEach(() => {
    HttpDatabase.setCurrentPersonContextId(42)
    store().clearAll()
  })

  // An entry aged exactly 86,400,000 ms is still kept; one millisecond more drops it, but only
  // online. Entries that cannot be parsed go even offline.
  it.each<[string, string, boolean, boolean]>([
    ['fresh', JSON.stringify({ timestamp: NOW - SUPPORT_FAQ_TTL_MS, data: '[]' }), true, true],
    [
      'stale, online',
      JSON.stringify({ timestamp: NOW - SUPPORT_FAQ_TTL_MS - 1, data: '[]' }),
      true,
      false,
    ],
    [
      'stale, offline',
      JSON.stringify({ timestamp: NOW - SUPPORT_FAQ_TTL_MS - 1, data: '[]' }),
      false,
      true,
    ],
    ['a text timestamp', JSON.stringify({ timestamp: 'yesterday', data: '[]' }), false, false],
    ['not JSON', '{oops', false, false],
  ])('%s: kept %s', async (_name, text, online, kept) => {
    store().set(key, text)
    network().emit({ type: online ? 'wifi' : 'none', isConnected: online })
    await pruneStaleSupportFaqCache(() => NOW)
    expect(store().getString(key) !== undefined).toBe(kept)
  })

  it('has a list on screen fetched again when it drops it', async () => {
    store().set(key, JSON.stringify({ timestamp: NOW - SUPPORT_FAQ_TTL_MS - 1, data: '[]' }))
    network().emit({ type: 'wifi', isConnected: true })
    const events: string[] = []
    const stop = subscribeCache('supportFaq-42', (event) => events.push(event.type))
    await pruneStaleSupportFaqCache(() => NOW)
    stop()
    expect(events).toEqual(['invalidated'])
  })

  // The current context is 42 here, so dropping the entry of 43 shows that the argument wins over
  // the default.
  it('checks the context it is given, the one chosen since the tab mounted', async () => {
    store().set('cached:supportFaq-43', '{oops')
    await pruneStaleSupportFaqCache(() => NOW, 43)
    expect(store().getString('cached:supportFaq-43')).toBeUndefined()
  })

  // An `undefined` id returns before a key is built; otherwise this unreadable entry would be
  // dropped.
  it('does nothing without a current person context', async () => {
    HttpDatabase.setCurrentPersonContextId(undefined)
    store().set('cached:supportFaq-undefined', '{oops')
    await pruneStaleSupportFaqCache(() => NOW)
    expect(store().getString('cached:supportFaq-undefined')).toBe('{oops')
  })
})
