// The web build's page opens these too, before its bundle runs (scripts/metro/early-databases.js).
import databases from './databases.json'

/** An IndexedDB database of the app: its name, version and the object stores it holds. */
export interface DatabaseSchema {
  readonly name: string
  readonly version: number
  readonly stores: Readonly<Record<string, string>>
}

/** The web secure store's: its master key, and the encrypted values. */
export const SECURE_STORE_DATABASE = databases.secureStore satisfies DatabaseSchema

/** The web key store's: the key pairs by alias. */
export const KEY_STORE_DATABASE = databases.keyStore satisfies DatabaseSchema

/**
 * The databases the session reads before the first screen, opened as the page starts (the
 * secure store's only where the page has WebCrypto, as the store needs it).
 */
export const OPENED_AT_START: readonly DatabaseSchema[] = databases.openedAtStart.map(
  (key) => databases[key as 'secureStore' | 'keyStore'],
)

/** The upgrade from no database: its object stores. */
export function createStores(db: IDBDatabase, schema: DatabaseSchema): void {
  for (const store of Object.values(schema.stores)) db.createObjectStore(store)
}
