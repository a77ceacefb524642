/*
 * Draws a text field whose label rests inside the box and shrinks to the top when there is
 * something to make room for. The text belongs to the caller, who gets each change through
 * onChangeValue and passes it back as value; the component itself remembers only whether the field
 * has focus. That flag lives in GenericInputContainer, which hands it to a render function
 * together with the two handlers wired to focus and blur. Label position, web focus ring, border
 * and error message are worked out again on each render.
 */
import { resolveColor, useKitTheme } from '@veldor/design-system-app'
import { focusRing, noFieldOutline } from '@veldor/design-system-app/src/text-input/text-input'
import { useThemeValues } from '@veldor/design-system-app/src/theme/use-theme-values'
import { type ReactNode, useState } from 'react'
import {
  Platform,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native'

import { useThemeContext } from '@/session'

export interface GenericInputProps {
  label?: string
  /** Colour of the floating label. */
  color?: string
  /**
   * Applied after the built-in box style, so it can override the border, padding or height; the
   * web focus ring comes later still and wins over it.
   */
  customStyle?: StyleProp<ViewStyle>
  /**
   * Handed back as the first argument of onChangeValue, so one handler can serve several fields:
   * keyName "plate" and the text "XYZ" arrive as ('plate', 'XYZ'). It is undefined when not given.
   */
  keyName?: string
  onChangeValue: (key: string | undefined, text: string) => void
  /**
   * The label looks at this prop and not at what was typed, so a caller that does not store the
   * text sees the label drop back onto it after blur.
   */
  value?: string
  keyboardType?: TextInputProps['keyboardType']
  /**
   * Undefined and 0 both become 1 line. The height of the box does not depend on it: that follows
   * multiline, with a minimum of 120 against 60.
   */
  numberLines?: number
  multiline?: boolean
  /**
   * A non-empty text turns the border red and is shown under the box; undefined and '' both mean
   * no error.
   */
  error?: string
  testID?: string
  accessibilityLabel?: string
  /**
   * Only true gives the white background. Undefined draws the grey one, yet is passed on as it is,
   * and React Native treats an unset editable as editable.
   */
  editable?: boolean
  autoCapitalize?: TextInputProps['autoCapitalize']
}

export interface GenericInputState {
  isEditing: boolean
  handleEdit: () => void
  handleDoneEdit: () => void
}

/**
 * Holds the focus flag and draws nothing of its own. Each instance has its own flag, so focusing
 * one field does not affect another.
 */
export function GenericInputContainer({
  children,
}: {
  children: (state: GenericInputState) => ReactNode
}) {
  const [isEditing, setEditing] = useState(false)
  return (
    <>
      {children({
        isEditing,
        handleEdit: () => setEditing(true),
        handleDoneEdit: () => setEditing(false),
      })}
    </>
  )
}

/** A bordered box whose label floats up while the field has focus or a value. */
export function GenericInput({
  label,
  color,
  customStyle,
  keyName,
  onChangeValue,
  value,
  keyboardType,
  numberLines,
  multiline = false,
  error,
  testID = 'NewGenericInput',
  accessibilityLabel = 'NewGenericInput',
  editable,
  autoCapitalize,
}: GenericInputProps) {
  const theme = useKitTheme()
  const values = useThemeValues()
  const web = Platform.OS === 'web'
  // The error message takes its colour from the app's theme context, while the border and the
  // other theme colours come from the design system's theme.
  const { getThemeColor } = useThemeContext()
  const hasError = Boolean(error)
  return (
    <GenericInputContainer>
      {({ isEditing, handleEdit, handleDoneEdit }) => {
        // Focus or text is enough. 'ABC' without focus and '' with focus both give the 12-point
        // label; '' without focus gives the 16-point one, pushed down by 10 to sit where the text
        // would be.
        const floating = isEditing || Boolean(value)
        return (
          <View>
            <View
              testID={`${testID}-box`}
              style={[
                {
                  borderWidth: 1,
                  borderRadius: 4,
                  paddingTop: 8,
                  paddingRight: 25,
                  paddingBottom: 11,
                  paddingLeft: 25,
                  minHeight: multiline ? 120 : 60,
                  backgroundColor: resolveColor(theme, editable === true ? 'white' : 'grey.0'),
                  borderColor: hasError ? resolveColor(theme, 'red.5') : '#E6E6E6',
                },
                customStyle,
                // One frame when focused: the box draws the focus, the text entry none of its own.
                web && isEditing && focusRing(values),
              ]}
            >
              <Text
                testID={`${testID}-label`}
                style={
                  floating
                    ? { fontSize: 12, color: color ? resolveColor(theme, color) : undefined }
                    : { fontSize: 16, color: '#636163', top: 10 }
                }
              >
                {label}
              </Text>
              <TextInput
                testID={testID}
                accessibilityLabel={accessibilityLabel}
                value={value}
                keyboardType={keyboardType}
                multiline={multiline}
                editable={editable}
                autoCapitalize={autoCapitalize}
                numberOfLines={numberLines || 1}
                scrollEnabled={false}
                onFocus={handleEdit}
                onBlur={handleDoneEdit}
                onChangeText={(text) => onChangeValue(keyName, text)}
                style={[
                  {
                    fontSize: theme.fonts.sizes.md,
                    color: resolveColor(theme, 'greyDark.2'),
                    padding: 0,
                    margin: 0,
                  },
                  web && noFieldOutline,
                ]}
              />
            </View>
            {hasError ? (
              <Text
                testID={`${testID}-error`}
                style={{ fontSize: 10, marginLeft: 5, color: getThemeColor('red.5') as string }}
              >
                {error}
              </Text>
            ) : null}
          </View>
        )
      }}
    </GenericInputContainer>
  )
}
