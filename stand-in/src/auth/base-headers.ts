import type { FastifyRequest } from 'fastify'

import { MOUNTS } from '../config.ts'

/** Mobile routes called by a plain client of their own, without the app's headers. */
const PLAIN_ROUTES = new Set([`${MOUNTS.mobile}/auth/orlith/signin/devicetoken`])

const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/

/** The application, device, language, time-zone and date headers of every mobile request. */
const BASE_HEADERS: ReadonlyArray<[string, (value: string) => boolean]> = [
  ['voipschemaversion', (value) => value === '1'],
  ['appversion', () => true],
  ['appname', (value) => value === value.toLowerCase()],
  ['accept-language', (value) => ['pt-br', 'es', 'en'].includes(value.toLowerCase())],
  ['timezone', () => true],
  ['datetime', (value) => DATE_TIME.test(value)],
  ['appdeviceid', () => true],
  ['appbundleid', () => true],
  ['apposversion', () => true],
  ['appos', (value) => value === 'android' || value === 'ios'],
]

function normalPath(url: string): string {
  const path = (url.split('?')[0] ?? url).replace(/\/{2,}/g, '/').toLowerCase()
  return path.length > 1 ? path.replace(/\/$/, '') : path
}

/**
 * What is wrong with the base headers of a mobile-API request, or undefined when they are
 * all there and well formed (other routes are not checked).
 */
export function checkBaseHeaders(request: FastifyRequest): string | undefined {
  const path = normalPath(request.url)
  if (!path.startsWith(`${MOUNTS.mobile}/`) || PLAIN_ROUTES.has(path)) return undefined
  const wrong: string[] = []
  for (const [name, valid] of BASE_HEADERS) {
    const raw = request.headers[name]
    const value = Array.isArray(raw) ? raw[0] : raw
    if (typeof value !== 'string' || value.trim() === '' || !valid(value)) wrong.push(name)
  }
  return wrong.length === 0 ? undefined : `missing or malformed headers: ${wrong.join(', ')}`
}
