import {
  type Emitter,
  type Invitation,
  type Message,
  Registerer,
  RegistererState,
  SessionState,
  UserAgent,
  type UserAgentOptions,
  type Web,
} from 'sip.js'
import type { IncomingResponse } from 'sip.js/lib/core'

import { callPorts } from './call-context'
import { CallEvent } from './call-events'
import type { CallHandlers } from './call-handlers'
import type { CallScreenInitialEvent } from './call-ports'
import { DECLINE_STATUS, getIceServers, MEDIA_CONSTRAINTS, NO_INVITE_TIMEOUT_MS } from './constants'
import { CallEmitter } from './emitter'
import { sdpModifier } from './sdp-modifier'
import type { CallStatusResult, SipConfig } from './types'
import type { VoipCall } from './voip-call'

type SessionDescriptionHandler = Web.SessionDescriptionHandler

/** What the SIP service reaches of the call manager. */
export interface SipEngine {
  delayedPermissions(): boolean
  takePreloadedEvents(): CallScreenInitialEvent[] | undefined
  endCallNoPermissions(): Promise<void>
  hideNotification(): void
  getNotificationEvents(): Promise<{ name: string; data: { callUUID?: string } }[]>
  clearNotificationEvents(): void
}

export const SIP_EVENTS = {
  sdhChange: 'sdhChange',
  callStateChange: 'callStateChange',
  registererStateChange: 'registererStateChange',
  networkQualChanged: 'networkQualChanged',
  streamReconnectChange: 'streamReconnectChange',
} as const

export const CALL_ANSWERED_BY = 'Chamada atendida por '
export const CALL_ENDED_ELSEWHERE = 'Chamada encerrada por outro dispositivo'

const USER_AGENT = 'veldor-mobile'
export const KEEP_ALIVE_PING = '\r\n\r\n'

/** The app's SIP instance (RFC 5626), one per installation, so a registrar keeps one binding. */
export const SIP_INSTANCE_KEY = '@sipInstanceId'
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i

/** How long a stack whose call was declined before the INVITE waits for it, to refuse it. */
export const DECLINED_INVITE_WAIT_MS = 5000
/** The longest wait for the un-REGISTER's answer before the transport closes. */
export const UNREGISTER_WAIT_MS = 4000
/** A BYE held for the ACK goes out by Timer H (64 × T1) at the latest; its answer follows. */
export const DEFERRED_BYE_WAIT_MS = 40_000

/**
 * The wait before a re-INVITE refused with 491 is sent again (RFC 3261 §14.1): 2.1–4 s for the
 * owner of the dialog's Call-ID, 0–2 s for the other side, in units of 10 ms.
 */
export function glareRetryDelayMs(ownsCallId: boolean, random: () => number = Math.random): number {
  const [low, high] = ownsCallId ? [210, 400] : [0, 200]
  return (low + Math.floor(random() * (high - low + 1))) * 10
}

/** Resolves once the promise settles or the time is up, whichever comes first. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms)
    void promise.then(
      () => {
        clearTimeout(timer)
        done()
      },
      () => {
        clearTimeout(timer)
        done()
      },
    )
  })
}

/** Whether a push's SIP address may be used: wss, or ws where insecure SIP is allowed. */
export function sipAddressAllowed(address: string | undefined, insecureAllowed: boolean): boolean {
  if (!address) return false
  try {
    const { protocol } = new URL(address)
    return protocol === 'wss:' || (insecureAllowed && protocol === 'ws:')
  } catch {
    return false
  }
}

/** The registerer's pending-REGISTER state: public at run time, private in its types. */
interface RegistererWaiting {
  readonly waiting: boolean
  readonly waitingChange: Emitter<boolean>
}

const pendingOf = (registerer: Registerer) => registerer as unknown as RegistererWaiting

/** The SIP message of a transport log line ("Received WebSocket text message:\n\n…"). */
function sipMessageOf(logLine: string): string {
  const start = logLine.indexOf('\n\n')
  return (start === -1 ? logLine : logLine.slice(start + 2)).replace(/\n$/, '')
}

/** The SIP side of one incoming call: registration, the INVITE, media watch and the close. */
export class SIPService {
  readonly handler: CallHandlers
  readonly emitter = new CallEmitter()
  videoEnabled = false
  transportDisconnected = false
  currentCall: VoipCall | undefined
  sessionDescriptionHandler: SessionDescriptionHandler | undefined
  noInviteTimeout: ReturnType<typeof setTimeout> | undefined

  private engine: SipEngine | undefined
  /** Registerers whose next REGISTER waits for the pending one to settle. */
  private readonly registerQueued = new WeakSet<Registerer>()
  /** User agents being stopped (the close runs once per agent, however often it is asked). */
  private readonly stopping = new WeakSet<UserAgent>()
  /** Counts stack starts and closes: a start that outlived a close goes no further. */
  private stackRun = 0
  private instanceId: string | undefined
  /** A re-INVITE whose answer was lost with the socket: sent again once it reconnects. */
  private reinviteOnConnect: Invitation | undefined
  private reinviteRetry: ReturnType<typeof setTimeout> | undefined

  constructor(handler: CallHandlers) {
    this.handler = handler
  }

  attach(engine: SipEngine): void {
    this.engine = engine
  }

  private get core(): SipEngine {
    if (!this.engine) throw new Error('SIP service is not attached')
    return this.engine
  }

  private debug(text: string): void {
    this.currentCall?.addTimelineEvent(CallEvent.Debug, text)
  }

  private problem(text: string): void {
    this.currentCall?.addTimelineEvent(CallEvent.WebRTCProblem, text)
  }

  private cancelNoInviteTimer(): void {
    if (this.noInviteTimeout !== undefined) clearTimeout(this.noInviteTimeout)
    this.noInviteTimeout = undefined
  }

  async startSipStack(skipInviteTimeout: boolean, config?: Partial<SipConfig>): Promise<void> {
    const ports = callPorts()
    if (!skipInviteTimeout) {
      this.cancelNoInviteTimer()
      this.noInviteTimeout = setTimeout(() => {
        this.noInviteTimeout = undefined
        console.warn('No Invite Timeout')
        this.currentCall?.addTimelineEvent(CallEvent.NoInviteTimeout)
        ports.callScreen.endAllCalls()
        void this.closeSipStack()
      }, NO_INVITE_TIMEOUT_MS)
    }
    ports.callScreen.setReachable()
    ports.callScreen.setAvailable(true)
    const { userAgent, registerer } = this.handler
    if (userAgent && registerer) {
      if (!userAgent.isConnected()) void userAgent.reconnect().catch(() => undefined)
      return
    }
    MEDIA_CONSTRAINTS.video = this.videoEnabled
    MEDIA_CONSTRAINTS.offerToReceiveVideo = true
    if (config) this.handler.sipConfig = { ...this.handler.sipConfig, ...config }
    ports.sip.installMediaEngine()
    const run = ++this.stackRun
    // A BYE of an earlier call is no concern of this stack's close.
    this.handler.pendingBye = undefined
    await this.loadInstanceId()
    if (run !== this.stackRun || this.handler.registerer) return
    this.generateUserAgentAndRegisterer()
    await this.keepInstanceId()
    this.addUserAgentListeners()
    const agent = this.handler.userAgent
    if (!agent) return
    try {
      await agent.start()
    } catch (error) {
      console.warn('SIP user agent did not start', error)
      return
    }
    await this.register()
  }

  private async loadInstanceId(): Promise<void> {
    this.instanceId = undefined
    try {
      const stored = await callPorts().store.getItem<string>(SIP_INSTANCE_KEY)
      if (typeof stored === 'string' && UUID.test(stored)) this.instanceId = stored
    } catch (error) {
      console.warn('SIP instance not read', error)
    }
  }

  /** The first user agent's own instance becomes the installation's. */
  private async keepInstanceId(): Promise<void> {
    const agent = this.handler.userAgent
    if (this.instanceId || !agent) return
    this.instanceId = agent.instanceId
    try {
      await callPorts().store.setItem(SIP_INSTANCE_KEY, agent.instanceId)
    } catch (error) {
      console.warn('SIP instance not stored', error)
    }
  }

  private async register(): Promise<void> {
    const registerer = this.handler.registerer
    if (!registerer) return
    if (pendingOf(registerer).waiting) {
      this.registerAfterPending(registerer)
      return
    }
    try {
      await registerer.register({
        requestDelegate: { onReject: (response) => this.onRegisterReject(registerer, response) },
      })
    } catch (error) {
      console.warn('REGISTER not sent', error)
    }
  }

  /**
   * A REGISTER still waits for its answer (one sent on a socket that has since dropped waits
   * until its transaction times out): the new one goes once that one has settled.
   */
  private registerAfterPending(registerer: Registerer): void {
    if (this.registerQueued.has(registerer)) return
    this.registerQueued.add(registerer)
    const settled = (waiting: boolean): void => {
      if (waiting) return
      pendingOf(registerer).waitingChange.removeListener(settled)
      this.registerQueued.delete(registerer)
      if (this.handler.registerer === registerer) void this.register()
    }
    pendingOf(registerer).waitingChange.addListener(settled)
  }

  private onRegisterReject(registerer: Registerer, response: IncomingResponse): void {
    const message = response.message
    // A reply without Via never came from the server: the SIP stack made it up because the
    // request or its answer was lost with the socket. The registration is tried again.
    if (!message.hasHeader('via')) {
      this.debug(`REGISTER not answered: ${message.statusCode} ${message.reasonPhrase}`)
      if (this.handler.userAgent?.isConnected()) this.registerAfterPending(registerer)
      else this.transportDisconnected = true
      return
    }
    this.currentCall?.addTimelineEvent(CallEvent.RegisterError, message.body)
    callPorts().callScreen.endAllCalls()
    void this.closeSipStack()
  }

  generateUserAgentAndRegisterer(): void {
    const { server, user, password, wsAddress } = this.handler.sipConfig
    const uri = UserAgent.makeURI(`sip:${user}@${server}`)
    if (!uri) {
      console.warn('invalid SIP address of record')
      return
    }
    const sip = callPorts().sip
    const options: UserAgentOptions = {
      uri,
      authorizationUsername: user,
      authorizationPassword: password,
      transportOptions: { server: wsAddress },
      reconnectionAttempts: 10,
      reconnectionDelay: 4,
      contactName: user,
      contactParams: { transport: 'ws', registering_acc: server },
      ...(this.instanceId ? { instanceId: this.instanceId } : {}),
      instanceIdAlwaysAdded: true,
      forceRport: true,
      userAgentString: USER_AGENT,
      sessionDescriptionHandlerFactoryOptions: {
        peerConnectionConfiguration: { iceServers: getIceServers(), bundlePolicy: 'max-compat' },
      },
      logBuiltinEnabled: false,
      logLevel: 'log',
      logConnector: (_level, _category, _label, content) => {
        if (!content.includes('Via: SIP')) return
        const received = content.startsWith('Received')
        this.currentCall?.newSipMessage(received, sipMessageOf(content))
      },
      ...(sip.transportConstructor ? { transportConstructor: sip.transportConstructor } : {}),
      ...(sip.sessionDescriptionHandlerFactory
        ? { sessionDescriptionHandlerFactory: sip.sessionDescriptionHandlerFactory }
        : {}),
    }
    const agent = new UserAgent(options)
    this.handler.userAgent = agent
    this.handler.registerer = new Registerer(agent)
  }

  addUserAgentListeners(): void {
    const agent = this.handler.userAgent
    if (!agent) return
    // An agent still closing after its call (a BYE held for the ACK) speaks for no other call.
    const current = () => this.handler.userAgent === agent
    agent.delegate = {
      onConnect: () => {
        if (!current()) return
        this.debug('Transport Connected')
        // A fresh agent's first connection registers through the start, not here.
        const wasRegistered = this.handler.registerer?.state === RegistererState.Registered
        if (this.transportDisconnected && this.currentCall && wasRegistered) {
          this.debug('Was registered, re-registering')
          void this.reRegister()
        }
        this.transportDisconnected = false
        const lost = this.reinviteOnConnect
        this.reinviteOnConnect = undefined
        if (lost && lost === this.handler.callInvitation) this.sendReinvite(lost)
      },
      onDisconnect: () => {
        if (!current()) return
        this.debug('Transport Disconnected')
        this.transportDisconnected = true
      },
      onInvite: (invitation) => {
        // A closing agent's binding may still draw a later call's INVITE: that call is not
        // this agent's to take.
        if (!current()) {
          void invitation.reject({ statusCode: 480 }).catch(() => undefined)
          return
        }
        void this.onInvite(invitation)
      },
      onMessage: (message) => {
        if (!current()) {
          void message.accept().catch(() => undefined)
          return
        }
        this.onMessage(message)
      },
    }
  }

  private async onInvite(invitation: Invitation): Promise<void> {
    const handler = this.handler
    const ports = callPorts()
    this.cancelNoInviteTimer()
    handler.callInvitation = invitation
    this.setInvitationModifiers(invitation)
    this.setInvitationDelegate(invitation)
    invitation.stateChange.addListener((state) =>
      this.onUserAgentInviteStateChange(invitation, state),
    )
    if (handler.callUUID) {
      this.debug('Call UUID already exists, invite received after call answered')
      handler.acceptCall(handler.callUUID)
      return
    }
    if (handler.callState === 'ended') {
      this.debug('Call already set as ended, invite received after call ended')
      invitation
        .reject({ statusCode: DECLINE_STATUS })
        .then(() => this.core.hideNotification())
        .catch((error: unknown) => console.warn('reject after end failed', error))
      return
    }
    const preloaded = this.core.takePreloadedEvents()
    for (const event of preloaded ?? []) {
      if (event.name === 'answerCall' || event.name === 'startCall') {
        handler.callState = 'answered'
        this.debug('Call answered from preloaded events, invite received after call answered')
        if (!this.core.delayedPermissions() && event.data.callUUID) {
          handler.callUUID = event.data.callUUID
          ports.callScreen.answerIncomingCall(event.data.callUUID)
        }
        break
      }
      if (event.name === 'endCall') {
        this.debug('Call ended from preloaded events, invite received after call ended')
        handler.callUUID = event.data.callUUID
        await this.declineInvitation(invitation)
        await this.closeSipStack()
        ports.callScreen.endAllCalls()
        break
      }
    }
    if (ports.os !== 'android') return
    try {
      const entries = await this.core.getNotificationEvents()
      for (const entry of entries) {
        const callUUID = entry.data.callUUID
        if (entry.name === 'RNNotificationAnswerAction' && callUUID) {
          handler.callState = 'answered'
          this.debug('Call answered from notification, invite received after call answered')
          handler.callUUID = callUUID
          if (this.core.delayedPermissions()) handler.onAnswerCall(callUUID)
          else ports.callScreen.answerIncomingCall(callUUID)
        } else if (entry.name === 'RNNotificationEndCallAction') {
          this.debug('Call ended from notification, invite received after call ended')
          handler.callUUID = callUUID
          await this.declineInvitation(invitation)
          await this.closeSipStack()
          ports.callScreen.endAllCalls()
        }
      }
    } catch (error) {
      console.warn('notification events not read', error)
    } finally {
      this.core.clearNotificationEvents()
    }
  }

  /** The INVITE gets its final answer before the stack closes. */
  private async declineInvitation(invitation: Invitation): Promise<void> {
    if (invitation.state !== SessionState.Initial) return
    try {
      await invitation.reject({ statusCode: DECLINE_STATUS })
    } catch (error) {
      console.warn('decline not sent', error)
    }
  }

  /**
   * The call was declined before its INVITE: the registration stays a little longer so the
   * INVITE, when it comes, is refused (Busy Here) instead of reaching a closed socket. False when
   * there is nothing to wait for (not registered, or the INVITE timer has already run out).
   */
  awaitDeclinedInvite(): boolean {
    const registerer = this.handler.registerer
    if (!registerer || registerer.state !== RegistererState.Registered) return false
    if (this.noInviteTimeout === undefined || this.handler.callInvitation) return false
    this.cancelNoInviteTimer()
    this.debug('Declined before the invite, waiting to refuse it')
    this.noInviteTimeout = setTimeout(() => {
      this.noInviteTimeout = undefined
      this.debug('No invite after the decline')
      void this.closeSipStack()
    }, DECLINED_INVITE_WAIT_MS)
    return true
  }

  onUserAgentInviteStateChange(invitation: Invitation, state: SessionState): void {
    const ports = callPorts()
    if (state === SessionState.Established) {
      const sdh = invitation.sessionDescriptionHandler as SessionDescriptionHandler | undefined
      this.sessionDescriptionHandler = sdh
      sdh?.enableReceiverTracks(true)
      this.emitter.emit(SIP_EVENTS.sdhChange, sdh)
      this.handler.callStartTime = Date.now()
      if (this.handler.callUUID) ports.callScreen.setSpeaker(this.handler.callUUID, true)
    } else if (state === SessionState.Terminated) {
      if (this.handler.callInvitation === invitation) this.handler.callInvitation = undefined
      // The late end of a call whose stack has since been replaced (a BYE held for the ACK)
      // is no concern of the call, the media or the registration that came after it.
      if (invitation.userAgent !== this.handler.userAgent) {
        console.log('an earlier call ended after a later one began')
        return
      }
      ports.audio.stop()
      this.emitter.emit(
        SIP_EVENTS.sdhChange,
        this.sessionDescriptionHandler ??
          (invitation.sessionDescriptionHandler as SessionDescriptionHandler | undefined),
      )
      void this.closeSipStack()
    }
  }

  setInvitationDelegate(invitation: Invitation): void {
    invitation.delegate = {
      onSessionDescriptionHandler: (created) => {
        const sdh = created as SessionDescriptionHandler
        // A call that is no longer the current one (ended, its BYE held) tells nothing more.
        const current = () => this.handler.callInvitation === invitation
        const stream = sdh.remoteMediaStream as MediaStream | undefined
        if (stream) {
          stream.onaddtrack = () => current() && this.emitter.emit(SIP_EVENTS.sdhChange, sdh)
          stream.onremovetrack = () => current() && this.emitter.emit(SIP_EVENTS.sdhChange, sdh)
        }
        const peer = sdh.peerConnection
        sdh.peerConnectionDelegate = {
          onicecandidate: (event) => console.log('ICE candidate', event.candidate?.candidate),
          onicecandidateerror: () => this.problem('ICE Candidate Error'),
          onicegatheringstatechange: () => console.log('ICE gathering', peer?.iceGatheringState),
          onconnectionstatechange: () => {
            if (!current()) return
            const state = peer?.connectionState
            if (this.currentCall) this.currentCall.currentIceState = state
            if (state === 'connected') this.debug('ICE Connection State Connected')
            else if (state === 'disconnected') {
              this.problem('ICE Connection State Disconnected')
              this.currentCall?.networkIssueDetected()
            } else if (state === 'failed') {
              this.problem('ICE Connection State Failed')
              this.currentCall?.networkIssueDetected()
            }
          },
          onsignalingstatechange: () => console.log('signalling', peer?.signalingState),
        }
      },
    }
  }

  setInvitationModifiers(invitation: Invitation): void {
    invitation.sessionDescriptionHandlerModifiers = [sdpModifier]
    invitation.sessionDescriptionHandlerModifiersReInvite = [sdpModifier]
  }

  private onMessage(message: Message): void {
    void message.accept().catch(() => undefined)
    const request = message.request
    const contentType = request.getHeader('Content-Type')
    if (contentType !== 'text/plain' || request.body !== 'call_cancel') return
    const { server, user } = this.handler.sipConfig
    if (server === '' || request.from.uri.host.toLowerCase() !== server.toLowerCase()) {
      this.debug('call_cancel ignored: not from the call server')
      return
    }
    // The cancel names its call by the call's own SIP user.
    if (user === '' || request.to.uri.user !== user) {
      this.debug('call_cancel ignored: names another call')
      return
    }
    this.handler.localClientEnded = false
    const call = this.currentCall
    const status = this.checkCallStatus()
    void this.closeSipStack()
    status
      .then((reply) => {
        if (!call || (reply.callStatus !== 1 && reply.callStatus !== 4)) return
        call.remoteDisconnectionReason = reply
        if (reply.sameUser) return
        const text =
          reply.callStatus === 1
            ? CALL_ANSWERED_BY + (reply.personName ?? '')
            : CALL_ENDED_ELSEWHERE
        this.emitter.emit(SIP_EVENTS.callStateChange, 'ended', text)
      })
      .catch(() => undefined)
  }

  async reRegister(): Promise<void> {
    await this.register()
  }

  /**
   * A liveness probe on the SIP WebSocket: the keep-alive ping of RFC 5626 (a double CRLF),
   * which proxies answer or ignore. Any other text is a malformed SIP message, and a proxy such
   * as kamailio closes the connection on it, taking the call's routing with it.
   */
  checkTransportConnection(): void {
    const transport = this.handler.userAgent?.transport
    if (!transport) return
    transport.send(KEEP_ALIVE_PING).catch(() => undefined)
  }

  reconnectStreams(): void {
    this.checkTransportConnection()
    const invitation = this.handler.callInvitation
    if (!invitation) return
    this.sendReinvite(invitation)
  }

  private sendReinvite(invitation: Invitation): void {
    if (this.handler.callInvitation !== invitation) return
    const receiveVideo = this.currentCall?.receiveVideo ?? true
    invitation
      .invite({
        sessionDescriptionHandlerModifiers: [sdpModifier],
        sessionDescriptionHandlerOptions: {
          constraints: { audio: MEDIA_CONSTRAINTS.audio, video: MEDIA_CONSTRAINTS.video },
          offerOptions: {
            iceRestart: true,
            offerToReceiveAudio: true,
            offerToReceiveVideo: receiveVideo,
          },
        } as Web.SessionDescriptionHandlerOptions,
        requestDelegate: {
          onReject: (response: IncomingResponse) => this.onReinviteReject(invitation, response),
        },
      })
      .catch((error: unknown) => {
        console.warn('re-INVITE not sent', error)
        this.problem('ReInvite Error: ' + String(error))
      })
  }

  private onReinviteReject(invitation: Invitation, response: IncomingResponse): void {
    const message = response.message
    // No Via: the SIP stack made the reply up (Timer B, a send on a dropped socket). The
    // re-INVITE was lost, not refused: it goes again on the connection that replaces the socket.
    if (!message.hasHeader('via')) {
      this.debug(`ReInvite not answered: ${message.statusCode} ${message.reasonPhrase}`)
      void this.rollBackOffer(invitation).then(() => {
        if (this.handler.userAgent?.isConnected()) this.sendReinvite(invitation)
        else this.reinviteOnConnect = invitation
      })
      return
    }
    if (message.statusCode === 491) {
      // Glare: the intercom re-invited at the same time. The app never owns an incoming
      // call's Call-ID, so it waits the shorter spell and tries once more.
      const delay = glareRetryDelayMs(false)
      this.debug(`ReInvite glare (491), again in ${delay} ms`)
      this.cancelReinviteRetry()
      void this.rollBackOffer(invitation).then(() => {
        this.reinviteRetry = setTimeout(() => {
          this.reinviteRetry = undefined
          if (invitation.state === SessionState.Established) this.sendReinvite(invitation)
        }, delay)
      })
      return
    }
    this.problem('ReInvite Rejected: ' + message.reasonPhrase)
    // 481 and 408 say the dialog is gone (RFC 3261 §12.2.1.2): the call ends.
    if (message.statusCode === 481 || message.statusCode === 408) {
      void this.closeSipStack()
      callPorts().callScreen.endAllCalls()
      return
    }
    // Any other refusal leaves the session as it was (§14.1): the call goes on, on its media.
    void this.rollBackOffer(invitation)
  }

  /**
   * A re-INVITE that got no answer leaves the session as it was (RFC 3261 §14.1), but the web
   * media handler keeps its offer pending: the peer connection goes back to stable, so the next
   * offer, ours or the intercom's, can be taken.
   */
  private async rollBackOffer(invitation: Invitation): Promise<void> {
    const sdh = invitation.sessionDescriptionHandler as SessionDescriptionHandler | undefined
    const peer = sdh?.peerConnection
    if (peer?.signalingState !== 'have-local-offer') return
    try {
      await peer.setLocalDescription({ type: 'rollback' })
    } catch (error) {
      console.warn('re-INVITE offer not rolled back', error)
    }
  }

  private cancelReinviteRetry(): void {
    if (this.reinviteRetry !== undefined) clearTimeout(this.reinviteRetry)
    this.reinviteRetry = undefined
  }

  /**
   * Stops the user agent: a BYE held for its ACK goes out first, then the registration is
   * withdrawn (un-REGISTER), and only then is the transport closed.
   */
  async stopUserAgent(registerer: Registerer | undefined = this.handler.registerer): Promise<void> {
    const agent = this.handler.userAgent
    if (!agent || this.stopping.has(agent)) return
    this.stopping.add(agent)
    const bye = this.handler.pendingBye
    this.handler.pendingBye = undefined
    if (bye) await settledWithin(bye, DEFERRED_BYE_WAIT_MS)
    // A later agent of the same address has registered meanwhile: the installation's one
    // binding (one instance) is that agent's now, and withdrawing ours would withdraw it.
    const successor = this.handler.userAgent
    const replaced =
      successor !== undefined &&
      successor !== agent &&
      String(successor.configuration.uri) === String(agent.configuration.uri)
    if (registerer && !replaced) await this.unregister(agent, registerer)
    try {
      await agent.transport.disconnect()
    } catch (error) {
      console.warn('transport disconnect failed', error)
    }
    try {
      await agent.transport.dispose()
    } catch (error) {
      console.warn('transport dispose failed', error)
    }
    this.emitter.emit(SIP_EVENTS.registererStateChange, RegistererState.Terminated)
    try {
      await agent.stop()
    } catch (error) {
      console.warn('user agent stop failed', error)
    }
  }

  private async unregister(agent: UserAgent, registerer: Registerer): Promise<void> {
    const pending = pendingOf(registerer)
    if (pending.waiting) {
      // A REGISTER still waits for its answer: the un-REGISTER may only follow it.
      const settled = new Promise<void>((done) => {
        const listener = (waiting: boolean): void => {
          if (waiting) return
          pending.waitingChange.removeListener(listener)
          done()
        }
        pending.waitingChange.addListener(listener)
      })
      await settledWithin(settled, UNREGISTER_WAIT_MS)
    }
    // A refresh that failed leaves the binding of the one before: it is withdrawn all the same.
    if (registerer.state === RegistererState.Terminated || pending.waiting) return
    if (!agent.isConnected()) return
    const answered = new Promise<void>((done) => {
      registerer
        .unregister({ requestDelegate: { onAccept: () => done(), onReject: () => done() } })
        .catch((error: unknown) => {
          console.warn('un-REGISTER not sent', error)
          done()
        })
    })
    await settledWithin(answered, UNREGISTER_WAIT_MS)
  }

  async closeSipStack(): Promise<void> {
    const ports = callPorts()
    this.stackRun += 1
    this.cancelNoInviteTimer()
    this.cancelReinviteRetry()
    this.reinviteOnConnect = undefined
    this.handler.callUUID = undefined
    ports.audio.stop()
    ports.audio.disableAudioSession()
    const registerer = this.handler.registerer
    this.handler.registerer = undefined
    if (this.handler.userAgent) void this.stopUserAgent(registerer)
    ports.callScreen.setAvailable(false)
    ports.callScreen.endAllCalls()
    if (this.core.delayedPermissions()) await this.core.endCallNoPermissions()
    const call = this.currentCall
    if (call?.active) {
      call.active = false
      call.endCall()
      await this.sendCallLogs(call)
      this.currentCall = undefined
      this.sessionDescriptionHandler = undefined
    }
  }

  async loadSipConfig(): Promise<void> {
    console.log('loadSipConfig')
  }

  async storeSipConfig(): Promise<void> {
    console.log('storeSipConfig')
  }

  /** Posts a metric to the call's channel; without a channel nothing is sent. */
  async sendMetrics(body: unknown, channelId = this.handler.pushData?.channelId): Promise<void> {
    if (!channelId) return
    try {
      await callPorts().monitoring.post(
        `mobile/voip/callLogChannel/${encodeURIComponent(channelId)}/qualityMetrics`,
        body,
      )
    } catch (error) {
      console.warn('call metric not sent', error)
    }
  }

  async sendCallLogs(call: VoipCall): Promise<void> {
    const ports = callPorts()
    const [permissionMic, permissionTelephone] = await Promise.all([
      ports.permissions.check('microphone').catch(() => 'unavailable'),
      ports.os === 'ios'
        ? Promise.resolve('NA')
        : ports.permissions.check('phone').catch(() => 'unavailable'),
    ])
    const summary = call.getSummary(this.handler.gadgetId, { permissionMic, permissionTelephone })
    void this.sendMetrics(summary, call.pushPayload.channelId)
  }

  async checkCallStatus(): Promise<CallStatusResult> {
    const uuid = this.handler.pushData?.uuid
    if (!uuid) throw undefined
    try {
      const reply = await callPorts().monitoring.get<{
        callStatus?: number
        personName?: string
        personId?: number | string
      }>(`mobile/voip/callLog/${encodeURIComponent(uuid)}/status`)
      const personId = callPorts().signedInPersonId()
      return {
        callStatus: reply.callStatus,
        personName: reply.personName,
        personId: reply.personId,
        sameUser:
          reply.personId !== undefined &&
          personId !== undefined &&
          String(reply.personId) === String(personId),
      }
    } catch (error) {
      console.warn('call status request failed', error)
      throw undefined
    }
  }
}
