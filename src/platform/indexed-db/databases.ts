/** An IndexedDB database of the app: its name, version and the object stores it holds. */
export interface DatabaseSchema {
  readonly name: string
  readonly version: number
  readonly stores: Readonly<Record<string, string>>
}

/** The web secure store's: its master key, and the encrypted values. */
export const SECURE_STORE_DATABASE = {
  name: 'veldor-secure-store',
  version: 1,
  stores: { keys: 'keys', values: 'values' },
} as const satisfies DatabaseSchema

/** The web key store's: the key pairs by alias. */
export const KEY_STORE_DATABASE = {
  name: 'veldor-key-store',
  version: 1,
  stores: { keyPairs: 'key-pairs' },
} as const satisfies DatabaseSchema

/** The upgrade from no database: its object stores. */
export function createStores(db: IDBDatabase, schema: DatabaseSchema): void {
  for (const store of Object.values(schema.stores)) db.createObjectStore(store)
}
