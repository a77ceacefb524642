// Loaded only through `loadHashes` (hashes.ts): this file taken in by any other module would
// bring the hash code back into the scripts that run before the first frame.
export { hmac } from '@noble/hashes/hmac.js'
export { sha1 } from '@noble/hashes/legacy.js'
export { sha256 } from '@noble/hashes/sha2.js'
export { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
