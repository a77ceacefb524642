/*
 * Lays out an activation screen from props alone, holding no state of its own, so flows with
 * different texts and pictures can share it. The phase picks the description and decides whether
 * the start button or the three step indicators lie over the picture. Presses go out through the
 * callbacks, and the resulting step, progress and error values come back as new props.
 */
import { Box, Button, Typography } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import type { SharedValue } from 'react-native-reanimated'
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated'

import { CustomHeader, SafeScreen } from '@/components'

import {
  ActivatingErrorTipsModal,
  ActivationProgressBar,
  StepIndicator,
  StepsPanel,
} from './activation-parts'
import { ActivationPhase, type StepStatus } from './use-timed-activation'

export interface TimedActivationViewProps {
  namespace: string
  currentStep: ActivationPhase
  /**
   * Undefined before a start; useTimedActivation can raise it to 4 once the third step is
   * confirmed.
   */
  countingStep: number | undefined
  /**
   * Selects the tips to show. 0 is a real selection, so test for undefined and not for falsiness.
   */
  showErrorModal: number | undefined
  startLoading: boolean
  progress: SharedValue<number>
  getStepStatus(step: number): StepStatus
  onStart(): void
  onCloseErrorModal(): void
  /** The picture of each phase. */
  picture(phase: ActivationPhase): ReactNode
  startButtonSize?: 'sm'
  testID: string
}

/** The start text and button, then the three timed steps with their indicators. */
export function TimedActivationView(props: TimedActivationViewProps) {
  // The keys used below are the same for any flow, so a namespace passed in has to define them,
  // including the three step texts.
  const { t } = useTranslation(props.namespace)
  const activating = props.currentStep === ActivationPhase.ACTIVATING
  // Step texts exist for 1 to 3, hence the clamp: undefined gives "activate-step-1", and a
  // countingStep of 4 stays on "activate-step-3".
  const stepText = `activate-step-${Math.min(props.countingStep ?? 1, 3)}`
  // The key on the animated description changes with the phase, which remounts it and replays the
  // fade-in; with a constant key the text would just swap.
  return (
    <SafeScreen testID={props.testID}>
      <CustomHeader title={t('title')} />
      <ActivationProgressBar progress={props.progress} />
      <Animated.View
        key={activating ? 'on' : 'off'}
        entering={FadeIn.duration(200)}
        style={styles.line}
      >
        <Typography align="center" testID="activation-description">
          {t(activating ? 'activate-description' : 'start-description')}
        </Typography>
      </Animated.View>
      <View style={styles.area}>
        {props.picture(props.currentStep)}
        {activating ? (
          <StepsPanel>
            <Box dir="row" justify="space-evenly">
              {[1, 2, 3].map((step) => (
                <StepIndicator key={step} step={step} status={props.getStepStatus(step)} />
              ))}
            </Box>
            <Typography size="sm" align="center" mt="md" testID="activation-step-text">
              {t(stepText)}
            </Typography>
          </StepsPanel>
        ) : (
          <Animated.View
            entering={FadeIn.duration(200)}
            exiting={FadeOut.duration(150)}
            style={styles.footer}
          >
            <Button
              testID="start-activation-button"
              loading={props.startLoading}
              onPress={props.onStart}
              typographyProps={props.startButtonSize ? { size: props.startButtonSize } : undefined}
            >
              {t('start-activation')}
            </Button>
          </Animated.View>
        )}
      </View>
      <ActivatingErrorTipsModal
        namespace={props.namespace}
        open={props.showErrorModal}
        onClose={props.onCloseErrorModal}
      />
    </SafeScreen>
  )
}

/**
 * The footer is positioned against the picture area, so it overlays the picture without taking
 * space from it, and the area clips whatever extends past its edges.
 */
const styles = StyleSheet.create({
  line: { width: '90%', minHeight: 60, alignSelf: 'center', justifyContent: 'center' },
  area: { flex: 1, overflow: 'hidden' },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
})
