/*
 * Draws a touchable button whose colours, padding and corners follow from a few loose props, and
 * lays a spinner over its content while loading. Text children are wrapped in `LegacyTypography`;
 * other children are drawn as given. The caller's `style` and remaining touchable props come last,
 * so they win over the defaults.
 */
import { type ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native'

import { Spinner } from '../spinner'
import { useThemeValues } from '../theme/use-theme-values'
import { LegacyTypography, type LegacyTypographyProps } from './legacy-typography'
import { useColorName } from './use-color-name'

export type LegacyButtonSize = 'default' | 'small' | 'xsmall'

export type LegacyButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: ReactNode
  color?: string
  /** "solid" fills the button; any other type draws a white button with a border. */
  type?: string
  /**
   * Any text is accepted: "small" and "xsmall" give "sm" padding and radius 4, "default" gives
   * "md" and 8, and an unknown size gives "md" with no radius.
   */
  size?: LegacyButtonSize | string
  fluid?: boolean
  disabled?: boolean
  loading?: boolean
  typographyProps?: LegacyTypographyProps
}

const DISABLED_GREY = '#adadad'

/** The older button of the UI layer. */
export function LegacyButton({
  children,
  color = 'brand.primary',
  type = 'solid',
  size = 'default',
  fluid = true,
  disabled = false,
  loading = false,
  typographyProps,
  onPress,
  style,
  ...touchableProps
}: LegacyButtonProps) {
  const colorName = useColorName()
  const { spacing } = useThemeValues()
  const solid = type === 'solid'
  // Colours the border, and the fill only when solid. The label does not follow it: white on
  // solid, else "brand.primary", unless `typographyProps` says otherwise.
  const main = colorName(color)
  const small = size === 'small' || size === 'xsmall'
  // Tests the type and not the truth of the value, so a 0 is still drawn as text. Other children
  // must bring their own text element.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <LegacyTypography
        family="Poppins-SemiBold"
        color={solid ? 'white' : 'brand.primary'}
        {...typographyProps}
      >
        {children}
      </LegacyTypography>
    ) : (
      children
    )
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={(event) => {
        if (!disabled && !loading) onPress?.(event)
      }}
      style={[
        styles.base,
        {
          width: fluid ? '100%' : undefined,
          alignSelf: fluid ? undefined : 'flex-start',
          backgroundColor: solid ? main : colorName('background.0'),
          borderColor: main,
          padding: spacing(small ? 'sm' : 'md'),
          borderRadius: size === 'default' ? 8 : small ? 4 : undefined,
        },
        disabled && styles.disabled,
        style,
      ]}
      {...touchableProps}
    >
      <View style={{ opacity: loading ? 0 : 1 }}>{content}</View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner
            size="small"
            testID="legacy-button-loading"
            color={colorName(typographyProps?.color ?? (solid ? 'white' : 'brand.primary'))}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

/**
 * `disabled` follows the computed colours in the style array, so its grey replaces fill and border
 * for either type; loading alone keeps the colours. `spinner` fills the button, while the
 * transparent content beneath keeps its size.
 */
const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
  },
  disabled: { opacity: 0.5, backgroundColor: DISABLED_GREY, borderColor: DISABLED_GREY },
  spinner: {
    ...(StyleSheet.absoluteFill as object),
    alignItems: 'center',
    justifyContent: 'center',
  },
})
