import { REQUEST_LOG_LIMITS } from './config.ts'
import { createFixtures, type Fixtures } from './fixtures/index.ts'
import type { KeptAnswer } from './idempotency.ts'

export interface LoggedRequest {
  id: number
  at: string
  /** When the request's head arrived, in epoch milliseconds below the millisecond. */
  receivedAt?: number
  method: string
  url: string
  route: string
  headers: Record<string, string | string[] | undefined>
  body: unknown
  status?: number
}

/** A body cut to its first bytes (as JSON text). */
export interface TruncatedBody {
  truncated: true
  bytes: number
  prefix: string
}

export interface FaultRule {
  /** Matched against "METHOD /path" (path without query), case-insensitive. */
  match: string
  /** Only GraphQL requests of this operation name match, when given. */
  operation?: string
  /** fail/hang: instead of the route; the after-write modes let the route run first. */
  mode: 'fail' | 'hang' | 'reset-after-write' | 'fail-after-write'
  remaining: number
  status: number
  body?: unknown
  /** Sent as it is instead of `body` (e.g. malformed JSON), under `contentType`. */
  raw?: string
  contentType?: string
}

interface LogSlot {
  entry: LoggedRequest
  /** Its headers' bytes and its body's. */
  bytes: number
  headerBytes: number
}

function jsonText(body: unknown): string {
  try {
    return JSON.stringify(body) ?? ''
  } catch {
    return String(body)
  }
}

function cut(text: string, bytes: number): TruncatedBody {
  return { truncated: true, bytes: Buffer.byteLength(text), prefix: text.slice(0, bytes) }
}

/**
 * The requests received, bounded by count and by the bytes of their bodies; the oldest go
 * first. A refused request keeps only a short prefix of its body.
 */
export class RequestLog {
  private slots: LogSlot[] = []
  private bytes = 0
  private nextId = 1

  constructor(private readonly limits = REQUEST_LOG_LIMITS) {}

  add(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    const logged: LoggedRequest = { ...entry, id: this.nextId++ }
    // Every entry's headers count, as its body does: under load they are most of what it holds.
    const headerBytes = Buffer.byteLength(jsonText(entry.headers))
    let bytes = headerBytes
    if (entry.body !== undefined) {
      const text = jsonText(entry.body)
      if (Buffer.byteLength(text) > this.limits.entryBytes) {
        logged.body = cut(text, this.limits.entryBytes)
      }
      bytes += Math.min(Buffer.byteLength(text), this.limits.entryBytes)
    }
    this.slots.push({ entry: logged, bytes, headerBytes })
    this.bytes += bytes
    this.trim()
    return logged
  }

  /** Records the answer's status; a refusal keeps only a prefix of the body. */
  finish(logged: LoggedRequest, status: number): void {
    logged.status = status
    if (status < 400 || logged.body === undefined) return
    const slot = this.slots.find((s) => s.entry === logged)
    const text =
      typeof logged.body === 'object' && logged.body !== null && 'truncated' in logged.body
        ? (logged.body as TruncatedBody).prefix
        : jsonText(logged.body)
    if (Buffer.byteLength(text) <= this.limits.refusedBytes) return
    logged.body = cut(text, this.limits.refusedBytes)
    if (slot) {
      const bytes = slot.headerBytes + this.limits.refusedBytes
      this.bytes -= slot.bytes - bytes
      slot.bytes = bytes
    }
  }

  private trim(): void {
    while (
      this.slots.length > this.limits.entries ||
      (this.bytes > this.limits.bytes && this.slots.length > 1)
    ) {
      const dropped = this.slots.shift()
      if (dropped) this.bytes -= dropped.bytes
    }
  }

  entries(): LoggedRequest[] {
    return this.slots.map((slot) => slot.entry)
  }

  byId(id: number): LoggedRequest | undefined {
    return this.slots.find((slot) => slot.entry.id === id)?.entry
  }

  /** Bytes of bodies held now. */
  get heldBytes(): number {
    return this.bytes
  }

  clear(): void {
    this.slots = []
    this.bytes = 0
  }

  reset(): void {
    this.clear()
    this.nextId = 1
  }
}

/** Everything the stand-in remembers between requests; reset restores the fixtures. */
export class StandInState {
  fixtures: Fixtures = createFixtures()
  readonly requestLog = new RequestLog()
  faults: FaultRule[] = []
  /** Answers of writes by Idempotency-Key slot (see idempotency.ts). */
  idempotency = new Map<string, KeptAnswer>()
  /** Free-form per-feature scratch space, cleared on reset. */
  bag = new Map<string, unknown>()
  private resetListeners: Array<() => void> = []

  get requests(): LoggedRequest[] {
    return this.requestLog.entries()
  }

  reset(): void {
    this.fixtures = createFixtures()
    this.requestLog.reset()
    this.faults = []
    this.idempotency.clear()
    this.bag.clear()
    for (const listener of this.resetListeners) listener()
  }

  onReset(listener: () => void): void {
    this.resetListeners.push(listener)
  }

  log(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    return this.requestLog.add(entry)
  }

  /** Returns the fault to apply to this request, consuming one use of it. */
  takeFault(method: string, path: string, operation?: string): FaultRule | undefined {
    const key = `${method} ${path}`.toLowerCase()
    const rule = this.faults.find(
      (f) =>
        f.remaining > 0 &&
        key.startsWith(f.match.toLowerCase()) &&
        (f.operation === undefined || f.operation === operation),
    )
    if (!rule) return undefined
    rule.remaining -= 1
    if (rule.remaining === 0) this.faults = this.faults.filter((f) => f !== rule)
    return rule
  }
}
