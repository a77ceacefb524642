import { OPENED_AT_START } from './databases'
import { openEarly } from './early-open'

// Imported first by the entry point: on the web the databases the session's stores read at
// start open while the rest of the bundle runs, each only where its store would use it. The
// phones have no IndexedDB: nothing opens there.
const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB
if (factory && globalThis.crypto?.subtle) openEarly(factory, OPENED_AT_START)
