import { Toast } from '@veldor/design-system-app'
import { activateVehicleTagAutomaticallyChecked, searchVehicleTag } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { notConfirmedText, unansweredEnding } from '@/components/notices'

import { describeFailure, failureStatus } from '../kinds'

/** The step of the automatic activation. */
export enum ActivationStep {
  POSITIONING_VEHICLE = 0,
  IDENTIFYING_TAG = 1,
  IDENTIFY_TAG_ERROR = 2,
  ACTIVATING_TAG = 3,
}

export const FIRST_CHECK_MS = 2000
export const NEXT_CHECK_MS = 3000
export const SUCCESS_DELAY_MS = 1000
/** Checks repeated after a "not yet" (404) answer. */
export const MAX_REPEATS = 3

/**
 * The vehicle at the reader: a search, then checks until the tag is bound, refused or not
 * found. Leaving the screen stops the pending check and the delayed success.
 */
export function useAutomaticActivation(vehicleId: number | string, onActivated: () => void) {
  const { t } = useTranslation('common')
  const [activationStep, setActivationStep] = useState(ActivationStep.POSITIONING_VEHICLE)
  const [activationLoading, setActivationLoading] = useState<ActivationStep>()
  const repeats = useRef(0)
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const mounted = useRef(true)
  const searching = useRef(false)
  const activated = useRef(onActivated)
  activated.current = onActivated

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      clearTimeout(timer.current)
    }
  }, [])

  const later = useCallback((ms: number, run: () => void) => {
    clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      if (mounted.current) run()
    }, ms)
  }, [])

  const checkActivateCount = useCallback(async () => {
    // A lost reply or a 5xx is read back: the vehicle shown with a tag is activated.
    const outcome = await activateVehicleTagAutomaticallyChecked(vehicleId)
    if (!mounted.current) return
    if (outcome.kind === 'done') {
      setActivationStep(ActivationStep.ACTIVATING_TAG)
      later(SUCCESS_DELAY_MS, () => activated.current())
      return
    }
    if (
      outcome.kind === 'refused' &&
      failureStatus(outcome.error) === 404 &&
      repeats.current < MAX_REPEATS
    ) {
      repeats.current += 1
      later(NEXT_CHECK_MS, () => void checkActivateCount())
      return
    }
    if (outcome.kind === 'unconfirmed') {
      // Nothing tells whether the tag was bound: the person looks at the vehicle or starts again.
      Toast.toastWarning({ message: notConfirmedText(t, outcome) })
      setActivationStep(ActivationStep.POSITIONING_VEHICLE)
      return
    }
    setActivationStep(ActivationStep.IDENTIFY_TAG_ERROR)
  }, [vehicleId, later, t])

  const startTagActivation = useCallback(async () => {
    if (searching.current) return
    searching.current = true
    setActivationLoading(ActivationStep.POSITIONING_VEHICLE)
    try {
      await searchVehicleTag()
      if (!mounted.current) return
      repeats.current = 0
      later(FIRST_CHECK_MS, () => void checkActivateCount())
      setActivationStep(ActivationStep.IDENTIFYING_TAG)
    } catch (error) {
      console.warn('automatically-activate-vehicle startTagActivation:', describeFailure(error))
      const ending = unansweredEnding(error)
      if (!mounted.current) return
      // A search the server may have started is not told as a tag that was not found.
      if (ending) Toast.toastWarning({ message: notConfirmedText(t, ending) })
      else setActivationStep(ActivationStep.IDENTIFY_TAG_ERROR)
    } finally {
      searching.current = false
      if (mounted.current) setActivationLoading(undefined)
    }
  }, [checkActivateCount, later, t])

  const retryActivation = useCallback(
    () => setActivationStep(ActivationStep.POSITIONING_VEHICLE),
    [],
  )

  return { activationStep, activationLoading, actions: { startTagActivation, retryActivation } }
}
