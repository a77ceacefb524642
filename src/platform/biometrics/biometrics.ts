/*
 * Gives the web build its adapter and prompt host; without an e2e script, prompts wait in the
 * shared queue for the person.
 */
import { e2eBiometricsScript } from './e2e-script'
import type { BiometricsAdapter } from './types'
import { createWebBiometrics } from './web-biometrics'

export { BiometricPromptHost } from './web-biometric-prompt'

export const biometrics: BiometricsAdapter = createWebBiometrics({ script: e2eBiometricsScript })
