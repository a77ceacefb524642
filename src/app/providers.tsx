import {
  ActionsSheetProvider,
  DatePickerProvider,
  Portal,
  ToastProvider,
} from '@veldor/design-system-app'
import { type ComponentType, type ReactNode, useState } from 'react'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AppPermissions } from '@/components/app-permissions'
import { ModalProvider } from '@/components/full-screen-modal'
import { accessibility } from '@/platform/accessibility'
import { AlertHost } from '@/platform/alert'
import { IncomingCallHost } from '@/platform/call-screen'
import { CarScreenHost } from '@/platform/car-screens'
import { dateTimePicker } from '@/platform/date-time-picker'
import { LocalNoticesHost } from '@/platform/local-notifications'
import { BiometryModalWidgetContainer } from '@/screens/biometry-block'
import { EcommerceProvider } from '@/screens/ecommerce'
import { PreRegisterProvider } from '@/screens/pre-register'
import {
  AuthProvider,
  BiometryProvider,
  environmentName,
  FeatureFlagProvider,
  i18n,
  TenantProvider,
  ThemeProvider,
} from '@/session'
import { VehicularAccessProvider } from '@/vehicular'

import { AppComposer } from './app-composer'
import { GadgetInfos } from './gadget-infos'
import { MetricsProvider } from './metrics-provider'
import { startWindowMetrics } from './start-up/window-metrics'
import { NavigationContextProvider } from './tabs/navigation-context'

type Wrapper = ComponentType<{ children?: ReactNode }>

const styles = StyleSheet.create({ fill: { flex: 1 } })

/** Gestures (swipes, pans) reach their detectors only inside this root. */
function GestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
}

/** Insets known from the start: the tree draws in the first frame, not after a measure. */
function SafeArea({ children }: { children?: ReactNode }) {
  const [metrics] = useState(startWindowMetrics)
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
}

function TranslationProvider({ children }: { children?: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
}

const announce = (text: string) => accessibility.announce(text)

/** Each toast is said through the app's screen-reader announcer (a live region on the web). */
function AnnouncingToastProvider({ children }: { children?: ReactNode }) {
  return <ToastProvider announce={announce}>{children}</ToastProvider>
}

function SystemDatePickerProvider({ children }: { children?: ReactNode }) {
  return <DatePickerProvider picker={dateTimePicker}>{children}</DatePickerProvider>
}

/** Where no car can be plugged in, the app draws the car screen itself (never in production). */
const showCarScreen = environmentName() !== 'production'

/** The system alerts draw above everything, once for the whole app. */
function WithAlertHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <AlertHost />
      <IncomingCallHost />
      <LocalNoticesHost />
      {showCarScreen ? <CarScreenHost /> : null}
    </>
  )
}

/** The biometric lock covers everything below the portal host while the app is locked. */
function WithBiometryLock({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <BiometryModalWidgetContainer />
    </>
  )
}

/**
 * The application-wide providers, outer to inner: each may use every provider above it and none
 * below it, and the screens see them all. Everything after `AppComposer` sits inside the
 * navigation container; everything after `Portal.Disembarkation` inside the portal host, so
 * modals and sheets draw above the stack. A feature joins at its fixed place with one line.
 */
export const APP_PROVIDERS: readonly Wrapper[] = [
  MetricsProvider,
  GestureRoot,
  SafeArea,
  WithAlertHost,
  TranslationProvider,
  ThemeProvider,
  AnnouncingToastProvider,
  ActionsSheetProvider,
  SystemDatePickerProvider,
  AuthProvider,
  AppComposer,
  BiometryProvider,
  FeatureFlagProvider,
  ModalProvider,
  TenantProvider,
  VehicularAccessProvider,
  Portal.Disembarkation,
  WithBiometryLock,
  PreRegisterProvider,
  NavigationContextProvider,
  AppPermissions,
  // CapabilitiesProvider
  EcommerceProvider,
  GadgetInfos,
]

/** Nests the providers around the content, the first outermost. */
export function ProviderTree({
  providers = APP_PROVIDERS,
  children,
}: {
  providers?: readonly Wrapper[]
  children?: ReactNode
}) {
  return providers.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  ) as React.JSX.Element
}
