import type { AppRestartAdapter } from './types'

export interface FakeAppRestart extends AppRestartAdapter {
  /** The reasons of every restart asked for, in order. */
  readonly restarts: ReadonlyArray<string | undefined>
  reset(): void
}

export function createFakeAppRestart(): FakeAppRestart {
  const restarts: Array<string | undefined> = []
  return {
    async restart(reason) {
      restarts.push(reason)
    },
    restarts,
    reset() {
      restarts.length = 0
    },
  }
}
