import type { HttpClient, HttpStepConfig } from './http-client'

type HeaderValue = string | number | boolean | null | undefined

/** A header name that is a plain token. */
const TOKEN_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/

interface NameFacts {
  lower: string
  /** Stored as a plain member of the headers, as their own `set` stores it. */
  plain: boolean
}

/** Facts of the names seen: every request writes the same few dozen. */
const nameFacts = new Map<string, NameFacts>()
const MAX_NAMES = 512

function factsOf(name: string): NameFacts {
  let facts = nameFacts.get(name)
  if (!facts) {
    facts = { lower: name.toLowerCase(), plain: TOKEN_NAME.test(name) && name !== '__proto__' }
    if (nameFacts.size < MAX_NAMES) nameFacts.set(name, facts)
  }
  return facts
}

/**
 * The headers a request's steps write, kept apart from the request until every step has
 * run, then written in one pass. Names match whatever their case, as on the request: a
 * later write replaces an earlier one of the same name and keeps the first spelling.
 */
export class HeaderDraft {
  private readonly written = new Map<string, { name: string; value: string }>()
  private readonly removed = new Set<string>()

  constructor(private readonly headers: HttpStepConfig['headers']) {}

  set(name: string, value: string): void {
    const key = factsOf(name).lower
    const entry = this.written.get(key)
    if (entry) entry.value = value
    else this.written.set(key, { name, value })
  }

  /** What the request will carry under the name: a step's value, else the caller's. */
  get(name: string): HeaderValue {
    const key = factsOf(name).lower
    const entry = this.written.get(key)
    if (entry) return entry.value
    if (this.removed.has(key)) return undefined
    return this.headers.get(name) as HeaderValue
  }

  delete(name: string): void {
    const key = factsOf(name).lower
    this.written.delete(key)
    this.removed.add(key)
  }

  /**
   * Writes the draft to the request, as the request's own `set` would one header after
   * another: removals first, then each value under the spelling the request already has (a
   * caller's false is kept). The names on the request are looked up once, not per header;
   * the client cleans every value when it sends, as `set` would have.
   */
  commit(): void {
    const headers = this.headers
    for (const key of this.removed) headers.delete(key)
    if (this.written.size === 0) return
    const spelled = new Map<string, string>()
    for (const name of Object.keys(headers)) spelled.set(factsOf(name).lower, name)
    const slots = headers as unknown as Record<string, unknown>
    for (const [key, { name, value }] of this.written) {
      const slot = spelled.get(key) ?? name
      if (slots[slot] === false) continue
      if (factsOf(slot).plain) slots[slot] = value
      else headers.set(slot, value)
    }
  }
}

/** One request step: may change the request and write headers through the draft. */
export type RequestStep = (config: HttpStepConfig, headers: HeaderDraft) => void | Promise<void>

/**
 * A client's request steps, run in one request interceptor: last-installed first (as the
 * client's own interceptors run), each removable by the id `use` gave. A failing step
 * fails the request and the steps after it do not run.
 */
export class RequestSteps {
  /** In the order they run. */
  private steps: Array<{ id: number; run: RequestStep }> = []
  private nextId = 0

  use(run: RequestStep): number {
    const id = this.nextId
    this.nextId += 1
    this.steps = [{ id, run }, ...this.steps]
    return id
  }

  eject(id: number): void {
    this.steps = this.steps.filter((step) => step.id !== id)
  }

  get size(): number {
    return this.steps.length
  }

  async run(config: HttpStepConfig): Promise<HttpStepConfig> {
    const steps = this.steps
    if (steps.length === 0) return config
    const draft = new HeaderDraft(config.headers)
    for (const step of steps) {
      const pending = step.run(config, draft)
      if (pending) await pending
    }
    draft.commit()
    return config
  }
}

const stepsOfClient = new WeakMap<HttpClient, RequestSteps>()

/**
 * The client's composed request steps, installed as one interceptor the first time they
 * are asked for: interceptors installed on the client later run before all of them.
 */
export function requestStepsOf(client: HttpClient): RequestSteps {
  let steps = stepsOfClient.get(client)
  if (!steps) {
    const created = new RequestSteps()
    client.interceptors.request.use((config) => created.run(config))
    stepsOfClient.set(client, created)
    steps = created
  }
  return steps
}
