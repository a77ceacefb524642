import type * as HashFunctions from './hash-functions.ts'

/** The hash functions the app takes from @noble/hashes (HMAC, SHA-1, SHA-256, text and hex). */
export type Hashes = typeof HashFunctions

let loaded: Hashes | undefined
let loading: Promise<Hashes> | undefined

/**
 * The hash functions, fetched once on first use: nothing before the first frame needs them
 * (on the web their code is a script of its own). A failed fetch is asked again by the next call.
 */
export function loadHashes(): Promise<Hashes> {
  return (loading ??= import('./hash-functions.ts').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  ))
}

/** The hash functions once they have come, for code that must not wait a turn for them. */
export function loadedHashes(): Hashes | undefined {
  return loaded
}
