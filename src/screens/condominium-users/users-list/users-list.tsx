/*
 * Shows the condominium's people as a windowed list, with or without a search field above it.
 * `SearchableUsersList` takes a copy of the rows, passes its search text to `UsersList` as
 * `searchParam`, and leaves the searching to whoever supplies `users`. `UsersList` then decides
 * between rows, skeletons and the empty drawing, and hands presses back up with the record.
 */
import { type ComponentProps, type ReactNode, useCallback, useMemo } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import type { CondominiumDweller } from '../dweller-service'
import { EmptyList } from './empty-list'
import { User } from './user'
import { UserSearchBar } from './user-search-bar'

/**
 * Also used as the list's render batch size, so changing it alters scrolling work as well as the
 * number of placeholders.
 */
export const SKELETON_ROWS = 8

type Footer = ComponentProps<typeof FlatList>['ListFooterComponent']

export interface UsersListProps {
  searchParam?: string
  users: readonly CondominiumDweller[]
  loading?: boolean
  onPressUser?(user: CondominiumDweller): void
  onEndReached?(): void
  onRefresh?(): void
  refreshing?: boolean
  ListFooterComponent?: Footer
}

/** A row press handed on, when someone listens. */
export function UsersListContainer({
  onPressUser,
  children,
}: Pick<UsersListProps, 'onPressUser'> & {
  children(props: { onPressUser(user: CondominiumDweller): void }): ReactNode
}) {
  // Gives the rows a handler that can be called even when no listener was passed; it stays the
  // same function until `onPressUser` changes.
  const press = useCallback((user: CondominiumDweller) => onPressUser?.(user), [onPressUser])
  return children({ onPressUser: press })
}

/**
 * Keys follow the position, so duplicate people can't clash. The price is that a record inserted
 * at the top shifts the key of each one below it, and state held inside a row would stay with the
 * place, not the person.
 */
const keyOf = (_user: CondominiumDweller, index: number) => String(index)

/**
 * The windowed rows; while a load runs with nothing to show, or with a search standing, eight
 * skeleton rows stand in for them.
 */
export function UsersList({
  searchParam = '',
  users,
  loading = false,
  onPressUser,
  onEndReached,
  onRefresh,
  refreshing = false,
  ListFooterComponent,
}: UsersListProps) {
  // Loading with 2 rows and no search gives false, so a next page keeps its rows; loading with 1
  // row and "a" gives true. The list is then fed an empty array, because `FlatList` draws
  // `ListEmptyComponent`, here the skeletons, only when it has no data.
  const skeleton = loading && (users.length === 0 || searchParam !== '')
  return (
    <UsersListContainer onPressUser={onPressUser}>
      {({ onPressUser: press }) => (
        <FlatList
          testID="users-list"
          data={skeleton ? [] : users}
          keyExtractor={keyOf}
          maxToRenderPerBatch={SKELETON_ROWS}
          onEndReachedThreshold={0.2}
          onEndReached={onEndReached}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <User user={item} onPress={press} />}
          ListEmptyComponent={
            skeleton ? (
              <View>
                {Array.from({ length: SKELETON_ROWS }, (_, index) => (
                  <User key={index} loading />
                ))}
              </View>
            ) : (
              <EmptyList />
            )
          }
          ListFooterComponent={ListFooterComponent}
          {...(onRefresh ? { onRefresh, refreshing } : {})}
        />
      )}
    </UsersListContainer>
  )
}

/**
 * The two omitted properties are set from `searchValue` and `isLoading`, so callers can't pass a
 * conflicting pair.
 */
export interface SearchableUsersListProps extends Omit<UsersListProps, 'searchParam' | 'loading'> {
  isLoading?: boolean
  searchValue: string
  onChangeSearchText(text: string): void
}

/** Keeps its own copy of the rows, renewed with the property; it filters nothing. */
export function SearchableUsersListContainer({
  users,
  children,
}: Pick<SearchableUsersListProps, 'users'> & {
  children(props: { users: readonly CondominiumDweller[] }): ReactNode
}) {
  // The copy is renewed only when `users` is a different array; rows pushed into the same array
  // would not appear.
  const copy = useMemo(() => [...users], [users])
  return children({ users: copy })
}

/** The search field above the rows. */
export function SearchableUsersList({
  isLoading,
  searchValue,
  onChangeSearchText,
  users,
  ...rest
}: SearchableUsersListProps) {
  return (
    <SearchableUsersListContainer users={users}>
      {({ users: rows }) => (
        <>
          <UserSearchBar value={searchValue} onChangeText={onChangeSearchText} />
          <UsersList {...rest} searchParam={searchValue} loading={isLoading} users={rows} />
        </>
      )}
    </SearchableUsersListContainer>
  )
}

/**
 * Lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } })
