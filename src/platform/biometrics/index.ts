export { BiometricPromptHost, biometrics } from './biometrics'
export {
  type BiometricAnswer,
  BiometricError,
  type BiometricPromptOptions,
  type BiometricsAdapter,
  FACE_BIOMETRY,
} from './types'
