import Constants from 'expo-constants'

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

/**
 * The account records an e2e run asks the app to store before it starts
 * (`window.__veldorE2E.accountSeed`), so they are written by the app's own storage code.
 * Taken once; other builds never read it.
 */
export function takeE2eAccountSeed(): Record<string, unknown> | undefined {
  if (!isE2eBuild || typeof window === 'undefined') return undefined
  const host = window as { __veldorE2E?: { accountSeed?: unknown } }
  const seed = host.__veldorE2E?.accountSeed
  if (host.__veldorE2E) delete host.__veldorE2E.accountSeed
  return typeof seed === 'object' && seed !== null ? (seed as Record<string, unknown>) : undefined
}

/** Whether an e2e run has account records waiting to be stored. */
export function hasE2eAccountSeed(): boolean {
  if (!isE2eBuild || typeof window === 'undefined') return false
  const host = window as { __veldorE2E?: { accountSeed?: unknown } }
  return typeof host.__veldorE2E?.accountSeed === 'object' && host.__veldorE2E.accountSeed !== null
}
