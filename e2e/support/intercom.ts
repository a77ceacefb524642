import { createRequire } from 'node:module'

import type { Page } from '@playwright/test'
import type * as Esbuild from 'esbuild'
import type * as SipJs from 'sip.js'

const require = createRequire(import.meta.url)

let bundle: string | undefined

/** SIP.js as one browser script (global `SIP`), built once per run. */
async function sipBundle(): Promise<string> {
  if (bundle) return bundle
  const esbuild = (await import('esbuild')) as typeof Esbuild
  const result = await esbuild.build({
    entryPoints: [require.resolve('sip.js')],
    bundle: true,
    format: 'iife',
    globalName: 'SIP',
    write: false,
    logLevel: 'silent',
  })
  bundle = result.outputFiles[0]?.text ?? ''
  return bundle
}

export interface IntercomOptions {
  wsAddress: string
  domain: string
  /** What the intercom answers the proxy's digest challenge with (its SIP user is "intercom"). */
  credentials: { username: string; password: string }
}

/**
 * The building's intercom in its own page: a SIP.js user agent with the camera and the
 * microphone (Chromium's fake devices) that calls the app's SIP address.
 */
export async function openIntercom(page: Page, origin: string, options: IntercomOptions) {
  await page.goto(`${origin}/__control/sip/log`)
  await page.setContent('<!doctype html><title>intercom</title><body></body>')
  await page.addScriptTag({ content: await sipBundle() })
  // Runners that keep function names (tsx) wrap the page functions below in their `__name`.
  await page.evaluate('globalThis.__name ??= (fn) => fn')
  await page.evaluate(async ({ wsAddress, domain, credentials }) => {
    const SIP = (globalThis as unknown as { SIP: typeof SipJs }).SIP
    const agent = new SIP.UserAgent({
      uri: SIP.UserAgent.makeURI(`sip:${credentials.username}@${domain}`),
      authorizationUsername: credentials.username,
      authorizationPassword: credentials.password,
      transportOptions: { server: wsAddress },
      logBuiltinEnabled: false,
      sessionDescriptionHandlerFactoryOptions: { peerConnectionConfiguration: { iceServers: [] } },
    })
    await agent.start()
    const state: IntercomState = {
      states: [],
      ended: false,
      finals: [],
      reinvitesIn: [],
      refuseReinvites: [],
      glareOn: [],
      ownReinvites: [],
      holdAck: false,
      heldAcks: [],
    }
    const header = (message: string, name: string) =>
      message
        .split('\r\n')
        .filter((line) => line.toLowerCase().startsWith(name.toLowerCase() + ':'))
    // The door station's own answers to requests within the call, written on the wire.
    const transport = agent.transport as unknown as {
      onMessage: (message: string) => void
      send: (message: string) => Promise<void>
    }
    const deliver = transport.onMessage.bind(transport)
    const refusedCseq = new Set<string>()
    // Declared before the receive hook that sets it (a glare's refusal waits for it).
    let ownInviteSent: (() => void) | undefined
    transport.onMessage = (message: string) => {
      const inDialog = /^To:.*;tag=/im.test(message)
      const cseq = header(message, 'CSeq')[0]?.split(':')[1]?.trim().split(' ')[0] ?? ''
      if (message.startsWith('INVITE ') && inDialog) {
        const status = state.refuseReinvites.shift()
        const glare = state.glareOn.shift() ?? false
        state.reinvitesIn.push(status ?? 200)
        if (status) {
          refusedCseq.add(cseq)
          const reply = [
            `SIP/2.0 ${status} Request Pending`,
            ...header(message, 'Via'),
            ...header(message, 'From'),
            ...header(message, 'To'),
            ...header(message, 'Call-ID'),
            ...header(message, 'CSeq'),
            'Content-Length: 0',
            '',
            '',
          ].join('\r\n')
          if (!glare) {
            void transport.send(reply)
            return
          }
          // True glare: its own re-INVITE leaves first, then the refusal of the app's, so the
          // app meets the intercom's offer while its own is still pending.
          ownInviteSent = () => void transport.send(reply)
          const session = (globalThis as unknown as { session?: SipJs.Inviter }).session
          void session
            ?.invite({
              requestDelegate: {
                onAccept: (response) =>
                  void state.ownReinvites.push(response.message.statusCode ?? 0),
                onReject: (response) =>
                  void state.ownReinvites.push(response.message.statusCode ?? 0),
              },
            })
            .catch(() => state.ownReinvites.push(0))
          return
        }
      }
      // The proxy's ACK of a refused re-INVITE belongs to no transaction of this agent.
      if (message.startsWith('ACK ') && refusedCseq.has(cseq)) return
      deliver(message)
    }
    const send = transport.send.bind(transport)
    transport.send = (message: string) => {
      if (state.holdAck && message.startsWith('ACK ')) {
        state.heldAcks.push(message)
        return Promise.resolve()
      }
      const sent = send(message)
      if (ownInviteSent && message.startsWith('INVITE ')) {
        const after = ownInviteSent
        ownInviteSent = undefined
        void sent.then(after)
      }
      return sent
    }
    const release = () => {
      state.holdAck = false
      for (const message of state.heldAcks.splice(0)) void send(message)
    }
    Object.assign(globalThis, { intercom: { agent, state, SIP, release } })
  }, options)

  type Intercom = {
    agent: SipJs.UserAgent
    state: IntercomState
    SIP: typeof SipJs
    release: () => void
  }
  const run = <T, A = undefined>(
    body: (intercom: Intercom, session: SipJs.Inviter | undefined, arg: A) => T | Promise<T>,
    arg?: A,
  ) =>
    page.evaluate(
      ({ source, value }) => {
        const scope = globalThis as unknown as { intercom: Intercom; session?: SipJs.Inviter }
        const fn = new Function(
          'intercom',
          'session',
          'arg',
          `return (${source})(intercom, session, arg)`,
        )
        return fn(scope.intercom, scope.session, value) as T
      },
      { source: body.toString(), value: arg as A },
    )

  return {
    call: (user: string) =>
      page.evaluate(
        ({ user: target, domain }) => {
          const { agent, state, SIP } = (globalThis as unknown as { intercom: Intercom }).intercom
          const inviter = new SIP.Inviter(
            agent,
            SIP.UserAgent.makeURI(`sip:${target}@${domain}`)!,
            {
              sessionDescriptionHandlerOptions: { constraints: { audio: true, video: true } },
            },
          )
          inviter.stateChange.addListener((next) => state.states.push(next))
          Object.assign(globalThis, { session: inviter })
          void inviter.invite({
            requestDelegate: {
              onAccept: (response) => void state.finals.push(response.message.statusCode ?? 0),
              onReject: (response) => void state.finals.push(response.message.statusCode ?? 0),
            },
          })
        },
        { user, domain: options.domain },
      ),
    states: () => run((intercom) => intercom.state.states),
    /** The final answers the intercom got to its INVITE (200, 486, 487...). */
    finals: () => run((intercom) => intercom.state.finals),
    /** The app's re-INVITEs that reached the intercom, with the status each was answered. */
    reinvitesIn: () => run((intercom) => intercom.state.reinvitesIn),
    /**
     * The next re-INVITE from the app is answered with this status (491: glare); with `glare`
     * the intercom sends its own re-INVITE just before that answer, as in a true glare.
     */
    refuseNextReinvite: (status: number, glare = false) =>
      run(
        (intercom, _session, value: { status: number; glare: boolean }) => {
          intercom.state.refuseReinvites.push(value.status)
          intercom.state.glareOn.push(value.glare)
        },
        { status, glare },
      ),
    /** The final statuses of the intercom's own re-INVITEs sent in a glare. */
    ownReinvites: () => run((intercom) => intercom.state.ownReinvites),
    /** The intercom sends no media at all: every sender of its call loses its track. */
    sendNothing: () =>
      run(async (_intercom, session) => {
        const peer = (
          session?.sessionDescriptionHandler as { peerConnection?: RTCPeerConnection } | undefined
        )?.peerConnection
        const senders = peer?.getSenders() ?? []
        for (const sender of senders) await sender.replaceTrack(null)
        return senders.length
      }),
    /** The intercom's ACKs are held back (the app's 200 OK stays unacknowledged) until released. */
    holdAcks: () => run((intercom) => void (intercom.state.holdAck = true)),
    releaseAcks: () => run((intercom) => intercom.release()),
    heldAcks: () => run((intercom) => intercom.state.heldAcks.length),
    /** The intercom gives up before the answer. */
    cancel: () => run(async (_intercom, session) => void (await session?.cancel())),
    /** The intercom hangs up. */
    hangUp: () => run(async (_intercom, session) => void (await session?.bye())),
    /** The intercom sends a re-INVITE (a new offer) and gets its final status. */
    reinvite: () =>
      run(
        (_intercom, session) =>
          new Promise<number>((done) => {
            void session
              ?.invite({
                requestDelegate: {
                  onAccept: (response) => done(response.message.statusCode ?? 0),
                  onReject: (response) => done(response.message.statusCode ?? 0),
                },
              })
              .catch(() => done(0))
          }),
      ),
    /** The intercom stops sending audio (muted, half-duplex): its audio sender has no track. */
    silence: () =>
      run(async (_intercom, session) => {
        const peer = (
          session?.sessionDescriptionHandler as { peerConnection?: RTCPeerConnection } | undefined
        )?.peerConnection
        for (const sender of peer?.getSenders() ?? []) {
          if (sender.track?.kind === 'audio') await sender.replaceTrack(null)
        }
      }),
    /** Packets of the app's audio that reached the intercom. */
    audioPacketsReceived: () =>
      page.evaluate(async () => {
        const session = (
          globalThis as unknown as {
            session?: { sessionDescriptionHandler?: { peerConnection?: RTCPeerConnection } }
          }
        ).session
        const peer = session?.sessionDescriptionHandler?.peerConnection
        if (!peer) return 0
        let packets = 0
        ;(await peer.getStats()).forEach(
          (report: { type: string; kind?: string; packetsReceived?: number }) => {
            if (report.type === 'inbound-rtp' && report.kind === 'audio')
              packets += report.packetsReceived ?? 0
          },
        )
        return packets
      }),
  }
}

interface IntercomState {
  states: string[]
  ended: boolean
  finals: number[]
  reinvitesIn: number[]
  refuseReinvites: number[]
  glareOn: boolean[]
  ownReinvites: number[]
  holdAck: boolean
  heldAcks: string[]
}
