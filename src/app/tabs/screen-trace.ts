/** The screen-performance service's traces, as the tabs use them. */
export interface ScreenProfiler {
  startScreenTrace(name: string): Promise<{ stop(): Promise<void> }>
}

let profiler: ScreenProfiler | undefined

/** Installed by the start-up where a performance service exists. */
export function setScreenProfiler(next: ScreenProfiler | undefined): void {
  profiler = next
}

/** Starts and at once stops a screen trace; a failure is only written to the console. */
export async function screenTrace(name: string): Promise<void> {
  try {
    const trace = await profiler?.startScreenTrace(name)
    await trace?.stop()
  } catch (error) {
    console.error('trace screen error', error)
  }
}
