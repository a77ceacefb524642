/*
 * Draws the screen for choosing guests: a search row, one content area, the authorization menu,
 * and two overlays for creating the invitation and typing a contact by hand. The view holds no
 * state of its own; withInviteHome passes in the state and the actions, and presses go back
 * through those actions. A chain of conditions picks what fills the content area, from spinner to
 * empty states, group list or grid. The same avatar renderer serves the grid cells and the list
 * header, so a guest looks alike in both.
 */
import { useFocusEffect } from '@react-navigation/native'
import {
  Avatar,
  MaterialIcon,
  Portal,
  RoundButton,
  Spinner,
  TextInput,
  Typography,
  useKitTheme,
  useThemeValues,
} from '@veldor/design-system-app'
import { memo, useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import {
  FlatList,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppBar } from '@/components/app-bar'
import { useAppPermissionsContext, WithAppPermissionsBanner } from '@/components/app-permissions'
import { ThemedStatusBar } from '@/components/containers'
import { isAppSabrix } from '@/session'

import { AddContactManually } from './add-contact-manually'
import type { InviteGuest } from './guests'
import {
  headerCellWidth,
  InviteGroupListItem,
  InviteHomeEmptyState,
  InviteHomeListHeader,
  InviteSearchEmptyState,
  WithoutContactsPermissionSection,
} from './list-parts'
import { CreateInvitePopup } from './popup/create-invite-popup'
import { type InviteHomeViewProps, withInviteHome } from './with-invite-home'

/** Where the resident picks guests and sends the invitation. */
function InviteHomeView({ navigation, ...state }: InviteHomeViewProps) {
  const { t: tA } = useTranslation('accessibility')
  const { actions, isEditModeEnabled } = state
  const { t } = useTranslation('new-invite-home')
  const theme = useKitTheme()
  const { color } = useThemeValues()
  const insets = useSafeAreaInsets()
  const { hideBanner } = useAppPermissionsContext().handlers
  const { width, height } = useWindowDimensions()
  // On its side the menu stands beside the list, which keeps the window's height.
  const wide = width > height
  // The grid gets what the side menu leaves, up to the cap. An 800 by 400 window gives 800 - 280 =
  // 520, cut to 480; a 390 by 844 one is upright, so the list takes the full 390.
  const listWidth = Math.min(width - (wide ? SIDE_MENU_WIDTH : 0), MAX_LIST_WIDTH)
  // Derived from the header's own cell width for the same list width, less 2, so the grid and the
  // header change size together.
  const cell = headerCellWidth(listWidth) - 2
  // Follows the debounced text, not the live one: while someone is still typing, the previous
  // lists stay and the input shows a small spinner.
  const searching = state.debouceSearchValue !== ''
  const recents = searching ? state.searchRecentInvites : state.recentInvites
  // Edit mode empties the grid itself, and the selected guests remain visible through the list
  // header. Otherwise the rows are the search hits or the whole phone book.
  const rows = isEditModeEnabled
    ? EMPTY
    : searching
      ? state.searchPhoneContacts
      : state.phoneContacts
  // Outside a search, selected guests count too: with no recent invitations and one guest picked
  // this is true. During a search only the recent hits count.
  const hasRecentInvites = searching
    ? state.searchRecentInvites.length > 0
    : state.recentInvites.length > 0 || state.selectedGuests.length > 0
  // Outside a search this is true even for an empty phone book; it turns false when a search has
  // no phone-book match.
  const hasContacts = !searching || state.searchPhoneContacts.length > 0

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus. The useCallback around it is needed, because
      // useFocusEffect runs its effect again whenever it is given a new function.
      hideBanner()
    }, [hideBanner]),
  )

  const renderAvatar = useCallback(
    (guest: InviteGuest) => {
      // A guest without a length counts as one person. With length 3 the avatar shows the group
      // icon and a bullet of 3, and gets neither the edit mark nor the face tag. A single guest
      // shows its content, or the person icon when there is none.
      const group = (guest.length ?? 1) > 1
      return (
        <Avatar
          size="md"
          color="gradient.brand"
          icon={group ? 'groups' : guest.content ? undefined : 'person'}
          content={group ? undefined : guest.content}
          selected={actions.isGuestSelected(guest)}
          isEdit={!group && isEditModeEnabled}
          description={guest.description}
          descriptionProps={{ numberOfLines: 2, align: 'center' }}
          bullet={group ? { amount: guest.length ?? 0, color: 'system.navyblue' } : undefined}
          tag={
            !group && guest.facial ? (
              <MaterialIcon name="face" size={20} color="brand.primary" />
            ) : undefined
          }
        />
      )
    },
    [actions, isEditModeEnabled],
  )

  // Selection is worked out here and handed down as a plain boolean, which lets the memoised cell
  // compare it cheaply and skip drawing when it has not changed.
  const renderCell = useCallback(
    ({ item }: { item: InviteGuest }) => (
      <GridCell
        guest={item}
        width={cell}
        selected={actions.isGuestSelected(item)}
        isEditModeEnabled={isEditModeEnabled}
        onPress={actions.onSelectGuest}
        renderAvatar={renderAvatar}
      />
    ),
    [actions, cell, isEditModeEnabled, renderAvatar],
  )

  // A section without guests gets no header, so no title stands over an empty space.
  const renderSectionHeader = useCallback(
    ({ section }: { section: { title: string; data: readonly InviteGuest[] } }) =>
      section.data.length > 0 ? (
        <View style={[styles.sectionHeader, { padding: theme.spacings.sm }]}>
          <Typography size="md" weight="semi_bold">
            {section.title}
          </Typography>
        </View>
      ) : null,
    [theme.spacings.sm],
  )

  // Taken out of state so the callback below can depend on it alone. The state object is a rest
  // copy, new on every render, and depending on it would defeat the memoisation.
  const { selectedGuestsLookup } = state
  const renderGroupRow = useCallback(
    ({ item }: { item: InviteGuest }) => (
      <InviteGroupListItem
        guest={item}
        onSelectGuest={actions.onSelectGuest}
        isEditModeEnabled={isEditModeEnabled}
        setManualContact={actions.setManualContact}
        selectedGuestsLookup={selectedGuestsLookup}
        disselectGuest={actions.disselectGuest}
      />
    ),
    [actions, isEditModeEnabled, selectedGuestsLookup],
  )

  // Space after the last row, shared by the group list and the grid. As a footer it scrolls with
  // the content.
  const footer = <View style={state.extraPaddingStyles} />
  // The order of the branches matters. Loading hides everything else, and an unsuccessful search
  // is reported before a missing permission. An open group comes after the empty states, so it
  // shows only when there are recent invitations or contacts. With permission denied and one
  // recent invitation, the chain falls through to the grid or the group list, and the grid offers
  // the permission under its header.
  let content: React.ReactNode
  if (state.loading) {
    content = (
      <Spinner
        size="large"
        color={theme.colors.brand.primary}
        style={styles.grow}
        testID="invite-home-loading"
      />
    )
  } else if (
    searching &&
    state.searchRecentInvites.length === 0 &&
    state.searchPhoneContacts.length === 0
  ) {
    // Given the debounced text, so the message names the search that was really run, not letters
    // typed since.
    content = (
      <InviteSearchEmptyState
        searchValue={state.debouceSearchValue}
        showAddManualGuest={() => actions.startAddManuallyContact()}
      />
    )
  } else if (state.recentInvites.length === 0 && !state.hasContactsPermission) {
    // Replaces the whole list, header included, as there is neither a recent invitation nor a
    // readable phone book to show.
    content = (
      <WithoutContactsPermissionSection loadingContacts={state.loadingContacts} actions={actions} />
    )
  } else if (state.recentInvites.length === 0 && state.phoneContacts.length === 0) {
    // Permission is certain here, since the branch above took the case without it; the phone book
    // was simply empty.
    content = <InviteHomeEmptyState showAddManualGuest={() => actions.startAddManuallyContact()} />
  } else if (state.selectedGroup) {
    // The sections come ready from the state. Taps are marked as handled, so with the keyboard up
    // the first tap on a row reaches that row instead of just closing the keyboard.
    content = (
      <SectionList
        testID="invite-group-list"
        sections={state.inviteGroupList}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        updateCellsBatchingPeriod={100}
        removeClippedSubviews
        keyExtractor={guestKey}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderGroupRow}
        ListFooterComponent={footer}
      />
    )
  } else {
    // Selecting a guest leaves the row data unchanged, so extraData carries the selection lookup
    // to make the list draw again. The empty component fills in below the header when there are no
    // rows, with the permission request or the empty state. It is null in edit mode, where the
    // rows are emptied on purpose and such a message would mislead.
    content = (
      <FlatList
        testID="invite-home-grid"
        data={rows}
        numColumns={3}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        updateCellsBatchingPeriod={100}
        removeClippedSubviews
        keyExtractor={guestKey}
        extraData={state.selectedGuestsLookup}
        ListHeaderComponent={
          <InviteHomeListHeader
            width={listWidth}
            loading={state.loadingRecentInvites}
            selectedGuests={state.selectedGuests}
            searchValue={state.debouceSearchValue}
            hasContacts={hasContacts}
            hasRecentInvites={hasRecentInvites}
            selectGuest={actions.onSelectGuest}
            addManualGuest={actions.setManualContact}
            isGuestSelected={actions.isGuestSelected}
            isEditModeEnabled={isEditModeEnabled}
            selectedGuestsLookup={state.selectedGuestsLookup}
            recentInvites={recents}
            renderAvatar={renderAvatar}
          />
        }
        renderItem={renderCell}
        ListEmptyComponent={
          isEditModeEnabled ? null : (
            <View style={{ paddingVertical: theme.spacings.xl }}>
              {state.hasContactsPermission ? (
                <InviteHomeEmptyState
                  showAddManualGuest={() => actions.startAddManuallyContact()}
                />
              ) : (
                <WithoutContactsPermissionSection
                  loadingContacts={state.loadingContacts}
                  actions={actions}
                />
              )}
            </View>
          )
        }
        ListFooterComponent={footer}
      />
    )
  }

  // The popup and the manual form come after the main row, so they are drawn over it. The menu
  // stays mounted while the keyboard is up: its wrapper clips overflow and the keyboard style
  // shrinks its maximum height to 0. The input is locked while loading. The manual form is open
  // exactly while manualContact is not null, so closing it means setting null. The promise from
  // createInvitation is dropped here; the popup learns of progress through its loading prop.
  return (
    <Portal.Disembarkation>
      <WithAppPermissionsBanner alwaysHide>
        <ThemedStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
        <View style={[styles.screen, { paddingTop: insets.top }]} testID="invite-home-screen">
          <AppBar title={t('title')} background="transparent" />
          <View style={wide ? styles.sideBySide : styles.grow}>
            <View style={styles.grow}>
              <View
                style={[
                  styles.searchRow,
                  { paddingHorizontal: theme.spacings.lg, gap: theme.spacings.sm },
                ]}
              >
                <View style={styles.grow}>
                  <TextInput
                    ref={state.searchInputRef}
                    testID="invite-home-search-input"
                    rounded
                    backgroundColor="grey.1"
                    placeholderTextColor="greyDark.2"
                    startAdornment={<MaterialIcon name="search" size={22} color="black" />}
                    endAdornment={
                      state.activeDebounce ? (
                        <Spinner size="small" testID="invite-home-search-pending" />
                      ) : undefined
                    }
                    placeholder={t('search-input-placeholder')}
                    autoCorrect={false}
                    editable={!state.loading}
                    value={state.searchValue}
                    onChangeText={actions.onChangeSearchValue}
                    onFocus={actions.onSearchInputFocus}
                    onBlur={actions.onSearchInputBlur}
                  />
                </View>
                <TouchableOpacity
                  testID="invite-more-options-button"
                  accessibilityLabel={tA(
                    isEditModeEnabled ? 'controls.done' : 'controls.more-options',
                  )}
                  accessibilityRole="button"
                  style={[styles.moreButton, { backgroundColor: color('grey.1') }]}
                  onPress={actions.onInviteMoreOptionsPress}
                >
                  <MaterialIcon name={isEditModeEnabled ? 'check' : 'more_horiz'} size={28} />
                </TouchableOpacity>
              </View>
              <View
                style={[
                  styles.grow,
                  { paddingHorizontal: theme.spacings.lg },
                  state.changeSingleGrouupAnimation,
                ]}
                testID="invite-home-content"
              >
                {content}
              </View>
            </View>
            <View
              style={[
                styles.menuWrapper,
                wide ? styles.sideMenu : null,
                state.keyboardBottomStyles,
              ]}
            >
              <View
                style={[
                  styles.menu,
                  {
                    padding: theme.spacings.lg,
                    paddingBottom: insets.bottom + theme.spacings.md,
                    backgroundColor: theme.colors.background[0],
                  },
                ]}
                testID="invite-home-menu"
              >
                <Typography size="xs" weight="bold">
                  {t('authorization-menu.title')}
                </Typography>
                <View style={[styles.menuRow, { gap: theme.spacings.md }]}>
                  {state.authorizationsMenu.map((item) => (
                    <View key={item.testID} style={styles.menuCell}>
                      <RoundButton
                        testID={item.testID}
                        title={item.title}
                        color={isAppSabrix() ? 'green.0' : 'indigo.1'}
                        onPress={() => navigation.navigate(item.redirectTo as never)}
                      >
                        <View style={styles.menuIcon}>
                          <MaterialIcon name={item.icon} size={24} color="brand.primary" />
                        </View>
                      </RoundButton>
                    </View>
                  ))}
                </View>
              </View>
            </View>
          </View>
          <CreateInvitePopup
            open={state.isCreatePopupInviteOpen}
            loading={state.createInviteLoading}
            inviteLocations={state.inviteLocations}
            selectGuestPhone={state.chooseNumberForGuest}
            edit={state.editing}
            createInvite={(input) => void actions.createInvitation(input)}
            setPopupHeight={actions.setPopupHeight}
            onSelectGuestPhone={actions.onSelectGuest}
            onBackdropPress={actions.onBackdropPress}
          />
          <AddContactManually
            open={state.manualContact !== null}
            contact={state.manualContact}
            addGuest={actions.addManualContact}
            onClose={() => actions.setManualContact(null)}
          />
        </View>
      </WithAppPermissionsBanner>
    </Portal.Disembarkation>
  )
}

/**
 * The wrapped component is the one to render; the bare view is not exported, as it cannot work
 * without the state and actions it is given.
 */
export const InviteHome = withInviteHome(InviteHomeView)

/**
 * One shared array, so entering edit mode does not hand the list a new data reference on each
 * render. It must not be mutated. Being declared below the component is fine, as it is read at
 * render time, after the module has loaded.
 */
const EMPTY: InviteGuest[] = []
/** Past this the grid stops widening (a desktop browser). */
const MAX_LIST_WIDTH = 480
/** The width of the menu's column when the window is wider than tall. */
const SIDE_MENU_WIDTH = 280

/**
 * A missing or empty id falls back to content, phone and position. The position keeps two
 * otherwise equal guests apart, at the price of a new key when such a guest moves in the list.
 */
const guestKey = (guest: InviteGuest, index: number) =>
  guest.id || `${guest.content}-${guest.phone}-${index}`

/** A cell of the grid; drawn again only when what it shows changes. */
const GridCell = memo(
  function GridCell({
    guest,
    width,
    selected,
    onPress,
    renderAvatar,
  }: {
    guest: InviteGuest
    /**
     * Set from outside and part of the comparison, so turning the device resizes the cells.
     */
    width: number
    selected: boolean
    /**
     * Not read by the cell, but needed by the comparison: renderAvatar draws the edit mark, and
     * without this prop the cells would keep their old look when the mode changes.
     */
    isEditModeEnabled: boolean
    /**
     * Left out of the comparison, like renderAvatar. A new function alone does not redraw the
     * cell, which goes on calling the one it last got, so an older handler has to keep working.
     * Any new prop that changes the drawing belongs in the comparison too.
     */
    onPress: (guest: InviteGuest) => void
    renderAvatar: (guest: InviteGuest) => React.ReactNode
  }) {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.cell, { width }]}
        testID="invite-guest-avatar"
        role="checkbox"
        aria-checked={selected}
        onPress={() => onPress(guest)}
      >
        {renderAvatar(guest)}
      </TouchableOpacity>
    )
  },
  (before, after) =>
    before.selected === after.selected &&
    before.isEditModeEnabled === after.isEditModeEnabled &&
    before.guest.id === after.guest.id &&
    before.guest.content === after.guest.content &&
    before.width === after.width,
)

/**
 * The menu's wrapper needs its hidden overflow, or a maximum height of 0 would leave the menu
 * visible. The side column uses the same constant that is subtracted from the list width, so the
 * two add up to the window. The section header is opaque because on iOS headers stick to the top
 * by default and rows pass beneath them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  grow: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  moreButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { alignItems: 'center', marginBottom: 8 },
  sectionHeader: { backgroundColor: '#f2f2f2' },
  menuWrapper: { overflow: 'hidden' },
  menu: { gap: 8 },
  menuIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  // A row too narrow for every item (a small phone, the side column) goes on below.
  menuRow: { flexDirection: 'row', flexWrap: 'wrap' },
  sideBySide: { flex: 1, flexDirection: 'row' },
  sideMenu: { width: SIDE_MENU_WIDTH, justifyContent: 'center' },
  // As wide as its longest word needs, from the round button's width up.
  menuCell: { minWidth: 64, maxWidth: 96, alignItems: 'center' },
})
