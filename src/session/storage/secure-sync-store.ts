import type { SyncStore } from '@/platform/key-value'
import type { SecureStoreAdapter } from '@/platform/secure-store'

/**
 * A synchronous store whose values are kept by the secure store. Reads come from memory;
 * writes change memory at once and reach the secure store in order, in the background.
 * `ready()` loads what an earlier run kept and must finish before the first read that
 * matters (the session waits for it); it rejects when the secure store cannot be read, and the
 * next call reads again. Values of an older plain store of the same name are moved in once
 * and removed from it only after they reached the secure store.
 */
export interface SecureSyncStore extends SyncStore {
  ready(): Promise<void>
  /** Resolves when every write made so far has reached the secure store. */
  flush(): Promise<void>
  /**
   * Writes a text and resolves once it reached the secure store; a failed write rejects and
   * leaves the value as it was.
   */
  write(key: string, text: string): Promise<void>
  /** Removes a key and resolves once the secure store removed it too. */
  erase(key: string): Promise<void>
}

const SEPARATOR = '/'

export function createSecureSyncStore(
  id: string,
  secure: SecureStoreAdapter,
  legacy?: SyncStore,
  onWriteError: (error: unknown) => void = () => undefined,
): SecureSyncStore {
  const values = new Map<string, string>()
  const touched = new Set<string>()
  const listeners = new Set<(key: string) => void>()
  const prefix = `${id}${SEPARATOR}`
  let writes: Promise<void> = Promise.resolve()
  let loading: Promise<void> | undefined

  /** Queues a write behind the earlier ones; the promise says how this one went. */
  const persist = (work: () => Promise<void>): Promise<void> => {
    const done = writes.then(work)
    writes = done.catch(onWriteError)
    return done
  }
  const emit = (key: string) => {
    for (const listener of [...listeners]) listener(key)
  }

  function put(key: string, text: string): Promise<void> {
    values.set(key, text)
    touched.add(key)
    const done = persist(() => secure.setItem(prefix + key, text))
    emit(key)
    return done
  }

  function drop(key: string): Promise<void> {
    touched.add(key)
    if (!values.delete(key)) return writes
    const done = persist(() => secure.removeItem(prefix + key))
    emit(key)
    return done
  }

  /** A write whose failure puts back what memory held before. */
  async function putConfirmed(key: string, text: string): Promise<void> {
    const before = values.get(key)
    const wasTouched = touched.has(key)
    try {
      await put(key, text)
    } catch (error) {
      if (values.get(key) === text) {
        if (before === undefined) values.delete(key)
        else values.set(key, before)
        if (!wasTouched) touched.delete(key)
      }
      throw error
    }
  }

  async function load() {
    const names = (await secure.getAllKeys()).filter((name) => name.startsWith(prefix))
    const found = await Promise.all(
      names.map(async (name) => [name.slice(prefix.length), await secure.getItem(name)] as const),
    )
    for (const [key, text] of found) {
      if (text !== null && !touched.has(key)) values.set(key, text)
    }
    if (legacy) {
      for (const key of legacy.getAllKeys()) {
        const text = legacy.getString(key)
        if (text !== undefined && !touched.has(key) && !values.has(key)) {
          await putConfirmed(key, `s${text}`)
        }
        legacy.remove(key)
      }
    }
  }

  const read = (key: string, tag: 's' | 'n' | 'b') => {
    const raw = values.get(key)
    return raw?.startsWith(tag) ? raw.slice(1) : undefined
  }

  return {
    id,
    ready() {
      loading ??= load().catch((error: unknown) => {
        loading = undefined
        throw error
      })
      return loading
    },
    flush: () => writes,
    write: (key, text) => putConfirmed(key, `s${text}`),
    erase: (key) => drop(key),
    getString: (key) => read(key, 's'),
    getNumber: (key) => {
      const text = read(key, 'n')
      return text === undefined ? undefined : Number(text)
    },
    getBoolean: (key) => {
      const text = read(key, 'b')
      return text === undefined ? undefined : text === 'true'
    },
    set(key, value) {
      const tag = typeof value === 'string' ? 's' : typeof value === 'number' ? 'n' : 'b'
      put(key, tag + String(value)).catch(() => undefined)
    },
    contains: (key) => values.has(key),
    remove: (key) => void drop(key).catch(() => undefined),
    getAllKeys: () => [...values.keys()],
    clearAll() {
      for (const key of [...values.keys()]) drop(key).catch(() => undefined)
    },
    addListener(onChange) {
      listeners.add(onChange)
      return () => {
        listeners.delete(onChange)
      }
    },
  }
}
