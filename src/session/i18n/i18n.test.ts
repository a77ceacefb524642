/*
 * Runs the translations module as a series of app starts, with faked device locales and storage,
 * and checks which language each start picks and what lookups return. The start language is chosen
 * while the module is being evaluated, so every case prepares storage first and then calls
 * `start`, which loads a fresh copy. Storage outlives a start within a case, which lets a second
 * start see what the first one wrote; it is emptied before each case.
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

type Loader = typeof LoaderModule

function kv(): FakeKeyValue {
  return jest.requireMock('@/platform/key-value').keyValue as FakeKeyValue
}

/** Loads the translations afresh, as at a start of the app, with the given device locales. */
function start(deviceLocales: string[]): Loader {
  // isolateModules runs its callback at once, so the variable is filled before the return; the `!`
  // tells TypeScript so.
  let loader!: Loader
  jest.isolateModules(() => {
    // Set before the require and inside the isolated block, so the module meets these locales when
    // it picks its language.
    jest.requireMock('@/platform/locale').locale.setLanguages(deviceLocales)
    loader = require('./index') as Loader
  })
  return loader
}

/**
 * The module starts the migration without exposing its promise; a zero-delay timer lets the
 * promise jobs already queued run before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => kv().reset())

describe('normalizeLocale', () => {
  // Separator, case and region don't matter for a supported language, so even pt-PT gives pt-br.
  // Unsupported, empty and absent tags give null, which leaves the default to the caller.
  it.each([
    ['pt_BR', 'pt-br'],
    ['pt-PT', 'pt-br'],
    ['pt', 'pt-br'],
    ['PT-br', 'pt-br'],
    ['es-419', 'es'],
    ['en-US', 'en'],
    ['fr-FR', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (tag, expected) => {
    expect(start(['pt-BR']).normalizeLocale(tag)).toBe(expected)
  })
})

describe('start-up language', () => {
  it('takes only the first preferred device locale', () => {
    // French isn't supported, and the second locale isn't tried: the result is the default pt-br,
    // not en.
    expect(start(['fr-FR', 'en-US']).getCurrentLanguage()).toBe('pt-br')
    expect(start(['es-AR', 'en-US']).getCurrentLanguage()).toBe('es')
  })

  it('prefers the stored choice to the device', () => {
    kv().getStore('app-language').set('user-language-choice', 'es')
    expect(start(['en-US']).i18n.language).toBe('es')
  })

  it('reads the older synchronous value only until the migration ran', () => {
    const store = kv().getStore('app-language')
    store.set('app-language', 'en')
    expect(start(['es-ES']).getConvertedLocale()).toBe('en')
    // The older value 'en' is still stored; the flag alone makes the next start ignore it and
    // follow the device.
    store.set('user-language-choice-migrated', true)
    expect(start(['es-ES']).getConvertedLocale()).toBe('es')
  })

  it('migrates the asynchronous choice once, and later starts begin in it', async () => {
    await kv().asyncStorage.setItem('app-language', JSON.stringify('en'))
    const first = start(['es-ES'])
    // The language was fixed before the asynchronous read finished, so this start stays in Spanish
    // and only the next one begins in English.
    expect(first.getCurrentLanguage()).toBe('es')
    await flush()
    const store = kv().getStore('app-language')
    expect(store.getString('user-language-choice')).toBe('en')
    expect(store.getBoolean('user-language-choice-migrated')).toBe(true)
    expect(start(['es-ES']).getCurrentLanguage()).toBe('en')
  })

  // `flag` is the migration mark expected afterwards. Unsupported or missing values still count as
  // migrated, but the unquoted en fails to parse and leaves the mark unset, so the next start
  // tries again.
  it.each([
    { label: 'an unsupported text', raw: JSON.stringify('fr'), flag: true },
    { label: 'nothing', raw: null, flag: true },
    { label: 'a text that is not JSON, which retries next start', raw: 'en', flag: undefined },
  ])('migrating $label stores no choice', async ({ raw, flag }) => {
    if (raw !== null) await kv().asyncStorage.setItem('app-language', raw)
    start(['pt-BR'])
    await flush()
    const store = kv().getStore('app-language')
    expect(store.getString('user-language-choice')).toBeUndefined()
    expect(store.getBoolean('user-language-choice-migrated')).toBe(flag)
  })
})

describe('setStoredLanguageChoice', () => {
  it('writes both keys for a supported tag and nothing otherwise', () => {
    const { setStoredLanguageChoice } = start(['pt-BR'])
    const store = kv().getStore('app-language')
    expect(setStoredLanguageChoice('de')).toBeNull()
    expect(store.getAllKeys()).toEqual([])
    expect(setStoredLanguageChoice('en_US')).toBe('en')
    expect(store.getString('user-language-choice')).toBe('en')
    expect(store.getString('app-language')).toBe('en')
  })
})

describe('lookups', () => {
  it('registers every language under its three tags', () => {
    const { resources } = start(['pt-BR'])
    expect(Object.keys(resources).sort()).toEqual(
      ['en', 'en-us', 'en_US', 'es', 'es-es', 'es_ES', 'pt', 'pt-br', 'pt_BR'].sort(),
    )
  })

  it('falls back to Portuguese, then to the key path', async () => {
    const { i18n } = start(['en-US'])
    // Added under 'pt' only, so the English lookup can find it only through the fallback language.
    i18n.addResource('pt', 'common', 'only-in-portuguese', 'Só em português')
    expect(i18n.t('common:only-in-portuguese')).toBe('Só em português')
    // A key missing from every language comes back as its path, without the namespace.
    expect(i18n.t('toast-info.unknown', { ns: 'accessibility' })).toBe('toast-info.unknown')
    await i18n.changeLanguage('es')
    expect(i18n.t('common:today')).toBe('Hoy')
  })

  it('inserts values as typed in both placeholder forms', () => {
    const { i18n } = start(['pt-BR'])
    // i18next escapes values for HTML by default, which would alter the ampersand, angle brackets
    // and quotes here; escapeValue: false keeps them.
    expect(
      i18n.t('accessibility:context-app-bar.current-context', {
        condominiumName: 'A & B',
        unityGroup: '<Torre 1>',
      }),
    ).toBe('Local selecionado: A & B, <Torre 1>')
    expect(i18n.t('accessibility:vehicular-access.activate-button', { gateName: 'P&G "1"' })).toBe(
      'Abrir P&G "1"',
    )
  })

  it('formats the long date in each language', async () => {
    const { i18n } = start(['pt-BR'])
    const date = { day: 3, year: 2024 }
    // A function, so each call looks the text up in the language current at that moment. The 3 in
    // the key counts months from zero and gives April.
    const read = () => i18n.t('common:describedFullDate.3', date)
    expect(read()).toBe('3 de Abril, 2024')
    await i18n.changeLanguage('en')
    expect(read()).toBe('April 3, 2024')
    await i18n.changeLanguage('es')
    expect(read()).toBe('3 de Abril de 2024')
  })
})
