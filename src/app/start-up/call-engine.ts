import { Platform } from 'react-native'

import type * as Calls from '@/calls'

import { afterFirstScreen } from './first-screen'

let engine: Promise<typeof Calls> | undefined
let loaded: typeof Calls | undefined

/**
 * The call engine with its SIP stack, loaded on first use (never before the first frame) and
 * given the phone's ports once, before anything in it runs.
 */
export function callEngine(): Promise<typeof Calls> {
  engine ??= import('./call-wiring').then(
    async ({ configureCalls }) => {
      configureCalls()
      loaded = await import('@/calls')
      return loaded
    },
    (error: unknown) => {
      // A chunk the network lost is asked again by the next caller.
      engine = undefined
      throw error
    },
  )
  return engine
}

/** The call engine if it has loaded, for what must answer at once. */
export function loadedCallEngine(): typeof Calls | undefined {
  return loaded
}

/**
 * The engine for what the start asks of it: on the web, once the first screen has drawn (a
 * call a push starts asks `callEngine` itself and does not wait).
 */
function engineAtStart(): Promise<typeof Calls> {
  return Platform.OS === 'web' ? afterFirstScreen().then(callEngine) : callEngine()
}

/** Starts the call machinery once the engine has loaded. */
export function startCallEngine(): Promise<void> {
  return engineAtStart().then(({ startCallMachinery }) => startCallMachinery())
}

/** Opens the on-call route for a call answered before the screens were up. */
export function checkIfInCall(): Promise<void> {
  return engineAtStart().then((calls) => calls.checkIfInCall())
}
