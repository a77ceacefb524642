/** The crash-report service once it could be reached. */
export interface CrashReporter {
  /**
   * Records a handled error; `reason` names where it happened. Throws a TypeError when given
   * something that is not an Error, as the phones' service does.
   */
  recordError(error: Error, reason?: string): void
  /** Adds a line to the next report. */
  log(message: string): void
  setUserId(id: string): void
}

export interface CrashReportsAdapter {
  /** The service, or null when crash reporting is not available. */
  getInstance(): CrashReporter | null
}

export type RecordedCrashEntry =
  | {
      kind: 'error'
      name: string
      message: string
      reason?: string
      /** The error's own enumerable fields, as a crash report would serialise them. */
      data: Record<string, unknown>
      userId: string | null
    }
  | { kind: 'log'; message: string; userId: string | null }
