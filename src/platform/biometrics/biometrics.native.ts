import {
  authenticateAsync,
  AuthenticationType,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  SecurityLevel,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication'

import { BiometricError, type BiometricsAdapter, FACE_BIOMETRY } from './types'

/** The phones draw the system's own prompt. */
export function BiometricPromptHost(): null {
  return null
}

const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel'])

export const biometrics: BiometricsAdapter = {
  async isSupported() {
    if (!(await hasHardwareAsync())) throw new BiometricError('not-available')
    if (!(await isEnrolledAsync())) throw new BiometricError('not-enrolled')
    const types = await supportedAuthenticationTypesAsync()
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
    if (result.error === 'not_available') throw new BiometricError('not-available')
    throw new BiometricError('failed')
  },
  async hasDeviceCredential() {
    try {
      return (await getEnrolledLevelAsync()) !== SecurityLevel.NONE
    } catch {
      return false
    }
  },
}
