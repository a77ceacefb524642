import * as ExpoHaptics from 'expo-haptics'
import { Vibration } from 'react-native'

import { createFakeHaptics } from './haptics.fake'
import { haptics as nativeHaptics } from './haptics.native'
import type { HapticEvent, HapticsAdapter } from './types'
import { createWebHaptics, exposeHapticsRecord } from './web-haptics'

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
}))

function playAll(adapter: HapticsAdapter) {
  adapter.impact('soft')
  adapter.impact()
  adapter.notification('error')
  adapter.notification()
  adapter.selection()
  adapter.vibrate(500)
  adapter.vibrate()
  adapter.vibrate(Number.NaN)
  adapter.vibrate(-20)
  adapter.cancelVibration()
}

const EXPECTED: HapticEvent[] = [
  { kind: 'impact', style: 'soft' },
  { kind: 'impact', style: 'medium' },
  { kind: 'notification', type: 'error' },
  { kind: 'notification', type: 'success' },
  { kind: 'selection' },
  { kind: 'vibrate', durationMs: 500 },
  { kind: 'vibrate', durationMs: 400 },
  { kind: 'vibrate', durationMs: 400 },
  { kind: 'vibrate', durationMs: 0 },
  { kind: 'cancel-vibration' },
]

describe.each([
  [
    'web',
    () => {
      const web = createWebHaptics({ vibrate: () => true })
      return { adapter: web, recorded: web.record }
    },
  ],
  [
    'fake',
    () => {
      const fake = createFakeHaptics()
      return { adapter: fake, recorded: fake.events }
    },
  ],
])('haptics contract (%s)', (_name, make) => {
  it('records every call in order with the defaults filled in', () => {
    const { adapter, recorded } = make()
    playAll(adapter)
    expect(recorded).toEqual(EXPECTED)
  })
})

describe('web haptics', () => {
  it('hands the browser a pattern for each call', () => {
    const vibrate = jest.fn(() => true)
    const web = createWebHaptics({ vibrate })
    web.impact('soft')
    web.notification('warning')
    web.vibrate(300)
    web.cancelVibration()
    expect(vibrate.mock.calls).toEqual([[[35]], [[50, 100, 50]], [[300]], [[0]]])
  })

  it.each([
    ['has no vibration', {}],
    ['has no navigator', null],
    [
      'throws',
      {
        vibrate: () => {
          throw new Error('blocked')
        },
      },
    ],
  ])('still records and never throws when the browser %s', (_case, nav) => {
    const web = createWebHaptics(nav)
    expect(() => playAll(web)).not.toThrow()
    expect(web.record).toEqual(EXPECTED)
  })

  it('shows its live record on the page’s test object beside the other hooks', () => {
    const host: { __veldorE2E?: Record<string, unknown> } = { __veldorE2E: { deviceInfo: {} } }
    const web = createWebHaptics(null)
    exposeHapticsRecord(host, web.record)
    web.impact('soft')
    expect(host.__veldorE2E).toEqual({
      deviceInfo: {},
      haptics: { record: [{ kind: 'impact', style: 'soft' }] },
    })
  })
})

describe('native haptics', () => {
  it('asks expo-haptics for taps and Vibration for lengths', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined)
    const cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined)
    nativeHaptics.impact('soft')
    nativeHaptics.notification('error')
    nativeHaptics.selection()
    nativeHaptics.vibrate(500)
    nativeHaptics.vibrate()
    nativeHaptics.cancelVibration()
    expect(ExpoHaptics.impactAsync).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Soft)
    expect(ExpoHaptics.notificationAsync).toHaveBeenCalledWith(
      ExpoHaptics.NotificationFeedbackType.Error,
    )
    expect(ExpoHaptics.selectionAsync).toHaveBeenCalledTimes(1)
    expect(vibrate.mock.calls).toEqual([[500], [400]])
    expect(cancel).toHaveBeenCalledTimes(1)
  })

  it('never reaches the caller with a native failure, thrown or rejected', async () => {
    jest.mocked(ExpoHaptics.impactAsync).mockRejectedValueOnce(new Error('no motor'))
    jest.mocked(ExpoHaptics.selectionAsync).mockImplementationOnce(() => {
      throw new Error('no module')
    })
    jest.spyOn(Vibration, 'vibrate').mockImplementationOnce(() => {
      throw new Error('no permission')
    })
    expect(() => {
      nativeHaptics.impact()
      nativeHaptics.selection()
      nativeHaptics.vibrate(100)
    }).not.toThrow()
    // A rejection left unhandled would fail the test run here.
    await new Promise((resolve) => setImmediate(resolve))
  })
})
