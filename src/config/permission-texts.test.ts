/*
 * Checks that every language of the permission texts has the same keys, none of them blank, and
 * that the app config carries the texts to iOS and keeps Android backups off.
 */
import appConfig from '../../app.config'
import PERMISSION_TEXTS from './permission-texts.json'

describe('permission texts', () => {
  const languages = Object.entries(PERMISSION_TEXTS)

  it.each(languages)('%s explains every permission the others do', (_language, texts) => {
    // Both key lists are sorted, so order is free; `pt-BR` is the reference, and a key added there
    // alone fails the other languages.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(PERMISSION_TEXTS['pt-BR']).sort())
    for (const text of Object.values(texts)) expect(text.trim()).not.toBe('')
  })

  it('reach iOS in each language, with allowBackup off on Android', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0])
    for (const [language, texts] of languages) {
      expect(config.locales?.[language]).toMatchObject(texts)
    }
    expect(config.ios?.infoPlist).toMatchObject(PERMISSION_TEXTS['pt-BR'])
    expect(config.android?.allowBackup).toBe(false)
  })
})
