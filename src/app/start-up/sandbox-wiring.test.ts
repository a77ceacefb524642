/*
 * Runs the sandbox's tools through configureSandbox, with the system call screen and the gate's
 * Bluetooth manager replaced by mocks. The first case leaves the services as they start out; the
 * nested group then installs the app's tools once for 'local', and nothing takes them out again.
 * The cases after that share the call manager and the mocks' call records.
 */
import '@/session/i18n'

import { Toast } from '@veldor/design-system-app'

import { CallManager } from '@/calls'
import { sandboxServices } from '@/screens/sandbox'

import { configureSandbox } from './sandbox-wiring'

jest.mock('@/platform/call-screen', () => ({
  callScreen: { displayIncomingCall: jest.fn(), endAllCalls: jest.fn() },
}))
const callScreen = () =>
  jest.requireMock('@/platform/call-screen').callScreen as Record<string, jest.Mock>
// The factory loads the actual vehicular module inside the function, because jest lifts mocks
// above the imports.
jest.mock('@/screens/qrcode-reader', () => ({
  createGateBluetoothManager: () => jest.requireActual('@/vehicular').unreachableBluetoothManager,
}))

// The services are one object for the process: the production case runs first.
describe('the sandbox tools', () => {
  it('stay unavailable in a production build', async () => {
    // For 'production' configureSandbox returns before it hands anything over, so both rejections
    // below come from the services' own defaults.
    configureSandbox('production')
    await expect(sandboxServices().testCall()).rejects.toThrow('not available in this build')
    await expect(sandboxServices().openIndoorGateBLE('AA:BB', 'k', '')).rejects.toThrow(
      'not available in this build',
    )
  })

  describe('outside production', () => {
    beforeAll(() => configureSandbox('local'))

    it('show a test call on the system call screen as the current call', async () => {
      await sandboxServices().testCall()
      const [uuid, handle, name, video] = callScreen().displayIncomingCall!.mock.calls[0] ?? []
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
      expect([handle, name, video]).toEqual(['Testestestes', 'testestes', true])
      // The call manager must hold the same id the system screen was given, or the two would speak
      // of different calls.
      expect(CallManager.handler.callUUID).toBe(uuid)
      await sandboxServices().endAllCalls()
      expect(callScreen().endAllCalls).toHaveBeenCalledTimes(1)
    })

    // A radio that can't be reached comes back as a resolved result with success false, not as a
    // rejection, so the caller has a message to show.
    it('send the Bluetooth command through the gate rules', async () => {
      await expect(sandboxServices().openIndoorGateBLE('AA:BB', 'k', '')).resolves.toEqual({
        success: false,
        message: expect.stringMatching(/bluetooth/i),
      })
    })

    // Nothing here starts the SIP stack, so the registerer never reaches 'Registered'. The exact
    // false also rules out an undefined answer from a missing method.
    it('follow the SIP registration', () => {
      expect(sandboxServices().sipRegistered?.()).toBe(false)
    })

    it('ask for the SIP user before registering its VoIP push', async () => {
      const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
      await sandboxServices().registerPushToken('')
      expect(toast).toHaveBeenCalledWith('Please fill SIP User')
    })
  })
})
