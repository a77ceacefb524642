/**
 * The web's pressables press on Enter, and on Space only as a button: a switch, check box, radio
 * or tab drawn by a pressable would ignore the Space a keyboard user gives it. Space on such a
 * control is told to it as Enter, its press; the page does not scroll under it.
 */

/** The roles whose own key is Space, beside Enter. */
export const SPACE_ROLES: ReadonlySet<string> = new Set([
  'switch',
  'checkbox',
  'radio',
  'tab',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
])

/** Native controls take Space themselves. */
const NATIVE = /^(INPUT|BUTTON|SELECT|TEXTAREA|A)$/

const isSpace = (key: string) => key === ' ' || key === 'Spacebar'

/** The control a Space key event is for, when the page would not press it; else null. */
export function spaceControlOf(target: EventTarget | null): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return null
  if (NATIVE.test(target.tagName) || target.isContentEditable) return null
  const role = target.getAttribute('role')
  return role && SPACE_ROLES.has(role) ? target : null
}

/** Relays Space on the controls above as Enter, on `doc`, until the returned stop is called. */
export function relaySpacePresses(doc: Document): () => void {
  const relay = (event: KeyboardEvent) => {
    if (!isSpace(event.key) || event.altKey || event.ctrlKey || event.metaKey) return
    const control = spaceControlOf(event.target)
    if (!control) return
    event.preventDefault()
    event.stopImmediatePropagation()
    // A held key presses once.
    if (event.repeat) return
    control.dispatchEvent(
      new KeyboardEvent(event.type, {
        key: 'Enter',
        code: 'Enter',
        bubbles: true,
        cancelable: true,
      }),
    )
  }
  doc.addEventListener('keydown', relay, true)
  doc.addEventListener('keyup', relay, true)
  return () => {
    doc.removeEventListener('keydown', relay, true)
    doc.removeEventListener('keyup', relay, true)
  }
}
