/*
 * Receives pushes on the web through a relay socket and passes them to foreground listeners or the
 * one background handler. Installing the handler, adding a message listener or asking for a token
 * opens the socket; once it is open, the stored token is registered, and incoming frames are
 * parsed and delivered according to page visibility. A drop clears the connection state and
 * schedules a retry with growing waits. This state lives in the closure of one adapter, while the
 * token lives in the storage backend and so can outlast it.
 */
import { randomUuid } from '@veldor/fetch-manager'
import Constants from 'expo-constants'

import { MemoryBackend, type StringBackend } from '../key-value/memory-backend'
import type { BackgroundMessageHandler, PushAdapter, RemoteMessage } from './types'

/** The stand-in's push relay, unless the build names another. */
export const DEFAULT_PUSH_RELAY_URL = 'ws://127.0.0.1:4010/push'
/** Where the web registration token is kept between runs. */
export const PUSH_TOKEN_KEY = 'push:token'

/** The part of the browser's WebSocket the adapter uses. */
export interface SocketLike {
  readonly readyState: number
  send(text: string): void
  close(): void
  onopen: ((event: unknown) => void) | null
  onmessage: ((event: { data: unknown }) => void) | null
  onclose: ((event: unknown) => void) | null
  onerror: ((event: unknown) => void) | null
}

export interface WebPushOptions {
  url?: string
  backend?: StringBackend
  createSocket?: (url: string) => SocketLike
  /** True while the page shows: pushes then go to the foreground listeners. */
  isForeground?: () => boolean
  /** First wait before reconnecting after a drop; doubles up to `maxReconnectDelayMs`. */
  reconnectDelayMs?: number
  maxReconnectDelayMs?: number
  newToken?: () => string
}

export interface WebPush extends PushAdapter {
  /** Closes the relay connection for good (tests). */
  close(): void
}

const OPEN = 1

/**
 * Merely reading localStorage can throw when storage is blocked, hence the access inside the try.
 * With the memory fallback the token lasts only as long as the page.
 */
function defaultBackend(): StringBackend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage
  } catch {
    // Disabled storage: fall through.
  }
  return new MemoryBackend()
}

function relayUrlFromBuild(): string {
  const extra = Constants.expoConfig?.extra as { pushRelayUrl?: unknown } | undefined
  return typeof extra?.pushRelayUrl === 'string' && extra.pushRelayUrl !== ''
    ? extra.pushRelayUrl
    : DEFAULT_PUSH_RELAY_URL
}

function pageIsForeground(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden'
}

/**
 * Turns data values into texts: 2 becomes "2", {a: 1} becomes its JSON, and null entries are left
 * out. Returns undefined for a non-object, so the caller leaves the field off.
 */
function textRecord(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const record: Record<string, string> = {}
  for (const [key, entry] of Object.entries(value)) {
    if (entry === undefined || entry === null) continue
    record[key] = typeof entry === 'string' ? entry : JSON.stringify(entry)
  }
  return record
}

/** A relay frame's push, in the messaging service's shape; anything else gives undefined. */
export function parsePushFrame(raw: unknown): RemoteMessage | undefined {
  if (typeof raw !== 'string') return undefined
  let frame: unknown
  try {
    frame = JSON.parse(raw)
  } catch {
    return undefined
  }
  if (typeof frame !== 'object' || frame === null) return undefined
  const { type, message } = frame as { type?: unknown; message?: unknown }
  if (type !== 'push' || typeof message !== 'object' || message === null) return undefined
  const { messageId, data, notification, sentTime } = message as Record<string, unknown>
  const parsed: RemoteMessage = {}
  if (typeof messageId === 'string') parsed.messageId = messageId
  const texts = textRecord(data)
  if (texts) parsed.data = texts
  const shown = textRecord(notification)
  if (shown) parsed.notification = { title: shown.title, body: shown.body }
  if (typeof sentTime === 'number') parsed.sentTime = sentTime
  return parsed
}

/**
 * Pushes on the web: the page keeps a WebSocket to the push relay, registers its token there
 * and receives what is sent to that token. The connection opens with the first use and comes
 * back after a drop.
 */
export function createWebPush(options: WebPushOptions = {}): WebPush {
  const url = options.url ?? relayUrlFromBuild()
  const backend = options.backend ?? defaultBackend()
  const createSocket =
    options.createSocket ?? ((address: string) => new WebSocket(address) as unknown as SocketLike)
  const isForeground = options.isForeground ?? pageIsForeground
  const firstDelay = options.reconnectDelayMs ?? 1_000
  const maxDelay = options.maxReconnectDelayMs ?? 30_000
  const newToken = options.newToken ?? (() => `web-${randomUuid()}`)

  let background: BackgroundMessageHandler | undefined
  const foreground = new Set<(message: RemoteMessage) => void>()
  const tokenListeners = new Set<(token: string) => void>()
  let socket: SocketLike | undefined
  // The token this connection has registered; undefined forces the next register call to send.
  let registered: string | undefined
  let retry: ReturnType<typeof setTimeout> | undefined
  let delay = firstDelay
  let closed = false

  function currentToken(): string {
    const stored = backend.getItem(PUSH_TOKEN_KEY)
    if (stored) return stored
    const token = newToken()
    // Stored before listeners run, so one that asks for the token gets this one and does not
    // create another.
    backend.setItem(PUSH_TOKEN_KEY, token)
    for (const listener of [...tokenListeners]) listener(token)
    return token
  }

  function send(frame: object): boolean {
    // Frames are not queued while the socket is closed or connecting; a skipped register is made
    // up when it opens.
    if (socket?.readyState !== OPEN) return false
    socket.send(JSON.stringify(frame))
    return true
  }

  function register() {
    const token = currentToken()
    if (registered !== token && send({ type: 'register', token })) registered = token
  }

  function deliver(message: RemoteMessage) {
    if (isForeground()) {
      for (const listener of [...foreground]) listener(message)
      return
    }
    // Without a handler the push is dropped. A rejection is logged here, so it does not surface as
    // an unhandled one.
    background?.(message).catch((error: unknown) => {
      console.warn('push background handler:', error)
    })
  }

  function connect() {
    // Makes repeated calls harmless, so callers need not check for a connection first.
    if (closed || socket) return
    let opened: SocketLike
    try {
      opened = createSocket(url)
    } catch (error) {
      console.warn('push relay:', error)
      scheduleReconnect()
      return
    }
    socket = opened
    opened.onopen = () => {
      delay = firstDelay
      registered = undefined
      register()
    }
    opened.onmessage = (event) => {
      const message = parsePushFrame(event.data)
      if (message) deliver(message)
    }
    // A browser socket follows an error with a close event, so reconnecting is left to onclose.
    opened.onerror = () => undefined
    opened.onclose = () => {
      // The adapter's close() clears socket first, so the event it causes ends here and starts no
      // retry.
      if (socket !== opened) return
      socket = undefined
      registered = undefined
      scheduleReconnect()
    }
  }

  function scheduleReconnect() {
    if (closed || retry !== undefined) return
    retry = setTimeout(() => {
      retry = undefined
      connect()
    }, delay)
    // The timer has taken the current wait; doubling affects the next. With the defaults the waits
    // run 1, 2, 4, 8, 16 and then 30 seconds until a connection opens and resets them.
    delay = Math.min(delay * 2, maxDelay)
  }

  return {
    available: true,
    setBackgroundMessageHandler(handler) {
      background = handler
      connect()
    },
    onMessage(listener) {
      foreground.add(listener)
      connect()
      return () => {
        foreground.delete(listener)
      }
    },
    async getToken() {
      connect()
      // Sends only if the socket was already open; for one just created, onopen registers.
      register()
      return currentToken()
    },
    async deleteToken() {
      // Read straight from storage, because currentToken would create a token just to delete it.
      const token = backend.getItem(PUSH_TOKEN_KEY)
      if (!token) return
      send({ type: 'unregister', token })
      backend.removeItem(PUSH_TOKEN_KEY)
      registered = undefined
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener)
      return () => {
        tokenListeners.delete(listener)
      }
    },
    // A page opened from a notification is a plain page load on the web.
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => () => undefined,
    close() {
      closed = true
      clearTimeout(retry)
      retry = undefined
      const open = socket
      socket = undefined
      open?.close()
    },
  }
}

/**
 * Creating the shared adapter opens no socket; the first use does.
 */
export const push: PushAdapter = createWebPush()
