import { crashReports, type CrashReportsAdapter } from '@/platform/crash-reports'
import { monitoring, type MonitoringAdapter } from '@/platform/monitoring'

export interface LoggingAdapters {
  crashReports: CrashReportsAdapter
  monitoring: MonitoringAdapter
}

const current: LoggingAdapters = { crashReports, monitoring }

/** The services the logs go to. */
export const loggingAdapters: Readonly<LoggingAdapters> = current

/** Replaces some of the services (tests, e2e builds); returns the function that restores them. */
export function setLoggingAdapters(next: Partial<LoggingAdapters>): () => void {
  const previous = { ...current }
  Object.assign(current, next)
  return () => {
    Object.assign(current, previous)
  }
}
