import { createFixtures, type Fixtures } from './fixtures/index.ts'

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

export interface FaultRule {
  /** Matched against "METHOD /path" (path without query), case-insensitive. */
  match: string
  mode: 'fail' | 'hang'
  remaining: number
  status: number
  body?: unknown
  /** Sent as it is instead of `body` (e.g. malformed JSON), under `contentType`. */
  raw?: string
  contentType?: string
}

/** Everything the stand-in remembers between requests; reset restores the fixtures. */
export class StandInState {
  fixtures: Fixtures = createFixtures()
  requests: LoggedRequest[] = []
  faults: FaultRule[] = []
  private nextRequestId = 1
  /** Free-form per-feature scratch space, cleared on reset. */
  bag = new Map<string, unknown>()
  private resetListeners: Array<() => void> = []

  reset(): void {
    this.fixtures = createFixtures()
    this.requests = []
    this.faults = []
    this.nextRequestId = 1
    this.bag.clear()
    for (const listener of this.resetListeners) listener()
  }

  onReset(listener: () => void): void {
    this.resetListeners.push(listener)
  }

  log(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    const logged = { ...entry, id: this.nextRequestId++ }
    this.requests.push(logged)
    if (this.requests.length > 5000) this.requests.shift()
    return logged
  }

  /** Returns the fault to apply to this request, consuming one use of it. */
  takeFault(method: string, path: string): FaultRule | undefined {
    const key = `${method} ${path}`.toLowerCase()
    const rule = this.faults.find((f) => f.remaining > 0 && key.startsWith(f.match.toLowerCase()))
    if (!rule) return undefined
    rule.remaining -= 1
    if (rule.remaining === 0) this.faults = this.faults.filter((f) => f !== rule)
    return rule
  }
}
