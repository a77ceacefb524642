export { browserBack } from './browser-back'
export type { BrowserBack } from './types'
