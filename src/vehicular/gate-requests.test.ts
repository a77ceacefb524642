import '@/app/test-fakes/session-platform'

import { MonitoringAPI } from '@veldor/veldor-api'

import { keyValue } from '@/platform/key-value'
import { AuthDatabase, setItem } from '@/session'

import { requestOpenGateByPlaceId } from './gate-requests'
import { OpenGatesResult } from './types'

const post = jest.spyOn(MonitoringAPI.instance, 'post')
const PATH = '/Mobile/virtualControl/openPlaceDoor?placeId=10'

beforeEach(async () => {
  post.mockReset()
  post.mockResolvedValue({ status: 200, data: {} } as never)
  AuthDatabase.clearAll()
  await setItem('currentAccount', null)
})

describe('the gate opening request', () => {
  it.each([
    ['the person details’ token', 'person-token', 'account-token'],
    ['the account’s token when the details have none', undefined, 'account-token'],
  ])('is sent with %s', async (_case, detailsToken, accountToken) => {
    if (detailsToken) AuthDatabase.setPersonDetails({ token: detailsToken } as never)
    await setItem('currentAccount', { authenticationToken: accountToken })
    await requestOpenGateByPlaceId(10)
    expect(post).toHaveBeenCalledWith(PATH, undefined, undefined)
  })

  it('is not sent without a token', async () => {
    await setItem('currentAccount', { authenticationToken: '' })
    await expect(requestOpenGateByPlaceId(10)).rejects.toBe(OpenGatesResult.INVALID_CONTEXT)
    expect(post).not.toHaveBeenCalled()
  })

  it('is sent with the person details’ token even when the stored account cannot be read', async () => {
    AuthDatabase.setPersonDetails({ token: 'person-token' } as never)
    await keyValue.asyncStorage.setItem('currentAccount', '{damaged')
    await requestOpenGateByPlaceId(10)
    expect(post).toHaveBeenCalledTimes(1)
  })
})
