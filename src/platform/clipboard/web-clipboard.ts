import type { ClipboardAdapter } from './types'

export interface BrowserClipboard {
  writeText(text: string): Promise<void>
}

/** The browser's asynchronous clipboard; without one (or without the right) nothing is copied. */
export function createWebClipboard(clipboard: BrowserClipboard | undefined): ClipboardAdapter {
  return {
    async setString(text) {
      if (!clipboard) return false
      try {
        await clipboard.writeText(text)
        return true
      } catch {
        return false
      }
    },
  }
}
