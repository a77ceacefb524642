import type {
  KeyboardAdapter,
  KeyboardAvoidingBehavior,
  KeyboardChange,
  KeyboardEventName,
} from './types'

export interface FakeKeyboard extends KeyboardAdapter {
  /** Opens the keyboard at this height, announcing "will show" then "did show". */
  show(height: number): void
  /** Closes the keyboard, announcing "will hide" then "did hide". */
  hide(): void
  /** Sends one announcement alone, as a platform that tells only some of them. */
  emit(event: KeyboardEventName, height?: number): void
  /** How many times the app dismissed the keyboard. */
  readonly dismissals: number
  listenerCount(event?: KeyboardEventName): number
  reset(): void
}

export function createFakeKeyboard({
  available = true,
  avoidingBehavior = 'padding',
}: { available?: boolean; avoidingBehavior?: KeyboardAvoidingBehavior } = {}): FakeKeyboard {
  const listeners: { event: KeyboardEventName; listener: (change: KeyboardChange) => void }[] = []
  let visible = false
  let dismissals = 0
  const emit = (event: KeyboardEventName, height = 0) => {
    for (const entry of [...listeners]) if (entry.event === event) entry.listener({ height })
  }
  const hide = () => {
    visible = false
    emit('keyboardWillHide')
    emit('keyboardDidHide')
  }
  return {
    available,
    avoidingBehavior,
    dismiss() {
      dismissals += 1
      if (visible) hide()
    },
    isVisible: () => visible,
    addListener(event, listener) {
      const entry = { event, listener }
      listeners.push(entry)
      return () => {
        const at = listeners.indexOf(entry)
        if (at >= 0) listeners.splice(at, 1)
      }
    },
    show(height) {
      visible = true
      emit('keyboardWillShow', height)
      emit('keyboardDidShow', height)
    },
    hide,
    emit,
    get dismissals() {
      return dismissals
    },
    listenerCount: (event) =>
      listeners.filter((entry) => event === undefined || entry.event === event).length,
    reset() {
      listeners.length = 0
      visible = false
      dismissals = 0
    },
  }
}
