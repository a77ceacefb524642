import { getStorage, parseJson, readJson, writeJson } from './storage'

/** One membership of the signed-in person, as the person-context list returns it. */
export interface PersonContext {
  /** Main-platform context. */
  personContextId?: number
  /** Partner-edition context. */
  orlithContextId?: string
  userPartnerContextId?: number
  condominiumPersonContextId?: number
  isBlocked?: boolean
  title?: string
  subTitle?: string
  type?: string
  [member: string]: unknown
}

/** The key a context is selected and stored by. */
export type ContextKey = number | string

export const HTTP_DATABASE_KEYS = {
  CONDOMINIUM_USER: 'condominium-user',
  PERSON_CONTEXTS_V2: 'person-contexts-v2',
} as const

export type HttpDatabaseKey = (typeof HTTP_DATABASE_KEYS)[keyof typeof HTTP_DATABASE_KEYS]

/** A cached entry of the HTTP database. */
export interface HttpDatabaseItem<T = unknown> {
  data: T
}

const STORE = 'http-storage'
const CURRENT_CONTEXT = 'current-context'
const CURRENT_CONTEXT_ID = 'current-person-context-id'

/** A context's key: its `personContextId`, else its `orlithContextId`. */
export function getContextKey(context: PersonContext | null | undefined): ContextKey | undefined {
  if (!context) return undefined
  if (context.personContextId !== undefined && context.personContextId !== null) {
    return context.personContextId
  }
  if (context.orlithContextId !== undefined && context.orlithContextId !== null) {
    return context.orlithContextId
  }
  return undefined
}

function isContextKey(value: unknown): value is ContextKey {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
}

function asContext(value: unknown): PersonContext | undefined {
  return value && typeof value === 'object' ? (value as PersonContext) : undefined
}

/** The stored text of the current context last read for reading only, and its value. */
let lastPeeked: { text: string; context: PersonContext | undefined } | undefined

/** Told after every change of the current context or its id. */
const listeners = new Set<() => void>()

function changed(): void {
  for (const listener of [...listeners]) listener()
}

function writeContext(context: PersonContext | null | undefined): void {
  if (!context) getStorage(STORE).remove(CURRENT_CONTEXT)
  else writeJson(getStorage(STORE), CURRENT_CONTEXT, context)
}

function writeContextId(key: ContextKey | null | undefined): void {
  if (!isContextKey(key)) getStorage(STORE).remove(CURRENT_CONTEXT_ID)
  else writeJson(getStorage(STORE), CURRENT_CONTEXT_ID, key)
}

/** The process-wide record of the current person context, kept across restarts. */
export const HttpDatabase = {
  getCurrentContext(): PersonContext | undefined {
    return asContext(readJson<PersonContext>(getStorage(STORE), CURRENT_CONTEXT))
  },

  /**
   * The current context to read, not to change: parsed again only when the stored text
   * changes (the request steps read it for every request).
   */
  peekCurrentContext(): Readonly<PersonContext> | undefined {
    const text = getStorage(STORE).getString(CURRENT_CONTEXT)
    if (text === undefined) return undefined
    if (lastPeeked?.text !== text) lastPeeked = { text, context: asContext(parseJson(text)) }
    return lastPeeked.context
  },

  setCurrentContext(context: PersonContext | null | undefined): void {
    writeContext(context)
    changed()
  },

  /**
   * Makes `key` and `context` current together, so no reader sees the id of one context
   * with the record of another.
   */
  setCurrent(key: ContextKey | null | undefined, context: PersonContext | null | undefined): void {
    // Made current again as stored (each start does): nothing to write, nothing to tell.
    const store = getStorage(STORE)
    if (
      store.getString(CURRENT_CONTEXT_ID) ===
        (isContextKey(key) ? JSON.stringify(key) : undefined) &&
      store.getString(CURRENT_CONTEXT) === (context ? JSON.stringify(context) : undefined)
    ) {
      return
    }
    writeContextId(key)
    writeContext(context)
    changed()
  },

  /** The current id and context, read together. */
  peekCurrent(): { id: ContextKey | undefined; context: Readonly<PersonContext> | undefined } {
    return {
      id: HttpDatabase.getCurrentPersonContextId(),
      context: HttpDatabase.peekCurrentContext(),
    }
  },

  /** Calls `listener` after each change of the current context or its id; returns the undo. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },

  getCurrentPersonContextId(): ContextKey | undefined {
    const id = readJson<unknown>(getStorage(STORE), CURRENT_CONTEXT_ID)
    return isContextKey(id) ? id : undefined
  },

  setCurrentPersonContextId(key: ContextKey | null | undefined): void {
    writeContextId(key)
    changed()
  },

  deleteCurrentPersonContextId(): void {
    writeContextId(undefined)
    changed()
  },

  hasPersonContextId(): boolean {
    return HttpDatabase.getCurrentPersonContextId() !== undefined
  },

  /** The current main-platform context id; nothing for a partner context or none. */
  getCurrentContextVeldorId(): number | undefined {
    const context = HttpDatabase.getCurrentContext()
    if (context) {
      return typeof context.personContextId === 'number' ? context.personContextId : undefined
    }
    const id = HttpDatabase.getCurrentPersonContextId()
    return typeof id === 'number' ? id : undefined
  },

  getItem<T = unknown>(key: HttpDatabaseKey): HttpDatabaseItem<T> | undefined {
    const item = readJson<HttpDatabaseItem<T>>(getStorage(STORE), key)
    return item && typeof item === 'object' && 'data' in item ? item : undefined
  },

  setItem<T>(key: HttpDatabaseKey, item: HttpDatabaseItem<T>): void {
    writeJson(getStorage(STORE), key, item)
  },

  removeItem(key: HttpDatabaseKey): void {
    getStorage(STORE).remove(key)
  },

  /** Forgets everything: the current context, its id and the cached entries. */
  clear(): void {
    getStorage(STORE).clearAll()
    changed()
  },
}
