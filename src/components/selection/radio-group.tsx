/*
 * Lists options as radio rows and reports a tap as the item with its index. The selection belongs
 * to the caller, who must pass options with new checked values for the marks to move.
 */
import { Typography, useKitTheme } from '@veldor/design-system-app'
import { FlatList, type FlatListProps, TouchableOpacity, View } from 'react-native'

import { RadioButton, type RadioItem } from './radio-button'

/**
 * The omitted list props are the ones the group sets itself or redefines. The rest are spread last
 * onto the FlatList, so a caller's keyExtractor replaces the index-based one.
 */
export type RadioGroupProps<T extends RadioItem = RadioItem> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'onPress'
> & {
  options?: T[]
  /**
   * The index counts all options, including those renderIf hides.
   */
  onPress: (selection: { item: T; index: number }) => void
  /**
   * Tints the marks and the check-all text, which falls back to black.
   */
  color?: string
  renderIf?: (item: T) => boolean
  checkAllText?: string
  onCheckAll?: () => void
}

/** A list of radio rows, with a check-all line when both its text and handler are given. */
export function RadioGroup<T extends RadioItem>({
  options = [],
  onPress,
  color,
  renderIf,
  checkAllText,
  onCheckAll,
  ...listProps
}: RadioGroupProps<T>) {
  const theme = useKitTheme()
  return (
    <View testID="radio-group" style={{ flex: 1, paddingTop: theme.spacings.md }}>
      {onCheckAll && checkAllText ? (
        <TouchableOpacity testID="radio-group-check-all" role="button" onPress={onCheckAll}>
          <Typography
            family="Montserrat-Regular"
            size="sm"
            lineHeight={17}
            color={color ?? 'black'}
            mb="md"
          >
            {checkAllText}
          </Typography>
        </TouchableOpacity>
      ) : null}
      <FlatList
        data={options}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <RadioButton
            item={item}
            color={color}
            renderIf={renderIf}
            onPress={(pressed) => onPress({ item: pressed, index })}
          />
        )}
        {...listProps}
      />
    </View>
  )
}
