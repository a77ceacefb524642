import { type TelemetrySink, telemetrySink } from '../monitoring/telemetry-sink'
import type { CrashReporter, CrashReportsAdapter, RecordedCrashEntry } from './types'

export interface CrashReportsRecorder extends CrashReportsAdapter {
  entries(): readonly RecordedCrashEntry[]
  userId(): string | null
  clear(): void
}

function ownFields(error: Error): Record<string, unknown> {
  const data: Record<string, unknown> = {}
  for (const key of Object.keys(error)) {
    data[key] = (error as unknown as Record<string, unknown>)[key]
  }
  // Drop what JSON cannot carry (functions, cycles) the way a report serialiser would.
  try {
    return JSON.parse(JSON.stringify(data)) as Record<string, unknown>
  } catch {
    return {}
  }
}

/** Crash reports of the web build: kept in order and handed to the telemetry sink. */
export function createCrashReportsRecorder(
  sink: TelemetrySink = telemetrySink,
): CrashReportsRecorder {
  let entries: RecordedCrashEntry[] = []
  let userId: string | null = null

  const push = (entry: RecordedCrashEntry) => {
    entries.push(entry)
    sink.send('crash-reports', entry)
  }

  const reporter: CrashReporter = {
    recordError(error, reason) {
      if (!(error instanceof Error)) {
        throw new TypeError('recordError expects an Error')
      }
      push({
        kind: 'error',
        name: error.name,
        message: error.message,
        ...(reason === undefined ? {} : { reason }),
        data: ownFields(error),
        userId,
      })
    },
    log(message) {
      push({ kind: 'log', message, userId })
    },
    setUserId(id) {
      userId = id
    },
  }

  return {
    getInstance: () => reporter,
    entries: () => entries,
    userId: () => userId,
    clear() {
      entries = []
      userId = null
    },
  }
}

export const crashReportsRecorder: CrashReportsRecorder = createCrashReportsRecorder()
export const crashReports: CrashReportsAdapter = crashReportsRecorder
