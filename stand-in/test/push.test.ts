/*
 * Drives the push relay from both its ends: real WebSocket clients play the devices, and requests
 * injected into the same Fastify app play the sender and read the token list. A device must
 * register and be confirmed before a test pushes to it, which the connecting helper takes care of.
 * The tests share one app and one state, so the hook before each test closes the sockets of the
 * last one and waits for the relay to notice. Whatever the relay does after a socket event arrives
 * later, so tests poll for it.
 */
import assert from 'node:assert/strict'
import type { AddressInfo } from 'node:net'
import { after, before, beforeEach, describe, it } from 'node:test'

import Fastify, { type FastifyInstance } from 'fastify'
import { WebSocket } from 'ws'

import { pushModule } from '../src/routes/push.ts'
import { StandInState } from '../src/state.ts'

let app: FastifyInstance
let origin: string
const state = new StandInState()
const sockets: WebSocket[] = []

before(async () => {
  app = Fastify({ routerOptions: { caseSensitive: false, ignoreTrailingSlash: true } })
  await pushModule.register(app, { state, origin: 'http://127.0.0.1:4010', controlToken: 'test' })
  // Port 0 lets the system pick a free port, which is read back below. The WebSocket clients need
  // this real listener; injected requests do not.
  await app.listen({ host: '127.0.0.1', port: 0 })
  origin = `127.0.0.1:${(app.server.address() as AddressInfo).port}`
})
after(() => app.close())
/** Polls until the relay has caught up with what the devices did. */
async function until(check: () => Promise<boolean>): Promise<void> {
  // A hundred tries with 10 ms pauses give the relay about a second, plus the time of the checks
  // themselves.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await check()) return
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  throw new Error('the relay did not catch up')
}

beforeEach(async () => {
  // Closing comes before the reset because a reset keeps the tokens that are still connected, so
  // an open socket would leak its token into the next test. Taking the sockets out with splice
  // also empties the list, so none is closed twice.
  for (const socket of sockets.splice(0)) socket.close()
  await until(async () => (await tokens()).every(({ connected }) => !connected))
  state.reset()
})

interface Device {
  socket: WebSocket
  frames: unknown[]
  next(): Promise<unknown>
}

/** Connects as the web build does and waits for the relay to confirm the token. */
async function device(token: string, path = '/push'): Promise<Device> {
  const socket = new WebSocket(`ws://${origin}${path}`)
  sockets.push(socket)
  const frames: unknown[] = []
  const waiting: Array<(frame: unknown) => void> = []
  socket.on('message', (raw) => {
    const frame: unknown = JSON.parse(String(raw))
    // A frame goes to the oldest pending next() or, if nobody waits, into the queue. Frames are
    // therefore read in order of arrival, and frames holds just the unread ones.
    const waiter = waiting.shift()
    if (waiter) waiter(frame)
    else frames.push(frame)
  })
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
  const next = () =>
    frames.length > 0
      ? Promise.resolve(frames.shift())
      : new Promise<unknown>((resolve) => waiting.push(resolve))
  socket.send(JSON.stringify({ type: 'register', token }))
  // Reading the confirmation here leaves the queue empty, so the first frame a test sees is a
  // push.
  assert.deepEqual(await next(), { type: 'registered', token })
  return { socket, frames, next }
}

const sendPush = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__control/push', payload: body as object })

const tokens = async () =>
  (await app.inject({ method: 'GET', url: '/__control/push/tokens' })).json() as Array<{
    token: string
    connected: boolean
  }>

describe('push relay', () => {
  it('delivers a push to the token it is sent to, with its data as texts', async () => {
    const ana = await device('web-ana')
    const bruno = await device('web-bruno')
    const reply = await sendPush({
      to: 'web-ana',
      data: { type: 'precall', personContextId: 5001, shouldUpdateAccount: true },
      notification: { title: 'Portaria', body: 'Chamada' },
    })
    assert.equal(reply.statusCode, 200)
    assert.equal(reply.json().delivered, 1)
    const frame = (await ana.next()) as { type: string; message: Record<string, unknown> }
    assert.equal(frame.type, 'push')
    assert.deepEqual(frame.message.data, {
      type: 'precall',
      personContextId: '5001',
      shouldUpdateAccount: 'true',
    })
    assert.deepEqual(frame.message.notification, { title: 'Portaria', body: 'Chamada' })
    assert.equal(frame.message.messageId, reply.json().messageId)
    // A frame that must not come cannot be polled for, so the test allows 50 ms for a stray one to
    // reach Bruno.
    await new Promise((resolve) => setTimeout(resolve, 50))
    assert.deepEqual(bruno.frames, [])
  })

  it('sends to every connected device when no token is given', async () => {
    const first = await device('web-1')
    const second = await device('web-2', '//PUSH/')
    const reply = await sendPush({ data: { type: 'notification' } })
    assert.equal(reply.json().delivered, 2)
    for (const { next } of [first, second]) {
      assert.deepEqual(((await next()) as { message: { data: unknown } }).message.data, {
        type: 'notification',
      })
    }
  })

  it('lists the tokens seen, connected or not, and forgets the gone ones on reset', async () => {
    const kept = await device('web-kept')
    const gone = await device('web-gone')
    gone.socket.close()
    await until(async () => (await tokens()).some(({ connected }) => !connected))
    assert.deepEqual(
      (await tokens()).map(({ token, connected }) => [token, connected]),
      [
        ['web-kept', true],
        ['web-gone', false],
      ],
    )
    state.reset()
    assert.deepEqual(
      (await tokens()).map(({ token }) => token),
      ['web-kept'],
    )
    assert.equal(kept.socket.readyState, WebSocket.OPEN)
  })

  it('stops sending to a token once it is unregistered', async () => {
    const phone = await device('web-old')
    phone.socket.send(JSON.stringify({ type: 'unregister', token: 'web-old' }))
    // The socket stays open here, so an empty list shows that unregistering removes the token
    // instead of marking it as disconnected.
    await until(async () => (await tokens()).length === 0)
    const reply = await sendPush({ to: 'web-old', data: {} })
    assert.equal(reply.statusCode, 404)
    assert.deepEqual(await tokens(), [])
  })

  it('refuses a push it cannot send', async () => {
    // Malformed bodies must give 400, whereas a well-formed push to an unknown token gives 404
    // below.
    for (const body of [{ to: '', data: {} }, { data: 'text' }, { data: {}, notification: [] }]) {
      assert.equal((await sendPush(body)).statusCode, 400, JSON.stringify(body))
    }
    assert.equal((await sendPush({ to: 'web-nobody', data: {} })).statusCode, 404)
  })
})
