import { isNotConfirmed, MonitoringAPI } from '@veldor/veldor-api'
import { fakeAdapter } from '@veldor/veldor-api/src/test-support/fake-adapter'
import { configureFakeSession } from '@veldor/veldor-api/src/test-support/fake-environment'

import { userListApi } from './api'

type Reply = { status: number; offline?: boolean; data?: unknown }
const order = [
  { personContextId: 12, callPriority: 1 },
  { isIntercom: true, callPriority: 2 },
]
const before = [
  { personContextId: 12, callPriority: 2 },
  { isIntercom: true, callPriority: 1 },
]

describe('saving the call order', () => {
  it.each<[string, Reply, Reply, 'saved' | 'not-confirmed' | 'failed']>([
    ['answered', { status: 200, data: {} }, { status: 503 }, 'saved'],
    [
      'a lost reply, listed in the new order',
      { status: 0, offline: true },
      { status: 200, data: [...order].reverse() },
      'saved',
    ],
    [
      'a lost reply, in the former order',
      { status: 0, offline: true },
      { status: 200, data: before },
      'failed',
    ],
    [
      'a 500 after the write, in the new order',
      { status: 500 },
      { status: 200, data: order },
      'saved',
    ],
    ['a 500, in the former order', { status: 500 }, { status: 200, data: before }, 'failed'],
    ['a 500, the order not loading', { status: 500 }, { status: 503, data: {} }, 'not-confirmed'],
    ['a refusal', { status: 409 }, { status: 200, data: order }, 'failed'],
  ])('%s', async (_case, reply, listed, told) => {
    configureFakeSession()
    const server = fakeAdapter((request) =>
      request.method === 'PUT' && request.path.endsWith('/mobile/UpdateUnityPriorityList')
        ? reply
        : request.method === 'GET' && request.path.endsWith('/mobile/Unity/PriorityList')
          ? listed
          : { status: 404, data: {} },
    )
    MonitoringAPI.instance.defaults.adapter = server.adapter
    const outcome = await userListApi.savePriorityList(order).then(
      () => 'saved',
      (error: unknown) => (isNotConfirmed(error) ? 'not-confirmed' : 'failed'),
    )
    expect(outcome).toBe(told)
  })
})
