import { hapticEvents } from './events'
import type { HapticEvent, HapticsAdapter } from './types'

export interface FakeHaptics extends HapticsAdapter {
  /** Every call, in order, with the defaults filled in. */
  readonly events: HapticEvent[]
  reset(): void
}

export function createFakeHaptics(): FakeHaptics {
  const events: HapticEvent[] = []
  const push = (event: HapticEvent) => {
    events.push(event)
  }
  return {
    events,
    impact: (style) => push(hapticEvents.impact(style)),
    notification: (type) => push(hapticEvents.notification(type)),
    selection: () => push(hapticEvents.selection()),
    vibrate: (durationMs) => push(hapticEvents.vibrate(durationMs)),
    cancelVibration: () => push(hapticEvents.cancelVibration()),
    reset: () => {
      events.length = 0
    },
  }
}
