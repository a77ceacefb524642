import { Box, Spinner } from '@veldor/design-system-app'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { useThemeContext } from '@/session'

import { useCondominiumUsers } from './use-condominium-users'
import { SearchableUsersList } from './users-list'

/** Route "CondominiumUsersList": the people of the trustee's condominium. */
export function CondominiumUsersListScreen({ navigation }: ScreenProps<'CondominiumUsersList'>) {
  const { t } = useTranslation('condominium-users')
  const { getThemeColor } = useThemeContext()
  const state = useCondominiumUsers(navigation)
  const busy = state.loading && state.allUsers.length > 0
  const spinnerColour = getThemeColor('brand.primary') as string
  // A later page is on its way below the rows held.
  const renderListFooter = useCallback(
    () =>
      busy ? (
        <View style={styles.footer} testID="list-footer">
          <Spinner size="large" color={spinnerColour} />
        </View>
      ) : null,
    [busy, spinnerColour],
  )
  return (
    <SafeScreen testID="condominium-users-list">
      <AppBar title={t('condominium-users')} />
      <Box flex={1} px="lg" backgroundColor="white">
        <SearchableUsersList
          isLoading={state.loading}
          refreshing={state.loading}
          searchValue={state.searchInputValue}
          onChangeSearchText={state.handleChangeInputValue}
          users={state.allUsers}
          onPressUser={state.navigateToUser}
          onEndReached={state.onEndReached}
          ListFooterComponent={renderListFooter}
        />
      </Box>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({ footer: { marginTop: 10, marginBottom: 20 } })
