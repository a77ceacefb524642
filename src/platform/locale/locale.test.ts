import { createFakeLocale } from './locale.fake'
import { createWebLocale } from './locale.ts'
import type { LocaleAdapter } from './types'

type Make = (languages: readonly string[], timeZone?: string | null) => LocaleAdapter

const implementations: Array<[string, Make]> = [
  [
    'web',
    (languages, timeZone) =>
      createWebLocale({ languages: () => languages, timeZone: () => timeZone ?? undefined }),
  ],
  ['fake', (languages, timeZone = null) => createFakeLocale(languages, timeZone)],
]

describe.each(implementations)('locale contract (%s)', (_name, make) => {
  it('lists the preferred locales in order with their language and region', () => {
    expect(make(['es-CL', 'en', 'zh-Hant-TW']).getLocales()).toEqual([
      { languageTag: 'es-CL', languageCode: 'es', regionCode: 'CL' },
      { languageTag: 'en', languageCode: 'en', regionCode: null },
      { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' },
    ])
  })

  it('takes the region from the first locale that has one', () => {
    expect(make(['en', 'pt-BR']).getRegion()).toBe('BR')
    expect(make(['en']).getRegion()).toBeNull()
  })

  it('falls back to Brazilian Portuguese when the device lists nothing', () => {
    expect(make([]).getLocales()).toEqual([
      { languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' },
    ])
  })

  it('reports the time zone, or null when unknown', () => {
    expect(make(['pt-BR'], 'Asia/Tokyo').getTimeZone()).toBe('Asia/Tokyo')
    expect(make(['pt-BR'], null).getTimeZone()).toBeNull()
  })
})

describe('fake locale', () => {
  it('switches languages and time zone', () => {
    const fake = createFakeLocale()
    fake.setLanguages(['en-US'])
    fake.setTimeZone('Europe/Lisbon')
    expect(fake.getLocales()[0]?.languageCode).toBe('en')
    expect(fake.getTimeZone()).toBe('Europe/Lisbon')
  })
})
