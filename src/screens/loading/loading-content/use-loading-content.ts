/*
 * Drives a progress screen for a long run whose events arrive by name. Progress events move a step
 * index that a ref, a state value and an animated value hold together, and the animated value is
 * interpolated into the column's offset and the bar's height. The run ends once, by a final event
 * carrying an action or by the watchdog, whichever comes first. Listeners are attached before the
 * missed events are replayed, and the line heights given to `onChildrenLayout` feed the offsets
 * and the ready flag.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Animated } from 'react-native'

import { backButton as platformBackButton, type BackButtonAdapter } from '@/platform/back-button'
import { deviceEvents, type DeviceEventsAdapter } from '@/platform/device-events'

import { type LoadingContentRuns, loadingContentRuns } from './loading-content-runs'
import {
  LOADING_CONTENT_WATCHDOG_MS,
  type LoadingContentFinalEvent,
  progressEventOf,
  SLOW_RUN_SPINNER_MS,
} from './protocol'

export interface LoadingContentOptions {
  steps: readonly string[]
  eventToListener: string
  windowHeight: number
  /** Ends the run when no final event came within the watchdog's time. */
  onTimeout: () => void
  events?: DeviceEventsAdapter
  /** What a run raised before this screen listened. */
  runs?: LoadingContentRuns
  backButton?: BackButtonAdapter
  watchdogMs?: number
}

export interface LoadingContentState {
  currentStep: number
  /** True once every step line has been measured. */
  isReady: boolean
  showSpinner: boolean
  /** How far the steps column moves down: the lines after the current one are hidden. */
  stepsViewHeight: Animated.AnimatedInterpolation<number>
  progressBarHeight: Animated.AnimatedInterpolation<number>
}

export interface LoadingContentActions {
  getStepColor(index: number): 'brand.primary' | 'grey.5'
  onChildrenLayout(height: number, index: number): void
}

/** Interpolation needs two points; a single step stands still. */
function rangeOf(count: number): number[] {
  // Three steps give [0, 1, 2]; one or none gives [0, 1], to pair with the two equal outputs that
  // `columnOffsets` and `barHeights` return then.
  return count > 1 ? Array.from({ length: count }, (_, index) => index) : [0, 1]
}

/** The offset of the column at each step: the heights of all lines after it. */
export function columnOffsets(heights: readonly number[]): number[] {
  // Heights [20, 30, 10] give [40, 10, 0]: the last line has nothing after it, so the column ends
  // at offset 0.
  const offsets = heights.map((_, index) =>
    heights.slice(index + 1).reduce((sum, height) => sum + height, 0),
  )
  return offsets.length > 1 ? offsets : [offsets[0] ?? 0, offsets[0] ?? 0]
}

/** The bar's height at each step: one n-th of the window per step reached. */
export function barHeights(count: number, windowHeight: number): number[] {
  // Four steps in a window of 800 give [200, 400, 600, 800], so the last step fills the window.
  const heights = Array.from({ length: count }, (_, index) => (windowHeight / count) * (index + 1))
  return heights.length > 1 ? heights : [heights[0] ?? windowHeight, heights[0] ?? windowHeight]
}

export function useLoadingContent({
  steps,
  eventToListener,
  windowHeight,
  onTimeout,
  events = deviceEvents,
  runs = loadingContentRuns,
  backButton = platformBackButton,
  watchdogMs = LOADING_CONTENT_WATCHDOG_MS,
}: LoadingContentOptions): { state: LoadingContentState; actions: LoadingContentActions } {
  const count = steps.length
  const [currentStep, setCurrentStep] = useState(0)
  const [heights, setHeights] = useState<Array<number | undefined>>(() =>
    steps.map(() => undefined),
  )
  const [showSpinner, setShowSpinner] = useState(false)
  const progress = useRef(new Animated.Value(0)).current
  // The step as of now. Several increases can run before the next render, while `currentStep`
  // still holds the old value.
  const stepRef = useRef(0)
  // Holds the latest `onTimeout`, so a new callback from the caller does not rerun the effect and
  // restart the watchdog.
  const timeoutRef = useRef(onTimeout)
  timeoutRef.current = onTimeout

  const increaseLoadingValue = useCallback(() => {
    // The last step is the ceiling: further progress events change nothing.
    if (stepRef.current >= count - 1) return
    stepRef.current += 1
    setCurrentStep(stepRef.current)
    Animated.spring(progress, { toValue: stepRef.current, useNativeDriver: false }).start()
  }, [count, progress])

  /** Lights the step that `raised` progress events lead to, never going back. */
  const catchUpTo = useCallback(
    (raised: number) => {
      // With 3 steps and 5 raised events the target is index 2. The loop ends because each
      // increase moves the ref at once.
      while (stepRef.current < Math.min(raised, count - 1)) increaseLoadingValue()
    },
    [count, increaseLoadingValue],
  )

  useEffect(() => {
    // Set by whichever ending comes first; later progress and final events then do nothing.
    let ended = false
    const watchdog = setTimeout(() => {
      ended = true
      runs.settle(eventToListener)
      timeoutRef.current()
    }, watchdogMs)
    const eventSubscriberHandler = (payload: LoadingContentFinalEvent | undefined) => {
      // A payload without a callable action is ignored and leaves the watchdog running.
      if (ended || typeof payload?.action !== 'function') return
      ended = true
      clearTimeout(watchdog)
      runs.settle(eventToListener)
      void payload.action()
    }
    // Returning true marks the back press as handled, by React Native's convention, so the run is
    // not left halfway.
    const removeBack = backButton.addListener(() => true)
    const removeFinal = events.addListener(eventToListener, eventSubscriberHandler)
    const removeProgress = events.addListener(progressEventOf(eventToListener), () => {
      if (!ended) increaseLoadingValue()
    })
    const spinner = setTimeout(() => setShowSpinner(true), SLOW_RUN_SPINNER_MS)
    // Events the run raised while this screen's code was still loading.
    const missed = runs.catchUp(eventToListener)
    catchUpTo(missed.progress)
    // Replayed through the live handler, so `ended` and `watchdog` must already be set up here.
    if (missed.final) eventSubscriberHandler(missed.final)
    return () => {
      clearTimeout(watchdog)
      clearTimeout(spinner)
      removeBack()
      removeFinal()
      removeProgress()
    }
  }, [backButton, catchUpTo, events, eventToListener, increaseLoadingValue, runs, watchdogMs])

  const measured = heights.every((height) => height !== undefined)
  // Lines not measured yet count as 0, so the offsets are final only once `isReady` is true.
  const offsets = useMemo(() => columnOffsets(heights.map((height) => height ?? 0)), [heights])

  const state = useMemo<LoadingContentState>(
    () => ({
      currentStep,
      isReady: measured,
      showSpinner,
      stepsViewHeight: progress.interpolate({
        inputRange: rangeOf(count),
        outputRange: offsets,
        extrapolate: 'clamp',
      }),
      progressBarHeight: progress.interpolate({
        inputRange: rangeOf(count),
        outputRange: barHeights(count, windowHeight),
        extrapolate: 'clamp',
      }),
    }),
    [count, currentStep, measured, offsets, progress, showSpinner, windowHeight],
  )

  const actions = useMemo<LoadingContentActions>(
    () => ({
      getStepColor: (index) => (index === currentStep ? 'brand.primary' : 'grey.5'),
      onChildrenLayout(height, index) {
        // A height of 17.2 is kept as 18. Returning the same array for an unchanged height spares
        // a render when layout repeats.
        const rounded = Math.ceil(height)
        setHeights((previous) =>
          previous[index] === rounded
            ? previous
            : previous.map((value, at) => (at === index ? rounded : value)),
        )
      },
    }),
    [currentStep],
  )

  return { state, actions }
}
