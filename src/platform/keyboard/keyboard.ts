import type { KeyboardAdapter, KeyboardChange, KeyboardEventName } from './types'

type Listener = (change: KeyboardChange) => void

/** The parts of `window` the web keyboard needs. */
export interface KeyboardWindow {
  innerHeight: number
  visualViewport?: {
    height: number
    scale?: number
    addEventListener(type: 'resize', listener: () => void): void
    removeEventListener(type: 'resize', listener: () => void): void
  } | null
  document?: {
    activeElement: { tagName?: string; isContentEditable?: boolean; blur?(): void } | null
  }
}

/**
 * Below this many points the visual viewport's shortfall is browser chrome (a toolbar, a
 * rounding), not a keyboard.
 */
export const MIN_KEYBOARD_HEIGHT = 100

const EDITABLE = new Set(['INPUT', 'TEXTAREA', 'SELECT'])

/** How much of the layout viewport the visual viewport leaves out, zoom set aside. */
function coveredHeight(win: KeyboardWindow): number {
  const viewport = win.visualViewport
  if (!viewport) return 0
  const covered = Math.round(win.innerHeight - viewport.height * (viewport.scale ?? 1))
  return covered >= MIN_KEYBOARD_HEIGHT ? covered : 0
}

/**
 * The browser's keyboard, read from the visual viewport: the on-screen keyboard shrinks it
 * while the layout viewport stays. The browser tells only after the change, so each "will"
 * announcement comes together with its "did".
 */
export function createWebKeyboard(target?: KeyboardWindow): KeyboardAdapter {
  const resolve = (): KeyboardWindow | undefined =>
    target ?? (typeof window !== 'undefined' ? (window as unknown as KeyboardWindow) : undefined)
  const listeners = new Map<KeyboardEventName, Set<Listener>>()
  let shown = 0
  let detach: (() => void) | null = null

  const emit = (events: KeyboardEventName[], change: KeyboardChange) => {
    for (const event of events) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(change)
    }
  }

  const onResize = () => {
    const win = resolve()
    if (!win) return
    const height = coveredHeight(win)
    if (height === shown) return
    shown = height
    if (height > 0) emit(['keyboardWillShow', 'keyboardDidShow'], { height })
    else emit(['keyboardWillHide', 'keyboardDidHide'], { height: 0 })
  }

  const attach = () => {
    const viewport = resolve()?.visualViewport
    if (detach || !viewport) return
    shown = coveredHeight(resolve() as KeyboardWindow)
    viewport.addEventListener('resize', onResize)
    detach = () => viewport.removeEventListener('resize', onResize)
  }

  const listenerCount = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0)

  return {
    get available() {
      return Boolean(resolve()?.visualViewport)
    },
    // react-native-web's keyboard-avoiding view ignores any behaviour.
    avoidingBehavior: undefined,
    dismiss() {
      const focused = resolve()?.document?.activeElement
      if (!focused) return
      if (EDITABLE.has(focused.tagName?.toUpperCase() ?? '') || focused.isContentEditable) {
        focused.blur?.()
      }
    },
    isVisible() {
      const win = resolve()
      return win ? coveredHeight(win) > 0 : false
    },
    addListener(event, listener) {
      let set = listeners.get(event)
      if (!set) {
        set = new Set()
        listeners.set(event, set)
      }
      set.add(listener)
      attach()
      return () => {
        set.delete(listener)
        if (listenerCount() === 0 && detach) {
          detach()
          detach = null
        }
      }
    },
  }
}

export const keyboard: KeyboardAdapter = createWebKeyboard()
