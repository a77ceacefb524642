import type { MonitoringAdapter } from './types'
import { createMonitoringRecorder, type MonitoringRecorder } from './web-monitoring'

export const monitoringRecorder: MonitoringRecorder = createMonitoringRecorder()
export const monitoring: MonitoringAdapter = monitoringRecorder
