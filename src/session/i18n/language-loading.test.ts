/*
 * Checks how languages are loaded when the start holds only part of the texts: what is registered
 * at once, what is fetched on request and when a language change takes effect. Each case loads a
 * fresh copy of the module through `start`, then drives it with translationsReady, loadLanguage or
 * changeLanguage. A wrapper around importLanguage counts the fetches and can make them fail. The
 * invite list's title serves as the probe for texts outside the first screens.
 */
import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'

import type * as LoaderModule from './index'

jest.mock('@/platform/locale', () => {
  const { createFakeLocale } = jest.requireActual('@/platform/locale/locale.fake')
  return { locale: createFakeLocale() }
})
jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})

/** Fetches of a language's file that fail, as on a dropped connection. */
const mockFetch = { failures: 0, count: 0 }

// Jest takes the phones' tables (everything at start); these cases run the web's.
jest.mock('./language-tables', () => {
  // The explicit .ts extension names the exact file, so Jest doesn't resolve to the phones'
  // variant.
  const web = jest.requireActual('./language-tables.ts')
  return {
    ...web,
    importLanguage: (language: string) => {
      // Failed fetches count too. Each one uses up a planned failure, so with failures at 1 the
      // first fetch rejects and the next goes through.
      mockFetch.count += 1
      if (mockFetch.failures > 0) {
        mockFetch.failures -= 1
        return Promise.reject(new Error('offline'))
      }
      return web.importLanguage(language)
    },
  }
})

type Loader = typeof LoaderModule

function kv(): FakeKeyValue {
  return jest.requireMock('@/platform/key-value').keyValue as FakeKeyValue
}

function start(deviceLocales: string[]): Loader {
  let loader!: Loader
  jest.isolateModules(() => {
    jest.requireMock('@/platform/locale').locale.setLanguages(deviceLocales)
    loader = require('./index') as Loader
  })
  return loader
}

beforeEach(() => {
  jest.useFakeTimers()
  kv().reset()
  // The wrapper holds on to this one object, so its fields are reset in place.
  Object.assign(mockFetch, { failures: 0, count: 0 })
})

const INVITES = 'invite-list:invites'

describe('the web start', () => {
  it("registers the first screens' namespaces of the start and fallback languages only", () => {
    const { i18n } = start(['en-US'])
    const registered = (tag: string, namespace: string) => i18n.hasResourceBundle(tag, namespace)
    expect(i18n.t('common:today')).toBe('Today')
    expect(i18n.t('accessibility:loading-screen.start-app', { appName: 'X' })).not.toMatch(
      'loading-screen',
    )
    // The start language is registered under its three tags; 'pt' is there as the fallback.
    expect(['en', 'en-us', 'en_US', 'pt'].map((tag) => registered(tag, 'common'))).toEqual([
      true,
      true,
      true,
      true,
    ])
    expect(registered('es', 'common')).toBe(false)
    expect(registered('en', 'invite-list')).toBe(false)
    // A missing text comes back as its key without the namespace, so 'invites' in lower case means
    // not loaded yet.
    expect(i18n.t(INVITES)).toBe('invites')
  })

  it('registers the rest of the current language when asked, fetching it once', async () => {
    const { i18n, translationsReady } = start(['es-AR'])
    // Both calls share the one pending promise. The later call finds the language complete and
    // resolves without a fetch, so the count stays at 1.
    await Promise.all([translationsReady(), translationsReady()])
    expect(i18n.t(INVITES)).not.toBe('invites')
    expect(
      ['es', 'es-es', 'es_ES'].map((tag) => i18n.hasResourceBundle(tag, 'invite-list')),
    ).toEqual([true, true, true])
    await translationsReady()
    expect(mockFetch.count).toBe(1)
  })

  it('fetches nothing by itself: the rest of the language waits for the app to ask', async () => {
    const { i18n } = start(['en-US'])
    // Runs whatever timers the start may have set, so a delayed fetch would show in the count.
    await jest.runAllTimersAsync()
    expect(mockFetch.count).toBe(0)
    expect(i18n.t(INVITES)).toBe('invites')
  })

  it('takes up another language only once all its texts are in place', async () => {
    const { i18n } = start(['pt-BR'])
    const change = i18n.changeLanguage('en')
    // Read before the await: the old language must stay in use while the new one is being fetched.
    expect(i18n.language).toBe('pt-br')
    await change
    expect(i18n.language).toBe('en')
    expect(i18n.t(INVITES)).toBe('Invites')
  })

  it('stays in the language when its file cannot be fetched, and fetches it again later', async () => {
    const { i18n, loadLanguage } = start(['pt-BR'])
    mockFetch.failures = 1
    await expect(i18n.changeLanguage('es')).rejects.toThrow('offline')
    expect(i18n.language).toBe('pt-br')
    // The rejected promise was removed from the pending loads, so this call fetches anew. The
    // change that follows needs no fetch, which makes two in all: one failed, one good.
    await loadLanguage('es')
    await i18n.changeLanguage('es')
    expect(i18n.t('common:today')).toBe('Hoy')
    expect(mockFetch.count).toBe(2)
  })

  it('takes up the current language again at once, without a fetch', () => {
    const { i18n } = start(['en-US'])
    // en-US normalizes to the current en, so the change is done before the next line without
    // awaiting, and the language then reads as the tag that was passed.
    void i18n.changeLanguage('en-US')
    expect(i18n.language).toBe('en-US')
    expect(mockFetch.count).toBe(0)
  })
})

afterEach(() => jest.useRealTimers())
