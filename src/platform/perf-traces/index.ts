export { perfTraces } from './perf-traces'
export type { PerfTracesAdapter, RecordedScreenTrace, ScreenTrace } from './types'
export type { PerfTracesRecorder } from './web-perf-traces'
