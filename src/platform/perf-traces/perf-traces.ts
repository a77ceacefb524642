import type { PerfTracesAdapter, RecordedScreenTrace } from './types'

export interface PerfTracesRecorder extends PerfTracesAdapter {
  /** The traces in the order they were started. */
  traces(): readonly RecordedScreenTrace[]
  clear(): void
}

/** The web build has no performance service: it keeps the traces the app starts. */
export function createPerfTracesRecorder(): PerfTracesRecorder {
  let traces: RecordedScreenTrace[] = []
  return {
    async startScreenTrace(name) {
      const trace: RecordedScreenTrace = { name, stopped: false }
      traces.push(trace)
      return {
        async stop() {
          trace.stopped = true
        },
      }
    },
    traces: () => traces.map((trace) => ({ ...trace })),
    clear() {
      traces = []
    },
  }
}

export const perfTraces: PerfTracesAdapter = createPerfTracesRecorder()
