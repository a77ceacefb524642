import { defaultPreferenceMock } from '../../../test/native-mocks/default-preference'
import { MemoryBackend } from '../key-value/memory-backend'
import { createFakeNativePreferences } from './native-preferences.fake'
import { createNativePreferences } from './native-preferences.native'
import { createWebNativePreferences, WEB_PREFERENCES_PREFIX } from './web-native-preferences'

describe.each([
  [
    'web',
    (values: Record<string, string>) => {
      const backend = new MemoryBackend()
      for (const [key, value] of Object.entries(values)) {
        backend.setItem(WEB_PREFERENCES_PREFIX + key, value)
      }
      return createWebNativePreferences(backend)
    },
  ],
  ['fake', (values: Record<string, string>) => createFakeNativePreferences(values)],
  [
    'native (default preferences)',
    (values: Record<string, string>) => {
      defaultPreferenceMock.reset()
      defaultPreferenceMock.seed('maker-prefs', values)
      return createNativePreferences(undefined, 'maker-prefs')
    },
  ],
])('native preferences contract (%s)', (_name, make) => {
  it.each([
    ['a stored text', { TokenAcesso: 'abc' }, 'abc'],
    ['an empty text', { TokenAcesso: '' }, null],
    ['no value', {}, null],
  ])('reads %s', async (_case, values, expected) => {
    await expect(make(values).getItem('TokenAcesso')).resolves.toBe(expected)
  })

  it('keeps a written text for the next read', async () => {
    const preferences = make({})
    await preferences.setItem('multimidia-condominiums', '[1]')
    await expect(preferences.getItem('multimidia-condominiums')).resolves.toBe('[1]')
  })

  it('removes only the key asked for', async () => {
    const preferences = make({ TokenAcesso: 'abc', other: 'kept' })
    await preferences.removeItem('TokenAcesso')
    await expect(preferences.getItem('TokenAcesso')).resolves.toBeNull()
    await expect(preferences.getItem('other')).resolves.toBe('kept')
  })
})

describe('fake native preferences', () => {
  it('rejects the one read it was told to fail', async () => {
    const preferences = createFakeNativePreferences({ TokenAcesso: 'abc' })
    preferences.failNextRead(new Error('module missing'))
    await expect(preferences.getItem('TokenAcesso')).rejects.toThrow('module missing')
    await expect(preferences.getItem('TokenAcesso')).resolves.toBe('abc')
  })

  it('rejects a read whose store cannot be opened, and opens it on the next read', async () => {
    const setName = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('module missing'))
      .mockResolvedValue(undefined)
    const preferences = createNativePreferences(
      { setName, get: async () => 'abc', set: async () => undefined, clear: async () => undefined },
      'maker-prefs',
    )
    await expect(preferences.getItem('TokenAcesso')).rejects.toThrow('module missing')
    await expect(preferences.getItem('TokenAcesso')).resolves.toBe('abc')
    expect(setName).toHaveBeenCalledTimes(2)
  })
})

describe('native preferences', () => {
  it('reads the library’s default store when the build names none', async () => {
    defaultPreferenceMock.reset()
    defaultPreferenceMock.seed('react-native', { TokenAcesso: 'abc' })
    defaultPreferenceMock.seed('other', { TokenAcesso: 'not this' })
    const preferences = createNativePreferences(undefined, undefined)
    expect(preferences.available).toBe(true)
    await expect(preferences.getItem('TokenAcesso')).resolves.toBe('abc')
  })
})
