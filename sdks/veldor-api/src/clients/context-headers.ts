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
  current: ReturnType<typeof HttpDatabase.peekCurrentContext>
  account: Promise<ApiStoredAccount | null>
}

/** Reads the person details, the current context and (not awaited) the current account. */
export function readSession(): SessionReads {
  const env = getVeldorApiEnvironment()
  const person = env.getPersonDetails()
  const current = HttpDatabase.peekCurrentContext()
  return { person, current, account: env.getCurrentAccount() }
}

/** Builds the context headers from the person details, account and current context. */
export async function gatherContextHeaders(
  variant: ContextHeadersVariant,
  reads?: () => SessionReads,
): Promise<ContextHeaders> {
  try {
    const { person, current, account: stored } = (reads ?? readSession)()
    const account = await stored
    const active: ApiActiveCondominiumContext = account?.condominiumsContext?.active ?? {}
    const headers: ContextHeaders = {}

    if (present(active.personContextId)) {
      headers.condominiumGmt = active.gmt ?? undefined
      headers.userPartnerContextId = active.userPartnerContextId ?? undefined
      headers.condominiumPersonContextId = active.condominiumPersonContextId ?? undefined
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
      const id =
        current?.personContextId ??
        HttpDatabase.getCurrentPersonContextId() ??
        active.personContextId ??
        undefined
      if (present(id)) headers.userContextId = id
    } else {
      const id = present(current?.personContextId)
        ? current.personContextId
        : (active.personContextId ?? undefined)
      if (present(id) && !present(current?.orlithContextId)) headers.userContextId = id
      if (present(current?.orlithContextId)) headers.orlithContextId = current.orlithContextId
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
