/*
 * Drives the call engine from the push to the closed stack against a fake SIP socket, a fake media
 * handler and fake app ports. The tests play the server by hand: they feed in responses, INVITEs
 * and ACKs, then flush so that the engine's promises run. The usual order is `registered`, then
 * `invited`, then a fired answer or end event. Results are read from the raw SIP text sent, the
 * call timeline and the records kept by `world`. `CallManager` is shared by all the tests, so its
 * state is reset before each one.
 */
import { SessionState } from 'sip.js'

import { configureCallPorts } from './call-context'
import { CallManager } from './call-manager'
import { MEDIA_CONSTRAINTS } from './constants'
import { glareRetryDelayMs } from './sip-service'
import { type FakeCallWorld, makeFakeCallWorld } from './test-support/fake-ports'
import {
  ANSWER_SDP as ANSWER_SDP_OF_INTERCOM,
  FakeSessionDescriptionHandler,
  FakeSipTransport,
  header,
  inviteFor,
  responseTo,
  serverRequest,
} from './test-support/fake-sip'
import type { PrecallPushData } from './types'

/**
 * The user name and domain must agree with those given to `inviteFor`, or the INVITE would be
 * meant for someone else. The channel id comes back in the path of the call log post. Tests that
 * need other values spread this object instead of changing it.
 */
const PUSH: PrecallPushData = {
  type: 'precall',
  uuid: 'c0ffee00-0000-4000-8000-000000000001',
  caller: 'Portaria',
  username: '1001',
  password: 'sip-secret',
  domain: 'sip.veldor.test',
  ws: 'wss://sip.veldor.test:7443',
  gadgetId: '77',
  personContextId: '5001',
  canOpenDoor: 'TRUE',
  placeId: '9',
  channelId: 'chan-1',
  traceId: 'trace-1',
}

/**
 * Runs the waiting promises and the timers already due without moving the clock. Steps separated
 * by a flush therefore take no time, which is why the timeout tests below can count exact
 * milliseconds.
 */
const flush = () => jest.advanceTimersByTimeAsync(0)

let world: FakeCallWorld

/**
 * Clears the fields directly instead of closing the stack, because a close writes to the fake
 * world and would disturb the next test's records. Listeners are not cleared here, so a test that
 * adds one has to remove it again.
 */
async function resetEngine(): Promise<void> {
  const { sip, handler } = CallManager
  handler.registerer = undefined
  handler.userAgent = undefined
  handler.callInvitation = undefined
  handler.callUUID = undefined
  handler.callState = undefined
  handler.callStartTime = 0
  handler.cancelPendingReturnHome()
  sip.currentCall = undefined
  sip.sessionDescriptionHandler = undefined
  sip.transportDisconnected = false
  CallManager.delayedPermissions = false
  CallManager.callKeepEventsPreLoaded = undefined
  CallManager.isCallKeepSetup = false
}

beforeEach(async () => {
  // The fake clock goes in before the engine can set a timer, so that all its timeouts obey the
  // test. It also freezes `Date.now()`, which makes the call's start time comparable to the
  // millisecond.
  jest.useFakeTimers({ now: new Date('2026-12-01T12:00:00Z') })
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  world = makeFakeCallWorld('android')
  // Has to come before any call starts, as `callPorts()` throws until ports are configured. A
  // later call replaces the ports, so each test talks to its own world.
  configureCallPorts(world.ports)
  FakeSipTransport.instances = []
  FakeSipTransport.refuseConnect = false
  FakeSessionDescriptionHandler.instances = []
  await resetEngine()
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** Push accepted, REGISTER answered with 200: the stack waits for the INVITE. */
async function registered(push: PrecallPushData = PUSH): Promise<FakeSipTransport> {
  await CallManager.startNewCallFromPushNotification(push)
  await flush()
  // The newest transport belongs to the call just started. A test that runs two calls gets a
  // different one from each call of this helper.
  const transport = FakeSipTransport.last
  const register = transport.sentStartingWith('REGISTER')[0]
  expect(register).toBeDefined()
  transport.receive(responseTo(register!, 200, 'OK'))
  await flush()
  return transport
}

async function invited(transport: FakeSipTransport): Promise<void> {
  // No Call-ID is given, so the INVITE carries the helper's default, the `call-1` that the ACKs
  // and BYEs below refer to.
  transport.receive(inviteFor({ user: '1001', domain: 'sip.veldor.test' }))
  await flush()
}

/**
 * Keeps the status lines of final responses and drops the provisional 1xx ones: a `180 Ringing`
 * goes, a `486 Busy Here` stays. Answers to all methods are included, so a MESSAGE or BYE answered
 * 200 shows up here too.
 */
const finalResponses = (transport: FakeSipTransport) =>
  transport.sent
    .filter((message) => message.startsWith('SIP/2.0') && !/^SIP\/2\.0 1\d\d/.test(message))
    .map((message) => message.split('\r\n')[0])

describe('registration', () => {
  it('registers the push credentials with the contact the server routes by', async () => {
    await CallManager.startNewCallFromPushNotification(PUSH)
    await flush()
    const register = FakeSipTransport.last.sentStartingWith('REGISTER')[0]!
    expect(register.split('\r\n')[0]).toBe('REGISTER sip:sip.veldor.test SIP/2.0')
    expect(header(register, 'From')).toContain('<sip:1001@sip.veldor.test>')
    // The host between `@` and the first semicolon may be anything. What is fixed is the user, the
    // transport and the `registering_acc` parameter, with its dots as literal characters.
    expect(header(register, 'Contact')).toMatch(
      /^<sip:1001@[^;>]+;transport=ws;registering_acc=sip\.veldor\.test>;/,
    )
    expect(header(register, 'Contact')).toContain('+sip.instance=')
    expect(header(register, 'Via')).toContain(';rport')
    expect(header(register, 'User-Agent')).toBe('veldor-mobile')
    expect(register).not.toContain('sip-secret')
  })

  // The 401 makes the user agent send a second REGISTER with digest credentials. With `qop="auth"`
  // the digest also depends on a random client nonce, so the test checks the user name and realm
  // and leaves the digest value alone.
  it('answers a digest challenge with the push password', async () => {
    await CallManager.startNewCallFromPushNotification(PUSH)
    await flush()
    const transport = FakeSipTransport.last
    const first = transport.sentStartingWith('REGISTER')[0]!
    transport.receive(
      responseTo(first, 401, 'Unauthorized', {
        extra: [
          'WWW-Authenticate: Digest realm="sip.veldor.test", nonce="n1", algorithm=MD5, qop="auth"',
        ],
      }),
    )
    await flush()
    const second = transport.sentStartingWith('REGISTER')[1]!
    expect(header(second, 'Authorization')).toMatch(
      /^Digest .*username="1001".*realm="sip.veldor.test"/,
    )
  })

  it('records a rejected REGISTER, ends the system call and closes the stack', async () => {
    await CallManager.startNewCallFromPushNotification(PUSH)
    await flush()
    // Taken before the rejection arrives, because the close clears `currentCall`. The timeline
    // stays readable through this reference.
    const call = CallManager.sip.currentCall!
    const transport = FakeSipTransport.last
    transport.receive(
      responseTo(transport.sentStartingWith('REGISTER')[0]!, 403, 'Forbidden', {
        body: 'bad user',
        contentType: 'text/plain',
      }),
    )
    await flush()
    // The details come from the response body, `bad user`, and not from the reason phrase
    // `Forbidden`.
    expect(call.timeline.find((entry) => entry.event === 'RegisterError')?.details).toBe('bad user')
    expect(world.log).toContain('callScreen.endAllCalls')
    expect(CallManager.handler.registerer).toBeUndefined()
    expect(CallManager.sip.currentCall).toBeUndefined()
    // pushReceived, then the call log
    expect(world.posts.map((post) => (post.body as { event?: string }).event)).toEqual([
      'pushReceived',
      undefined,
    ])
  })

  it('records every SIP message sent and received whole on the call timeline', async () => {
    await registered()
    const call = CallManager.sip.currentCall!
    const kinds = call.timeline.map((entry) => entry.event)
    expect(kinds).toEqual(expect.arrayContaining(['SIPMessageSent', 'SIPMessageReceived']))
    const sent = call.timeline.find((entry) => entry.event === 'SIPMessageSent')!
    // The message itself, without the transport's log heading, so the summary finds it.
    expect(String(sent.details)).toMatch(/^REGISTER sip:sip\.veldor\.test SIP\/2\.0\r\n/)
    const received = call.timeline.find((entry) => entry.event === 'SIPMessageReceived')!
    expect(String(received.details)).toMatch(/^SIP\/2\.0 200 OK/)
  })
})

describe('the no-INVITE timer', () => {
  // The two advances stop 1 ms before the limit and then exactly on it: 14,999 ms leaves the
  // registerer in place, the next millisecond closes the stack. The flushes in `registered` add
  // nothing to the count.
  it('closes the stack 15 s after the start when no INVITE comes', async () => {
    await registered()
    const call = CallManager.sip.currentCall!
    await jest.advanceTimersByTimeAsync(14_999)
    expect(CallManager.handler.registerer).toBeDefined()
    await jest.advanceTimersByTimeAsync(1)
    expect(call.timeline.some((entry) => entry.event === 'NoInviteTimeout')).toBe(true)
    expect(CallManager.handler.registerer).toBeUndefined()
    expect(CallManager.sip.currentCall).toBeUndefined()
    // The call log is still sent for a call that never rang, so the server learns of the missing
    // INVITE.
    expect(world.posts.at(-1)?.path).toBe('mobile/voip/callLogChannel/chan-1/qualityMetrics')
    expect(world.activeCalls.size).toBe(0)
  })

  // The refusal is set before the push, since the connection is tried during the start.
  // `registered` cannot be used here, as no REGISTER goes out on a closed socket. The timer must
  // therefore run from the start of the call and not from the registration.
  it('also closes a stack whose WebSocket never opened', async () => {
    FakeSipTransport.refuseConnect = true
    await CallManager.startNewCallFromPushNotification(PUSH)
    await jest.advanceTimersByTimeAsync(15_000)
    expect(CallManager.sip.currentCall).toBeUndefined()
    expect(CallManager.handler.registerer).toBeUndefined()
  })

  it('is cancelled by the INVITE', async () => {
    const transport = await registered()
    await invited(transport)
    // 20 s is well past the 15 s limit, so a timer that was still running would have closed the
    // call.
    await jest.advanceTimersByTimeAsync(20_000)
    expect(CallManager.sip.currentCall).toBeDefined()
  })
})

describe('answering', () => {
  it('answers on the call screen: 200 OK with the modified SDP, on-call route, one call_answered', async () => {
    const transport = await registered()
    await invited(transport)
    world.fire('answerCall', { callUUID: PUSH.uuid! })
    await flush()
    // The phone sends 200s to other requests as well. Looking for the method name in the text
    // picks the one that answers the INVITE.
    const ok = transport.sent.find(
      (message) => message.startsWith('SIP/2.0 200') && message.includes('INVITE'),
    )!
    expect(ok).toBeDefined()
    // The blank line ends the SIP headers, so the second part is the SDP. The offending
    // `profile-level-id` must be gone from it while the other two parameters of payload 96 stay in
    // place.
    const body = ok.split('\r\n\r\n')[1]!
    expect(body).not.toContain('profile-level-id=4D0029')
    expect(body).toContain('a=fmtp:96 level-asymmetry-allowed=1;packetization-mode=1\r\n')
    expect(world.navigations).toEqual([{ name: 'OnCall', params: { personContextId: '5001' } }])
    expect(world.events.filter((event) => event.name === 'call_answered')).toHaveLength(1)
    expect(world.log).toContain(`callScreen.setCurrentCallActive ${PUSH.uuid!}`)
    expect(world.log).toContain('audio.start video')
  })

  // The person can answer on the call screen before the INVITE reaches the phone. Navigation
  // happens at once, while the accept has to wait for an invitation. When it comes it must be
  // accepted without going through the answer a second time, or the event and the timeline entry
  // would be doubled.
  it('accepts at once an INVITE that comes after the answer, counting the answer once', async () => {
    const transport = await registered()
    world.fire('answerCall', { callUUID: PUSH.uuid! })
    await flush()
    expect(world.navigations).toHaveLength(1)
    await invited(transport)
    expect(
      transport.sent.some(
        (message) => message.startsWith('SIP/2.0 200') && message.includes('CSeq: 1 INVITE'),
      ),
    ).toBe(true)
    expect(world.events.filter((event) => event.name === 'call_answered')).toHaveLength(1)
    expect(
      CallManager.sip.currentCall!.timeline.filter((entry) => entry.event === 'Answer'),
    ).toHaveLength(1)
  })

  it('rejects an INVITE that comes after the decline', async () => {
    const transport = await registered()
    // Sets the ended state directly instead of firing `endCall`, so that this test covers just the
    // check made when the INVITE arrives.
    CallManager.handler.callState = 'ended'
    await invited(transport)
    expect(finalResponses(transport)).toEqual(['SIP/2.0 486 Busy Here'])
    expect(world.log).toContain('notification.hide')
  })

  it.each([
    ['answerCall', 'answered'],
    ['startCall', 'answered'],
  ])('answers from a pre-loaded %s action, once per process', async (name) => {
    // Put in place before the push, so the action is already waiting when the call starts.
    world.initialEvents = [{ name, data: { callUUID: PUSH.uuid! } }]
    const transport = await registered()
    await invited(transport)
    expect(world.log).toContain(`callScreen.answerIncomingCall ${PUSH.uuid!}`)
    // The list must be gone once used; left in place, the old answer could be applied to the next
    // call.
    expect(CallManager.callKeepEventsPreLoaded).toBeUndefined()
  })

  it('closes the stack on a pre-loaded end action', async () => {
    world.initialEvents = [{ name: 'endCall', data: { callUUID: PUSH.uuid! } }]
    const transport = await registered()
    await invited(transport)
    expect(CallManager.handler.registerer).toBeUndefined()
    expect(CallManager.sip.currentCall).toBeUndefined()
  })

  it('answers from the notice list read at the INVITE and clears the list', async () => {
    // These actions come from the notification and carry their own event names, unlike the call
    // screen's `answerCall`. Clearing the list afterwards keeps one tap from answering twice.
    world.notificationEvents = [
      { name: 'RNNotificationAnswerAction', data: { callUUID: PUSH.uuid! } },
    ]
    const transport = await registered()
    await invited(transport)
    expect(world.log).toContain(`callScreen.answerIncomingCall ${PUSH.uuid!}`)
    expect(world.log).toContain('notification.clearEventList')
    expect(
      transport.sent.some(
        (message) => message.startsWith('SIP/2.0 200') && message.includes('INVITE'),
      ),
    ).toBe(true)
  })
})

/**
 * A REGISTER with an expiry of zero asks the registrar to remove the binding. The word boundary in
 * the pattern keeps it to a lone zero.
 */
const unregisters = (transport: FakeSipTransport) =>
  transport.sentStartingWith('REGISTER').filter((message) => /;expires=0\b/.test(message))

/** The 200 OK to the INVITE, and the ACK the intercom sends for it. */
const inviteOk = (transport: FakeSipTransport) =>
  transport.sent.find((message) => message.startsWith('SIP/2.0 200') && message.includes('INVITE'))!
/**
 * An ACK is accepted just when it fits the dialog: the Call-ID and sequence number of the INVITE,
 * the intercom's tag, and the tag the phone chose for itself. That last tag is known from the 200
 * OK alone, so this can be built only after the phone has answered.
 */
const ackFor = (ok: string) =>
  serverRequest('ACK', {
    user: '1001',
    domain: 'sip.veldor.test',
    callId: 'call-1',
    cseq: 1,
    from: 'sip:intercom@sip.veldor.test',
    fromTag: 'intercom-tag',
    toTag: /tag=([^;\s]+)/.exec(header(ok, 'To')!)![1],
  })

/** Answers the last REGISTER (the un-REGISTER at the close) the way the registrar does. */
async function unregistered(transport: FakeSipTransport): Promise<void> {
  // Needs an un-REGISTER to have been sent already. The response is built from the last one, so it
  // matches that transaction.
  transport.receive(responseTo(unregisters(transport).at(-1)!, 200, 'OK'))
  await flush()
}

describe('declines the intercom understands', () => {
  // The order matters to both sides. The 486 tells the intercom that the call was declined, then
  // the un-REGISTER goes out, and the socket stays open until the registrar has answered it.
  it('answers an INVITE declined while it rings 486, then withdraws the registration', async () => {
    const transport = await registered()
    await invited(transport)
    world.fire('endCall', {})
    await flush()
    expect(finalResponses(transport)).toEqual(['SIP/2.0 486 Busy Here'])
    expect(world.events.map((event) => event.name)).toContain('call_rejected')
    expect(unregisters(transport)).toHaveLength(1)
    expect(transport.isConnected()).toBe(true)
    await unregistered(transport)
    expect(transport.isConnected()).toBe(false)
  })

  it.each([
    ['a pre-loaded end action', 'initialEvents'],
    ['an end action on the notification', 'notificationEvents'],
  ] as const)('answers 486 before the stack closes on %s', async (_case, list) => {
    // The two lists use different event names for the same wish, `endCall` and
    // `RNNotificationEndCallAction`, and both must lead to the same refusal.
    if (list === 'initialEvents') {
      world.initialEvents = [{ name: 'endCall', data: { callUUID: PUSH.uuid! } }]
    } else {
      world.notificationEvents = [
        { name: 'RNNotificationEndCallAction', data: { callUUID: PUSH.uuid! } },
      ]
    }
    const transport = await registered()
    await invited(transport)
    expect(finalResponses(transport)).toEqual(['SIP/2.0 486 Busy Here'])
    expect(CallManager.sip.currentCall).toBeUndefined()
    expect(unregisters(transport)).toHaveLength(1)
  })

  // Declining before the INVITE must not withdraw the registration at once. The INVITE would then
  // no longer reach this phone, and the intercom would ring on without its 486. The second that
  // passes here lies within the 5 s wait measured in the next test.
  it('keeps the registration after a decline before the INVITE, to refuse it 486', async () => {
    const transport = await registered()
    world.fire('endCall', {})
    await flush()
    expect(unregisters(transport)).toHaveLength(0)
    await jest.advanceTimersByTimeAsync(1000)
    await invited(transport)
    expect(finalResponses(transport)).toEqual(['SIP/2.0 486 Busy Here'])
    expect(CallManager.sip.currentCall).toBeUndefined()
    expect(unregisters(transport)).toHaveLength(1)
  })

  it('closes and withdraws the registration when no INVITE follows the decline', async () => {
    const transport = await registered()
    world.fire('endCall', {})
    await flush()
    // The wait for a late INVITE lasts 5 s: at 4,999 ms the registerer is still there, 1 ms later
    // it is gone and the un-REGISTER is out.
    await jest.advanceTimersByTimeAsync(4999)
    expect(CallManager.handler.registerer).toBeDefined()
    await jest.advanceTimersByTimeAsync(1)
    expect(CallManager.handler.registerer).toBeUndefined()
    expect(unregisters(transport)).toHaveLength(1)
    // A registrar that never answers does not keep the socket open.
    await jest.advanceTimersByTimeAsync(4000)
    expect(transport.isConnected()).toBe(false)
  })
})

describe('one registration per installation', () => {
  // Extracts the UUID from the instance parameter of the first REGISTER's contact, the mark by
  // which a registrar recognises the same device across connections.
  const instanceOf = (transport: FakeSipTransport) =>
    /\+sip\.instance="<urn:uuid:([^>]+)>"/.exec(transport.sentStartingWith('REGISTER')[0]!)?.[1]

  async function callAndHangUp(): Promise<FakeSipTransport> {
    const transport = await registered()
    // One REGISTER per call, also after the previous call's socket was closed.
    expect(transport.sentStartingWith('REGISTER')).toHaveLength(1)
    await invited(transport)
    world.fire('endCall', {})
    await flush()
    // Answering the un-REGISTER lets the first socket close before the next call starts, so the
    // two calls do not overlap.
    await unregistered(transport)
    return transport
  }

  // The instance is created for the first call, stored, and read back for the second. The
  // un-REGISTER has to carry the same value, so that the registrar removes the binding that this
  // phone made.
  it('registers every call with the stored instance and withdraws each binding', async () => {
    const first = await callAndHangUp()
    const second = await callAndHangUp()
    expect(instanceOf(first)).toMatch(/^[0-9a-f-]{36}$/)
    expect(instanceOf(second)).toBe(instanceOf(first))
    expect(world.stored.get('@sipInstanceId')).toBe(instanceOf(first))
    for (const transport of [first, second]) {
      expect(unregisters(transport)).toHaveLength(1)
      expect(header(unregisters(transport)[0]!, 'Contact')).toContain(
        `+sip.instance="<urn:uuid:${instanceOf(first)!}>"`,
      )
    }
  })

  it('withdraws the binding of each answered call hung up in a row', async () => {
    for (const round of [1, 2]) {
      // The wait for an earlier call's BYE (one that never settled) holds no later close.
      CallManager.handler.pendingBye = new Promise<void>(() => undefined)
      const transport = await registered()
      await invited(transport)
      world.fire('answerCall', { callUUID: PUSH.uuid! })
      await flush()
      // Without this ACK the hang-up below would hold its BYE, and the lookup of the first BYE
      // would find nothing.
      transport.receive(ackFor(inviteOk(transport)))
      await flush()
      world.fire('endCall', {})
      await flush()
      transport.receive(responseTo(transport.sentStartingWith('BYE')[0]!, 200, 'OK'))
      await flush()
      // The round is part of the compared object so that a failure shows which of the two calls
      // went wrong.
      expect({ round, unregisters: unregisters(transport).length }).toEqual({
        round,
        unregisters: 1,
      })
      await unregistered(transport)
    }
  })

  it('uses the instance already stored', async () => {
    // Stored before the push, so the engine finds an identifier and has no reason to make a new
    // one.
    world.stored.set('@sipInstanceId', '6f1c2c3e-2a4b-4c5d-8e9f-0a1b2c3d4e5f')
    const transport = await registered()
    expect(instanceOf(transport)).toBe('6f1c2c3e-2a4b-4c5d-8e9f-0a1b2c3d4e5f')
  })
})

describe('hang-up before the ACK', () => {
  // The phone took the call, so it may not send a BYE until its 200 OK is acknowledged. The close
  // has to wait through the whole chain: ACK in, BYE out, its 200 in, un-REGISTER out, its 200 in,
  // and then the socket closes. Closing sooner would lose the BYE and leave the intercom in a call
  // with nobody.
  it('sends the BYE held for the ACK before the transport closes', async () => {
    const transport = await registered()
    await invited(transport)
    world.fire('answerCall', { callUUID: PUSH.uuid! })
    await flush()
    const ok = inviteOk(transport)
    // The person hangs up at once: the ACK is still on its way.
    world.fire('endCall', {})
    await flush()
    expect(transport.sentStartingWith('BYE')).toHaveLength(0)
    expect(transport.isConnected()).toBe(true)
    transport.receive(ackFor(ok))
    await flush()
    const bye = transport.sentStartingWith('BYE')
    expect(bye).toHaveLength(1)
    expect(transport.isConnected()).toBe(true)
    transport.receive(responseTo(bye[0]!, 200, 'OK'))
    await flush()
    expect(unregisters(transport)).toHaveLength(1)
    await unregistered(transport)
    expect(transport.isConnected()).toBe(false)
  })

  it('sends it after the 200 OK when the hang-up comes while the answer is being made', async () => {
    const transport = await registered()
    await invited(transport)
    world.fire('answerCall', { callUUID: PUSH.uuid! })
    // No flush stands between the two events, so the hang-up arrives while the answer is still
    // being prepared. The session is then `Establishing`, neither ringing nor established, and can
    // be neither rejected nor ended with an immediate BYE.
    world.fire('endCall', {})
    expect(CallManager.handler.callInvitation?.state).toBe(SessionState.Establishing)
    await flush()
    transport.receive(ackFor(inviteOk(transport)))
    await flush()
    expect(transport.sentStartingWith('BYE')).toHaveLength(1)
    transport.receive(responseTo(transport.sentStartingWith('BYE')[0]!, 200, 'OK'))
    await flush()
    await unregistered(transport)
    expect(transport.isConnected()).toBe(false)
  })

  it('sends it when the ACK never comes, once the 200 stops being resent', async () => {
    const transport = await registered()
    await invited(transport)
    world.fire('answerCall', { callUUID: PUSH.uuid! })
    await flush()
    world.fire('endCall', {})
    await flush()
    // The 200 OK is resent for 64 × T1, which is 32 s with a T1 of 500 ms. After that the wait for
    // the ACK ends and the held BYE may go.
    await jest.advanceTimersByTimeAsync(32_000)
    expect(transport.sentStartingWith('BYE')).toHaveLength(1)
  })

  // Two calls overlap here: the first is hung up but still holds its BYE, the second rings on its
  // own transport. Finishing the first must not touch the state that now belongs to the second,
  // although both go through the same `CallManager`.
  it('lets a call that rings while the held BYE waits go on when that BYE goes', async () => {
    const first = await registered()
    await invited(first)
    world.fire('answerCall', { callUUID: PUSH.uuid! })
    await flush()
    world.fire('endCall', {})
    await flush()
    // The ACK never comes; a second call rings as the same SIP user meanwhile.
    await jest.advanceTimersByTimeAsync(5000)
    // The second call has its own uuid and channel but keeps the SIP user, so the user name alone
    // cannot tell the two apart.
    const next = { ...PUSH, uuid: 'c0ffee00-0000-4000-8000-000000000002', channelId: 'chan-2' }
    const second = await registered(next)
    expect(second).not.toBe(first)
    second.receive(inviteFor({ user: '1001', domain: 'sip.veldor.test', callId: 'call-2' }))
    await flush()
    const ringing = CallManager.handler.callInvitation
    const call = CallManager.sip.currentCall
    expect(call?.uuid).toBe(next.uuid)
    // Emptied here so that the checks at the end see just what happened after the second call
    // began to ring.
    world.log.length = 0
    // The first agent, still bound while its BYE waits, takes no fork of the new call and no
    // cancel meant for it.
    first.receive(inviteFor({ user: '1001', domain: 'sip.veldor.test', callId: 'call-2' }))
    first.receive(
      serverRequest('MESSAGE', {
        user: '1001',
        domain: 'sip.veldor.test',
        callId: 'cancel-1',
        cseq: 1,
        body: 'call_cancel',
        contentType: 'text/plain',
      }),
    )
    await flush()
    // The fork is refused with 480 and the MESSAGE is accepted with 200, each on the first
    // transport. The order of the two is left open.
    expect(finalResponses(first)).toEqual(
      expect.arrayContaining(['SIP/2.0 480 Temporarily Unavailable', 'SIP/2.0 200 OK']),
    )
    // The first call's BYE goes by its timer, its answer comes, its binding is withdrawn.
    await jest.advanceTimersByTimeAsync(27_000)
    expect(first.sentStartingWith('BYE')).toHaveLength(1)
    first.receive(responseTo(first.sentStartingWith('BYE')[0]!, 200, 'OK'))
    await flush()
    // The binding is the installation's one, taken over by the second call: it stays.
    expect(unregisters(first)).toHaveLength(0)
    // The second call is untouched: still ringing, still registered, its media on.
    expect(CallManager.handler.callInvitation).toBe(ringing)
    expect(ringing?.state).toBe(SessionState.Initial)
    expect(CallManager.sip.currentCall).toBe(call)
    expect(CallManager.handler.registerer).toBeDefined()
    expect(unregisters(second)).toHaveLength(0)
    expect(second.isConnected()).toBe(true)
    expect(world.log).not.toContain('audio.stop')
    expect(world.log).not.toContain('callScreen.endAllCalls')
  })
})

describe('the established call', () => {
  async function established(): Promise<FakeSipTransport> {
    const transport = await registered()
    await invited(transport)
    world.fire('answerCall', { callUUID: PUSH.uuid! })
    await flush()
    const ok = transport.sent.find(
      (message) => message.startsWith('SIP/2.0 200') && message.includes('INVITE'),
    )!
    // The acknowledgement brings the session to `Established`, which the tests of this block need
    // before they can re-invite or receive a BYE.
    transport.receive(
      serverRequest('ACK', {
        user: '1001',
        domain: 'sip.veldor.test',
        callId: 'call-1',
        cseq: 1,
        from: 'sip:intercom@sip.veldor.test',
        fromTag: 'intercom-tag',
        toTag: /tag=([^;\s]+)/.exec(header(ok, 'To')!)![1],
      }),
    )
    await flush()
    return transport
  }

  it('raises sdhChange, starts the duration and routes audio to the loudspeaker', async () => {
    const seen: unknown[] = []
    const listener = (sdh: unknown) => seen.push(sdh)
    CallManager.addListener('sdhChange', listener)
    await established()
    expect(CallManager.handler.callInvitation?.state).toBe(SessionState.Established)
    // Exactly one notice is expected, and it must carry the very handler of this call, since
    // listeners take their media from it.
    expect(seen).toEqual([FakeSessionDescriptionHandler.instances[0]])
    // Equality is exact because no step so far has moved the fake clock.
    expect(CallManager.handler.callStartTime).toBe(Date.now())
    expect(world.log).toContain(`callScreen.setSpeaker ${PUSH.uuid!} true`)
    CallManager.removeListener('sdhChange', listener)
  })

  it('re-invites with an ICE restart and asks for video only while the call still takes it', async () => {
    const transport = await established()
    // Set before the re-INVITE so that the new offer must follow the call's current wish for video
    // instead of the value the call began with.
    CallManager.sip.currentCall!.receiveVideo = false
    CallManager.sip.reconnectStreams()
    await flush()
    // The RFC 5626 ping: a proxy drops a connection that carries any other non-SIP text.
    expect(transport.sent).toContain('\r\n\r\n')
    // The phone was the called side, so the first INVITE it sends is the re-INVITE.
    const reinvite = transport.sentStartingWith('INVITE')[0]
    expect(reinvite).toBeDefined()
    expect(FakeSessionDescriptionHandler.instances[0]!.offerOptions.at(-1)).toEqual({
      iceRestart: true,
      offerToReceiveAudio: true,
      offerToReceiveVideo: false,
    })
    transport.receive(responseTo(reinvite!, 488, 'Not Acceptable Here'))
    await flush()
    // A refused re-INVITE leaves the session as it was: the call goes on.
    const call = CallManager.sip.currentCall
    expect(call?.timeline.at(-1)).toMatchObject({
      event: 'WebRTCProblem',
      details: 'ReInvite Rejected: Not Acceptable Here',
    })
    expect(CallManager.handler.callInvitation?.state).toBe(SessionState.Established)
    expect(world.log).not.toContain('callScreen.endAllCalls')
  })

  it.each([
    [481, 'Call/Transaction Does Not Exist'],
    [408, 'Request Timeout'],
  ])('ends the call after a re-INVITE refused %i: the dialog is gone', async (status, reason) => {
    const transport = await established()
    CallManager.sip.reconnectStreams()
    await flush()
    // Here the 408 arrives as a response from the far side, which means the dialog is lost. The
    // 408 raised when no answer comes at all is treated differently, and a test further down shows
    // the call surviving it.
    transport.receive(responseTo(transport.sentStartingWith('INVITE')[0]!, status, reason))
    await flush()
    expect(CallManager.sip.currentCall).toBeUndefined()
    // The timeline travels with the call log, so the reason for the end can be found in the posted
    // body.
    const log = world.posts.at(-1)
    expect(log?.path).toBe('mobile/voip/callLogChannel/chan-1/qualityMetrics')
    expect(JSON.stringify(log?.body)).toContain(`ReInvite Rejected: ${reason}`)
  })

  it.each([
    [488, 'Not Acceptable Here'],
    [500, 'Server Internal Error'],
  ])('keeps the call after a re-INVITE refused %i, ready to re-invite', async (status, reason) => {
    const transport = await established()
    CallManager.sip.reconnectStreams()
    await flush()
    transport.receive(responseTo(transport.sentStartingWith('INVITE')[0]!, status, reason))
    await flush()
    expect(CallManager.sip.currentCall).toBeDefined()
    // A second attempt must go out, which shows that the refused one is no longer counted as
    // pending. The total is then two INVITEs.
    CallManager.sip.reconnectStreams()
    await flush()
    expect(transport.sentStartingWith('INVITE')).toHaveLength(2)
  })

  it('closes on the intercom BYE and reaches the evaluation after more than 5 s', async () => {
    const transport = await established()
    // Moves the date by 8 s without running any timers. That is more than the 5 s a call must last
    // before the evaluation screen is shown.
    jest.setSystemTime(Date.now() + 8000)
    // The BYE has to fit the dialog like an ACK does, and its sequence number must be higher than
    // the INVITE's 1, or it would be refused as out of order.
    transport.receive(
      serverRequest('BYE', {
        user: '1001',
        domain: 'sip.veldor.test',
        callId: 'call-1',
        cseq: 2,
        from: 'sip:intercom@sip.veldor.test',
        fromTag: 'intercom-tag',
        toTag: /tag=([^;\s]+)/.exec(
          header(
            transport.sent.find((m) => m.startsWith('SIP/2.0 200') && m.includes('INVITE'))!,
            'To',
          )!,
        )![1],
      }),
    )
    await flush()
    expect(finalResponses(transport)).toContain('SIP/2.0 200 OK')
    expect(CallManager.sip.currentCall).toBeUndefined()
    expect(world.navigations.at(-1)).toEqual({
      name: 'callEvaluation',
      params: { uuid: PUSH.uuid, gadgetId: '77' },
    })
  })

  it('watches the peer connection and re-registers after a reconnection', async () => {
    const transport = await established()
    const call = CallManager.sip.currentCall!
    // The handler that the engine watches is the fake's first instance, so a state raised here
    // travels the same path as a real change of the connection.
    FakeSessionDescriptionHandler.instances[0]!.connectionState('failed')
    expect(call.currentIceState).toBe('failed')
    expect(call.activeWebRTCIssue).toBe(true)
    expect(call.timeline.at(-1)).toMatchObject({
      event: 'WebRTCProblem',
      details: 'ICE Connection State Failed',
    })
    transport.drop()
    // Counted after the drop and before the reconnection, so the one extra REGISTER is due to the
    // new connection.
    const registersBefore = transport.sentStartingWith('REGISTER').length
    await transport.connect()
    await flush()
    expect(transport.sentStartingWith('REGISTER').length).toBe(registersBefore + 1)
    expect(call.timeline.map((entry) => entry.details)).toContain('Was registered, re-registering')
  })
})

describe('a socket dropped mid-call', () => {
  /** An answered call whose REGISTER was answered: as `established` above, outside its block. */
  async function onCall(): Promise<FakeSipTransport> {
    const transport = await registered()
    await invited(transport)
    world.fire('answerCall', { callUUID: PUSH.uuid! })
    await flush()
    const ok = transport.sent.find((m) => m.startsWith('SIP/2.0 200') && m.includes('INVITE'))!
    transport.receive(
      serverRequest('ACK', {
        user: '1001',
        domain: 'sip.veldor.test',
        callId: 'call-1',
        from: 'sip:intercom@sip.veldor.test',
        fromTag: 'intercom-tag',
        toTag: /tag=([^;\s]+)/.exec(header(ok, 'To')!)![1],
      }),
    )
    await flush()
    expect(CallManager.handler.callInvitation?.state).toBe(SessionState.Established)
    return transport
  }

  const registers = (transport: FakeSipTransport) => transport.sentStartingWith('REGISTER')
  // Falls back to an empty list once the call is gone, so that a lost call fails as a missing
  // entry and not as a type error.
  const details = () => CallManager.sip.currentCall?.timeline.map((entry) => entry.details) ?? []

  /** The call is still on: session established, no registration error, and hang-up sends BYE. */
  async function goesOn(transport: FakeSipTransport): Promise<void> {
    // This check hangs up at its end, so it has to be the last step of a test.
    const call = CallManager.sip.currentCall
    expect(call?.active).toBe(true)
    expect(CallManager.handler.callInvitation?.state).toBe(SessionState.Established)
    expect(call?.timeline.some((entry) => entry.event === 'RegisterError')).toBe(false)
    world.fire('endCall', {})
    await flush()
    // The BYE goes to the contact address of the dialog, not to the intercom's From address at
    // `sip.veldor.test`.
    expect(transport.sentStartingWith('BYE sip:intercom@proxy.invalid')).toHaveLength(1)
  }

  it('reconnects by itself, registers again and keeps the call', async () => {
    const transport = await onCall()
    const before = registers(transport).length
    transport.drop()
    // Nothing but a flush follows the drop: the first attempt to reconnect needs no time on the
    // clock and no help from the test.
    await flush()
    expect(transport.isConnected()).toBe(true)
    expect(details()).toEqual(
      expect.arrayContaining([
        'Transport Disconnected',
        'Transport Connected',
        'Was registered, re-registering',
      ]),
    )
    expect(registers(transport)).toHaveLength(before + 1)
    transport.receive(responseTo(registers(transport).at(-1)!, 200, 'OK'))
    await flush()
    // The registerer must reach `Registered` again after the new 200, or later INVITEs would not
    // find this phone.
    expect(CallManager.handler.registerer?.state).toBe('Registered')
    await goesOn(transport)
  })

  it.each([
    ['the socket drops again before the answer', 2],
    ['the answer never comes', 1],
  ] as const)(
    'a re-REGISTER without an answer is sent again and the call goes on: %s',
    async (_name, drops) => {
      const transport = await onCall()
      transport.drop()
      await flush()
      // Counted after the first drop, so it already includes the re-REGISTER that will get no
      // answer.
      const unanswered = registers(transport).length
      // Runs `drops - 1` times: one more drop in the first case, none in the second.
      for (let drop = 1; drop < drops; drop += 1) {
        transport.drop()
        await flush()
      }
      // The re-REGISTER still waits for its transaction: nothing new goes out yet.
      expect(registers(transport)).toHaveLength(unanswered)
      // The unanswered REGISTER's transaction gives up after 64 × T1.
      await jest.advanceTimersByTimeAsync(32_000)
      expect(CallManager.sip.currentCall?.active).toBe(true)
      // A REGISTER that simply gets no answer is noted under its own text and sent once more. It
      // must not be recorded as a `RegisterError`, because that ends the call.
      expect(details()).toContain('REGISTER not answered: 408 Request Timeout')
      expect(registers(transport)).toHaveLength(unanswered + 1)
      transport.receive(responseTo(registers(transport).at(-1)!, 200, 'OK'))
      await flush()
      expect(CallManager.handler.registerer?.state).toBe('Registered')
      await goesOn(transport)
    },
  )

  it('sends again on the new connection a re-INVITE whose answer was lost with the socket', async () => {
    const transport = await onCall()
    CallManager.sip.reconnectStreams()
    await flush()
    expect(transport.sentStartingWith('INVITE')).toHaveLength(1)
    // The socket drops for longer: the transport's reconnection is refused for a while.
    FakeSipTransport.refuseConnect = true
    transport.drop()
    await jest.advanceTimersByTimeAsync(32_000)
    expect(details()).toContain('ReInvite not answered: 408 Request Timeout')
    expect(CallManager.sip.currentCall?.active).toBe(true)
    // The timeout alone must not send the re-INVITE again while there is no connection to carry
    // it. The count therefore stays at one here and rises to two after the reconnection.
    expect(transport.sentStartingWith('INVITE')).toHaveLength(1)
    FakeSipTransport.refuseConnect = false
    await transport.connect()
    await flush()
    const again = transport.sentStartingWith('INVITE')
    expect(again).toHaveLength(2)
    // The answer needs an SDP body, because the re-INVITE carried an offer and is complete only
    // with the answer to it.
    transport.receive(
      responseTo(again[1]!, 200, 'OK', {
        body: ANSWER_SDP_OF_INTERCOM,
        contentType: 'application/sdp',
      }),
    )
    await flush()
    await goesOn(transport)
  })

  it('retries a re-INVITE met by glare (491) within 2 s, and the call goes on', async () => {
    const transport = await onCall()
    // The web media handler leaves its offer pending on a refusal: the service rolls it back.
    const peer = FakeSessionDescriptionHandler.instances[0]!.peerConnection
    const setLocalDescription = jest.fn(async () => {
      peer.signalingState = 'stable'
    })
    Object.assign(peer, { signalingState: 'have-local-offer', setLocalDescription })
    CallManager.sip.reconnectStreams()
    await flush()
    transport.receive(responseTo(transport.sentStartingWith('INVITE')[0]!, 491, 'Request Pending'))
    await flush()
    expect(setLocalDescription).toHaveBeenCalledWith({ type: 'rollback' })
    expect(CallManager.sip.currentCall?.active).toBe(true)
    // The retry must wait: sent at once, it could collide with the intercom's own re-INVITE again.
    expect(transport.sentStartingWith('INVITE')).toHaveLength(1)
    // The phone did not create the Call-ID, so its random delay lies between 0 and 2 s. Advancing
    // the full 2 s covers every value of it.
    await jest.advanceTimersByTimeAsync(2000)
    expect(transport.sentStartingWith('INVITE')).toHaveLength(2)
    await goesOn(transport)
  })

  // An answer of 403 is the server's decision, unlike a REGISTER lost with the socket, so the call
  // ends. The call is kept in a variable because `currentCall` is cleared by then.
  it('still ends the call when the server itself refuses the re-REGISTER', async () => {
    const transport = await onCall()
    const call = CallManager.sip.currentCall!
    transport.drop()
    await flush()
    transport.receive(responseTo(registers(transport).at(-1)!, 403, 'Forbidden', { body: 'gone' }))
    await flush()
    expect(call.timeline.find((entry) => entry.event === 'RegisterError')?.details).toBe('gone')
    expect(CallManager.sip.currentCall).toBeUndefined()
    expect(world.log).toContain('callScreen.endAllCalls')
  })
})

describe('glare', () => {
  // The random source is passed in, so both ends of each range can be checked. The owner waits 2.1
  // to 4 s and the other side 0 to 2 s. As the ranges do not overlap, the two sides cannot choose
  // the same moment again.
  it.each([
    [true, 0, 2100],
    [true, 0.9999, 4000],
    [false, 0, 0],
    [false, 0.9999, 2000],
  ])(
    'the owner of the Call-ID (%s) waits within its range (random %d: %d ms)',
    (owns, random, ms) => {
      expect(glareRetryDelayMs(owns, () => random)).toBe(ms)
    },
  )
})

describe('the SIP address of a push', () => {
  // Collects the reasons of the `callRejected` posts alone. An accepted push yields an empty list
  // even though it has posts of its own.
  const rejections = () =>
    world.posts
      .map((post) => post.body as { event?: string; reason?: string })
      .filter((body) => body.event === 'callRejected')
      .map((body) => body.reason)

  // A `wss` address is taken in any case and a `ws` one just when insecure SIP is allowed. The
  // flag does not open the way for other schemes or for a missing address, as the last two rows
  // show.
  it.each([
    ['wss://sip.veldor.test:7443', false, true],
    ['ws://sip.veldor.test:5066', false, false],
    ['ws://127.0.0.1:5066', true, true],
    ['https://sip.veldor.test', true, false],
    [undefined, true, false],
  ])('%s with insecure SIP allowed %s: taken %s', async (ws, insecure, taken) => {
    // Changed after the ports were configured. This works because the engine reads the setting
    // from the same object when the push arrives.
    world.ports.insecureSipAllowed = insecure
    await CallManager.startNewCallFromPushNotification({ ...PUSH, ws })
    await flush()
    expect(CallManager.sip.currentCall !== undefined).toBe(taken)
    expect(FakeSipTransport.instances.length > 0).toBe(taken)
    expect(rejections()).toEqual(taken ? [] : ['SIP address is not wss'])
    // Closes the stack of the accepted cases, which would otherwise go on waiting for an INVITE.
    await CallManager.sip.closeSipStack()
  })
})

describe('call_cancel', () => {
  const cancel = (from: string, body = 'call_cancel', contentType = 'text/plain') =>
    serverRequest('MESSAGE', { user: '1001', domain: 'sip.veldor.test', from, body, contentType })

  // The message to the person is made from the status reply: status 1 names who answered, status 4
  // speaks of another device. Person 9 is not the signed-in person, so the notice is due in both
  // rows.
  it.each([
    [{ callStatus: 1, personName: 'Ana', personId: 9 }, 'Chamada atendida por Ana'],
    [{ callStatus: 4, personId: 9 }, 'Chamada encerrada por outro dispositivo'],
  ])('closes at once and tells why from the status %j', async (reply, text) => {
    // Must be set before the cancel arrives, since the engine asks for the status while handling
    // it.
    world.statusReply = reply
    const transport = await registered()
    const call = CallManager.sip.currentCall!
    const states: unknown[][] = []
    const listener = (...args: unknown[]) => states.push(args)
    CallManager.addListener('callStateChange', listener)
    transport.receive(cancel('sip:server@sip.veldor.test'))
    await flush()
    expect(finalResponses(transport)).toContain('SIP/2.0 200 OK')
    expect(CallManager.handler.localClientEnded).toBe(false)
    expect(CallManager.sip.currentCall).toBeUndefined()
    expect(world.gets).toEqual([`mobile/voip/callLog/${PUSH.uuid!}/status`])
    expect(call.remoteDisconnectionReason?.callStatus).toBe(reply.callStatus)
    // One entry in the list proves that the state change is raised once, with the text as its
    // second argument.
    expect(states).toEqual([['ended', text]])
    CallManager.removeListener('callStateChange', listener)
  })

  it('raises no state change when the signed-in person answered elsewhere', async () => {
    // The id 3001 is that of the signed-in person in the fake world. Someone who took the call on
    // another device needs no notice about it here.
    world.statusReply = { callStatus: 1, personName: 'Eu', personId: 3001 }
    const transport = await registered()
    const listener = jest.fn()
    CallManager.addListener('callStateChange', listener)
    transport.receive(cancel('sip:server@sip.veldor.test'))
    await flush()
    expect(listener).not.toHaveBeenCalled()
    CallManager.removeListener('callStateChange', listener)
  })

  // Each row breaks one condition of a valid cancel and leaves the others intact. The last row
  // shows that the content type must match exactly, without parameters.
  it.each([
    ['another sender', 'sip:someone@elsewhere.test', 'call_cancel', 'text/plain', '1001'],
    ['another body', 'sip:server@sip.veldor.test', 'hello', 'text/plain', '1001'],
    [
      'another call (its SIP user)',
      'sip:server@sip.veldor.test',
      'call_cancel',
      'text/plain',
      '2002',
    ],
    [
      'a content type with parameters',
      'sip:server@sip.veldor.test',
      'call_cancel',
      'text/plain;charset=utf-8',
      '1001',
    ],
  ])('accepts and ignores a MESSAGE from %s', async (_case, from, body, contentType, to) => {
    const transport = await registered()
    // The proxy delivers it to this phone's contact; its To names the call's SIP user.
    transport.receive(cancel(from, body, contentType).replace('To: <sip:1001@', `To: <sip:${to}@`))
    await flush()
    // An ignored MESSAGE is still answered 200, so the sender has no cause to send it again. The
    // missing status request proves that it went no further.
    expect(finalResponses(transport)).toContain('SIP/2.0 200 OK')
    expect(CallManager.sip.currentCall).toBeDefined()
    expect(world.gets).toEqual([])
  })
})

describe('closing', () => {
  it('closes in the fixed order, and a second close sends no second call log', async () => {
    await registered()
    // Drops the entries made during the start, so that the slice below begins with the first step
    // of the close.
    world.log.length = 0
    await CallManager.sip.closeSipStack()
    expect(world.log.slice(0, 4)).toEqual([
      'audio.stop',
      'audio.disableSession',
      'callScreen.setAvailable false',
      'callScreen.endAllCalls',
    ])
    const logs = world.posts.length
    await CallManager.sip.closeSipStack()
    // The second close repeats the call screen step but posts nothing, because there is no longer
    // a call to report.
    expect(world.log.filter((entry) => entry === 'callScreen.endAllCalls')).toHaveLength(2)
    expect(world.posts).toHaveLength(logs)
  })

  it('rewrites the shared media constraints at each new stack', async () => {
    CallManager.sip.videoEnabled = true
    // The constraints are one shared object that calls may change. A leftover `false` has to be
    // overwritten from `videoEnabled` at the next start, or video would stay off for later calls.
    MEDIA_CONSTRAINTS.offerToReceiveVideo = false
    await registered()
    expect(MEDIA_CONSTRAINTS).toMatchObject({ video: true, offerToReceiveVideo: true })
    // `resetEngine` does not touch this flag, so the test puts it back itself.
    CallManager.sip.videoEnabled = false
  })
})
