/** The wait of a mutation without files, when a test build shortens it. */
let mutationTimeoutMs: number | undefined

/**
 * Makes every mutation sent without files give up after `ms` instead of the default, from
 * its next send; `undefined` restores the default. Only a test build sets it, so that a
 * mutation its test server holds is given up on sooner.
 */
export function setMutationTimeout(ms: number | undefined): void {
  mutationTimeoutMs = ms
}

/** The shortened wait of a mutation, if a test build set one. */
export const mutationTimeout = (): number | undefined => mutationTimeoutMs
