import { useEffect, useState } from 'react'

import { network } from './network'

/** Whether the device reports a connection; a state not yet reported counts as not connected. */
export function useConnected(): boolean {
  const [connected, setConnected] = useState(false)
  useEffect(() => {
    let live = true
    const unsubscribe = network.addListener((state) => setConnected(state.isConnected === true))
    network
      .fetch()
      .then((state) => {
        if (live) setConnected(state.isConnected === true)
      })
      .catch(() => undefined)
    return () => {
      live = false
      unsubscribe()
    }
  }, [])
  return connected
}
