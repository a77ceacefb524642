export const VirtualControllerView = { CONTROLLER: 0, GATES: 1 } as const
export type VirtualControllerView =
  (typeof VirtualControllerView)[keyof typeof VirtualControllerView]

export const OpenGateStatus = { IDLE: 0, ACTIVATING: 1, SUCCESS: 2, ERROR: 3, PANIC: 4 } as const
export type OpenGateStatus = (typeof OpenGateStatus)[keyof typeof OpenGateStatus]

export interface OpenGateState {
  status: OpenGateStatus
  /** Already translated; shown by the feedback bar in the error status. */
  message?: string
  /** The outcome is not known (a lost reply or a 5xx): the bar warns rather than fails. */
  unconfirmed?: boolean
}

export const IDLE_STATE: OpenGateState = { status: OpenGateStatus.IDLE }

/** Holding this long opens the gate. */
export const VIRTUAL_CONTROLLER_DELAY_LONG_PRESS = 1000
/** Holding this long also raises a panic. */
export const VIRTUAL_CONTROLLER_PANIC_LONG_PRESS = 8000
/** A hold ends by itself after this long. */
export const FORCED_RELEASE_MS = 8500
export const BACK_TO_IDLE_MS = 2000
export const FETCH_TIMEOUT_MS = 10_000

export const VIRTUAL_CONTROLLER_WIDTH = 127
export const VIRTUAL_CONTROLLER_HEIGHT = 256

/** The four press areas over the remote drawing, from the top. */
export const VIRTUAL_CONTROLLER_VISUAL_DEFINITIONS = [
  { height: 40, marginTop: 40, delayLongPress: 1000 },
  { height: 36, marginTop: 6, delayLongPress: 1000 },
  { height: 30, marginTop: 6, delayLongPress: 1000 },
  { height: 28, marginTop: 10, delayLongPress: 1000 },
] as const

export const layoutPreferenceKey = (contextId: string | number | undefined) =>
  `layout-preference:${contextId ?? ''}`
export const HAS_SEEN_ONBOARDING_KEY = 'has-seen-onboarding'
