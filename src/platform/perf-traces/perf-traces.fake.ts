import { createPerfTracesRecorder, type PerfTracesRecorder } from './perf-traces.ts'

export interface FakePerfTraces extends PerfTracesRecorder {
  /** The next start rejects with this error. */
  failNext(error: Error): void
}

export function createFakePerfTraces(): FakePerfTraces {
  const recorder = createPerfTracesRecorder()
  let failure: Error | null = null
  return {
    ...recorder,
    async startScreenTrace(name) {
      if (failure) {
        const error = failure
        failure = null
        throw error
      }
      return recorder.startScreenTrace(name)
    },
    failNext(error) {
      failure = error
    },
  }
}
