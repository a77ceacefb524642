import type { ClipboardAdapter } from './types'
import { createWebClipboard } from './web-clipboard'

const nav = typeof navigator === 'undefined' ? undefined : navigator

export const clipboard: ClipboardAdapter = createWebClipboard(
  (nav as { clipboard?: Parameters<typeof createWebClipboard>[0] } | undefined)?.clipboard,
)
