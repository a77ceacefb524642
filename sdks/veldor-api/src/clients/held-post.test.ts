import { requestStepsOf } from '@veldor/fetch-manager'
import { isCancel } from 'axios'

import { fakeAdapter, header } from '../test-support/fake-adapter'
import { configureFakeSession } from '../test-support/fake-environment'
import { MonitoringAPIClient } from './monitoring-api'
import { getTOTP } from './totp'

const KEY = 'JBSWY3DPEHPK3PXP'
const HOLD_AT = Date.UTC(2024, 2, 5, 12, 7, 1)

function setup() {
  let dateTime = 'at the hold'
  const session = configureFakeSession({ getCurrentDateTimeUTCString: () => dateTime })
  session.person = { token: 'cloud-person', personId: 3001, otpHash: KEY }
  const client = new MonitoringAPIClient('http://api.test/cloud/')
  const server = fakeAdapter(() => ({ status: 200, data: { openVehicularAccess: 'ok - 200' } }))
  client.instance.defaults.adapter = server.adapter
  let steps = 0
  requestStepsOf(client.instance).use(() => {
    steps += 1
  })
  return {
    client,
    sent: server.sent,
    steps: () => steps,
    setDateTime: (text: string) => (dateTime = text),
  }
}

beforeEach(() => jest.useFakeTimers({ now: HOLD_AT }))
afterEach(() => jest.useRealTimers())

describe('a held monitoring request', () => {
  it('runs its steps at once and leaves only on release, with the time headers of the release', async () => {
    const { client, sent, steps, setDateTime } = setup()
    const held = client.holdPost('/Mobile/virtualControl/openPlaceDoor?placeId=10')
    await jest.advanceTimersByTimeAsync(0)
    expect(steps()).toBe(1)
    expect(sent).toHaveLength(0)

    // A release in the next 30-second period: a password the hold's moment would not give.
    await jest.advanceTimersByTimeAsync(30_000)
    setDateTime('at the release')
    const replied = held.release()
    // Handed over from within the release call, not a callback later.
    expect(sent).toHaveLength(1)
    const reply = await replied
    expect(held.release()).toBe(held.release())
    expect(reply.data).toEqual({ openVehicularAccess: 'ok - 200' })
    expect(sent).toHaveLength(1)
    expect(steps()).toBe(1)
    expect(header(sent[0], 'dateTime')).toBe('at the release')
    expect(header(sent[0], 'otp')).toBe(await getTOTP(KEY, HOLD_AT + 30_000))
    expect(await getTOTP(KEY, HOLD_AT + 30_000)).not.toBe(await getTOTP(KEY, HOLD_AT))
    // What the steps wrote is kept.
    expect(header(sent[0], 'X-Auth-Token')).toBe('cloud-person')
    expect(sent[0]?.url).toContain('token=cloud-person')
  })

  it.each([
    ['before its steps have run', 0],
    ['while it waits', 1],
  ])('cancelled %s, never leaves and fails as cancelled', async (_name, settleFirst) => {
    const { client, sent } = setup()
    const held = client.holdPost('/x')
    if (settleFirst) await jest.advanceTimersByTimeAsync(0)
    held.cancel()
    const error: unknown = await held.release().catch((failure: unknown) => failure)
    expect(isCancel(error)).toBe(true)
    await jest.advanceTimersByTimeAsync(10_000)
    expect(sent).toHaveLength(0)
  })

  it('leaves at once when released before its steps are done', async () => {
    const { client, sent } = setup()
    await client.holdPost('/x').release()
    expect(sent).toHaveLength(1)
  })

  it('goes for an explicit context with that context’s ids', async () => {
    const { client, sent } = setup()
    const held = client
      .forContext({ userContextId: 8, condominiumPersonContextId: 9 })
      .holdPost('/x')
    await held.release()
    expect(header(sent[0], 'userContextId')).toBe('8')
    expect(header(sent[0], 'condominiumPersonContextId')).toBe('9')
  })
})
