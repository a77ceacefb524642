/** What a request did to its XMLHttpRequest, in order. */
export type XhrCall =
  ['open', string, string] | ['setRequestHeader', string, string] | ['send', unknown] | ['abort']

/**
 * A browser-like XMLHttpRequest that records its calls and answers when told; installed as
 * the global one by importing this module (before axios, which looks for it on load).
 */
export class FakeXhr {
  static made: FakeXhr[] = []

  readonly calls: XhrCall[] = []
  readyState = 0
  status = 0
  statusText = ''
  responseText = ''
  responseURL = ''
  timeout = 0
  withCredentials = false
  onloadend: ((event?: unknown) => void) | null = null
  onabort: (() => void) | null = null
  onerror: ((event?: unknown) => void) | null = null
  ontimeout: (() => void) | null = null

  constructor() {
    FakeXhr.made.push(this)
  }

  open(method: string, url: string): void {
    this.calls.push(['open', method, url])
    this.readyState = 1
  }

  setRequestHeader(name: string, value: string): void {
    this.calls.push(['setRequestHeader', name, value])
  }

  send(body: unknown): void {
    this.calls.push(['send', body])
  }

  abort(): void {
    this.calls.push(['abort'])
  }

  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n'
  }

  addEventListener(): void {}

  removeEventListener(): void {}

  /** Answers a sent request. */
  respond(status: number, body: unknown): void {
    this.readyState = 4
    this.status = status
    this.statusText = String(status)
    this.responseText = JSON.stringify(body)
    this.onloadend?.()
  }

  get sent(): boolean {
    return this.calls.some(([call]) => call === 'send')
  }
}

Object.assign(globalThis, { XMLHttpRequest: FakeXhr })
