// The phones draw a toast with the message's own module.
export { ToastMessage } from './toast-message'

/** Nothing to load ahead on the phones. */
export function usePreparedToastMessage(): void {}
