type Fetch = typeof fetch

/** The name of a GraphQL request's operation, when the body is its JSON text. */
export function graphQLOperationName(body: unknown): string | undefined {
  if (typeof body !== 'string' || body === '') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(body)
  } catch {
    return undefined
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined
  const { operationName } = parsed as { operationName?: unknown }
  return typeof operationName === 'string' && operationName !== '' ? operationName : undefined
}

/**
 * The global fetch: notes GraphQL operations in the debug log, then hands every call to the
 * platform's fetch exactly as it came. Reading the body never fails a request.
 */
export function createFetchWrapper(
  platformFetch: Fetch,
  writeLog: (text: string) => unknown,
): (...args: Parameters<Fetch>) => ReturnType<Fetch> {
  return function fetchWrapper(...args) {
    try {
      const name = graphQLOperationName(args[1]?.body)
      if (name)
        void Promise.resolve(writeLog(`GraphQL request send: ${name}`)).catch(() => undefined)
    } catch {
      // The log is never a reason to fail or change the request.
    }
    return platformFetch.apply(globalThis, args)
  }
}

type FetchGlobals = { fetch: Fetch; _fetch?: Fetch }

/** Keeps the platform's fetch as `_fetch` and puts the wrapper in its place. */
export function installFetchWrapper(
  writeLog: (text: string) => unknown,
  target: FetchGlobals = globalThis as unknown as FetchGlobals,
): void {
  const platformFetch = target.fetch
  target._fetch = platformFetch
  target.fetch = createFetchWrapper(platformFetch, writeLog) as Fetch
}
