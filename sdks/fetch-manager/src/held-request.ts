import axios, { type AxiosAdapter, CanceledError } from 'axios'

import type { HttpClient, HttpRequestConfig, HttpResponse, HttpStepConfig } from './http-client'

/** A request whose steps have run, waiting to leave. */
export interface HeldRequest<T = unknown> {
  /** Hands the request to the client's adapter (once); the reply of the request. */
  release(): Promise<HttpResponse<T>>
  /** Drops a request not yet released: nothing is sent and its reply fails as cancelled. */
  cancel(): void
}

/** Headers written on release, just before the request leaves: plain text, sent as given. */
export type FreshHeaders = Record<string, string>

export interface HoldOptions {
  /**
   * Runs once the steps are done, while the request waits; what it returns is called on
   * release and gives the time-bound headers, written then over (or after) the others.
   */
  prepare?(config: HttpStepConfig): Promise<(() => FreshHeaders) | undefined> | undefined
}

/** The XMLHttpRequest adapter; undefined where there is no XMLHttpRequest. */
const xhrAdapter = (() => {
  try {
    return axios.getAdapter('xhr')
  } catch {
    return undefined
  }
})()

/** A request the XHR adapter has opened and written, its headers and sending kept back. */
interface OpenedAhead {
  reply: Promise<HttpResponse>
  /** Writes the headers (the fresh ones in their place) and sends. */
  send(fresh: FreshHeaders): void
}

/**
 * Runs the XHR adapter on the request now, up to the XMLHttpRequest's `send`: its config is
 * resolved and the request opened, while the headers it writes and the `send` are kept for
 * `send(fresh)`. They are replayed then in the adapter's order, a fresh header taking the
 * place of the one of the same name and the others following. Undefined when the request
 * would not go by XMLHttpRequest.
 */
function openAhead(wire: AxiosAdapter, config: HttpStepConfig): OpenedAhead | undefined {
  const Native = globalThis.XMLHttpRequest
  if (!xhrAdapter || wire !== xhrAdapter || typeof Native !== 'function') return undefined
  const written: Array<[string, string]> = []
  let request: XMLHttpRequest | undefined
  let body: Document | XMLHttpRequestBodyInit | null | undefined
  let adapterSent = false
  let fresh: FreshHeaders | undefined
  let setHeader: XMLHttpRequest['setRequestHeader'] | undefined
  let sendNow: XMLHttpRequest['send'] | undefined

  const flush = () => {
    const xhr = request
    if (!xhr || !fresh || !adapterSent || !setHeader || !sendNow) return
    const left = new Map(Object.keys(fresh).map((name) => [name.toLowerCase(), name]))
    for (const [name, value] of written) {
      const own = left.get(name.toLowerCase())
      if (own !== undefined) left.delete(name.toLowerCase())
      setHeader.call(xhr, name, own === undefined ? value : fresh[own]!)
    }
    for (const name of left.values()) setHeader.call(xhr, name, fresh[name]!)
    sendNow.call(xhr, body)
  }

  function OpenedRequest(): XMLHttpRequest {
    const xhr = new Native()
    request = xhr
    setHeader = xhr.setRequestHeader
    sendNow = xhr.send
    xhr.setRequestHeader = (name: string, value: string) => {
      written.push([name, value])
    }
    xhr.send = (data) => {
      body = data
      adapterSent = true
      flush()
    }
    return xhr
  }

  // The adapter makes its XMLHttpRequest synchronously, from the global name.
  globalThis.XMLHttpRequest = OpenedRequest as unknown as typeof XMLHttpRequest
  let reply: Promise<HttpResponse>
  try {
    reply = wire(config)
  } finally {
    globalThis.XMLHttpRequest = Native
  }
  // A request dropped while held never answers; one cancelled by its signal fails here too.
  reply.catch(() => undefined)
  return {
    reply,
    send(headers) {
      fresh = headers
      flush()
    },
  }
}

/**
 * Starts a request now through the client's whole pipeline (its request steps included) with
 * a per-request adapter that keeps it until `release`, then hands it to the client's own
 * adapter from within the `release` call: nothing else runs between the two. With the XHR
 * adapter, the request is opened and its headers made while it waits, and `release` writes
 * them and sends. A request the client sends again later (a response step's retry) goes at once.
 */
export function holdRequest<T>(
  client: HttpClient,
  start: (config: HttpRequestConfig) => Promise<HttpResponse<T>>,
  options: HoldOptions = {},
): HeldRequest<T> {
  const wire = axios.getAdapter(client.defaults.adapter ?? axios.defaults.adapter)
  let state: 'held' | 'released' | 'cancelled' = 'held'
  // Set while the request waits: `go` sends it, `drop` fails it as cancelled.
  let go: (() => void) | undefined
  let drop: (() => void) | undefined
  const cancelled = (config: HttpStepConfig) =>
    new CanceledError('the held request was dropped', undefined, config)

  const adapter: AxiosAdapter = async (config) => {
    const stamp = await options.prepare?.(config)
    const freshHeaders = () => {
      const fresh = stamp?.() ?? {}
      for (const [name, value] of Object.entries(fresh)) config.headers.set(name, value)
      return fresh
    }
    if (state === 'released') {
      freshHeaders()
      return wire(config)
    }
    if (state === 'cancelled') throw cancelled(config)
    const opened = openAhead(wire, config)
    return new Promise<HttpResponse>((resolve, reject) => {
      go = () => {
        go = drop = undefined
        try {
          const fresh = freshHeaders()
          if (opened) {
            opened.send(fresh)
            resolve(opened.reply)
          } else {
            resolve(wire(config))
          }
        } catch (error) {
          reject(error)
        }
      }
      drop = () => {
        go = drop = undefined
        reject(cancelled(config))
      }
      config.signal?.addEventListener?.('abort', () => {
        if (state !== 'held') return
        state = 'cancelled'
        drop?.()
      })
    })
  }

  const reply = start({ adapter })
  // A dropped request's failure is nobody's to handle.
  reply.catch(() => undefined)

  return {
    release() {
      if (state === 'held') {
        state = 'released'
        go?.()
      }
      return reply
    },
    cancel() {
      if (state !== 'held') return
      state = 'cancelled'
      drop?.()
    },
  }
}
