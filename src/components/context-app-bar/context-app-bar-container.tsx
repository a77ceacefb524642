/*
 * Joins the session's contexts with a local open flag for the picker and passes both, with their
 * actions, to a child function that decides what to draw. Names and their colour are derived from
 * the current context, and choosing another one starts the session's selection and then announces
 * it on the event emitter.
 */
import { type ContextKey, eventEmitter, type PersonContext } from '@veldor/fetch-manager'
import { type ReactNode, useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { type AuthContextValue, EVENTS, useAuth } from '@/session'

export interface ContextAppBarValues {
  showSelectContext: boolean
  loadingContexts: boolean
  contexts: PersonContext[]
  currentContextId: ContextKey | undefined
  currentContext: PersonContext | undefined
  condominiumName: string
  condominiumUnity: string
  condominiumNameColor: string
  /**
   * Choosing a context doesn't close the picker; the caller has to call closeSelectContext as
   * well.
   */
  actions: {
    openSelectContext(): void
    closeSelectContext(): void
    selectContext(contextId: ContextKey): void
    getNavigationToProfileParams: AuthContextValue['getNavigationToProfileParams'] | undefined
  }
}

/** The payload of "change-context": the key just chosen and the context being left. */
export interface ChangeContextEvent {
  data: { contextId: ContextKey; currentContext: PersonContext | undefined }
}

/** The context app bar's state and actions, handed to its child function. */
export function ContextAppBarContainer({
  children,
}: {
  children: (values: ContextAppBarValues) => ReactNode
}) {
  const { t } = useTranslation('contexts')
  const {
    currentContext,
    currentContextId,
    personContexts,
    loadingContexts = false,
    currentAccount,
    selectContext: select,
    getNavigationToProfileParams,
  } = useAuth()
  const [showSelectContext, setShowSelectContext] = useState(false)

  // The two fallbacks differ: an empty title stays empty, but an empty unit becomes the
  // 'invalid-unity' text. With no current context both texts are fallbacks and the name turns
  // 'red.6'.
  const display = useMemo(
    () => ({
      condominiumName: currentContext ? (currentContext.title ?? '') : t('invalid-context'),
      condominiumUnity: currentContext?.subTitle || t('invalid-unity'),
      condominiumNameColor: currentContext ? 'black' : 'red.6',
    }),
    // The account is an input too: its change redraws the names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentContext, currentContextId, currentAccount, t],
  )

  const openSelectContext = useCallback(() => setShowSelectContext(true), [])
  const closeSelectContext = useCallback(() => setShowSelectContext(false), [])
  // Nothing waits for the selection: a rejection is swallowed here, and the event goes out even
  // when the session offers no select function.
  const selectContext = useCallback(
    (contextId: ContextKey) => {
      // The selection runs on by itself; listeners hear of the change at once.
      select?.(contextId)?.catch(() => undefined)
      // The context comes from the render that made this callback, so starting the selection first
      // doesn't change what is reported as being left.
      const event: ChangeContextEvent = { data: { contextId, currentContext } }
      eventEmitter.emit(EVENTS.CHANGE_CONTEXT, event)
    },
    [select, currentContext],
  )

  return (
    <>
      {children({
        showSelectContext,
        loadingContexts,
        contexts: personContexts ?? [],
        currentContextId,
        currentContext,
        ...display,
        actions: {
          openSelectContext,
          closeSelectContext,
          selectContext,
          getNavigationToProfileParams,
        },
      })}
    </>
  )
}
