// Installs the fake as the global XMLHttpRequest before axios decides which adapters it has.
import './test-support/fake-xhr'

import { isCancel } from 'axios'

import { type FreshHeaders, holdRequest } from './held-request'
import { type HttpClient, HttpClientFactory } from './http-client'
import { requestStepsOf } from './request-steps'
import { FakeXhr, type XhrCall } from './test-support/fake-xhr'

const PATH = '/Mobile/virtualControl/openPlaceDoor?placeId=10'

/** A client on the XHR adapter whose steps write a token, a password and the time. */
function setup(stamped = { otp: '111111', dateTime: '2024-03-05 12:07:01' }) {
  const client: HttpClient = new HttpClientFactory().build('http://api.test/cloud/', {
    Accept: 'application/json',
  })
  // The request is opened ahead only when the client's adapter is axios's own XHR adapter, so the
  // client is pinned to it.
  client.defaults.adapter = 'xhr'
  const values = { ...stamped }
  requestStepsOf(client).use((config, headers) => {
    headers.set('X-Auth-Token', 'cloud-person')
    headers.set('otp', values.otp)
    headers.set('dateTime', values.dateTime)
    config.params = { ...config.params, token: 'cloud+person' }
  })
  const hold = (fresh: () => FreshHeaders) =>
    holdRequest<{ ok: boolean }>(client, (adapter) => client.post(PATH, undefined, adapter), {
      // `prepare` resolves to the function itself; `holdRequest` calls it at the release, not
      // while the request waits.
      prepare: async () => fresh,
    })
  return { client, values, hold }
}

/** The one XMLHttpRequest made since the last call, answered once it is sent. */
function lastXhr(): FakeXhr {
  expect(FakeXhr.made).toHaveLength(1)
  return FakeXhr.made[0]!
}

/**
 * A zero timeout runs after the pending promise jobs, so by then the request steps and `prepare`
 * are done and the held request has been opened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  // `lastXhr` expects exactly one entry, so requests of an earlier test must not stay in the list.
  FakeXhr.made = []
})

describe('a request held on the XHR adapter', () => {
  it('is opened while it waits and written and sent from within the release, as a plain request is', async () => {
    const release = { otp: '222222', dateTime: '2024-03-05 12:07:31' }
    // The same request sent at once, its steps writing what the release writes.
    const plain = setup(release)
    const plainReply = plain.client.post(PATH)
    await settle()
    const plainXhr = lastXhr()
    plainXhr.respond(200, { ok: true })
    await plainReply
    // Empties the list again, so that the next `lastXhr` finds the held request and not the plain
    // one.
    FakeXhr.made = []

    const { hold } = setup()
    const held = hold(() => release)
    await settle()
    const xhr = lastXhr()
    // Opened with its URL; nothing written nor sent yet.
    expect(xhr.calls).toEqual([['open', 'POST', expect.stringContaining('placeId=10&token=')]])

    const replied = held.release()
    // Compared with no await after `release`, so the headers and the send must have gone out
    // within that call. The held steps wrote otp 111111 and the release gives 222222; equal lists
    // mean the new value took the old one's place in the order.
    expect(xhr.calls).toEqual(plainXhr.calls)
    expect(xhr.timeout).toBe(plainXhr.timeout)
    expect(xhr.withCredentials).toBe(plainXhr.withCredentials)
    xhr.respond(200, { ok: true })
    const reply = await replied
    expect(reply.data).toEqual({ ok: true })
    // The request the reply names carries the release's headers too.
    expect(reply.config.headers.get('otp')).toBe('222222')
    // The release used the request already opened and made no second one.
    expect(FakeXhr.made).toHaveLength(1)
  })

  it('adds a fresh header the request did not have after the others', async () => {
    const { hold } = setup()
    const held = hold(() => ({ dateTime: 'at the release', 'X-Sent-At': '1709640451' }))
    await settle()
    void held.release()
    const headers = lastXhr().calls.filter((call) => call[0] === 'setRequestHeader')
    // `dateTime` was already written, so its value is replaced in place; `X-Sent-At` matches no
    // written header and is added at the end.
    expect(headers.slice(-2)).toEqual([
      ['setRequestHeader', 'dateTime', 'at the release'],
      ['setRequestHeader', 'X-Sent-At', '1709640451'],
    ])
    expect(headers).toContainEqual(['setRequestHeader', 'otp', '111111'])
  })

  // Two ways to the same state: `cancel` sets it directly, the signal through the abort listener.
  // Either one rejects the waiting reply.
  it.each([
    ['cancelled', (held: { cancel(): void }) => held.cancel()],
    ['aborted by its signal', (_: unknown, controller: AbortController) => controller.abort()],
  ])('%s while it waits, is never written nor sent', async (_name, stop) => {
    const { client } = setup()
    const controller = new AbortController()
    const held = holdRequest(client, (adapter) =>
      client.post(PATH, undefined, { ...adapter, signal: controller.signal }),
    )
    await settle()
    stop(held, controller)
    // Releasing after the stop sends nothing and returns the reply that has already failed.
    const error: unknown = await held.release().catch((failure: unknown) => failure)
    expect(isCancel(error)).toBe(true)
    const calls: XhrCall[] = lastXhr().calls
    // The request was opened while it waited, so it does exist; what must be missing is the header
    // writing and the send.
    expect(calls.some(([call]) => call === 'setRequestHeader' || call === 'send')).toBe(false)
  })

  it('released before its steps are done, goes through the adapter at once with the fresh headers', async () => {
    const { hold } = setup()
    // Released in the same turn, before the adapter has got past `prepare`. It then finds the
    // state `released`, skips the opening ahead, sets the fresh headers on the config and calls
    // the XHR adapter directly.
    const replied = hold(() => ({ dateTime: 'at the release' })).release()
    await settle()
    const xhr = lastXhr()
    expect(xhr.sent).toBe(true)
    expect(xhr.calls).toContainEqual(['setRequestHeader', 'dateTime', 'at the release'])
    xhr.respond(200, { ok: true })
    await expect(replied).resolves.toMatchObject({ status: 200 })
  })

  it('leaves the global XMLHttpRequest as it found it', async () => {
    const { hold } = setup()
    const held = hold(() => ({}))
    await settle()
    // Checked while the request is still held: the global is swapped just for the adapter's
    // synchronous call and put back right after it.
    expect(globalThis.XMLHttpRequest).toBe(FakeXhr)
    held.cancel()
  })
})
