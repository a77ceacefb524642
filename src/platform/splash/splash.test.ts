import * as SplashScreen from 'expo-splash-screen'

import { createFakeSplash } from './splash.fake'
import { splash as nativeSplash } from './splash.native'
import { splash as webSplash } from './splash.ts'
import type { SplashAdapter } from './types'

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}))

describe.each<[string, () => SplashAdapter]>([
  ['web', () => webSplash],
  ['fake', () => createFakeSplash()],
  ['native', () => nativeSplash],
])('splash contract (%s)', (_name, make) => {
  it('prevents the auto hide and hides, each resolving', async () => {
    const splash = make()
    await expect(splash.preventAutoHide()).resolves.toBeUndefined()
    await expect(splash.hide()).resolves.toBeUndefined()
  })
})

describe('native splash', () => {
  it.each([
    ['hide', () => jest.mocked(SplashScreen.hideAsync), () => nativeSplash.hide()],
    [
      'preventAutoHide',
      () => jest.mocked(SplashScreen.preventAutoHideAsync),
      () => nativeSplash.preventAutoHide(),
    ],
  ] as const)(
    'resolves when the system has no launch screen to %s',
    async (_call, native, call) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      native().mockRejectedValueOnce(new Error('No native splash screen registered'))
      await expect(call()).resolves.toBeUndefined()
      expect(warn).toHaveBeenCalledTimes(1)
      warn.mockRestore()
    },
  )
})

describe('fake splash', () => {
  it('stays visible until hidden and records the order of calls', async () => {
    const fake = createFakeSplash()
    await fake.preventAutoHide()
    expect(fake.isVisible()).toBe(true)
    await fake.hide()
    expect(fake.isVisible()).toBe(false)
    expect(fake.calls).toEqual(['preventAutoHide', 'hide'])
  })
})
