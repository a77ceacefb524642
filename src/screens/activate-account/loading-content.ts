import { CommonActions } from '@react-navigation/native'

import { deviceEvents } from '@/platform/device-events'

/** The flow name of the activations on the loading-content screen. */
export const ACTIVATE_USER_ACCOUNT = 'activateUserAccount'

/** Delay between the loading screen opening and each of its progress events. */
export const PROGRESS_STEP_MS = 1000
/** Delay between the account being ready (and the tab list known) and the final event. */
export const HAND_OVER_DELAY_MS = 1000
/** Delay between a failed completion and its final event. */
export const FAILURE_DELAY_MS = 1500
/** The longest the activation's completion may take before it counts as failed. */
export const COMPLETION_TIMEOUT_MS = 30_000
/** The longest the hand-over waits for the tab list; then it goes ahead without it. */
export const TAB_LIST_WAIT_MS = 10_000

export interface LoadingContentParams {
  steps: string[]
  eventToListener: string
  onEventErrorText?: string
}

type Translate = (key: string) => string

/** The loading-content route of an activation, with the "welcome" texts. */
export function openActivationLoading(
  navigation: { dispatch(action: unknown): void },
  t: Translate,
): void {
  const params: LoadingContentParams = {
    steps: [
      t('activation-code-steps.step-1'),
      t('activation-code-steps.step-2'),
      t('activation-code-steps.step-3'),
    ],
    eventToListener: ACTIVATE_USER_ACCOUNT,
    onEventErrorText: t('errors.verification-code'),
  }
  navigation.dispatch(CommonActions.navigate('loadingContent', params))
}

export function raiseProgress(flow: string = ACTIVATE_USER_ACCOUNT): void {
  deviceEvents.emit(`${flow}Progress`, {})
}

/** Ends the loading screen's run: it calls the action. */
export function raiseFinal(action: () => unknown, flow: string = ACTIVATE_USER_ACCOUNT): void {
  deviceEvents.emit(flow, { action })
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The two progress events of a three-step run, a second apart. */
export async function raiseTwoProgressSteps(): Promise<void> {
  await delay(PROGRESS_STEP_MS)
  raiseProgress()
  await delay(PROGRESS_STEP_MS)
  raiseProgress()
}

/** The work's result, or a rejection once `ms` have passed without one. */
export function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms)
    work.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error instanceof Error ? error : new Error(String(error)))
      },
    )
  })
}

/** Replaces the whole stack with one route. */
export function resetTo(
  navigation: { dispatch(action: unknown): void },
  name: string,
  params?: object,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }))
}
