import type { BackButtonSource, KeyboardEventName, KeyboardSource } from './kit-environment'

/** In-memory back button and keyboard that tests drive. */
export function createFakeKitEnvironment() {
  const backListeners: (() => boolean)[] = []
  const keyboardListeners: {
    event: KeyboardEventName
    listener: (e: { endCoordinates?: { height?: number } }) => void
  }[] = []
  const backButton: BackButtonSource = {
    addListener(listener) {
      backListeners.push(listener)
      return {
        remove() {
          const at = backListeners.indexOf(listener)
          if (at >= 0) backListeners.splice(at, 1)
        },
      }
    },
  }
  const keyboard: KeyboardSource = {
    addListener(event, listener) {
      const entry = { event, listener }
      keyboardListeners.push(entry)
      return {
        remove() {
          const at = keyboardListeners.indexOf(entry)
          if (at >= 0) keyboardListeners.splice(at, 1)
        },
      }
    },
  }
  return {
    backButton,
    keyboard,
    /** Presses back; true when a listener consumed it (latest first). */
    pressBack(): boolean {
      return [...backListeners].reverse().some((listener) => listener())
    },
    backListenerCount: () => backListeners.length,
    emitKeyboard(event: KeyboardEventName, height?: number) {
      for (const entry of [...keyboardListeners]) {
        if (entry.event === event) entry.listener({ endCoordinates: { height } })
      }
    },
  }
}
