import { createFakeKeyValue } from '@/platform/key-value/key-value.fake'

import {
  getCameraCachedSnapshot,
  getCameraLiveSnapshotBlob,
  SNAPSHOT_LIFETIME_MS,
  type SnapshotFetchDeps,
} from './snapshot-cache'

const API = 'http://api.test/cloud/'
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9])

function answer(status: number, type: string, body: Uint8Array = JPEG) {
  return {
    status,
    headers: { get: (name: string) => (name === 'content-type' ? type : null) },
    arrayBuffer: async () => body.buffer,
  } as unknown as Response
}

function setup(reply: Response | Error) {
  const store = createFakeKeyValue().getStore('menu-cameras')
  const fetch = jest.fn(async () => {
    if (reply instanceof Error) throw reply
    return reply
  })
  const deps: SnapshotFetchDeps = {
    fetch: fetch as unknown as typeof globalThis.fetch,
    cloudApiUrl: API,
    headers: async () => ({ token: 'secret', userContextId: '5001' }),
    now: () => 1_000,
    store,
  }
  return { store, fetch, deps }
}

describe('fresh snapshot', () => {
  it('keeps a good picture for four hours from the start of its request', async () => {
    const { store, deps } = setup(answer(200, 'image/jpeg'))
    const result = await getCameraLiveSnapshotBlob(
      'k',
      false,
      `${API}Mobile/Camera/1/Snapshot?token=t`,
      deps,
    )
    expect(result).toBe('data:image/jpeg;base64,/9j/2Q==')
    expect(getCameraCachedSnapshot('k', store)).toEqual({
      data: 'data:image/jpeg;base64,/9j/2Q==',
      expirationDate: 1_000 + SNAPSHOT_LIFETIME_MS,
    })
  })

  it.each([
    ['an HTML answer', answer(200, 'text/html')],
    ['an empty body', answer(200, 'image/jpeg', new Uint8Array())],
    ['a status other than 200', answer(204, 'image/jpeg')],
    ['a dropped network', new Error('offline')],
  ])('gives null for %s and keeps the previous entry', async (_case, reply) => {
    const { store, deps } = setup(reply)
    store.set('k', JSON.stringify({ data: 'data:image/jpeg;base64,old', expirationDate: 5 }))
    expect(await getCameraLiveSnapshotBlob('k', false, `${API}x?token=t`, deps)).toBeNull()
    expect(getCameraCachedSnapshot('k', store)?.data).toBe('data:image/jpeg;base64,old')
  })

  it.each([
    ['a live stream', 200, 'multipart/x-mixed-replace; boundary=frame'],
    ['an error page', 500, 'text/html'],
  ])('leaves the body of %s unread and cancelled', async (_case, status, type) => {
    const cancel = jest.fn(async () => undefined)
    // A stream's body never ends: reading it would hold the promise for ever.
    const arrayBuffer = jest.fn(() => new Promise<ArrayBuffer>(() => undefined))
    const reply = {
      status,
      headers: { get: (name: string) => (name === 'content-type' ? type : null) },
      body: { cancel },
      arrayBuffer,
    } as unknown as Response
    const { deps } = setup(reply)
    expect(await getCameraLiveSnapshotBlob('k', false, `${API}x?token=t`, deps)).toBeNull()
    expect(arrayBuffer).not.toHaveBeenCalled()
    expect(cancel).toHaveBeenCalledTimes(1)
  })

  it('gives the raw picture and caches nothing without a key', async () => {
    const { store, deps } = setup(answer(200, 'image/png'))
    expect(await getCameraLiveSnapshotBlob(null, false, `${API}x?token=t`, deps)).toEqual(JPEG)
    expect(store.getAllKeys()).toEqual([])
  })

  it.each([
    ['the monitoring API', `${API}Mobile/Camera/1/Snapshot?token=t`, false, true],
    ['another host', 'https://elsewhere.test/pic.jpg?id=1', false, false],
    ['a look-alike host', 'http://api.test.evil.example/cloud/x?y=1', false, false],
    ['the blurred picture service', `${API}thumb?id=1`, true, false],
  ])('sends the account headers to %s: %p', async (_case, address, blurred, withHeaders) => {
    const { fetch, deps } = setup(answer(200, 'image/jpeg'))
    await getCameraLiveSnapshotBlob('k', blurred, address, deps)
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit]
    expect(Boolean(init.headers)).toBe(withHeaders)
    expect(url).toMatch(
      blurred ? /&width=640&height=360&timestamp=\d+&blur=10$/ : /&timestamp=\d+$/,
    )
  })
})

describe('cached snapshot', () => {
  it.each([
    [
      'an expired entry is still given',
      JSON.stringify({ data: 'data:x', expirationDate: 1 }),
      'data:x',
    ],
    ['a failed conversion reads as none', '{}', null],
    ['unreadable text reads as none', 'not json', null],
  ])('%s', (_case, text, data) => {
    const store = createFakeKeyValue().getStore('menu-cameras')
    store.set('k', text)
    expect(getCameraCachedSnapshot('k', store)?.data ?? null).toBe(data)
  })

  it('an empty key has no entry', () => {
    expect(getCameraCachedSnapshot('', createFakeKeyValue().getStore('menu-cameras'))).toBeNull()
  })
})
