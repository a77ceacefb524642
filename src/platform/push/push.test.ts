/*
 * Runs one push contract against the web, fake and native adapters, then checks what is particular
 * to the web and native ones. A harness pairs each adapter with a deliver function that injects a
 * message as foreground or background, so the shared tests need no knowledge of the transport. Web
 * tests drive the adapter through in-memory sockets collected in a static list, while native tests
 * drive the Firebase and VoIP mocks. Both kinds of state outlive a test, so the list is emptied
 * before each test and the mocks are reset whenever a native harness is made.
 */
import { firebaseMock } from '../../../test/native-mocks/firebase'
import { voipPushMock } from '../../../test/native-mocks/voip-push'
import { MemoryBackend } from '../key-value/memory-backend'
import { createFakePush } from './push.fake'
import { createNativePush } from './push.native'
import { createWebPush, parsePushFrame, PUSH_TOKEN_KEY, type SocketLike } from './push.ts'
import type { PushAdapter, RemoteMessage } from './types'

/**
 * Stands in for a browser socket with the test as the network: ready state goes from 0
 * (connecting) to 1 (open) to 3 (closed), and callbacks run synchronously, so effects can be
 * asserted on the next line.
 */
class FakeSocket implements SocketLike {
  static opened: FakeSocket[] = []
  readyState = 0
  sent: unknown[] = []
  onopen: ((event: unknown) => void) | null = null
  onmessage: ((event: { data: unknown }) => void) | null = null
  onclose: ((event: unknown) => void) | null = null
  onerror: ((event: unknown) => void) | null = null
  constructor(readonly url: string) {
    // Each instance records itself, because the adapter creates sockets internally and the test
    // has no other way to reach them.
    FakeSocket.opened.push(this)
  }
  send(text: string) {
    this.sent.push(JSON.parse(text))
  }
  close() {
    this.drop()
  }
  open() {
    this.readyState = 1
    this.onopen?.({})
  }
  drop() {
    this.readyState = 3
    this.onclose?.({})
  }
  receive(frame: unknown) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) })
  }
}

const lastSocket = () => {
  const socket = FakeSocket.opened.at(-1)
  if (!socket) throw new Error('no socket opened')
  return socket
}

interface Harness {
  adapter: PushAdapter
  deliver(message: RemoteMessage, where: 'foreground' | 'background'): Promise<void>
}

/**
 * The adapter reads the foreground flag at delivery time, so deliver sets it before the frame
 * arrives. The adapter must already have connected, through a handler, listener or token request,
 * or lastSocket throws.
 */
function webHarness(): Harness {
  let foreground = true
  let counter = 0
  const adapter = createWebPush({
    url: 'ws://relay.test/push',
    backend: new MemoryBackend(),
    createSocket: (url) => new FakeSocket(url),
    isForeground: () => foreground,
    // The counter makes every token differ, so the contract test can tell a new token from the
    // kept one.
    newToken: () => `web-token-${++counter}`,
  })
  return {
    adapter,
    async deliver(message, where) {
      foreground = where === 'foreground'
      const socket = lastSocket()
      if (socket.readyState !== 1) socket.open()
      socket.receive({ type: 'push', message })
      // Yields a microtask so the catch on a rejected background handler can run before the caller
      // asserts.
      await Promise.resolve()
    },
  }
}

function fakeHarness(): Harness {
  const adapter = createFakePush('fake-token')
  return {
    adapter,
    deliver: async (message, where) =>
      where === 'background'
        ? adapter.deliverInBackground(message)
        : adapter.deliverInForeground(message),
  }
}

/**
 * Resets the shared mocks before building the adapter, so a test must change mock state after
 * calling this, not before.
 */
function nativeHarness(os = 'android'): Harness {
  firebaseMock.reset()
  voipPushMock.reset()
  return {
    adapter: createNativePush(undefined, os),
    deliver: async (message, where) => {
      if (where === 'background') await firebaseMock.deliverInBackground(message)
      else firebaseMock.deliverInForeground(message)
      await Promise.resolve()
    },
  }
}

const precall: RemoteMessage = { messageId: 'm-1', data: { type: 'precall', uuid: 'c-1' } }

beforeEach(() => {
  FakeSocket.opened = []
})

describe.each<[string, () => Harness]>([
  ['web', webHarness],
  ['fake', fakeHarness],
  ['native (Firebase)', () => nativeHarness()],
])('push contract (%s)', (_name, make) => {
  it('hands a background push to the background handler and a foreground one to listeners', async () => {
    const { adapter, deliver } = make()
    const handler = jest.fn(async () => undefined)
    const listener = jest.fn()
    adapter.setBackgroundMessageHandler(handler)
    adapter.onMessage(listener)

    await deliver(precall, 'background')
    expect(handler).toHaveBeenCalledWith(precall)
    expect(listener).not.toHaveBeenCalled()

    await deliver({ data: { type: 'notification' } }, 'foreground')
    expect(listener).toHaveBeenCalledWith({ data: { type: 'notification' } })
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it('runs only the latest background handler and forgets a removed listener', async () => {
    const { adapter, deliver } = make()
    const first = jest.fn(async () => undefined)
    const second = jest.fn(async () => undefined)
    adapter.setBackgroundMessageHandler(first)
    adapter.setBackgroundMessageHandler(second)
    const listener = jest.fn()
    // Calling the returned remover at once leaves no listener by the time the foreground push
    // arrives.
    adapter.onMessage(listener)()
    await deliver(precall, 'background')
    await deliver(precall, 'foreground')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    expect(listener).not.toHaveBeenCalled()
  })

  it('keeps one token until it is deleted, then hands out a new one', async () => {
    const { adapter } = make()
    const refreshed = jest.fn()
    adapter.onTokenRefresh(refreshed)
    const token = await adapter.getToken()
    expect(token).toEqual(expect.any(String))
    await expect(adapter.getToken()).resolves.toBe(token)
    await adapter.deleteToken()
    const next = await adapter.getToken()
    expect(next).not.toBe(token)
    // Only the last refresh is checked, since an adapter may also announce the first token, as the
    // web one does: web-token-1, then web-token-2 after the deletion.
    expect(refreshed).toHaveBeenLastCalledWith(next)
  })
})

describe('web push', () => {
  // Restored here and not at the end of a test, so a failed assertion cannot leave fake timers on.
  afterEach(() => jest.useRealTimers())

  it('registers its token with the relay once connected, and again after a drop', async () => {
    jest.useFakeTimers()
    const backend = new MemoryBackend()
    // A stored token must be reused: with none stored, the adapter would generate a random one and
    // the frames below would not match.
    backend.setItem(PUSH_TOKEN_KEY, 'web-kept')
    const adapter = createWebPush({
      url: 'ws://relay.test/push',
      backend,
      createSocket: (url) => new FakeSocket(url),
      reconnectDelayMs: 100,
    })
    adapter.setBackgroundMessageHandler(async () => undefined)
    const first = lastSocket()
    expect(first.url).toBe('ws://relay.test/push')
    expect(first.sent).toEqual([])
    first.open()
    expect(first.sent).toEqual([{ type: 'register', token: 'web-kept' }])

    first.drop()
    // The wait is 100 ms: at 99 there is still one socket, and the next millisecond opens the
    // second.
    jest.advanceTimersByTime(99)
    expect(FakeSocket.opened).toHaveLength(1)
    jest.advanceTimersByTime(1)
    const second = lastSocket()
    expect(second).not.toBe(first)
    second.open()
    expect(second.sent).toEqual([{ type: 'register', token: 'web-kept' }])
    adapter.close()
  })

  it('tells the relay when its token is deleted', async () => {
    const adapter = createWebPush({
      backend: new MemoryBackend(),
      createSocket: (url) => new FakeSocket(url),
      newToken: () => 'web-1',
    })
    // The socket is still connecting, so registration waits for open. The exact list below also
    // shows that asking for a token and opening send one register between them.
    await adapter.getToken()
    lastSocket().open()
    await adapter.deleteToken()
    expect(lastSocket().sent).toEqual([
      { type: 'register', token: 'web-1' },
      { type: 'unregister', token: 'web-1' },
    ])
    adapter.close()
  })

  it('keeps delivering after a background handler fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { adapter, deliver } = webHarness()
    const handler = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(undefined)
    adapter.setBackgroundMessageHandler(handler)
    await deliver(precall, 'background')
    await deliver(precall, 'background')
    // The second call proves the rejection dropped neither the handler nor the connection; the
    // single warning belongs to the first push.
    expect(handler).toHaveBeenCalledTimes(2)
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })

  it.each<[string, unknown, RemoteMessage | undefined]>([
    [
      'a push',
      { type: 'push', message: { data: { type: 'precall' } } },
      { data: { type: 'precall' } },
    ],
    [
      'data values that are not texts',
      { type: 'push', message: { data: { badge: 2, extra: { a: 1 }, gone: null } } },
      { data: { badge: '2', extra: '{"a":1}' } },
    ],
    [
      'a shown notification',
      { type: 'push', message: { notification: { title: 'Oi', body: 'Portão' }, sentTime: 5 } },
      { notification: { title: 'Oi', body: 'Portão' }, sentTime: 5 },
    ],
    ['another frame', { type: 'registered', token: 'x' }, undefined],
    ['a push without a message', { type: 'push' }, undefined],
    ['text that is not JSON', 'hello', undefined],
  ])('reads %s from a relay frame', (_case, frame, expected) => {
    // Text goes in as it stands, because stringifying hello would turn it into valid JSON and miss
    // the parse failure.
    expect(parsePushFrame(typeof frame === 'string' ? frame : JSON.stringify(frame))).toEqual(
      expected,
    )
  })
})

describe('native push', () => {
  it('hands over the push that opened the app and taps on notifications, as texts', async () => {
    const { adapter } = nativeHarness()
    firebaseMock.state.messaging.initial = {
      messageId: 'm-2',
      data: { type: 'notification', extra: { nested: true } },
      notification: { title: 'Portaria' },
      sentTime: 5,
    }
    await expect(adapter.getInitialNotification()).resolves.toEqual({
      messageId: 'm-2',
      data: { type: 'notification', extra: '{"nested":true}' },
      notification: { title: 'Portaria' },
      sentTime: 5,
    })
    const opened = jest.fn()
    const remove = adapter.onNotificationOpenedApp(opened)
    firebaseMock.open(precall)
    remove()
    firebaseMock.open(precall)
    expect(opened).toHaveBeenCalledTimes(1)
    expect(opened).toHaveBeenCalledWith(precall)
  })

  it('answers null for the token of a build without Firebase', async () => {
    const { adapter } = nativeHarness()
    // Firebase is switched off after the adapter exists, so the check has to happen when the token
    // is requested.
    firebaseMock.setConfigured(false)
    await expect(adapter.getToken()).resolves.toBeNull()
  })

  it.each([
    ['android', false],
    ['ios', true],
  ])('on %s offers VoIP pushes: %s', (os, offered) => {
    expect(nativeHarness(os).adapter.voip !== undefined).toBe(offered)
  })

  it('registers for VoIP pushes and hands over tokens and pushes, also those before a listener', () => {
    const voip = nativeHarness('ios').adapter.voip!
    voip.register()
    expect(voipPushMock.registrations()).toBe(1)
    // Nobody listens yet, so the token and the c-0 push must be held and handed over when the
    // listeners are added.
    voipPushMock.emit('register', 'voip-1')
    voipPushMock.emit('notification', { uuid: 'c-0' })
    const tokens = jest.fn()
    const pushes = jest.fn()
    voip.onToken(tokens)
    const stop = voip.onPush(pushes)
    expect(tokens).toHaveBeenCalledWith('voip-1')
    expect(pushes).toHaveBeenCalledWith({ uuid: 'c-0' })
    voipPushMock.emit('notification', { uuid: 'c-1' })
    stop()
    voipPushMock.emit('notification', { uuid: 'c-2' })
    expect(pushes.mock.calls).toEqual([[{ uuid: 'c-0' }], [{ uuid: 'c-1' }]])
    voip.complete('c-1')
    expect(voipPushMock.completed()).toEqual(['c-1'])
  })

  it('hands what came before the script on as its one list, in order, holes kept', () => {
    const voip = nativeHarness('ios').adapter.voip!
    const tokens = jest.fn()
    const pushes = jest.fn()
    voip.onToken(tokens)
    voip.onPush(pushes)
    const list = [
      { name: 'RNVoipPushRemoteNotificationsRegisteredEvent', data: 'voip-1' },
      { name: 'RNVoipPushRemoteNotificationReceivedEvent', data: null },
      { name: 'RNVoipPushRemoteNotificationReceivedEvent', data: { uuid: 'c-0' } },
    ]
    // The token and push listeners are already there but the early listener is not, so the list
    // must wait for it alone.
    voipPushMock.emit('didLoadWithEvents', list)
    const early = jest.fn()
    voip.onEarlyEvents(early)
    // One call carries the whole list of three; the entry with null data stays in its place,
    // without its data, so positions still match.
    expect(early.mock.calls).toEqual([
      [[list[0], { name: 'RNVoipPushRemoteNotificationReceivedEvent' }, list[2]]],
    ])
    // Only the early rule handles them: neither the token nor the push listeners hear them.
    expect(tokens).not.toHaveBeenCalled()
    expect(pushes).not.toHaveBeenCalled()
    voipPushMock.emit('didLoadWithEvents', [list[0]])
    expect(early).toHaveBeenCalledTimes(2)
  })
})
