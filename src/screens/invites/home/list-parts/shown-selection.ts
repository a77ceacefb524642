import type { InviteGuest } from '../guests'

/**
 * The selection as the header shows it, after `selectedGuests` changed. Added guests take the
 * selection's order; guests taken out leave the others where they stood, except that removing
 * a recent invitation's guest (or an edit) follows the selection again.
 */
export function nextShownSelection(
  shown: readonly InviteGuest[],
  selectedGuests: readonly InviteGuest[],
  selectedGuestsLookup: Readonly<Record<string, number>>,
  isEditModeEnabled: boolean,
): InviteGuest[] {
  if (isEditModeEnabled || selectedGuests.length > shown.length) return [...selectedGuests]
  const removed = shown.filter((guest) => !((selectedGuestsLookup[guest.id] ?? 0) > 0))
  if (removed.length === 0 || removed[0]?.type === 'recents') return [...selectedGuests]
  return shown.filter((guest) => !removed.includes(guest))
}
