/*
 * Checks how the push token is registered with the server, unregistered, and guarded by the
 * notification permission. The push, permission and session modules are replaced by fakes, and
 * requests for the current account are read back from a fake API. Much of the behaviour rests on
 * the last registered pair being remembered between calls, so the tests count requests to tell a
 * skipped registration from a repeated one. That memory outlives a single test and is cleared
 * before each.
 */
import '@/app/test-fakes/session-platform'

import { buildHttpClient } from '@veldor/fetch-manager'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import type { FakeDeviceInfo } from '@/platform/device-info/device-info.fake'
import type { FakePermissions } from '@/platform/permissions/permissions.fake'
import type { FakePush } from '@/platform/push/push.fake'
import { getCurrentAccount, getItem, logError, type StoredAccount } from '@/session'

import {
  getNotificationPushToken,
  removeToken,
  requestPermissionForNotification,
  resetPushTokenState,
  updateToken,
} from './push-token'

// Jest hoists these mock calls above the imports, so the factories load the fakes themselves
// instead of using imported names. The token contains a slash and a plus sign to make missing URL
// encoding visible.
jest.mock('@/platform/push', () => ({
  push: jest.requireActual('@/platform/push/push.fake').createFakePush('device-token/1+a'),
}))
jest.mock('@/platform/permissions', () => ({
  permissions: jest
    .requireActual('@/platform/permissions/permissions.fake')
    .createFakePermissions(),
}))
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  getCurrentAccount: jest.fn(),
  getItem: jest.fn(async () => null),
  logError: jest.fn(),
}))
/**
 * Stands in for the client of an account that is not the current one, so its requests stay out of
 * the fake API's list. Jest lets a hoisted factory refer to an outer variable only when its name
 * starts with "mock".
 */
const mockOtherServer = { put: jest.fn(async () => ({ status: 200 })) }
jest.mock('@veldor/fetch-manager', () => ({
  ...jest.requireActual('@veldor/fetch-manager'),
  buildHttpClient: jest.fn((base: string) =>
    base === ''
      ? jest.requireActual('@veldor/fetch-manager').buildHttpClient(base)
      : mockOtherServer,
  ),
}))

/**
 * Reads the instance held by the mocked module, which is the one the code under test uses; a newly
 * created fake would not affect it.
 */
const fakePush = (): FakePush => jest.requireMock('@/platform/push').push
const fakeDevice = (): FakeDeviceInfo => jest.requireMock('@/platform/device-info').deviceInfo
const fakePermissions = (): FakePermissions =>
  jest.requireMock('@/platform/permissions').permissions

/**
 * Both accounts have the same keyHash, so a test that switches between them relies on the name and
 * authentication token alone.
 */
const ANA: StoredAccount = {
  name: 'Ana',
  authenticationToken: 'cloud-ana+1/2',
  keyHash: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
}
const BRUNO: StoredAccount = {
  name: 'Bruno',
  authenticationToken: 'cloud-bruno',
  keyHash: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
}

/**
 * Used both to register the fake endpoint and to filter the recorded requests, so the two cannot
 * drift apart.
 */
const UPDATE = 'PUT /cloud/mobile/updatePushToken'

function server(status = 200) {
  const api = fakeApi({ [UPDATE]: { status } })
  const sent = () => api.sent().filter((request) => `${request.method} ${request.path}` === UPDATE)
  // searchParams decodes the values, so encoding has to be checked on the raw address instead. An
  // index with no request gives an empty record rather than throwing.
  const query = (index: number) =>
    Object.fromEntries(new URL(sent()[index]?.url ?? 'http://x').searchParams)
  return { api, sent, query }
}

// Without the state reset, a pair remembered from an earlier test could suppress the first request
// of the next one. By default Ana is the current account and no VoIP token is stored.
beforeEach(() => {
  resetPushTokenState()
  fakePush().reset()
  fakeDevice().reset()
  fakePermissions().reset()
  jest.mocked(getCurrentAccount).mockResolvedValue(ANA)
  jest.mocked(getItem).mockResolvedValue(null)
})

describe('push-token registration', () => {
  // The second call sends nothing because the pair is unchanged. In the raw address the slash
  // becomes %2F and the plus %2B, since a bare plus in a query would be read as a space. The
  // missing VoIP token is sent as the text "null".
  it('sends the pair once, encoded, with "null" for a missing VoIP token', async () => {
    const { sent, query } = server()
    await updateToken()
    await updateToken()
    expect(sent()).toHaveLength(1)
    expect(sent()[0]?.url).toContain('pushToken=device-token%2F1%2Ba')
    expect(query(0)).toEqual(
      expect.objectContaining({
        pushToken: 'device-token/1+a',
        voipPushToken: 'null',
        bundleId: 'com.veldor.app.local',
      }),
    )
  })

  // One thing changes before each later call, so the requests are the first registration, the new
  // VoIP token, the new push token and the new account: four in all.
  it('sends again when the VoIP token, the push token or the account changes', async () => {
    const { sent, query } = server()
    await updateToken()
    jest.mocked(getItem).mockResolvedValue('voip-1')
    await updateToken()
    fakePush().refreshToken('device-token-2')
    await updateToken()
    jest.mocked(getCurrentAccount).mockResolvedValue(BRUNO)
    await updateToken()
    expect(sent()).toHaveLength(4)
    expect(query(1).voipPushToken).toBe('voip-1')
    expect(query(2).pushToken).toBe('device-token-2')
  })

  // A stored VoIP token is not enough to register on its own.
  it('registers nothing while the device has no push token', async () => {
    const { sent } = server()
    await fakePush().deleteToken()
    jest.spyOn(fakePush(), 'getToken').mockResolvedValueOnce(null)
    jest.mocked(getItem).mockResolvedValue('voip-1')
    await updateToken()
    expect(sent()).toHaveLength(0)
  })

  // updateToken resolves despite the 500, and the failed pair is not remembered, so the second
  // call makes a second request.
  it('logs a failed registration and sends the same pair again next time', async () => {
    const { api, sent } = server(500)
    await updateToken()
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'pushNotification updateToken',
        context: expect.objectContaining({ action: 'updateToken', params: { statusCode: 500 } }),
      }),
    )
    expect(api).toBeTruthy()
    await updateToken()
    expect(sent()).toHaveLength(2)
  })
})

describe('push-token removal', () => {
  // Removal is a registration with the token "none". It also clears the remembered pair; otherwise
  // the last call would be skipped as unchanged and the device would stay unregistered.
  it('unregisters the current account, after which the same token is sent again', async () => {
    const { sent, query } = server()
    await updateToken()
    await removeToken(ANA)
    await updateToken()
    expect(sent().map((_request, index) => query(index).pushToken)).toEqual([
      'device-token/1+a',
      'none',
      'device-token/1+a',
    ])
  })

  // Bruno's removal goes through the other client and carries his own token as a parameter. Ana's
  // remembered pair is untouched, so the final updateToken adds no request.
  it('unregisters an account that is not the current one with its own token', async () => {
    const { sent } = server()
    await updateToken()
    await removeToken(BRUNO)
    expect(sent()).toHaveLength(1)
    expect(mockOtherServer.put).toHaveBeenCalledWith(
      '/mobile/updatePushToken?pushToken=none',
      undefined,
      expect.objectContaining({ params: { token: 'cloud-bruno' } }),
    )
    expect(buildHttpClient).toHaveBeenCalled()
    await updateToken()
    expect(sent()).toHaveLength(1)
  })

  // The fake server fails only requests whose address contains "none". The two requests are the
  // registration and the failed removal; the last updateToken sends nothing because the pair is
  // still remembered.
  it('keeps the last token remembered when the removal fails', async () => {
    const api = fakeApi({
      [UPDATE]: (request) => ({ status: request.url.includes('none') ? 500 : 200 }),
    })
    await updateToken()
    await expect(removeToken(ANA)).resolves.toBeUndefined()
    await updateToken()
    expect(api.sent()).toHaveLength(2)
  })
})

describe('notification permission', () => {
  // Android asks for notification permission at run time only from API 33. On 32 the answer is
  // therefore true without a request, even though the fake's status is denied.
  it.each([
    ['below API 33, without asking', 32, 'denied', true, []],
    ['granted on API 33', 33, 'granted', true, ['notification']],
    ['refused on API 34', 34, 'denied', false, ['notification']],
  ] as const)('on Android %s', async (_case, apiLevel, status, granted, asked) => {
    fakeDevice().set({ osName: 'android', apiLevel })
    fakePermissions().set('notification', status)
    expect(await requestPermissionForNotification()).toBe(granted)
    expect(fakePermissions().requested).toEqual(asked)
  })

  // Both calls give false, but the single recorded request shows that the second did not ask the
  // system again.
  it('stops asking for the process after the answer never to ask again', async () => {
    fakeDevice().set({ osName: 'android', apiLevel: 34 })
    fakePermissions().set('notification', 'blocked')
    expect(await requestPermissionForNotification()).toBe(false)
    expect(await requestPermissionForNotification()).toBe(false)
    expect(fakePermissions().requested).toEqual(['notification'])
  })

  // A rejected token read turns into null, the same value the device gives when it has no token.
  it('gives null for the token when the push service fails', async () => {
    jest.spyOn(fakePush(), 'getToken').mockRejectedValueOnce(new Error('no service'))
    expect(await getNotificationPushToken()).toBeNull()
  })
})
