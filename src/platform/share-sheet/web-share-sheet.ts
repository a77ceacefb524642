import type { ShareContent, ShareOutcome, ShareSheetAdapter } from './types'

interface NavigatorShare {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>
}

export interface WebShareSheet extends ShareSheetAdapter {
  /** Every request, in order (the e2e suite reads it). */
  readonly record: ShareContent[]
}

/** navigator.share where the browser has it; otherwise the request is recorded. */
export function createWebShareSheet(nav: NavigatorShare | undefined): WebShareSheet {
  const record: ShareContent[] = []
  return {
    record,
    async share(content): Promise<ShareOutcome> {
      record.push({ ...content })
      // A local file of the web is an in-memory path no other app can read.
      const url = content.url?.startsWith('file://') ? undefined : content.url
      if (typeof nav?.share !== 'function') return 'recorded'
      try {
        await nav.share({ title: content.title, text: content.message, url })
        return 'shared'
      } catch (error) {
        return (error as { name?: string }).name === 'AbortError' ? 'dismissed' : 'failed'
      }
    },
  }
}
