/** What a biometric prompt shows, and whether the device passcode may stand in for biometry. */
export interface BiometricPromptOptions {
  title: string
  sensorDescription: string
  sensorErrorDescription: string
  cancelText: string
  fallbackLabel: string
  unifiedErrors: boolean
  /** The device passcode (PIN, pattern, password) is offered as a fallback. */
  passcodeFallback: boolean
}

/** The text the support check gives for a face; any other text means a fingerprint. */
export const FACE_BIOMETRY = 'FaceID'

/** The device's biometric check. */
export interface BiometricsAdapter {
  /**
   * The kind of biometry the device offers: "FaceID" for a face, another text for a
   * fingerprint. Rejects when the device cannot authenticate biometrically (no sensor, or
   * nothing enrolled).
   */
  isSupported(): Promise<string>
  /**
   * Runs one prompt. Resolves when the person passed it (by biometry or, when the options
   * allow it, by the device passcode); rejects on a failure, a cancel, or when no check is
   * available.
   */
  authenticate(reason: string, options: BiometricPromptOptions): Promise<void>
  /** Whether the device has a passcode that a prompt can fall back to. Never rejects. */
  hasDeviceCredential(): Promise<boolean>
}

/** How a prompt ended, for the in-app prompt and scripted answers. */
export type BiometricAnswer = 'succeed' | 'fail' | 'cancel' | 'not-enrolled'

/**
 * Why an authentication was refused: "locked-out" after too many failed tries (the system
 * refuses biometry for a while), "fallback" when the person chose the prompt's other way in.
 */
export type BiometricRefusal =
  'failed' | 'cancelled' | 'not-enrolled' | 'not-available' | 'locked-out' | 'fallback'

/** Why an authentication was refused. */
export class BiometricError extends Error {
  constructor(readonly reason: BiometricRefusal) {
    super(`biometric authentication ${reason}`)
    this.name = 'BiometricError'
  }
}
