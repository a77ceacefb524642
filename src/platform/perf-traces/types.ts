/** One screen trace of the performance service: started when made, ended by `stop`. */
export interface ScreenTrace {
  stop(): Promise<void>
}

/** The screen-performance service. */
export interface PerfTracesAdapter {
  /** Starts a screen trace under the name; rejects when the service cannot be reached. */
  startScreenTrace(name: string): Promise<ScreenTrace>
}

export interface RecordedScreenTrace {
  name: string
  stopped: boolean
}
