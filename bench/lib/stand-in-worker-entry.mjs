// Worker threads start without the TypeScript loader of the parent: register it, then load.
import { register } from 'tsx/esm/api'

register()
await import('./stand-in-worker.ts')
