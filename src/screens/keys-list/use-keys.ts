/*
 * Holds the key list's state and joins the removal rules to the real session, push and alert
 * functions. The list is read on mount and again after a removal that was cancelled, failed or
 * left the current account in place. Refs carry what must be known at once between renders, and
 * state carries what the screen draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { pushRegistration } from '@/app/account-save'
import { showPromiseAlert } from '@/app/promise-alert'
import {
  endAccount,
  forgetAccountData,
  getCurrentAccount,
  getFullAccounts,
  setItem,
  type StoredAccount,
} from '@/session'
import { logEvent } from '@/session/analytics'
import { ErrorLogger } from '@/session/logging'

import { type KeysDependencies, removeKey } from './keys-actions'

export type KeysError = 'load' | 'remove' | undefined

export function useKeys(overrides: Partial<KeysDependencies> = {}) {
  const { t: translate } = useTranslation('key-config')
  const [isLoading, setIsLoading] = useState(false)
  const [isRemoving, setIsRemoving] = useState(false)
  const [keys, setKeys] = useState<StoredAccount[]>([])
  const [error, setError] = useState<KeysError>(undefined)
  // The current account as of the last successful read; removeKey compares against it.
  const current = useRef<StoredAccount | null>(null)
  // State changes show up at the next render, so two quick presses could both pass a state check;
  // the ref changes immediately.
  const busy = useRef({ loading: false, removing: false })
  const depsRef = useRef<KeysDependencies | null>(null)

  // Built once, on the first render, so overrides passed later have no effect.
  depsRef.current ??= {
    getCurrentAccount,
    getFullAccounts,
    forgetAccountData,
    setItem,
    confirmRemoval: () =>
      showPromiseAlert({
        title: translate('logout-modal.remove-confirm', { ns: ['configurations', 'key-config'] }),
        body: translate('logout-modal.remove-confirm-message', {
          ns: ['configurations', 'key-config'],
        }),
        cancel: translate('logout-modal.logout-cancel', { ns: ['configurations', 'key-config'] }),
        confirm: translate('logout-modal.logout-confirm', { ns: ['configurations', 'key-config'] }),
      }),
    withdrawPushFor: (account) => pushRegistration().withdrawPushFor(account),
    updateToken: () => pushRegistration().updateToken(),
    endAccount,
    logEvent: (name) => void logEvent(name),
    logError: (failure, functionName) => ErrorLogger({ error: failure, functionName }),
    ...overrides,
  }

  const fetchKeys = useCallback(async () => {
    const deps = depsRef.current
    if (!deps || busy.current.loading) return
    busy.current.loading = true
    setIsLoading(true)
    // Clears its own error but keeps 'remove', because removeKeys calls this right after setting
    // it.
    setError((shown) => (shown === 'load' ? undefined : shown))
    try {
      // If either read fails, neither result is used and the earlier keys stay.
      const [account, full] = await Promise.all([deps.getCurrentAccount(), deps.getFullAccounts()])
      current.current = account
      setKeys(full ?? [])
    } catch (failure) {
      deps.logError(failure, 'fetchKeys')
      setError('load')
    } finally {
      busy.current.loading = false
      setIsLoading(false)
    }
  }, [])

  const removeKeys = useCallback(
    async (account: StoredAccount) => {
      const deps = depsRef.current
      // A removal must not start during a read, which may be about to replace `keys`.
      if (!deps || busy.current.loading || busy.current.removing) return
      busy.current.removing = true
      setIsRemoving(true)
      setError(undefined)
      try {
        const outcome = await removeKey(account, keys, current.current, deps)
        // The session has moved to another account or ended, so the list is not read again; the
        // finally block still clears the flags.
        if (outcome === 'logged-out' || outcome === 'switched') return
        if (outcome === 'failed') setError('remove')
      } finally {
        busy.current.removing = false
        setIsRemoving(false)
      }
      await fetchKeys()
    },
    [fetchKeys, keys],
  )

  useEffect(() => {
    // fetchKeys keeps one identity, so rendering again does not repeat the read.
    void fetchKeys()
  }, [fetchKeys])

  return { isLoading, isRemoving, keys, error, fetchKeys, removeKeys, translate }
}
