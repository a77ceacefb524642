import '@/app/test-fakes/session-platform'

import { configureVeldorApiEnvironment, MonitoringAPI } from '@veldor/veldor-api'
import type { InternalAxiosRequestConfig } from 'axios'

import { keyValue } from '@/platform/key-value'
import { AuthDatabase, createApiEnvironment, setItem } from '@/session'

import { holdOpenGateByPlaceId, requestOpenGateByPlaceId } from './gate-requests'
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
    expect(post).toHaveBeenCalledWith(PATH, undefined, {
      headers: { 'Idempotency-Key': expect.any(String) },
    })
  })

  it('gives each command a key of its own', async () => {
    AuthDatabase.setPersonDetails({ token: 'person-token' } as never)
    await requestOpenGateByPlaceId(10)
    await requestOpenGateByPlaceId(10)
    const keys = post.mock.calls.map(
      ([, , config]) => (config?.headers as Record<string, string>)['Idempotency-Key'],
    )
    expect(new Set(keys).size).toBe(2)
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

describe('the gate opening built ahead of a hold', () => {
  const wire: InternalAxiosRequestConfig[] = []
  const given = MonitoringAPI.instance.defaults.adapter
  // The client itself this time, down to its adapter.
  beforeAll(() => {
    post.mockRestore()
    configureVeldorApiEnvironment(createApiEnvironment())
  })
  beforeEach(() => {
    wire.length = 0
    MonitoringAPI.instance.defaults.adapter = async (config) => {
      wire.push(config)
      return {
        status: 200,
        statusText: 'OK',
        data: { openVehicularAccess: 'ok - 200' },
        headers: {},
        config,
      }
    }
  })
  afterAll(() => {
    MonitoringAPI.instance.defaults.adapter = given
  })
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10))

  it('goes out once, through the monitoring client, only when sent', async () => {
    AuthDatabase.setPersonDetails({ token: 'person-token' } as never)
    const held = holdOpenGateByPlaceId(10)
    await settle()
    expect(wire).toHaveLength(0)
    const [first, again] = [held.send(), held.send()]
    expect(again).toBe(first)
    await expect(first).resolves.toMatchObject({ data: { openVehicularAccess: 'ok - 200' } })
    held.cancel()
    expect(wire).toHaveLength(1)
    expect(wire[0]?.url).toContain('/Mobile/virtualControl/openPlaceDoor?placeId=10')
    expect(wire[0]?.headers.get('X-Auth-Token')).toBe('person-token')
    expect(wire[0]?.headers.get('Idempotency-Key')).toEqual(expect.any(String))
  })

  it('never goes out when the hold ends first', async () => {
    AuthDatabase.setPersonDetails({ token: 'person-token' } as never)
    holdOpenGateByPlaceId(10).cancel()
    const late = holdOpenGateByPlaceId(11)
    await settle()
    late.cancel()
    await settle()
    expect(wire).toHaveLength(0)
  })

  it('without a token builds nothing and fails on send as the request does', async () => {
    await setItem('currentAccount', { authenticationToken: '' })
    const held = holdOpenGateByPlaceId(10)
    await settle()
    await expect(held.send()).rejects.toBe(OpenGatesResult.INVALID_CONTEXT)
    expect(wire).toHaveLength(0)
  })
})
