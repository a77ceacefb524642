export type AnalyticsParamValue = string | number | boolean
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>
export type UserProperties = Readonly<Record<string, string | null>>

/** The analytics service once it could be reached. */
export interface AnalyticsService {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>
  /** Sets every given property; a null value clears that property. */
  setUserProperties(properties: UserProperties): Promise<void>
  logEvent(name: string, params?: AnalyticsParams): Promise<void>
}

export interface AnalyticsAdapter {
  /** The service, or null when it cannot be obtained on this device. */
  getInstance(): Promise<AnalyticsService | null>
}

export interface RecordedAnalyticsEvent {
  name: string
  params: AnalyticsParams
  /** The user properties in force when the event was sent. */
  userProperties: UserProperties
}
