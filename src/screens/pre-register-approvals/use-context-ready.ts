import { useEffect, useState } from 'react'

import { useAuth } from '@/session'

/** A context id from a route (a push, a banner): a number, or a numeric text. */
export function contextIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value)
  return undefined
}

/**
 * Ready once the route's context (when it names one) has been selected: every request of the
 * screen waits for it, so none is answered for the context that was current before.
 */
export function useContextReady(personContextId: unknown): boolean {
  const { selectContext } = useAuth()
  const id = contextIdOf(personContextId)
  const [ready, setReady] = useState(id === undefined)
  useEffect(() => {
    if (id === undefined) return
    let live = true
    const done = () => {
      if (live) setReady(true)
    }
    Promise.resolve(selectContext?.(id as never)).then(done, done)
    return () => {
      live = false
    }
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return ready
}
