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

/** How a control was used without a pointer. */
export type PointerlessWay = 'key' | 'click' | 'reader'

/** The way a press came without a pointer, or undefined for a pointer's press. */
export function pointerlessWay(event: PressEvent): PointerlessWay | undefined {
  if (isKeyRelease(event)) return 'key'
  return isPointerlessClick(event) ? 'click' : undefined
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
