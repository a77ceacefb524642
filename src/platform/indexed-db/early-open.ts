import { createStores, type DatabaseSchema } from './databases'

interface EarlyOpen {
  factory: IDBFactory
  connection: Promise<IDBDatabase>
}

const early = new Map<string, EarlyOpen>()

/** Opens a database as its store would, but gives up (and closes what comes later) if blocked. */
function openNow(factory: IDBFactory, schema: DatabaseSchema): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let abandoned = false
    const request = factory.open(schema.name, schema.version)
    request.onupgradeneeded = () => createStores(request.result, schema)
    request.onsuccess = () => {
      if (abandoned) request.result.close()
      else resolve(request.result)
    }
    request.onerror = () => reject(request.error ?? new Error(`${schema.name}: open failed`))
    request.onblocked = () => {
      abandoned = true
      reject(new Error(`${schema.name}: open blocked`))
    }
  })
}

/** An open the page's first script started (scripts/metro/early-databases.js). */
type PageOpen = IDBOpenDBRequest & { blockedEarly?: boolean }

/** The page's own open of the database, taken over once; it upgraded a new database itself. */
function takePageOpen(schema: DatabaseSchema): PageOpen | undefined {
  const opens = (globalThis as { __earlyDatabases?: Record<string, PageOpen | undefined> })
    .__earlyDatabases
  const request = opens?.[schema.name]
  if (opens) delete opens[schema.name]
  return request
}

/** The connection of an open started before the bundle: given up when it was blocked. */
function adopt(request: PageOpen, schema: DatabaseSchema): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const failed = () => reject(request.error ?? new Error(`${schema.name}: open failed`))
    if (request.blockedEarly) reject(new Error(`${schema.name}: open blocked`))
    else if (request.readyState === 'done') {
      if (request.error) failed()
      else resolve(request.result)
    } else {
      request.onsuccess = () => {
        if (request.blockedEarly) request.result.close()
        else resolve(request.result)
      }
      request.onerror = failed
      request.onblocked = () => {
        request.blockedEarly = true
        reject(new Error(`${schema.name}: open blocked`))
      }
    }
  })
}

/**
 * Starts opening the databases before their stores are first used, so the page's start does
 * not wait for the opens after its scripts ran (or takes over the opens the page's first script
 * started). Each store takes its connection over once.
 */
export function openEarly(factory: IDBFactory, schemas: readonly DatabaseSchema[]): void {
  for (const schema of schemas) {
    if (early.has(schema.name)) continue
    let connection: Promise<IDBDatabase>
    try {
      const started = factory === globalThis.indexedDB ? takePageOpen(schema) : undefined
      connection = started ? adopt(started, schema) : openNow(factory, schema)
    } catch (error) {
      connection = Promise.reject(error)
    }
    // Nobody may take it (a store that never opens): its failure is no unhandled one.
    connection.catch(() => undefined)
    early.set(schema.name, { factory, connection })
  }
}

/**
 * The store's connection: the early open of its database on the same factory, taken once, or
 * the store's own open when there was none or it failed or was blocked.
 */
export function takeOverEarlyOpen(
  factory: IDBFactory,
  schema: DatabaseSchema,
  open: () => Promise<IDBDatabase>,
): Promise<IDBDatabase> {
  const opened = early.get(schema.name)
  if (!opened || opened.factory !== factory) return open()
  early.delete(schema.name)
  return opened.connection.catch(() => open())
}
