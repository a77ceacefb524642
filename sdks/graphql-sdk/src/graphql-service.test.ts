import { gql } from '@apollo/client'

import { isUnauthenticatedError } from './graphql-error'
import type * as ServiceModule from './graphql-service'
import {
  GRAPHQL_TIMEOUT_MS,
  GRAPHQL_UPLOAD_STALL_MS,
  GRAPHQL_UPLOAD_TIMEOUT_MS,
  GraphQLService,
  type UploadProgress,
  type UploadSend,
} from './graphql-service'
import { setMutationTimeout } from './timeouts'
import { uploadProgressContext, xhrUpload } from './upload'

const URL = 'http://127.0.0.1:4010/graphql'

const ACCOUNT_NAME = gql`
  query accountName {
    accountName
  }
`

const RENAME = gql`
  mutation rename($name: String!) {
    rename(name: $name)
  }
`

interface SentRequest {
  url: string
  headers: Record<string, string>
  body: unknown
}

type Reply = { status?: number; body: unknown } | Error | 'hang'

/** A fetch that answers from a script of replies and keeps what it was sent. */
function scriptedFetch(...replies: Reply[]) {
  const sent: SentRequest[] = []
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    })
    const reply = replies.shift() ?? { body: { data: { accountName: 'Ana' } } }
    if (reply === 'hang') {
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      )
    }
    if (reply instanceof Error) throw reply
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    })
  })
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent }
}

afterEach(async () => {
  await GraphQLService.clearStore()
})

describe('GraphQLService headers', () => {
  it('runs the header function for every operation and sends what it returns', async () => {
    let otp = 100
    const headerFunction = jest.fn(() => ({
      headers: { otp: String(otp++), 'Accept-Language': 'pt-br', condominiumGmt: -3 },
    }))
    const { fetch, sent } = scriptedFetch()
    GraphQLService.buildGraphQLClient(URL, headerFunction, { fetch })

    await GraphQLService.query({ document: ACCOUNT_NAME })
    await GraphQLService.query({ document: ACCOUNT_NAME })

    expect(headerFunction).toHaveBeenCalledTimes(2)
    expect(headerFunction.mock.calls[0]).toEqual([
      expect.objectContaining({ operationName: 'accountName' }),
      expect.any(Object),
    ])
    expect(sent.map((request) => request.headers.otp)).toEqual(['100', '101'])
    expect(sent[0]).toMatchObject({
      url: URL,
      headers: { 'Accept-Language': 'pt-br', condominiumGmt: '-3' },
    })
  })

  it('keeps the headers a caller gives for one operation over the function, and drops empty ones', async () => {
    const { fetch, sent } = scriptedFetch()
    GraphQLService.buildGraphQLClient(
      URL,
      () => ({ headers: { 'X-Auth-Token': 'stored', otp: '123', userContextId: undefined } }),
      { fetch },
    )

    await GraphQLService.query({
      document: ACCOUNT_NAME,
      context: { headers: { 'X-Auth-Token': 'cloud-ana', accessId: 3001 } },
      additionalArgs: { context: { headers: { accountLocalId: 3001 } } },
    })

    expect(sent[0]?.headers).toMatchObject({
      'X-Auth-Token': 'cloud-ana',
      accessId: '3001',
      accountLocalId: '3001',
      otp: '123',
    })
    expect(sent[0]?.headers).not.toHaveProperty('userContextId')
  })

  it('sends the variables of the operation', async () => {
    const { fetch, sent } = scriptedFetch({ body: { data: { rename: true } } })
    GraphQLService.buildGraphQLClient(URL, undefined, { fetch })

    const reply = await GraphQLService.mutation({ document: RENAME, variables: { name: 'Bia' } })

    expect(reply).toEqual({ data: { rename: true } })
    expect(sent[0]?.body).toMatchObject({ operationName: 'rename', variables: { name: 'Bia' } })
  })
})

describe('GraphQLService failures', () => {
  const unauthenticated = { errors: [{ message: 'no', extensions: { code: 'UNAUTHENTICATED' } }] }

  it.each([
    [
      'an HTTP 401 with a GraphQL body',
      { status: 401, body: unauthenticated },
      401,
      'UNAUTHENTICATED',
      true,
    ],
    [
      'a GraphQL error coded UNAUTHENTICATED',
      { body: unauthenticated },
      undefined,
      'UNAUTHENTICATED',
      true,
    ],
    [
      'another GraphQL error',
      { body: { errors: [{ message: 'bad', extensions: { code: 'INVALID_OTP' } }] } },
      undefined,
      'INVALID_OTP',
      false,
    ],
    ['an HTTP 500 without a GraphQL body', { status: 500, body: 'oops' }, 500, undefined, false],
  ] as const)(
    'a query answered with %s rejects with its status and codes',
    async (_case, reply, status, code, unauth) => {
      const { fetch } = scriptedFetch(reply)
      GraphQLService.buildGraphQLClient(URL, undefined, { fetch })

      const error = await GraphQLService.query({ document: ACCOUNT_NAME }).catch((e: unknown) => e)

      expect(error).toMatchObject({ name: 'GraphQLServiceError' })
      expect(
        (error as { networkError?: { response?: { status: number } } }).networkError?.response
          ?.status,
      ).toBe(status)
      expect(
        (error as { graphQLErrors: { extensions?: { code?: string } }[] }).graphQLErrors[0]
          ?.extensions?.code,
      ).toBe(code)
      expect(isUnauthenticatedError(error)).toBe(unauth)
    },
  )

  it('rejects a query whose request never reached the server with the network message', async () => {
    const { fetch } = scriptedFetch(new TypeError('Network request failed'))
    GraphQLService.buildGraphQLClient(URL, undefined, { fetch })

    await expect(GraphQLService.query({ document: ACCOUNT_NAME })).rejects.toMatchObject({
      graphQLErrors: [],
      networkError: { message: 'Network request failed' },
    })
  })

  it('resolves a mutation with the data and the server errors side by side', async () => {
    const errors = [{ message: 'Invalid token', extensions: { code: 'BAD_USER_INPUT' } }]
    const { fetch } = scriptedFetch({ body: { data: { rename: null }, errors } })
    GraphQLService.buildGraphQLClient(URL, undefined, { fetch })

    await expect(
      GraphQLService.mutation({ document: RENAME, variables: { name: 'x' } }),
    ).resolves.toEqual({ data: { rename: null }, errors })
  })

  it.each([
    ['a refused connection', new TypeError('Network request failed'), /Network request failed/],
    ['an HTTP 502', { status: 502, body: 'bad gateway' }, /502/],
  ] as const)('rejects a mutation after %s', async (_case, reply, message) => {
    const { fetch } = scriptedFetch(reply)
    GraphQLService.buildGraphQLClient(URL, undefined, { fetch })

    const error = await GraphQLService.mutation({
      document: RENAME,
      variables: { name: 'x' },
    }).catch((e: unknown) => e)
    expect((error as { networkError: { message: string } }).networkError.message).toMatch(message)
  })

  it('gives up after the time-out with a network error that says so', async () => {
    const { fetch } = scriptedFetch('hang')
    GraphQLService.buildGraphQLClient(URL, undefined, { fetch, timeout: 20 })

    await expect(
      GraphQLService.mutation({ document: RENAME, variables: { name: 'x' } }),
    ).rejects.toMatchObject({ networkError: { message: expect.stringMatching(/timeout/i) } })
  })

  it('gives up after the default time-out when none is given', async () => {
    jest.useFakeTimers()
    try {
      const { fetch } = scriptedFetch('hang')
      GraphQLService.buildGraphQLClient(URL, undefined, { fetch })
      const outcome = GraphQLService.mutation({ document: RENAME, variables: { name: 'x' } }).catch(
        (error: unknown) => error,
      )
      await jest.advanceTimersByTimeAsync(GRAPHQL_TIMEOUT_MS - 10)
      let settled = false
      void outcome.then(() => (settled = true))
      await Promise.resolve()
      expect(settled).toBe(false)
      await jest.advanceTimersByTimeAsync(20)
      expect(await outcome).toMatchObject({
        networkError: { message: expect.stringMatching(/timeout/i) },
      })
    } finally {
      jest.useRealTimers()
    }
  })

  it.each([
    [
      'a mutation',
      () => GraphQLService.mutation({ document: RENAME, variables: { name: 'x' } }),
      50,
    ],
    ['a query', () => GraphQLService.query({ document: ACCOUNT_NAME }), GRAPHQL_TIMEOUT_MS],
  ])('gives up on %s after the shortened wait a test build sets', async (_case, send, limit) => {
    jest.useFakeTimers()
    setMutationTimeout(50)
    try {
      const { fetch } = scriptedFetch('hang')
      GraphQLService.buildGraphQLClient(URL, undefined, { fetch })
      let settled = false
      const outcome = send()
        .catch((error: unknown) => error)
        .finally(() => (settled = true))
      await jest.advanceTimersByTimeAsync(limit - 10)
      expect(settled).toBe(false)
      await jest.advanceTimersByTimeAsync(20)
      expect(await outcome).toMatchObject({
        networkError: { message: expect.stringMatching(/timeout/i) },
      })
    } finally {
      setMutationTimeout(undefined)
      jest.useRealTimers()
    }
  })

  it('fails a header function error as a network error and sends nothing', async () => {
    const { fetch, sent } = scriptedFetch()
    GraphQLService.buildGraphQLClient(
      URL,
      () => {
        throw new Error('no key store')
      },
      { fetch },
    )

    await expect(GraphQLService.query({ document: ACCOUNT_NAME })).rejects.toMatchObject({
      networkError: { message: 'no key store' },
    })
    expect(sent).toHaveLength(0)
  })
})

describe('GraphQLService cache', () => {
  const cacheFirst = { additionalArgs: { fetchPolicy: 'cache-first' } }

  it.each(['clearStore', 'resetStore'] as const)(
    '%s empties the cache so the next cache-first query asks the server',
    async (method) => {
      const { fetch, sent } = scriptedFetch(
        { body: { data: { accountName: 'Ana' } } },
        { body: { data: { accountName: 'Ana Maria' } } },
      )
      GraphQLService.buildGraphQLClient(URL, undefined, { fetch })

      await GraphQLService.query({ document: ACCOUNT_NAME, ...cacheFirst })
      const cached = await GraphQLService.query({ document: ACCOUNT_NAME, ...cacheFirst })
      expect(cached.data).toEqual({ accountName: 'Ana' })
      expect(sent).toHaveLength(1)

      await GraphQLService[method]()
      await expect(GraphQLService.getClient()?.cache.extract()).toEqual({})
      const fresh = await GraphQLService.query({ document: ACCOUNT_NAME, ...cacheFirst })
      expect(fresh.data).toEqual({ accountName: 'Ana Maria' })
    },
  )

  it('marks an answer the cache served, and only that one', async () => {
    const { fetch, sent } = scriptedFetch(
      { body: { data: { accountName: 'Ana' } } },
      { body: { data: { accountName: 'Ana Maria' } } },
    )
    GraphQLService.buildGraphQLClient(URL, undefined, { fetch })

    const first = await GraphQLService.query({ document: ACCOUNT_NAME, ...cacheFirst })
    const cached = await GraphQLService.query({ document: ACCOUNT_NAME, ...cacheFirst })
    const fresh = await GraphQLService.query({ document: ACCOUNT_NAME })

    expect([first.cache, cached.cache, fresh.cache]).toEqual([false, true, false])
    expect(sent).toHaveLength(2)
  })

  it('answers a plain query from the server even when the cache holds it', async () => {
    const { fetch, sent } = scriptedFetch(
      { body: { data: { accountName: 'Ana' } } },
      { body: { data: { accountName: 'Ana Maria' } } },
    )
    GraphQLService.buildGraphQLClient(URL, undefined, { fetch })

    await GraphQLService.query({ document: ACCOUNT_NAME })
    const second = await GraphQLService.query({ document: ACCOUNT_NAME })

    expect(second.data).toEqual({ accountName: 'Ana Maria' })
    expect(sent).toHaveLength(2)
  })

  it('keeps records that share an id apart, as one person in two memberships', async () => {
    const MEMBERSHIPS = gql`
      query memberships {
        memberships {
          dweller {
            id
            personContextId
          }
        }
      }
    `
    const memberships = [
      {
        __typename: 'Account',
        dweller: { __typename: 'Dweller', id: 3001, personContextId: 5001 },
      },
      {
        __typename: 'Account',
        dweller: { __typename: 'Dweller', id: 3001, personContextId: 5002 },
      },
    ]
    const { fetch } = scriptedFetch({ body: { data: { memberships } } })
    GraphQLService.buildGraphQLClient(URL, undefined, { fetch })

    const { data } = await GraphQLService.query<{ memberships: typeof memberships }>({
      document: MEMBERSHIPS,
    })

    expect(data?.memberships.map((m) => m.dweller.personContextId)).toEqual([5001, 5002])
  })

  it('sends an operation given while a new client is being put in place on that client', async () => {
    const earlier = scriptedFetch()
    await GraphQLService.buildGraphQLClient(URL, undefined, { fetch: earlier.fetch })
    const later = scriptedFetch({ body: { data: { accountName: 'Bia' } } })

    void GraphQLService.buildGraphQLClient(URL, undefined, { fetch: later.fetch })
    const { data } = await GraphQLService.query({ document: ACCOUNT_NAME })

    expect(data).toEqual({ accountName: 'Bia' })
    expect([earlier.sent.length, later.sent.length]).toEqual([0, 1])
  })

  it('asks a query in flight again of the client that replaces the one it was sent on', async () => {
    const earlier = scriptedFetch('hang')
    await GraphQLService.buildGraphQLClient(URL, undefined, { fetch: earlier.fetch })
    const answer = GraphQLService.query({ document: ACCOUNT_NAME })
    while (earlier.sent.length === 0) await new Promise((resolve) => setTimeout(resolve, 0))

    const later = scriptedFetch({ body: { data: { accountName: 'Bia' } } })
    await GraphQLService.buildGraphQLClient(URL, undefined, { fetch: later.fetch })

    expect((await answer).data).toEqual({ accountName: 'Bia' })
    expect([earlier.sent.length, later.sent.length]).toEqual([1, 1])
  })

  it('lets a failure stand when the client was not replaced', async () => {
    const only = scriptedFetch({ status: 500, body: { errors: [{ message: 'down' }] } })
    await GraphQLService.buildGraphQLClient(URL, undefined, { fetch: only.fetch })
    await expect(GraphQLService.query({ document: ACCOUNT_NAME })).rejects.toBeDefined()
    expect(only.sent).toHaveLength(1)
  })

  it('replaces the client when built again, the builds in the order of the calls', async () => {
    const [first, second] = await Promise.all([
      GraphQLService.buildGraphQLClient(URL),
      GraphQLService.buildGraphQLClient(URL),
    ])
    expect(second).not.toBe(first)
    expect(GraphQLService.getClient()).toBe(second)
  })
})

describe('GraphQLService code gate', () => {
  /** A service of its own: the shared one has loaded its code already. */
  function freshService(): typeof GraphQLService {
    let service: typeof GraphQLService | undefined
    jest.isolateModules(() => {
      service = (require('./graphql-service') as typeof ServiceModule).GraphQLService
    })
    return service!
  }

  it('builds nothing before the gate opens, then the builds in order and the waiting query on the last', async () => {
    const service = freshService()
    let open!: () => void
    const gate = jest.fn(() => new Promise<void>((resolve) => (open = resolve)))
    service.loadCodeAfter(gate)
    const first = scriptedFetch()
    const second = scriptedFetch({ body: { data: { accountName: 'Bia' } } })

    const builds = [
      service.buildGraphQLClient(URL, undefined, { fetch: first.fetch }),
      service.buildGraphQLClient(URL, undefined, { fetch: second.fetch }),
    ]
    const answer = service.query({ document: ACCOUNT_NAME })
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect([service.getClient(), gate.mock.calls.length]).toEqual([undefined, 1])

    open()
    const [, last] = await Promise.all(builds)
    expect((await answer).data).toEqual({ accountName: 'Bia' })
    expect(service.getClient()).toBe(last)
    expect([first.sent.length, second.sent.length]).toEqual([0, 1])
  })
})

describe('GraphQLService uploads', () => {
  it('sends a mutation carrying a file as a multipart request', async () => {
    const UPLOAD = gql`
      mutation upload($file: Upload!, $email: String) {
        upload(file: $file, email: $email)
      }
    `
    const { fetch, sent } = scriptedFetch({ body: { data: { upload: 'SUCCESS' } } })
    GraphQLService.buildGraphQLClient(URL, () => ({ headers: { otp: '1' } }), { fetch })
    const file = new Blob(['picture'], { type: 'image/jpeg' })

    const reply = await GraphQLService.mutation({
      document: UPLOAD,
      variables: { file: [file], email: 'ana@example.com' },
    })

    expect(reply.data).toEqual({ upload: 'SUCCESS' })
    const body = sent[0]?.body as FormData
    expect(body).toBeInstanceOf(FormData)
    expect(JSON.parse(String(body.get('operations')))).toMatchObject({
      variables: { file: [null], email: 'ana@example.com' },
    })
    expect(JSON.parse(String(body.get('map')))).toEqual({ '0': ['variables.file.0'] })
    expect(body.get('0')).toBeInstanceOf(Blob)
    expect(Object.keys(sent[0]?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain(
      'content-type',
    )
    expect(sent[0]?.headers.otp).toBe('1')
  })

  it('sends a picked file held as a data URL as its bytes, under its name', async () => {
    const UPLOAD = gql`
      mutation upload($file: Upload!) {
        upload(file: $file)
      }
    `
    const { fetch, sent } = scriptedFetch({ body: { data: { upload: 'SUCCESS' } } })
    GraphQLService.buildGraphQLClient(URL, undefined, { fetch })
    const picked = {
      uri: 'data:image/jpeg;base64,/9j/AQID',
      name: 'ana@example.com',
      type: 'image/jpeg',
      data: '/9j/AQID',
    }

    await GraphQLService.mutation({ document: UPLOAD, variables: { file: [picked] } })

    const part = (sent[0]?.body as FormData).get('0') as File
    expect(part).toBeInstanceOf(Blob)
    expect(part.name).toBe('ana@example.com')
    expect(part.type).toBe('image/jpeg')
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 1, 2, 3])
  })
})

describe('an upload’s progress', () => {
  const UPLOAD = gql`
    mutation upload($file: Upload!) {
      upload(file: $file)
    }
  `
  const file = () => new Blob(['picture'], { type: 'image/jpeg' })

  /** A sender driven by the test: `step` moves the bytes, `answer` replies. */
  function drivenUpload() {
    let moved: (progress?: UploadProgress) => void = () => undefined
    let answer: (body: unknown) => void = () => undefined
    const calls: RequestInit[] = []
    const upload: UploadSend = (_input, init, onMoved) => {
      calls.push(init)
      moved = onMoved
      return new Promise<Response>((resolve, reject) => {
        answer = (body) => resolve(new Response(JSON.stringify(body), { status: 200 }))
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason))
      })
    }
    return {
      upload,
      calls,
      step: (progress?: UploadProgress) => moved(progress),
      answer: (body: unknown) => answer(body),
    }
  }

  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  /** Runs the upload with a progress listener; the outcome is caught to be looked at. */
  function send(driven: ReturnType<typeof drivenUpload>) {
    GraphQLService.buildGraphQLClient(URL, undefined, { upload: driven.upload })
    const seen: UploadProgress[] = []
    const outcome = GraphQLService.mutation({
      document: UPLOAD,
      variables: { file: [file()] },
      context: uploadProgressContext((progress) => seen.push(progress)),
    }).then(
      (reply) => ({ reply }),
      (error: unknown) => ({ error }),
    )
    return { seen, outcome }
  }

  it('tells the caller each step of the bytes and ends with the reply', async () => {
    const driven = drivenUpload()
    const { seen, outcome } = send(driven)
    await jest.advanceTimersByTimeAsync(0)
    expect(driven.calls[0]?.body).toBeInstanceOf(FormData)
    for (const sent of [40, 80, 100]) {
      driven.step({ sent, total: 100 })
      // A slow connection that keeps moving is waited on past the stall limit.
      await jest.advanceTimersByTimeAsync(GRAPHQL_UPLOAD_STALL_MS - 1000)
    }
    driven.answer({ data: { upload: 'SUCCESS' } })
    expect(await outcome).toEqual({ reply: { data: { upload: 'SUCCESS' } } })
    expect(seen).toEqual([40, 80, 100].map((sent) => ({ sent, total: 100 })))
  })

  it.each<[string, (driven: ReturnType<typeof drivenUpload>) => void]>([
    ['before any byte moved', () => undefined],
    ['after half the bytes', (driven) => driven.step({ sent: 50, total: 100 })],
    ['after all the bytes, with no reply', (driven) => driven.step({ sent: 100, total: 100 })],
  ])('gives up an upload that stalls %s, long before the upload time-out', async (_case, act) => {
    const driven = drivenUpload()
    const { outcome } = send(driven)
    await jest.advanceTimersByTimeAsync(0)
    act(driven)
    await jest.advanceTimersByTimeAsync(GRAPHQL_UPLOAD_STALL_MS - 10)
    let settled = false
    void outcome.then(() => (settled = true))
    await jest.advanceTimersByTimeAsync(0)
    expect(settled).toBe(false)
    await jest.advanceTimersByTimeAsync(20)
    expect(await outcome).toMatchObject({
      error: { networkError: { message: expect.stringMatching(/no progress/) } },
    })
    expect(GRAPHQL_UPLOAD_STALL_MS).toBeLessThan(GRAPHQL_UPLOAD_TIMEOUT_MS / 4)
    expect(driven.calls[0]?.signal?.aborted).toBe(true)
  })

  it('keeps to the upload time-out however the bytes move', async () => {
    const driven = drivenUpload()
    const { outcome } = send(driven)
    for (let at = 0; at < GRAPHQL_UPLOAD_TIMEOUT_MS; at += 10_000) {
      driven.step()
      await jest.advanceTimersByTimeAsync(10_000)
    }
    expect(await outcome).toMatchObject({
      error: { networkError: { message: expect.stringMatching(/timeout after/) } },
    })
  })
})

describe('the XMLHttpRequest upload', () => {
  type Listener = ((event: ProgressEvent) => void) | null
  /** Enough of XMLHttpRequest for the upload; the test plays the network's part. */
  class FakeXhr {
    static last: FakeXhr | undefined
    opened: [string, string] | undefined
    headers: Record<string, string> = {}
    body: unknown
    aborted = false
    status = 0
    statusText = ''
    responseText = ''
    upload: { onprogress: Listener } = { onprogress: null }
    onprogress: Listener = null
    onload: Listener = null
    onerror: Listener = null
    ontimeout: Listener = null
    onabort: Listener = null
    constructor() {
      FakeXhr.last = this
    }
    open(method: string, url: string) {
      this.opened = [method, url]
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value
    }
    send(body: unknown) {
      this.body = body
    }
    abort() {
      this.aborted = true
      this.onabort?.({} as ProgressEvent)
    }
    getAllResponseHeaders() {
      return 'content-type: application/json\r\nx-served: 1\r\n'
    }
  }
  const send = (init: RequestInit = {}) => {
    const moves: (UploadProgress | undefined)[] = []
    const reply = xhrUpload(() => new FakeXhr() as unknown as XMLHttpRequest)(
      'http://127.0.0.1/graphql',
      { method: 'POST', headers: { otp: '1' }, body: 'form', ...init },
      (progress) => moves.push(progress),
    )
    return { reply, moves, xhr: FakeXhr.last! }
  }

  it('sends the request and hands back the reply as a Response', async () => {
    const { reply, moves, xhr } = send()
    expect([xhr.opened, xhr.headers, xhr.body]).toEqual([
      ['POST', 'http://127.0.0.1/graphql'],
      { otp: '1' },
      'form',
    ])
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 3, total: 9 } as ProgressEvent)
    xhr.upload.onprogress?.({ lengthComputable: false, loaded: 5, total: 0 } as ProgressEvent)
    xhr.onprogress?.({} as ProgressEvent)
    Object.assign(xhr, { status: 500, statusText: 'Server Error', responseText: '{"a":1}' })
    xhr.onload?.({} as ProgressEvent)
    const response = await reply
    expect(moves).toEqual([{ sent: 3, total: 9 }, undefined, undefined])
    expect([response.status, response.headers.get('x-served'), await response.json()]).toEqual([
      500,
      '1',
      { a: 1 },
    ])
  })

  it.each<[string, (xhr: FakeXhr, abort: AbortController) => void, RegExp]>([
    ['a failed connection', (xhr) => xhr.onerror?.({} as ProgressEvent), /Network request failed/],
    ['a time-out of its own', (xhr) => xhr.ontimeout?.({} as ProgressEvent), /Network request/],
    ['a cancel', (_xhr, abort) => abort.abort(new Error('stalled')), /stalled/],
  ])('rejects on %s', async (_case, end, message) => {
    const abort = new AbortController()
    const { reply, xhr } = send({ signal: abort.signal })
    end(xhr, abort)
    await expect(reply).rejects.toThrow(message)
  })
})
