import { startLocalTelemetry } from './telemetry'

export { type LoggingAdapters, loggingAdapters, setLoggingAdapters } from './adapters'
export { ErrorLogger, type ErrorLoggerInput, setUserId } from './crash-log'
export { HttpRequestError, isHttpClientError, sanitizeHttpError } from './http-error'
export {
  defaultConfig,
  getMonitoringConfig,
  type MetricsSettings,
  type MetricsSettingsFetcher,
  MONITORING_CONFIG,
  setMetricsSettingsFetcher,
} from './monitoring-config'
export { MonitoringContextProvider } from './monitoring-context-provider'
export {
  buildLogAttributes,
  EXPECTED_AUTH_STATUS_CODE,
  isExpectedApiError,
  type LogContext,
  logError,
  type LogErrorInput,
  logMonitoringEvent,
  logMonitoringMessage,
  MAX_SERIALIZED_OBJECT_LENGTH,
  type MonitoringEventInput,
  monitoringLog,
  type MonitoringMessageInput,
  normalizeUnknownError,
  sanitizeEventAttributes,
  syncMonitoringUser as syncDatadogUser,
  syncMonitoringUser,
} from './monitoring-log'
export { redactForLog } from './redaction'
export { startLocalTelemetry, TELEMETRY_PATH } from './telemetry'

if (process.env.NODE_ENV !== 'test') startLocalTelemetry()
