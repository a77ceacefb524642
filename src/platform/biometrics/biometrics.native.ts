/*
 * Maps the phones' system biometric prompt onto the app's adapter contract through
 * expo-local-authentication. The support check rejects or names a kind of biometry, and a prompt
 * either resolves or rejects with a BiometricError. No state is kept between calls.
 */
import {
  authenticateAsync,
  AuthenticationType,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  type LocalAuthenticationError,
  SecurityLevel,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication'

import {
  BiometricError,
  type BiometricRefusal,
  type BiometricsAdapter,
  FACE_BIOMETRY,
} from './types'

/** The phones draw the system's own prompt. */
export function BiometricPromptHost(): null {
  return null
}

/**
 * Whoever ended the prompt, the person, the system or the app, callers see the one reason
 * "cancelled".
 */
const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel'])

/** expo-local-authentication's other errors, by the refusal each one is. */
const REFUSALS: Partial<Record<LocalAuthenticationError, BiometricRefusal>> = {
  not_available: 'not-available',
  lockout: 'locked-out',
  user_fallback: 'fallback',
}

export const biometrics: BiometricsAdapter = {
  async isSupported() {
    // The sensor is checked before enrolment, so a phone without one reports "not-available"
    // rather than "not-enrolled".
    if (!(await hasHardwareAsync())) throw new BiometricError('not-available')
    if (!(await isEnrolledAsync())) throw new BiometricError('not-enrolled')
    const types = await supportedAuthenticationTypesAsync()
    // A phone that supports both face and fingerprint reports the face.
    return types.includes(AuthenticationType.FACIAL_RECOGNITION) ? FACE_BIOMETRY : 'TouchID'
  },
  async authenticate(reason, options) {
    const result = await authenticateAsync({
      promptMessage: reason || options.title,
      cancelLabel: options.cancelText,
      fallbackLabel: options.fallbackLabel,
      disableDeviceFallback: !options.passcodeFallback,
    })
    if (result.success) return
    if (CANCELLED.has(result.error)) throw new BiometricError('cancelled')
    if (result.error === 'not_enrolled' || result.error === 'passcode_not_set') {
      throw new BiometricError('not-enrolled')
    }
    // Errors without an entry, such as "authentication_failed" or "unknown", become "failed".
    throw new BiometricError(REFUSALS[result.error] ?? 'failed')
  },
  async hasDeviceCredential() {
    try {
      return (await getEnrolledLevelAsync()) !== SecurityLevel.NONE
    } catch {
      // The contract says this never rejects, so a failed query counts as having no passcode.
      return false
    }
  },
}
