/**
 * How a long operation drives the "loadingContent" screen over the device event channel:
 * navigate there first, then raise `<flow>Progress` to light each next step, and end the run
 * with `<flow>` carrying the action that takes the user away.
 */
export const LOADING_CONTENT_FLOWS = {
  activateUserAccount: 'activateUserAccount',
  resetAppCache: 'resetAppCache',
  resetAppLanguage: 'resetAppLanguage',
} as const

export type LoadingContentFlow = (typeof LOADING_CONTENT_FLOWS)[keyof typeof LOADING_CONTENT_FLOWS]

/** The payload of a flow's final event. */
export interface LoadingContentFinalEvent {
  action?: () => unknown
}

export const progressEventOf = (flow: string): string => `${flow}Progress`

/** When the spinner of a long run shows at the top right corner. */
export const SLOW_RUN_SPINNER_MS = 3_500

/**
 * How long the screen waits for a flow's final event before it ends the run itself: a flow
 * that never raises one (a request that never answers) must not hold the user forever.
 */
export const LOADING_CONTENT_WATCHDOG_MS = 60_000
