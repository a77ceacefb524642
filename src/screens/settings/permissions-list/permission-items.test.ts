/*
 * Checks which permission cards each platform shows and how a request result is reduced to a
 * single outcome. The card cases vary the system, API level, video-call flag and MIUI flag, and
 * compare the visible ids in order.
 */
import { NO_GRANTS } from '@/components/app-permissions/permission-rules'

import { buildPermissionItems, requestOutcome } from './permission-items'

/**
 * Hidden items are part of what buildPermissionItems returns, so they are filtered out here before
 * the ids are taken.
 */
const shown = (os: string, apiLevel: number, videoCall: boolean, miui: boolean) =>
  buildPermissionItems({
    flags: NO_GRANTS,
    videoCall,
    miui,
    platform: { os, apiLevel },
    t: (key) => key,
  })
    .filter((item) => item.show)
    .map((item) => item.id)

describe('permission cards', () => {
  // The phone, full-screen and MIUI cards appear only on Android with video calls; the full-screen
  // one also needs API level 34, so the case at 33 lacks it. The iOS case passes the MIUI flag as
  // true to show that it is ignored there.
  it.each<[string, string, number, boolean, boolean, string[]]>([
    [
      'iOS, video calls',
      'ios',
      0,
      true,
      true,
      ['NOTIFICATION', 'bluetooth', 'camera', 'microphone'],
    ],
    [
      'Android without video calls',
      'android',
      34,
      false,
      true,
      ['NOTIFICATION', 'bluetooth', 'camera', 'microphone'],
    ],
    [
      'Android 33, MIUI',
      'android',
      33,
      true,
      true,
      ['NOTIFICATION', 'phone', 'bluetooth', 'camera', 'microphone', 'MIUI_PERMISSION'],
    ],
    [
      'Android 34, not MIUI',
      'android',
      34,
      true,
      false,
      ['NOTIFICATION', 'phone', 'USE_FULL_SCREEN_INTENT', 'bluetooth', 'camera', 'microphone'],
    ],
    [
      'Android 34, MIUI',
      'android',
      34,
      true,
      true,
      [
        'NOTIFICATION',
        'phone',
        'USE_FULL_SCREEN_INTENT',
        'bluetooth',
        'camera',
        'microphone',
        'MIUI_PERMISSION',
      ],
    ],
  ])('%s', (_name, os, api, videoCall, miui, expected) => {
    expect(shown(os, api, videoCall, miui)).toEqual(expected)
  })

  it('describes notifications by the video-call flag, the microphone always for calls', () => {
    const describe = (videoCall: boolean) =>
      buildPermissionItems({
        flags: { ...NO_GRANTS, camera: true },
        videoCall,
        miui: false,
        platform: { os: 'ios', apiLevel: 0 },
        t: (key) => key,
      })
    // Positions count hidden items too: on iOS the phone and full-screen cards still fill places 1
    // and 2, which puts the camera at 4 and the microphone at 5.
    const [notification, , , , camera, microphone] = describe(false)
    expect(notification?.description).toBe('permission-request-notification-description')
    expect(microphone?.description).toBe('permission-request-microphone-description-video-call')
    expect(camera?.granted).toBe(true)
    expect(describe(true)[0]?.description).toBe(
      'permission-request-notification-description-video-call',
    )
  })
})

describe('request outcome', () => {
  // For a group, one blocked entry decides the outcome, whatever the others say, while unavailable
  // needs every entry to be unavailable. So unavailable with granted gives other, as do a missing
  // result and a plain denial.
  it.each<[Parameters<typeof requestOutcome>[0], string]>([
    [undefined, 'other'],
    ['granted', 'other'],
    ['denied', 'other'],
    ['limited', 'other'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
    [{ phone: 'granted', phoneNumbers: 'blocked', phoneState: 'denied' }, 'blocked'],
    [{ phone: 'unavailable', phoneNumbers: 'unavailable' }, 'unavailable'],
    [{ phone: 'unavailable', phoneNumbers: 'granted' }, 'other'],
  ])('%p → %s', (result, outcome) => {
    expect(requestOutcome(result)).toBe(outcome)
  })
})
