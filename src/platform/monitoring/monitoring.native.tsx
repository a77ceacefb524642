import {
  DatadogProvider,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  ErrorSource,
  RumActionType,
  SdkVerbosity,
  TrackingConsent,
} from '@datadog/mobile-react-native'

import type {
  MonitoringAdapter,
  MonitoringConfiguration,
  MonitoringProviderProps,
  RumConfiguration,
} from './types'

type AutoInstrumentation = Parameters<typeof DatadogProvider>[0]['configuration']
type Initialization = Parameters<typeof DatadogProvider.initialize>[0]

const CONSENT = {
  granted: TrackingConsent.GRANTED,
  'not-granted': TrackingConsent.NOT_GRANTED,
  pending: TrackingConsent.PENDING,
} as const

const VERBOSITY = {
  debug: SdkVerbosity.DEBUG,
  info: SdkVerbosity.INFO,
  warn: SdkVerbosity.WARN,
  error: SdkVerbosity.ERROR,
} as const

/** The provider's auto-instrumentation settings, before the run's configuration is known. */
export function toAutoInstrumentation(
  configuration: MonitoringProviderProps['configuration'],
): AutoInstrumentation {
  const rum: RumConfiguration = configuration.rumConfiguration
  return {
    rumConfiguration: {
      ...rum,
      trackInteractions: rum.trackInteractions ?? false,
      trackResources: rum.trackResources ?? false,
      trackErrors: rum.trackErrors ?? false,
    },
    logsConfiguration: { ...configuration.logsConfiguration },
  } as AutoInstrumentation
}

/** The deferred initialisation's settings for Datadog. */
export function toInitialization(configuration: MonitoringConfiguration): Initialization {
  return {
    clientToken: configuration.clientToken,
    env: configuration.env,
    site: configuration.site,
    service: configuration.service,
    trackingConsent: CONSENT[configuration.trackingConsent],
    verbosity: VERBOSITY[configuration.verbosity],
    rumConfiguration: {
      ...configuration.rumConfiguration,
      applicationId: configuration.rumConfiguration.applicationId ?? '',
    },
  } as Initialization
}

function MonitoringProvider({ configuration, children }: MonitoringProviderProps) {
  return (
    <DatadogProvider configuration={toAutoInstrumentation(configuration)}>
      {children}
    </DatadogProvider>
  )
}

/** Datadog's React Native SDK: the provider in deferred mode, then the run's initialisation. */
export const monitoring: MonitoringAdapter = {
  Provider: MonitoringProvider,
  initialize: (configuration) => DatadogProvider.initialize(toInitialization(configuration)),
  addError: (message, source, stack, attributes = {}) =>
    DdRum.addError(
      message,
      source === 'network' ? ErrorSource.NETWORK : ErrorSource.SOURCE,
      stack,
      { ...attributes },
    ),
  addAction: (type, name, attributes = {}) =>
    DdRum.addAction(type === 'tap' ? RumActionType.TAP : RumActionType.CUSTOM, name, {
      ...attributes,
    }),
  addLog: (level, message, attributes = {}) =>
    level === 'warn'
      ? DdLogs.warn(message, { ...attributes })
      : DdLogs.info(message, { ...attributes }),
  startView: (key, name) => DdRum.startView(key, name),
  setUser: (user) =>
    DdSdkReactNative.setUserInfo({
      id: user.id,
      ...(user.email === undefined ? {} : { email: user.email }),
      ...(user.name === undefined ? {} : { name: user.name }),
    }),
  clearUser: () => DdSdkReactNative.clearUserInfo(),
}
