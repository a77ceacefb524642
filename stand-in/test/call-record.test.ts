/*
 * Follows one call through every interface that touches it and checks that the history tells the
 * same story. `precall` starts the call and gathers its credentials, `answerOverSip` plays both
 * the phone and the intercom over SIP sockets, and `newest` and `details` read the record back as
 * the app would. The order matters: the phone needs the precall's password to register, and the
 * intercom can ring it only after that. The last test answers through the control API instead,
 * then moves a mocked clock to let a call ring out.
 */
import assert from 'node:assert/strict'
import { createHash } from 'node:crypto'
import { after, before, beforeEach, describe, it, mock } from 'node:test'

import { WebSocket } from 'ws'

import { RING_MS } from '../src/domain/calls.ts'
import { type Answer, callers, succeeded } from './support/callers.ts'
import { listen, type Running } from './support/sdk-session.ts'

/**
 * A call is one record: the precall (control API, over the push socket) puts it in the
 * callee's history, the SIP answer and end, the control API's status, the door opened through
 * GraphQL and the rating all read or change that record, and the history shows each.
 */

let server: Running
let people: ReturnType<typeof callers>

before(async () => {
  server = await listen()
  people = callers(server.ctx, () => server.origin)
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const ANA = 3001
const BRUNO = 3002
const md5 = (text: string) => createHash('md5').update(text).digest('hex')
const control = () => ({ 'x-control-token': server.ctx.controlToken })
/**
 * Replaces just the leading "http", so an https origin becomes wss.
 */
const ws = (path: string) => `${server.origin.replace(/^http/, 'ws')}${path}`

/** A socket's text frames, one at a time, in order. */
async function frames(socket: WebSocket) {
  // At most one of the two lists holds anything. A frame goes to the longest-waiting reader if
  // there is one and is queued otherwise; a reader takes a queued frame first and waits only when
  // there is none.
  const queue: string[] = []
  const waiting: ((text: string) => void)[] = []
  socket.on('message', (data) => {
    const wake = waiting.shift()
    if (wake) wake(String(data))
    else queue.push(String(data))
  })
  // The message listener is already attached at this point, so a frame sent right after the socket
  // opens isn't lost.
  await new Promise((resolve) => socket.once('open', resolve))
  return () =>
    queue.length > 0
      ? Promise.resolve(queue.shift()!)
      : new Promise<string>((resolve) => waiting.push(resolve))
}

interface Precall {
  uuid: string
  username: string
  password: string
  intercom: { username: string; password: string }
}

/** A precall to a phone on the push socket, for one of Ana's memberships. */
async function precall(personContextId: number): Promise<Precall> {
  const device = new WebSocket(ws('/push'))
  const next = await frames(device)
  device.send(JSON.stringify({ type: 'register', token: 'phone-1' }))
  // Reads the server's reply to the registration. Left in the queue, it would be taken for the
  // push below.
  await next()
  const answer = await people.inject('POST', '/__control/sip/precall', control(), {
    personContextId: String(personContextId),
  })
  assert.equal(answer.status, 200, JSON.stringify(answer.body))
  // The phone's credentials come with the push.
  const push = JSON.parse(await next()) as { message: { data: { password: string } } }
  device.close()
  // The password from the push is spread in last, so it wins over anything under that name in the
  // control API's answer.
  return { ...(answer.body as Precall), password: push.message.data.password }
}

/**
 * Answers a digest challenge with qop=auth. One hash covers user, realm and password, another the
 * method and URI, and the response joins them with the nonce, the count 00000001 and the client
 * nonce c1. Those values must be the same in the header as in the hash, so change them in both
 * places.
 */
const digest = (challenge: string, user: string, password: string, method: string, uri: string) => {
  const nonce = /nonce="([^"]+)"/.exec(challenge)?.[1] ?? ''
  const ha1 = md5(`${user}:sip.veldor.test:${password}`)
  const response = md5(`${ha1}:${nonce}:00000001:c1:auth:${md5(`${method}:${uri}`)}`)
  return `Digest username="${user}", realm="sip.veldor.test", nonce="${nonce}", uri="${uri}", response="${response}", qop=auth, nc=00000001, cnonce="c1", algorithm=MD5`
}

/**
 * The two empty strings end the message with a blank line: the last header is followed by two line
 * breaks and no body.
 */
const sip = (lines: string[]) => [...lines, 'Content-Length: 0', '', ''].join('\r\n')

/** The phone's answer to a request: its Via, From, Call-ID and CSeq, with its own To tag. */
const reply = (request: string, status: string) => {
  // Returns every line with that name in its original order, because a request that passed through
  // a proxy can carry several Via headers and the answer has to repeat them all.
  const header = (name: string) =>
    request.split('\r\n').filter((line) => line.toLowerCase().startsWith(`${name}:`))
  // The INVITE's To has no tag yet, so the answer adds p1. The BYE already carries that tag, and
  // its To is returned untouched.
  const to = header('to')[0] ?? ''
  return sip([
    `SIP/2.0 ${status}`,
    ...header('via'),
    ...header('from'),
    to.includes('tag=') ? to : `${to};tag=p1`,
    ...header('call-id'),
    ...header('cseq'),
  ])
}

/** The phone registers with the precall's credentials; the intercom rings it and it answers. */
async function answerOverSip(call: Precall) {
  const phone = new WebSocket(ws('/sip'), 'sip')
  const fromPhone = await frames(phone)
  // Called twice: without credentials to get a challenge, then with the answer to it. The sequence
  // number goes up and also changes the branch, so the second request is a new transaction.
  const register = (cseq: number, authorization?: string) =>
    sip([
      'REGISTER sip:sip.veldor.test SIP/2.0',
      `Via: SIP/2.0/WSS app.invalid;branch=z9hG4bK-r${cseq}`,
      `From: <sip:${call.username}@sip.veldor.test>;tag=a1`,
      `To: <sip:${call.username}@sip.veldor.test>`,
      'Call-ID: reg-1',
      `CSeq: ${cseq} REGISTER`,
      `Contact: <sip:${call.username}@app.invalid;transport=ws>;expires=600`,
      ...(authorization ? [`Authorization: ${authorization}`] : []),
    ])
  phone.send(register(1))
  const challenge = await fromPhone()
  phone.send(
    register(2, digest(challenge, call.username, call.password, 'REGISTER', 'sip:sip.veldor.test')),
  )
  // Waits for the registration to be confirmed, since the INVITE below can reach the phone only
  // once the server knows its contact.
  assert.match(await fromPhone(), /^SIP\/2\.0 200 /)

  const intercom = new WebSocket(ws('/sip'), 'sip')
  const fromIntercom = await frames(intercom)
  const uri = `sip:${call.username}@sip.veldor.test`
  // Works like the registration, but the intercom is challenged as a proxy client and so answers
  // in Proxy-Authorization, with the intercom's own credentials from the precall.
  const invite = (authorization?: string) =>
    sip([
      `INVITE ${uri} SIP/2.0`,
      `Via: SIP/2.0/WSS intercom.invalid;branch=z9hG4bK-i${authorization ? 2 : 1}`,
      'Max-Forwards: 70',
      'From: <sip:intercom@sip.veldor.test>;tag=i1',
      `To: <${uri}>`,
      'Call-ID: call-record',
      `CSeq: ${authorization ? 2 : 1} INVITE`,
      'Contact: <sip:intercom@intercom.invalid;transport=ws>',
      ...(authorization ? [`Proxy-Authorization: ${authorization}`] : []),
    ])
  intercom.send(invite())
  const proxyChallenge = await fromIntercom()
  const { username, password } = call.intercom
  intercom.send(invite(digest(proxyChallenge, username, password, 'INVITE', uri)))
  // `fromPhone` waits here until the server has passed the INVITE on; the phone then accepts it.
  phone.send(reply(await fromPhone(), '200 OK'))
  assert.match(await fromIntercom(), /^SIP\/2\.0 200 /)

  return {
    /** The intercom hangs up; the phone agrees. */
    async hangUp() {
      // Names the same Call-ID and the tags i1 and p1 as the answered INVITE, which is how the
      // server knows which call ends. CSeq 3 follows the two INVITEs.
      intercom.send(
        sip([
          `BYE sip:${call.username}@app.invalid;transport=ws SIP/2.0`,
          'Via: SIP/2.0/WSS intercom.invalid;branch=z9hG4bK-b1',
          'Max-Forwards: 70',
          'From: <sip:intercom@sip.veldor.test>;tag=i1',
          `To: <${uri}>;tag=p1`,
          'Call-ID: call-record',
          'CSeq: 3 BYE',
        ]),
      )
      phone.send(reply(await fromPhone(), '200 OK'))
      assert.match(await fromIntercom(), /^SIP\/2\.0 200 /)
    },
    close() {
      phone.close()
      intercom.close()
    },
  }
}

interface Entry {
  callLogId: number
  callStatus: number
  placeName: string
  answeredBy: string | null
}

/** The newest call of a membership's history, as Ana's app pages it. */
async function newest(condominiumPersonContextId: number): Promise<Entry | undefined> {
  const answer = await people.inject(
    'GET',
    `/cloud/Mobile/VoipCallHistory?PageSize=10&PageNumber=1&condominiumPersonContextId=${condominiumPersonContextId}`,
    people.monitoring(people.account(ANA)),
  )
  // A 204 stands for an empty history, which callers see as undefined.
  if (answer.status === 204) return undefined
  const [entry] = answer.body as (Entry & { creationDate: string })[]
  if (!entry) return undefined
  // Copies only these four fields, so a creation date that differs on each run can't upset the
  // deep comparisons.
  const { callLogId, callStatus, placeName, answeredBy } = entry
  return { callLogId, callStatus, placeName, answeredBy }
}

/**
 * Reads as Ana unless told otherwise. The declared body fits a successful answer only; for a
 * refusal just the status is of use.
 */
async function details(callLogId: number, personId = ANA) {
  const answer = await people.cloud(
    'GET',
    `/Mobile/VoipCallHistory/${callLogId}/detail`,
  )(people.account(personId))
  return answer as Answer & {
    body: { callDuration: number; actions: { type: number; value: string | null }[] }
  }
}

const gql = (query: string, variables: Record<string, unknown>) =>
  people.graphql(query, () => variables)(people.account(ANA))

describe('one record of each call', () => {
  it('lists a precall in the history of the membership it rang, a new call each time', async () => {
    // Each case rings one of Ana's two memberships and names the history that must change, the one
    // that must not, and the people the call goes to.
    const cases: Array<{ personContextId: number; history: number; other: number; to: string }> = [
      {
        personContextId: 5001,
        history: 7001,
        other: 7002,
        to: 'Ana Moradora, Caio Morador, Pedro Moradora',
      },
      // Ana is alone in her unit of the other condominium.
      { personContextId: 5002, history: 7002, other: 7001, to: 'Ana Moradora' },
    ]
    for (const { personContextId, history, other, to } of cases) {
      // Both cases run in one test, so the state is reset here as well and the second starts from
      // the plain fixtures.
      server.ctx.state.reset()
      const before = await newest(other)
      await precall(personContextId)
      const entry = await newest(history)
      // The id is given out by the server, so it is blanked here; the second precall then has to
      // get the next number up.
      assert.deepEqual(
        { ...entry, callLogId: undefined },
        { callLogId: undefined, callStatus: 0, placeName: 'Portaria principal', answeredBy: null },
        String(personContextId),
      )
      assert.deepEqual(await newest(other), before, 'the other membership’s history stays')
      await precall(personContextId)
      assert.equal((await newest(history))?.callLogId, (entry?.callLogId ?? 0) + 1)
      // Looks at the first call after a second was made: it still has only its own action, whose
      // value names everyone it rang.
      const sent = (await details(entry!.callLogId)).body.actions
      assert.deepEqual(
        sent.map(({ type, value }) => ({ type, value })),
        [{ type: 1, value: to }],
      )
    }
  })

  it('shows the SIP answer, the door opened through GraphQL, the length and the rating', async () => {
    const call = await precall(5001)
    const { callLogId } = (await newest(7001))!
    const line = await answerOverSip(call)
    // The sockets are closed in `finally`, so a failed assertion doesn't leave them open.
    try {
      assert.deepEqual(await newest(7001), {
        callLogId,
        callStatus: 1,
        placeName: 'Portaria principal',
        answeredBy: 'Ana Moradora',
      })
      const opened = await gql(
        'mutation o($data: VoipCallDoorInput!) { openDoorViaVoipCall(data: $data) }',
        { data: { uuid: call.uuid, gadgetId: 77, placeId: 9 } },
      )
      assert.ok(succeeded(opened), JSON.stringify(opened.body))
      assert.equal((await details(callLogId)).body.callDuration, 0, 'no length while it lasts')
      await line.hangUp()
      const { body } = await details(callLogId)
      // The actions are kept in the order things happened: the ring with everyone it went to, then
      // the answer and the door opening, both with Ana's name.
      assert.deepEqual(
        body.actions.map(({ type, value }) => ({ type, value })),
        [
          { type: 1, value: 'Ana Moradora, Caio Morador, Pedro Moradora' },
          { type: 2, value: 'Ana Moradora' },
          { type: 3, value: 'Ana Moradora' },
        ],
      )
      // Answer and end may lie less than a second apart here, and the length must still be at
      // least 1.
      assert.ok(body.callDuration >= 1, String(body.callDuration))
      // The control API lists the same actions, for a journey to count the door's openings.
      const listed = await people.inject(
        'GET',
        `/__control/calls/actions?uuid=${call.uuid}`,
        control(),
      )
      assert.deepEqual(
        (listed.body as { type: number }[]).map(({ type }) => type),
        [1, 2, 3],
      )
      const rated = await gql(
        'mutation e($data: VoipCallEvaluationInput!) { evaluateVoipCall(data: $data) }',
        { data: { uuid: call.uuid, gadgetId: 77, reason: 'Som baixo', rating: 3 } },
      )
      assert.ok(succeeded(rated), JSON.stringify(rated.body))
      // Another person's call is not hers to read.
      assert.equal((await details(callLogId, BRUNO)).status, 404)
    } finally {
      line.close()
    }
  })

  it('takes the answer the control API sets, and ends a call no one took as not answered', async () => {
    const answered = await precall(5001)
    // No SIP socket takes part here. The name in the history is the one this request supplies.
    const set = await people.inject('POST', '/__control/calls/status', control(), {
      uuid: answered.uuid,
      callStatus: 1,
      personName: 'Caio Morador',
      personId: 3902,
    })
    assert.equal(set.status, 200, JSON.stringify(set.body))
    assert.equal((await newest(7001))?.answeredBy, 'Caio Morador')

    // Mocks only Date, so the HTTP requests and sockets keep running on real timers. The clock
    // starts at the current time and moves only through `tick`.
    mock.timers.enable({ apis: ['Date'], now: Date.now() })
    try {
      await precall(5001)
      const missed = (await newest(7001))!
      assert.equal(missed.callStatus, 0)
      const types = async () => (await details(missed.callLogId)).body.actions.map((a) => a.type)
      assert.deepEqual(await types(), [1], 'still ringing')
      // The full ringing time passes at once. No timer fires because of it, so the ending shows
      // through the moved clock when the details are read again: the actions go from [1] to [1,
      // 4].
      mock.timers.tick(RING_MS)
      assert.deepEqual(await types(), [1, 4])
    } finally {
      // Restores the real clock even after a failure, so that later code doesn't run with a
      // stopped Date.
      mock.timers.reset()
    }
  })
})
