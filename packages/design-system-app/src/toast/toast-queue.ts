import type { ToastApi, ToastContent, ToastItem, ToastOptions, ToastType } from './types'

export const DEFAULT_TOAST_DURATION = 3000
export const DEFAULT_TOAST_TYPE: ToastType = 'success'

export interface ToastQueue {
  /** The queue, oldest first; a new array after every change. */
  getToasts(): readonly ToastItem[]
  subscribe(listener: () => void): () => void
  add(type: ToastType, content: ToastContent, options?: ToastOptions): number
  /** Makes a toast inactive at once; it stays queued until `clearInactive`. */
  hide(id: number): void
  /** Drops the toasts that are no longer active. */
  clearInactive(): void
  /** Drops every toast and cancels their timers. */
  reset(): void
}

export const messageOf = (content: ToastContent): string =>
  typeof content === 'string' ? content : (content?.message ?? '')

export function createToastQueue(defaultDuration = DEFAULT_TOAST_DURATION): ToastQueue {
  let toasts: readonly ToastItem[] = []
  let nextId = 1
  const timers = new Map<number, ReturnType<typeof setTimeout>>()
  const listeners = new Set<() => void>()

  const publish = (next: readonly ToastItem[]) => {
    toasts = next
    listeners.forEach((listener) => listener())
  }

  const cancelTimer = (id: number) => {
    const timer = timers.get(id)
    if (timer !== undefined) clearTimeout(timer)
    timers.delete(id)
  }

  const queue: ToastQueue = {
    getToasts: () => toasts,
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    add(type, content, options = {}) {
      const id = nextId++
      const duration =
        typeof options.duration === 'number' && options.duration >= 0
          ? options.duration
          : defaultDuration
      const item: ToastItem = { id, type, message: messageOf(content), duration, active: true }
      if (options.color !== undefined) item.color = options.color
      if (options.bottom !== undefined) item.bottom = options.bottom
      timers.set(
        id,
        setTimeout(() => queue.hide(id), duration),
      )
      publish([...toasts, item])
      return id
    },
    hide(id) {
      cancelTimer(id)
      if (!toasts.some((t) => t.id === id && t.active)) return
      publish(toasts.map((t) => (t.id === id ? { ...t, active: false } : t)))
    },
    clearInactive() {
      if (toasts.every((t) => t.active)) return
      publish(toasts.filter((t) => t.active))
    },
    reset() {
      ;[...timers.keys()].forEach(cancelTimer)
      publish([])
    },
  }
  return queue
}

/** The raising functions over one queue. */
export function createToastApi(queue: ToastQueue): ToastApi {
  return {
    toast: (content, options = {}) => {
      const { type, ...rest } = options
      queue.add(type ?? DEFAULT_TOAST_TYPE, content, rest)
    },
    toastSuccess: (content, options) => {
      queue.add('success', content, options)
    },
    toastError: (content, options) => {
      queue.add('error', content, options)
    },
    toastWarning: (content, options) => {
      queue.add('warning', content, options)
    },
    toastProgress: (content, duration, options = {}) => {
      const id = queue.add('progress', content, { ...options, duration })
      return () => queue.hide(id)
    },
    hideToast: (id) => queue.hide(id),
    hasToastActive: () => queue.getToasts().some((t) => t.active),
  }
}

/** The queue of the application, shared by `Toast` and the mounted `ToastProvider`. */
export const appToastQueue = createToastQueue()

/** Raises toasts from code outside components; they join the mounted provider's queue. */
export const Toast: ToastApi = createToastApi(appToastQueue)
