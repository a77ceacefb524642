export type ToastType = 'success' | 'progress' | 'error' | 'warning'

/** One entry of the toast queue. */
export interface ToastItem {
  id: number
  type: ToastType
  message: string
  /** Milliseconds the toast stays; also the run time of a progress toast's fill. */
  duration: number
  /** True while the toast is meant to show; false once it is being hidden. */
  active: boolean
  /** A theme colour path: the card shows it lightened, a progress fill shows it as is. */
  color?: string
  /** Distance of the toast column from the bottom of the screen, in points. */
  bottom?: number
}

/** A toast's text, given as is or as a record with a `message`. */
export type ToastContent = string | { message?: string | null } | null | undefined

export interface ToastOptions {
  duration?: number
  bottom?: number
  color?: string
}

export interface ToastApi {
  toast(content: ToastContent, options?: ToastOptions & { type?: ToastType }): void
  toastSuccess(content: ToastContent, options?: ToastOptions): void
  toastError(content: ToastContent, options?: ToastOptions): void
  toastWarning(content: ToastContent, options?: ToastOptions): void
  /** Returns a function that hides this toast at once. */
  toastProgress(content: ToastContent, duration?: number, options?: ToastOptions): () => void
  hideToast(id: number): void
  /** True while at least one toast is meant to show. */
  hasToastActive(): boolean
}

/** Says a text through the screen reader. */
export type Announcer = (text: string) => void
