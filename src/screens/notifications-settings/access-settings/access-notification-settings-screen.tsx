import { SearchBar, Spinner, Toggle, Typography, useThemeValues } from '@veldor/design-system-app'
import type { DwellerAccessNotification } from '@veldor/veldor-api'
import { useState } from 'react'
import ContentLoader, { Circle, Rect } from 'react-content-loader/native'
import { Trans, useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { useAppPermissionsContext } from '@/components/app-permissions'
import { Avatar } from '@/components/avatar'
import { SafeScreen } from '@/components/containers'
import { MessageCard } from '@/components/legacy'

import { useAccessNotificationSettings } from './use-access-notification-settings'

/** A list of `count` copies of `fill`, for placeholder rows. */
export function mockedArray<T = string>(count: number, fill: T = '' as T): T[] {
  return Array.from({ length: count }, () => fill)
}

export function NotificationTogglerUser({
  user,
  last = false,
  busy = false,
  onChange,
}: {
  user: DwellerAccessNotification
  last?: boolean
  /** Its switch's change is being saved. */
  busy?: boolean
  onChange: (isActive: boolean, user: DwellerAccessNotification) => void
}) {
  const theme = useThemeValues()
  return (
    <View
      testID={`dweller-${user.personContextId}`}
      style={[styles.user, !last && { borderBottomWidth: 1, borderColor: theme.color('stroke.1') }]}
    >
      <Avatar user={{ name: user.name, email: user.email }} />
      <View style={styles.grow}>
        <Typography weight="semi_bold">{user.name}</Typography>
        <Typography size="sm" color="grey.6">
          {user.profileName}
        </Typography>
      </View>
      <Toggle
        size="lg"
        accessibilityLabel={user.name}
        value={user.isActive}
        busy={busy}
        onChange={(isActive) => onChange(isActive, user)}
      />
    </View>
  )
}

export function NotificationTogglerUserSkeleton() {
  const { width } = useWindowDimensions()
  const w = width - 48
  return (
    <ContentLoader testID="dweller-skeleton" width={w} height={40} style={styles.skeleton}>
      <Circle cx={20} cy={20} r={20} />
      <Rect x={52} y={6} rx={4} ry={4} width={w * 0.45} height={12} />
      <Rect x={52} y={24} rx={4} ry={4} width={w * 0.3} height={10} />
      <Rect x={w - 45} y={8} rx={12} ry={12} width={45} height={25} />
    </ContentLoader>
  )
}

export function AccessNotificationSettingsScreen({
  route,
}: ScreenProps<'accessNotificationSettings'>) {
  const { t } = useTranslation('access-notification-settings')
  const theme = useThemeValues()
  const { permissions } = useAppPermissionsContext()
  const { users, mine, fetching, error, errorPagination, hasMore, saving, actions } =
    useAccessNotificationSettings(route.params?.isActive === true)
  const [text, setText] = useState('')

  return (
    <SafeScreen testID="access-notification-settings">
      <AppBar title={t('title')} />
      <View style={styles.body}>
        <View style={styles.row} testID="my-access-notifications">
          <Typography style={styles.grow}>
            <Trans
              t={t}
              i18nKey="toggle-label"
              components={[<Typography key="b" weight="bold" />]}
            />
          </Typography>
          <Toggle
            size="lg"
            // The sentence beside it, without its bold marks.
            accessibilityLabel={t('toggle-label').replace(/<\/?\w+>/g, '')}
            value={mine.isActive}
            disabled={!permissions.notification}
            busy={mine.saving}
            onChange={(isActive) => void actions.toggleMyNotifications(isActive)}
          />
        </View>
        {mine.isActive ? (
          <>
            <SearchBar
              value={text}
              placeholder={t('search-input')}
              selectTextOnFocus
              testID="dweller-search"
              onChangeText={(next: string) => {
                setText(next)
                actions.debounceSearchUser(next)
              }}
            />
            <FlatList
              data={users}
              keyExtractor={(user) => String(user.personContextId)}
              showsVerticalScrollIndicator={false}
              onEndReached={() => void actions.fetchNextPage()}
              renderItem={({ item, index }) => (
                <NotificationTogglerUser
                  user={item}
                  last={index === users.length - 1}
                  busy={saving.includes(item.personContextId)}
                  onChange={(isActive, user) =>
                    void actions.toggleProfileNotifications({
                      dweller: user.personContextId,
                      isActive,
                    })
                  }
                />
              )}
              ListEmptyComponent={
                fetching ? (
                  <>
                    {mockedArray(7).map((_, index) => (
                      <NotificationTogglerUserSkeleton key={index} />
                    ))}
                  </>
                ) : error ? (
                  <MessageCard
                    said
                    message={t('screen-error')}
                    backgroundColor={theme.color('pink.1')}
                  />
                ) : (
                  <MessageCard said message={t('empty-users')} />
                )
              }
              ListFooterComponent={
                errorPagination ? (
                  <MessageCard message={t('pagination-error')} />
                ) : hasMore && !fetching && !error && users.length > 0 ? (
                  <Spinner size="small" />
                ) : null
              }
            />
          </>
        ) : null}
      </View>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  user: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  skeleton: { marginVertical: 8 },
})
