import { Toast } from '@veldor/design-system-app'
import type { HttpResponse } from '@veldor/fetch-manager'
import type { ActivationAnswer } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useSharedValue, withTiming } from 'react-native-reanimated'

import { notConfirmedText, unansweredEnding } from '@/components/notices'

import { describeFailure, failureBody } from '../kinds'

/** The phase of an activation screen. */
export enum ActivationPhase {
  INITIAL = 0,
  ACTIVATING = 1,
}

/** The length of each timed step. */
export const STEP_TIMEOUT_MS = 5000
export const ACTIVATE_KEYCHAIN_TAG_TIMEOUT = STEP_TIMEOUT_MS
export const ACTIVATE_VEHICULAR_CONTROLLER_TIMEOUT = STEP_TIMEOUT_MS
export { ActivationPhase as ActivateKeychainTagStep }
export { ActivationPhase as ActivateVehicularControllerStep }
const PROGRESS_MS = 300

export type StepStatus = 'idle' | 'activating' | 'loading' | 'done'

/** What a step's answer decides: go on to the next step, finish, or fail. */
export type StepOutcome = 'next' | 'success' | 'failure'

export interface TimedActivationFlow {
  /** The console prefix of the flow's failures. */
  name: string
  /** The namespace of the flow's texts (its start-error toast). */
  namespace: string
  start(): Promise<unknown>
  /** Whether the timer of step `n` sends a request; steps that send none just move on. */
  checksStep(n: number): boolean
  /** Sends step `n` and decides on its answer. */
  check(n: number): Promise<{ outcome: StepOutcome; answer: HttpResponse<ActivationAnswer> }>
  onSuccess(): void
}

/**
 * The sheet's tips after a failure: 1 when the server says the device is already registered,
 * else 0 (the general tips), also when its failing answer says nothing.
 */
export function tipsSelector(error: unknown): number {
  const body = failureBody(error) as { status?: unknown } | null | undefined
  if (body === null || body === undefined || typeof body !== 'object') return 0
  const status = body.status
  return status === 1 || status === '1' ? 1 : 0
}

/** Timed steps of a device activation at the condominium's equipment. */
export function useTimedActivation(flow: TimedActivationFlow) {
  const { t } = useTranslation(flow.namespace)
  const [phase, setPhase] = useState(ActivationPhase.INITIAL)
  const [countingStep, setCountingStep] = useState<number>()
  const [validating, setValidating] = useState(false)
  const [starting, setStarting] = useState(false)
  const [showErrorModal, setShowErrorModal] = useState<number>()
  const progress = useSharedValue(0)
  const mounted = useRef(true)
  const startingRef = useRef(false)
  const flowRef = useRef(flow)
  flowRef.current = flow

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      progress.value = 0
    }
  }, [progress])

  const reset = useCallback(() => {
    progress.value = 0
    setCountingStep(undefined)
    setPhase(ActivationPhase.INITIAL)
  }, [progress])

  const fail = useCallback(
    (error: unknown) => {
      console.warn(`${flowRef.current.name} validateActivationStep:`, describeFailure(error))
      setShowErrorModal(tipsSelector(error))
      reset()
    },
    [reset],
  )

  const validate = useCallback(
    async (n: number) => {
      setValidating(true)
      try {
        const { outcome, answer } = await flowRef.current.check(n)
        if (!mounted.current) return
        if (outcome === 'failure') {
          fail({ response: answer })
          return
        }
        if (outcome === 'next' || outcome === 'success') {
          if (flowRef.current.checksStep(n)) {
            progress.value = withTiming(n + 1, { duration: PROGRESS_MS })
            setCountingStep(n + 1)
          }
        }
        if (outcome === 'success') flowRef.current.onSuccess()
      } catch (error) {
        if (!mounted.current) return
        // A lost reply or a 5xx does not say the device was refused: the person starts again.
        const ending = unansweredEnding(error)
        if (ending) {
          console.warn(`${flowRef.current.name} validateActivationStep:`, describeFailure(error))
          Toast.toastWarning({ message: notConfirmedText(t, ending) })
          reset()
        } else fail(error)
      } finally {
        if (mounted.current) setValidating(false)
      }
    },
    [fail, progress, reset, t],
  )

  // One timer per step; leaving the screen clears it, so nothing is sent afterwards.
  useEffect(() => {
    if (countingStep === undefined || countingStep > 3) return undefined
    const timer = setTimeout(() => {
      if (flowRef.current.checksStep(countingStep) || countingStep === 3) {
        void validate(countingStep)
      } else {
        progress.value = withTiming(countingStep + 1, { duration: PROGRESS_MS })
        setCountingStep(countingStep + 1)
      }
    }, STEP_TIMEOUT_MS)
    return () => clearTimeout(timer)
  }, [countingStep, validate, progress])

  const startActivation = useCallback(async () => {
    if (startingRef.current) return
    startingRef.current = true
    setStarting(true)
    try {
      await flowRef.current.start()
      if (!mounted.current) return
      setPhase(ActivationPhase.ACTIVATING)
      progress.value = withTiming(1, { duration: PROGRESS_MS })
      setCountingStep(1)
    } catch (error) {
      console.warn(`${flowRef.current.name} startActivation:`, describeFailure(error))
      const ending = unansweredEnding(error)
      if (!mounted.current) return
      if (ending) Toast.toastWarning({ message: notConfirmedText(t, ending) })
      else Toast.toastError({ message: t('start-error') })
    } finally {
      startingRef.current = false
      if (mounted.current) setStarting(false)
    }
  }, [progress, t])

  const getStepStatus = useCallback(
    (n: number): StepStatus => {
      if (countingStep === undefined) return 'idle'
      if (n === countingStep) return validating ? 'loading' : 'activating'
      if (n < countingStep) return 'done'
      return 'idle'
    },
    [countingStep, validating],
  )

  return {
    currentStep: phase,
    countingStep,
    showErrorModal,
    startLoading: starting,
    progress,
    actions: {
      startActivation,
      getStepStatus,
      closeErrorModal: () => setShowErrorModal(undefined),
    },
  }
}
