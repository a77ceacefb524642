export {
  type ToastContextValue,
  ToastLayer,
  ToastProvider,
  type ToastProviderProps,
  useToast,
} from './toast-provider'
export { DEFAULT_TOAST_DURATION, Toast } from './toast-queue'
export type { Announcer, ToastApi, ToastContent, ToastItem, ToastOptions, ToastType } from './types'
