import { getApp } from '@react-native-firebase/app'
import { getPerformance, startScreenTrace } from '@react-native-firebase/perf'

import type { PerfTracesAdapter } from './types'

/** Firebase Performance Monitoring's screen traces. */
export const perfTraces: PerfTracesAdapter = {
  async startScreenTrace(name) {
    const trace = startScreenTrace(getPerformance(getApp()), name)
    return {
      async stop() {
        trace.stop()
      },
    }
  },
}
