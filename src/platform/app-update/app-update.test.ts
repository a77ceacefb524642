import { Platform } from 'react-native'
import type SpInAppUpdates from 'sp-react-native-in-app-updates'

import {
  IAUUpdateKind,
  inAppUpdatesMock,
  playAnswer,
} from '../../../test/native-mocks/in-app-updates'
import { exportedMethods, nativeModuleStub } from '../../../test/native-mocks/native-module-stub'
import { createFakeAppUpdate } from './app-update.fake'
import { createNativeAppUpdate } from './app-update.native'
import type { AppUpdateAdapter, NoUpdateReason } from './types'
import { createWebAppUpdate } from './web-app-update'

describe.each([
  ['web', () => createWebAppUpdate(), 'unsupported'],
  ['native on iOS', () => createNativeAppUpdate('ios'), 'unsupported'],
  [
    'native on Android, nothing newer',
    () => {
      inAppUpdatesMock.reset()
      return createNativeAppUpdate('android', undefined, () => '119')
    },
    'up-to-date',
  ],
  ['fake', () => createFakeAppUpdate(), 'up-to-date'],
] as Array<[string, () => AppUpdateAdapter, NoUpdateReason]>)(
  'app-update contract (%s)',
  (_name, make, reason) => {
    it('offers no update, says why, and has none to start', async () => {
      const adapter = make()
      await expect(adapter.checkForUpdate()).resolves.toEqual({
        available: false,
        reason,
        message: expect.stringMatching(/\S/),
      })
      await expect(adapter.startImmediateUpdate()).resolves.toBe('unavailable')
    })
  },
)

describe('native app update', () => {
  beforeEach(() => inAppUpdatesMock.reset())

  it('starts Play’s immediate update once the store offers one', async () => {
    inAppUpdatesMock.answer(playAnswer(true, { isImmediateUpdateAllowed: true }))
    const adapter = createNativeAppUpdate('android', undefined, () => '119')
    await expect(adapter.checkForUpdate()).resolves.toEqual({ available: true })
    await expect(adapter.startImmediateUpdate()).resolves.toBe('started')
    expect(inAppUpdatesMock.starts()).toEqual([{ updateType: 1 }])
  })

  it.each([
    [
      'an update that only allows the flexible flow',
      playAnswer(true, { isImmediateUpdateAllowed: false }),
      'up-to-date',
    ],
    ['a store that cannot be asked', new Error('Play services missing'), 'check-failed'],
  ])('offers nothing for %s', async (_case, answer, reason) => {
    inAppUpdatesMock.answer(answer)
    const adapter = createNativeAppUpdate('android', undefined, () => '119')
    await expect(adapter.checkForUpdate()).resolves.toMatchObject({ available: false, reason })
    await expect(adapter.startImmediateUpdate()).resolves.toBe('unavailable')
    expect(inAppUpdatesMock.starts()).toEqual([])
  })
})

describe('native app update over the library’s own Android code', () => {
  type Library = { default: new (debug: boolean) => unknown }
  /**
   * sp-react-native-in-app-updates' Android class over a stub of its native module (the two
   * calls its Java module exports for this); the app's version name is 3.12.1, its code 119.
   */
  function realLibrary(play: { updateAvailability: number; versionCode: number }) {
    let Updates: Library['default'] | undefined
    jest.isolateModules(() => {
      jest.doMock('sp-react-native-in-app-updates/lib/commonjs/NativeSpInAppUpdates', () => ({
        __esModule: true,
        default: {
          checkNeedsUpdate: async () => ({ ...play, isImmediateUpdateAllowed: true }),
          startUpdate: async () => undefined,
          addListener: () => undefined,
          removeListeners: () => undefined,
        },
      }))
      jest.doMock('react-native-device-info', () => ({ getVersion: () => '3.12.1' }))
      Updates = jest.requireActual<Library>(
        'sp-react-native-in-app-updates/lib/commonjs/InAppUpdates.android',
      ).default
    })
    return () => new Updates!(false) as never
  }
  const AVAILABLE = 2 // Play's UpdateAvailability.UPDATE_AVAILABLE

  it.each([
    ['a higher version code', 120, true],
    ['the same version code', 119, false],
    ['a lower version code', 118, false],
  ])('offers an update when Play has %s: %s', async (_case, code, offered) => {
    const adapter = createNativeAppUpdate(
      'android',
      realLibrary({ updateAvailability: AVAILABLE, versionCode: code }),
      () => '119',
    )
    await expect(adapter.checkForUpdate()).resolves.toMatchObject({ available: offered })
  })

  it('offers nothing and says why when the app’s own version code is unknown', async () => {
    const adapter = createNativeAppUpdate(
      'android',
      realLibrary({ updateAvailability: AVAILABLE, versionCode: 120 }),
      () => null,
    )
    await expect(adapter.checkForUpdate()).resolves.toMatchObject({
      available: false,
      reason: 'check-failed',
    })
  })
})

describe('fake app update', () => {
  it('offers the update it is set to, counts the starts, and forgets on reset', async () => {
    const fake = createFakeAppUpdate()
    fake.set({ available: true })
    await expect(fake.checkForUpdate()).resolves.toEqual({ available: true })
    await expect(fake.startImmediateUpdate()).resolves.toBe('started')
    expect(fake.started).toBe(1)
    fake.reset()
    await expect(fake.startImmediateUpdate()).resolves.toBe('unavailable')
    expect(fake.started).toBe(0)
  })
})

/**
 * The library's own Android JS over a native module with the methods its Android source
 * exports: Play answers its version code, and the library compares it with what it is given
 * (the version name when given nothing).
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip
onAndroid("native app update over the library's own Android JS", () => {
  const SOURCES = {
    ios: [],
    android: [
      'node_modules/sp-react-native-in-app-updates/android/src/main/java/com/sudoplz/rninappupdates/SpReactNativeInAppUpdatesModule.java',
    ],
  }
  const VERSION_NAME = '6.18.1'

  function playOffering(storeVersionCode: number, appVersionCode: string) {
    const native = nativeModuleStub(exportedMethods('android', SOURCES), {
      checkNeedsUpdate: async () => ({
        updateAvailability: 2,
        versionCode: storeVersionCode,
        isImmediateUpdateAllowed: true,
        isFlexibleUpdateAllowed: true,
        updatePriority: 5,
      }),
      startUpdate: async () => undefined,
    })
    let Library!: typeof SpInAppUpdates
    jest.isolateModules(() => {
      jest.doMock('sp-react-native-in-app-updates/lib/commonjs/NativeSpInAppUpdates', () => ({
        __esModule: true,
        default: native,
      }))
      jest.doMock('react-native-device-info', () => ({ getVersion: () => VERSION_NAME }))
      Library = (
        jest.requireActual('sp-react-native-in-app-updates') as { default: typeof SpInAppUpdates }
      ).default
    })
    const adapter = createNativeAppUpdate(
      'android',
      () => new Library(false),
      () => appVersionCode,
    )
    return { adapter, native }
  }

  it.each([
    [120, '119', true],
    [120, '120', false],
    [119, '120', false],
  ])('Play at %i, the app at %s: update offered %s', async (store, app, offered) => {
    const { adapter } = playOffering(store, app)
    await expect(adapter.checkForUpdate()).resolves.toMatchObject({ available: offered })
  })

  it('starts the immediate flow Play offers', async () => {
    const { adapter, native } = playOffering(120, '119')
    await adapter.checkForUpdate()
    await expect(adapter.startImmediateUpdate()).resolves.toBe('started')
    expect(native.startUpdate).toHaveBeenCalledWith(IAUUpdateKind.IMMEDIATE)
  })
})
