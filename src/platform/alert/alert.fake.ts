import { createAlertQueue, type OpenAlert } from './alert.ts'
import type { AlertAdapter } from './types'

export interface FakeAlert extends AlertAdapter {
  /** Every alert shown, in order, open or closed. */
  readonly shown: readonly OpenAlert[]
  /** The alert on screen now. */
  current(): OpenAlert | undefined
  /** Presses the button with this label on the alert on screen; throws when there is none. */
  press(label: string): void
  /** Taps outside the alert on screen (closes it only when it is cancelable). */
  dismiss(): void
  reset(): void
}

export function createFakeAlert(): FakeAlert {
  let queue = createAlertQueue()
  let shown: OpenAlert[] = []
  return {
    show(options) {
      queue.show(options)
      const added = queue.getSnapshot().at(-1)
      if (added) shown.push(added)
    },
    get shown() {
      return shown
    },
    current: () => queue.getSnapshot()[0],
    press(label) {
      const open = queue.getSnapshot()[0]
      const index = open ? open.buttons.findIndex((button) => button.text === label) : -1
      if (!open || index < 0) {
        const labels = open?.buttons.map((button) => button.text).join(', ') ?? 'no alert open'
        throw new Error(`No button "${label}" on the alert on screen (${labels})`)
      }
      queue.press(open.id, index)
    },
    dismiss() {
      const open = queue.getSnapshot()[0]
      if (open) queue.dismiss(open.id)
    },
    reset() {
      queue = createAlertQueue()
      shown = []
    },
  }
}
