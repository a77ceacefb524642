import type { ProfileDweller } from '../types'

export type ProfileRow = 'edit' | 'block' | 'unblock' | 'delete' | 'face'

export interface ProfileRowsInput {
  dweller: ProfileDweller | undefined
  isMe: boolean
  mayEdit: boolean
  mayDelete: boolean
  mayBlock: boolean
}

/** The action rows for the person shown, in order. */
export function profileRows({ dweller, isMe, mayEdit, mayDelete, mayBlock }: ProfileRowsInput) {
  if (!mayEdit && !isMe) return []
  const blocked = dweller?.isBlocked === true
  const other = !isMe
  const rows: ProfileRow[] = []
  if (!blocked) rows.push('edit')
  if (!blocked && mayBlock && other) rows.push('block')
  if (blocked && dweller?.canBeUnblocked === true && other) rows.push('unblock')
  if (mayDelete && other) rows.push('delete')
  if (mayEdit && other && !blocked) rows.push('face')
  return rows
}

/** The booking period as one line, start first, to the minute in the given language. */
export function getValidLabel(
  bookingTime: ProfileDweller['bookingTime'],
  language: string,
): string {
  const format = (text: string | null | undefined) =>
    new Date(text ?? '').toLocaleString(language, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    })
  return `${format(bookingTime?.initDate)} - ${format(bookingTime?.endDate)}`
}
