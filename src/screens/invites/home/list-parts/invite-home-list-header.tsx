/*
 * Draws what stands above the suggestions: a wrapped block of selectable cells and the title that
 * follows it. The cells are the shown selection and then the recent invitations not yet selected.
 * The order of the selected cells is local state, recomputed by `nextShownSelection` during render
 * when `selectedGuests` is a different array. Taps go to the parent, which owns the selection
 * itself.
 */
import { Spinner, Typography, useKitTheme } from '@veldor/design-system-app'
import { type ReactNode, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { InviteGuest } from '../guests'
import { nextShownSelection } from './shown-selection'

export interface InviteHomeListHeaderProps {
  hasRecentInvites: boolean
  hasContacts: boolean
  selectedGuests: readonly InviteGuest[]
  searchValue: string
  selectedGuestsLookup: Readonly<Record<string, number>>
  recentInvites: readonly InviteGuest[]
  renderAvatar: (guest: InviteGuest) => ReactNode
  loading: boolean
  addManualGuest: (guest: InviteGuest) => void
  isEditModeEnabled: boolean
  isGuestSelected: (guest: InviteGuest) => boolean
  selectGuest: (guest: InviteGuest) => void
  /** Width the cells share; the window's by default. */
  width?: number
}

/** Three cells a row: the width less 48, divided by 3, rounded down. */
export const headerCellWidth = (width: number) => Math.floor((width - 48) / 3)

/** The grid's head: the selected guests, then the recent invitations, then the title of the suggestions. */
export function InviteHomeListHeader(props: InviteHomeListHeaderProps) {
  const { selectedGuests, selectedGuestsLookup, isEditModeEnabled } = props
  const { t } = useTranslation('new-invite-home')
  const theme = useKitTheme()
  const window = useWindowDimensions()
  // At 375 wide a cell is floor(327 / 3) = 109; rounding down keeps three cells from outgrowing
  // the row and wrapping early.
  const cell = headerCellWidth(props.width ?? window.width)
  const [shown, setShown] = useState<InviteGuest[]>([])
  // Null equals no array, so the first render fills `shown` as well.
  const [seen, setSeen] = useState<readonly InviteGuest[] | null>(null)
  // Setting state during render makes React run the component again before it draws, so no frame
  // shows the old selection. `setSeen` has to go with it, or the condition would stay true on each
  // pass. The comparison is by identity: an array changed in place would go unnoticed.
  if (seen !== selectedGuests) {
    setSeen(selectedGuests)
    setShown(nextShownSelection(shown, selectedGuests, selectedGuestsLookup, isEditModeEnabled))
  }

  // A search text hides the selected cells but leaves `shown` alone, so their order is back once
  // the text is cleared. In edit mode the text hides nothing.
  const selection = props.searchValue !== '' && !isEditModeEnabled ? [] : shown
  const recents = isEditModeEnabled
    ? []
    : props.recentInvites.filter((guest) => !props.isGuestSelected(guest))
  // In edit mode a selected cell also goes to `addManualGuest`; outside it `selectGuest` gets the
  // tap, selected or not, so taking a guest out is up to the parent.
  const press = (guest: InviteGuest) =>
    isEditModeEnabled ? props.addManualGuest(guest) : props.selectGuest(guest)

  return (
    <View style={{ gap: theme.spacings.sm, paddingTop: theme.spacings.md }}>
      {props.hasRecentInvites || props.loading ? (
        <>
          <Typography weight="semi_bold">{t('recent-invite-title')}</Typography>
          {props.loading ? (
            <Spinner
              size="large"
              color={theme.colors.brand.primary}
              testID="invite-recents-loading"
            />
          ) : (
            <View style={styles.wrap} testID="invite-recents">
              {[...selection, ...recents].map((guest) => (
                <Pressable
                  key={guest.id}
                  style={({ pressed }) => [
                    styles.cell,
                    { width: cell, opacity: pressed ? 0.8 : 1 },
                  ]}
                  testID={(guest.length ?? 1) > 1 ? 'invite-recent-group' : 'invite-guest-avatar'}
                  role="checkbox"
                  aria-checked={props.isGuestSelected(guest)}
                  onPress={() => press(guest)}
                >
                  {props.renderAvatar(guest)}
                </Pressable>
              ))}
            </View>
          )}
        </>
      ) : null}
      {props.hasContacts && !isEditModeEnabled ? (
        <Typography weight="semi_bold">{t('contacts-title')}</Typography>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginBottom: 8 },
})
