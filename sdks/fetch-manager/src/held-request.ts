import axios, { type AxiosAdapter, CanceledError } from 'axios'

import type { HttpClient, HttpRequestConfig, HttpResponse, HttpStepConfig } from './http-client'

/** A request whose steps have run, waiting to leave. */
export interface HeldRequest<T = unknown> {
  /** Hands the request to the client's adapter (once); the reply of the request. */
  release(): Promise<HttpResponse<T>>
  /** Drops a request not yet released: nothing is sent and its reply fails as cancelled. */
  cancel(): void
}

export interface HoldOptions {
  /**
   * Runs once the steps are done, while the request waits; what it returns is called on
   * release, just before the request leaves (to write time-bound headers fresh).
   */
  prepare?(config: HttpStepConfig): Promise<(config: HttpStepConfig) => void> | undefined
}

/**
 * Starts a request now through the client's whole pipeline (its request steps included) with
 * a per-request adapter that keeps it until `release`, then hands it to the client's own
 * adapter from within the `release` call: nothing else runs between the two. A request the
 * client sends again later (a response step's retry) goes at once.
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
    const leave = () => {
      stamp?.(config)
      return wire(config)
    }
    if (state === 'released') return leave()
    if (state === 'cancelled') throw cancelled(config)
    return new Promise<HttpResponse>((resolve, reject) => {
      go = () => {
        go = drop = undefined
        try {
          resolve(leave())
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
