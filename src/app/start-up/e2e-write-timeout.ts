import { setWriteTimeout } from '@veldor/fetch-manager'
import { setMutationTimeout } from '@veldor/graphql-sdk/src/timeouts'
import Constants from 'expo-constants'

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

type E2eHost = { __veldorE2E?: { writeTimeoutMs?: unknown } }

/**
 * An e2e build gives up on a write sooner when its page asks (`window.__veldorE2E
 * .writeTimeoutMs`), so that a write its test server holds ends in seconds; every other build,
 * and a page that does not ask, keeps the default. Returns the wait set, if any.
 */
export function applyE2eWriteTimeout(
  e2eBuild = isE2eBuild,
  host: E2eHost | undefined = typeof window === 'undefined' ? undefined : (window as E2eHost),
): number | undefined {
  const asked = host?.__veldorE2E?.writeTimeoutMs
  if (!e2eBuild || typeof asked !== 'number' || !Number.isFinite(asked) || asked <= 0) {
    return undefined
  }
  setWriteTimeout(asked)
  setMutationTimeout(asked)
  return asked
}
