import { STAND_IN_ORIGIN } from './servers.ts'

/** One request the stand-in received, as its control API lists it. */
export interface LoggedRequest {
  id: number
  at: string
  method: string
  url: string
  route: string
  headers: Record<string, string | string[] | undefined>
  body: unknown
  status?: number
}

export interface Fault {
  /** "METHOD /path" prefix, e.g. "GET /mobile/home". */
  match: string
  /** Fails only the GraphQL operation of this name. */
  operation?: string
  mode?: 'fail' | 'hang' | 'reset-after-write' | 'fail-after-write'
  count?: number
  status?: number
  body?: unknown
  /** Sent as it is instead of `body` (e.g. malformed JSON), under `contentType`. */
  raw?: string
  contentType?: string
}

/** The headers a control call carries: the run's token, handed over by the global setup. */
export function controlHeaders(): Record<string, string> {
  const token = process.env.STAND_IN_CONTROL_TOKEN
  if (!token) throw new Error('STAND_IN_CONTROL_TOKEN is not set: the global setup sets it')
  return { 'x-control-token': token }
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${STAND_IN_ORIGIN}/__control${path}`, {
    method,
    headers: {
      ...controlHeaders(),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) {
    throw new Error(`stand-in ${method} ${path}: ${response.status} ${await response.text()}`)
  }
  return (await response.json()) as T
}

/** The stand-in's control API: reset, request log, injected faults. */
export const standIn = {
  reset: () => control<{ ok: true }>('POST', '/reset'),
  /** Requests received, optionally only those whose path starts with `route`. */
  requests(filter: { route?: string; since?: number } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams()
    if (filter.route) query.set('route', filter.route)
    if (filter.since) query.set('since', String(filter.since))
    const suffix = query.size ? `?${query}` : ''
    return control<LoggedRequest[]>('GET', `/requests${suffix}`)
  },
  /** One request's headers as received, credentials included (the listing hides them). */
  requestHeaders: (id: number) =>
    control<LoggedRequest['headers']>('GET', `/requests/${encodeURIComponent(String(id))}/headers`),
  /** Requests received on a route, each with its headers as received. */
  async requestsWithHeaders(
    filter: { route?: string; since?: number } = {},
  ): Promise<LoggedRequest[]> {
    const listed = await standIn.requests(filter)
    return Promise.all(
      listed.map(async (request) => ({
        ...request,
        headers: await standIn.requestHeaders(request.id),
      })),
    )
  },
  clearRequests: () => control<{ ok: true }>('DELETE', '/requests'),
  fault: (fault: Fault) => control<{ ok: true }>('POST', '/faults', fault),
  /** Turns a server feature of the feature list on or off for this test. */
  feature: (id: number, on: boolean) =>
    control<{ ok: true }>('POST', `/features/${id}`, { enabled: on, enforce: on }),
  /** A condominium's own offset (null for none) and its partner's, in hours from UTC. */
  condominiumClock: (condominiumId: number, gmt: number | null, partnerGmt?: number | null) =>
    control<{ ok: true }>('POST', `/condominiums/${condominiumId}/clock`, { gmt, partnerGmt }),
  clearFaults: () => control<{ ok: true }>('DELETE', '/faults'),
  /** Sets a person's face registration status (null: no registration). */
  facialStatus: (personId: number, status: 0 | 1 | 2 | null) =>
    control<{ ok: true }>('POST', '/facial-status', { personId, status }),
}
