import { hapticEvents } from './events'
import type { HapticEvent, HapticsAdapter } from './types'

/** The part of `navigator` the web haptics need. */
export interface VibrateNavigator {
  vibrate?: (pattern: number | number[]) => boolean
}

export interface WebHaptics extends HapticsAdapter {
  /** Every call, in order (the e2e suite reads it: headless browsers do not vibrate). */
  readonly record: HapticEvent[]
}

// Vibrate, pause, vibrate... in ms, the browser's pattern form.
function patternOf(event: HapticEvent): number[] {
  switch (event.kind) {
    case 'impact':
      return [{ light: 40, medium: 50, heavy: 60, soft: 35, rigid: 45 }[event.style]]
    case 'notification':
      return { success: [40, 100, 40], warning: [50, 100, 50], error: [60, 100, 60, 100, 60] }[
        event.type
      ]
    case 'selection':
      return [50]
    case 'vibrate':
      return [event.durationMs]
    case 'cancel-vibration':
      return [0]
  }
}

function browserNavigator(): VibrateNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator
}

/**
 * navigator.vibrate where the browser has it; every call is recorded either way.
 * `nav`: the page's navigator when left out; null for none.
 */
export function createWebHaptics(nav?: VibrateNavigator | null): WebHaptics {
  const record: HapticEvent[] = []
  const resolveNavigator = () => (nav === undefined ? browserNavigator() : (nav ?? undefined))
  const play = (event: HapticEvent) => {
    record.push(event)
    try {
      const target = resolveNavigator()
      if (typeof target?.vibrate === 'function') target.vibrate(patternOf(event))
    } catch {
      // Blocked or broken vibration gives no feedback.
    }
  }
  return {
    record,
    impact: (style) => play(hapticEvents.impact(style)),
    notification: (type) => play(hapticEvents.notification(type)),
    selection: () => play(hapticEvents.selection()),
    vibrate: (durationMs) => play(hapticEvents.vibrate(durationMs)),
    cancelVibration: () => play(hapticEvents.cancelVibration()),
  }
}

/** Puts the record on the page's test object, keeping the other hooks there. */
export function exposeHapticsRecord(
  host: { __veldorE2E?: Record<string, unknown> },
  record: readonly HapticEvent[],
): void {
  host.__veldorE2E ??= {}
  host.__veldorE2E.haptics = { record }
}
