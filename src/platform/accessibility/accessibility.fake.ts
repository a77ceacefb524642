/*
 * Keeps accessibility answers, announcements and listeners in memory, so that a test can steer and
 * inspect them. `setSetting` and `setScreenReader` write the same `settings` that the adapter's
 * questions read, but only `setScreenReader` tells the listeners. `reset` brings back the initial
 * answers and empties the rest.
 */
import type { AccessibilityAdapter, AccessibilitySetting } from './types'

export interface FakeAccessibility extends AccessibilityAdapter {
  /** Every text announced, oldest first. */
  readonly announcements: readonly string[]
  /** Turns the screen reader on or off and tells every listener. */
  setScreenReader(enabled: boolean): void
  /** Sets a setting's answer; undefined makes it one the platform does not have. */
  setSetting(setting: AccessibilitySetting, enabled: boolean | undefined): void
  listenerCount(): number
  reset(): void
}

export function createFakeAccessibility(
  initial: Partial<Record<AccessibilitySetting, boolean>> = {},
): FakeAccessibility {
  // A copy, so that changes stay out of `initial`, which `reset` copies again.
  let settings: Partial<Record<AccessibilitySetting, boolean>> = { ...initial }
  const announcements: string[] = []
  const listeners = new Set<(enabled: boolean) => void>()
  return {
    isScreenReaderEnabled: async () => settings.screenReader ?? false,
    addScreenReaderListener(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    isSettingEnabled: async (setting) => settings[setting],
    announce(text) {
      announcements.push(text)
    },
    withdraw(text) {
      // Only the newest text can be taken back: after "a" and "b", withdrawing "a" leaves both.
      if (announcements.at(-1) === text) announcements.pop()
    },
    announcements,
    setScreenReader(enabled) {
      settings.screenReader = enabled
      // Goes over a copy, so a listener that joins or leaves during the call does not change who
      // is told this time.
      for (const listener of [...listeners]) listener(enabled)
    },
    setSetting(setting, enabled) {
      if (enabled === undefined) delete settings[setting]
      else settings[setting] = enabled
    },
    listenerCount: () => listeners.size,
    reset() {
      settings = { ...initial }
      // Emptied in place, because callers hold this same array through `announcements`.
      announcements.length = 0
      listeners.clear()
    },
  }
}
