/*
 * Draws a text field with its label row, framed box, adornments and error line, or a skeleton in
 * its place while loading. The label, the border and the message all follow `invalid`, while the
 * kit's error hook supplies the accessibility props and the text to show. Props not taken out by
 * name go to the platform's text entry, so the order of the spreads decides who wins. The exported
 * `TextInput` wraps the same component for use inside a form.
 */
import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography, type TypographyProps } from '@veldor/design-system-app/src/core/typography'
import { useFieldError } from '@veldor/design-system-app/src/text-input/field-error'
import { focusRing, noFieldOutline } from '@veldor/design-system-app/src/text-input/text-input'
import { useThemeValues } from '@veldor/design-system-app/src/theme/use-theme-values'
import { type ReactNode, type Ref, useState } from 'react'
import {
  Platform,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native'

import { withInputForm } from '@/components/form'

import { TextInputSkeleton } from './text-input-skeleton'

export type TextInputProps = PlatformTextInputProps & {
  ref?: Ref<PlatformTextInput>
  label?: string
  /**
   * Applied to the label, except that its colour gives way to red while the field is invalid.
   */
  labelProps?: Partial<TypographyProps>
  required?: boolean
  startAdornment?: ReactNode
  endAdornment?: ReactNode
  invalid?: boolean
  /**
   * Has no effect without `invalid`, so a caller must set both to show the text.
   */
  errorMessage?: string
  loading?: boolean
  /**
   * Greys the box and stops typing, unless `editable` is given: that prop then decides the typing
   * and the grey stays.
   */
  disabled?: boolean
  /** "bordered" (the default) draws a 1 px border; any other value draws none. */
  variant?: 'bordered' | (string & {})
  /** Binds the field to the enclosing form. */
  name?: string
  /**
   * Draws the value (or the placeholder) as text, with no text entry: the look of a field that
   * another control opens, so a person meets that control alone.
   */
  display?: boolean
}

/**
 * A minimum, not a fixed height, so the box can grow around a multi-line area of 135.
 */
export const TEXT_INPUT_MIN_HEIGHT = 48
export const TEXT_AREA_HEIGHT = 135

/** The labelled text field of the app's forms. */
export function TextInputField({
  ref,
  label,
  labelProps,
  required = false,
  startAdornment,
  endAdornment,
  invalid = false,
  errorMessage,
  loading = false,
  disabled = false,
  variant = 'bordered',
  multiline = false,
  editable,
  name: _name,
  display = false,
  style,
  onFocus,
  onBlur,
  ...fieldProps
}: TextInputProps) {
  const values = useThemeValues()
  const { color, spacing } = values
  // Tracked on every platform, but read only for the focus ring on the web.
  const [focused, setFocused] = useState(false)
  // Called before the loading return because hooks must run in the same order on each render.
  // While loading it is told there is no error, since no field is on screen to carry one.
  const error = useFieldError(invalid && !loading, errorMessage)
  const web = Platform.OS === 'web'
  // Everything below is left out while loading, including the adornments and the error line.
  if (loading) {
    return <TextInputSkeleton label={label} labelProps={labelProps} required={required} />
  }
  const labelColor = invalid ? 'red.5' : (labelProps?.color ?? 'text.primary')
  // Shared by the text entry and the display text, so both look alike. A side margin is added just
  // where an adornment stands.
  const textStyle: TextStyle = {
    flex: 1,
    // A web text entry keeps its own width unless allowed to shrink.
    minWidth: 0,
    fontSize: 16,
    fontFamily: 'Poppins-Regular',
    color: color('text.primary'),
    marginLeft: startAdornment ? spacing('md') : 0,
    marginRight: endAdornment ? spacing('md') : 0,
  }
  // Height and maximum are both fixed, so long text does not stretch the form. The vertical
  // alignment starts the text at the top on Android, where it would otherwise be centred.
  if (multiline) {
    textStyle.height = TEXT_AREA_HEIGHT
    textStyle.maxHeight = TEXT_AREA_HEIGHT
    textStyle.textAlignVertical = 'top'
  }
  // In the entry, the caller's props come first, so the error props override them and the
  // accessible label and style come last. That label falls back from the given one to `label`,
  // then to the placeholder. With `display` no entry is mounted, so `ref` and the focus handlers
  // go unused.
  return (
    <Box width="100%" rowGap="xs">
      {required || label ? (
        <Box dir="row">
          {required ? (
            <Typography color="red.5" testID="text-input-required">
              *{' '}
            </Typography>
          ) : null}
          {label ? (
            <Typography {...labelProps} color={labelColor} testID="text-input-label">
              {label}
            </Typography>
          ) : null}
        </Box>
      ) : null}
      <Box
        testID="text-input-box"
        dir="row"
        alignItems="center"
        style={[
          {
            minHeight: TEXT_INPUT_MIN_HEIGHT,
            borderRadius: 8,
            borderWidth: variant === 'bordered' ? 1 : 0,
            borderColor: color(invalid ? 'red.5' : 'grey.2'),
            backgroundColor: disabled ? color('grey.1') : 'transparent',
            paddingHorizontal: variant === 'bordered' ? spacing('sm') : 0,
          },
          // One frame when focused: the box draws the focus, the text entry none of its own.
          web && focused && focusRing(values),
        ]}
      >
        {startAdornment}
        {display ? (
          <Typography
            testID="text-input-display"
            numberOfLines={1}
            color={fieldProps.value ? 'text.primary' : 'grey.5'}
            style={[textStyle, style]}
          >
            {fieldProps.value || fieldProps.placeholder || ''}
          </Typography>
        ) : (
          <PlatformTextInput
            ref={ref}
            placeholderTextColor={color('grey.5')}
            multiline={multiline}
            editable={editable ?? !disabled}
            {...fieldProps}
            {...error.fieldProps}
            accessibilityLabel={fieldProps.accessibilityLabel ?? (label || fieldProps.placeholder)}
            onFocus={(event) => {
              // The handler was taken out of the spread props, so the caller's own has to be
              // called here; otherwise it would be lost.
              setFocused(true)
              onFocus?.(event)
            }}
            onBlur={(event) => {
              // Clears the ring before calling the caller's handler, which form code may rely on
              // to learn that the field was left.
              setFocused(false)
              onBlur?.(event)
            }}
            style={[textStyle, web && noFieldOutline, style]}
          />
        )}
        {endAdornment}
      </Box>
      {error.shown ? (
        <Typography color="red.5" size="sm" testID="text-input-error" {...error.messageProps}>
          {error.shown}
        </Typography>
      ) : null}
    </Box>
  )
}

/** The text field, bound to the enclosing form by its `name`. */
export const TextInput = withInputForm(TextInputField)
