const HAS_ZONE = /(Z|[+-]\d\d:?\d\d)$/i
const DATE_AND_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d/

/**
 * The instant of a server time. The servers write UTC, often without a zone designator: such a
 * text is read as UTC, never as device time. Nothing for an empty or unreadable text.
 */
export function serverInstant(text: string | Date | null | undefined): Date | undefined {
  if (text instanceof Date) return Number.isNaN(text.getTime()) ? undefined : text
  if (typeof text !== 'string' || !DATE_AND_TIME.test(text.trim())) return undefined
  const trimmed = text.trim()
  const instant = new Date(HAS_ZONE.test(trimmed) ? trimmed : `${trimmed}Z`)
  return Number.isNaN(instant.getTime()) ? undefined : instant
}

const LOCALES: Readonly<Record<string, string>> = { 'pt-br': 'pt-BR', en: 'en-US', es: 'es' }

/**
 * Day, short month, year, hour and minute in device time (or the given zone), by the
 * language's locale rules.
 */
export function formatEventTime(
  instant: Date | undefined,
  language: string,
  timeZone?: string,
): string {
  if (!instant) return '---'
  return instant.toLocaleString(LOCALES[language] ?? 'pt-BR', {
    ...(timeZone ? { timeZone } : {}),
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  })
}
