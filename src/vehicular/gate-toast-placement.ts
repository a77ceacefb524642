/**
 * Where the gate command's success toast stands: above the remote while the remote shows (so
 * it never covers the remote's bottom buttons), else where toasts stand by default.
 */
export const gateToastPlacement: { bottom: number | undefined } = { bottom: undefined }

/** The toast's options for the placement now. */
export const gateToastOptions = (): { bottom: number } | undefined =>
  gateToastPlacement.bottom === undefined ? undefined : { bottom: gateToastPlacement.bottom }
