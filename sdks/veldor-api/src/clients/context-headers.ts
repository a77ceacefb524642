import {
  type HttpClient,
  HttpDatabase,
  type HttpRequestConfig,
  type HttpStepConfig,
  requestStepsOf,
} from '@veldor/fetch-manager'

import {
  type ApiActiveCondominiumContext,
  type ApiPersonDetails,
  type ApiStoredAccount,
  getVeldorApiEnvironment,
} from '../environment'

/** Header name to value; members without a value are not sent. */
export type ContextHeaders = Record<string, string | number | undefined>

/** Marks a request made for an explicitly given context (see `forContext`). */
export const EXPLICIT_CONTEXT_MARKER = '__sabrixExplicitContextOverride'

/** The context identifiers a request made for an explicit context brings itself. */
const EXPLICIT_IDS = [
  'userContextId',
  'condominiumPersonContextId',
  'userPartnerContextId',
] as const

export type ContextHeadersVariant = 'mobile' | 'monitoring'

function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== ''
}

/** The stored person details' token, else the current account's cloud token. */
export function accountToken(
  person: ApiPersonDetails | null | undefined,
  account: ApiStoredAccount | null | undefined,
): string | undefined {
  const token = person?.token ?? account?.authenticationToken
  return present(token) ? token : undefined
}

/** What a request's steps read of the session: read once per request and shared. */
export interface SessionReads {
  person: ApiPersonDetails | null
  /** The current context and its id, read together. */
  current: ReturnType<typeof HttpDatabase.peekCurrentContext>
  currentId: ReturnType<typeof HttpDatabase.getCurrentPersonContextId>
  account: Promise<ApiStoredAccount | null>
}

/** Reads the person details, the current context and (not awaited) the current account. */
export function readSession(): SessionReads {
  const env = getVeldorApiEnvironment()
  const person = env.getPersonDetails()
  const { id, context } = HttpDatabase.peekCurrent()
  return { person, current: context, currentId: id, account: env.getCurrentAccount() }
}

type ContextId = number | string

const sameId = (a: unknown, b: unknown): boolean => present(a) && a === b

/**
 * The account's entry for the context a request is made for: the active one when it is that
 * context, else that context's entry of the list. Nothing when the account does not know it,
 * so the headers never name two contexts.
 */
function entryFor(
  account: ApiStoredAccount | null,
  personContextId: ContextId | undefined,
  orlithContextId: string | undefined,
): ApiActiveCondominiumContext | undefined {
  const matches = (entry: ApiActiveCondominiumContext | null | undefined) =>
    !!entry &&
    (present(personContextId)
      ? sameId(entry.personContextId, personContextId)
      : sameId(entry.orlithContextId, orlithContextId))
  const active = account?.condominiumsContext?.active
  if (matches(active)) return active ?? undefined
  return account?.condominiumsContext?.list?.find(matches) ?? undefined
}

/**
 * Builds the context headers from the person details, account and current context. Every
 * context header of one request comes from the one context the request is made for.
 */
export async function gatherContextHeaders(
  variant: ContextHeadersVariant,
  reads?: () => SessionReads,
): Promise<ContextHeaders> {
  try {
    const { person, current, currentId, account: stored } = (reads ?? readSession)()
    const account = await stored
    const active: ApiActiveCondominiumContext = account?.condominiumsContext?.active ?? {}
    const headers: ContextHeaders = {}

    // The context the request is for, and its id as "userContextId".
    let personContextId: ContextId | undefined
    let orlithContextId: string | undefined
    if (variant === 'monitoring') {
      personContextId = current?.personContextId ?? currentId ?? active.personContextId ?? undefined
    } else if (present(current?.orlithContextId)) {
      orlithContextId = current.orlithContextId
      if (present(current.personContextId)) personContextId = current.personContextId
    } else {
      personContextId = present(current?.personContextId)
        ? current.personContextId
        : (active.personContextId ?? undefined)
    }
    const entry = entryFor(account, personContextId, orlithContextId) ?? {}

    if (present(entry.personContextId)) {
      headers.condominiumGmt = entry.gmt ?? undefined
      headers.userPartnerContextId = entry.userPartnerContextId ?? undefined
      headers.condominiumPersonContextId = entry.condominiumPersonContextId ?? undefined
    }
    if (person || account) {
      const accessId = person?.personId ?? account?.localId ?? undefined
      headers.accessId = accessId
      headers.accountLocalId = accessId
      const token = accountToken(person, account)
      headers.token = token
      headers['X-Auth-Token'] = token
    }
    if (variant === 'monitoring') {
      if (present(personContextId)) headers.userContextId = personContextId
    } else {
      if (present(personContextId) && !present(orlithContextId)) {
        headers.userContextId = personContextId
      }
      if (present(orlithContextId)) headers.orlithContextId = orlithContextId
    }
    return headers
  } catch {
    return {}
  }
}

function isExplicit(config: HttpRequestConfig): boolean {
  return (config as Record<string, unknown>)[EXPLICIT_CONTEXT_MARKER] === true
}

/**
 * Puts the account token in the query once, percent-encoded (as a parameter), dropping a
 * token that the path or the parameters already carry.
 */
export function setTokenParam(config: HttpStepConfig, token: string): void {
  if (config.url?.includes('?')) {
    const [path, query = ''] = config.url.split(/\?(.*)/s, 2) as [string, string?]
    const kept = query.split('&').filter((pair) => pair !== '' && !/^token(=|$)/i.test(pair))
    config.url = kept.length > 0 ? `${path}?${kept.join('&')}` : path
  }
  if (config.params instanceof URLSearchParams) {
    const kept = new URLSearchParams()
    for (const [name, value] of config.params) {
      if (name.toLowerCase() !== 'token') kept.append(name, value)
    }
    kept.append('token', token)
    config.params = kept
    return
  }
  const params: Record<string, unknown> = { ...(config.params as Record<string, unknown>) }
  for (const name of Object.keys(params)) if (name.toLowerCase() === 'token') delete params[name]
  params.token = token
  config.params = params
}

/** Adds the context headers to every request of a client. */
export class ContextHeadersMiddleware {
  private stepId: number | undefined

  constructor(
    private readonly client: HttpClient | undefined,
    private readonly getContextHeaders: (config: HttpStepConfig) => Promise<ContextHeaders>,
  ) {}

  addContextHeadersMiddlewares(tokenInUrl = false): void {
    if (!this.client) return
    this.stepId = requestStepsOf(this.client).use(async (config, headers) => {
      let gathered = await this.getContextHeaders(config)
      if (isExplicit(config)) {
        gathered = { ...gathered }
        // The explicit ids are the caller's; the stored condominium's offset only goes
        // with a request for that same condominium.
        const sameContext = EXPLICIT_IDS.every((name) => {
          const given = headers.get(name)
          return !present(given) || String(given) === String(gathered[name])
        })
        for (const name of EXPLICIT_IDS) delete gathered[name]
        if (!sameContext) delete gathered.condominiumGmt
      }
      for (const name in gathered) {
        const value = gathered[name]
        if (present(value)) headers.set(name, String(value))
      }
      const token = gathered.token
      if (tokenInUrl && typeof token === 'string' && token !== '') setTokenParam(config, token)
    })
  }

  removeContextHeadersMiddlewares(): void {
    if (!this.client || this.stepId === undefined) return
    requestStepsOf(this.client).eject(this.stepId)
    this.stepId = undefined
  }
}
