import type { SyncStore } from '@/platform/key-value'
import type { SecureStoreAdapter } from '@/platform/secure-store'

/**
 * A synchronous store whose values are kept by the secure store. Reads come from memory;
 * writes change memory at once and reach the secure store in order, in the background.
 * `ready()` loads what an earlier run kept and must finish before the first read that
 * matters (the session waits for it). Values of an older plain store of the same name are
 * moved in once and removed from it.
 */
export interface SecureSyncStore extends SyncStore {
  ready(): Promise<void>
  /** Resolves when every write made so far has reached the secure store. */
  flush(): Promise<void>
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

  const persist = (work: () => Promise<void>) => {
    writes = writes.then(work).catch(onWriteError)
  }
  const emit = (key: string) => {
    for (const listener of [...listeners]) listener(key)
  }

  function put(key: string, text: string) {
    values.set(key, text)
    touched.add(key)
    persist(() => secure.setItem(prefix + key, text))
    emit(key)
  }

  function drop(key: string) {
    touched.add(key)
    if (!values.delete(key)) return
    persist(() => secure.removeItem(prefix + key))
    emit(key)
  }

  async function load() {
    const names = (await secure.getAllKeys()).filter((name) => name.startsWith(prefix))
    await Promise.all(
      names.map(async (name) => {
        const key = name.slice(prefix.length)
        const text = await secure.getItem(name)
        if (text !== null && !touched.has(key)) values.set(key, text)
      }),
    )
    if (legacy) {
      for (const key of legacy.getAllKeys()) {
        const text = legacy.getString(key)
        if (text !== undefined && !touched.has(key) && !values.has(key)) put(key, `s${text}`)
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
      loading ??= load().catch(onWriteError)
      return loading
    },
    flush: () => writes,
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
      put(key, tag + String(value))
    },
    contains: (key) => values.has(key),
    remove: drop,
    getAllKeys: () => [...values.keys()],
    clearAll() {
      for (const key of [...values.keys()]) drop(key)
    },
    addListener(onChange) {
      listeners.add(onChange)
      return () => {
        listeners.delete(onChange)
      }
    },
  }
}
