/*
 * Draws one row of a group of guests and decides what a tap on it does. The text comes from
 * `guestPhoneText`, and one handler, `choose`, serves both the row and its checkbox. Selection is
 * not kept here: it is read from the lookup passed in, so the box changes only after the parent
 * passes new counts.
 */
import { Checkbox, MaterialIcon, Typography, useKitTheme } from '@veldor/design-system-app'
import { Pressable, StyleSheet, View } from 'react-native'

import type { InviteGuest } from '../guests'

export interface InviteGroupListItemProps {
  guest: InviteGuest
  onSelectGuest: (guest: InviteGuest) => void
  setManualContact: (guest: InviteGuest) => void
  isEditModeEnabled: boolean
  selectedGuestsLookup: Readonly<Record<string, number>>
  disselectGuest: (guest: InviteGuest) => void
}

/** The number a row shows: the chosen one, else all of them, else the typed phone. */
export function guestPhoneText(guest: InviteGuest): string {
  const phones = guest.phones ?? []
  if (phones.length === 0) return guest.phone
  // A stored index of -1 counts as none chosen, the same as a missing one. An index past the end
  // of the list falls back to `guest.phone`.
  const chosen = guest.selectedPhoneIndex ?? -1
  if (chosen >= 0) return phones[chosen]?.number ?? guest.phone
  return phones.map((phone) => phone.number).join(' / ')
}

/** One row of an open group: the guest, its number and a box that toggles or edits it. */
export function InviteGroupListItem({
  guest,
  onSelectGuest,
  setManualContact,
  isEditModeEnabled,
  selectedGuestsLookup,
  disselectGuest,
}: InviteGroupListItemProps) {
  const theme = useKitTheme()
  // The lookup holds counts: a missing id and a 0 both read as unselected, while 2 is as selected
  // as 1.
  const selected = (selectedGuestsLookup[guest.id] ?? 0) > 0
  const choose = () => {
    // Selection is tested before the mode, so a selected guest is taken out even in edit mode; the
    // mode matters only for an unselected one.
    if (selected) disselectGuest(guest)
    else if (isEditModeEnabled) setManualContact(guest)
    else onSelectGuest(guest)
  }
  return (
    <Pressable
      testID="invite-group-row"
      role="checkbox"
      aria-checked={selected}
      style={[styles.row, { padding: theme.spacings.md, gap: theme.spacings.sm }]}
      onPress={choose}
    >
      <View style={styles.grow}>
        <Typography weight="semi_bold">{guest.description}</Typography>
        <View style={[styles.phone, { gap: theme.spacings.xs }]}>
          {guest.facial ? <MaterialIcon name="face" size={20} color="brand.primary" /> : null}
          <Typography size="sm" color="greyDark.2">
            {guestPhoneText(guest)}
          </Typography>
        </View>
      </View>
      <Checkbox
        checked={selected}
        size="sm"
        color={isEditModeEnabled ? 'orange.5' : 'brand.primary'}
        icon={isEditModeEnabled ? 'edit' : 'check'}
        onChange={choose}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  grow: { flex: 1 },
  phone: { flexDirection: 'row', alignItems: 'center' },
})
