import { Box, MaterialIcon, SearchBar, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { Avatar } from '@/components/avatar'
import { SafeScreen } from '@/components/containers'
import { useThemeContext } from '@/session'

import type { CondominiumDweller } from './dweller-service'
import { EmptyListIllustration } from './empty-list-illustration'
import { useCondominiumUsers } from './use-condominium-users'

/** "B/201 - Morador": the group, the unit and the profile. */
export const dwellerPlace = (
  user: Pick<CondominiumDweller, 'unity' | 'unityGroup' | 'profileName'>,
) => `${user.unityGroup?.name ?? ''}/${user.unity?.name ?? ''} - ${user.profileName ?? ''}`

function UserRow({ user, onPress }: { user: CondominiumDweller; onPress(): void }) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      testID={`condominium-user-${user.personContextId}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 24,
        borderBottomWidth: 1,
        borderBottomColor: '#00000014',
      }}
    >
      <Avatar user={user} size={40} />
      <Box flex={1} ml={20}>
        <Typography family="Poppins-Medium" size={16} numberOfLines={2} style={{ maxWidth: 210 }}>
          {user.name ?? ''}
        </Typography>
        <Typography family="Poppins-Regular" size="sm">
          {dwellerPlace(user)}
        </Typography>
      </Box>
      <MaterialIcon name="arrow_forward" size={18} color="brand.primary" />
    </TouchableOpacity>
  )
}

function SkeletonRow() {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 18,
        marginBottom: 10,
        borderBottomWidth: 1,
        borderBottomColor: '#e7e7e9',
      }}
      testID="condominium-user-skeleton"
    >
      <View style={{ width: 60, height: 60, borderRadius: 30, backgroundColor: '#efefef' }} />
      <View style={{ flex: 1, marginLeft: 16, rowGap: 14 }}>
        <View style={{ height: 15, backgroundColor: '#efefef', borderRadius: 4 }} />
        <View style={{ height: 15, width: '30%', backgroundColor: '#efefef', borderRadius: 4 }} />
      </View>
    </View>
  )
}

/** Route "CondominiumUsersList": the people of the trustee's condominium. */
export function CondominiumUsersListScreen({ navigation }: ScreenProps<'CondominiumUsersList'>) {
  const { t } = useTranslation('condominium-users')
  const { t: menu } = useTranslation('user-menu')
  const { getThemeColor } = useThemeContext()
  const state = useCondominiumUsers(navigation)
  const skeleton = state.loading && (state.allUsers.length === 0 || state.searchInputValue !== '')
  return (
    <SafeScreen testID="condominium-users-list">
      <AppBar title={t('condominium-users')} />
      <Box flex={1} px="lg" backgroundColor="white">
        <Box mt="md" mb="lg">
          <SearchBar
            testID="UserSearchBar"
            placeholder={menu('search-for-users')}
            value={state.searchInputValue}
            onChangeText={state.handleChangeInputValue}
          />
        </Box>
        <FlatList
          data={skeleton ? [] : state.allUsers}
          keyExtractor={(_item, index) => String(index)}
          maxToRenderPerBatch={8}
          onEndReachedThreshold={0.2}
          onEndReached={state.onEndReached}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1 }}
          renderItem={({ item }) => (
            <UserRow user={item} onPress={() => state.navigateToUser(item)} />
          )}
          ListEmptyComponent={
            skeleton ? (
              <View>
                {Array.from({ length: 8 }, (_, i) => (
                  <SkeletonRow key={i} />
                ))}
              </View>
            ) : state.loading ? null : (
              <Box alignItems="center" mt="xl" px="md" testID="condominium-users-empty">
                <EmptyListIllustration />
                <Typography
                  family="Poppins-Regular"
                  size={18}
                  align="center"
                  color="#000000de"
                  mt="md"
                >
                  {menu('empty-list-text')}
                </Typography>
              </Box>
            )
          }
          ListFooterComponent={
            state.loading && state.allUsers.length > 0 ? (
              <View style={{ marginTop: 10, marginBottom: 20 }} testID="list-footer">
                <ActivityIndicator size="large" color={getThemeColor('brand.primary') as string} />
              </View>
            ) : null
          }
        />
      </Box>
    </SafeScreen>
  )
}
