/**
 * The keyboard's announcements. iOS tells before ("will") and after ("did") each change;
 * Android only after.
 */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide'

export interface KeyboardChange {
  /** Height of the keyboard in points once the change is done; 0 when it hides. */
  height: number
}

/** How a keyboard-avoiding view makes room for the keyboard on this platform. */
export type KeyboardAvoidingBehavior = 'padding' | 'height' | 'position'

export interface KeyboardAdapter {
  /** False where the platform tells nothing of its keyboard: no event ever comes there. */
  readonly available: boolean
  /** The behaviour a keyboard-avoiding view takes here; undefined where it has none. */
  readonly avoidingBehavior: KeyboardAvoidingBehavior | undefined
  /** Closes the keyboard (the focused field loses the focus). */
  dismiss(): void
  isVisible(): boolean
  /** Called on every such announcement; returns the unsubscribe function. */
  addListener(event: KeyboardEventName, listener: (change: KeyboardChange) => void): () => void
}
