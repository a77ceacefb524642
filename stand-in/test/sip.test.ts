/*
 * Tests the SIP proxy over real WebSockets, playing both the phone and the intercom with
 * hand-written messages. A precall hands out credentials through the push socket, the phone
 * registers with them after a digest challenge, the intercom's INVITE is challenged in turn, and
 * the proxy then carries requests and answers between the two sockets. Later groups repeat these
 * steps with wrong digests, foreign origins, oversized frames and dialogs the sender has no part
 * in. One app and one state serve the whole run without a reset, so tests ask for new credentials
 * and close their own sockets.
 */
import assert from 'node:assert/strict'
import { createHash, X509Certificate } from 'node:crypto'
import { get as httpsGet } from 'node:https'
import type { AddressInfo } from 'node:net'
import { after, before, describe, it } from 'node:test'

import Fastify, { type FastifyInstance } from 'fastify'
import { WebSocket } from 'ws'

import { MOUNTS } from '../src/config.ts'
import { pushModule } from '../src/routes/push.ts'
import { parseSip, sipModule } from '../src/routes/sip.ts'
import { StandInState } from '../src/state.ts'

let app: FastifyInstance
let base: string
const state = new StandInState()
const md5 = (text: string) => createHash('md5').update(text).digest('hex')

before(async () => {
  app = Fastify({ routerOptions: { caseSensitive: false, ignoreTrailingSlash: true } })
  const ctx = { state, origin: 'http://127.0.0.1:4010', controlToken: 'test' }
  // Both modules get the same context, because a precall made on the SIP side has to reach a phone
  // connected on the push side.
  await pushModule.register(app, ctx)
  await sipModule.register(app, ctx)
  // WebSockets need a real port, unlike the injected requests. Port 0 lets the system choose a
  // free one, so the base address can be built only after listening has begun.
  await app.listen({ host: '127.0.0.1', port: 0 })
  base = `127.0.0.1:${(app.server.address() as AddressInfo).port}`
})
after(() => app.close())

interface Peer {
  socket: WebSocket
  next(): Promise<string>
}

/**
 * Opens a socket and hands out its frames one at a time, in order. A frame goes to the
 * longest-waiting reader, or into the queue when nobody waits, so it does not matter whether the
 * frame or the call to next comes first. There is no timeout: next waits until a frame arrives.
 */
async function peer(
  address = `ws://${base}${MOUNTS.sip}`,
  options: { ca?: string } = {},
): Promise<Peer> {
  const socket = new WebSocket(address, 'sip', options)
  const queue: string[] = []
  const waiting: ((text: string) => void)[] = []
  // Attached before the wait for the open event, so a frame sent right after the handshake is not
  // missed.
  socket.on('message', (data) => {
    const text = data.toString()
    const wake = waiting.shift()
    if (wake) wake(text)
    else queue.push(text)
  })
  await new Promise((resolve) => socket.once('open', resolve))
  return {
    socket,
    next: () => {
      const ready = queue.shift()
      return ready ? Promise.resolve(ready) : new Promise((resolve) => waiting.push(resolve))
    },
  }
}

/**
 * Plays a phone on the push socket and the driver on the control route, and returns the
 * credentials the phone was pushed. It also replaces the shared intercom credentials, so calls
 * made after a second precall use the newer ones.
 */
async function precall(payload: object = {}): Promise<{
  username: string
  password: string
  ws: string
  push: Record<string, string>
  reply: object
}> {
  const device = new WebSocket(`ws://${base}${MOUNTS.push}`)
  const frames: string[] = []
  const waiting: ((text: string) => void)[] = []
  // Same hand-over as in peer: wake the oldest reader, else store the frame.
  device.on('message', (data) => {
    const wake = waiting.shift()
    if (wake) wake(String(data))
    else frames.push(String(data))
  })
  const next = () =>
    frames.length > 0
      ? Promise.resolve(frames.shift()!)
      : new Promise<string>((resolve) => waiting.push(resolve))
  await new Promise((resolve) => device.once('open', resolve))
  device.send(JSON.stringify({ type: 'register', token: 'phone-1' }))
  // Takes the answer to the registration off the queue. Left there, it would be read below as the
  // push, and asking for the precall sooner could find no phone registered.
  await next()
  const response = await app.inject({
    method: 'POST',
    url: `${MOUNTS.control}/sip/precall`,
    payload,
  })
  assert.equal(response.statusCode, 200, response.body)
  // The variable is declared further down the module, which works because this function runs only
  // inside tests, after the whole module has loaded.
  intercomCredentials = response.json<{ intercom: typeof intercomCredentials }>().intercom
  const push = JSON.parse(await next()) as { message: { data: Record<string, string> } }
  device.close()
  const data = push.message.data
  return {
    username: data.username!,
    password: data.password!,
    ws: data.ws!,
    push: data,
    reply: response.json(),
  }
}

/**
 * Builds a REGISTER by hand. The two empty strings at the end make the blank line that closes the
 * headers. A retry passes a higher number, which changes both CSeq and the Via branch, while
 * Call-ID and the From tag stay the same.
 */
const register = (user: string, cseq: number, authorization?: string) =>
  [
    `REGISTER sip:sip.veldor.test SIP/2.0`,
    `Via: SIP/2.0/WSS app.invalid;branch=z9hG4bK-r${cseq}`,
    `From: <sip:${user}@sip.veldor.test>;tag=a1`,
    `To: <sip:${user}@sip.veldor.test>`,
    `Call-ID: reg-1`,
    `CSeq: ${cseq} REGISTER`,
    `Contact: <sip:${user}@app.invalid;transport=ws>;expires=600`,
    ...(authorization ? [`Authorization: ${authorization}`] : []),
    'Content-Length: 0',
    '',
    '',
  ].join('\r\n')

/** The intercom's credentials, as the last precall's reply gave them. */
let intercomCredentials = { username: '', password: '' }

/** The intercom's INVITE for a registered user (CSeq 2 once it answers a challenge). */
const intercomInvite = (user: string, tag: string, callId: string, proxyAuthorization?: string) =>
  [
    `INVITE sip:${user}@sip.veldor.test SIP/2.0`,
    `Via: SIP/2.0/WSS intercom.invalid;branch=z9hG4bK-${tag}${proxyAuthorization ? '-2' : ''}`,
    'Max-Forwards: 70',
    `From: <sip:intercom@sip.veldor.test>;tag=${tag}`,
    `To: <sip:${user}@sip.veldor.test>`,
    `Call-ID: ${callId}`,
    `CSeq: ${proxyAuthorization ? 2 : 1} INVITE`,
    'Contact: <sip:intercom@intercom.invalid;transport=ws>',
    ...(proxyAuthorization ? [`Proxy-Authorization: ${proxyAuthorization}`] : []),
    'Content-Length: 0',
    '',
    '',
  ].join('\r\n')

/**
 * Answers a digest challenge the way a SIP client does. One hash covers user, realm and password,
 * another covers method and address, and the response joins them with the nonce, the count
 * 00000001 and the client nonce c1. Since method and address are hashed in, the defaults fit a
 * REGISTER only; other requests must pass both.
 */
function answer(
  challenge: string,
  user: string,
  password: string,
  method = 'REGISTER',
  uri = 'sip:sip.veldor.test',
): string {
  // Throws when the text has no nonce, so a reply that is not a challenge stops the test here.
  const nonce = /nonce="([^"]+)"/.exec(challenge)![1]!
  const ha1 = md5(`${user}:sip.veldor.test:${password}`)
  const ha2 = md5(`${method}:${uri}`)
  const response = md5(`${ha1}:${nonce}:00000001:c1:auth:${ha2}`)
  return `Digest username="${user}", realm="sip.veldor.test", nonce="${nonce}", uri="${uri}", response="${response}", qop=auth, nc=00000001, cnonce="c1", algorithm=MD5`
}

/** The intercom calls the user as SIP.js does: its first INVITE is challenged, it answers. */
async function intercomCalls(intercom: Peer, user: string, tag: string, callId: string) {
  // Both INVITEs share the tag and Call-ID, while CSeq goes from 1 to 2 and the branch gains "-2",
  // which makes the second a new attempt at the same call.
  intercom.socket.send(intercomInvite(user, tag, callId))
  const challenge = await intercom.next()
  assert.match(challenge, /^SIP\/2\.0 407 /)
  assert.match(challenge, /Proxy-Authenticate: Digest realm="sip\.veldor\.test"/)
  // Read at call time, so the credentials are those of the latest precall.
  const { username, password } = intercomCredentials
  // The address hashed here must be the one in the INVITE's request line. The function returns
  // once the second INVITE is sent, so its answers are left for the caller to read.
  const digest = answer(challenge, username, password, 'INVITE', `sip:${user}@sip.veldor.test`)
  intercom.socket.send(intercomInvite(user, tag, callId, digest))
}

describe('SIP over WebSocket', () => {
  it('registers with the precall credentials only, and ignores frames that are not SIP', async () => {
    const { username, password } = await precall()
    const app1 = await peer()
    // This frame must draw no reply: the next frame read has to be the 401 to the REGISTER, and an
    // answer to the stray text would arrive in its place.
    app1.socket.send('connection-test')
    app1.socket.send(register(username, 1))
    const challenge = await app1.next()
    assert.match(challenge, /^SIP\/2\.0 401/)
    app1.socket.send(register(username, 2, answer(challenge, username, 'wrong')))
    // A wrong password brings a fresh challenge, and the good answer below is computed from this
    // second nonce.
    const again = await app1.next()
    assert.match(again, /^SIP\/2\.0 401/)
    app1.socket.send(register(username, 3, answer(again, username, password)))
    assert.match(await app1.next(), /^SIP\/2\.0 200/)
    app1.socket.close()
  })

  it('proxies an INVITE to the registered app and its answer back to the intercom', async () => {
    const { username, password } = await precall()
    const phone = await peer()
    phone.socket.send(register(username, 1))
    const challenge = await phone.next()
    phone.socket.send(register(username, 2, answer(challenge, username, password)))
    assert.match(await phone.next(), /^SIP\/2\.0 200/)
    const intercom = await peer()
    await intercomCalls(intercom, username, 'i1', 'call-9')
    const invite = parseSip(await phone.next())!
    assert.match(invite.firstLine, /^INVITE /)
    assert.equal(
      invite.headers.find(([name]) => name === 'Proxy-Authorization'),
      undefined,
      'the proxy keeps the intercom’s credentials to itself',
    )
    // The proxy puts its own Via on top of the intercom's. The phone has to send both back in the
    // same order, since a response finds its way home along them.
    const vias = invite.headers.filter(([name]) => name === 'Via').map(([, value]) => value)
    assert.equal(vias.length, 2)
    phone.socket.send(
      [
        'SIP/2.0 180 Ringing',
        ...vias.map((via) => `Via: ${via}`),
        'From: <sip:intercom@sip.veldor.test>;tag=i1',
        `To: <sip:${username}@sip.veldor.test>;tag=p1`,
        'Call-ID: call-9',
        'CSeq: 2 INVITE',
        'Content-Length: 0',
        '',
        '',
      ].join('\r\n'),
    )
    // On the way back the proxy has removed its own Via and left the intercom's, whose "-2" marks
    // the second, authenticated INVITE.
    const ringing = parseSip(await intercom.next())!
    assert.equal(ringing.firstLine, 'SIP/2.0 180 Ringing')
    assert.deepEqual(
      ringing.headers.filter(([name]) => name === 'Via').map(([, value]) => value),
      ['SIP/2.0/WSS intercom.invalid;branch=z9hG4bK-i1-2'],
    )
    const log = await app.inject({ method: 'GET', url: `${MOUNTS.control}/sip/log` })
    // Registration and call have both passed through by now, so the log has had its chance to pick
    // up the password.
    assert.ok(!log.body.includes(password))
    phone.socket.close()
    intercom.socket.close()
  })

  it('challenges an INVITE of a socket that has not authenticated until it shows the intercom’s digest', async () => {
    const { username, app: phone } = await registered()
    // Gives a phone's own credentials, genuine but not the intercom's, for one of the rows below.
    // The earlier phone stays registered and is still the one called.
    const { username: other, password: otherPassword } = await precall()
    const uri = `sip:${username}@sip.veldor.test`
    const intercom = await peer()
    // Each row turns the challenge just received into a digest that must fail. The row for another
    // method relies on the defaults of answer, so it hashes a REGISTER and the registrar's address
    // in place of the INVITE's.
    const refused: Array<[string, (challenge: string) => string]> = [
      ['no digest', () => ''],
      [
        'a wrong password',
        (c) => answer(c, intercomCredentials.username, 'not-the-password', 'INVITE', uri),
      ],
      ['a phone’s own credentials', (c) => answer(c, other, otherPassword, 'INVITE', uri)],
      [
        'a digest of another method',
        (c) => answer(c, intercomCredentials.username, intercomCredentials.password),
      ],
      [
        'a nonce the proxy never gave',
        (c) =>
          answer(
            c.replace(/nonce="[^"]+"/, 'nonce="made-up"'),
            intercomCredentials.username,
            intercomCredentials.password,
            'INVITE',
            uri,
          ),
      ],
    ]
    let challenge = ''
    intercom.socket.send(intercomInvite(username, 'x0', 'call-x'))
    // Each turn reads the answer to the previous send and then sends its own bad digest. Five rows
    // after the bare INVITE make six challenges: five are read in the loop, the last one after it.
    for (const [name, digest] of refused) {
      challenge = await intercom.next()
      assert.match(challenge, /^SIP\/2\.0 407 /, name)
      // An empty digest becomes undefined, which leaves the Proxy-Authorization header out
      // entirely and keeps CSeq at 1.
      intercom.socket.send(intercomInvite(username, 'x0', 'call-x', digest(challenge) || undefined))
    }
    challenge = await intercom.next()
    assert.match(challenge, /^SIP\/2\.0 407 /)
    const good = answer(
      challenge,
      intercomCredentials.username,
      intercomCredentials.password,
      'INVITE',
      uri,
    )
    intercom.socket.send(intercomInvite(username, 'x0', 'call-x', good))
    // Only the call with the intercom's digest reached the phone.
    const invite = parseSip(await phone.next())!
    assert.match(invite.firstLine, /^INVITE /)
    // A CSeq of 1 would mean that one of the two INVITEs without a digest had got through.
    assert.equal(invite.headers.find(([name]) => name === 'CSeq')?.[1], '2 INVITE')
    phone.socket.close()
    intercom.socket.close()
  })

  it('sends the app to another registrar with the credentials the driver provisioned', async () => {
    // No connection is made to this address; the test checks only what the push and the reply say.
    const registrar = { ws: 'ws://127.0.0.1:5066', username: '7001', password: 'provisioned-1' }
    const { username, password, push, reply } = await precall(registrar)
    assert.deepEqual(
      { ws: push.ws, username, password },
      { ws: registrar.ws, username: '7001', password: 'provisioned-1' },
    )
    assert.equal((reply as { ws?: string }).ws, registrar.ws)
    // Username and password count only as a pair, and an address of one's own cannot be combined
    // with secure. The name Intercom is refused despite its capital, so changing case does not
    // free that name. The object with a null prototype has no keys of its own and travels as {}, a
    // username that is not text.
    const refusals: object[] = [
      { ws: 'http://127.0.0.1:5066' },
      { ws: 'ws://' },
      { ws: 'ws://a b' },
      { ws: 5066 },
      { username: '7001' },
      { password: 'provisioned-1' },
      { username: '70 01', password: 'provisioned-1' },
      { username: '7001', password: 'short' },
      { username: '7001', password: 'has"quote' },
      { username: 'Intercom', password: 'provisioned-1' },
      { username: { __proto__: null }, password: 'provisioned-1' },
      { ws: 'ws://127.0.0.1:5066', secure: true },
    ]
    for (const payload of refusals) {
      const refused = await app.inject({
        method: 'POST',
        url: `${MOUNTS.control}/sip/precall`,
        payload,
      })
      assert.equal(refused.statusCode, 400, JSON.stringify(payload))
    }
  })
})

describe('SIP over secure WebSocket', () => {
  // Fetches the wss address together with the certificate that a client must be given as its
  // authority in order to connect.
  async function secure(): Promise<{ ws: string; certificate: string }> {
    const response = await app.inject({ method: 'GET', url: `${MOUNTS.control}/sip/secure` })
    assert.equal(response.statusCode, 200, response.body)
    return response.json()
  }

  it('serves a fresh self-signed certificate for the loopback address', async () => {
    const { ws, certificate } = await secure()
    assert.match(ws, /^wss:\/\/127\.0\.0\.1:\d+\/sip$/)
    const x509 = new X509Certificate(certificate)
    assert.equal(x509.subject, x509.issuer)
    // A client that connects by IP address looks for that address among the certificate's
    // alternative names, so without this entry the connections below would fail even with the
    // certificate trusted.
    assert.match(x509.subjectAltName ?? '', /IP Address:127\.0\.0\.1/)
    assert.ok(new Date(x509.validTo).getTime() > Date.now())
    // A plain GET is enough to prove that the certificate verifies. The listener then answers 426,
    // because it wants an upgrade to WebSocket.
    const page = await fetchTls(ws.replace(/^wss/, 'https'), certificate)
    assert.equal(page.status, 426)
  })

  it('registers over wss and proxies an INVITE from a ws intercom to it', async () => {
    const { ws, certificate } = await secure()
    const { username, password, ws: pushed } = await precall({ secure: true })
    // The push must name the listener already fetched; a new one for each precall would not match
    // the certificate held here.
    assert.equal(pushed, ws)
    const phone = await peer(ws, { ca: certificate })
    phone.socket.send(register(username, 1))
    const challenge = await phone.next()
    assert.match(challenge, /^SIP\/2\.0 401/)
    phone.socket.send(register(username, 2, answer(challenge, username, password)))
    assert.match(await phone.next(), /^SIP\/2\.0 200/)
    // Inside this test the name hides the helper function registered.
    const registered = await app.inject({
      method: 'GET',
      url: `${MOUNTS.control}/sip/registered?user=${username}`,
    })
    assert.deepEqual(registered.json(), { registered: true })
    // The intercom comes in over plain ws while the phone sits on wss, so the call arrives only if
    // both listeners share their registrations.
    const intercom = await peer()
    await intercomCalls(intercom, username, 's1', 'call-secure')
    assert.match(parseSip(await phone.next())!.firstLine, /^INVITE sip:/)
    phone.socket.close()
    intercom.socket.close()
  })

  it('is refused by a client that does not trust the certificate', async () => {
    const { ws } = await secure()
    // No authority is passed, so the handshake fails on the client's side. The error listener also
    // keeps the event from being thrown as unhandled.
    const socket = new WebSocket(ws, 'sip')
    const error = await new Promise<Error>((resolve) => socket.once('error', resolve))
    assert.match(error.message, /self-signed|self signed/i)
  })

  it('refuses a precall whose "secure" is not a boolean', async () => {
    const response = await app.inject({
      method: 'POST',
      url: `${MOUNTS.control}/sip/precall`,
      payload: { secure: 'yes' },
    })
    assert.equal(response.statusCode, 400)
    assert.match(response.json<{ message: string }>().message, /secure/)
  })
})

/**
 * Fetches a page over TLS, trusting only the given certificate, and reports the status. A failed
 * handshake rejects the promise.
 */
function fetchTls(url: string, ca: string): Promise<{ status: number }> {
  return new Promise((resolve, reject) => {
    const request = httpsGet(url, { ca }, (response) => {
      // Discards the body, since an unread response would hold its connection open.
      response.resume()
      resolve({ status: response.statusCode ?? 0 })
    })
    request.once('error', reject)
  })
}

/** A new request of a socket to a user, outside any dialog. */
const outOfDialog = (method: string, user: string, body: string, contactHost = 'x.invalid') =>
  [
    `${method} sip:${user}@sip.veldor.test SIP/2.0`,
    `Via: SIP/2.0/WSS ${contactHost};branch=z9hG4bK-${method}-${Math.random()}`,
    'Max-Forwards: 70',
    `From: <sip:intercom@sip.veldor.test>;tag=m1`,
    `To: <sip:${user}@sip.veldor.test>`,
    `Call-ID: ${method}-${Math.random()}`,
    `CSeq: 1 ${method}`,
    `Contact: <sip:intruder@${contactHost};transport=ws>`,
    'Content-Type: text/plain',
    `Content-Length: ${body.length}`,
    '',
    body,
  ].join('\r\n')

/**
 * Takes a phone from precall to a confirmed registration and returns its open socket, which the
 * caller must close. Each call makes its own precall, and tests call it twice to get two different
 * phones.
 */
async function registered(): Promise<{ username: string; app: Peer }> {
  const { username, password } = await precall()
  const app = await peer()
  app.socket.send(register(username, 1))
  // The challenge is awaited while the argument is being built, so the second REGISTER cannot
  // leave before the first has been answered.
  app.socket.send(register(username, 2, answer(await app.next(), username, password)))
  assert.match(await app.next(), /^SIP\/2\.0 200/)
  return { username, app }
}

describe('socket limits', () => {
  it('refuses an upgrade from a foreign page on /sip and /push, and takes the stand-in’s own', async () => {
    for (const path of [MOUNTS.sip, MOUNTS.push]) {
      const foreign = new WebSocket(`ws://${base}${path}`, 'sip', { origin: 'http://evil.test' })
      // Waits for either outcome: a refused upgrade gives its HTTP status, an accepted one counts
      // as 101. Without the second listener a wrongly accepted socket would hang the test instead
      // of failing it.
      const status = await new Promise<number | undefined>((resolve) => {
        foreign.once('unexpected-response', (_request, response) => resolve(response.statusCode))
        foreign.once('open', () => resolve(101))
      })
      assert.equal(status, 403, path)
      // The accepted origin is the one given in the context, not the port actually listened on.
      // The other tests send no Origin header at all and are let in too.
      const own = new WebSocket(`ws://${base}${path}`, 'sip', { origin: 'http://127.0.0.1:4010' })
      await new Promise((resolve) => own.once('open', resolve))
      own.close()
    }
  })

  it('closes a socket whose frame is over 64 KiB', async () => {
    for (const path of [MOUNTS.sip, MOUNTS.push]) {
      const socket = new WebSocket(`ws://${base}${path}`, 'sip')
      await new Promise((resolve) => socket.once('open', resolve))
      // One byte too many: 64 times 1024 is 65,536, and this frame has 65,537.
      socket.send('x'.repeat(64 * 1024 + 1))
      const code = await new Promise<number>((resolve) => socket.once('close', resolve))
      // 1009 is the WebSocket close code for a message that is too big.
      assert.equal(code, 1009, path)
    }
  })

  it('keeps at most eight push tokens per socket', async () => {
    const device = new WebSocket(`ws://${base}${MOUNTS.push}`)
    const frames: { type: string }[] = []
    device.on('message', (data) => frames.push(JSON.parse(String(data)) as { type: string }))
    await new Promise((resolve) => device.once('open', resolve))
    for (let i = 0; i < 9; i++) device.send(JSON.stringify({ type: 'register', token: `t-${i}` }))
    // Yields to the event loop between checks so that the message listener can run. All nine
    // answers are needed before their order can be compared.
    while (frames.length < 9) await new Promise((resolve) => setImmediate(resolve))
    assert.deepEqual(
      frames.map((f) => f.type),
      [...Array<string>(8).fill('registered'), 'refused'],
    )
    device.close()
  })

  it('sends an INVITE to the registered contact, never to a socket that named the domain', async () => {
    const intruder = await peer()
    // Here the sender's Contact and Via both name the SIP domain itself. If the proxy learned
    // routes from such requests, the later INVITE to a user of that domain would go to this
    // socket.
    intruder.socket.send(outOfDialog('OPTIONS', 'someone', '', 'sip.veldor.test'))
    assert.match(await intruder.next(), /^SIP\/2\.0 407/)
    const { username, app: phone } = await registered()
    const intercom = await peer()
    await intercomCalls(intercom, username, 'h1', 'call-hijack')
    // The phone receives the INVITE even though the other socket connected and spoke first.
    assert.match(await phone.next(), /^INVITE /)
    for (const socket of [intruder, phone, intercom]) socket.socket.close()
  })

  it('asks a digest of an unregistered MESSAGE and refuses another phone’s call_cancel', async () => {
    const { username, app: phone } = await registered()
    const stranger = await peer()
    stranger.socket.send(outOfDialog('MESSAGE', username, 'call_cancel'))
    // The stranger has proved nothing and is asked for a digest. The neighbour below has proved
    // his own user but writes as the intercom, so he gets a flat 403 with no chance to answer.
    assert.match(await stranger.next(), /^SIP\/2\.0 407/)
    const { app: neighbour } = await registered()
    neighbour.socket.send(outOfDialog('MESSAGE', username, 'call_cancel'))
    assert.match(await neighbour.next(), /^SIP\/2\.0 403/)
    const intercom = await peer()
    await intercomCalls(intercom, username, 'c1', 'call-cancelled')
    // Being the phone's next frame, the INVITE also shows that neither earlier call_cancel reached
    // it. The second stranger then tries once more after the call has arrived.
    assert.match(await phone.next(), /^INVITE /)
    const stranger2 = await peer()
    stranger2.socket.send(outOfDialog('MESSAGE', username, 'call_cancel'))
    assert.match(await stranger2.next(), /^SIP\/2\.0 407/)
    stranger2.socket.close()
    // The call server's own cancel reaches the phone.
    const cancel = await app.inject({
      method: 'POST',
      url: `${MOUNTS.control}/sip/cancel`,
      payload: { user: username },
    })
    assert.equal(cancel.statusCode, 200)
    // Again the next frame counts: this is the cancel sent through the control route, as the
    // sockets' attempts were answered with refusals.
    assert.match(await phone.next(), /^MESSAGE /)
    for (const socket of [phone, stranger, neighbour, intercom]) socket.socket.close()
  })
})

/** A request inside a dialog, as either side sends it (the To tag names the dialog). */
const inDialog = (
  method: string,
  uri: string,
  dialog: { callId: string; fromTag: string; toTag: string },
  proxyAuthorization?: string,
  from = 'intercom',
) =>
  [
    `${method} ${uri} SIP/2.0`,
    `Via: SIP/2.0/WSS sender.invalid;branch=z9hG4bK-${method}-${Math.random()}`,
    'Max-Forwards: 70',
    `From: <sip:${from}@sip.veldor.test>;tag=${dialog.fromTag}`,
    `To: <${uri}>;tag=${dialog.toTag}`,
    `Call-ID: ${dialog.callId}`,
    `CSeq: 5 ${method}`,
    `Contact: <sip:${from}@sender.invalid;transport=ws>`,
    ...(proxyAuthorization ? [`Proxy-Authorization: ${proxyAuthorization}`] : []),
    'Content-Type: text/plain',
    'Content-Length: 2',
    '',
    'hi',
  ].join('\r\n')

/** The phone's final answer to a request it received through the proxy. */
function answerAs(request: string, status: string, toTag: string, contact?: string): string {
  const message = parseSip(request)!
  // Copies every header of the given name in its original order, which matters for Via, where the
  // proxy's entry must stay on top.
  const values = (name: string) =>
    message.headers.filter(([key]) => key === name).map(([, value]) => `${name}: ${value}`)
  // A tag is added only if the request has none. The first INVITE therefore gets the phone's tag,
  // while a BYE inside the dialog keeps the one it already carries.
  const to = message.headers.find(([key]) => key === 'To')![1]
  return [
    `SIP/2.0 ${status}`,
    ...values('Via'),
    ...values('From'),
    `To: ${to.includes('tag=') ? to : `${to};tag=${toTag}`}`,
    ...values('Call-ID'),
    ...values('CSeq'),
    ...(contact ? [`Contact: ${contact}`] : []),
    'Content-Length: 0',
    '',
    '',
  ].join('\r\n')
}

/** A phone registered, called by the intercom, and in the call: its dialog is made. */
async function inCall(callId: string) {
  const { username, app: phone } = await registered()
  const intercom = await peer()
  await intercomCalls(intercom, username, 'd1', callId)
  const invite = await phone.next()
  assert.match(invite, /^INVITE /)
  // The Contact in this answer is the phone's own address, which requests inside the dialog may
  // use as their target.
  phone.socket.send(answerAs(invite, '200 OK', 'p1', `<sip:${username}@app.invalid;transport=ws>`))
  // Waiting for the 200 on the intercom's side makes sure the proxy has handled the answer before
  // any test uses the dialog.
  assert.match(await intercom.next(), /^SIP\/2\.0 200 /)
  // A dialog is known by its Call-ID and the two tags: d1 from the intercom's INVITE and p1 from
  // the phone's answer.
  const dialog = { callId, fromTag: 'd1', toTag: 'p1' }
  // The first address is the user at the SIP domain, the second the phone's contact. Tests use
  // both, so neither form offers a way around the checks.
  const uris = [`sip:${username}@sip.veldor.test`, `sip:${username}@app.invalid;transport=ws`]
  return { username, phone, intercom, dialog, uris }
}

/** Proves nothing reached the phone before: the next thing it gets is the intercom's INFO. */
async function nothingReached(call: Awaited<ReturnType<typeof inCall>>, label: string) {
  // Frames arrive in order, so anything forwarded earlier would be read here in place of this
  // INFO. The From check tells it apart from an INFO that a neighbour sent in his own name.
  call.intercom.socket.send(inDialog('INFO', call.uris[1]!, call.dialog))
  const next = await call.phone.next()
  assert.match(next, /^INFO /, label)
  assert.match(next, /^From: <sip:intercom@/m, label)
}

describe('a socket speaks only as the user its digest proved', () => {
  it('refuses a neighbour speaking as the intercom or into a call it is no side of', async () => {
    const call = await inCall('call-n')
    const { username: neighbourUser, app: neighbour } = await registered()
    const madeUp = { callId: 'call-made-up', fromTag: 'f1', toTag: 'f2' }
    const theirs = call.dialog
    // Four methods with three forgeries each, plus two requests outside a dialog, make fourteen
    // rows. They cover an invented dialog, the real one under the intercom's name, and the real
    // one under the neighbour's own name.
    const rows: Array<{ label: string; text: string }> = [
      ...['BYE', 'INVITE', 'MESSAGE', 'INFO'].flatMap((method) => [
        {
          label: `${method} of a made-up dialog, as the intercom`,
          text: inDialog(method, call.uris[1]!, madeUp),
        },
        {
          label: `${method} of her call, as the intercom`,
          text: inDialog(method, call.uris[0]!, theirs),
        },
        {
          label: `${method} of her call, as himself`,
          text: inDialog(method, call.uris[1]!, theirs, undefined, neighbourUser),
        },
      ]),
      {
        label: 'a new INVITE as the intercom',
        text: intercomInvite(call.username, 'n1', 'call-new'),
      },
      {
        label: 'a new MESSAGE as the intercom',
        text: outOfDialog('MESSAGE', call.username, 'hello'),
      },
    ]
    for (const { label, text } of rows) {
      neighbour.socket.send(text)
      // The answer is 403 and not 407 because this socket has already proved a user, just not one
      // entitled to the request. Reading each answer before the next send ties it to its row.
      assert.match(await neighbour.next(), /^SIP\/2\.0 403 /, label)
    }
    // An ACK of either is dropped without a word.
    neighbour.socket.send(inDialog('ACK', call.uris[1]!, theirs, undefined, neighbourUser))
    // SIP gives an ACK no response, so the only way to see that it was dropped is to look at what
    // the phone receives next.
    await nothingReached(call, 'none of the neighbour’s requests was forwarded')
    // His socket registers no other user either.
    const { username: other, password } = await precall()
    // The credentials are genuine and the digest is right, but the socket already belongs to the
    // neighbour, so the second REGISTER ends in 403.
    neighbour.socket.send(register(other, 1))
    neighbour.socket.send(register(other, 2, answer(await neighbour.next(), other, password)))
    assert.match(await neighbour.next(), /^SIP\/2\.0 403 /)
    for (const socket of [call.phone, call.intercom, neighbour]) socket.socket.close()
  })

  it('lets each side speak inside its own dialog, from a socket that proved the same user', async () => {
    const call = await inCall('call-d')
    // A socket that never authenticated: a To tag makes no dialog, whatever the method.
    const intruder = await peer()
    // The guesses come closer step by step: an invented call, the real call with a wrong phone
    // tag, and the exact dialog. Even the exact one gets 407, since knowing the ids does not
    // replace a digest.
    const forged = [
      { callId: 'call-forged', fromTag: 'f1', toTag: 'f2' },
      { callId: 'call-d', fromTag: 'd1', toTag: 'guessed' },
      call.dialog,
    ]
    for (const method of ['MESSAGE', 'BYE', 'INVITE', 'INFO']) {
      for (const guess of forged) {
        intruder.socket.send(inDialog(method, call.uris[1]!, guess))
        assert.match(await intruder.next(), /^SIP\/2\.0 407 /, `${method} ${guess.toTag}`)
      }
    }
    intruder.socket.send(inDialog('ACK', call.uris[0]!, forged[0]!))
    await nothingReached(call, 'a socket without a digest reached no one')

    // Either side's order of tags names the dialog.
    const reversed = { callId: 'call-d', fromTag: 'p1', toTag: 'd1' }
    // The same Call-ID with the tags swapped still counts as this dialog, and the sender is still
    // one of its two sides.
    call.intercom.socket.send(inDialog('MESSAGE', call.uris[1]!, reversed))
    assert.match(await call.phone.next(), /^MESSAGE /)
    // The phone's own in-dialog request reaches the intercom.
    const back = `sip:intercom@intercom.invalid;transport=ws`
    // The target is the Contact from the intercom's INVITE, and the From side carries the phone's
    // own user and tag.
    call.phone.socket.send(
      inDialog(
        'INFO',
        back,
        { callId: 'call-d', fromTag: 'p1', toTag: 'd1' },
        undefined,
        call.username,
      ),
    )
    assert.match(await call.intercom.next(), /^INFO /)

    // A socket that replaced the intercom's dropped one speaks once it shows its digest.
    const replaced = await peer()
    // Sent without a digest just to obtain a nonce; the same request follows with the answer,
    // hashed for INFO and this exact address.
    replaced.socket.send(inDialog('INFO', call.uris[1]!, call.dialog))
    const challenge = await replaced.next()
    assert.match(challenge, /^SIP\/2\.0 407 /)
    const { username: user, password } = intercomCredentials
    const digest = answer(challenge, user, password, 'INFO', call.uris[1])
    replaced.socket.send(inDialog('INFO', call.uris[1]!, call.dialog, digest))
    assert.match(await call.phone.next(), /^INFO /)
    // Its digest makes no dialog it was never a side of.
    replaced.socket.send(inDialog('INFO', call.uris[1]!, forged[0]!))
    // A 403 this time, not another 407: the socket has now proved the intercom, but that user has
    // no part in the invented call.
    assert.match(await replaced.next(), /^SIP\/2\.0 403 /)

    // The call ends: its dialog closes with the BYE's 2xx, and no side speaks in it after.
    call.intercom.socket.send(inDialog('BYE', call.uris[1]!, call.dialog))
    const bye = await call.phone.next()
    assert.match(bye, /^BYE /)
    call.phone.socket.send(answerAs(bye, '200 OK', 'p1'))
    assert.match(await call.intercom.next(), /^SIP\/2\.0 200 /)
    // The same BYE that was accepted a moment ago. The 200 was awaited first, so the dialog is
    // already closed when this one arrives and even its former side is refused.
    call.intercom.socket.send(inDialog('BYE', call.uris[1]!, call.dialog))
    assert.match(await call.intercom.next(), /^SIP\/2\.0 403 /)
    for (const socket of [call.phone, call.intercom, intruder, replaced]) socket.socket.close()
  })
})
