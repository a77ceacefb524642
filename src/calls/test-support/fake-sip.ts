/*
 * Runs a sip.js user agent without a network or media, by replacing its transport and its session
 * description handler and by building raw SIP text. A test passes the text from inviteFor or
 * serverRequest to receive on the latest transport, which hands it to the user agent through
 * onMessage. What the user agent sends collects in sent, and responseTo turns such a request into
 * a matching reply. Both fakes list their instances in static arrays, which keep growing across
 * tests until the caller resets them.
 */
import {
  type BodyAndContentType,
  EmitterImpl,
  type SessionDescriptionHandler,
  type SessionDescriptionHandlerModifier,
  type SessionDescriptionHandlerOptions,
  type Transport,
  TransportState,
} from 'sip.js'
import type { Logger } from 'sip.js/lib/core'

/** A SIP transport that keeps what the user agent sends and is fed raw SIP text by the test. */
export class FakeSipTransport implements Transport {
  static instances: FakeSipTransport[] = []
  /**
   * Static, so it affects every transport until it is set back to false.
   */
  static refuseConnect = false
  readonly protocol = 'WSS'
  readonly sent: string[] = []
  readonly stateChange = new EmitterImpl<TransportState>()
  onConnect: (() => void) | undefined
  onDisconnect: ((error?: Error) => void) | undefined
  onMessage: ((message: string) => void) | undefined
  state: TransportState = TransportState.Disconnected
  private readonly logger: Logger

  constructor(logger: Logger, _options: unknown) {
    this.logger = logger
    FakeSipTransport.instances.push(this)
  }

  static get last(): FakeSipTransport {
    const last = FakeSipTransport.instances[FakeSipTransport.instances.length - 1]
    if (!last) throw new Error('no transport yet')
    return last
  }

  private move(state: TransportState): void {
    // The field changes before the event, so a listener that reads state sees the new value.
    this.state = state
    this.stateChange.emit(state)
  }

  /** Like the WebSocket transport: connecting a connected transport changes nothing. */
  connect(): Promise<void> {
    if (this.state === TransportState.Connected) return Promise.resolve()
    // Refusal comes before any state change: the transport stays Disconnected, no stateChange
    // fires and onConnect is not called.
    if (FakeSipTransport.refuseConnect) return Promise.reject(new Error('unreachable'))
    this.move(TransportState.Connecting)
    this.move(TransportState.Connected)
    this.onConnect?.()
    return Promise.resolve()
  }

  disconnect(): Promise<void> {
    if (this.state === TransportState.Disconnected) return Promise.resolve()
    this.move(TransportState.Disconnected)
    this.onDisconnect?.()
    return Promise.resolve()
  }

  /** The socket drops without the app asking. */
  drop(): void {
    this.move(TransportState.Disconnected)
    // The error argument is what separates a lost connection from disconnect, which calls the same
    // callback without one.
    this.onDisconnect?.(new Error('dropped'))
  }

  dispose(): Promise<void> {
    return Promise.resolve()
  }

  isConnected(): boolean {
    return this.state === TransportState.Connected
  }

  send(message: string): Promise<void> {
    this.logger.log('Sending WebSocket message:\n\n' + message + '\n')
    // Logged above but kept out of sent, so sent holds only messages accepted while connected.
    if (this.state !== TransportState.Connected) return Promise.reject(new Error('Not connected.'))
    this.sent.push(message)
    return Promise.resolve()
  }

  receive(message: string): void {
    this.logger.log('Received WebSocket text message:\n\n' + message + '\n')
    // Delivery does not depend on the connection state, and the text is dropped if no onMessage
    // handler is set.
    this.onMessage?.(message)
  }

  /** The sent SIP messages whose first line starts with the text (e.g. "REGISTER", "SIP/2.0 200"). */
  sentStartingWith(start: string): string[] {
    return this.sent.filter((message) => message.startsWith(start))
  }
}

/**
 * Names match without regard to case, and the first match wins. For 'CSeq: 1 INVITE' and the name
 * 'cseq', the slice starts after the colon at index 5 and gives '1 INVITE'. An absent header gives
 * undefined.
 */
export const header = (message: string, name: string): string | undefined => {
  const line = message
    .split('\r\n')
    .find((entry) => entry.toLowerCase().startsWith(name.toLowerCase() + ':'))
  return line?.slice(name.length + 1).trim()
}

/**
 * Returns every match in message order, because a SIP response must repeat all Via headers of the
 * request in their order.
 */
const headers = (message: string, name: string): string[] =>
  message
    .split('\r\n')
    .filter((entry) => entry.toLowerCase().startsWith(name.toLowerCase() + ':'))
    .map((entry) => entry.slice(name.length + 1).trim())

/** A response to a request the user agent sent, built the way a registrar or proxy would. */
export function responseTo(
  request: string,
  status: number,
  reason: string,
  options: { body?: string; contentType?: string; extra?: string[] } = {},
): string {
  // A To header that already has a tag belongs to an existing dialog and is repeated as it is;
  // otherwise a fixed tag is added, so several responses to one request, such as 180 and then 200,
  // name the same dialog.
  const to = header(request, 'To') ?? ''
  const lines = [
    `SIP/2.0 ${status} ${reason}`,
    ...headers(request, 'Via').map((via) => `Via: ${via}`),
    `From: ${header(request, 'From') ?? ''}`,
    `To: ${to.includes('tag=') ? to : to + ';tag=server-tag'}`,
    `Call-ID: ${header(request, 'Call-ID') ?? ''}`,
    `CSeq: ${header(request, 'CSeq') ?? ''}`,
    ...(request.startsWith('REGISTER')
      ? [`Contact: ${header(request, 'Contact') ?? ''};expires=600`]
      : []),
    ...(options.extra ?? []),
    ...(options.contentType ? [`Content-Type: ${options.contentType}`] : []),
    `Content-Length: ${new TextEncoder().encode(options.body ?? '').length}`,
    '',
    options.body ?? '',
  ]
  // The empty entry before the body produces the blank line that ends the headers. Content-Length
  // counts UTF-8 bytes, not characters: a body of 'é' gives 2.
  return lines.join('\r\n')
}

/**
 * The empty last entry makes the SDP end in a line break.
 */
export const OFFER_SDP = [
  'v=0',
  'o=intercom 1 1 IN IP4 127.0.0.1',
  's=-',
  'c=IN IP4 127.0.0.1',
  't=0 0',
  'm=audio 4000 RTP/AVP 0',
  'a=rtpmap:0 PCMU/8000',
  'm=video 4002 RTP/AVP 96',
  'a=rtpmap:96 H264/90000',
  'a=fmtp:96 profile-level-id=42e01f',
  '',
].join('\r\n')

export interface InviteOptions {
  user: string
  domain: string
  callId?: string
  cseq?: number
  body?: string
  /**
   * With a tag the INVITE falls inside an existing dialog; without one it starts a new call.
   */
  toTag?: string
}

/** An INVITE from the intercom, through the proxy, to the registered user. */
export function inviteFor({
  user,
  domain,
  callId = 'call-1',
  cseq = 1,
  body = OFFER_SDP,
  toTag,
}: InviteOptions): string {
  // The branch comes from callId and cseq, z9hG4bK-call-1-1 by default. Repeating both looks like
  // a retransmission of the same transaction, so another call needs its own callId, and a
  // re-INVITE a higher cseq.
  return [
    `INVITE sip:${user}@${domain};transport=ws SIP/2.0`,
    `Via: SIP/2.0/WSS proxy.invalid;branch=z9hG4bK-${callId}-${cseq}`,
    'Max-Forwards: 70',
    `From: <sip:intercom@${domain}>;tag=intercom-tag`,
    `To: <sip:${user}@${domain}>${toTag ? ';tag=' + toTag : ''}`,
    `Call-ID: ${callId}`,
    `CSeq: ${cseq} INVITE`,
    `Contact: <sip:intercom@proxy.invalid;transport=ws>`,
    'Content-Type: application/sdp',
    `Content-Length: ${new TextEncoder().encode(body).length}`,
    '',
    body,
  ].join('\r\n')
}

/** A request from the server (MESSAGE, BYE, ACK, CANCEL) with the given first-line method. */
export function serverRequest(
  method: string,
  {
    user,
    domain,
    from = `sip:server@${domain}`,
    callId = 'msg-1',
    cseq = 1,
    body = '',
    contentType,
    toTag,
    fromTag = 'server-tag-1',
    branch,
  }: {
    user: string
    domain: string
    from?: string
    callId?: string
    cseq?: number
    body?: string
    contentType?: string
    toTag?: string
    fromTag?: string
    branch?: string
  },
): string {
  // The default branch contains the method, for example z9hG4bK-MESSAGE-msg-1-1. A CANCEL must
  // carry the branch, callId and cseq of its INVITE, so for the default INVITE pass
  // z9hG4bK-call-1-1. A BYE for that call needs its callId, fromTag 'intercom-tag', the app's tag
  // as toTag and a higher cseq.
  return [
    `${method} sip:${user}@${domain};transport=ws SIP/2.0`,
    `Via: SIP/2.0/WSS proxy.invalid;branch=${branch ?? `z9hG4bK-${method}-${callId}-${cseq}`}`,
    'Max-Forwards: 70',
    `From: <${from}>;tag=${fromTag}`,
    `To: <sip:${user}@${domain}>${toTag ? ';tag=' + toTag : ''}`,
    `Call-ID: ${callId}`,
    `CSeq: ${cseq} ${method}`,
    ...(contentType ? [`Content-Type: ${contentType}`] : []),
    `Content-Length: ${new TextEncoder().encode(body).length}`,
    '',
    body,
  ].join('\r\n')
}

/**
 * The recvonly line follows m=video and so applies to video alone; audio has no direction line,
 * which SDP reads as sendrecv.
 */
export const ANSWER_SDP = [
  'v=0',
  'o=app 2 2 IN IP4 127.0.0.1',
  's=-',
  'c=IN IP4 127.0.0.1',
  't=0 0',
  'm=audio 5000 RTP/AVP 0',
  'a=rtpmap:0 PCMU/8000',
  'm=video 5002 RTP/AVP 96',
  'a=rtpmap:96 H264/90000',
  'a=fmtp:96 profile-level-id=4D0029;level-asymmetry-allowed=1',
  'a=recvonly',
  '',
].join('\r\n')

/** A media handler without media: it answers with a fixed SDP run through the modifiers. */
export class FakeSessionDescriptionHandler implements SessionDescriptionHandler {
  static instances: FakeSessionDescriptionHandler[] = []
  readonly remoteDescriptions: string[] = []
  readonly offerOptions: unknown[] = []
  closed = false
  receiverTracksEnabled: boolean | undefined
  peerConnectionDelegate: Record<string, (event?: unknown) => void> | undefined
  remoteMediaStream = { onaddtrack: undefined as unknown, onremovetrack: undefined as unknown }
  peerConnection = {
    connectionState: 'new',
    iceGatheringState: 'complete',
    signalingState: 'stable',
    /** No media here: every statistics request fails, so a tick leaves no sample. */
    getStats: (): Promise<never> => Promise.reject(new Error('no media in the fake')),
  }

  constructor() {
    FakeSessionDescriptionHandler.instances.push(this)
  }

  close(): void {
    // Only sets the flag; connectionState keeps its value and the delegate is not called.
    this.closed = true
  }

  async getDescription(
    options?: SessionDescriptionHandlerOptions,
    modifiers: SessionDescriptionHandlerModifier[] = [],
  ): Promise<BodyAndContentType> {
    // One entry per call, undefined when no options were given, so the index matches the order of
    // the calls.
    this.offerOptions.push((options as { offerOptions?: unknown } | undefined)?.offerOptions)
    let description: RTCSessionDescriptionInit = { type: 'answer', sdp: ANSWER_SDP }
    // Each modifier gets the result of the one before, so their order matters; with none, the body
    // is ANSWER_SDP unchanged.
    for (const modifier of modifiers) description = await modifier(description)
    return { body: description.sdp ?? '', contentType: 'application/sdp' }
  }

  hasDescription(contentType: string): boolean {
    return contentType === 'application/sdp'
  }

  async setDescription(sdp: string): Promise<void> {
    this.remoteDescriptions.push(sdp)
  }

  sendDtmf(): boolean {
    return false
  }

  enableReceiverTracks(enable: boolean): void {
    this.receiverTracksEnabled = enable
  }

  /** The peer connection reports a new connection state. */
  connectionState(state: string): void {
    // Set before the callback, so a delegate that reads the peer connection sees the new state.
    this.peerConnection.connectionState = state
    this.peerConnectionDelegate?.onconnectionstatechange?.()
  }
}

/**
 * Each call makes a new handler, which its constructor adds to the end of instances.
 */
export const fakeSdhFactory = (): SessionDescriptionHandler => new FakeSessionDescriptionHandler()
