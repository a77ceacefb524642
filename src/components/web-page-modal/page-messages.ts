import { isAllowedOrigin, normaliseOrigins, originOf } from '@/platform/web-view'

export const SHARE_MARKER = 'share|'
export const CLOSE_MESSAGE = 'quillaby-close-modal'
/** The longest message read: an address to share fits well within it. */
export const MAX_PAGE_MESSAGE_LENGTH = 8 * 1024

export type PageMessageEffect =
  { kind: 'share'; address: string } | { kind: 'close' } | { kind: 'ignore' }

/** The origins the modal's page may speak from: the page it opened, and any extra allowed. */
export function pageOrigins(url: string | undefined, extra: readonly string[] = []): string[] {
  const opened = originOf(url)
  return [...(opened ? [opened] : []), ...normaliseOrigins(extra)]
}

function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * What a page message asks of the modal. Only the opened page's origins (scheme, host and
 * port) are heard; a text holding "share|" shares what is left once the first marker is gone
 * when that is an https address, and exactly "quillaby-close-modal" closes.
 */
export function readPageMessage(
  data: string,
  fromUrl: string | undefined,
  allowed: readonly string[],
): PageMessageEffect {
  if (data.length > MAX_PAGE_MESSAGE_LENGTH) return { kind: 'ignore' }
  if (!isAllowedOrigin(originOf(fromUrl), allowed)) return { kind: 'ignore' }
  if (data.includes(SHARE_MARKER)) {
    const address = data.replace(SHARE_MARKER, '').trim()
    return isHttpsAddress(address) ? { kind: 'share', address } : { kind: 'ignore' }
  }
  if (data === CLOSE_MESSAGE) return { kind: 'close' }
  return { kind: 'ignore' }
}
