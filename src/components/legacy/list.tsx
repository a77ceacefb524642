/*
 * Provides a FlatList with pull-to-refresh and a card row to draw in it, exported together as List
 * and List.Item. The list does not create rows itself: the caller's renderItem returns a List.Item
 * and passes it the record, which the row hands to an action when that is pressed.
 */
import { Box, Typography } from '@veldor/design-system-app'
import { FlatList, type FlatListProps, TouchableOpacity } from 'react-native'

import { Text } from './text'

export interface ListItemAction<T> {
  label: string
  action: (item: T) => void
  /** A colour path of the label ("red.5"). */
  color?: string
}

export interface ListCardProps<T> {
  title?: string
  text?: string
  /**
   * Not drawn; it is the argument each action receives.
   */
  item: T
  actions?: ListItemAction<T>[]
  testID?: string
}

/** A card row with a title, a text and one press area per action. */
function Item<T>({ title, text, item, actions = [], testID = 'list-item' }: ListCardProps<T>) {
  // An empty title or text counts as absent and draws nothing, and without actions the footer and
  // its rule are left out too.
  return (
    <Box
      testID={testID}
      backgroundColor="background.0"
      borderWidth="hairline"
      borderColor="stroke.2"
      borderRadius="md"
      mx="md"
      mt="sm"
      overflow="hidden"
    >
      <Box p="md" rowGap="xs">
        {title ? (
          <Text family="semi_bold" size="lg" color="black" numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {text ? (
          <Text size="sm" color="grey.7">
            {text}
          </Text>
        ) : null}
      </Box>
      {actions.length > 0 ? (
        <Box dir="row" borderTop={{ width: 'hairline', color: 'stroke.2' }}>
          {actions.map(({ label, action, color }, index) => (
            <TouchableOpacity
              key={index}
              style={{ flex: 1, paddingVertical: 12, alignItems: 'center' }}
              onPress={() => action(item)}
              accessibilityRole="button"
              testID={`${testID}-action-${index}`}
            >
              <Typography color={color ?? 'brand.primary'} weight="medium" size="sm">
                {label}
              </Typography>
            </TouchableOpacity>
          ))}
        </Box>
      ) : null}
    </Box>
  )
}

/**
 * Together the two halves accept every FlatList prop.
 */
export type ListProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'onRefresh' | 'refreshing'
> &
  Omit<FlatListProps<T>, 'data' | 'renderItem'>

/** A vertical list with pull-to-refresh. */
function ListView<T>({ refreshing, ...rest }: ListProps<T>) {
  // FlatList requires a boolean refreshing once onRefresh is set, so an absent value becomes
  // false.
  return <FlatList<T> refreshing={refreshing ?? false} {...rest} />
}

/**
 * Attaches the row to the list function itself, which is how callers reach it, as Item is not
 * exported on its own.
 */
export const List = Object.assign(ListView, { Item })
