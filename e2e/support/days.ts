/** The calendar day of an instant in a time zone ("2026-12-29"). */
export function dayIn(zone: string, at: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(at)
}

/**
 * Whether an instant `ageMs` before now still falls on today in `zone`: a journey run just after
 * midnight sees data seeded an hour ago under yesterday.
 */
export function isTodayIn(zone: string, ageMs: number, now = Date.now()): boolean {
  return dayIn(zone, now - ageMs) === dayIn(zone, now)
}
