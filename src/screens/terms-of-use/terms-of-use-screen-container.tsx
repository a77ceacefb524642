import { Toast } from '@veldor/design-system-app'
import { changeWithReadBack } from '@veldor/veldor-api'
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { keepTermsAnswer } from '@/app/boot/terms-answer-store'
import { termsOfUseService, type TermsOfUseState } from '@/app/boot/terms-of-use-service'
import { resetStackTo } from '@/app/navigation/navigation-service'
import { notConfirmedText } from '@/components/notices/write-outcome'
import { getCurrentAccount, isHttpClientError, sanitizeHttpError } from '@/session'

export interface TermsOfUseContainerState {
  loading: boolean
  termsOfUseState: TermsOfUseState | undefined
  /** The last load failed: the screen offers to load again rather than a blank page. */
  loadFailed: boolean
}

export interface TermsOfUseContainerActions {
  acceptTermsOfUse(): Promise<void>
  retryLoad(): void
}

export interface TermsOfUseScreenContainerProps {
  children(values: {
    state: TermsOfUseContainerState
    actions: TermsOfUseContainerActions
  }): ReactNode
}

/** A failed request is written without its address's query, where the account token travels. */
const loggable = (error: unknown) => (isHttpClientError(error) ? sanitizeHttpError(error) : error)

const succeeded = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300

/** Keeps "accepted" for the account the terms were accepted in, so the next start need not ask. */
async function keepAccepted(
  account: Promise<Awaited<ReturnType<typeof getCurrentAccount>>>,
  shown: TermsOfUseState | undefined,
): Promise<void> {
  try {
    const current = await account
    if (current) keepTermsAnswer(current, { ...shown, accepted: true })
  } catch (error) {
    console.log('terms-of-use acceptance not kept:', error)
  }
}

/**
 * Whether the server now holds the terms accepted by this acceptance: accepted, and (when they
 * were accepted before) at another time than the acceptance shown before the send.
 */
export async function acceptanceReadBack(before: TermsOfUseState | undefined): Promise<boolean> {
  const now = await termsOfUseService.getTermsOfUseState()
  if (now?.accepted !== true) return false
  return !before?.accepted || (!!now.lastAccepted && now.lastAccepted !== before.lastAccepted)
}

/** Loads the terms state of the current context once, and accepts the terms. */
export function TermsOfUseScreenContainer({ children }: TermsOfUseScreenContainerProps) {
  const { t } = useTranslation('terms-of-use')
  const [loading, setLoading] = useState(false)
  const [termsOfUseState, setTermsOfUseState] = useState<TermsOfUseState | undefined>(undefined)
  const [loadFailed, setLoadFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const accepting = useRef(false)
  const texts = useRef(t)
  texts.current = t
  const shown = useRef(termsOfUseState)
  shown.current = termsOfUseState

  useEffect(() => {
    let mounted = true
    setLoading(true)
    setLoadFailed(false)
    termsOfUseService
      .getTermsOfUseState()
      .then((answer) => {
        if (mounted) setTermsOfUseState(answer)
      })
      .catch((error: unknown) => {
        console.log('terms-of-use getTermsOfUseState:', loggable(error))
        Toast.toastError(texts.current('load-terms-error'))
        if (mounted) setLoadFailed(true)
      })
      .finally(() => {
        if (mounted) setLoading(false)
      })
    return () => {
      mounted = false
    }
  }, [attempt])

  const retryLoad = useCallback(() => setAttempt((n) => n + 1), [])

  const acceptTermsOfUse = useCallback(async () => {
    // The button ignores presses while loading; this also covers presses before it redraws.
    if (accepting.current) return
    accepting.current = true
    setLoading(true)
    // The account read goes beside the request: the acceptance is kept for the one it was sent for.
    const account = getCurrentAccount()
    account.catch(() => undefined)
    const before = shown.current
    try {
      // A reply lost or a 5xx is read back: the acceptance may have been kept.
      const outcome = await changeWithReadBack({
        send: () => termsOfUseService.updateTermsOfUseState(),
        done: (reply) => succeeded(reply?.status),
        readBack: () => acceptanceReadBack(before),
      })
      if (outcome.kind === 'done') {
        await keepAccepted(account, shown.current)
        Toast.toastSuccess(texts.current('accept-sucess'))
        resetStackTo('tabs')
        return
      }
      console.log('terms-of-use acceptTermsOfUse:', loggable(outcome.error))
      if (outcome.kind === 'unconfirmed') {
        const t = texts.current
        Toast.toastWarning(notConfirmedText(t, outcome, t('accept-not-confirmed')))
      } else {
        Toast.toastError(texts.current('accept-error'))
      }
    } catch (error) {
      console.log('terms-of-use acceptTermsOfUse:', loggable(error))
      Toast.toastError(texts.current('accept-error'))
    } finally {
      accepting.current = false
      setLoading(false)
    }
  }, [])

  return (
    <>
      {children({
        state: { loading, termsOfUseState, loadFailed },
        actions: { acceptTermsOfUse, retryLoad },
      })}
    </>
  )
}
