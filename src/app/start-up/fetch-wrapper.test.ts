/*
 * Checks that the fetch wrapper logs the names of GraphQL operations and is otherwise invisible to
 * callers. Most cases build a wrapper around a fake platform fetch and compare what went in with
 * what came out; the last one installs it on a globals object. Arguments, response and failure
 * must be the same objects, not copies.
 */
import { createFetchWrapper, installFetchWrapper } from './fetch-wrapper'

function setup() {
  const response = { ok: true } as Response
  const platformFetch = jest.fn(async () => response) as unknown as jest.Mock & typeof fetch
  const writeLog = jest.fn()
  return {
    fetchWrapper: createFetchWrapper(platformFetch, writeLog),
    platformFetch,
    writeLog,
    response,
  }
}

/**
 * The form does name an operation, but inside a part. Only string bodies are read, so nothing is
 * logged for an upload.
 */
const upload = () => {
  const form = new FormData()
  form.append('operations', JSON.stringify({ operationName: 'uploadPhoto' }))
  return form
}

describe('fetchWrapper', () => {
  it('notes the operation of a GraphQL request in the debug log', async () => {
    const { fetchWrapper, writeLog } = setup()
    const body = JSON.stringify({ operationName: 'contactPriorityOrderQuery', query: '{ x }' })
    await fetchWrapper('http://127.0.0.1:4010/graphql', { method: 'POST', body })
    expect(writeLog).toHaveBeenCalledWith('GraphQL request send: contactPriorityOrderQuery')
  })

  // Each row leaves the name lookup at a different point: `hello {` makes `JSON.parse` throw,
  // while the list parses well and is turned away for being an array, although its element has a
  // name.
  it.each<[string, RequestInit | undefined]>([
    ['no options', undefined],
    ['no body', { method: 'GET' }],
    ['an empty body', { method: 'POST', body: '' }],
    ['a plain text body', { method: 'POST', body: 'hello {' }],
    ['a JSON body without an operation', { method: 'POST', body: '{"name":"Ana"}' }],
    ['a JSON body with an empty operation name', { method: 'POST', body: '{"operationName":""}' }],
    ['a JSON list', { method: 'POST', body: '[{"operationName":"a"}]' }],
    ['a form-data upload', { method: 'POST', body: upload() }],
    ['raw bytes', { method: 'PUT', body: new Uint8Array([1, 2, 3]) }],
  ])('passes a request with %s through unchanged, writing nothing', async (_case, init) => {
    const { fetchWrapper, platformFetch, writeLog, response } = setup()
    // A third argument that `fetch` does not define shows that the whole argument list is
    // forwarded, not just the first two.
    const extra = { signal: 'kept' }
    const args = init === undefined ? ['http://a/b'] : ['http://a/b', init, extra]
    await expect((fetchWrapper as (...a: unknown[]) => Promise<Response>)(...args)).resolves.toBe(
      response,
    )
    expect(platformFetch).toHaveBeenCalledWith(...args)
    // Identity matters here: an equal copy of the options would pass the check above but could
    // lose a stream or a signal.
    expect(platformFetch.mock.calls[0]?.[1]).toBe(init)
    expect(writeLog).not.toHaveBeenCalled()
  })

  it('hands back the platform failure unchanged, and a failing log changes nothing', async () => {
    const failure = new TypeError('Failed to fetch')
    const platformFetch = jest.fn(async () => {
      throw failure
    }) as unknown as typeof fetch
    // The log throws synchronously, so the wrapper's `try` has to catch it; a promise's `catch`
    // would not.
    const fetchWrapper = createFetchWrapper(platformFetch, () => {
      throw new Error('log unavailable')
    })
    // The body must name an operation, or the failing log would never be reached.
    await expect(
      fetchWrapper('http://a/graphql', { body: '{"operationName":"getUpdatedAccount"}' }),
    ).rejects.toBe(failure)
  })

  it('keeps the platform fetch reachable as _fetch', async () => {
    const platformFetch = jest.fn(async () => ({}) as Response) as unknown as typeof fetch
    // A separate object takes the place of the real globals, so the test run keeps its own
    // `fetch`.
    const globals: { fetch: typeof fetch; _fetch?: typeof fetch } = { fetch: platformFetch }
    installFetchWrapper(() => undefined, globals)
    expect(globals._fetch).toBe(platformFetch)
    expect(globals.fetch).not.toBe(platformFetch)
    await globals.fetch('http://a')
    expect(platformFetch).toHaveBeenCalledWith('http://a')
  })
})
