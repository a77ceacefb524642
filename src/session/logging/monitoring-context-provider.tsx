import { type ReactNode, useEffect, useState } from 'react'

import { loggingAdapters } from './adapters'
import { deferredConfig, getMonitoringConfig } from './monitoring-config'

/**
 * Puts the monitoring service around the tree in deferred mode, then completes its start with
 * the configuration of this run. When the server turns monitoring off, the children are drawn
 * without the service (the tree below is built anew once).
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
  if (!enabled) return <>{children}</>
  return <Provider configuration={deferredConfig}>{children}</Provider>
}
