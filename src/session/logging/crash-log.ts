import { loggingAdapters } from './adapters'
import { HttpRequestError } from './http-error'
import { redactForLog } from './redaction'

export interface ErrorLoggerInput {
  error: unknown
  /** The function where the error was handled: the report's reason is "Error in <name>". */
  functionName: string
  /** A source label such as "services/analytics"; accepted, not recorded. */
  fileName?: string
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

/**
 * Records a handled error in the crash reports, redacted: a failed request of the REST clients
 * (also one wrapped in another error) is recorded as its sanitised form, a request itself
 * without a reason; anything that cannot be recorded as an error is recorded as its JSON text.
 * Never throws; does nothing while crash reports are unavailable.
 */
export function ErrorLogger({ error, functionName }: ErrorLoggerInput): void {
  try {
    const reporter = loggingAdapters.crashReports.getInstance()
    if (!reporter) return
    const safe = redactForLog(error)
    try {
      if (safe instanceof HttpRequestError) reporter.recordError(safe)
      else reporter.recordError(safe as Error, `Error in ${functionName}`)
    } catch {
      reporter.log(jsonText(safe))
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
