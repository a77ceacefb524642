import type { HapticEvent, ImpactStyle, NotificationType } from './types'

export const DEFAULT_VIBRATION_MS = 400

/** A usable length: the default when none or no number, never below zero. */
export function vibrationLength(durationMs: number | undefined): number {
  if (durationMs === undefined || !Number.isFinite(durationMs)) return DEFAULT_VIBRATION_MS
  return Math.max(0, Math.round(durationMs))
}

/** The recorded form of each call, with the defaults filled in. */
export const hapticEvents = {
  impact: (style: ImpactStyle = 'medium'): HapticEvent => ({ kind: 'impact', style }),
  notification: (type: NotificationType = 'success'): HapticEvent => ({
    kind: 'notification',
    type,
  }),
  selection: (): HapticEvent => ({ kind: 'selection' }),
  vibrate: (durationMs?: number): HapticEvent => ({
    kind: 'vibrate',
    durationMs: vibrationLength(durationMs),
  }),
  cancelVibration: (): HapticEvent => ({ kind: 'cancel-vibration' }),
}
