import type { ComponentType, ReactNode } from 'react'

export type MonitoringErrorSource = 'network' | 'source'
export type MonitoringActionType = 'custom' | 'tap'
export type MonitoringLogLevel = 'info' | 'warn'
export type MonitoringAttributes = Readonly<Record<string, unknown>>

export interface MonitoringUser {
  id: string
  email?: string
  name?: string
}

/** The real-user-monitoring settings, as the service's provider takes them. */
export interface RumConfiguration {
  applicationId?: string
  trackInteractions?: boolean
  trackResources?: boolean
  trackErrors?: boolean
  nativeCrashReportEnabled?: boolean
  sessionSampleRate?: number
  resourceTraceSampleRate?: number
  [setting: string]: unknown
}

/** What the provider is given while the full configuration is not yet known. */
export interface DeferredMonitoringConfiguration {
  rumConfiguration: RumConfiguration
  logsConfiguration: Readonly<Record<string, unknown>>
}

export interface MonitoringConfiguration {
  clientToken: string
  env: string
  trackingConsent: 'granted' | 'not-granted' | 'pending'
  site: string
  service: string
  verbosity: 'debug' | 'info' | 'warn' | 'error'
  rumConfiguration: RumConfiguration
}

export interface MonitoringProviderProps {
  configuration: DeferredMonitoringConfiguration
  children?: ReactNode
}

export interface MonitoringAdapter {
  /** Wraps the tree while the service runs; the web build draws its children unchanged. */
  Provider: ComponentType<MonitoringProviderProps>
  /** Completes the deferred start with the configuration of this run. */
  initialize(configuration: MonitoringConfiguration): Promise<void>
  addError(
    message: string,
    source: MonitoringErrorSource,
    stack: string,
    attributes?: MonitoringAttributes,
  ): Promise<void>
  addAction(
    type: MonitoringActionType,
    name: string,
    attributes?: MonitoringAttributes,
  ): Promise<void>
  /** A log line at its level, apart from the error and action reports. */
  addLog(
    level: MonitoringLogLevel,
    message: string,
    attributes?: MonitoringAttributes,
  ): Promise<void>
  startView(key: string, name: string): Promise<void>
  setUser(user: MonitoringUser): Promise<void>
  clearUser(): Promise<void>
}

export type RecordedMonitoringEntry =
  | {
      kind: 'error'
      message: string
      source: MonitoringErrorSource
      stack: string
      attributes: MonitoringAttributes
    }
  | { kind: 'action'; type: MonitoringActionType; name: string; attributes: MonitoringAttributes }
  | { kind: 'log'; level: MonitoringLogLevel; message: string; attributes: MonitoringAttributes }
  | { kind: 'view'; key: string; name: string }
