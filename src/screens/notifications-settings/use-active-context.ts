import type { NotificationSettingsContext } from '@veldor/veldor-api'
import { useEffect, useState } from 'react'

import { useAuth } from '@/session'

/** The active condominium context of the current account, or nothing without one. */
export type ActiveContext = NotificationSettingsContext & {
  isAccessPushNotificationEnabled?: boolean | null
}

export function useActiveContext(): ActiveContext | undefined {
  const { currentAccount } = useAuth()
  const active = currentAccount?.condominiumsContext?.active
  return active ? (active as ActiveContext) : undefined
}

/**
 * The active context as it was when the caller mounted, taken again whenever the person
 * context id of the session changes.
 */
export function useKeptContext(): ActiveContext | undefined {
  const { personContextId } = useAuth()
  const active = useActiveContext()
  const [kept, setKept] = useState(active)
  // eslint-disable-next-line react-hooks/exhaustive-deps -- re-taken only on a context change
  useEffect(() => setKept(active), [personContextId])
  return kept
}
