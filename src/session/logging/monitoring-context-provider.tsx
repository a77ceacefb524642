import { type ReactNode, useEffect, useRef, useState } from 'react'

import { loggingAdapters } from './adapters'
import { deferredConfig, getMonitoringConfig } from './monitoring-config'

/**
 * Starts the monitoring service in deferred mode beside the tree, then completes its start with
 * the configuration of this run. When the server turns monitoring off, the service is dropped;
 * the tree is drawn at once and never waits for the settings nor is built anew.
 */
export function MonitoringContextProvider({
  children,
  askAfter,
}: {
  children?: ReactNode
  /** The settings are asked once this resolves (the first screen has drawn); at once without it. */
  askAfter?: () => Promise<void>
}) {
  const [enabled, setEnabled] = useState(true)
  const askAfterRef = useRef(askAfter)

  useEffect(() => {
    let active = true
    void (askAfterRef.current?.() ?? Promise.resolve())
      .then(() => (active ? getMonitoringConfig() : undefined))
      .then(async (configuration) => {
        if (!active || configuration === undefined) return
        if (!configuration) {
          setEnabled(false)
          return
        }
        await loggingAdapters.monitoring.initialize(configuration)
      })
      .catch(() => {
        // Monitoring never fails the app.
      })
    return () => {
      active = false
    }
  }, [])

  const { Provider } = loggingAdapters.monitoring
  // The service is drawn before the children (so their first touchables are tracked) and as
  // their sibling: dropping it leaves the children where they are.
  return (
    <>
      {enabled ? <Provider configuration={deferredConfig} /> : null}
      {children}
    </>
  )
}
