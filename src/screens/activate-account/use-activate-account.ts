/*
 * Holds the typed email or phone number, requests access for it, and opens the monitoring route on
 * a 200 reply; another status or a thrown error ends in an error toast. Edits pass through
 * nextIdentifier with the device region, and the same region decides validity.
 */
import { Toast } from '@veldor/design-system-app'
import { useCallback, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { requestAccess } from './api'
import { identifierBody, isIdentifierValid } from './identifier'
import type { FlowNavigation } from './navigation'
import { deviceRegion, nextIdentifier } from './phone'
import { requestAccessMessage, unexpectedReplyMessage } from './request-errors'

/** The identifier screen's state: the address or number, and the request for a code. */
export function useActivateAccount(navigation: FlowNavigation) {
  const { t } = useTranslation('welcome')
  const region = useMemo(() => deviceRegion(), [])
  const [identifier, setIdentifierText] = useState('')
  const [loading, setLoading] = useState(false)
  // A ref changes at once, while loading changes only with the next render, so a second press in
  // between is still stopped.
  const running = useRef(false)

  const setIdentifier = useCallback(
    (text: string) => setIdentifierText((current) => nextIdentifier(current, text, region)),
    [region],
  )

  const valid = useMemo(() => isIdentifierValid(identifier, region), [identifier, region])

  const validateEmail = useCallback(async () => {
    if (running.current) return
    running.current = true
    setLoading(true)
    // Built once per request, so the request and the next route carry the same identifier even if
    // the text changes meanwhile.
    const body = identifierBody(identifier)
    try {
      const reply = await requestAccess(body)
      if (reply.status === 200) navigation.navigate('activateAccountMonitoring', body)
      else Toast.toastError(unexpectedReplyMessage(reply.data, t))
    } catch (error) {
      Toast.toastError(requestAccessMessage(error, t))
    } finally {
      running.current = false
      setLoading(false)
    }
  }, [identifier, navigation, t])

  return {
    email: identifier,
    loading,
    isIdentifierValid: valid,
    actions: { setIdentifier, validateEmail },
  }
}

export type ActivateAccountState = ReturnType<typeof useActivateAccount>
