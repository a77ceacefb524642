export type { PerfTracesRecorder } from './perf-traces'
export { perfTraces } from './perf-traces'
export type { PerfTracesAdapter, RecordedScreenTrace, ScreenTrace } from './types'
