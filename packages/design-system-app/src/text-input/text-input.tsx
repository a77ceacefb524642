import { type ReactNode, type Ref, useState } from 'react'
import {
  type AccessibilityRole,
  type DimensionValue,
  Platform,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import { Box } from '../core/box'
import { Typography } from '../core/typography'
import { contrastRatio, layOver, readableOn, type ThemeValues, useThemeValues } from '../theme'
import { useFieldError } from './field-error'

export type TextInputVariant = 'filled' | 'bordered' | 'selectable'

export type TextInputProps = Omit<PlatformTextInputProps, 'placeholderTextColor'> & {
  ref?: Ref<PlatformTextInput>
  /** "filled", "bordered" or "selectable"; any other value draws a plain frame. */
  variant?: TextInputVariant | (string & {})
  label?: string
  /** Colour path of the typed text; by default a colour that reads on the field. */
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
  /** The field shows an error: a red frame, and `errorMessage` under it when given. */
  invalid?: boolean
  /** The error under the field; it marks the field invalid and describes it. */
  errorMessage?: string
}

/**
 * The caller's text colour, or by default the theme's text colour when it reads on the ground
 * and white or black otherwise (the default dark fill would hide black text).
 */
function textColour(values: ThemeValues, given: string | undefined, ground: string): string {
  if (given !== undefined) return values.color(given)
  const { text, white, black } = values.theme.colors
  return readableOn(ground, [text.primary, white, black])
}

// The browser draws a square focus rectangle inside the rounded frame; the frame draws the
// focus instead, as an outline that follows its corners. The outline lies over the frame's own
// border, inside it, so a focused field shows one frame (and no parent's edge can clip it).
const NON_TEXT_CONTRAST = 3
export const FOCUS_RING_WIDTH = 2

/** The focus of a field's frame on the web (its text entry draws none: `noFieldOutline`). */
export function focusRing(values: ThemeValues): ViewStyle {
  const page = values.color('background.0')
  const brand = values.color('brand.primary')
  const colour =
    contrastRatio(brand, page) >= NON_TEXT_CONTRAST ? brand : values.theme.colors.text.primary
  return {
    outlineWidth: FOCUS_RING_WIDTH,
    outlineStyle: 'solid',
    outlineColor: colour,
    outlineOffset: -FOCUS_RING_WIDTH,
  }
}

// "none" is CSS that the native style types leave out; only the web build uses it.
const styles = StyleSheet.create({
  noOutline: { outlineStyle: 'none' as TextStyle['outlineStyle'], outlineWidth: 0 },
})
export const noFieldOutline = styles.noOutline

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

/**
 * What lies behind the typed text: the fill of a filled or plain frame, else the page. A
 * translucent fill ("transparent") shows the page through it.
 */
function groundOf(values: ThemeValues, variant: string, background: string): string {
  const page = values.color('background.0')
  if (variant === 'bordered' || variant === 'selectable') return page
  if (variant === 'filled' && background === '') return values.color('grey.1')
  return layOver(values.color(background), page)
}

/** The kit's text field: a text area in a frame, with an optional label and adornments. */
export function TextInput(props: TextInputProps) {
  const {
    ref,
    variant = 'filled',
    label,
    color,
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
    onFocus,
    onBlur,
    errorMessage,
    invalid = Boolean(errorMessage),
    ...fieldProps
  } = props
  const values = useThemeValues()
  const error = useFieldError(invalid, errorMessage)
  const [focused, setFocused] = useState(false)
  const web = Platform.OS === 'web'
  const selectable = variant === 'selectable'
  const hasLabel = label !== undefined && label !== ''

  const textStyle: TextStyle = {
    flex: 1,
    // A browser input is as wide as its default size unless let shrink, and pushes an end
    // adornment (the select's busy spinner) out of the frame.
    minWidth: 0,
    // A multi-line area fills the frame's height, so a message box is not a 32-point strip.
    ...(multiline ? { alignSelf: 'stretch' as const } : { height: TEXT_AREA_HEIGHT }),
    paddingVertical: multiline ? values.spacing('md') : 0,
    paddingHorizontal: values.spacing('sm'),
    fontFamily: values.fontFamily('poppins', 'regular'),
    textAlignVertical: multiline ? 'top' : 'center',
    color: textColour(
      values,
      typographyProps?.color ?? color,
      groundOf(values, variant, backgroundColor),
    ),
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
      // A field is named by its caller, else by its label, else by what it asks for.
      accessibilityLabel={accessibilityLabel ?? (hasLabel ? label : fieldProps.placeholder)}
      // A field only tapped opens something: the field is that one control, opened by Enter or
      // Space from the keyboard.
      {...(selectable && !editable
        ? {
            role: 'combobox' as const,
            'aria-expanded': false,
            onKeyPress: (event: { nativeEvent: { key: string }; preventDefault(): void }) => {
              if (event.nativeEvent.key !== 'Enter' && event.nativeEvent.key !== ' ') return
              event.preventDefault()
              onPress?.()
            },
          }
        : {})}
      {...fieldProps}
      {...error.fieldProps}
      onFocus={(event) => {
        setFocused(true)
        onFocus?.(event)
      }}
      onBlur={(event) => {
        setFocused(false)
        onBlur?.(event)
      }}
      style={[textStyle, web && styles.noOutline, style]}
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
            invalid ? 'red.5' : backgroundColor,
            rounded && !selectable,
            height || DEFAULT_HEIGHT,
          ),
          width !== undefined && { width },
          web && focused && focusRing(values),
        ]}
      >
        {startAdornment}
        {selectable ? (
          <TouchableOpacity
            testID="text-input-selectable"
            // The field inside is the control; this only widens the tap.
            role="none"
            accessible={false}
            focusable={false}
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
      {error.shown ? (
        <Typography size="sm" color="red.5" testID="text-input-error" {...error.messageProps}>
          {error.shown}
        </Typography>
      ) : null}
    </Box>
  )
}
