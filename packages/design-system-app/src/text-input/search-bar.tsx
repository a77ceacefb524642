import { type ReactNode } from 'react'
import { View } from 'react-native'

import { MaterialIcon } from '../icon'
import { useThemeValues } from '../theme'
import { TextInput, type TextInputProps } from './text-input'

export type SearchBarProps = Omit<
  TextInputProps,
  'variant' | 'backgroundColor' | 'rounded' | 'height' | 'label' | 'multiline' | 'color'
> & {
  /** The glyph before the text; a magnifying glass by default. */
  startAdornment?: ReactNode
}

export const SEARCH_BAR_HEIGHT = 56
const SEARCH_TEXT_SIZE = 16

/**
 * The lists' search field: a white box with a hairline border, a magnifying glass and 16-point
 * text in a colour that reads on white in either theme.
 */
export function SearchBar({ startAdornment, fontSize, ...props }: SearchBarProps) {
  const values = useThemeValues()
  return (
    <View
      testID="search-bar"
      style={{
        height: SEARCH_BAR_HEIGHT,
        borderWidth: values.theme.borders.hairline,
        borderColor: values.color('stroke.2'),
        borderRadius: values.radius('md'),
        backgroundColor: values.theme.colors.white,
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <TextInput
        backgroundColor="white"
        height={SEARCH_BAR_HEIGHT - 2 * values.theme.borders.hairline}
        startAdornment={
          startAdornment ?? <MaterialIcon name="search" size={20} color="greyDark.3" />
        }
        placeholderTextColor="greyDark.0"
        fontSize={fontSize ?? SEARCH_TEXT_SIZE}
        allowFontScaling={false}
        autoComplete="off"
        autoCorrect={false}
        {...props}
      />
    </View>
  )
}
