import { type ReactNode, type Ref } from 'react'
import {
  type AccessibilityRole,
  type DimensionValue,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import { Box } from '../core/box'
import { Typography } from '../core/typography'
import { type ThemeValues, useThemeValues } from '../theme'

export type TextInputVariant = 'filled' | 'bordered' | 'selectable'

export type TextInputProps = Omit<PlatformTextInputProps, 'placeholderTextColor'> & {
  ref?: Ref<PlatformTextInput>
  /** "filled", "bordered" or "selectable"; any other value draws a plain frame. */
  variant?: TextInputVariant | (string & {})
  label?: string
  /** Colour path of the typed text. */
  color?: string
  /** Only its `color` is read; it replaces `color`. */
  typographyProps?: { color?: string }
  /** Fill of a "filled" field; border colour of a "bordered" or "selectable" one. */
  backgroundColor?: string
  placeholderTextColor?: string
  rounded?: boolean
  /** Size of the typed text in points. */
  fontSize?: number
  height?: number
  width?: DimensionValue
  startAdornment?: ReactNode
  endAdornment?: ReactNode
  /** "selectable" only: called when the field is tapped. */
  onPress?: () => void
  accessibilityRole?: AccessibilityRole
}

const DEFAULT_HEIGHT = 48
const TEXT_AREA_HEIGHT = 32

function frameStyle(
  values: ThemeValues,
  variant: string,
  background: string,
  rounded: boolean,
  height: number,
): ViewStyle {
  const radius = values.radius(rounded ? 'pill' : 'md')
  switch (variant) {
    case 'filled':
      return {
        backgroundColor: values.color(background === '' ? 'grey.1' : background),
        borderRadius: radius,
        paddingHorizontal: values.spacing('md'),
        height,
      }
    case 'bordered':
      return {
        backgroundColor: 'transparent',
        borderWidth: values.theme.borders.hairline,
        borderColor: values.color(background),
        borderRadius: radius,
        paddingHorizontal: values.spacing('sm'),
        height,
      }
    case 'selectable':
      return {
        backgroundColor: 'transparent',
        borderBottomWidth: 1,
        borderBottomColor: values.color(background),
        borderRadius: values.radius('none'),
        padding: values.spacing('sm'),
        flex: 1,
        height,
      }
    default:
      return { backgroundColor: values.color(background), borderRadius: radius, height }
  }
}

/** The kit's text field: a text area in a frame, with an optional label and adornments. */
export function TextInput(props: TextInputProps) {
  const {
    ref,
    variant = 'filled',
    label,
    color = 'black',
    typographyProps,
    backgroundColor = 'greyDark.7',
    placeholderTextColor = 'grey.5',
    rounded = false,
    fontSize,
    height,
    width,
    multiline = false,
    startAdornment,
    endAdornment,
    onChangeText = () => undefined,
    onPress,
    accessible,
    accessibilityHint,
    accessibilityLabel,
    accessibilityRole,
    style,
    ...fieldProps
  } = props
  const values = useThemeValues()
  const selectable = variant === 'selectable'
  const hasLabel = label !== undefined && label !== ''

  const textStyle: TextStyle = {
    flex: 1,
    height: TEXT_AREA_HEIGHT,
    paddingVertical: multiline ? values.spacing('md') : 0,
    paddingHorizontal: values.spacing('sm'),
    fontFamily: values.fontFamily('poppins', 'regular'),
    textAlignVertical: multiline ? 'top' : 'center',
    color: values.color(typographyProps?.color ?? color),
  }
  if (fontSize !== undefined) textStyle.fontSize = fontSize
  const editable = fieldProps.editable ?? !selectable

  const field = (
    <PlatformTextInput
      ref={ref}
      testID="text-input-comp"
      editable={!selectable}
      multiline={multiline}
      placeholderTextColor={values.color(placeholderTextColor) || values.color(backgroundColor)}
      onChangeText={onChangeText}
      accessible={accessible}
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      {...fieldProps}
      style={[textStyle, style]}
    />
  )

  return (
    <Box
      width="100%"
      dir={selectable ? 'row' : 'column'}
      alignItems={selectable ? 'center' : undefined}
      columnGap={selectable ? 'md' : undefined}
      rowGap={!selectable && hasLabel ? 'sm' : undefined}
      accessible={accessible}
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      {hasLabel && (
        <Typography weight="semi_bold" testID="text-input-label-comp">
          {label}
        </Typography>
      )}
      <View
        testID="text-input-frame"
        style={[
          { flexDirection: 'row', alignItems: 'center', columnGap: values.spacing('1') },
          frameStyle(
            values,
            variant,
            backgroundColor,
            rounded && !selectable,
            height || DEFAULT_HEIGHT,
          ),
          width !== undefined && { width },
        ]}
      >
        {startAdornment}
        {selectable ? (
          <TouchableOpacity
            testID="text-input-selectable"
            activeOpacity={0.8}
            style={{ flex: 1 }}
            onPress={onPress}
          >
            <View pointerEvents={editable ? 'auto' : 'none'}>{field}</View>
          </TouchableOpacity>
        ) : (
          field
        )}
        {endAdornment}
      </View>
    </Box>
  )
}
