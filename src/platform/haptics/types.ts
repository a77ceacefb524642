export type ImpactStyle = 'light' | 'medium' | 'heavy' | 'soft' | 'rigid'

export type NotificationType = 'success' | 'warning' | 'error'

/** One request made of the adapter, as the web and fake implementations record it. */
export type HapticEvent =
  | { kind: 'impact'; style: ImpactStyle }
  | { kind: 'notification'; type: NotificationType }
  | { kind: 'selection' }
  | { kind: 'vibrate'; durationMs: number }
  | { kind: 'cancel-vibration' }

/**
 * Taps and vibrations. Every call is fire-and-forget and never throws: a device without a
 * motor, or a failing native module, simply gives no feedback.
 */
export interface HapticsAdapter {
  /** A tap of the given weight (default "medium"). */
  impact(style?: ImpactStyle): void
  /** The pattern of a result (default "success"). */
  notification(type?: NotificationType): void
  /** The tick of a changing choice. */
  selection(): void
  /** Vibrates for `durationMs` (default 400). iOS ignores the length. */
  vibrate(durationMs?: number): void
  /** Stops a vibration in progress. */
  cancelVibration(): void
}
