import Constants from 'expo-constants'

import type { ScriptedBiometrics } from './web-biometrics'

/** In e2e builds only: the scripted device the test put on the page's test object. */
export function e2eBiometricsScript(): ScriptedBiometrics | undefined {
  if (Constants.expoConfig?.extra?.e2e !== true || typeof window === 'undefined') return undefined
  const host = window as { __veldorE2E?: { biometrics?: ScriptedBiometrics } }
  host.__veldorE2E ??= {}
  host.__veldorE2E.biometrics ??= {}
  return host.__veldorE2E.biometrics
}
