/*
 * Joins the keychain tag and remote control activations to one shared hook and view. A flow object
 * holds what differs: the start request, which steps are checked, how an answer is judged and
 * where success leads. Each activation screen builds its flow, passes it to `useTimedActivation`
 * and hands the resulting state to `TimedActivationView`; on success the flow navigates to a
 * screen whose button goes on to the device list of that kind.
 */
import {
  activateKeychainTag,
  changeRemoteControlStep,
  startKeychainTagActivation,
  startRemoteControlActivation,
} from '@veldor/veldor-api'
import { useMemo } from 'react'
import { StyleSheet } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { DeviceControlIcon, KeychainTagIcon } from '@/components'
import { AppFeedbackType, useAppFeedback } from '@/screens/app-feedback'

import { ActivationSuccessView } from './activation-success-view'
import { ControllerAction, GateBackground, KeychainAction, ReaderBackground } from './pictures'
import { TimedActivationView } from './timed-activation-view'
import {
  ActivationPhase,
  type TimedActivationFlow,
  useTimedActivation,
} from './use-timed-activation'

const KEYCHAIN = 'activate-keychain-tag'
const CONTROLLER = 'activate-vehicular-controller'

/** The keychain tag: steps 1 and 2 are only timed; after step 3 the server is asked. */
export function keychainFlow(onSuccess: () => void): TimedActivationFlow {
  // One constant serves as both the flow's name and its translation namespace.
  return {
    name: KEYCHAIN,
    namespace: KEYCHAIN,
    start: startKeychainTagActivation,
    // False for every step, and `check` below takes no step number: a single request speaks for
    // the whole activation.
    checksStep: () => false,
    check: async () => {
      const answer = await activateKeychainTag()
      // Either sign is enough to fail: a body with status `error` fails even under HTTP 200, and
      // an HTTP status such as 202 fails whatever the body says. A 200 without a body counts as
      // success. A rejected request is not caught here and reaches the caller of `check`.
      const failed = answer.data?.status === 'error' || answer.status !== 200
      return { outcome: failed ? 'failure' : 'success', answer }
    },
    onSuccess,
  }
}

/** The remote control: the server confirms every step, and registers it after the third. */
export function controllerFlow(onSuccess: () => void): TimedActivationFlow {
  return {
    name: CONTROLLER,
    namespace: CONTROLLER,
    start: startRemoteControlActivation,
    checksStep: () => true,
    check: async (n) => {
      const answer = await changeRemoteControlStep(n)
      const status = answer.data?.status
      // An `error` ends the activation at any step, so it is tested before the step number.
      if (status === 'error') return { outcome: 'failure', answer }
      // Steps 1 and 2 go on with any other status, even `registered`. Step 3 succeeds only with
      // `registered`; a missing or different status there is a failure.
      if (n < 3) return { outcome: 'next', answer }
      return { outcome: status === 'registered' ? 'success' : 'failure', answer }
    },
    onSuccess,
  }
}

export function ActivateKeychainTagScreen({ navigation }: ScreenProps<'activateKeychainTag'>) {
  // Memoised so that the hook gets the same flow object on every render until `navigation`
  // changes.
  const flow = useMemo(
    () => keychainFlow(() => navigation.navigate('activateKeychainTagSuccess')),
    [navigation],
  )
  const state = useTimedActivation(flow)
  // The reader is pictured in the initial phase and the keychain in every other one.
  // `getStepStatus` sits inside `actions`, so the spread alone would not pass it on as a prop.
  return (
    <TimedActivationView
      testID="activate-keychain-tag"
      namespace={KEYCHAIN}
      {...state}
      getStepStatus={state.actions.getStepStatus}
      onStart={() => void state.actions.startActivation()}
      onCloseErrorModal={state.actions.closeErrorModal}
      startButtonSize="sm"
      picture={(phase) =>
        phase === ActivationPhase.INITIAL ? (
          <ReaderBackground testID="activate-keychain-background" />
        ) : (
          <KeychainAction testID="activate-keychain-action" />
        )
      }
    />
  )
}

export function ActivateVehicularControllerScreen({
  navigation,
}: ScreenProps<'activateVehicularController'>) {
  const flow = useMemo(
    () => controllerFlow(() => navigation.navigate('activateVehicularControllerSuccess')),
    [navigation],
  )
  const state = useTimedActivation(flow)
  // This picture ignores the phase: the gate stays, and the controller fades in over it after 200
  // ms.
  return (
    <TimedActivationView
      testID="activate-vehicular-controller"
      namespace={CONTROLLER}
      {...state}
      getStepStatus={state.actions.getStepStatus}
      onStart={() => void state.actions.startActivation()}
      onCloseErrorModal={state.actions.closeErrorModal}
      picture={() => (
        <>
          <GateBackground testID="activate-controller-background" />
          <Animated.View entering={FadeIn.duration(300).delay(200)} style={styles.action}>
            <ControllerAction testID="activate-controller-action" />
          </Animated.View>
        </>
      )}
    />
  )
}

export function ActivateKeychainTagSuccessScreen() {
  const { navigateToAppFeedback } = useAppFeedback()
  // `deviceType` must match the kind just activated, since it decides which list opens;
  // `hasToRefresh` asks that list to reload so the new device can appear.
  const checkAccessMethods = () =>
    navigateToAppFeedback(AppFeedbackType.REGISTER_KEYCHAIN_TAG, 'devicesManagementRoot', {
      hasToRefresh: true,
      deviceType: 'keychain',
    })
  return (
    <ActivationSuccessView
      testID="activate-keychain-tag-success"
      namespace="activate-keychain-tag-success"
      Icon={KeychainTagIcon}
      onContinue={checkAccessMethods}
    />
  )
}

export function ActivateVehicularControllerSuccessScreen() {
  const { navigateToAppFeedback } = useAppFeedback()
  const checkAccessMethods = () =>
    navigateToAppFeedback(AppFeedbackType.REGISTER_CONTROL_RF, 'devicesManagementRoot', {
      hasToRefresh: true,
      deviceType: 'control',
    })
  return (
    <ActivationSuccessView
      testID="activate-vehicular-controller-success"
      namespace="activate-vehicular-controller-success"
      Icon={DeviceControlIcon}
      onContinue={checkAccessMethods}
    />
  )
}

/**
 * The controller covers the lower 55% of the picture area, on top of the gate because it is
 * rendered after it.
 */
const styles = StyleSheet.create({
  action: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
})
