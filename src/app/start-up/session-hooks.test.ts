/*
 * Checks the two push hooks the session receives from appSessionHooks by reading the requests that
 * reach the monitoring client. The device's push is a fake whose token the test can change, and
 * the current account is written to the session's storage before each hook runs.
 */
import '@/app/test-fakes/session-platform'

import { MonitoringAPI } from '@veldor/veldor-api'

import type { FakePush } from '@/platform/push/push.fake'
import { setItem } from '@/session'

import { appSessionHooks } from './start-app'

jest.mock('@/platform/push', () => {
  const { createFakePush } = jest.requireActual('@/platform/push/push.fake')
  return { push: createFakePush('push-ana-1') }
})
jest.mock('@/session/logging', () => ({
  ...jest.requireActual('@/session/logging'),
  ErrorLogger: jest.fn(),
}))

const push = (): FakePush => jest.requireMock('@/platform/push').push
const put = jest.spyOn(MonitoringAPI.instance, 'put')

// The reset drops recorded calls and queued answers along with the default one, so the successful
// reply has to be set again for each case.
beforeEach(() => {
  put.mockReset()
  put.mockResolvedValue({ status: 200, data: {} } as never)
})

describe('the push-token update at the end of an account refresh', () => {
  // Six updates give four requests: the first fails, the second repeats it, the third is skipped,
  // the new token sends the fourth, Bruno's account the fifth, and the sixth is skipped. The
  // failed request must not reject the hook, or the test would stop there.
  it('sends the device token once per account, and again when it changed or failed', async () => {
    const { updatePushToken } = appSessionHooks()
    await setItem('currentAccount', { name: 'Ana', authenticationToken: 'cloud-ana' })
    put.mockRejectedValueOnce(new Error('Network Error'))
    await updatePushToken()
    await updatePushToken()
    await updatePushToken()
    push().refreshToken('push-ana-2')
    await updatePushToken()
    await setItem('currentAccount', { name: 'Bruno', authenticationToken: 'cloud-bruno' })
    await updatePushToken()
    await updatePushToken()
    const sent = put.mock.calls.map(([path]) => {
      // The client is given a path without a host; the base only lets URL parse it and is not
      // compared.
      const url = new URL(path, 'http://cloud.test')
      return [
        url.pathname,
        url.searchParams.get('pushToken'),
        url.searchParams.get('voipPushToken'),
      ]
    })
    // A missing parameter would read as null, so the text 'null' shows that voipPushToken is sent
    // even with no token to give.
    expect(sent).toEqual([
      ['/mobile/updatePushToken', 'push-ana-1', 'null'],
      ['/mobile/updatePushToken', 'push-ana-1', 'null'],
      ['/mobile/updatePushToken', 'push-ana-2', 'null'],
      ['/mobile/updatePushToken', 'push-ana-2', 'null'],
    ])
  })
})

describe('the push withdrawal of an account that ends', () => {
  it('tells the server to stop pushing to the phone for the current account', async () => {
    const { withdrawPushFor } = appSessionHooks()
    const ana = { name: 'Ana', authenticationToken: 'cloud-ana' }
    await setItem('currentAccount', ana)
    await withdrawPushFor(ana)
    const sent = put.mock.calls.map(([path]) => new URL(path, 'http://cloud.test').searchParams)
    // The withdrawal uses the same parameter, with the word 'none' in place of the device's token.
    expect(sent.map((params) => params.get('pushToken'))).toEqual(['none'])
  })
})
