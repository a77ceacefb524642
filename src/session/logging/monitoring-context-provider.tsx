import { type ReactNode, useEffect, useState } from 'react'

import { loggingAdapters } from './adapters'
import { deferredConfig, getMonitoringConfig } from './monitoring-config'

/**
 * Starts the monitoring service in deferred mode beside the tree, then completes its start with
 * the configuration of this run. When the server turns monitoring off, the service is dropped;
 * the tree is drawn at once and never waits for the settings nor is built anew.
 */
export function MonitoringContextProvider({ children }: { children?: ReactNode }) {
  const [enabled, setEnabled] = useState(true)

  useEffect(() => {
    let active = true
    getMonitoringConfig()
      .then(async (configuration) => {
        if (!active) return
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
