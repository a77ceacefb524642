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
    if (answer.delay) await new Promise((resolve) => setTimeout(resolve, answer.delay))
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
