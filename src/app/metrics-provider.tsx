import type { ReactNode } from 'react'

import { MonitoringContextProvider } from '@/session'

/** The monitoring service's context around everything. */
export function MetricsProvider({ children }: { children?: ReactNode }) {
  return <MonitoringContextProvider>{children}</MonitoringContextProvider>
}
