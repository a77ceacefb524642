import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'

import type { FastifyInstance } from 'fastify'
import { type WebSocket, WebSocketServer } from 'ws'

import { MOUNTS } from '../config.ts'
import { boundedSet, originAllowed, refuseUpgrade, SOCKET_LIMITS } from '../sockets.ts'
import type { StandInContext, StandInModule } from '../types.ts'

/** A push as the relay hands it to the app: data values are texts. */
export interface RelayedPush {
  messageId: string
  data: Record<string, string>
  notification?: { title?: string; body?: string }
  sentTime: number
}

export interface RegisteredToken {
  token: string
  connected: boolean
  registeredAt: string
}

interface SendPushBody {
  /** The registration token to send to; every connected device when absent. */
  to?: unknown
  data?: unknown
  notification?: unknown
}

/** Push payloads carry texts only, as the messaging service does. */
function asTexts(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const texts = Object.create(null) as Record<string, string>
  for (const [key, entry] of Object.entries(value)) {
    if (entry === undefined || entry === null) continue
    texts[key] = typeof entry === 'string' ? entry : JSON.stringify(entry)
  }
  return texts
}

/** The devices connected to the relay, by the token each registered. */
export class PushRelay {
  private readonly sockets = new Map<string, Set<WebSocket>>()
  private readonly registered = new Map<string, string>()
  private nextId = 1

  attach(socket: WebSocket): void {
    const tokens = new Set<string>()
    // An oversized or malformed frame closes the socket (1009/1002); it never throws.
    socket.on('error', () => socket.terminate())
    socket.on('message', (raw) => {
      let frame: { type?: unknown; token?: unknown }
      try {
        frame = JSON.parse(String(raw)) as typeof frame
      } catch {
        return
      }
      if (typeof frame.token !== 'string' || frame.token === '' || frame.token.length > 512) return
      if (frame.type === 'register') {
        const refusal = this.refusal(frame.token, tokens)
        if (refusal) {
          socket.send(JSON.stringify({ type: 'refused', token: frame.token, reason: refusal }))
          return
        }
        tokens.add(frame.token)
        this.add(frame.token, socket)
        socket.send(JSON.stringify({ type: 'registered', token: frame.token }))
      } else if (frame.type === 'unregister') {
        if (!tokens.has(frame.token)) return
        tokens.delete(frame.token)
        this.remove(frame.token, socket)
        this.registered.delete(frame.token)
      }
    })
    socket.on('close', () => {
      for (const token of tokens) this.remove(token, socket)
    })
  }

  /** Why a socket may not register a token: too many of its own. */
  private refusal(token: string, own: Set<string>): string | undefined {
    if (own.has(token)) return undefined
    if (own.size >= SOCKET_LIMITS.pushTokensPerSocket) return 'too many tokens on this socket'
    return undefined
  }

  /** A token is one device's: the newest socket to register it takes it over. */
  private add(token: string, socket: WebSocket) {
    this.sockets.set(token, new Set([socket]))
    if (!this.registered.has(token)) {
      boundedSet(this.registered, token, new Date().toISOString(), SOCKET_LIMITS.pushTokens)
    }
  }

  private remove(token: string, socket: WebSocket) {
    const set = this.sockets.get(token)
    set?.delete(socket)
    if (set?.size === 0) this.sockets.delete(token)
  }

  tokens(): RegisteredToken[] {
    return [...this.registered].map(([token, registeredAt]) => ({
      token,
      connected: this.sockets.has(token),
      registeredAt,
    }))
  }

  /** Sends to one token, or to every connected device; gives how many sockets got it. */
  send(
    to: string | undefined,
    push: Omit<RelayedPush, 'messageId' | 'sentTime'>,
  ): { messageId: string; delivered: number } {
    const message: RelayedPush = {
      ...push,
      messageId: `push-${this.nextId++}`,
      sentTime: Date.now(),
    }
    const targets =
      to === undefined
        ? [...this.sockets.values()].flatMap((set) => [...set])
        : [...(this.sockets.get(to) ?? [])]
    const frame = JSON.stringify({ type: 'push', message })
    for (const socket of targets) socket.send(frame)
    return { messageId: message.messageId, delivered: targets.length }
  }

  /** Forgets tokens whose devices went away (a reset keeps the live connections). */
  forgetDisconnected(): void {
    for (const token of [...this.registered.keys()]) {
      if (!this.sockets.has(token)) this.registered.delete(token)
    }
  }
}

function pathOf(request: IncomingMessage): string {
  const path = (request.url ?? '').split('?')[0] ?? ''
  return path
    .replace(/\/{2,}/g, '/')
    .replace(/\/$/, '')
    .toLowerCase()
}

function registerRelay(app: FastifyInstance, ctx: StandInContext, relay: PushRelay): void {
  const server = new WebSocketServer({ noServer: true, maxPayload: SOCKET_LIMITS.maxPayload })
  server.on('connection', (socket) => relay.attach(socket))
  // Other modules may serve their own sockets on the same server: only our path is taken.
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (pathOf(request) !== MOUNTS.push) return
    if (!originAllowed(ctx, request)) return refuseUpgrade(socket, 403, 'origin not allowed')
    server.handleUpgrade(request, socket, head, (ws) => server.emit('connection', ws, request))
  })
  app.addHook('preClose', async () => {
    for (const client of server.clients) client.terminate()
    await new Promise<void>((resolve) => server.close(() => resolve()))
  })
}

/** The relay of each stand-in: the SIP module sends its precalls through it. */
export const RELAYS = new WeakMap<object, PushRelay>()

/**
 * The push relay: the web build keeps a WebSocket on "/push" and registers its token; the
 * control API sends pushes to a token (or to everyone) and lists the tokens seen.
 */
export const pushModule: StandInModule = {
  name: 'push',
  register(app, ctx) {
    const relay = new PushRelay()
    RELAYS.set(ctx.state, relay)
    ctx.state.onReset(() => relay.forgetDisconnected())
    registerRelay(app, ctx, relay)

    app.post<{ Body: SendPushBody | undefined }>(
      `${MOUNTS.control}/push`,
      async (request, reply) => {
        const { to, data, notification } = request.body ?? {}
        if (to !== undefined && (typeof to !== 'string' || to === '')) {
          return reply.code(400).send({ message: '"to" must be a registration token' })
        }
        const texts = data === undefined ? {} : asTexts(data)
        if (!texts) return reply.code(400).send({ message: '"data" must be an object' })
        const shown = notification === undefined ? undefined : asTexts(notification)
        if (notification !== undefined && !shown) {
          return reply.code(400).send({ message: '"notification" must be an object' })
        }
        const result = relay.send(to, {
          data: texts,
          ...(shown ? { notification: { title: shown.title, body: shown.body } } : {}),
        })
        if (to !== undefined && result.delivered === 0) {
          return reply.code(404).send({ message: `no device connected with token ${to}` })
        }
        return { ok: true, ...result }
      },
    )

    app.get(`${MOUNTS.control}/push/tokens`, async () => relay.tokens())
  },
}
