/*
 * Checks the event name and parameters that each tested TowerLog method hands to a mocked
 * logEvent, and how the account context is built. The table rows hold a function rather than a
 * result, so nothing is sent until the test body runs.
 */
import { VideoEngine } from '@/components/video-player'
import { logEvent } from '@/session'

import { towerAccountContext, TowerLog } from './tower-log'

// Only logEvent is replaced; the rest of the session module stays real.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  logEvent: jest.fn(async () => undefined),
}))

/**
 * The empty personContextId is also what towerAccountContext gives for an account without a
 * dweller, so this object is reused as an expected value below.
 */
const who = { condominiumPersonContextId: '5002', personContextId: '' }
/**
 * The same two values under the parameter names used in the events.
 */
const who$ = { condominium_person_context_id: '5002', person_context_id: '' }

describe('TowerLog', () => {
  // Calls are cleared so that each row is matched against its own event only.
  beforeEach(() => jest.mocked(logEvent).mockClear())

  it.each([
    [
      'a tower camera’s load time: tower and camera, no alert',
      () =>
        TowerLog.logStreamLoadTime({
          ...who,
          engine: VideoEngine.RNV,
          loadTimeMs: 812,
          towerId: '43',
          cameraId: '431',
        }),
      'veldor_video_stream_load_time',
      { ...who$, engine: 'rnv', load_time_ms: 812, tower_id: '43', camera_id: '431' },
    ],
    [
      'an alert’s failed stream: alert and tower, no camera',
      () =>
        TowerLog.logStreamLoadFailed({
          ...who,
          engine: VideoEngine.VLC,
          alertId: '43001',
          towerId: '43',
        }),
      'veldor_video_stream_load_failed',
      { ...who$, engine: 'vlc', tower_id: '43', alert_id: '43001' },
    ],
    [
      'an alert opened',
      () => TowerLog.logAlertOpened({ ...who, alertId: '1', alertType: 'MOTION', towerId: '43' }),
      'veldor_security_alert_opened',
      { ...who$, alert_id: '1', alert_type: 'MOTION', tower_id: '43' },
    ],
    ['the tab left', () => TowerLog.logTowerLeft(who), 'veldor_security_tower_left', who$],
  ])('%s', (_name, send, event, params) => {
    send()
    expect(logEvent).toHaveBeenCalledWith(event, params)
  })

  it('builds the account context only with a context and an account', () => {
    // The number 5002 goes in and the text '5002' comes out.
    const context = { personContextId: 5002 } as never
    expect(towerAccountContext(context, { dweller: { personContextId: 9 } })).toEqual({
      condominiumPersonContextId: '5002',
      personContextId: '9',
    })
    expect(towerAccountContext(context, {})).toEqual(who)
    expect(towerAccountContext(undefined, {})).toBeUndefined()
    expect(towerAccountContext(context, null)).toBeUndefined()
  })
})
