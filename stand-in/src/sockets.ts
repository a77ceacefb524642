import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'

import type { StandInContext } from './types.ts'

/** Bounds of the stand-in's WebSockets: no frame or table grows without end. */
export const SOCKET_LIMITS = {
  /** Largest frame: a SIP message with its SDP, a push registration, with room to spare. */
  maxPayload: 64 * 1024,
  /** Tokens one push socket may register. */
  pushTokensPerSocket: 8,
  /** Tokens the relay remembers in all. */
  pushTokens: 1000,
  /** SIP challenges outstanding, proxied transactions and log entries kept. */
  sipNonces: 1000,
  sipBranches: 5000,
  sipLog: 2000,
  /** Contact hosts one SIP connection may announce. */
  sipHostsPerConnection: 8,
} as const

/**
 * Whether an upgrade may go on: a browser's page must be the app's or the stand-in's own
 * (its tools and the intercom page); a client without an Origin (a phone, a test) may.
 */
export function originAllowed(ctx: StandInContext, request: IncomingMessage): boolean {
  const origin = request.headers.origin
  if (origin === undefined) return true
  return origin === ctx.origin || (ctx.appOrigins ?? []).includes(origin)
}

/** Refuses an upgrade with a plain HTTP answer and closes the socket. */
export function refuseUpgrade(socket: Duplex, status: number, message: string): void {
  const body = JSON.stringify({ message })
  socket.end(
    `HTTP/1.1 ${status} ${status === 403 ? 'Forbidden' : 'Bad Request'}\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
      `Connection: close\r\n\r\n${body}`,
  )
}

/** Adds to a bounded map, dropping its oldest entries past the limit. */
export function boundedSet<K, V>(map: Map<K, V>, key: K, value: V, limit: number): void {
  map.delete(key)
  map.set(key, value)
  while (map.size > limit) map.delete(map.keys().next().value as K)
}
