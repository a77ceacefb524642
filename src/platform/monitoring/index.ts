export type { MonitoringRecorder } from './monitoring'
export { monitoring } from './monitoring'
export {
  getTelemetryEndpoint,
  holdTelemetryUntil,
  setTelemetryEndpoint,
  type TelemetryKind,
} from './telemetry-sink'
export type {
  DeferredMonitoringConfiguration,
  MonitoringActionType,
  MonitoringAdapter,
  MonitoringAttributes,
  MonitoringConfiguration,
  MonitoringErrorSource,
  MonitoringLogLevel,
  MonitoringProviderProps,
  MonitoringUser,
  RecordedMonitoringEntry,
  RumConfiguration,
} from './types'
