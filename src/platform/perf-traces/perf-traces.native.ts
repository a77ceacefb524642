import { getApp } from '@react-native-firebase/app'
import { getPerformance, startScreenTrace } from '@react-native-firebase/perf'
import { Platform } from 'react-native'

import type { PerfTracesAdapter } from './types'

/**
 * Firebase Performance Monitoring's screen traces. The library has custom screen traces on
 * Android only (on iOS its start throws), so iOS gets a trace that records nothing.
 */
export function createNativePerfTraces(os: string = Platform.OS): PerfTracesAdapter {
  return {
    async startScreenTrace(name) {
      if (os === 'ios') return { stop: async () => undefined }
      const trace = startScreenTrace(getPerformance(getApp()), name)
      return {
        async stop() {
          trace.stop()
        },
      }
    },
  }
}

export const perfTraces: PerfTracesAdapter = createNativePerfTraces()
