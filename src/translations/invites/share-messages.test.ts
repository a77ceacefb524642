/*
 * Checks the invitation share messages through the app's own i18n instance, so lookup,
 * interpolation and escaping settings are exercised together. English is compared word for word,
 * while Portuguese and Spanish are checked for being distinct from English and for carrying the
 * values they were given.
 */
import { i18n } from '@/session'

/**
 * Works on a clone, so asking for a language leaves the shared instance's current language alone.
 * `initAsync: false` makes the clone initialise before the call returns, which lets the tests read
 * a text without awaiting anything. The returned function is bound to the language and to
 * `new-invite-home`, so keys start below that namespace.
 */
const t = (language: string) =>
  i18n.cloneInstance({ lng: language, initAsync: false }).getFixedT(language, 'new-invite-home')

/**
 * The `&`, `<`, `>` and `/` are there on purpose: with HTML escaping on, '&' would come out as
 * '&amp;' and the comparisons would fail. An escaped link would also no longer be the address that
 * was passed in.
 */
const values = {
  name: 'Ana & Bia',
  condominiumName: 'Jardim <Sul>',
  accessProfileName: 'Prestador',
  startDate: '05/01/2027 10:00',
  url: 'https://convite.example/abc?x=1&y=2',
}

/**
 * The tests read meaning from these names: 'facial' and 'access-profile' inside a key decide which
 * wording is expected, so a new key must keep to the same parts.
 */
const KEYS = [
  'share-message',
  'share-message-with-access-profile',
  'share-message-with-facial',
  'share-message-with-facial-and-access-profile',
] as const

describe('the invitation share messages', () => {
  it.each(KEYS)('%s reads in English as written, its values unescaped', (key) => {
    // The same full set of values goes to each key, including the access profile, so a message
    // without a profile must simply leave it unused.
    const text = t('en')(`create-invite-popup.${key}`, values)
    // For `share-message-with-access-profile` this gives ' with Prestador', leading space
    // included; for `share-message` it gives an empty string, so the sentence keeps single spaces
    // in both cases.
    const profile = key.includes('access-profile') ? ' with Prestador' : ''
    const closing = key.includes('facial')
      ? 'Your facial data is already registered, everything is ready for your visit!'
      : 'To ensure your entry, you need to register your face at the link below'
    // The whole text is compared, so line breaks and the asterisks around the name count too. For
    // `share-message` the second line is '*Ana & Bia* invited you to access Jardim <Sul> on
    // 05/01/2027 10:00.', followed by a blank line, the request to register the face, and the
    // link.
    expect(text).toBe(
      'You have an exclusive invitation!\n' +
        `*Ana & Bia* invited you to access Jardim <Sul>${profile} on 05/01/2027 10:00.\n\n` +
        `${closing}\nhttps://convite.example/abc?x=1&y=2`,
    )
  })

  it.each(['pt-br', 'es'])('%s has its own text of each, with every value filled in', (lng) => {
    for (const key of KEYS) {
      const text = t(lng)(`create-invite-popup.${key}`, values)
      // A translation that fell back to English would equal the English text, so this inequality
      // exposes a key that was never translated.
      expect(text).not.toBe(t('en')(`create-invite-popup.${key}`, values))
      expect(text).toContain('*Ana & Bia*')
      expect(text).toContain('Jardim <Sul>')
      // The link has to stand alone on the last line, with nothing after it.
      expect(text.endsWith('\nhttps://convite.example/abc?x=1&y=2')).toBe(true)
      // Works in both directions: the profile must appear when the key calls for it and must be
      // absent otherwise, even though its value is always passed.
      expect(text.includes('Prestador')).toBe(key.includes('access-profile'))
    }
  })
})
