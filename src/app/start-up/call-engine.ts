import type * as Calls from '@/calls'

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

/** Starts the call machinery once the engine has loaded. */
export function startCallEngine(): Promise<void> {
  return callEngine().then(({ startCallMachinery }) => startCallMachinery())
}

/** Opens the on-call route for a call answered before the screens were up. */
export function checkIfInCall(): Promise<void> {
  return callEngine().then((calls) => calls.checkIfInCall())
}
