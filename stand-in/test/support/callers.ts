import { authStore } from '../../src/auth/store.ts'
import type { AccountFixture } from '../../src/fixtures/accounts.ts'
import { currentOtp } from '../../src/graphql/otp.ts'
import type { StandInContext } from '../../src/types.ts'
import { appHeaders } from './app-headers.ts'

/** An answer as the tables read it: the status and the body, parsed when it is JSON. */
export interface Answer {
  status: number
  body: unknown
}

/** The people of the fixtures, by person id, and requests made as they make them. */
export function callers(ctx: StandInContext, origin: () => string) {
  const account = (personId: number) => {
    const found = ctx.state.fixtures.accounts.find((a) => a.personId === personId)
    if (!found) throw new Error(`no account ${personId}`)
    return found
  }

  async function inject(
    method: string,
    path: string,
    headers: Record<string, string>,
    payload?: unknown,
  ): Promise<Answer> {
    const response = await fetch(`${origin()}${path}`, {
      method,
      headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    })
    const text = await response.text()
    let body: unknown = text
    try {
      body = JSON.parse(text)
    } catch {
      // Text and media answers stay as they are.
    }
    return { status: response.status, body }
  }

  const contextHeaders = (person: AccountFixture): Record<string, string> => {
    const context = person.contexts[0]
    return context
      ? {
          userContextId: String(context.personContextId),
          condominiumPersonContextId: String(context.condominiumPersonContextId),
          userPartnerContextId: String(context.userPartnerContextId),
        }
      : {}
  }

  const monitoring = (person: AccountFixture, extra: Record<string, string> = {}) => ({
    ...appHeaders(),
    'X-Auth-Token': person.cloudToken,
    otp: currentOtp(person.otpKey),
    ...contextHeaders(person),
    ...extra,
  })

  async function mobile(person: AccountFixture, extra: Record<string, string> = {}) {
    const pair = await authStore(ctx.state).issue(person.personId)
    return {
      ...appHeaders(),
      Authorization: `Bearer ${pair.accessToken}`,
      otp: currentOtp(person.otpKey),
      ...contextHeaders(person),
      ...extra,
    }
  }

  const cloud = (method: string, path: string, body?: (p: AccountFixture) => unknown) =>
    function run(person: AccountFixture) {
      return inject(method, `/cloud${path}`, monitoring(person), body?.(person))
    }

  const api = (method: string, path: string, body?: unknown) =>
    async function run(person: AccountFixture) {
      return inject(method, `/mobile${path}`, await mobile(person), body)
    }

  const graphql = (
    query: string,
    variables: (p: AccountFixture) => Record<string, unknown> = () => ({}),
  ) =>
    function run(person: AccountFixture) {
      return inject(
        'POST',
        '/graphql',
        { ...monitoring(person), accept: 'application/json' },
        { query, variables: variables(person) },
      )
    }

  return { account, inject, monitoring, mobile, cloud, api, graphql }
}

/** Whether an answer is a success: 2xx without GraphQL errors. */
export function succeeded(answer: Answer): boolean {
  const errors = (answer.body as { errors?: unknown[] } | undefined)?.errors
  return answer.status < 300 && !(Array.isArray(errors) && errors.length > 0)
}
