import { isLostReply, isServerFailure } from '@veldor/veldor-api'

import { normalizeLocale } from '@/session'

/** The namespace of the flow's texts. */
export const LANGUAGE_TEXTS = 'language-select'

export const RESET_APP_LANGUAGE = 'resetAppLanguage'
export const RESET_APP_LANGUAGE_PROGRESS = `${RESET_APP_LANGUAGE}Progress`

/** How long the server may take to hear the language before the change counts as failed. */
export const LANGUAGE_POST_TIMEOUT_MS = 15_000

export interface LanguageFlowDependencies {
  /** Opens "loadingContent" with the step texts and the flow's event name. */
  openLoadingContent(steps: string[], eventToListener: string): void
  emit(name: string, payload?: unknown): void
  /** Tells the server the person's language ("pt", "en" or "es"). */
  postAppLanguage(locale: string): Promise<unknown>
  /** Switches the translations and stores the choice. */
  setAppLanguage(locale: string): Promise<void>
  restart(): Promise<void>
  toastError(message: string): void
  toastWarning(message: string): void
  goBack(): void
  /** A text of the `LANGUAGE_TEXTS` namespace. */
  t(key: string): string
  wait(ms: number): Promise<void>
}

class LanguagePostTimeout extends Error {
  constructor() {
    super('the language change took too long')
  }
}

function bounded<T>(work: Promise<T>, ms: number, wait: (ms: number) => Promise<void>): Promise<T> {
  return Promise.race([
    work,
    wait(ms).then(() => {
      throw new LanguagePostTimeout()
    }),
  ])
}

/**
 * What the end of a failed change says: the server's reply lost, given up on or a 5xx may
 * hide a language it kept (a repeat sets the same one), so that is not told as a refusal.
 */
function failureText(error: unknown, t: (key: string) => string): { text: string; warn: boolean } {
  if (isServerFailure(error))
    return { text: t('select-progress.answered-not-confirmed'), warn: true }
  if (isLostReply(error) || error instanceof LanguagePostTimeout) {
    return { text: t('select-progress.not-confirmed'), warn: true }
  }
  return { text: t('select-progress.error'), warn: false }
}

/**
 * Saves the chosen language: the server first, then the device, then a restart, while the
 * loading-content screen shows three steps. Any failure (the server's reply included, which
 * may take at most `LANGUAGE_POST_TIMEOUT_MS`) ends the run with a toast and a way back.
 */
export async function handleSelectAppLanguage(
  checkedKey: string | undefined,
  deps: LanguageFlowDependencies,
): Promise<void> {
  const locale = normalizeLocale(checkedKey)
  if (!locale) throw new Error('No language selected')
  try {
    deps.openLoadingContent(
      [
        deps.t('select-progress.step-1'),
        deps.t('select-progress.step-2'),
        deps.t('select-progress.step-3'),
      ],
      RESET_APP_LANGUAGE,
    )
    await deps.wait(1000)
    deps.emit(RESET_APP_LANGUAGE_PROGRESS)
    await bounded(deps.postAppLanguage(locale), LANGUAGE_POST_TIMEOUT_MS, deps.wait)
    await deps.setAppLanguage(locale)
    deps.emit(RESET_APP_LANGUAGE_PROGRESS)
    await deps.wait(1500)
    deps.emit(RESET_APP_LANGUAGE, { action: () => deps.restart() })
  } catch (error) {
    console.error('handleSelectAppLanguage:', error)
    const told = failureText(error, deps.t)
    deps.emit(RESET_APP_LANGUAGE, {
      action: async () => {
        if (told.warn) deps.toastWarning(told.text)
        else deps.toastError(told.text)
        await deps.wait(1000)
        deps.goBack()
      },
    })
  }
}
