import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto'
import type { IncomingMessage } from 'node:http'
import { createServer as createTlsServer, type Server as TlsServer } from 'node:https'
import type { AddressInfo } from 'node:net'
import type { Duplex } from 'node:stream'

import type { FastifyInstance } from 'fastify'
import { type WebSocket, WebSocketServer } from 'ws'

import { HOST, MOUNTS, SIP_WSS_PORT } from '../config.ts'
import { callAnswered, callEnded, registerCall } from '../domain/calls.ts'
import { boundedSet, originAllowed, refuseUpgrade, SOCKET_LIMITS } from '../sockets.ts'
import { selfSignedCertificate } from '../tls.ts'
import type { StandInContext, StandInModule } from '../types.ts'
import { RELAYS } from './push.ts'

export const SIP_DOMAIN = 'sip.veldor.test'
const REALM = SIP_DOMAIN
const PROXY_HOST = 'proxy.stand-in.invalid'
/** The SIP user the building's intercom calls as. */
const INTERCOM_USER = 'intercom'

/** One SIP message as text: first line, headers (in order, names as sent) and body. */
export interface SipMessage {
  firstLine: string
  headers: [string, string][]
  body: string
}

export function parseSip(text: string): SipMessage | undefined {
  const split = text.indexOf('\r\n\r\n')
  if (split < 0) return undefined
  const lines = text.slice(0, split).split('\r\n')
  const firstLine = lines[0] ?? ''
  if (!/^(SIP\/2\.0 \d{3} |[A-Z]+ \S+ SIP\/2\.0$)/.test(firstLine)) return undefined
  const headers: [string, string][] = []
  for (const line of lines.slice(1)) {
    const colon = line.indexOf(':')
    if (colon <= 0) return undefined
    headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()])
  }
  return { firstLine, headers, body: text.slice(split + 4) }
}

export function writeSip({ firstLine, headers, body }: SipMessage): string {
  const rest = headers.filter(([name]) => name.toLowerCase() !== 'content-length')
  return [
    firstLine,
    ...rest.map(([name, value]) => `${name}: ${value}`),
    `Content-Length: ${Buffer.byteLength(body)}`,
    '',
    body,
  ].join('\r\n')
}

const get = (message: SipMessage, name: string): string | undefined =>
  message.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1]

const all = (message: SipMessage, name: string): string[] =>
  message.headers.filter(([key]) => key.toLowerCase() === name.toLowerCase()).map(([, v]) => v)

const isResponse = (message: SipMessage) => message.firstLine.startsWith('SIP/2.0')
const methodOf = (message: SipMessage) => message.firstLine.split(' ')[0] ?? ''
const uriOf = (message: SipMessage) => message.firstLine.split(' ')[1] ?? ''
const md5 = (text: string) => createHash('md5').update(text).digest('hex')

/** The user and host of a SIP URI inside a header value or a request line. */
export function uriParts(value: string): { user: string; host: string } | undefined {
  const match = /sips?:(?:([^@;>\s]+)@)?([^;>:\s]+)/i.exec(value)
  if (!match) return undefined
  return { user: (match[1] ?? '').toLowerCase(), host: (match[2] ?? '').toLowerCase() }
}

/** The tag parameter of a From or To header. */
const tagOf = (value: string | undefined): string | undefined =>
  /;\s*tag=([^;>\s]+)/i.exec(value ?? '')?.[1]

/** A dialog by its Call-ID and both tags (RFC 3261 §12), whichever side sends. */
function dialogKey(message: SipMessage): string | undefined {
  const callId = get(message, 'Call-ID')
  const tags = [tagOf(get(message, 'From')), tagOf(get(message, 'To'))]
  if (!callId || !tags[0] || !tags[1]) return undefined
  return [callId, ...tags.sort()].join('\n')
}

/** Dialogs the proxy remembers (the oldest goes first). */
const SIP_DIALOGS = 2000

const cseqMethod = (message: SipMessage) => (get(message, 'CSeq') ?? '').split(/\s+/)[1] ?? ''

function digestFields(header: string): Map<string, string> {
  const fields = new Map<string, string>()
  for (const match of header.replace(/^Digest\s+/i, '').matchAll(/(\w+)=("([^"]*)"|[^,\s]+)/g)) {
    fields.set((match[1] ?? '').toLowerCase(), match[3] ?? match[2] ?? '')
  }
  return fields
}

interface Connection {
  id: number
  socket: WebSocket
  /** Contact hosts this socket announced (SIP.js uses a random ".invalid" host per agent). */
  hosts: Set<string>
  /** Users this socket registered with their digest. */
  users: Set<string>
  /**
   * The one user this socket's digest proved (a REGISTER's, or a request's Proxy-Authorization):
   * it speaks only as that user from then on.
   */
  identity?: string
  /** Users this socket sent an INVITE to (the calls it placed). */
  calling: Set<string>
  /** Call-IDs of the INVITEs it placed, whose final answers it may acknowledge. */
  placed: Map<string, true>
}

/** Call-IDs of placed INVITEs a socket keeps, for the ACKs of their final answers. */
const PLACED_PER_CONNECTION = 32

/** A forwarded request, by the proxy's branch: who sent it, and the one socket that answers it. */
interface Branch {
  from: number
  to: number
}

export interface SipLogEntry {
  at: number
  connection: number
  direction: 'in' | 'out'
  firstLine: string
  text: string
}

/** The credentials a precall handed out, by SIP user. */
interface Credential {
  password: string
  uuid: string
}

/**
 * A registrar and proxy of SIP over WebSocket (RFC 7118): digest authentication against the
 * precalls it sent, a contact table, and stateless forwarding of requests by Request-URI and
 * of responses by the proxy's own Via.
 */
export class SipProxy {
  private readonly connections = new Map<number, Connection>()
  private readonly contacts = new Map<string, number>()
  private readonly credentials = new Map<string, Credential>()
  private readonly nonces = new Map<string, true>()
  private readonly branches = new Map<string, Branch>()
  /**
   * Dialogs made through the proxy, with the users of their two sides: a 2xx to an INVITE opens
   * one, a 2xx to a BYE ends it.
   */
  private readonly dialogs = new Map<string, Set<string>>()
  private nextId = 1
  private refuseReinvites = 0
  readonly log: SipLogEntry[] = []

  /**
   * The building's intercom: it places calls without registering, with its own digest. The
   * calls of the precalls' users are told when their dialog is made and when it ends.
   */
  constructor(
    readonly intercom: { username: string; password: string },
    private readonly calls: { answered(uuid: string): void; ended(uuid: string): void } = {
      answered: () => undefined,
      ended: () => undefined,
    },
  ) {}

  attach(socket: WebSocket): void {
    const connection: Connection = {
      id: this.nextId++,
      socket,
      hosts: new Set(),
      users: new Set(),
      calling: new Set(),
      placed: new Map(),
    }
    this.connections.set(connection.id, connection)
    // An oversized or malformed frame closes the socket (1009/1002); it never throws.
    socket.on('error', () => socket.terminate())
    socket.on('message', (data, binary) => {
      if (binary) return
      this.receive(connection, data.toString())
    })
    socket.on('close', () => {
      this.connections.delete(connection.id)
      for (const [user, id] of this.contacts) if (id === connection.id) this.contacts.delete(user)
    })
  }

  issue(user: string, password: string, uuid: string): void {
    this.credentials.set(user.toLowerCase(), { password, uuid })
  }

  registered(user: string): boolean {
    return this.contacts.has(user.toLowerCase())
  }

  drop(user: string): boolean {
    const connection = this.connections.get(this.contacts.get(user.toLowerCase()) ?? -1)
    if (!connection) return false
    connection.socket.terminate()
    return true
  }

  refuseNextReinvite(): void {
    this.refuseReinvites += 1
  }

  /** Sends a MESSAGE from the server to a registered user. */
  message(user: string, body: string): boolean {
    const target = this.connections.get(this.contacts.get(user.toLowerCase()) ?? -1)
    if (!target) return false
    const message: SipMessage = {
      firstLine: `MESSAGE sip:${user}@${SIP_DOMAIN} SIP/2.0`,
      headers: [
        ['Via', `SIP/2.0/WSS ${PROXY_HOST};branch=z9hG4bK-${randomUUID()}`],
        ['Max-Forwards', '70'],
        ['From', `<sip:server@${SIP_DOMAIN}>;tag=${randomBytes(6).toString('hex')}`],
        ['To', `<sip:${user}@${SIP_DOMAIN}>`],
        ['Call-ID', randomUUID()],
        ['CSeq', '1 MESSAGE'],
        ['Content-Type', 'text/plain'],
      ],
      body,
    }
    this.send(target, message)
    return true
  }

  reset(): void {
    this.credentials.clear()
    this.dialogs.clear()
    this.refuseReinvites = 0
    this.log.length = 0
  }

  close(): void {
    for (const connection of this.connections.values()) connection.socket.terminate()
  }

  private record(entry: SipLogEntry): void {
    this.log.push(entry)
    if (this.log.length > SOCKET_LIMITS.sipLog)
      this.log.splice(0, this.log.length - SOCKET_LIMITS.sipLog)
  }

  private send(connection: Connection, message: SipMessage): void {
    const text = writeSip(message)
    this.record({
      at: Date.now(),
      connection: connection.id,
      direction: 'out',
      firstLine: message.firstLine,
      text,
    })
    connection.socket.send(text)
  }

  private reply(
    connection: Connection,
    request: SipMessage,
    status: string,
    extra: [string, string][] = [],
  ) {
    const to = get(request, 'To') ?? ''
    this.send(connection, {
      firstLine: `SIP/2.0 ${status}`,
      headers: [
        ...all(request, 'Via').map((via): [string, string] => ['Via', via]),
        ['From', get(request, 'From') ?? ''],
        ['To', to.includes('tag=') ? to : `${to};tag=${randomBytes(6).toString('hex')}`],
        ['Call-ID', get(request, 'Call-ID') ?? ''],
        ['CSeq', get(request, 'CSeq') ?? ''],
        ...extra,
      ],
      body: '',
    })
  }

  private receive(connection: Connection, text: string): void {
    const message = parseSip(text)
    // Keep-alives and probes ("connection-test") are not SIP: they are ignored.
    if (!message) return
    this.record({
      at: Date.now(),
      connection: connection.id,
      direction: 'in',
      firstLine: message.firstLine,
      text,
    })
    if (isResponse(message)) return this.forwardResponse(connection, message)
    const method = methodOf(message)
    if (method === 'REGISTER') return this.register(connection, message)
    if (method === 'OPTIONS' && uriParts(uriOf(message))?.user === '') {
      return this.reply(connection, message, '200 OK')
    }
    this.forwardRequest(connection, message)
  }

  /** Whether a digest (RFC 2617, as RFC 3261 §22 uses it) answers one of our nonces for the user. */
  private digestHolds(
    request: SipMessage,
    header: string | undefined,
    user: string,
    password: string,
  ): boolean {
    if (!header) return false
    const fields = digestFields(header)
    const nonce = fields.get('nonce') ?? ''
    const ha1 = md5(`${user}:${REALM}:${password}`)
    const ha2 = md5(`${methodOf(request)}:${fields.get('uri') ?? ''}`)
    const expected = fields.get('qop')
      ? md5(
          `${ha1}:${nonce}:${fields.get('nc') ?? ''}:${fields.get('cnonce') ?? ''}:${fields.get('qop') ?? ''}:${ha2}`,
        )
      : md5(`${ha1}:${nonce}:${ha2}`)
    return (
      fields.get('username')?.toLowerCase() === user &&
      fields.get('realm') === REALM &&
      this.nonces.has(nonce) &&
      fields.get('response') === expected
    )
  }

  private register(connection: Connection, request: SipMessage): void {
    const user = uriParts(get(request, 'To') ?? '')?.user ?? ''
    const credential = this.credentials.get(user)
    const authorization = get(request, 'Authorization')
    if (!credential) return this.reply(connection, request, '403 Forbidden')
    if (!authorization) return this.challenge(connection, request)
    if (!this.digestHolds(request, authorization, user, credential.password)) {
      return this.challenge(connection, request)
    }
    // A socket stays the user it first proved.
    if (connection.identity !== undefined && connection.identity !== user) {
      return this.reply(connection, request, '403 Forbidden')
    }
    connection.identity = user
    const expires =
      /expires=(\d+)/i.exec(get(request, 'Contact') ?? '')?.[1] ?? get(request, 'Expires')
    if (expires === '0') {
      this.contacts.delete(user)
      connection.users.delete(user)
    } else {
      this.contacts.set(user, connection.id)
      connection.users.add(user)
      this.learnHost(connection, request)
    }
    this.reply(connection, request, '200 OK', [
      ['Contact', `${get(request, 'Contact') ?? ''}`.replace(/;expires=\d+/i, '') + ';expires=600'],
    ])
  }

  private challenge(connection: Connection, request: SipMessage): void {
    const nonce = randomBytes(16).toString('hex')
    boundedSet(this.nonces, nonce, true, SOCKET_LIMITS.sipNonces)
    this.reply(connection, request, '401 Unauthorized', [
      ['WWW-Authenticate', `Digest realm="${REALM}", nonce="${nonce}", algorithm=MD5, qop="auth"`],
    ])
  }

  /** Remembers the Contact host of a registered socket or of a caller's INVITE, for its dialog. */
  private learnHost(connection: Connection, message: SipMessage): void {
    const host = uriParts(get(message, 'Contact') ?? '')?.host
    if (!host || host === SIP_DOMAIN || connection.hosts.has(host)) return
    if (connection.hosts.size >= SOCKET_LIMITS.sipHostsPerConnection) return
    connection.hosts.add(host)
  }

  /**
   * Where a request goes: a new one (INVITE, MESSAGE) only to the registered contact of its
   * user; one inside a dialog to the socket whose Contact host it names.
   */
  private target(uri: string, inDialog: boolean): Connection | undefined {
    const parts = uriParts(uri)
    if (!parts) return undefined
    if (inDialog && parts.host !== SIP_DOMAIN) {
      for (const connection of this.connections.values()) {
        if (connection.hosts.has(parts.host)) return connection
      }
    }
    const id = this.contacts.get(parts.user)
    return id === undefined ? undefined : this.connections.get(id)
  }

  /**
   * Whether an INVITE of a socket that has not authenticated carries the intercom's digest,
   * the only caller that places calls without registering; its From names that user.
   */
  private intercomDigest(request: SipMessage): boolean {
    const { username, password } = this.intercom
    const user = username.toLowerCase()
    return (
      uriParts(get(request, 'From') ?? '')?.user === user &&
      this.digestHolds(request, get(request, 'Proxy-Authorization'), user, password)
    )
  }

  /** A request of a socket outside a dialog that has not shown a digest is challenged. */
  private challengeProxy(connection: Connection, request: SipMessage): void {
    const nonce = randomBytes(16).toString('hex')
    boundedSet(this.nonces, nonce, true, SOCKET_LIMITS.sipNonces)
    this.reply(connection, request, '407 Proxy Authentication Required', [
      [
        'Proxy-Authenticate',
        `Digest realm="${REALM}", nonce="${nonce}", algorithm=MD5, qop="auth"`,
      ],
    ])
  }

  /**
   * Whether a request of a socket that has not authenticated carries the digest of the user its
   * From names: the intercom's, or a user's the precalls issued.
   */
  private senderDigest(request: SipMessage): boolean {
    if (this.intercomDigest(request)) return true
    const user = uriParts(get(request, 'From') ?? '')?.user ?? ''
    const credential = this.credentials.get(user)
    return (
      !!credential &&
      this.digestHolds(request, get(request, 'Proxy-Authorization'), user, credential.password)
    )
  }

  /**
   * Whether a socket may send a request inside a dialog: the proxy saw the dialog made with
   * the socket's user on one side; an ACK also acknowledges a final answer to an INVITE the
   * socket placed itself.
   */
  private partyTo(from: Connection, request: SipMessage): boolean {
    const key = dialogKey(request)
    const sides = key === undefined ? undefined : this.dialogs.get(key)
    if (from.identity !== undefined && sides?.has(from.identity)) return true
    return methodOf(request) === 'ACK' && from.placed.has(get(request, 'Call-ID') ?? '')
  }

  private forwardRequest(from: Connection, request: SipMessage): void {
    const method = methodOf(request)
    const inDialog = /tag=/.test(get(request, 'To') ?? '')
    const callee = uriParts(uriOf(request))?.user ?? ''
    const sender = uriParts(get(request, 'From') ?? '')?.user ?? ''
    // A socket that has shown no digest shows its sender's first: inside a dialog, the digest of
    // the user its From names; a new request only as the intercom placing a call.
    if (from.identity === undefined) {
      if (method === 'ACK') return
      const proven = inDialog
        ? this.senderDigest(request)
        : method === 'INVITE' && this.intercomDigest(request)
      if (!proven) return this.challengeProxy(from, request)
      from.identity = sender
    }
    // It speaks only as that user, and only inside dialogs it is a side of; anything else is
    // refused and never forwarded.
    if (sender !== from.identity || (inDialog && !this.partyTo(from, request))) {
      if (method !== 'ACK') this.reply(from, request, '403 Forbidden')
      return
    }
    // A call's cancel comes only from the socket that placed a call to that user.
    if (
      method === 'MESSAGE' &&
      /^\s*call_cancel\s*$/.test(request.body) &&
      !from.calling.has(callee)
    ) {
      return this.reply(from, request, '403 Forbidden')
    }
    const target = this.target(uriOf(request), inDialog)
    if (!target) {
      if (method !== 'ACK') this.reply(from, request, '404 Not Found')
      return
    }
    if (method === 'INVITE' && !inDialog) {
      from.calling.add(callee)
      boundedSet(from.placed, get(request, 'Call-ID') ?? '', true, PLACED_PER_CONNECTION)
      this.learnHost(from, request)
    } else if (inDialog) {
      this.learnHost(from, request)
    }
    if (method === 'INVITE' && inDialog && this.refuseReinvites > 0) {
      this.refuseReinvites -= 1
      return this.reply(from, request, '488 Not Acceptable Here')
    }
    const branch = `z9hG4bK-sp-${randomUUID()}`
    if (method !== 'ACK') {
      boundedSet(this.branches, branch, { from: from.id, to: target.id }, SOCKET_LIMITS.sipBranches)
    }
    const maxForwards = Number(get(request, 'Max-Forwards') ?? '70') - 1
    if (maxForwards < 0) return this.reply(from, request, '483 Too Many Hops')
    this.send(target, {
      firstLine: request.firstLine,
      headers: [
        ['Via', `SIP/2.0/WSS ${PROXY_HOST};branch=${branch}`],
        ...request.headers
          // The proxy consumes its own credentials (RFC 3261 §22.3).
          .filter(([name]) => !['max-forwards', 'proxy-authorization'].includes(name.toLowerCase()))
          .map(([name, value]): [string, string] => [name, value]),
        ['Max-Forwards', String(maxForwards)],
      ],
      body: request.body,
    })
  }

  /** The call of the precall user a message's From or To names. */
  private callOf(message: SipMessage): string | undefined {
    for (const header of ['To', 'From']) {
      const user = uriParts(get(message, header) ?? '')?.user ?? ''
      const credential = this.credentials.get(user)
      if (credential) return credential.uuid
    }
    return undefined
  }

  /** Forwards an answer back to its request's sender; only the socket asked may answer it. */
  private forwardResponse(from: Connection, response: SipMessage): void {
    const vias = all(response, 'Via')
    const top = vias[0] ?? ''
    const branch = /branch=([^;\s]+)/.exec(top)?.[1] ?? ''
    if (!top.includes(PROXY_HOST)) return
    const sent = this.branches.get(branch)
    if (sent?.to !== from.id) return
    const back = this.connections.get(sent.from)
    if (!back) return
    if (!/^SIP\/2\.0 1\d\d/.test(response.firstLine)) this.branches.delete(branch)
    const key = dialogKey(response)
    if (key && /^SIP\/2\.0 2\d\d/.test(response.firstLine)) {
      const method = cseqMethod(response)
      const uuid = this.callOf(response)
      if (method === 'INVITE') {
        const made = !this.dialogs.has(key)
        const sides = new Set([back.identity, from.identity].filter((user) => user !== undefined))
        if (made) boundedSet(this.dialogs, key, sides, SIP_DIALOGS)
        if (made && uuid) this.calls.answered(uuid)
      } else if (method === 'BYE' && this.dialogs.delete(key) && uuid) {
        this.calls.ended(uuid)
      }
    }
    let dropped = false
    this.send(back, {
      firstLine: response.firstLine,
      headers: response.headers.filter(([name]) => {
        if (dropped || name.toLowerCase() !== 'via') return true
        dropped = true
        return false
      }),
      body: response.body,
    })
  }
}

function pathOf(request: IncomingMessage): string {
  return ((request.url ?? '').split('?')[0] ?? '').replace(/\/$/, '').toLowerCase()
}

/** The WebSocket address the app's precalls name. */
export function sipAddress(ctx: StandInContext): string {
  return ctx.origin.replace(/^http/, 'ws') + MOUNTS.sip
}

interface PrecallBody {
  to?: unknown
  secure?: unknown
  caller?: unknown
  canOpenDoor?: unknown
  personContextId?: unknown
  /**
   * Another registrar for the app to register at (an interop run): its WebSocket address and
   * the SIP credentials the driver provisioned there before ringing.
   */
  ws?: unknown
  username?: unknown
  password?: unknown
}

const WS_ADDRESS = /^wss?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i
const SIP_USER = /^[a-z0-9]{1,32}$/i
const SIP_PASSWORD = /^[A-Za-z0-9._~-]{8,64}$/

/** A refusal of the precall's registrar options, or undefined when they hold. */
function registrarRefusal(body: PrecallBody): string | undefined {
  const { ws, username, password } = body
  if (ws !== undefined && (typeof ws !== 'string' || !WS_ADDRESS.test(ws))) {
    return '"ws" must be a ws:// or wss:// address'
  }
  if ((username === undefined) !== (password === undefined)) {
    return '"username" and "password" go together'
  }
  if (username !== undefined && (typeof username !== 'string' || !SIP_USER.test(username))) {
    return '"username" must be 1 to 32 letters or digits'
  }
  if (password !== undefined && (typeof password !== 'string' || !SIP_PASSWORD.test(password))) {
    return '"password" must be 8 to 64 of A-Z a-z 0-9 . _ ~ -'
  }
  return undefined
}

interface SecureListener {
  server: TlsServer
  /** The wss:// address of the registrar. */
  address: string
  /** PEM of the listener's self-signed certificate, for clients that trust it. */
  certificate: string
}

/** A TLS listener with a certificate made at start-up that takes only SIP upgrades. */
async function listenSecure(
  upgrade: (request: IncomingMessage, socket: Duplex, head: Buffer) => boolean,
): Promise<SecureListener> {
  const { key, cert } = selfSignedCertificate()
  const server = createTlsServer({ key, cert })
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!upgrade(request, socket, head)) socket.destroy()
  })
  server.on('request', (_request, response) => {
    response.writeHead(426, { 'content-type': 'application/json', upgrade: 'websocket' })
    response.end(JSON.stringify({ message: 'SIP over WebSocket only' }))
  })
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(SIP_WSS_PORT, HOST, () => {
      server.off('error', reject)
      resolve()
    })
  })
  const { port } = server.address() as AddressInfo
  return { server, address: `wss://${HOST}:${port}${MOUNTS.sip}`, certificate: cert }
}

/**
 * SIP over WebSocket on "/sip", over ws on the stand-in's port and over wss on a listener of
 * its own, and the control calls the call journeys drive it with.
 */
export const sipModule: StandInModule = {
  name: 'sip',
  register(app: FastifyInstance, ctx) {
    const proxy = new SipProxy(
      {
        username: INTERCOM_USER,
        password:
          process.env.STAND_IN_SIP_INTERCOM_PASSWORD ?? randomBytes(12).toString('base64url'),
      },
      {
        answered: (uuid) => callAnswered(ctx.state, uuid),
        ended: (uuid) => callEnded(ctx.state, uuid),
      },
    )
    ctx.state.onReset(() => proxy.reset())
    const server = new WebSocketServer({
      noServer: true,
      maxPayload: SOCKET_LIMITS.maxPayload,
      handleProtocols: (protocols) => (protocols.has('sip') ? 'sip' : false),
    })
    server.on('connection', (socket) => proxy.attach(socket))
    const upgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): boolean => {
      if (pathOf(request) !== MOUNTS.sip) return false
      if (!originAllowed(ctx, request)) {
        refuseUpgrade(socket, 403, 'origin not allowed')
        return true
      }
      server.handleUpgrade(request, socket, head, (ws) => server.emit('connection', ws, request))
      return true
    }
    app.server.on('upgrade', upgrade)
    let secure: SecureListener | undefined
    app.addHook('onListen', async () => {
      try {
        secure ??= await listenSecure(upgrade)
      } catch (error) {
        console.error('SIP over wss not available:', (error as Error).message)
      }
    })
    app.addHook('preClose', async () => {
      proxy.close()
      await new Promise<void>((resolve) => server.close(() => resolve()))
      const tls = secure?.server
      secure = undefined
      if (tls) await new Promise<void>((resolve) => tls.close(() => resolve()))
    })

    const control = MOUNTS.control + '/sip'
    app.post<{ Body: PrecallBody | undefined }>(`${control}/precall`, async (request, reply) => {
      const body = request.body ?? {}
      if (body.to !== undefined && (typeof body.to !== 'string' || body.to === '')) {
        return reply.code(400).send({ message: '"to" must be a registration token' })
      }
      if (body.secure !== undefined && typeof body.secure !== 'boolean') {
        return reply.code(400).send({ message: '"secure" must be true or false' })
      }
      const refusal = registrarRefusal(body)
      if (refusal) return reply.code(400).send({ message: refusal })
      // Only the intercom's own socket speaks as the intercom.
      if (typeof body.username === 'string' && body.username.toLowerCase() === INTERCOM_USER) {
        return reply.code(400).send({ message: '"username" is the intercom’s' })
      }
      if (body.secure === true && body.ws !== undefined) {
        return reply.code(400).send({ message: '"secure" and "ws" both name the registrar' })
      }
      if (body.secure === true && !secure) {
        return reply.code(503).send({ message: 'no wss listener' })
      }
      const username =
        typeof body.username === 'string' ? body.username : String(randomInt(1000, 10000))
      const password =
        typeof body.password === 'string' ? body.password : randomBytes(9).toString('base64url')
      const uuid = randomUUID()
      proxy.issue(username, password, uuid)
      const data: Record<string, string> = {
        type: 'precall',
        uuid,
        caller: typeof body.caller === 'string' ? body.caller : 'Portaria',
        username,
        password,
        domain: SIP_DOMAIN,
        ws:
          typeof body.ws === 'string'
            ? body.ws
            : body.secure === true && secure
              ? secure.address
              : sipAddress(ctx),
        gadgetId: '77',
        personContextId: typeof body.personContextId === 'string' ? body.personContextId : '5001',
        canOpenDoor: typeof body.canOpenDoor === 'string' ? body.canOpenDoor : 'true',
        placeId: '9',
        placeName: 'Portaria principal',
        condominiumName: 'Condomínio Solar',
        traceId: randomUUID(),
        channelId: `chan-${uuid}`,
      }
      const relay = RELAYS.get(ctx.state)
      const result = relay?.send(body.to as string | undefined, { data }) ?? { delivered: 0 }
      if (result.delivered === 0) return reply.code(404).send({ message: 'no device connected' })
      registerCall(
        ctx,
        uuid,
        data.channelId!,
        Number(data.personContextId),
        Number(data.gadgetId),
        {
          placeId: Number(data.placeId),
          placeName: data.placeName,
          canOpenDoor: data.canOpenDoor === 'true',
        },
      )
      return {
        uuid,
        username,
        domain: SIP_DOMAIN,
        ws: data.ws,
        delivered: result.delivered,
        // What the intercom that rings this call authenticates its INVITE with.
        intercom: proxy.intercom,
      }
    })
    app.post<{ Body: { user?: unknown } | undefined }>(
      `${control}/cancel`,
      async (request, reply) => {
        const user = request.body?.user
        if (typeof user !== 'string') return reply.code(400).send({ message: '"user" is required' })
        if (!proxy.message(user, 'call_cancel'))
          return reply.code(404).send({ message: 'not registered' })
        return { ok: true }
      },
    )
    app.post<{ Body: { user?: unknown } | undefined }>(
      `${control}/drop`,
      async (request, reply) => {
        const user = request.body?.user
        if (typeof user !== 'string') return reply.code(400).send({ message: '"user" is required' })
        if (!proxy.drop(user)) return reply.code(404).send({ message: 'not registered' })
        return { ok: true }
      },
    )
    app.post(`${control}/refuse-reinvite`, async () => {
      proxy.refuseNextReinvite()
      return { ok: true }
    })
    app.get(`${control}/secure`, async (_request, reply) => {
      if (!secure) return reply.code(404).send({ message: 'no wss listener' })
      return { ws: secure.address, certificate: secure.certificate }
    })
    app.get<{ Querystring: { user?: string } }>(`${control}/registered`, async (request) => ({
      registered: proxy.registered(request.query.user ?? ''),
    }))
    app.get(`${control}/log`, async () =>
      proxy.log.map(({ at, connection, direction, firstLine }) => ({
        at,
        connection,
        direction,
        firstLine,
      })),
    )
  },
}
