import { getHttpStatus } from '@veldor/veldor-api'

/** What a failed request may put in the log: its status or message, never its headers. */
export function describeError(error: unknown): string {
  const status = getHttpStatus(error)
  if (status !== undefined) return `status ${status}`
  return error instanceof Error ? error.message : String(error)
}
