import type { MonitoringAdapter } from './types'
import { createMonitoringRecorder, type MonitoringRecorder } from './web-monitoring'

export const monitoringRecorder: MonitoringRecorder = createMonitoringRecorder()
export const monitoring: MonitoringAdapter = monitoringRecorder

// The index's other values: the web build reads this file in the index's place.
export { getTelemetryEndpoint, setTelemetryEndpoint } from './telemetry-sink'
