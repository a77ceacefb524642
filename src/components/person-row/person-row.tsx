/*
 * Draws one person as a bordered row: an optional icon, a name, a stack of text lines and optional
 * actions at the far end. The row hands its position, press handler and test ID to a press
 * container, which adds the position to its own test ID, while the frame inside keeps the plain
 * one with `-frame` added. No state is held here, so the caller decides selection and pressing
 * through props.
 */
import { Box } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { Pressable } from 'react-native'

import { Text } from '../legacy/text'

export interface PersonRowProps {
  label?: string
  /** The lines under the name; anything that is not a list shows nothing. */
  subLabel?: unknown
  icon?: ReactNode
  actions?: ReactNode
  onPress?: () => void
  selected?: boolean
  /** The row's position in its list. */
  index?: number
  testID?: string
}

/**
 * Bounds the name and the lines below it alike. The name is also held to one line and ends in an
 * ellipsis, while a longer line below it wraps.
 */
const TEXT_WIDTH = 130

/** The press container of a row: its position names it for tests and screen readers. */
function RowPress({
  index,
  onPress,
  testID,
  children,
}: {
  index?: number
  onPress?: () => void
  testID: string
  children: ReactNode
}) {
  // The position is compared with `undefined`, so the first row still gets its number: index 0
  // gives `person-row-0`. Without `onPress` the container is disabled and drops its button role.
  return (
    <Pressable
      testID={index === undefined ? testID : `${testID}-${index}`}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {children}
    </Pressable>
  )
}

/** One person: icon, name, phone lines and actions, brand-bordered when selected. */
export function PersonRow({
  label,
  subLabel,
  icon,
  actions,
  onPress,
  selected = false,
  index,
  testID = 'person-row',
}: PersonRowProps) {
  // A plain string is no list, so `'555'` gives no lines. Items pass through `String` further
  // down, so a number shows as its digits.
  const lines = Array.isArray(subLabel) ? (subLabel as unknown[]) : []
  return (
    <RowPress index={index} onPress={onPress} testID={testID}>
      <Box
        testID={`${testID}-frame`}
        dir="row"
        backgroundColor="background.0"
        borderRadius="md"
        borderWidth={1}
        borderColor={selected ? 'brand.primary' : 'stroke.2'}
        py="sm"
        px="md"
        justify="space-between"
        alignItems="flex-start"
        mt="sm"
      >
        <Box dir="row" alignItems="center" flex={1}>
          {icon ?? null}
          <Box alignItems="flex-start" height="100%" ml="sm">
            <Box dir="row">
              <Text
                size="sm"
                family="regular"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={{ lineHeight: 20, maxWidth: TEXT_WIDTH }}
              >
                {label}
              </Text>
            </Box>
            <Box>
              {lines.map((line, position) => (
                <Text
                  key={`phone-item-${position}`}
                  testID={`phone-item-${position}`}
                  size="sm"
                  family="regular"
                  style={{ lineHeight: 20, maxWidth: TEXT_WIDTH }}
                >
                  {String(line)}
                </Text>
              ))}
            </Box>
          </Box>
        </Box>
        <Box dir="row" alignItems="center" height="100%">
          {actions ?? null}
        </Box>
      </Box>
    </RowPress>
  )
}
