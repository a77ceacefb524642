import { v4 as uuidV4 } from 'uuid'

/**
 * A version 4 UUID: the runtime's own `crypto.randomUUID` where it has one (what `uuid` returns
 * there too), so the package loads only where it is missing.
 */
export function randomUuid(): string {
  return globalThis.crypto?.randomUUID?.() ?? uuidV4()
}
