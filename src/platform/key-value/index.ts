export { keyValue } from './key-value'
export type { AsyncStringStore, KeyValueAdapter, SyncStore } from './types'
