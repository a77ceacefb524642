export { clipboard } from './clipboard'
export type { ClipboardAdapter } from './types'
