import { validateAndSetQrValue } from '@/vehicular/door-link'

/**
 * The door identifier of a door link: the door-link prefix with "d", or (on the web) the app's
 * own "/indoor?d=" address. Nothing for any other link.
 */
export function doorIdOfLink(url: string, ownOrigin?: string): string | undefined {
  const door = validateAndSetQrValue(url)
  if (door) return door
  if (!ownOrigin) return undefined
  try {
    const address = new URL(url)
    if (address.origin !== ownOrigin || address.pathname.toLowerCase() !== '/indoor') {
      return undefined
    }
    return address.searchParams.get('d') || undefined
  } catch {
    return undefined
  }
}

/** The web page's own origin; nothing on the phones. */
export function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin
  return typeof origin === 'string' && origin.startsWith('http') ? origin : undefined
}
