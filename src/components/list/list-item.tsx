/*
 * Draws one record as a bordered card, or a placeholder of the same shape while it loads. Both go
 * through Frame, so border and margins stay equal when the real card replaces the placeholder. The
 * record itself is not drawn: the card shows the strings it is given and passes item to onPress
 * and to the footer actions. The body and the footer are separate press areas.
 */
import { Box, Typography } from '@veldor/design-system-app'
import { type ReactNode } from 'react'
import { TouchableOpacity } from 'react-native'

import { PLACEHOLDER_TEXT_SIZE, PlaceholderLine } from '../skeletons'

export interface CardAction<T = unknown> {
  label: string
  /** A colour path of the label ("red.5"). */
  color?: string
  /**
   * Receives the card's item, not the press event.
   */
  action: (item: T) => void
}

export interface CardListItemProps<T = unknown> {
  /**
   * While true the placeholder replaces the whole card, whatever the other props hold.
   */
  loading?: boolean
  /**
   * Optional, yet the callbacks are typed as if it were present: a card with onPress or actions
   * but no item calls them with undefined.
   */
  item?: T
  /**
   * Its presence makes the body pressable; without it the body is plain content.
   */
  onPress?: (item: T) => void
  title?: string
  headerText?: string
  text?: string
  /**
   * Limits the body text alone; title and header text are held to one line each. Absent means no
   * limit.
   */
  numberOfLines?: number
  actions?: CardAction<T>[]
  /** A colour path; callers mark kinds of records with it (not drawn). */
  borderColor?: string
  /** Callers pass a text for the footer (not drawn). */
  footerComplementText?: string
  /**
   * Also the stem of the inner ids: "list-item" gives "list-item-press", "list-item-footer" and
   * "list-item-action-0".
   */
  testID?: string
}

/**
 * The margin is below and at the sides but not above, so stacked cards are separated by one gap
 * rather than two.
 */
function Frame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Box
      testID={testID}
      backgroundColor="background.0"
      borderWidth={1}
      borderColor="stroke.2"
      borderRadius={10}
      alignItems="flex-start"
      mb="md"
      ml="md"
      mr="md"
    >
      {children}
    </Box>
  )
}

/** The placeholder of a card: the same frame and rows, with placeholder lines. */
export function ListItemSkeleton({ testID = 'list-item-skeleton' }: { testID?: string }) {
  // Mirrors the card's layout: a title and header line, one body line, then a ruled footer with
  // two lines where actions would be. A change to the card's rows needs the same change here, or
  // the list shifts when loading ends.
  return (
    <Frame testID={testID}>
      <Box flex={1} width="100%" p="sm">
        <Box dir="row" justify="space-between" py="xs" px="sm">
          <PlaceholderLine width="30%" textSize={PLACEHOLDER_TEXT_SIZE} />
          <PlaceholderLine width="25%" textSize={PLACEHOLDER_TEXT_SIZE} />
        </Box>
        <Box flex={1} dir="row" justify="space-between" py="none" px="sm">
          <PlaceholderLine width="100%" textSize={PLACEHOLDER_TEXT_SIZE} />
        </Box>
      </Box>
      <Box
        width="100%"
        borderTop={{ width: 1, color: 'stroke.2' }}
        dir="row"
        justify="space-around"
        py="md"
      >
        <PlaceholderLine width="30%" textSize={PLACEHOLDER_TEXT_SIZE} />
        <PlaceholderLine width="25%" textSize={PLACEHOLDER_TEXT_SIZE} />
      </Box>
    </Frame>
  )
}

/** One record as a bordered card: title and header text, body, and a footer of actions. */
export function CardListItem<T = unknown>({
  loading = false,
  item,
  onPress,
  title = '',
  headerText = '',
  text = '',
  numberOfLines,
  actions,
  testID = 'list-item',
}: CardListItemProps<T>) {
  // Returns before any content is built, so no press area exists during loading.
  if (loading) return <ListItemSkeleton />
  const content = (
    <Box flex={1} width="100%" p="sm">
      <Box dir="row" justify="space-between" alignItems="center" py="xs" px="sm" columnGap="sm">
        <Typography
          family="poppins"
          weight="semi_bold"
          size="lg"
          color="black"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ flexShrink: 1 }}
        >
          {title}
        </Typography>
        <Typography
          family="poppins"
          size="xs"
          color="grey.6"
          numberOfLines={1}
          style={{ flexShrink: 0 }}
        >
          {headerText}
        </Typography>
      </Box>
      <Box flex={1} dir="row" justify="space-between" py="none" px="sm">
        <Typography
          family="poppins"
          size="lg"
          color="black"
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          style={{ flexShrink: 1 }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  )
  // The footer sits outside the body's touchable, so pressing an action does not also call
  // onPress. It is drawn even with no actions, which keeps the rule at the foot of the card.
  return (
    <Frame testID={testID}>
      {onPress ? (
        <TouchableOpacity
          testID={`${testID}-press`}
          style={{ width: '100%' }}
          onPress={() => onPress(item as T)}
          accessibilityRole="button"
        >
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
      <Box
        testID={`${testID}-footer`}
        width="100%"
        borderTop={{ width: 1, color: 'stroke.2' }}
        dir="row"
        justify="center"
      >
        {(actions ?? []).map(({ label, color, action }, index) => (
          <TouchableOpacity
            key={index}
            testID={`${testID}-action-${index}`}
            style={{ flex: 1, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' }}
            onPress={() => action(item as T)}
            accessibilityRole="button"
          >
            <Typography color={color}>{label}</Typography>
          </TouchableOpacity>
        ))}
      </Box>
    </Frame>
  )
}
