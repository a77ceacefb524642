/*
 * Lists the stored accounts as key cards, each with a button to remove it. KeysListScreen takes
 * state and actions from useKeys and hands them to KeysListView, which holds no state and works
 * from its props alone. A removal or a reload goes back to the hook, whose new state then redraws
 * the view.
 */
import { Box, Button, Spinner, Typography } from '@veldor/design-system-app'
import { FlatList, RefreshControl } from 'react-native'

import { SafeScreen } from '@/components'
import { CustomHeader } from '@/components/headers'
import type { StoredAccount } from '@/session'

import { keyCardText } from './keys-actions'
import { type KeysError, useKeys } from './use-keys'

export interface KeysListViewProps {
  isBusy: boolean
  keys: readonly StoredAccount[]
  /**
   * Either 'load' or 'remove' shows a message above the cards; undefined shows none.
   */
  error: KeysError
  t(key: string): string
  onRefresh(): void
  onRemove(account: StoredAccount): void
}

/**
 * The spinner replaces the whole list while busy, which is why RefreshControl can keep
 * `refreshing` at false. An error goes in the list's header, so keys that were already read stay
 * visible below it. Its button reads the list again, even after a failed removal. An account
 * without a cloudId is keyed by its position.
 */
export function KeysListView({ isBusy, keys, error, t, onRefresh, onRemove }: KeysListViewProps) {
  return (
    <SafeScreen>
      <CustomHeader title={t('title')} />
      {isBusy ? (
        <Box flex={1} alignItems="center" justify="center" testID="keys-list-loading">
          <Spinner size="large" />
        </Box>
      ) : (
        <FlatList
          data={keys}
          keyExtractor={(item, index) => String(item.account?.cloudId ?? index)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          contentContainerStyle={{ padding: 16, rowGap: 16 }}
          testID="keys-list"
          ListHeaderComponent={
            error ? (
              <Box rowGap="sm" testID={`keys-list-error-${error}`}>
                <Typography color="danger">
                  {t(error === 'load' ? 'load-error' : 'remove-error')}
                </Typography>
                <Button type="outlined" size="sm" onPress={onRefresh}>
                  {t('try-again')}
                </Button>
              </Box>
            ) : null
          }
          renderItem={({ item }) => (
            <Box
              p="md"
              borderRadius="sm"
              backgroundColor="grey.1"
              rowGap="sm"
              testID={`key-card-${item.account?.cloudId ?? ''}`}
            >
              <Typography weight="semi_bold">{t('access-card-title')}</Typography>
              <Typography>{keyCardText(item, t)}</Typography>
              <Button
                type="ghost"
                size="sm"
                noPadding
                typographyProps={{ color: 'red.5' }}
                onPress={() => onRemove(item)}
              >
                {t('card-logout')}
              </Button>
            </Box>
          )}
        />
      )}
    </SafeScreen>
  )
}

/**
 * Reading and removing share one spinner. The hook's actions return promises, dropped with void
 * because their results arrive as state.
 */
export function KeysListScreen() {
  const { isLoading, isRemoving, keys, error, fetchKeys, removeKeys, translate } = useKeys()
  return (
    <KeysListView
      isBusy={isLoading || isRemoving}
      keys={keys}
      error={error}
      t={(key) => translate(key)}
      onRefresh={() => void fetchKeys()}
      onRemove={(account) => void removeKeys(account)}
    />
  )
}
