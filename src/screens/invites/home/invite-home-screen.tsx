import { useRoute } from '@react-navigation/native'
import {
  Avatar,
  MaterialIcon,
  RoundButton,
  TextInput,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { Button } from '@veldor/design-system-app'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { isAppSabrix } from '@/session'

import { AddContactManually } from './add-contact-manually'
import type { InviteGuest } from './guests'
import { CreateInvitePopup } from './popup/create-invite-popup'
import { type EditInviteParam, useInviteHome } from './use-invite-home'

function EmptyBlock({
  title,
  description,
  button,
  onPress,
  testID,
  secondary,
}: {
  title: string
  description: string
  button: string
  onPress: () => void
  testID: string
  secondary?: { label: string; onPress: () => void }
}) {
  const theme = useKitTheme()
  return (
    <View
      style={[styles.empty, { gap: theme.spacings.md, padding: theme.spacings.lg }]}
      testID={testID}
    >
      <Typography weight="semi_bold" align="center">
        {title}
      </Typography>
      <Typography align="center" style={styles.emptyText}>
        {description}
      </Typography>
      <Button fluid color="gradient.brand" testID={`${testID}-button`} onPress={onPress}>
        {button}
      </Button>
      {secondary ? (
        <Button fluid type="ghost" onPress={secondary.onPress}>
          {secondary.label}
        </Button>
      ) : null}
    </View>
  )
}

/** Where the resident picks guests and sends the invitation. */
export function InviteHome({ navigation }: { navigation: RootNavigation }) {
  const route = useRoute()
  const edit = (route.params as { invite?: EditInviteParam } | undefined)?.invite
  const state = useInviteHome(edit)
  const { actions } = state
  const { t } = useTranslation('new-invite-home')
  const theme = useKitTheme()
  const insets = useSafeAreaInsets()
  const { width } = useWindowDimensions()
  const cell = Math.floor((Math.min(width, 480) - 48) / 3) - 2
  const searching = state.debouceSearchValue !== ''
  const recents = searching ? state.searchRecentInvites : state.recentInvites
  const rows = state.isEditModeEnabled
    ? []
    : searching
      ? state.searchPhoneContacts
      : state.phoneContacts
  const shownSelection = searching && !state.isEditModeEnabled ? [] : state.selectedGuests
  const headerGuests = [
    ...shownSelection,
    ...(state.isEditModeEnabled ? [] : recents.filter((g) => !actions.isGuestSelected(g))),
  ]
  const hasRecentInvites = searching
    ? state.searchRecentInvites.length > 0
    : state.recentInvites.length > 0 || state.selectedGuests.length > 0

  const renderAvatar = useCallback(
    (guest: InviteGuest) => {
      const selected = actions.isGuestSelected(guest)
      const group = (guest.length ?? 1) > 1
      return (
        <TouchableOpacity
          key={guest.id}
          activeOpacity={0.8}
          style={[styles.cell, { width: cell }]}
          testID={group ? 'invite-recent-group' : 'invite-guest-avatar'}
          onPress={() =>
            state.isEditModeEnabled ? actions.setManualContact(guest) : actions.onSelectGuest(guest)
          }
        >
          <Avatar
            size="md"
            color="gradient.brand"
            icon={group ? 'groups' : guest.content ? undefined : 'person'}
            content={group ? undefined : guest.content}
            selected={selected}
            isEdit={state.isEditModeEnabled}
            description={guest.description}
            descriptionProps={{ numberOfLines: 2, align: 'center' }}
            bullet={group ? { amount: guest.length ?? 0, color: 'system.navyblue' } : undefined}
            tag={
              guest.facial ? (
                <MaterialIcon name="face" size={20} color="brand.primary" />
              ) : undefined
            }
          />
        </TouchableOpacity>
      )
    },
    [actions, cell, state.isEditModeEnabled],
  )

  let content: React.ReactNode
  if (state.loading) {
    content = (
      <ActivityIndicator size="large" color={theme.colors.brand.primary} style={styles.grow} />
    )
  } else if (
    searching &&
    state.searchRecentInvites.length === 0 &&
    state.searchPhoneContacts.length === 0
  ) {
    content = (
      <EmptyBlock
        testID="invite-search-empty"
        title={t('search-empty-state.title')}
        description={t('search-empty-state.description', { searchValue: state.debouceSearchValue })}
        button={t('search-empty-state.button')}
        onPress={() => actions.startAddManuallyContact()}
      />
    )
  } else if (state.recentInvites.length === 0 && !state.hasContactsPermission) {
    content = (
      <EmptyBlock
        testID="without-contacts-permission"
        title={t('without-contacts-permissions.title')}
        description={t('without-contacts-permissions.description')}
        button={t('without-contacts-permissions.give-permission-button')}
        onPress={() => void actions.requestContactsPermission()}
        secondary={{
          label: t('without-contacts-permissions.manually-add-guest-button'),
          onPress: () => actions.startAddManuallyContact(),
        }}
      />
    )
  } else if (state.recentInvites.length === 0 && state.phoneContacts.length === 0) {
    content = (
      <EmptyBlock
        testID="invite-home-empty"
        title={t('empty-state.title')}
        description={t('empty-state.description')}
        button={t('empty-state.button')}
        onPress={() => actions.startAddManuallyContact()}
      />
    )
  } else if (state.selectedGroup) {
    content = (
      <SectionList
        testID="invite-group-list"
        sections={state.inviteGroupList}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => item.id || `${item.content}-${item.phone}-${index}`}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? (
            <View style={[styles.sectionHeader, { padding: theme.spacings.sm }]}>
              <Typography size="md" weight="semi_bold">
                {section.title}
              </Typography>
            </View>
          ) : null
        }
        renderItem={({ item }) => {
          const selected = actions.isGuestSelected(item)
          return (
            <Pressable
              testID="invite-group-row"
              style={[styles.groupRow, { padding: theme.spacings.md }]}
              onPress={() =>
                selected
                  ? actions.disselectGuest(item)
                  : state.isEditModeEnabled
                    ? actions.setManualContact(item)
                    : actions.onSelectGuest(item)
              }
            >
              <View style={styles.grow}>
                <Typography weight="semi_bold">{item.description}</Typography>
                <Typography size="sm" color="greyDark.2">
                  {item.phones && item.phones.length > 0
                    ? (item.selectedPhoneIndex ?? -1) >= 0
                      ? item.phones[item.selectedPhoneIndex ?? 0]?.number
                      : item.phones.map((p) => p.number).join(' / ')
                    : item.phone}
                </Typography>
              </View>
              <MaterialIcon
                name={
                  selected
                    ? state.isEditModeEnabled
                      ? 'edit'
                      : 'check_box'
                    : 'check_box_outline_blank'
                }
                size={24}
                color={state.isEditModeEnabled ? 'orange.5' : 'brand.primary'}
              />
            </Pressable>
          )
        }}
        ListFooterComponent={<View style={{ height: state.isCreatePopupInviteOpen ? 320 : 40 }} />}
      />
    )
  } else {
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
        keyExtractor={(item, index) => item.id || `${item.content}-${item.phone}-${index}`}
        ListHeaderComponent={
          <View style={{ gap: theme.spacings.sm, paddingTop: theme.spacings.md }}>
            {hasRecentInvites || state.loadingRecentInvites ? (
              <>
                <Typography weight="semi_bold">{t('recent-invite-title')}</Typography>
                {state.loadingRecentInvites ? (
                  <ActivityIndicator size="large" color={theme.colors.brand.primary} />
                ) : (
                  <View style={styles.wrap} testID="invite-recents">
                    {headerGuests.map(renderAvatar)}
                  </View>
                )}
              </>
            ) : null}
            {(!searching || state.searchPhoneContacts.length > 0) && !state.isEditModeEnabled ? (
              <Typography weight="semi_bold">{t('contacts-title')}</Typography>
            ) : null}
          </View>
        }
        renderItem={({ item }) => renderAvatar(item)}
        ListEmptyComponent={
          state.isEditModeEnabled || state.hasContactsPermission ? null : (
            <EmptyBlock
              testID="without-contacts-permission"
              title={t('without-contacts-permissions.title')}
              description={t('without-contacts-permissions.description')}
              button={t('without-contacts-permissions.give-permission-button')}
              onPress={() => void actions.requestContactsPermission()}
            />
          )
        }
        ListFooterComponent={<View style={{ height: state.isCreatePopupInviteOpen ? 320 : 40 }} />}
      />
    )
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="invite-home-screen">
      <AppBar title={t('title')} />
      <View
        style={[styles.searchRow, { paddingHorizontal: theme.spacings.lg, gap: theme.spacings.sm }]}
      >
        <View style={styles.grow}>
          <TextInput
            testID="invite-home-search-input"
            rounded
            backgroundColor="grey.1"
            placeholderTextColor="greyDark.2"
            startAdornment={<MaterialIcon name="search" size={22} color="black" />}
            endAdornment={state.activeDebounce ? <ActivityIndicator size="small" /> : undefined}
            placeholder={t('search-input-placeholder')}
            autoCorrect={false}
            editable={!state.loading}
            value={state.searchValue}
            onChangeText={actions.onChangeSearchValue}
          />
        </View>
        <TouchableOpacity
          testID="invite-more-options-button"
          style={styles.moreButton}
          onPress={actions.onInviteMoreOptionsPress}
        >
          <MaterialIcon name={state.isEditModeEnabled ? 'check' : 'more_horiz'} size={28} />
        </TouchableOpacity>
      </View>
      <View style={[styles.grow, { paddingHorizontal: theme.spacings.lg }]}>{content}</View>
      {state.isCreatePopupInviteOpen ? null : (
        <View
          style={[
            styles.menu,
            { padding: theme.spacings.lg, paddingBottom: insets.bottom + theme.spacings.md },
          ]}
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
                  <MaterialIcon name={item.icon} size={24} color="brand.primary" />
                </RoundButton>
              </View>
            ))}
          </View>
        </View>
      )}
      <CreateInvitePopup
        open={state.isCreatePopupInviteOpen}
        loading={state.createInviteLoading}
        inviteLocations={state.inviteLocations}
        selectGuestPhone={state.chooseNumberForGuest}
        edit={state.editing}
        createInvite={(input) => void actions.createInvitation(input)}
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
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  grow: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  moreButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginBottom: 8 },
  sectionHeader: { backgroundColor: '#f2f2f2' },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  emptyText: { width: 280 },
  menu: { backgroundColor: 'white', gap: 8 },
  menuRow: { flexDirection: 'row' },
  menuCell: { width: 64, alignItems: 'center' },
})
