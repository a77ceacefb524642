/*
 * Phones would bind @datadog/mobile-react-native here (its provider in deferred mode, then
 * initialisation with the configuration of the run). It is not part of this build, so the
 * phones use the same recorder as the web build.
 */
import type { MonitoringAdapter } from './types'
import { createMonitoringRecorder, type MonitoringRecorder } from './web-monitoring'

export const monitoringRecorder: MonitoringRecorder = createMonitoringRecorder()
export const monitoring: MonitoringAdapter = monitoringRecorder
