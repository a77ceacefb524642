import type { PerfTracesAdapter } from './types'
import { createPerfTracesRecorder } from './web-perf-traces'

export const perfTraces: PerfTracesAdapter = createPerfTracesRecorder()
