import type { ReactNode } from 'react'

import { MonitoringContextProvider } from '@/session'

import { afterFirstScreen } from './start-up/first-screen'

/** The monitoring service's context around everything; its settings are asked once the first screen drew. */
export function MetricsProvider({ children }: { children?: ReactNode }) {
  return (
    <MonitoringContextProvider askAfter={afterFirstScreen}>{children}</MonitoringContextProvider>
  )
}
