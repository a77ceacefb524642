import { useCallback, useEffect, useRef, useState } from 'react'
import { Animated, Easing } from 'react-native'

export enum TimedButtonStatus {
  PENDING = 0,
  LOADING = 1,
  SUCCESS = 2,
  ERROR = 3,
  /** The action's outcome is not known (a lost reply): neither a success nor a failure. */
  UNCONFIRMED = 4,
}

/** What the confirmed action answers: true for success, `'unconfirmed'` when it cannot tell. */
export type HoldOutcome = boolean | 'unconfirmed'

export const DEFAULT_HOLD_MS = 2000
/** How long the success, error or doubt mark stays before the button is idle again. */
export const RESULT_MS = 2000
/** How fast a ring released too early runs back to empty. */
export const REWIND_MS = 200

/** Why a hold ended: let go before it was full, or completed (a key or reader may complete it). */
export type HoldEnd = 'released' | 'completed'

export interface HoldToConfirmOptions {
  timeout?: number
  onPressStart?: () => void
  /** Called when the finger lifts, and when a hold completes; says which. */
  onPressLeave?: (end: HoldEnd) => void
  /**
   * The confirmed action; true means success, `'unconfirmed'` an outcome it cannot tell. A
   * rejection or a throw counts as a failure.
   */
  onPressEnd?: () => HoldOutcome | Promise<HoldOutcome>
}

const EASE = Easing.inOut(Easing.ease)

/** The timing of a hold-to-confirm button: fill while held, run once full, show the answer. */
export function useHoldToConfirm({
  timeout = DEFAULT_HOLD_MS,
  onPressStart,
  onPressLeave,
  onPressEnd,
}: HoldToConfirmOptions) {
  const [status, setStatusState] = useState(TimedButtonStatus.PENDING)
  const statusRef = useRef(status)
  const [progress] = useState(() => new Animated.Value(0))
  const animation = useRef<Animated.CompositeAnimation | null>(null)
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const mounted = useRef(true)
  const callbacks = useRef({ onPressStart, onPressLeave, onPressEnd })
  useEffect(() => {
    callbacks.current = { onPressStart, onPressLeave, onPressEnd }
  })

  const setStatus = useCallback((next: TimedButtonStatus) => {
    statusRef.current = next
    setStatusState(next)
  }, [])

  const runFill = useCallback(
    (toValue: number, duration: number) => {
      animation.current?.stop()
      const run = Animated.timing(progress, {
        toValue,
        duration,
        easing: EASE,
        useNativeDriver: false,
      })
      animation.current = run
      run.start()
    },
    [progress],
  )

  const clearTimer = (timer: { current: ReturnType<typeof setTimeout> | null }) => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
  }

  // Whether the start callback ran for a hold that has not been left yet.
  const started = useRef(false)

  const complete = useCallback(async () => {
    holdTimer.current = null
    animation.current?.stop()
    progress.setValue(1)
    setStatus(TimedButtonStatus.LOADING)
    if (started.current) callbacks.current.onPressLeave?.('completed')
    started.current = false
    let outcome: HoldOutcome | undefined = false
    try {
      outcome = await callbacks.current.onPressEnd?.()
    } catch {
      outcome = false
    }
    if (!mounted.current) return
    setStatus(
      outcome === true
        ? TimedButtonStatus.SUCCESS
        : outcome === 'unconfirmed'
          ? TimedButtonStatus.UNCONFIRMED
          : TimedButtonStatus.ERROR,
    )
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null
      setStatus(TimedButtonStatus.PENDING)
      progress.setValue(0)
    }, RESULT_MS)
  }, [progress, setStatus])

  const pressIn = useCallback(() => {
    if (statusRef.current === TimedButtonStatus.LOADING) return
    clearTimer(resetTimer)
    clearTimer(holdTimer)
    if (statusRef.current !== TimedButtonStatus.PENDING) {
      // A press over the success or error mark starts a new hold from an empty ring.
      animation.current?.stop()
      progress.setValue(0)
      setStatus(TimedButtonStatus.PENDING)
    }
    started.current = true
    callbacks.current.onPressStart?.()
    runFill(1, timeout)
    holdTimer.current = setTimeout(() => {
      void complete()
    }, timeout)
  }, [complete, progress, runFill, setStatus, timeout])

  const pressOut = useCallback(() => {
    started.current = false
    callbacks.current.onPressLeave?.('released')
    clearTimer(holdTimer)
    animation.current?.stop()
    animation.current = null
    if (statusRef.current === TimedButtonStatus.PENDING) runFill(0, REWIND_MS)
  }, [runFill])

  /**
   * A deliberate activation without a pointer: does what a completed hold does, at once, the
   * hold under way (a held key's) included. Ignored while an action runs.
   */
  const activate = useCallback(() => {
    if (statusRef.current === TimedButtonStatus.LOADING) return
    clearTimer(resetTimer)
    clearTimer(holdTimer)
    void complete()
  }, [complete])

  /** Whether a hold is filling now. */
  const holding = useCallback(() => holdTimer.current !== null, [])

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      clearTimer(holdTimer)
      clearTimer(resetTimer)
      animation.current?.stop()
    }
  }, [])

  return { status, progress, pressIn, pressOut, activate, holding }
}
