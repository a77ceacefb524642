import { loggingAdapters } from './adapters'
import { isHttpClientError, sanitizeHttpError } from './http-error'

export interface ErrorLoggerInput {
  error: unknown
  /** The function where the error was handled: the report's reason is "Error in <name>". */
  functionName: string
  /** A source label such as "services/analytics"; accepted, not recorded. */
  fileName?: string
}

function jsonText(error: unknown): string {
  const value = isHttpClientError(error) ? sanitizeHttpError(error) : error
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

/**
 * Records a handled error in the crash reports. A failed request of the REST clients is recorded
 * as its sanitised form, without a reason; anything that cannot be recorded as an error is
 * recorded as its JSON text. Never throws; does nothing while crash reports are unavailable.
 */
export function ErrorLogger({ error, functionName }: ErrorLoggerInput): void {
  try {
    const reporter = loggingAdapters.crashReports.getInstance()
    if (!reporter) return
    try {
      if (isHttpClientError(error)) reporter.recordError(sanitizeHttpError(error))
      else reporter.recordError(error as Error, `Error in ${functionName}`)
    } catch {
      reporter.log(jsonText(error))
    }
  } catch {
    // The crash log cannot be reached: the report is dropped.
  }
}

/** The crash reports' user id, as text. */
export function setUserId(id: string | number): void {
  try {
    loggingAdapters.crashReports.getInstance()?.setUserId(String(id))
  } catch {
    // Dropped with the crash log.
  }
}
