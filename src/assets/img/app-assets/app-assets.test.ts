/*
 * Checks which picture set an edition gets and which pictures each set holds. The settings
 * functions are mocked, so every case picks its edition and application name before it asks for
 * the set.
 */
import { getAppName, isAppSabrix, isAppVeldor } from '@/session/settings'

import { APP_ASSETS, getAppAssets } from '.'

// The mocks need working defaults because the module under test calls `isAppSabrix` while it
// loads, before any test has set a value.
jest.mock('@/session/settings', () => ({
  isAppSabrix: jest.fn(() => false),
  isAppVeldor: jest.fn(() => false),
  getAppName: jest.fn(() => 'Veldor'),
}))

describe('the edition asset sets', () => {
  // The edition outranks the name: a Sabrix build named Orlith still gets no set.
  it.each([
    ['Veldor edition', { veldor: true }, 'Veldor', undefined],
    ['Sabrix edition', { sabrix: true }, 'Sabrix', undefined],
    ['Sabrix edition named Orlith', { sabrix: true }, 'Orlith', undefined],
    ['white-label build named Orlith', {}, 'Orlith', APP_ASSETS.orlith],
    ['white-label build named ORLITH', {}, 'ORLITH', APP_ASSETS.orlith],
    ['other white-label build', {}, 'Condomínio Bom', APP_ASSETS.whitelabel],
  ])('%s', (_case, edition: { veldor?: boolean; sabrix?: boolean }, name, expected) => {
    jest.mocked(isAppVeldor).mockReturnValue(edition.veldor === true)
    jest.mocked(isAppSabrix).mockReturnValue(edition.sabrix === true)
    jest.mocked(getAppName).mockReturnValue(name)
    expect(getAppAssets()).toBe(expected)
  })
})

describe('the pictures of a set', () => {
  it.each([
    ['whitelabel', ['logo', 'logoHorizontal', 'splashScreen', 'navbar']],
    ['orlith', ['logo', 'logoHorizontal', 'splashScreen']],
    ['sabrix', ['logo']],
    ['veldor', ['logo']],
  ] as const)('%s holds %j, each a picture', (edition, keys) => {
    const set = APP_ASSETS[edition]
    // This holds because the lazy getters are enumerable and defined in the listed order.
    expect(Object.keys(set)).toEqual(keys)
    for (const key of keys) expect(set[key]).toBeDefined()
    expect({ ...set }).toEqual(Object.fromEntries(keys.map((key) => [key, set[key]])))
  })

  it('gives the white-label copy the same pictures', async () => {
    const { whitelabel } = await import('.')
    // Compared by content, since the two are separate objects built from the same pictures.
    expect({ ...whitelabel }).toEqual({ ...APP_ASSETS.whitelabel })
  })
})
