type Handler = (() => void) | null

interface FakeRequest<T> {
  result: T
  error: Error | null
  onsuccess: Handler
  onerror: Handler
}

interface FakeOpenRequest extends FakeRequest<FakeConnection> {
  readyState: 'pending' | 'done'
  onupgradeneeded: Handler
  onblocked: Handler
}

interface FakeConnection {
  closed: boolean
  createObjectStore(name: string): void
  transaction(name: string, mode?: IDBTransactionMode): { objectStore(name: string): unknown }
  close(): void
}

/** What one open of the fake does: open, fail, or report "blocked" and open once released. */
export type FakeOpenOutcome = 'open' | 'fail' | 'block'

const later = (work: () => void) => void Promise.resolve().then(work)

/**
 * IndexedDB in memory, as far as the web stores use it: an open upgrades a new database, and
 * each object store has get, put, delete, getAllKeys and clear. Each open's outcome can be
 * scripted; `release()` lets the blocked ones go on.
 */
export function createFakeIndexedDb() {
  const databases = new Map<string, Map<string, Map<string, unknown>>>()
  const outcomes: FakeOpenOutcome[] = []
  const blocked: Array<() => void> = []
  const opened: Array<{ name: string; connection: FakeConnection }> = []
  const requested: string[] = []

  function request<T>(work: () => T): FakeRequest<T> {
    const req: FakeRequest<T> = {
      result: undefined as T,
      error: null,
      onsuccess: null,
      onerror: null,
    }
    later(() => {
      req.result = work()
      req.onsuccess?.()
    })
    return req
  }

  function objectStore(records: Map<string, unknown>) {
    return {
      get: (key: string) => request(() => records.get(key)),
      put: (value: unknown, key: string) => request(() => void records.set(key, value)),
      delete: (key: string) => request(() => void records.delete(key)),
      getAllKeys: () => request(() => [...records.keys()]),
      clear: () => request(() => records.clear()),
    }
  }

  function connect(name: string, req: FakeOpenRequest) {
    const fresh = !databases.has(name)
    const stores = databases.get(name) ?? new Map<string, Map<string, unknown>>()
    databases.set(name, stores)
    const connection: FakeConnection = {
      closed: false,
      createObjectStore: (store) => void stores.set(store, new Map()),
      transaction: (store) => {
        const records = stores.get(store)
        if (!records || connection.closed) throw new Error(`no object store ${store}`)
        return { objectStore: () => objectStore(records) }
      },
      close: () => {
        connection.closed = true
      },
    }
    opened.push({ name, connection })
    req.readyState = 'done'
    req.result = connection
    if (fresh) req.onupgradeneeded?.()
    req.onsuccess?.()
  }

  const factory = {
    open(name: string) {
      const req: FakeOpenRequest = {
        result: undefined as unknown as FakeConnection,
        readyState: 'pending',
        error: null,
        onsuccess: null,
        onerror: null,
        onupgradeneeded: null,
        onblocked: null,
      }
      requested.push(name)
      const outcome = outcomes.shift() ?? 'open'
      later(() => {
        if (outcome === 'fail') {
          req.readyState = 'done'
          req.error = new Error('UnknownError')
          req.onerror?.()
        } else if (outcome === 'block') {
          req.onblocked?.()
          blocked.push(() => connect(name, req))
        } else connect(name, req)
      })
      return req
    },
  } as unknown as IDBFactory

  return {
    factory,
    /** The databases' object stores and records. */
    databases,
    /** Every connection made, in order. */
    opened,
    /** The names of the databases asked for, in order. */
    requested,
    /** The outcomes of the next opens, in order; any further open opens. */
    script: (...next: FakeOpenOutcome[]) => void outcomes.push(...next),
    release: () => {
      for (const go of blocked.splice(0)) go()
    },
  }
}
