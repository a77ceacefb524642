import { fetchMetricsSettings as fetchMetricsSettingsRequest } from '@veldor/veldor-api'

import { deviceInfo } from '@/platform/device-info'
import type {
  DeferredMonitoringConfiguration,
  MonitoringConfiguration,
  RumConfiguration,
} from '@/platform/monitoring'
import {
  MONITORING_CLIENT_TOKEN,
  MONITORING_ENV_NAME,
  MONITORING_RUM_APPLICATION_ID,
} from '@/session/settings'

export const MONITORING_CONFIG = {
  clientToken: MONITORING_CLIENT_TOKEN ?? '',
  envName: MONITORING_ENV_NAME ?? '',
  rumApplicationId: MONITORING_RUM_APPLICATION_ID ?? '',
} as const

export const defaultConfig = {
  site: 'US1',
  get service(): string {
    return deviceInfo.getBundleId()
  },
  verbosity: 'warn' as const,
  rumConfiguration: {
    applicationId: MONITORING_CONFIG.rumApplicationId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
    sessionSampleRate: 1,
    resourceTraceSampleRate: 0,
  } satisfies RumConfiguration,
  logsConfiguration: {},
  traceConfiguration: {},
}

export const deferredConfig: DeferredMonitoringConfiguration = {
  rumConfiguration: defaultConfig.rumConfiguration,
  logsConfiguration: defaultConfig.logsConfiguration,
}

/** The server's metrics settings: `enabled` and RUM settings that override the defaults. */
export interface MetricsSettings extends RumConfiguration {
  enabled?: boolean
}

/** Resolves with the reply of the metrics-settings request; rejects when the request fails. */
export type MetricsSettingsFetcher = () => Promise<{ data?: { settings?: MetricsSettings | null } }>

const fetchFromMobileApi: MetricsSettingsFetcher = () => fetchMetricsSettingsRequest()

let fetchMetricsSettings: MetricsSettingsFetcher = fetchFromMobileApi

/** Where the metrics settings come from: the mobile API's request unless replaced (tests). */
export function setMetricsSettingsFetcher(fetcher: MetricsSettingsFetcher | null): void {
  fetchMetricsSettings = fetcher ?? fetchFromMobileApi
}

function configurationWith(rumConfiguration: RumConfiguration): MonitoringConfiguration {
  return {
    clientToken: MONITORING_CONFIG.clientToken,
    env: MONITORING_CONFIG.envName,
    trackingConsent: 'granted',
    site: defaultConfig.site,
    service: defaultConfig.service,
    verbosity: defaultConfig.verbosity,
    rumConfiguration,
  }
}

/**
 * The monitoring configuration of this run: none when the server turns monitoring off, the
 * server's settings over the defaults when it turns it on, the defaults when the request fails.
 */
export async function getMonitoringConfig(): Promise<MonitoringConfiguration | null> {
  let settings: MetricsSettings | null | undefined
  try {
    settings = (await fetchMetricsSettings()).data?.settings
  } catch {
    return configurationWith({ ...defaultConfig.rumConfiguration })
  }
  if (!settings || settings.enabled !== true) return null
  const { enabled: _enabled, ...overrides } = settings
  return configurationWith({ ...defaultConfig.rumConfiguration, ...overrides })
}
