import { useCallback, useEffect, useRef, useState } from 'react'

import { type ChangeOutcome, confirmed } from '../idempotency'

/**
 * A change (an edit, a setting, a delete) read back after a lost reply, with its running flag:
 * `request` resolves when the change is shown made, rejects with the refusal, and with a
 * `WriteNotConfirmedError` when nothing could tell.
 */
export function useChange<A = void>(change: (args: A) => Promise<ChangeOutcome>) {
  const [running, setRunning] = useState(0)
  const changeRef = useRef(change)
  changeRef.current = change
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const request = useCallback(async (args: A): Promise<void> => {
    setRunning((n) => n + 1)
    try {
      confirmed(await changeRef.current(args))
    } finally {
      if (mounted.current) setRunning((n) => n - 1)
    }
  }, [])

  return { request, loading: running > 0 }
}
