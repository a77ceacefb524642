import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios'

export interface SentRequest {
  method: string
  url: string
  path: string
  headers: Record<string, string>
  body: unknown
  config: InternalAxiosRequestConfig
}

export interface FakeAnswer {
  status: number
  data?: unknown
  /** Milliseconds before the answer arrives. */
  delay?: number
  /** No answer ever: the request fails when its time-out runs out (as the real adapters do). */
  hang?: boolean
  /** No connection: the request fails without an answer (after `delay`). */
  offline?: boolean
}

/** An adapter answering from a handler, recording every request as it reached the wire. */
export function fakeAdapter(handler: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>): {
  adapter: AxiosAdapter
  sent: SentRequest[]
} {
  const sent: SentRequest[] = []
  const adapter: AxiosAdapter = async (config) => {
    const url = axios.getUri(config)
    const headers: Record<string, string> = {}
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (value !== undefined && value !== null) headers[name] = String(value)
    }
    let body: unknown = config.data
    if (typeof body === 'string' && body !== '') {
      try {
        body = JSON.parse(body)
      } catch {
        // not JSON
      }
    }
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: new URL(url).pathname,
      headers,
      body,
      config,
    }
    sent.push(request)
    const answer = await handler(request)
    if (answer.hang) {
      const limit = config.timeout ?? 0
      await new Promise((resolve) => (limit > 0 ? setTimeout(resolve, limit) : undefined))
      throw new AxiosError(`timeout of ${limit}ms exceeded`, 'ECONNABORTED', config, {})
    }
    if (answer.delay) await new Promise((resolve) => setTimeout(resolve, answer.delay))
    if (answer.offline) throw new AxiosError('Network Error', 'ERR_NETWORK', config, {})
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
      request: {},
    }
    if (answer.status >= 200 && answer.status < 300) return response
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      config,
      {},
      response,
    )
  }
  return { adapter, sent }
}

/** A header's value, whatever its case. */
export function header(request: SentRequest | undefined, name: string): string | undefined {
  if (!request) return undefined
  const found = Object.keys(request.headers).find((key) => key.toLowerCase() === name.toLowerCase())
  return found === undefined ? undefined : request.headers[found]
}
