import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  type DocumentNode,
  gql,
  HttpLink,
  InMemoryCache,
  type OperationVariables,
} from '@apollo/client'
import { SetContextLink } from '@apollo/client/link/context'

import { installDocumentParser } from './documents/document'
import { toGraphQLServiceError } from './graphql-error'
import {
  type BuildGraphQLClientOptions,
  GRAPHQL_TIMEOUT_MS,
  GRAPHQL_UPLOAD_STALL_MS,
  GRAPHQL_UPLOAD_TIMEOUT_MS,
  type GraphQLClient,
  type GraphQLHeaderFunction,
  type GraphQLHeaders,
  type GraphQLMutationResult,
  type GraphQLOperationContext,
  type GraphQLQueryResult,
  type GraphQLRequest,
  type UploadProgress,
  type UploadSend,
} from './service-types'
import { mutationTimeout } from './timeouts'
import {
  extractFiles,
  takeProgressListener,
  toMultipartInit,
  UPLOAD_FILES_OPTION,
  xhrUpload,
} from './upload'

// The documents are parsed by the client's own parser, on first read.
installDocumentParser((source) => gql(source))

/** Whether the cache holds a whole answer to the query, which a cache-first policy serves. */
function isCached(
  client: ApolloClient,
  document: DocumentNode,
  variables: OperationVariables | undefined,
): boolean {
  try {
    return client.readQuery({ query: document, variables }) !== null
  } catch {
    return false
  }
}

function headerRecord(headers: GraphQLHeaders | undefined): Record<string, string> {
  const record: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) record[name] = String(value)
  }
  return record
}

function mergeContexts(
  ...contexts: (GraphQLOperationContext | undefined)[]
): GraphQLOperationContext {
  let merged: GraphQLOperationContext = {}
  for (const context of contexts) {
    if (!context) continue
    merged = { ...merged, ...context, headers: { ...merged.headers, ...context.headers } }
  }
  return merged
}

/** The sender of uploads: the one given, else XMLHttpRequest, else (no progress) the fetch. */
function uploadSender(options: BuildGraphQLClientOptions): UploadSend | undefined {
  if (options.upload) return options.upload
  if (options.fetch || typeof XMLHttpRequest === 'undefined') return undefined
  return xhrUpload()
}

function isMutation(body: RequestInit['body']): boolean {
  if (typeof body !== 'string') return false
  try {
    const { query } = JSON.parse(body) as { query?: unknown }
    return typeof query === 'string' && /^\s*mutation\b/m.test(query)
  } catch {
    return false
  }
}

/** The time a request may take: an upload its own, a mutation a shortened one where set. */
function defaultLimit(body: RequestInit['body'], uploading: boolean): number {
  if (uploading) return GRAPHQL_UPLOAD_TIMEOUT_MS
  const shortened = mutationTimeout()
  if (shortened !== undefined && isMutation(body)) return shortened
  return GRAPHQL_TIMEOUT_MS
}

function withTimeout(options: BuildGraphQLClientOptions): typeof fetch {
  const upload = uploadSender(options)
  return async (input, init) => {
    const send = options.fetch ?? globalThis.fetch
    const { listener, init: plain } = takeProgressListener(init ?? {})
    const prepared = toMultipartInit(plain)
    const uploading = typeof FormData !== 'undefined' && prepared.body instanceof FormData
    const limit = options.timeout ?? defaultLimit(prepared.body, uploading)
    // An upload whose sender tells its progress is given up once it stops moving.
    const watched = uploading && upload !== undefined
    if (!limit && !watched) return send(input, prepared)

    const controller = new AbortController()
    const outer = prepared.signal
    const forwardAbort = (): void => controller.abort(outer?.reason)
    outer?.addEventListener('abort', forwardAbort, { once: true })
    let timer: ReturnType<typeof setTimeout> | undefined
    let stallTimer: ReturnType<typeof setTimeout> | undefined
    let giveUp: (error: Error) => void = () => undefined
    const expired = new Promise<never>((_, reject) => {
      giveUp = (error) => {
        reject(error)
        controller.abort(error)
      }
      if (limit) {
        timer = setTimeout(
          () => giveUp(new Error(`GraphQL request timeout after ${limit} ms`)),
          limit,
        )
      }
    })
    const stallMs = options.uploadStall ?? GRAPHQL_UPLOAD_STALL_MS
    const moved = (progress?: UploadProgress): void => {
      clearTimeout(stallTimer)
      stallTimer = setTimeout(
        () => giveUp(new Error(`GraphQL upload timeout: no progress for ${stallMs} ms`)),
        stallMs,
      )
      if (progress) listener?.(progress)
    }
    const request = { ...prepared, signal: controller.signal }
    try {
      if (!watched || !upload) return await Promise.race([send(input, request), expired])
      moved()
      return await Promise.race([upload(input, request, moved), expired])
    } finally {
      clearTimeout(timer)
      clearTimeout(stallTimer)
      outer?.removeEventListener('abort', forwardAbort)
    }
  }
}

/** Moves the files out of the variables so the HTTP step can send them as multipart. */
export const uploadLink = new ApolloLink((operation, forward) => {
  const { clone, files } = extractFiles(operation.variables, 'variables')
  if (files.size > 0) {
    operation.variables = clone as typeof operation.variables
    operation.setContext(({ fetchOptions }: { fetchOptions?: Record<string, unknown> }) => ({
      fetchOptions: { ...fetchOptions, [UPLOAD_FILES_OPTION]: files },
    }))
  }
  return forward(operation)
})

/** A client sending to `url`, each operation with the headers `headerFunction` prepares. */
export function createClient(
  url: string,
  headerFunction: GraphQLHeaderFunction | undefined,
  options: BuildGraphQLClientOptions,
): GraphQLClient {
  const headerLink = new SetContextLink(async (previous, operation) => {
    const own = previous.headers as GraphQLHeaders | undefined
    const prepared = headerFunction
      ? await headerFunction(
          {
            operationName: operation.operationName,
            variables: operation.variables,
            query: operation.query,
          },
          { ...previous } as GraphQLOperationContext,
        )
      : previous
    return { ...prepared, headers: headerRecord({ ...prepared?.headers, ...own }) }
  })
  const httpLink = new HttpLink({
    uri: url,
    fetch: withTimeout(options),
    preserveHeaderCase: true,
    // Plain JSON keeps an HTTP failure status visible to callers (401 and the like).
    headers: { accept: 'application/json' },
  })
  return new ApolloClient({
    link: ApolloLink.from([uploadLink, headerLink, httpLink]),
    // The API reuses ids across records of one answer (a person's `dweller` in each of their
    // memberships): normalising by id would merge them, so records stay where they arrive.
    cache: new InMemoryCache({ dataIdFromObject: () => false }),
  })
}

/** Sends a query to the server (not answered from the cache unless asked). */
export async function runQuery<TData, TVariables extends OperationVariables>(
  client: GraphQLClient,
  { document, variables, context, additionalArgs = {} }: GraphQLRequest<TData, TVariables>,
): Promise<GraphQLQueryResult<TData>> {
  const fetchPolicy = (additionalArgs.fetchPolicy as string | undefined) ?? 'network-only'
  const cache =
    fetchPolicy !== 'network-only' &&
    fetchPolicy !== 'no-cache' &&
    isCached(client, document, variables)
  try {
    const result = await client.query<TData, TVariables>({
      fetchPolicy,
      ...additionalArgs,
      query: document,
      variables,
      context: mergeContexts(additionalArgs.context as GraphQLOperationContext, context),
    } as ApolloClient.QueryOptions<TData, TVariables>)
    const errors = result.error ? toGraphQLServiceError(result.error).graphQLErrors : undefined
    return errors
      ? { data: result.data as TData, cache, errors }
      : { data: result.data as TData, cache }
  } catch (error) {
    throw toGraphQLServiceError(error)
  }
}

/**
 * Sends a mutation. The server's GraphQL errors come back beside the data; a failure of
 * the transport (no answer, an HTTP failure status) rejects.
 */
export async function runMutation<TData, TVariables extends OperationVariables>(
  client: GraphQLClient,
  { document, variables, context, additionalArgs = {} }: GraphQLRequest<TData, TVariables>,
): Promise<GraphQLMutationResult<TData>> {
  let result: ApolloClient.MutateResult<TData>
  try {
    result = await client.mutate<TData, TVariables>({
      errorPolicy: 'all',
      ...additionalArgs,
      mutation: document,
      variables,
      context: mergeContexts(additionalArgs.context as GraphQLOperationContext, context),
    } as ApolloClient.MutateOptions<TData, TVariables>)
  } catch (error) {
    throw toGraphQLServiceError(error)
  }
  if (result.error && !CombinedGraphQLErrors.is(result.error)) {
    throw toGraphQLServiceError(result.error)
  }
  const data = result.data as TData | null | undefined
  return result.error ? { data, errors: result.error.errors } : { data }
}
