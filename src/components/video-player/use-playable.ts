import { useIsFocused } from '@react-navigation/native'
import { useEffect, useState } from 'react'

import { appState, type AppStateStatus } from '@/platform/app-state'

/** The application's foreground state, kept current. */
export function useAppStateStatus(): AppStateStatus {
  const [status, setStatus] = useState(() => appState.currentState())
  useEffect(() => {
    setStatus(appState.currentState())
    return appState.addListener(setStatus)
  }, [])
  return status
}

/** Runs a task once the work in hand is done: on the idle callback where the runtime has one. */
export const idleScheduler = {
  afterInteractions(task: () => void): () => void {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => task())
      return () => cancelIdleCallback(handle)
    }
    const handle = setTimeout(task, 0)
    return () => clearTimeout(handle)
  },
}

/** False until the interactions running at creation have ended, then true for good. */
export function useSettled(): boolean {
  const [settled, setSettled] = useState(false)
  useEffect(() => idleScheduler.afterInteractions(() => setSettled(true)), [])
  return settled
}

/** A stream may be held: settled, its screen focused and the application in the foreground. */
export function usePlayable(): boolean {
  const settled = useSettled()
  const focused = useIsFocused()
  const status = useAppStateStatus()
  return settled && focused && status === 'active'
}
