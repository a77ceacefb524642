import * as ScreenOrientation from 'expo-screen-orientation'

import { createFakeOrientation } from './orientation.fake'
import { orientation as nativeOrientation } from './orientation.native'
import { createRecordingOrientation } from './orientation.ts'
import type { OrientationAdapter } from './types'

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}))

describe.each<[string, () => OrientationAdapter]>([
  ['web', () => createRecordingOrientation()],
  ['fake', () => createFakeOrientation()],
  ['native', () => nativeOrientation],
])('orientation contract (%s)', (_name, make) => {
  it('reports the last lock applied', async () => {
    const screen = make()
    await expect(screen.lockPortrait()).resolves.toBe(true)
    expect(screen.getLock()).toBe('portrait')
    await screen.lockLandscape()
    expect(screen.getLock()).toBe('landscape')
    await screen.unlock()
    expect(screen.getLock()).toBe('unlocked')
  })
})

describe('native orientation', () => {
  it('locks portrait upright', async () => {
    await nativeOrientation.lockPortrait()
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    )
  })

  it('resolves false and keeps the last lock when the device refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await nativeOrientation.lockPortrait()
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('unsupported'))
    await expect(nativeOrientation.lockLandscape()).resolves.toBe(false)
    expect(nativeOrientation.getLock()).toBe('portrait')
    warn.mockRestore()
  })
})

describe('recording orientation', () => {
  it('records every request, refused ones too', async () => {
    const fake = createFakeOrientation()
    fake.refuse(true)
    await expect(fake.lockLandscape()).resolves.toBe(false)
    fake.refuse(false)
    await fake.lockPortrait()
    expect(fake.requests).toEqual(['landscape', 'portrait'])
    expect(fake.getLock()).toBe('portrait')
  })
})
