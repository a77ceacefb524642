/*
 * Checks how the phone adapter turns each answer of expo-local-authentication into a
 * BiometricError reason, or into a plain resolve on success. Only the system prompt call is
 * replaced; the module's other exports stay real, so the adapter still imports everything it
 * needs.
 */
import type { LocalAuthenticationError, LocalAuthenticationResult } from 'expo-local-authentication'

import { PROMPT_OPTIONS as options } from './biometrics.fake'
import { biometrics } from './biometrics.native'
import { BiometricError } from './types'

const mockAuthenticate = jest.fn<Promise<LocalAuthenticationResult>, []>()
// Jest lifts this call above the imports, and the factory may name an outer variable only because
// its name starts with "mock".
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  // The arrow reads mockAuthenticate at call time; passing it directly would touch the constant
  // before its initialisation, since the adapter import runs the factory first.
  authenticateAsync: () => mockAuthenticate(),
}))

describe("the phones' biometric prompt, by expo-local-authentication's answer", () => {
  it.each<[LocalAuthenticationError, BiometricError['reason']]>([
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['app_cancel', 'cancelled'],
    ['not_enrolled', 'not-enrolled'],
    ['passcode_not_set', 'not-enrolled'],
    ['not_available', 'not-available'],
    ['lockout', 'locked-out'],
    ['user_fallback', 'fallback'],
    ['authentication_failed', 'failed'],
    ['unknown', 'failed'],
  ])('%s is refused as %s', async (error, reason) => {
    mockAuthenticate.mockResolvedValueOnce({ success: false, error })
    await expect(biometrics.authenticate('', options)).rejects.toEqual(new BiometricError(reason))
  })

  it('passes on success', async () => {
    mockAuthenticate.mockResolvedValueOnce({ success: true })
    await expect(biometrics.authenticate('', options)).resolves.toBeUndefined()
  })
})
