import { ActionsSheetProvider } from '@veldor/design-system-app/src/action-sheet/actions-sheet-provider'
import { DatePickerProvider } from '@veldor/design-system-app/src/date-picker-provider/date-picker-provider'
import type { DialogModal } from '@veldor/design-system-app/src/dialog-modal'
import { Portal } from '@veldor/design-system-app/src/portal/portal'
import { ToastProvider } from '@veldor/design-system-app/src/toast/toast-provider'
import { type ComponentType, type ReactNode, useState } from 'react'
import { I18nextProvider, useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AppPermissions } from '@/components/app-permissions/app-permissions-context'
import { ModalProvider } from '@/components/full-screen-modal/modal-provider'
import { accessibility } from '@/platform/accessibility'
import {
  EcommerceContext,
  type EcommerceContextValue,
  useEcommerceState,
} from '@/screens/ecommerce/start'
import {
  PreRegisterContext,
  type PreRegisterContextValue,
  usePreRegisterState,
} from '@/screens/pre-register'
import {
  AuthProvider,
  BiometryProvider,
  environmentName,
  FeatureFlagProvider,
  TenantProvider,
  ThemeProvider,
  useBiometryContext,
} from '@/session'
// Loading it starts i18next, hands it to react-i18next and sets the dates' language.
import { i18n } from '@/session/i18n/i18n'
import { VehicularAccessProvider } from '@/vehicular/vehicular-access-context'

import { AppComposer } from './app-composer'
import { MetricsProvider } from './metrics-provider'
import {
  afterFirstScreen,
  afterFirstScreenComponent,
  lateModule,
  useAfterFirstScreen,
  useLateModule,
} from './start-up/first-screen'
import { GestureHandlerRootView } from './start-up/gesture-root'
import { providerAfterFirstScreen } from './start-up/provider-after-first-screen'
import { startWindowMetrics } from './start-up/window-metrics'
import { systemPicker } from './system-picker/system-picker'
import { NavigationContextProvider } from './tabs/navigation-context'

type Wrapper = ComponentType<{ children?: ReactNode }>

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { flex: 1, backgroundColor: '#ffffff' },
  blank: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    zIndex: 1000,
  },
})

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
  return <DatePickerProvider picker={systemPicker}>{children}</DatePickerProvider>
}

/** Where no car can be plugged in, the app draws the car screen itself (never in production). */
const showCarScreen = environmentName() !== 'production'

const SystemHosts = afterFirstScreenComponent(() =>
  import('./system-hosts').then((module) => module.SystemHosts),
)

/**
 * The system alerts draw above everything, once for the whole app. Their code loads after the
 * first screen; what is raised sooner waits in their stores and shows when they mount.
 */
export function WithAlertHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <SystemHosts carScreen={showCarScreen} />
    </>
  )
}

/** The lock and the modal it opens in: their code comes together, after the first screen. */
const biometryLock = lateModule(() =>
  Promise.all([
    import('@/screens/biometry-block'),
    import('@veldor/design-system-app/src/dialog-modal'),
  ]).then(([lock, modal]) => ({
    Lock: lock.BiometryModalWidgetContainer,
    DialogModal: modal.DialogModal,
  })),
)

/**
 * A blank screen over the app while it is locked and the lock's own code is still loading. The
 * lock opens inside it: iOS presents one modal at a time from a screen, so a second one beside
 * it would never show. Until the modal's code is there, the blank is drawn over the app as is.
 */
function LockCover({
  modal: Modal,
  children,
}: {
  modal: typeof DialogModal | undefined
  children?: ReactNode
}) {
  const { t } = useTranslation('biometry-block')
  if (!Modal) return <View style={styles.blank} testID="biometry-lock-cover" />
  return (
    <Modal
      label={t('app-is-blocked')}
      visible
      transparent={false}
      animationType="none"
      showsToasts={false}
      onRequestClose={() => undefined}
    >
      <View style={styles.cover} testID="biometry-lock-cover">
        {children}
      </View>
    </Modal>
  )
}

/**
 * The biometric lock covers everything below the portal host while the app is locked. The
 * lock's code loads after the first screen, or at once when the app is locked sooner; the
 * cover stays under the lock until it unlocks, so the app never shows unlocked in between.
 */
export function WithBiometryLock({ children }: { children?: ReactNode }) {
  const { isAppBlocked } = useBiometryContext()
  const parts = useLateModule(biometryLock, useAfterFirstScreen() || isAppBlocked)
  const [covering, setCovering] = useState(false)
  if (isAppBlocked && !parts && !covering) setCovering(true)
  if (!isAppBlocked && covering) setCovering(false)
  const lock = parts ? <parts.Lock /> : null
  return (
    <>
      {children}
      {covering ? <LockCover modal={parts?.DialogModal}>{lock}</LockCover> : lock}
    </>
  )
}

/** The gate lists and cameras are fetched into the remote's cache once the first screen drew. */
function GateAccessProvider({ children }: { children?: ReactNode }) {
  return (
    <VehicularAccessProvider startRequests={afterFirstScreen}>{children}</VehicularAccessProvider>
  )
}

function usePreRegister(): Partial<PreRegisterContextValue> {
  return usePreRegisterState()
}

/** Only the pre-signup's screens read it: its state starts once the first screen has drawn. */
const PreRegisterProvider = providerAfterFirstScreen(PreRegisterContext, {}, usePreRegister)

function useShop(): EcommerceContextValue {
  return useEcommerceState()
}

/** Only the shop's screens read it: the catalogue and the kept cart start after the first screen. */
const EcommerceProvider = providerAfterFirstScreen(
  EcommerceContext,
  {} as EcommerceContextValue,
  useShop,
)

const GadgetReport = afterFirstScreenComponent(() =>
  import('./gadget-infos').then((module) => module.GadgetInfos),
)

/** The device report to the monitoring API starts once the first screen has drawn. */
function WithGadgetReport({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <GadgetReport />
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
  GateAccessProvider,
  Portal.Disembarkation,
  WithBiometryLock,
  PreRegisterProvider,
  NavigationContextProvider,
  AppPermissions,
  // CapabilitiesProvider
  EcommerceProvider,
  WithGadgetReport,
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
