import type { ToastApi } from '@veldor/design-system-app'
import type { ChangeOutcome } from '@veldor/veldor-api'

import { ErrorLogger } from '@/session'

/** The texts of a change's outcomes, already translated. */
export interface ChangeTexts {
  done: string
  /** Told when neither the reply nor a read-back shows what happened. */
  notConfirmed: string
  failed: string
}

/**
 * Tells how a change ended: success only when the reply or a read-back shows it, a warning
 * when nothing could tell, a failure when it was refused or shown not made. Returns the verdict
 * a screen acts on.
 */
export function tellChange(
  toast: Pick<ToastApi, 'toastSuccess' | 'toastError' | 'toastWarning'>,
  outcome: ChangeOutcome,
  texts: ChangeTexts,
  functionName: string,
): 'done' | 'unconfirmed' | 'failed' {
  if (outcome.kind === 'done') {
    toast.toastSuccess({ message: texts.done })
    return 'done'
  }
  ErrorLogger({ error: outcome.error, functionName })
  if (outcome.kind === 'unconfirmed') {
    toast.toastWarning({ message: texts.notConfirmed })
    return 'unconfirmed'
  }
  toast.toastError({ message: texts.failed })
  return 'failed'
}
