import type { ToastApi } from '@veldor/design-system-app'
import { type ChangeOutcome, isLostReply, isUnansweredWrite } from '@veldor/veldor-api'

import { ErrorLogger } from '@/session'

/** Told when a write's reply never came and nothing read back could tell. */
export const NOT_CONFIRMED_KEY = 'common:write.not-confirmed'
/** Told when the server answered a write with an error and nothing read back could tell. */
export const ANSWERED_NOT_CONFIRMED_KEY = 'common:write.answered-not-confirmed'
/** A create's: told when its reply never came and nothing read back could tell. */
export const CREATE_NOT_CONFIRMED_KEY = 'common:write.create-not-confirmed'
/** A create's: told when the server answered it with an error and nothing read back could tell. */
export const ANSWERED_NOT_CREATED_KEY = 'common:write.answered-not-created'

type Translate = (key: string) => string

/** A write neither its reply nor a read-back confirmed: lost, or answered with an error. */
export type NotConfirmed = 'unconfirmed' | 'answered-unconfirmed'

/** How a not-confirmed write ended, from its outcome or its `WriteNotConfirmedError`. */
export const notConfirmedOf = (ending: { answered: boolean }): NotConfirmed =>
  ending.answered ? 'answered-unconfirmed' : 'unconfirmed'

/**
 * How a write's failure ended when it does not tell what happened: lost, or answered with a
 * 5xx. Undefined for the server's refusal, which says it was not made.
 */
export function unansweredEnding(error: unknown): { answered: boolean } | undefined {
  return isUnansweredWrite(error) ? { answered: !isLostReply(error) } : undefined
}

export const isNotConfirmedVerdict = (verdict: unknown): verdict is NotConfirmed =>
  verdict === 'unconfirmed' || verdict === 'answered-unconfirmed'

const answeredOf = (ending: { answered: boolean } | NotConfirmed): boolean =>
  typeof ending === 'string' ? ending === 'answered-unconfirmed' : ending.answered

/**
 * The not-confirmed text that is true of how the write ended: `lost` (the screen's own, or the
 * shared one) when the reply never came, `answered` (the shared one unless the screen has its
 * own) when the server answered with an error.
 */
export function notConfirmedText(
  t: Translate,
  ending: { answered: boolean } | NotConfirmed,
  lost: string = t(NOT_CONFIRMED_KEY),
  answered: string = t(ANSWERED_NOT_CONFIRMED_KEY),
): string {
  return answeredOf(ending) ? answered : lost
}

/**
 * A create's not-confirmed text, true of how it ended: `lost` (the screen's own, or the shared
 * create one) when the reply never came, `answered` (the shared answered create one, unless
 * the screen's text holds for both) when the server answered with an error. A create is never
 * told in an edit's words.
 */
export function notCreatedText(
  t: Translate,
  ending: { answered: boolean } | NotConfirmed,
  lost: string = t(CREATE_NOT_CONFIRMED_KEY),
  answered: string = t(ANSWERED_NOT_CREATED_KEY),
): string {
  return notConfirmedText(t, ending, lost, answered)
}

/** The texts of a change's outcomes, already translated. */
export interface ChangeTexts {
  done: string
  /** Told when the reply never came and a read-back could not tell what happened. */
  notConfirmed: string
  /** Told when the server answered with an error and a read-back could not tell. */
  answeredNotConfirmed: string
  failed: string
}

/** A screen's texts for a change, with the shared not-confirmed ones unless it has its own. */
export function changeTexts(
  t: Translate,
  texts: { done: string; failed: string; notConfirmed?: string },
): ChangeTexts {
  return {
    done: texts.done,
    failed: texts.failed,
    notConfirmed: texts.notConfirmed ?? t(NOT_CONFIRMED_KEY),
    answeredNotConfirmed: t(ANSWERED_NOT_CONFIRMED_KEY),
  }
}

/**
 * Tells how a change ended: success only when the reply or a read-back shows it, a warning
 * when nothing could tell (saying whether the server answered), a failure when it was refused
 * or shown not made. Returns the verdict a screen acts on.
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
    toast.toastWarning({
      message: outcome.answered ? texts.answeredNotConfirmed : texts.notConfirmed,
    })
    return 'unconfirmed'
  }
  toast.toastError({ message: texts.failed })
  return 'failed'
}
