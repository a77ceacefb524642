/*
 * Runs the default welcome services, with no replacement configured, through to the HTTP client,
 * where only the `get` call is stubbed.
 */
import '@/app/test-fakes/session-platform'

import { MonitoringAPI } from '@veldor/veldor-api'

import { PRE_REGISTER_STORAGE_KEYS, preRegisterStorage } from '@/screens/pre-register'

import { welcomeServices } from './welcome-services'

it('asks the server about the pre-signups this device sent', async () => {
  // The creation date is the moment of the call, so it falls well inside the one-month window.
  const get = jest
    .spyOn(MonitoringAPI.instance, 'get')
    .mockResolvedValue({ status: 200, data: { creationDate: new Date().toISOString() } } as never)
  // The ids are stored as a JSON list in a string; the one id here must come back as the last
  // segment of the requested path.
  preRegisterStorage().set(PRE_REGISTER_STORAGE_KEYS.preRegisterIds, '["aurora-7"]')
  await expect(welcomeServices().hasRecentPreRegister()).resolves.toBe(true)
  expect(get).toHaveBeenCalledWith('/Mobile/CondominiumManager/PreRegister/aurora-7')
})
