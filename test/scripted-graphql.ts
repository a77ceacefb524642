import { GraphQLService } from '@veldor/graphql-sdk'

export type ScriptedReply = { status?: number; body: unknown } | Error

export interface SentGraphQL {
  operationName?: string
  variables?: Record<string, unknown>
  /** The multipart body of an upload. */
  form?: FormData
}

/**
 * Builds the process's GraphQL client over a scripted fetch: each request takes the next reply
 * (or `fallback` once they run out) and is recorded by operation name and variables.
 */
export function scriptGraphQL(
  replies: ScriptedReply[] = [],
  fallback: ScriptedReply = { body: { data: null } },
) {
  const sent: SentGraphQL[] = []
  const fetch = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof init?.body === 'string') {
      sent.push(JSON.parse(init.body) as SentGraphQL)
    } else if (init?.body instanceof FormData) {
      const operations = JSON.parse(String(init.body.get('operations'))) as SentGraphQL
      sent.push({ ...operations, form: init.body })
    }
    const reply = replies.shift() ?? fallback
    if (reply instanceof Error) throw reply
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    })
  })
  GraphQLService.buildGraphQLClient('http://127.0.0.1:4010/graphql', undefined, {
    fetch: fetch as unknown as typeof globalThis.fetch,
  })
  return { sent, fetch, reply: (next: ScriptedReply) => replies.push(next) }
}
