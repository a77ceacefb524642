import type { AccessibilityActionEvent, GestureResponderEvent } from 'react-native'

/**
 * The event of a press as the platform hands it over: on the web a key's release comes as the
 * browser's own keyboard event, a click as the framework's mouse event.
 */
type PressEvent = GestureResponderEvent | Event | undefined

const typeOf = (event: PressEvent): string | undefined => {
  if (!event) return undefined
  const own = (event as { type?: unknown }).type
  if (typeof own === 'string') return own
  const inner = (event as { nativeEvent?: { type?: unknown } }).nativeEvent?.type
  return typeof inner === 'string' ? inner : undefined
}

/**
 * A press that Enter ended (let go on the web): Enter acts at once, as a button's key does.
 * Space is held as a finger is, so its tap alone does nothing.
 */
export function isKeyRelease(event: PressEvent): boolean {
  if (typeOf(event) !== 'keyup') return false
  const own = (event as { key?: unknown }).key
  const key =
    typeof own === 'string' ? own : (event as { nativeEvent?: { key?: unknown } }).nativeEvent?.key
  return key === 'Enter'
}

/**
 * A click no pointer made: a screen reader's activation or the browser's click for a key. A
 * pointer's click counts its presses in `detail`; these count none.
 */
export function isPointerlessClick(event: PressEvent): boolean {
  if (typeOf(event) !== 'click') return false
  const own = (event as { detail?: unknown }).detail
  const detail =
    typeof own === 'number'
      ? own
      : (event as { nativeEvent?: { detail?: unknown } }).nativeEvent?.detail
  return detail === 0
}

/**
 * The browser clicks a focused button for Enter as it goes down (again on each of its
 * repeats) and for Space as it comes up. Such a click is the key's own: the control also hears
 * the key's press and release, so a click of a key still held down, or of a key being let go, is
 * not taken for another activation. Read from the document, as the key's events reach it first.
 */
const keys = { down: '', repeat: false, releasing: false, heard: false }

function hearKeys(): void {
  if (keys.heard || typeof document === 'undefined' || !document.addEventListener) return
  keys.heard = true
  const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar'
  document.addEventListener(
    'keydown',
    (event) => {
      if (!isPressKey(event.key)) return
      keys.repeat = event.repeat && keys.down === event.key
      keys.down = event.key
    },
    true,
  )
  document.addEventListener(
    'keyup',
    (event) => {
      if (!isPressKey(event.key)) return
      keys.down = ''
      keys.repeat = false
      // The click for Space comes in the same task as its release.
      keys.releasing = true
      setTimeout(() => {
        keys.releasing = false
      }, 0)
    },
    true,
  )
}

/** Whose click this is: a key's first press or release, a key's repeat, or nobody's. */
function keyOfClick(): 'key' | 'repeat' | undefined {
  if (keys.down) return keys.repeat ? 'repeat' : 'key'
  return keys.releasing ? 'key' : undefined
}

/** How a control was used without a pointer. */
export type PointerlessWay = 'key' | 'click' | 'reader'

/**
 * The way a press came without a pointer, or undefined for a pointer's press. A key's own
 * click is the key's; the click of a held key's repeat is no press at all.
 */
export function pointerlessWay(event: PressEvent): PointerlessWay | undefined {
  if (isKeyRelease(event)) return 'key'
  if (!isPointerlessClick(event)) return undefined
  const key = keyOfClick()
  if (key === 'repeat') return undefined
  return key ?? 'click'
}

/** A deliberate activation without a pointer: a key let go, or a click with no pointer. */
export function isPointerlessPress(event: PressEvent): boolean {
  return pointerlessWay(event) !== undefined
}

/** The screen reader's own activation, offered where a control's press is a hold or a drag. */
export const ACTIVATE_ACTIONS = [{ name: 'activate' }] as const

/**
 * What a hold-to-act control adds so that a person without a pointer acts at once: a screen
 * reader's activation and, on the web, Enter let go or a click no pointer made. A pointer's tap
 * still does nothing: for a finger only the hold acts. `activate` hears the way, so that a key
 * held until its hold acted is not taken for a second activation when it is let go.
 */
export function activateWithoutPointer(activate: (way: PointerlessWay) => void) {
  hearKeys()
  return {
    accessibilityActions: ACTIVATE_ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') activate('reader')
    },
    onPress: (event: GestureResponderEvent) => {
      const way = pointerlessWay(event)
      if (way) activate(way)
    },
  }
}
