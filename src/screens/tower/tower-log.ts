/*
 * Turns typed reports into named analytics events. Each TowerLog method starts its parameters with
 * the two account identifiers, adds its own fields under snake_case names and passes them to
 * logEvent. Callers get those identifiers from towerAccountContext, which yields undefined when
 * there is nobody to report for, so that result has to be checked before a TowerLog method is
 * called.
 */
import type { VideoEngine } from '@/components/video-player'
import { type EventParams, logEvent, type PersonContext, type StoredAccount } from '@/session'

/** The two identifiers every tower event carries. */
export interface TowerAccountContext {
  condominiumPersonContextId: string
  /**
   * Empty text when the account has no dweller id, so the parameter is still sent.
   */
  personContextId: string
}

/**
 * Serves both camera streams and alert streams. An identifier left undefined drops its key from
 * the event, while an empty string would still be sent.
 */
interface StreamReport extends TowerAccountContext {
  engine: VideoEngine
  towerId?: string
  cameraId?: string
  alertId?: string
}

/**
 * The shared start of every event's parameters.
 */
const base = (c: TowerAccountContext) => ({
  condominium_person_context_id: c.condominiumPersonContextId,
  person_context_id: c.personContextId,
})

/** The report's optional identifiers, each only when given. */
const ids = ({ towerId, cameraId, alertId }: StreamReport) => ({
  ...(towerId !== undefined ? { tower_id: towerId } : {}),
  ...(cameraId !== undefined ? { camera_id: cameraId } : {}),
  ...(alertId !== undefined ? { alert_id: alertId } : {}),
})

/**
 * The promise is discarded, so callers neither wait for the event nor learn its outcome.
 */
const send = (name: string, params: EventParams) => void logEvent(name, params)

/** The security tower's analytics events. */
export const TowerLog = {
  logTowerOpened: (c: TowerAccountContext) => send('veldor_security_tower_opened', base(c)),
  logTowerLeft: (c: TowerAccountContext) => send('veldor_security_tower_left', base(c)),
  logFullscreenOpened: (c: TowerAccountContext & { towerId: string; cameraId: string }) =>
    send('veldor_security_fullscreen_opened', {
      ...base(c),
      tower_id: c.towerId,
      camera_id: c.cameraId,
    }),
  logAlertOpened: (
    c: TowerAccountContext & { alertId: string; alertType: string; towerId: string },
  ) =>
    send('veldor_security_alert_opened', {
      ...base(c),
      alert_id: c.alertId,
      alert_type: c.alertType,
      tower_id: c.towerId,
    }),
  logPlaybackStarted: (c: TowerAccountContext & { towerId: string; cameraId: string }) =>
    send('veldor_security_playback_started', {
      ...base(c),
      tower_id: c.towerId,
      camera_id: c.cameraId,
    }),
  logStreamLoadFailed: (c: StreamReport) =>
    send('veldor_video_stream_load_failed', { ...base(c), engine: c.engine, ...ids(c) }),
  // A camera stream with tower '43' and camera '431' sends tower_id and camera_id, with no
  // alert_id key at all.
  logStreamLoadTime: (c: StreamReport & { loadTimeMs: number }) =>
    send('veldor_video_stream_load_time', {
      ...base(c),
      engine: c.engine,
      load_time_ms: c.loadTimeMs,
      ...ids(c),
    }),
}

/** The account context of the tower's events; none without a current context and account. */
export function towerAccountContext(
  currentContext: Pick<PersonContext, 'personContextId'> | undefined,
  currentAccount: Pick<StoredAccount, 'dweller'> | null | undefined,
): TowerAccountContext | undefined {
  // Either one missing gives undefined, and useTower then logs neither tower-opened nor
  // tower-left.
  if (!currentContext || !currentAccount) return undefined
  // Null and undefined both end up as ''. The test below is not for truthiness, so an id of 0
  // would become '0'.
  const dweller = currentAccount.dweller?.personContextId
  return {
    condominiumPersonContextId: String(currentContext.personContextId),
    personContextId: dweller !== undefined && dweller !== null ? String(dweller) : '',
  }
}
