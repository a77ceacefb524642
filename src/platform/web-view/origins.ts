import type { WebViewSource } from './types'

/** The origin of an address ("https://host:port"), or undefined for none or an opaque one. */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined
  try {
    const origin = new URL(url).origin
    return origin === 'null' ? undefined : origin
  } catch {
    return undefined
  }
}

/** Normalises each entry to an origin; entries that are not addresses are dropped. */
export function normaliseOrigins(entries: readonly string[]): string[] {
  return entries.map((entry) => originOf(entry.trim())).filter((o): o is string => o !== undefined)
}

/** The origins a view's page may speak from: the given list, else the origin it opened. */
export function allowedOriginsFor(
  source: WebViewSource,
  allowedOrigins: readonly string[] | undefined,
): string[] {
  if (allowedOrigins) return normaliseOrigins(allowedOrigins)
  if ('uri' in source) {
    const opened = originOf(source.uri)
    return opened ? [opened] : []
  }
  return []
}

export function isAllowedOrigin(origin: string | undefined, allowed: readonly string[]): boolean {
  return origin !== undefined && allowed.includes(origin)
}
