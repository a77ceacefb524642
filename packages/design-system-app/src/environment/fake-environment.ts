import type {
  BackButtonSource,
  BrowserBackSource,
  KeyboardEventName,
  KeyboardSource,
} from './kit-environment'

/** In-memory back button, browser back and keyboard that tests drive. */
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
  const browserHolders: (() => void)[] = []
  const browserBack: BrowserBackSource = {
    hold(onBack) {
      const holder = () => onBack()
      browserHolders.push(holder)
      return () => {
        const at = browserHolders.indexOf(holder)
        if (at >= 0) browserHolders.splice(at, 1)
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
    browserBack,
    keyboard,
    /** Presses back; true when a listener consumed it (latest first). */
    pressBack(): boolean {
      return [...backListeners].reverse().some((listener) => listener())
    },
    backListenerCount: () => backListeners.length,
    /** The browser's back: the latest holder hears it; false when none held it. */
    pressBrowserBack(): boolean {
      const holder = browserHolders.pop()
      holder?.()
      return holder !== undefined
    },
    browserHolderCount: () => browserHolders.length,
    emitKeyboard(event: KeyboardEventName, height?: number) {
      for (const entry of [...keyboardListeners]) {
        if (entry.event === event) entry.listener({ endCoordinates: { height } })
      }
    },
  }
}
