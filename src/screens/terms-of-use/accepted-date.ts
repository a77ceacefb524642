import { formateDate } from '@/session'

/** The acceptance date as the note writes it (7/01/2025), or nothing when it is not a date. */
export function acceptedDate(lastAccepted: string | undefined): string | undefined {
  if (!lastAccepted) return undefined
  const date = new Date(lastAccepted)
  return Number.isNaN(date.getTime()) ? undefined : formateDate(date)
}
