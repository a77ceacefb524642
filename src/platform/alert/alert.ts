import type { AlertAdapter, AlertButton, AlertOptions } from './types'

/** An alert as it is drawn: its buttons resolved (an "OK" when none were given). */
export interface OpenAlert {
  readonly id: number
  readonly title: string
  readonly message?: string
  readonly buttons: readonly AlertButton[]
  readonly cancelable: boolean
  readonly onDismiss?: () => void
}

export interface AlertQueue extends AlertAdapter {
  /** The alerts waiting, the one on screen first. The same array until something changes. */
  getSnapshot(): readonly OpenAlert[]
  subscribe(listener: () => void): () => void
  /** Presses a button of an open alert; a press on an alert already closed does nothing. */
  press(id: number, index: number): void
  /** Closes a cancelable alert without a button; others stay open. */
  dismiss(id: number): void
  /**
   * Backs out of an alert (Escape, a back): a cancelable one is dismissed, else its cancel
   * button is pressed; one with neither stays open.
   */
  cancel(id: number): void
  /** Drops every alert without running any handler. */
  clear(): void
}

const OK_BUTTON: AlertButton = { text: 'OK' }

/** The in-memory model behind the web dialog and the fake. */
export function createAlertQueue(): AlertQueue {
  let alerts: readonly OpenAlert[] = []
  let nextId = 1
  const listeners = new Set<() => void>()

  const publish = (next: readonly OpenAlert[]) => {
    alerts = next
    for (const listener of [...listeners]) listener()
  }

  // Closes first, then runs the handler, so a handler may open the next alert at once.
  const close = (id: number): OpenAlert | undefined => {
    const found = alerts.find((item) => item.id === id)
    if (found) publish(alerts.filter((item) => item !== found))
    return found
  }

  const queue: AlertQueue = {
    show(options: AlertOptions) {
      const buttons = options.buttons?.length ? [...options.buttons] : [OK_BUTTON]
      publish([
        ...alerts,
        {
          id: nextId++,
          title: options.title,
          message: options.message,
          buttons,
          cancelable: options.cancelable ?? false,
          onDismiss: options.onDismiss,
        },
      ])
    },
    getSnapshot: () => alerts,
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    press(id, index) {
      const open = alerts.find((item) => item.id === id)
      const button = open?.buttons[index]
      if (!open || !button) return
      close(id)
      button.onPress?.()
    },
    dismiss(id) {
      const open = alerts.find((item) => item.id === id)
      if (!open?.cancelable) return
      close(id)
      open.onDismiss?.()
    },
    cancel(id) {
      const open = alerts.find((item) => item.id === id)
      if (!open) return
      if (open.cancelable) return queue.dismiss(id)
      const index = open.buttons.findIndex((button) => button.style === 'cancel')
      if (index >= 0) queue.press(id, index)
    },
    clear() {
      publish([])
    },
  }
  return queue
}

/**
 * The web's alerts: React Native's Alert draws nothing there, so the app draws its own. An
 * alert raised before the dialog's code has loaded waits here and shows when it mounts.
 */
export const webAlert: AlertQueue = createAlertQueue()

export const alert: AlertAdapter = webAlert
